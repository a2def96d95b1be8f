import { useCallback } from 'react';

import { errorAlert, successAlert } from '../store/alertSlice';
import { useAppDispatch } from '../store/hooks';
import { copyableText, copyToClipboard, type Copyable } from '../utils/copyToClipboard';

/** The alerts of one screen's copy buttons. */
export interface CopyTexts {
  copied: string;
  copyFailed: string;
}

/**
 * A copy that reports in the store the caller is drawn in: the success alert once the text
 * is on the clipboard, the failure alert when the clipboard refused it. An empty value
 * copies nothing and raises nothing.
 */
export function useCopy({ copied, copyFailed }: CopyTexts): (value: Copyable) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (value: Copyable) => {
      if (copyableText(value) === '') return;
      const done = await copyToClipboard(value);
      dispatch(done ? successAlert(copied) : errorAlert(copyFailed));
    },
    [dispatch, copied, copyFailed],
  );
}
