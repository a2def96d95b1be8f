import { useCallback, useEffect, useRef, useState } from 'react';

import { uploadedFileUrl, uploadFile, type UploadType } from '../../api/files';
import { requireResult } from '../../api/verdict';
import { errorAlert } from '../../store/alertSlice';
import { useAppDispatch } from '../../store/hooks';
import { reportFailure } from '../../store/reportFailure';
import { createLogger } from '../../utils/logger';
import {
  pickFailureText,
  PROGRESS_TICK_MS,
  progressTick,
  PROGRESS_FULL,
  thrownText,
  UPLOAD_CONTENT_TYPE,
  uploadFileName,
} from './attachmentLogic';
import { choosePicture, encodePicture } from './pickPicture';

const log = createLogger('ATTACHMENT');

/** What the newest pick is doing: waiting for the picker, re-encoding the picture, sending it. */
export type AttachmentStage = 'idle' | 'picking' | 'preparing' | 'uploading';

export interface AttachmentState {
  /** The stored name of the last successful upload; empty without an attachment. */
  link: string;
  /** The local address of the uploaded picture, which the preview shows. */
  previewUri: string;
  stage: AttachmentStage;
  /** The simulated progress of the upload, 0 to 100. */
  progress: number;
}

export interface Attachment extends AttachmentState {
  /**
   * True from the moment the picker opens until the upload of what it gave has ended. The
   * host's send waits meanwhile: the address it would send is not the new picture's yet.
   * (A browser tells of the chosen file only once it has read it, so the wait starts at the
   * press; a cancelled pick ends it.)
   */
  uploading: boolean;
  /** The address the host sends as `file`, or null without an attachment. */
  fileAddress: string | null;
  /** Opens the picker, prepares the picture and uploads it at once. */
  pickImage: () => Promise<void>;
  /** The trash button: drops the attachment and the pick under way, whatever its stage. */
  remove: () => void;
}

const EMPTY: AttachmentState = { link: '', previewUri: '', stage: 'idle', progress: 0 };

/**
 * One photo attached to a form: picked, re-encoded, uploaded at once, previewed. Only the
 * newest pick may fill the form: every pick, removal and unmount moves `current` on, and a
 * pick whose number is no longer current is dropped at its next step (the picker's answer,
 * the encoder's, the upload's), so a removed picture never comes back.
 */
export function useAttachment(type: UploadType): Attachment {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<AttachmentState>(EMPTY);
  const current = useRef(0);
  /** A pick is under way (picker open, re-encoding or uploading); a second one waits for it. */
  const busy = useRef(false);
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
    async (uri: string, stillMine: () => boolean) => {
      const toIdle = () => setState((s) => ({ ...s, stage: 'idle' }));
      startTimer();
      try {
        // An answer of 200 without a stored name is no upload at all.
        const verdict = requireResult(
          await uploadFile({ type, doc: { uri, name: uploadFileName(Date.now()), type: UPLOAD_CONTENT_TYPE } }),
        );
        if (!stillMine()) return;
        stopTimer();
        if (verdict.kind === 'ok') {
          setState({ link: verdict.result.link, previewUri: uri, stage: 'idle', progress: PROGRESS_FULL });
        } else {
          reportFailure(dispatch, verdict);
          toIdle();
        }
      } catch (e) {
        if (!stillMine()) return;
        stopTimer();
        log.warn('upload failed', e);
        dispatch(errorAlert(thrownText(e)));
        toIdle();
      }
    },
    [dispatch, startTimer, stopTimer, type],
  );

  const pickImage = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    const mine = ++current.current;
    const stillMine = () => mine === current.current;
    setState((s) => ({ ...s, stage: 'picking', progress: 0 }));
    try {
      const chosen = await choosePicture();
      if (!stillMine()) return;
      if (!chosen) {
        setState((s) => ({ ...s, stage: 'idle' }));
        return;
      }
      setState((s) => ({ ...s, stage: 'preparing' }));
      const picture = await encodePicture(chosen);
      if (!stillMine()) return;
      setState((s) => ({ ...s, stage: 'uploading', progress: 0 }));
      await upload(picture.uri, stillMine);
    } catch (e) {
      if (!stillMine()) return;
      log.warn('خطا در پردازش تصویر:', e);
      setState((s) => ({ ...s, stage: 'idle' }));
      dispatch(errorAlert(pickFailureText(e)));
    } finally {
      // A removal has released the guard already, and a newer pick may hold it now.
      if (stillMine()) busy.current = false;
    }
  }, [dispatch, upload]);

  const remove = useCallback(() => {
    current.current++;
    busy.current = false;
    stopTimer();
    setState(EMPTY);
  }, [stopTimer]);

  return {
    ...state,
    uploading: state.stage !== 'idle',
    fileAddress: state.link ? uploadedFileUrl(state.link) : null,
    pickImage,
    remove,
  };
}
