/*
 * Tests the level screen and the request dialog it leads to, each rendered separately. The screen
 * gets its profile from a real store and its levels from a mocked fetch, and is then judged by its
 * badges, its button, its alerts and the dialogs opened in the store. The dialog content is tested
 * with a mocked attachment hook, so no picture is picked or uploaded. That mock is one shared
 * object which tests change in place, and it is put back before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { fetchLevelsForUpgrade } from '../../api/levels';
import { levelList } from '../../api/records';
import type { ApiOutcome, UserProfile } from '../../api/types';
import { postLevelUp } from '../../api/user';
import type { Attachment } from '../../components/attachment/useAttachment';
import { createStore } from '../../store';
import { getProfile } from '../../store/userSlice';
import { answered, flush, pressTwiceAtOnce, shownAlerts, withStore } from '../../testing';
import { LevelUpRequest } from './LevelUpRequest';
import LevelUpgradeScreen from './LevelUpgradeScreen';

jest.mock('../../api/levels', () => ({ fetchLevelsForUpgrade: jest.fn() }));
// `postLevelUp` has no default answer, so a test that really sends has to queue one.
jest.mock('../../api/user', () => ({ postLevelUp: jest.fn(), fetchUser: jest.fn(async () => ({ kind: 'ok', result: { isLevelUp: true } })) }));
// Draws the children alone, so the tests need nothing the real frame depends on.
jest.mock('../../components/chrome/MainScreenFrame', () => ({
  MainScreenFrame: ({ children }: { children: React.ReactNode }) => children,
}));
/**
 * The name has to start with `mock`: Jest lifts `jest.mock` calls to the top and rejects other
 * outside variables in their factories. The hook's arrow function reads the object only at render,
 * when it has long been set.
 */
const mockAttachment: Attachment = {
  link: '',
  previewUri: '',
  stage: 'idle',
  uploading: false,
  progress: 0,
  fileAddress: null,
  pickImage: jest.fn(async () => undefined),
  remove: jest.fn(),
};
jest.mock('../../components/attachment/useAttachment', () => ({ useAttachment: () => mockAttachment }));

const levels = fetchLevelsForUpgrade as jest.Mock;
const post = postLevelUp as jest.Mock;
/**
 * The first level has caps of 0, to show that zero is drawn as ۰ and not left blank.
 */
const LEVELS = [
  { _id: 'a', index: 1, name: 'پایه', cashoutMax: 0, withdrawMax: 0 },
  { _id: 'b', index: 2, name: 'نقره‌ای', cashoutMax: 50_000_000, withdrawMax: 1000 },
  { _id: 'c', index: 3, name: 'طلایی', cashoutMax: 100_000_000, withdrawMax: 5000 },
];

/**
 * The profile is stored and the answer queued before the render, since the screen asks for the
 * levels as it mounts. The default answer replaces only undefined; an explicit null gets through,
 * as the case without an answer needs.
 */
async function show(profile: UserProfile, answer: unknown = { status: 200, code: 200, result: LEVELS }) {
  const store = createStore();
  act(() => {
    store.dispatch(getProfile.fulfilled(profile, 't'));
  });
  levels.mockResolvedValueOnce(answered(answer as ApiOutcome, 'status', levelList));
  render(withStore(<LevelUpgradeScreen />, store).element);
  await flush();
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Restores exactly the fields that the dialog tests change; `clearAllMocks` resets calls, not
  // plain values.
  Object.assign(mockAttachment, { stage: 'idle', uploading: false, fileAddress: null });
});

// At level 1 the box offers level 2. Only dialogs marked open are counted, here and in the next
// test.
test('the levels with their caps and badges; the press opens the request', async () => {
  const store = await show({ level: { index: 1 } });
  expect(levels).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('level-1-badge')).toHaveTextContent('سطح فعلی شما');
  expect(screen.queryByTestId('level-2-badge')).toBeNull();
  expect(screen.getByTestId('level-1-toman')).toHaveTextContent('۰');
  expect(screen.getByTestId('level-2-toman')).toHaveTextContent('۵۰,۰۰۰,۰۰۰');
  expect(within(screen.getByTestId('level-upgrade-box')).getByText('ارتقا به سطح ۲ - نقره‌ای')).toBeTruthy();
  fireEvent.press(screen.getByTestId('level-upgrade'));
  expect(store.getState().dialog.dialogs.filter((d) => d.open)).toHaveLength(1);
});

// From level 2 the next one is 3: the button is drawn, but pressing it has no effect.
test('a next level other than 2 opens nothing', async () => {
  const store = await show({ level: { index: 2 } });
  fireEvent.press(screen.getByTestId('level-upgrade'));
  expect(store.getState().dialog.dialogs.filter((d) => d.open)).toHaveLength(0);
});

test('a refusal with a later date shows the reason and the date, and blocks the button', async () => {
  // The date lies 3,600,000 ms, one hour, ahead, so the wait is not over and the button stays
  // blocked.
  await show({ level: { index: 1 }, levelUpText: 'عکس ناخوانا', levelUpNextDate: Date.now() + 3_600_000 });
  expect(within(screen.getByTestId('level-refusal')).getByText('عکس ناخوانا')).toBeTruthy();
  expect(screen.getByTestId('level-next-date')).toBeTruthy();
  expect(screen.getByTestId('level-upgrade')).toBeDisabled();
});

test('under review: the review badge and text, no button, no refusal box', async () => {
  // An old refusal text is set on purpose: while a request is under review it must stay hidden.
  // The review badge sits on level 2, the one after the current level.
  await show({ level: { index: 1 }, isLevelUp: true, levelUpText: 'قبلی' });
  expect(screen.getByTestId('level-2-badge')).toHaveTextContent('در حال بررسی');
  expect(screen.getByTestId('level-under-review')).toBeTruthy();
  expect(screen.queryByTestId('level-upgrade')).toBeNull();
  expect(screen.queryByTestId('level-refusal')).toBeNull();
});

/**
 * The text for a failure that has no message of its own.
 */
const GENERAL = 'خطای نامشخصی رخ داد! مجدد سعی نمایید';

// The last three answers report success but carry no list. They must count as failures, or the
// customer would see a screen without levels and no reason for it. The loading mark has to go in
// each case as well.
test.each([
  ['a refusal', { status: 400, code: 10010 }, 'شما احراز نشده اید'],
  ['a 500', { status: 500, code: 500 }, 'خطای ارتباط با سرور! لطفا بعدا تلاش نمایید'],
  ['a refusal of an unknown code', { status: 400, code: 777 }, GENERAL],
  ['an HTML page', {}, GENERAL],
  ['no answer at all', null, GENERAL],
  ['a 200 whose result is one record', { status: 200, code: 200, result: { index: 1 } }, GENERAL],
  ['a 200 whose result is null', { status: 200, code: 200, result: null }, GENERAL],
  ['a 200 without a result', { status: 200, code: 200 }, GENERAL],
])('%s raises its error and shows no cards and no upgrade box', async (_, answer, text) => {
  const store = await show({ level: { index: 1 } }, answer);
  expect(screen.queryByTestId('levels-loading')).toBeNull();
  expect(screen.queryByTestId('level-card-1')).toBeNull();
  expect(screen.queryByTestId('level-upgrade-box')).toBeNull();
  expect(shownAlerts(store)).toEqual([['error', text]]);
});

// An undefined outcome stays silent, unlike null, which raises the general error. It is set up by
// hand because `show` would replace undefined with the full list of levels.
test('a sign-out in progress raises nothing', async () => {
  const store = createStore();
  levels.mockResolvedValueOnce(answered(undefined, 'status', levelList));
  render(withStore(<LevelUpgradeScreen />, store).element);
  await flush();
  expect(shownAlerts(store)).toEqual([]);
});

// The send button does not exist until the rules are accepted. The document address comes from the
// mocked attachment and must reach the request as `file`.
test('the dialog: rules first, then one request per double press with the document', async () => {
  const store = createStore();
  Object.assign(mockAttachment, { fileAddress: 'http://api/uploads/doc.jpg' });
  post.mockResolvedValueOnce(answered({ status: 200, code: 200 }, 'status'));
  render(withStore(<LevelUpRequest />, store).element);
  expect(screen.queryByTestId('level-send')).toBeNull();
  fireEvent.press(screen.getByTestId('level-accept-rules'));
  pressTwiceAtOnce(screen.getByTestId('level-send'));
  await flush();
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith({ file: 'http://api/uploads/doc.jpg' });
  expect(shownAlerts(store)).toEqual([['success', 'درخواست با موفقیت ثبت شد']]);
});

test('the dialog: the send is disabled while the picture uploads', async () => {
  // An address from an earlier upload is still present, so a missing document cannot be what
  // disables the button. Without the upload check, a press would send the old picture while the
  // new one is on its way.
  Object.assign(mockAttachment, { fileAddress: 'http://api/uploads/old.jpg', stage: 'uploading', uploading: true });
  render(withStore(<LevelUpRequest />).element);
  fireEvent.press(screen.getByTestId('level-accept-rules'));
  expect(screen.getByTestId('level-send')).toBeDisabled();
  fireEvent.press(screen.getByTestId('level-send'));
  await flush();
  expect(post).not.toHaveBeenCalled();
});
