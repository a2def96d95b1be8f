import { createContext, useCallback, useContext, useLayoutEffect, useMemo } from 'react';

import { hideDialogByIndex, holdDialog, releaseDialog, slotOfOpening } from '../../store/dialogSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/** The opening index of the centre dialog that draws this content; unset outside a slot. */
export const DialogSlotContext = createContext<number | undefined>(undefined);

/**
 * Closes the centre dialog that shows the calling content, and no other: a dialog that
 * closes itself later (after a failed fetch, say) leaves a dialog opened above it alone,
 * and does nothing when it has closed already. Outside a dialog slot it does nothing.
 */
export function useCloseOwnDialog(): () => void {
  const index = useContext(DialogSlotContext);
  const dispatch = useAppDispatch();
  return useCallback(() => {
    if (index !== undefined) dispatch(hideDialogByIndex(index));
  }, [dispatch, index]);
}

export interface DialogHold {
  /** A request of this dialog starts: the customer can no longer close it. */
  hold: () => void;
  /** That request's answer has been handled. */
  release: () => void;
}

/**
 * Holds the dialog that shows the calling content open while one of its requests runs.
 * Both are dispatched at once, not after a redraw, so a close press in the same moment as
 * the send already finds the dialog held. Outside a dialog slot both do nothing.
 */
export function useHoldOwnDialog(): DialogHold {
  const index = useContext(DialogSlotContext);
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      hold: () => {
        if (index !== undefined) dispatch(holdDialog(index));
      },
      release: () => {
        if (index !== undefined) dispatch(releaseDialog(index));
      },
    }),
    [dispatch, index],
  );
}

/**
 * Holds the calling dialog open while `busy` is true: for a request whose running state
 * lives elsewhere (in the store, say). The hold follows every change of `busy` and ends
 * when the content unmounts.
 */
export function useDialogBusy(busy: boolean): void {
  const { hold, release } = useHoldOwnDialog();
  useLayoutEffect(() => {
    if (!busy) return undefined;
    hold();
    return release;
  }, [busy, hold, release]);
}

/** Whether a request of the dialog that shows the calling content is running. */
export function useOwnDialogHeld(): boolean {
  const index = useContext(DialogSlotContext);
  return useAppSelector((s) => !!slotOfOpening(s.dialog.dialogs, index)?.busy);
}

/**
 * Whether the centre dialog that draws the calling content is still open. A closed dialog's
 * content stays mounted while the close animation runs; timers that must end with the
 * dialog watch this. Outside a dialog slot the content counts as open.
 */
export function useOwnDialogOpen(): boolean {
  const index = useContext(DialogSlotContext);
  return useAppSelector((s) => index === undefined || !!slotOfOpening(s.dialog.dialogs, index)?.open);
}
