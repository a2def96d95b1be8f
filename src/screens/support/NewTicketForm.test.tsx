/*
 * Drives the new-ticket dialog through a real store with the ticket and upload requests mocked.
 * The cases follow the send from press to outcome: a success reloads the list, closes the dialog
 * and alerts, a refusal leaves everything in place, and a picture in progress holds the send back.
 * Promises resolved by hand freeze the picture steps so that each stage can be inspected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { manipulateAsync } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import React from 'react';

import { uploadFile } from '../../api/files';
import { uploadResultSchema } from '../../api/records';
import { postTicket } from '../../api/tickets';
import { DialogSlotContext } from '../../components/overlays/dialogSlot';
import { createStore } from '../../store';
import { centerDialog } from '../../store/dialogSlice';
import { NewTicketForm } from './NewTicketForm';
import { answered, deferred, flush, shownAlerts, withStore } from '../../testing';

jest.mock('../../api/tickets', () => ({ postTicket: jest.fn() }));
// Only the upload request is replaced; the module's other exports stay real.
jest.mock('../../api/files', () => ({ ...jest.requireActual('../../api/files'), uploadFile: jest.fn() }));

/** The form drawn in the first dialog slot, as the dialog host draws it. */
function setup(init: () => Promise<void> = async () => undefined) {
  const store = createStore();
  // Opens a dialog so that a slot exists; its index goes into the context below, which lets the
  // form close exactly this dialog.
  store.dispatch(centerDialog(null));
  const index = store.getState().dialog.dialogs[0].index;
  const { element } = withStore(
    <DialogSlotContext.Provider value={index}>
      <NewTicketForm init={init} />
    </DialogSlotContext.Provider>,
    store,
  );
  render(element);
  // Both are functions so that each call reads the store afresh; a value taken here would still
  // say "open" after the dialog had closed.
  return { store, open: () => !!store.getState().dialog.dialogs[0].open, alerts: () => shownAlerts(store) };
}

// Clears recorded calls, so the counts below cover one test only.
beforeEach(() => jest.clearAllMocks());

test('the inputs take at most 30 and 300 characters', () => {
  setup();
  expect(screen.getByTestId('new-ticket-title').props.maxLength).toBe(30);
  expect(screen.getByTestId('new-ticket-text').props.maxLength).toBe(300);
});

test('an empty form is sent empty; after the list has reloaded the dialog closes, then the alert', async () => {
  const steps: string[] = [];
  (postTicket as jest.Mock).mockResolvedValueOnce(answered({ status: 200 }, 'status'));
  const { open, alerts } = setup(async () => {
    steps.push(`init while open ${open()}`);
  });
  fireEvent.press(screen.getByTestId('new-ticket-send'));
  // The second press comes before the first send has settled and must not create a second ticket.
  fireEvent.press(screen.getByTestId('new-ticket-send'));
  await flush();
  expect(postTicket).toHaveBeenCalledTimes(1);
  // Empty fields are not blocked by the form, and no picture is passed as null rather than left
  // out.
  expect(postTicket).toHaveBeenCalledWith({ title: '', text: '', file: null });
  expect(steps).toEqual(['init while open true']);
  expect(open()).toBe(false);
  expect(alerts()).toEqual([['success', 'تیکت با موفقیت ثبت شد']]);
});

test('a refusal keeps the dialog open with what was typed', async () => {
  // The refusal carries its own code, 10005, and the alert expected below is the text shown for
  // it.
  (postTicket as jest.Mock).mockResolvedValueOnce(answered({ status: 400, code: 10005 }, 'status'));
  const { open, alerts } = setup();
  fireEvent.changeText(screen.getByTestId('new-ticket-title'), 'عنوان');
  fireEvent.press(screen.getByTestId('new-ticket-send'));
  await flush();
  expect(alerts()).toEqual([['error', 'ارسال تیکت شما محدود شده است']]);
  expect(open()).toBe(true);
  // The typed title has to survive, so the customer can send again without retyping.
  expect(screen.getByTestId('new-ticket-title').props.value).toBe('عنوان');
});

test('from the pick until the upload has ended the send waits, and shows the picture being prepared; the ticket then carries it', async () => {
  // Two separate gates: the first holds the re-encoding, the second the upload, so the send button
  // can be checked during each.
  const encoded = deferred<{ uri: string }>();
  (manipulateAsync as jest.Mock).mockReturnValueOnce(encoded.promise);
  const upload = deferred<unknown>();
  (uploadFile as jest.Mock).mockReturnValueOnce(upload.promise);
  (launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///p.jpg', fileSize: 4_000_000, width: 4000, height: 3000 }],
  });
  (postTicket as jest.Mock).mockResolvedValueOnce(answered({ status: 200 }, 'status'));
  setup();
  fireEvent.press(screen.getByTestId('attachment-area'));
  await flush();
  // Re-encoding a large photo takes seconds: the send waits for it too.
  expect(screen.getByTestId('attachment-preparing')).toBeTruthy();
  expect(screen.getByTestId('new-ticket-send')).toBeDisabled();
  // Pressed while preparing and again while uploading; neither press may be queued, as the single
  // call at the end confirms.
  fireEvent.press(screen.getByTestId('new-ticket-send'));
  encoded.resolve({ uri: 'file:///encoded.jpg' });
  await flush();
  expect(screen.getByTestId('attachment-uploading')).toBeTruthy();
  expect(screen.getByTestId('new-ticket-send')).toBeDisabled();
  fireEvent.press(screen.getByTestId('new-ticket-send'));
  await flush();
  expect(postTicket).not.toHaveBeenCalled();
  // The answer holds only the bare name p.jpg; the ticket is expected to carry a longer address
  // ending in /uploads/p.jpg.
  upload.resolve(answered({ code: 200, result: { link: 'p.jpg' } }, 'code', uploadResultSchema));
  await flush();
  expect(screen.getByTestId('new-ticket-send')).not.toBeDisabled();
  fireEvent.press(screen.getByTestId('new-ticket-send'));
  await flush();
  expect(postTicket).toHaveBeenCalledTimes(1);
  expect(postTicket).toHaveBeenCalledWith({ title: '', text: '', file: expect.stringMatching(/\/uploads\/p\.jpg$/) });
});
