import { postTicket, postTicketClose, postTicketReply, fetchTicket, type NewTicketBody, type TicketMessage } from '../../api/tickets';
import type { AppDispatch } from '../../store';
import { errorAlert, successAlert } from '../../store/alertSlice';
import { reportFailure } from '../../store/reportFailure';
import { createLogger } from '../../utils/logger';
import { buildReplyBody, DetailTexts, sortThread } from './threadLogic';

const log = createLogger('SUPPORT');

export const NewTicketTexts = {
  title: 'ثبت تیکت جدید',
  titleLabel: 'عنوان:',
  textLabel: 'توضیح:',
  placeholder: 'اینجا وارد نمایید',
  attachLabel: 'پیوست فایل (اختیاری)',
  send: 'ثبت تیکت ',
  created: 'تیکت با موفقیت ثبت شد',
} as const;

export const TITLE_MAX_LENGTH = 30;
export const TEXT_MAX_LENGTH = 300;

/**
 * A ticket's thread, sorted; null when it could not be loaded (the alert is raised here) or
 * the ticket has no id to ask for.
 */
export async function loadThread(id: string | undefined, dispatch: AppDispatch): Promise<TicketMessage[] | null> {
  if (!id) return null;
  const verdict = await fetchTicket(id);
  if (verdict.kind === 'ok') return sortThread(verdict.result?.reply ?? []);
  reportFailure(dispatch, verdict);
  return null;
}

export interface ReplyDeps {
  dispatch: AppDispatch;
  /** The support screen's reaction to a sent reply, told which ticket it was for. */
  onSent: (ticketId: string) => void;
}

/** Sends a reply; true when the service took it. A refusal keeps everything for another try. */
export async function sendReply(
  id: string | undefined,
  text: string,
  file: string | null,
  { dispatch, onSent }: ReplyDeps,
): Promise<boolean> {
  const built = buildReplyBody(text, file);
  if ('error' in built) {
    dispatch(errorAlert(built.error));
    return false;
  }
  if (!id) return false;
  const verdict = await postTicketReply(id, built.body);
  if (verdict.kind === 'ok') {
    onSent(id);
    return true;
  }
  reportFailure(dispatch, verdict);
  return false;
}

export interface CloseDeps {
  dispatch: AppDispatch;
  /** The support screen's list loader; the close waits for it. */
  load: () => Promise<void>;
}

/** Closes a ticket and reloads the list, so the detail shows the closed ticket. */
export async function closeTicket(id: string | undefined, { dispatch, load }: CloseDeps): Promise<void> {
  if (!id) return;
  try {
    const verdict = await postTicketClose(id);
    if (verdict.kind === 'ok') {
      dispatch(successAlert(DetailTexts.closed));
      await load();
      return;
    }
    reportFailure(dispatch, verdict);
  } catch (e) {
    log.warn('closing the ticket failed', e);
    dispatch(errorAlert(DetailTexts.closeFailed));
  }
}

export interface SubmitTicketDeps {
  dispatch: AppDispatch;
  /** The support screen's list loader; the dialog closes once it has run. */
  init: () => Promise<void>;
  close: () => void;
}

/** Opens a ticket: on success the list is reloaded, then the dialog closes, then the alert. */
export async function submitTicket(body: NewTicketBody, { dispatch, init, close }: SubmitTicketDeps): Promise<void> {
  const verdict = await postTicket(body);
  if (verdict.kind === 'ok') {
    await init();
    close();
    dispatch(successAlert(NewTicketTexts.created));
    return;
  }
  reportFailure(dispatch, verdict);
}
