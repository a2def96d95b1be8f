/*
 * Runs the attachment flow from a press on the area to the stored link, with the picker, the
 * encoder and the upload replaced by mocks. Each test queues its mock answers before pressing, and
 * every press takes the next answer from each queue it reaches. A host component publishes the
 * hook's state after each draw, so tests can check it beside what the screen shows. Promises left
 * open hold the flow at a chosen stage, which is how late answers, removals and repeated presses
 * are tried. The clock is fake, so progress moves only when a test advances it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { manipulateAsync } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import React, { useEffect } from 'react';
import { Platform } from 'react-native';

import type { UploadType } from '../../api/files';
import { request } from '../../api/request';
import { AttachmentArea } from './AttachmentArea';
import { useAttachment, type Attachment } from './useAttachment';
import { deferred, flush, shownAlerts, withStore } from '../../testing';

// Jest lifts this call above the imports, so the hook gets the mocked `request` as well.
jest.mock('../../api/request', () => ({ request: jest.fn() }));

const pick = launchImageLibraryAsync as jest.Mock;
const manipulate = manipulateAsync as jest.Mock;
const upload = jest.fn();
// Set once for the whole file: `clearAllMocks` forgets calls but keeps implementations, so
// `request` goes on giving this same `upload` in every test.
(request as jest.Mock).mockImplementation(() => ({ upload }));

/**
 * A fixed clock makes the file name predictable, since the upload's name carries the milliseconds.
 */
const NOW = 1_700_000_000_123;
const UNKNOWN = 'خطای نامشخصی رخ داد! مجدد سعی نمایید';

const shown: { current: Attachment | null } = { current: null };
/** The attachment as the host last drew it. */
const latest = () => shown.current as Attachment;
/**
 * The effect has no dependency list, so it runs after every draw and `latest()` never lags behind
 * the screen. The holder isn't emptied between tests: read it only after `setup`.
 */
function Host({ type }: { type: UploadType }) {
  const attachment = useAttachment(type);
  useEffect(() => {
    shown.current = attachment;
  });
  return <AttachmentArea attachment={attachment} title="برای بارگذاری تصویر کلیک کنید" />;
}

/**
 * `alerts` is a function so that it reads the store when asked, after the presses, and not when
 * the host is first drawn.
 */
function setup(type: UploadType = 'ticket') {
  const { store, element } = withStore(<Host type={type} />);
  const view = render(element);
  return { store, view, alerts: () => shownAlerts(store) };
}

/**
 * The default size, 614,400 bytes, is the largest that is encoded without resizing; `extra`
 * overrides any field of the picked asset.
 */
const asset = (extra: Record<string, unknown> = {}) => ({
  canceled: false,
  assets: [{ uri: 'file:///picked.png', fileSize: 614_400, width: 4000, height: 3000, mimeType: 'image/png', ...extra }],
});

/** Timers still set once a press's own short timers have run out: the progress timer. */
function runningTimers(): number {
  // An interval sets itself again after each tick, so it is still counted after this second, while
  // one-shot timers shorter than that are gone. The advance also moves a running upload's progress
  // on.
  act(() => jest.advanceTimersByTime(1_000));
  return jest.getTimerCount();
}

/**
 * The flush lets the promise chain run as far as its queued answers allow: to the end, or to the
 * first promise left open.
 */
async function press() {
  fireEvent.press(screen.getByTestId('attachment-area'));
  await flush();
}

/** The parts of the multipart body of the n-th upload, as [name, value] pairs. */
function partsOf(n = 0): [string, unknown][] {
  // `_parts` is the internal list of React Native's form data, in the order the parts were
  // appended.
  return (upload.mock.calls[n][0] as unknown as { _parts: [string, unknown][] })._parts;
}

// The device's form data, which takes a file part by its address (jest's own is Node's).
const nodeFormData = global.FormData;
// Swapped before any test runs, because the form is built from the global `FormData` during a
// press.
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = nodeFormData;
});

beforeEach(() => {
  jest.clearAllMocks();
  // A reset also drops one-time answers a test queued but never used; a mere clear could hand them
  // to the next test.
  for (const mock of [pick, manipulate, upload]) mock.mockReset();
  jest.useFakeTimers();
  // Works only once fake timers are on, so it must follow the line above.
  jest.setSystemTime(NOW);
  // The reset took away the encoder's answer too, so the default is set anew for each test.
  manipulate.mockImplementation(async () => ({ uri: 'file:///encoded.jpg', width: 1024, height: 768 }));
});
afterEach(() => jest.useRealTimers());

// Both sides of the limit: at 614,400 bytes the list of actions is empty, and one byte more asks
// for a width of 1024. No height is given, so the encoder keeps the proportions: 4000 by 3000
// would become 1024 by 768.
test.each([
  [614_400, []],
  [614_401, [{ resize: { width: 1024 } }]],
])('a picture of %p bytes is re-encoded as JPEG with %p', async (fileSize, actions) => {
  pick.mockResolvedValueOnce(asset({ fileSize }));
  // An upload that never answers stops the flow right after encoding, which is all this test looks
  // at.
  upload.mockReturnValueOnce(new Promise(() => undefined));
  setup();
  await press();
  expect(pick).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: false, quality: 0.6 });
  expect(manipulate).toHaveBeenCalledWith('file:///picked.png', actions, { compress: 0.6, format: 'jpeg' });
});

test('the form sends the type, then the encoded picture as image_<ms>.jpg of type image/jpeg, signed', async () => {
  pick.mockResolvedValueOnce(asset());
  upload.mockReturnValueOnce(new Promise(() => undefined));
  setup('document');
  await press();
  expect(request).toHaveBeenCalledWith(expect.stringMatching(/\/v1\/file$/), true);
  // Comparing the whole list checks the order too: the type has to come before the file.
  expect(partsOf()).toEqual([
    ['type', 'document'],
    ['doc', { uri: 'file:///encoded.jpg', name: `image_${NOW}.jpg`, type: 'image/jpeg' }],
  ]);
});

test('progress climbs by 10 every 300 ms, holds at 100, and a success shows the preview', async () => {
  const answer = deferred<unknown>();
  pick.mockResolvedValueOnce(asset());
  upload.mockReturnValueOnce(answer.promise);
  setup();
  await press();
  expect(screen.getByTestId('attachment-progress')).toHaveTextContent('0%');
  // 900 ms is three ticks of 300 ms, hence 30%. The next 5,000 ms would bring 19 ticks in all, or
  // 190%, were it not held at 100.
  act(() => jest.advanceTimersByTime(900));
  expect(screen.getByTestId('attachment-progress')).toHaveTextContent('30%');
  act(() => jest.advanceTimersByTime(5_000));
  expect(screen.getByTestId('attachment-progress')).toHaveTextContent('100%');
  act(() => jest.advanceTimersByTime(3_000));
  expect(screen.getByTestId('attachment-progress')).toHaveTextContent('100%');
  answer.resolve({ code: 200, result: { link: 'stored.jpg' } });
  await flush();
  // The preview is the local encoded picture; the stored link only goes into the file address.
  expect(screen.getByTestId('attachment-preview').props.source).toEqual({ uri: 'file:///encoded.jpg' });
  expect(latest().link).toBe('stored.jpg');
  expect(latest().fileAddress).toMatch(/\/uploads\/stored\.jpg$/);
  expect(latest().uploading).toBe(false);
});

test('the answer stops the progress timer, and unmounting stops a running one', async () => {
  pick.mockResolvedValueOnce(asset()).mockResolvedValueOnce(asset());
  upload.mockResolvedValueOnce({ code: 200, result: { link: 'a.jpg' } }).mockReturnValueOnce(new Promise(() => undefined));
  const { view } = setup();
  await press();
  expect(runningTimers()).toBe(0);
  await press();
  // The second upload never answers, so its timer is the one left for unmounting to stop.
  expect(runningTimers()).toBe(1);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

// Code 200 alone isn't success: the link must be there and be a string. An empty answer stands for
// an unreachable server and gets the same text as an unknown code.
test.each([
  ['a refusal with a code of no text', { code: 777 }, UNKNOWN],
  ['a refusal with a known code', { code: 429 }, 'درخواست شما بیش از حد مجاز است'],
  ['200 without a link', { code: 200, result: {} }, UNKNOWN],
  ['200 with a link of the wrong type', { code: 200, result: { link: 5 } }, UNKNOWN],
  ['an unreachable server', {}, UNKNOWN],
])('%s: the alert, the prompt again, nothing attached', async (_name, answer, text) => {
  pick.mockResolvedValueOnce(asset());
  upload.mockResolvedValueOnce(answer);
  const { alerts } = setup();
  await press();
  expect(alerts()).toEqual([['error', text]]);
  expect(screen.getByTestId('attachment-prompt')).toBeTruthy();
  expect(latest().fileAddress).toBeNull();
  expect(runningTimers()).toBe(0);
});

// The link and the preview are replaced only when the new upload succeeds, so the code 500 leaves
// `first.jpg` in place.
test('a failed new upload keeps the earlier attachment', async () => {
  pick.mockResolvedValueOnce(asset()).mockResolvedValueOnce(asset());
  upload.mockResolvedValueOnce({ code: 200, result: { link: 'first.jpg' } }).mockResolvedValueOnce({ code: 500 });
  setup();
  await press();
  await press();
  expect(latest().link).toBe('first.jpg');
  expect(screen.getByTestId('attachment-preview')).toBeTruthy();
});

test('a cancelled pick changes nothing and says nothing', async () => {
  pick.mockResolvedValueOnce({ canceled: true, assets: null });
  const { alerts } = setup();
  await press();
  expect(alerts()).toEqual([]);
  expect(upload).not.toHaveBeenCalled();
  expect(screen.getByTestId('attachment-prompt')).toBeTruthy();
});

test.each([
  ['the picker', () => pick.mockRejectedValueOnce(new Error('picker broke'))],
  [
    'the encoder',
    () => {
      pick.mockResolvedValueOnce(asset());
      manipulate.mockRejectedValueOnce(new Error('picker broke'));
    },
  ],
])('a failure of %s shows its text and uploads nothing', async (_name, arrange) => {
  // Queued inside the test because the table is built before `beforeEach` runs, whose reset would
  // wipe the answers.
  arrange();
  const { alerts } = setup();
  await press();
  expect(alerts()).toEqual([['error', 'picker broke']]);
  expect(upload).not.toHaveBeenCalled();
});

test('the trash button empties the attachment', async () => {
  pick.mockResolvedValueOnce(asset());
  upload.mockResolvedValueOnce({ code: 200, result: { link: 'a.jpg' } });
  setup();
  await press();
  fireEvent.press(screen.getByTestId('attachment-remove'));
  expect(latest()).toMatchObject({ link: '', previewUri: '', uploading: false, progress: 0, fileAddress: null });
  expect(screen.getByTestId('attachment-prompt')).toBeTruthy();
});

test('removing drops the running upload: its late answer brings nothing back', async () => {
  const late = deferred<unknown>();
  pick.mockResolvedValueOnce(asset()).mockResolvedValueOnce(asset());
  // The first upload attaches `old.jpg` and the second stays open, so the removal meets an
  // attached picture and a running upload at once. Both must go: neither the old link nor the late
  // one may return.
  upload.mockResolvedValueOnce({ code: 200, result: { link: 'old.jpg' } }).mockReturnValueOnce(late.promise);
  const { alerts } = setup();
  await press();
  await press(); // the preview stays while the new one uploads
  fireEvent.press(screen.getByTestId('attachment-remove'));
  expect(runningTimers()).toBe(0);
  late.resolve({ code: 200, result: { link: 'new.jpg' } });
  await flush();
  expect(latest().link).toBe('');
  expect(screen.getByTestId('attachment-prompt')).toBeTruthy();
  expect(alerts()).toEqual([]);
});

test('only the newest pick fills the form when an older answer comes last', async () => {
  // The first upload is held open until the second has filled the form, so the answers arrive in
  // the reverse order of the picks.
  const older = deferred<unknown>();
  pick.mockResolvedValueOnce(asset()).mockResolvedValueOnce(asset());
  upload.mockReturnValueOnce(older.promise).mockResolvedValueOnce({ code: 200, result: { link: 'newer.jpg' } });
  setup();
  await press();
  // The area is disabled while uploading; the only way to a second pick is dropping the first.
  act(() => latest().remove());
  await press();
  older.resolve({ code: 200, result: { link: 'older.jpg' } });
  await flush();
  expect(latest().link).toBe('newer.jpg');
});

test('presses while the picker is open or an upload runs open nothing more', async () => {
  const picker = deferred<unknown>();
  pick.mockReturnValueOnce(picker.promise);
  upload.mockReturnValueOnce(new Promise(() => undefined));
  setup();
  fireEvent.press(screen.getByTestId('attachment-area'));
  // Calls the hook directly, past the disabled area, so it is the hook's own guard that refuses
  // the second pick. The call isn't awaited, as the picker is still open.
  await act(async () => {
    void latest().pickImage();
  });
  picker.resolve(asset());
  await flush();
  await act(async () => {
    await latest().pickImage();
  });
  expect(pick).toHaveBeenCalledTimes(1);
  expect(upload).toHaveBeenCalledTimes(1);
});

test('while the picture is prepared the area says so, waits, and keeps a pressable trash button outside it', async () => {
  const encoded = deferred<{ uri: string }>();
  pick.mockResolvedValueOnce(asset({ fileSize: 4_000_000 }));
  manipulate.mockReturnValueOnce(encoded.promise);
  upload.mockReturnValueOnce(new Promise(() => undefined));
  setup();
  await press();
  const area = screen.getByTestId('attachment-area');
  expect(within(area).getByTestId('attachment-preparing')).toHaveTextContent('در حال آماده سازی تصویر...');
  // `uploading` is already true although nothing has been sent: it covers the preparation as well,
  // so a form relying on it waits from then on.
  expect(latest().uploading).toBe(true);
  expect(area).toBeDisabled();
  // The trash button lies beside the area, not in it; inside, the disabled area could take its
  // presses away.
  expect(within(area).queryByTestId('attachment-remove')).toBeNull();
  expect(screen.getByTestId('attachment-remove')).not.toBeDisabled();
  encoded.resolve({ uri: 'file:///encoded.jpg' });
  await flush();
  expect(screen.getByTestId('attachment-uploading')).toBeTruthy();
  expect(screen.getByTestId('attachment-remove')).not.toBeDisabled();
});

test.each([
  ['picking', 'picker'],
  ['re-encoding', 'encoder'],
])('a removal while %s drops the picture, and its late answer brings nothing back', async (_stage, late) => {
  const picker = deferred<unknown>();
  // One promise is left open per case: the second pick waits on `picker`, or it answers at once
  // and the encoder waits on `encoded`.
  const encoded = deferred<{ uri: string }>();
  // An earlier picture is attached, so the trash button is there while the picker is open.
  pick.mockResolvedValueOnce(asset()).mockReturnValueOnce(late === 'picker' ? picker.promise : Promise.resolve(asset()));
  manipulate.mockResolvedValueOnce({ uri: 'file:///first.jpg' }).mockReturnValueOnce(encoded.promise);
  upload.mockResolvedValueOnce({ code: 200, result: { link: 'first.jpg' } });
  const { alerts } = setup();
  await press();
  await press();
  fireEvent.press(screen.getByTestId('attachment-remove'));
  // Both are resolved in either case. That also keeps the last press from hanging, should it be
  // the one to draw `encoded` from the queue.
  picker.resolve(asset());
  encoded.resolve({ uri: 'file:///second.jpg' });
  await flush();
  // The one call belongs to the first picture; the dropped one never got as far as sending.
  expect(upload).toHaveBeenCalledTimes(1);
  expect(latest()).toMatchObject({ link: '', previewUri: '', uploading: false, fileAddress: null });
  expect(screen.getByTestId('attachment-prompt')).toBeTruthy();
  expect(alerts()).toEqual([]);
  // The dropped pick no longer holds the area.
  pick.mockResolvedValueOnce(asset());
  upload.mockResolvedValueOnce({ code: 200, result: { link: 'third.jpg' } });
  await press();
  expect(latest().link).toBe('third.jpg');
});

// The PDF asset has no `type` at all, so its MIME type alone must be enough to refuse it. The
// refusal comes before encoding, as the untouched encoder shows.
test.each([
  ['a video', { type: 'video', mimeType: 'video/mp4' }],
  ['a document', { mimeType: 'application/pdf' }],
])('the picker giving %s shows the Persian refusal and sends nothing', async (_name, extra) => {
  pick.mockResolvedValueOnce(asset(extra));
  const { alerts } = setup();
  await press();
  expect(alerts()).toEqual([['error', 'فقط فایل تصویری قابل ارسال است']]);
  expect(manipulate).not.toHaveBeenCalled();
  expect(upload).not.toHaveBeenCalled();
  expect(screen.getByTestId('attachment-prompt')).toBeTruthy();
});

test("in a browser the picker's own refusal shows the Persian text, not its English one", async () => {
  // Only the web build replaces the picker's message; on the device's side `picker broke` is shown
  // as it is. The `finally` puts the platform back even when a check fails, or later tests would
  // run as a browser.
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  try {
    pick.mockRejectedValueOnce(new Error('Unsupported file type: text/plain. Only images and videos are supported.'));
    const { alerts } = setup();
    await press();
    expect(alerts()).toEqual([['error', 'فقط فایل تصویری قابل ارسال است']]);
  } finally {
    os.restore();
  }
});

test('the form waits from the press on, since a browser tells of the chosen file late; a cancel ends the wait', async () => {
  const picker = deferred<unknown>();
  pick.mockReturnValueOnce(picker.promise);
  const { alerts } = setup();
  await press();
  expect(latest().uploading).toBe(true);
  expect(screen.getByTestId('attachment-preparing')).toBeTruthy();
  // The cancel must lead back to `idle`; otherwise the form would go on waiting for a picture that
  // never comes.
  picker.resolve({ canceled: true, assets: null });
  await flush();
  expect(latest()).toMatchObject({ stage: 'idle', uploading: false, fileAddress: null });
  expect(screen.getByTestId('attachment-prompt')).toBeTruthy();
  expect(alerts()).toEqual([]);
});
