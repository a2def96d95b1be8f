import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText, FALLBACK_CODE } from '../../api/apiSettings';
import { uploadedFileUrl, uploadFile, type UploadType } from '../../api/files';
import { failureText, judge } from '../../api/verdict';
import { errorAlert } from '../../store/alertSlice';
import { useAppDispatch } from '../../store/hooks';
import { createLogger } from '../../utils/logger';
import {
  PROGRESS_TICK_MS,
  progressTick,
  PROGRESS_FULL,
  readUploadLink,
  thrownText,
  UPLOAD_CONTENT_TYPE,
  uploadFileName,
} from './attachmentLogic';
import { pickPicture } from './pickPicture';

const log = createLogger('ATTACHMENT');

export interface AttachmentState {
  /** The stored name of the last successful upload; empty without an attachment. */
  link: string;
  /** The local address of the uploaded picture, which the preview shows. */
  previewUri: string;
  uploading: boolean;
  /** The simulated progress, 0 to 100. */
  progress: number;
}

export interface Attachment extends AttachmentState {
  /** The address the host sends as `file`, or null without an attachment. */
  fileAddress: string | null;
  /** Opens the picker and uploads the picture at once. */
  pickImage: () => Promise<void>;
  /** The trash button: drops the attachment and any upload still running. */
  remove: () => void;
}

const EMPTY: AttachmentState = { link: '', previewUri: '', uploading: false, progress: 0 };

/**
 * One photo attached to a form: picked, shrunk when large, uploaded at once, previewed.
 * Only the newest pick may fill the form: every pick, removal and unmount moves `current`
 * on, and an upload whose number is no longer current is ignored when it answers.
 */
export function useAttachment(type: UploadType): Attachment {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<AttachmentState>(EMPTY);
  const current = useRef(0);
  const picking = useRef(false);
  const uploading = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(
    () => () => {
      current.current++;
      stopTimer();
    },
    [stopTimer],
  );

  const startTimer = useCallback(() => {
    stopTimer();
    timer.current = setInterval(() => {
      setState((s) => {
        const next = progressTick(s.progress);
        if (next.stop) stopTimer();
        return next.progress === s.progress ? s : { ...s, progress: next.progress };
      });
    }, PROGRESS_TICK_MS);
  }, [stopTimer]);

  const upload = useCallback(
    async (uri: string, mine: number) => {
      const fail = (text: string | null) => {
        if (text) dispatch(errorAlert(text));
        setState((s) => ({ ...s, uploading: false }));
      };
      startTimer();
      try {
        const answer = await uploadFile({
          type,
          doc: { uri, name: uploadFileName(Date.now()), type: UPLOAD_CONTENT_TYPE },
        });
        if (mine !== current.current) return;
        stopTimer();
        const verdict = judge(answer, 'code');
        const link = verdict.kind === 'ok' ? readUploadLink(verdict.result) : null;
        if (link) {
          setState({ link, previewUri: uri, uploading: false, progress: PROGRESS_FULL });
        } else {
          // An answer of 200 without a stored name is no upload at all.
          fail(verdict.kind === 'ok' ? errorText(FALLBACK_CODE) : failureText(verdict));
        }
      } catch (e) {
        if (mine !== current.current) return;
        stopTimer();
        log.warn('upload failed', e);
        fail(thrownText(e));
      } finally {
        if (mine === current.current) uploading.current = false;
      }
    },
    [dispatch, startTimer, stopTimer, type],
  );

  const pickImage = useCallback(async () => {
    if (picking.current || uploading.current) return;
    picking.current = true;
    let picked;
    try {
      picked = await pickPicture();
    } catch (e) {
      log.warn('خطا در پردازش تصویر:', e);
      dispatch(errorAlert(thrownText(e)));
      return;
    } finally {
      picking.current = false;
    }
    if (!picked) return;
    const mine = ++current.current;
    uploading.current = true;
    setState((s) => ({ ...s, uploading: true, progress: 0 }));
    void upload(picked.uri, mine);
  }, [dispatch, upload]);

  const remove = useCallback(() => {
    current.current++;
    uploading.current = false;
    stopTimer();
    setState(EMPTY);
  }, [stopTimer]);

  return { ...state, fileAddress: state.link ? uploadedFileUrl(state.link) : null, pickImage, remove };
}
