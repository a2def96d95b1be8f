/*
 * Checks what reaches the clipboard and which boolean the caller gets, with the native write
 * replaced by a mock.
 */
import { setStringAsync } from 'expo-clipboard';

import { copyToClipboard } from './copyToClipboard';

const write = setStringAsync as jest.MockedFunction<typeof setStringAsync>;

// Clears recorded calls as well as answers, so the exact call lists below count one case only.
beforeEach(() => write.mockReset());

test.each<[string, string | number, string]>([
  ['a text as it is', 'ABC-123', 'ABC-123'],
  ['a number as its text', 0, '0'],
  ['without bidirectional controls', '\u202EIR82054\u202C', 'IR82054'],
])('copies %s and says so', async (_name, value, written) => {
  write.mockResolvedValue(true);
  await expect(copyToClipboard(value)).resolves.toBe(true);
  expect(write.mock.calls).toEqual([[written]]);
});

// The answers are set up by functions run inside the test, since anything set while the table is
// built would be wiped by the reset.
test.each([
  ['rejects', () => write.mockRejectedValue(new Error('denied'))],
  ['resolves false', () => write.mockResolvedValue(false)],
])('a write that %s gives false and throws nothing', async (_label, arrange) => {
  arrange();
  await expect(copyToClipboard('x')).resolves.toBe(false);
});

// The last value has length two until its controls are stripped, so emptiness must be judged after
// stripping.
test.each([[undefined], [null], [''], ['\u202E\u2066']])('an empty value (%p) writes nothing', async (value) => {
  await expect(copyToClipboard(value)).resolves.toBe(false);
  expect(write).not.toHaveBeenCalled();
});

test('resolves only once the write has finished', async () => {
  let finish: (ok: boolean) => void = () => undefined;
  write.mockReturnValue(new Promise<boolean>((resolve) => (finish = resolve)));
  let settled = false;
  const copying = copyToClipboard('x').then(() => (settled = true));
  await Promise.resolve();
  expect(settled).toBe(false);
  finish(true);
  await copying;
  expect(settled).toBe(true);
});
