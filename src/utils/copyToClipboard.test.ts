import { setStringAsync } from 'expo-clipboard';

import { store } from '../store';
import { errorAlert, successAlert } from '../store/alertSlice';
import { copyToClipboard } from './copyToClipboard';

const write = setStringAsync as jest.MockedFunction<typeof setStringAsync>;
let dispatch: jest.SpyInstance;

beforeEach(() => {
  write.mockReset();
  dispatch = jest.spyOn(store, 'dispatch');
});
afterEach(() => dispatch.mockRestore());

test('a finished write raises the success alert only', async () => {
  write.mockResolvedValue(true);
  await expect(copyToClipboard('ABC-123', 'کپی شد', 'نشد')).resolves.toBe(true);
  expect(write).toHaveBeenCalledWith('ABC-123');
  expect(dispatch.mock.calls).toEqual([[successAlert('کپی شد')]]);
});

test('bidirectional controls stay behind; a value of nothing else copies nothing', async () => {
  write.mockResolvedValue(true);
  await copyToClipboard('\u202EIR82054\u202C', 'ok', 'no');
  expect(write).toHaveBeenCalledWith('IR82054');
  write.mockClear();
  await expect(copyToClipboard('\u202E\u2066', 'ok', 'no')).resolves.toBe(false);
  expect(write).not.toHaveBeenCalled();
});

test('a number is copied as its text', async () => {
  write.mockResolvedValue(true);
  await copyToClipboard(0, 'ok', 'no');
  expect(write).toHaveBeenCalledWith('0');
});

test.each([
  ['rejects', () => write.mockRejectedValue(new Error('denied'))],
  ['resolves false', () => write.mockResolvedValue(false)],
])('a write that %s raises only the failure alert', async (_label, arrange) => {
  arrange();
  await expect(copyToClipboard('x', 'ok', 'امکان کپی نیست')).resolves.toBe(false);
  expect(dispatch.mock.calls).toEqual([[errorAlert('امکان کپی نیست')]]);
});

test('no alert is raised before the write has finished', async () => {
  let finish: (ok: boolean) => void = () => undefined;
  write.mockReturnValue(new Promise<boolean>((resolve) => (finish = resolve)));
  const copying = copyToClipboard('x', 'ok', 'no');
  await Promise.resolve();
  expect(dispatch).not.toHaveBeenCalled();
  finish(true);
  await copying;
  expect(dispatch).toHaveBeenCalledTimes(1);
});

test.each([[undefined], [null], ['']])('an empty value (%p) copies nothing and raises nothing', async (value) => {
  await expect(copyToClipboard(value, 'ok', 'no')).resolves.toBe(false);
  expect(write).not.toHaveBeenCalled();
  expect(dispatch).not.toHaveBeenCalled();
});
