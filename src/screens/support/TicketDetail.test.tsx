/*
 * Tests one ticket's detail on its own, with the thread, reply and upload requests mocked and the
 * parent replaced by a `load` that does nothing and a recorded `onUpdateTicket`. Every test mounts
 * it through `setup`, which waits for the thread before the checks begin. The picture path is
 * split into deferred steps, so the state between choosing, preparing and uploading can be looked
 * at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { manipulateAsync } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import React from 'react';
import { ScrollView } from 'react-native';

import { apiSettings } from '../../api/apiSettings';
import { uploadFile } from '../../api/files';
import { fetchTicket, postTicketReply } from '../../api/tickets';
import { captureBackButton } from '../../components/overlays/testBackButton';
import { TicketDetail } from './TicketDetail';
import { uploadResultSchema, ticketThreadSchema } from '../../api/records';
import { answered, deferred, flush, withStore } from '../../testing';

jest.mock('../../api/tickets', () => ({
  fetchTicket: jest.fn(),
  postTicketClose: jest.fn(),
  postTicketReply: jest.fn(),
}));
// Only the upload is replaced; the module's other functions run as they are.
jest.mock('../../api/files', () => ({ ...jest.requireActual('../../api/files'), uploadFile: jest.fn() }));

/**
 * Built on the configured api address, so it counts as a picture of the service and is drawn; the
 * capital extension is part of the case.
 */
const PICTURE = `${apiSettings.data.api}/uploads/abc.JPG`;
const TICKET = { _id: 't1', uniqueId: 500601, title: 'عنوان', status: 'pending' };

/**
 * The default ticket is still open, so the reply box and the close button are there unless a test
 * passes another status.
 */
async function setup(ticket = TICKET) {
  const onUpdateTicket = jest.fn();
  const { element } = withStore(<TicketDetail ticket={ticket} load={async () => undefined} onUpdateTicket={onUpdateTicket} />);
  const view = render(element);
  await flush();
  return { view, onUpdateTicket };
}

let back: ReturnType<typeof captureBackButton>;
beforeEach(() => {
  jest.clearAllMocks();
  back = captureBackButton();
  // Set again before each test and ahead of `setup`, as the detail asks for its thread on
  // mounting.
  (fetchTicket as jest.Mock).mockResolvedValue(
    answered({ code: 200, result: { reply: [{ _id: 'm1', text: 'با تصویر', createdAt: 1, file: PICTURE }] } }, 'code', ticketThreadSchema),
  );
});
afterEach(() => {
  back.restore();
  // Undoes the fake timers of the scroll test here, so they are gone even when that test fails
  // halfway.
  jest.useRealTimers();
});

test('a picture of the service opens in the viewer, and the back button closes it first', async () => {
  await setup();
  fireEvent.press(screen.getByTestId('message-picture'));
  await flush();
  expect(screen.getByTestId('picture-viewer-image').props.source).toEqual({ uri: PICTURE });
  // The detail stays mounted: the press is taken by the viewer, which is gone after the flush.
  expect(back.press()).toBe(true);
  await flush();
  expect(screen.queryByTestId('picture-viewer')).toBeNull();
});

test('the send button waits while the picture is prepared and uploads, and the reply then carries it', async () => {
  // Preparing and uploading are held open separately, because the button has to stay disabled
  // through both and across the change from one to the other.
  const encoded = deferred<{ uri: string }>();
  (manipulateAsync as jest.Mock).mockReturnValueOnce(encoded.promise);
  const upload = deferred<unknown>();
  (uploadFile as jest.Mock).mockReturnValueOnce(upload.promise);
  (launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///p.jpg', fileSize: 1000, width: 10, height: 10 }],
  });
  (postTicketReply as jest.Mock).mockResolvedValueOnce(answered({ code: 200 }));
  const { onUpdateTicket } = await setup();
  fireEvent.press(screen.getByTestId('reply-toggle-upload'));
  fireEvent.press(screen.getByTestId('attachment-area'));
  await flush();
  expect(screen.getByTestId('attachment-preparing')).toBeTruthy();
  expect(screen.getByTestId('reply-send')).toBeDisabled();
  fireEvent.press(screen.getByTestId('reply-send'));
  encoded.resolve({ uri: 'file:///p.jpg' });
  await flush();
  expect(screen.getByTestId('reply-send')).toBeDisabled();
  // This press falls in the upload and the earlier one in the preparation; neither may lead to a
  // request.
  fireEvent.press(screen.getByTestId('reply-send'));
  await flush();
  expect(postTicketReply).not.toHaveBeenCalled();

  // The service answers with a bare name, `p.jpg`, and the reply below carries it as a full
  // address under `/uploads/`.
  upload.resolve(answered({ code: 200, result: { link: 'p.jpg' } }, 'code', uploadResultSchema));
  await flush();
  // Hiding the upload area keeps the attachment.
  fireEvent.press(screen.getByTestId('reply-toggle-upload'));
  fireEvent.press(screen.getByTestId('reply-send'));
  await flush();
  // Nothing was typed, so the text sent is the stock one that goes with a picture.
  expect(postTicketReply).toHaveBeenCalledWith('t1', { text: 'فایل ضمیمه', file: `${apiSettings.data.api}/uploads/p.jpg` });
  expect(onUpdateTicket).toHaveBeenCalledWith('t1');
});

test('the reply input takes at most 300 characters', async () => {
  await setup();
  expect(screen.getByTestId('reply-text').props.maxLength).toBe(300);
});

test('the thread scrolls to its end half a second after loading, and not after the detail has gone', async () => {
  jest.useFakeTimers();
  // Spied on the prototype, so it catches the call on whichever scroll view the detail uses.
  const scroll = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
  const first = await setup();
  // The two steps fix the delay exactly: nothing at 499 ms, the scroll at 499 + 1 = 500 ms.
  act(() => jest.advanceTimersByTime(499));
  expect(scroll).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(scroll).toHaveBeenCalledWith({ animated: true });
  first.view.unmount();

  // Forgets the first mount's scroll; otherwise the check at the end would count it.
  scroll.mockClear();
  const second = await setup();
  second.view.unmount();
  // Twice the delay, so a timer left behind by the unmounted detail would have fired by now.
  act(() => jest.advanceTimersByTime(1_000));
  expect(scroll).not.toHaveBeenCalled();
  scroll.mockRestore();
});

test('a closed ticket has no close button and no reply box', async () => {
  await setup({ ...TICKET, status: 'close' });
  expect(screen.queryByTestId('ticket-close')).toBeNull();
  expect(screen.queryByTestId('reply-text')).toBeNull();
  // Closing takes away the controls but not the conversation, which stays readable.
  expect(screen.getByTestId('ticket-thread')).toBeTruthy();
});

test('a ticket without an id asks for no thread', async () => {
  // The cast lets a missing `_id` past the type of `setup`, which is taken from `TICKET` and
  // demands a string.
  await setup({ ...TICKET, _id: undefined } as never);
  expect(fetchTicket).not.toHaveBeenCalled();
});
