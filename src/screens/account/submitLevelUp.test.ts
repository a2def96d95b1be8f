import { fetchUser, postLevelUp } from '../../api/user';
import { createStore } from '../../store';
import { answered, shownAlerts } from '../../testing';
import { submitLevelUp } from './submitLevelUp';

jest.mock('../../api/user', () => ({ postLevelUp: jest.fn(), fetchUser: jest.fn() }));

const post = postLevelUp as jest.Mock;
const user = fetchUser as jest.Mock;
const FILE = 'http://api/uploads/doc.jpg';

/**
 * The defaults describe a request ready to send: a document is present and no upload is running.
 * Tests override just the part they need.
 */
function setup(fileAddress: string | null = FILE, uploading = false) {
  const store = createStore();
  const steps: string[] = [];
  // Records the store as it is at the moment of closing. 'close:true:0' means that the reloaded
  // profile already has isLevelUp true and that no alert has been raised yet.
  const close = () => steps.push(`close:${String(store.getState().user.profile.isLevelUp)}:${shownAlerts(store).length}`);
  return { store, steps, run: () => submitLevelUp({ dispatch: store.dispatch, fileAddress, uploading, close }) };
}

beforeEach(() => jest.clearAllMocks());

test('a success reloads the profile, closes, and only then raises the alert', async () => {
  const { store, steps, run } = setup();
  post.mockResolvedValueOnce(answered({ status: 200, code: 200 }, 'status'));
  user.mockResolvedValueOnce(answered({ code: 200, result: { isLevelUp: true } }));
  await run();
  expect(post).toHaveBeenCalledWith({ file: FILE });
  expect(steps).toEqual(['close:true:0']);
  expect(shownAlerts(store)).toEqual([['success', 'درخواست با موفقیت ثبت شد']]);
});

test('without a document nothing is sent', async () => {
  const { store, steps, run } = setup(null);
  await run();
  expect(post).not.toHaveBeenCalled();
  expect(steps).toEqual([]);
  expect(shownAlerts(store)).toEqual([['error', 'لطفا فایل را آپلود نمایید']]);
});

// The old address is still present here, so a check for a missing file would let it through; the
// uploading flag alone stops the send, silently.
test('while a picture uploads nothing is sent, not even the previous picture', async () => {
  const { store, run } = setup(FILE, true);
  await run();
  expect(post).not.toHaveBeenCalled();
  expect(shownAlerts(store)).toEqual([]);
});

test.each([
  ['a refusal', { status: 403, code: 403 }, 1],
  ['a 200 code under another status', { status: 400, code: 200 }, 1],
  ['a lost server', {}, 1],
  ['signing out', undefined, 0],
])('%s keeps the dialog open', async (_, answer, alerts) => {
  const { store, steps, run } = setup();
  post.mockResolvedValueOnce(answered(answer, 'status'));
  await run();
  expect(steps).toEqual([]);
  expect(user).not.toHaveBeenCalled();
  expect(shownAlerts(store).filter(([i]) => i === 'error')).toHaveLength(alerts);
});

// The rejection is caught inside submitLevelUp, so run() resolves and the dialog stays open.
test('a thrown error is reported, never as success', async () => {
  const { store, steps, run } = setup();
  post.mockRejectedValueOnce(new Error('boom'));
  await run();
  expect(steps).toEqual([]);
  expect(shownAlerts(store).map(([i]) => i)).toEqual(['error']);
});
