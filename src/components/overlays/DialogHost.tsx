import React, { useCallback } from 'react';

import { hideDialog } from '../../store/dialogSlice';
import { useAppDispatch, useDialog } from '../../store/hooks';
import { createLogger } from '../../utils/logger';
import { DialogSlotContext } from './dialogSlot';
import OverlayDialog from './OverlayDialog';

const log = createLogger('DIALOG');

/** The three centre-dialog slots, a later slot above an earlier one. */
export default function DialogHost() {
  const { dialogs } = useDialog();
  const dispatch = useAppDispatch();

  // A tap outside or the back button closes the dialog on top.
  const dismiss = useCallback(() => {
    try {
      dispatch(hideDialog());
    } catch (e) {
      log.error('error:', e);
    }
  }, [dispatch]);

  return (
    <>
      {dialogs.map((slot, index) => (
        <OverlayDialog
          key={index}
          visible={!!slot.open}
          content={
            // Keyed by the opening, so that a dialog taking a slot again starts afresh even
            // while the slot's close animation still runs.
            <DialogSlotContext.Provider key={slot.index} value={slot.index}>
              {slot.content}
            </DialogSlotContext.Provider>
          }
          onDismiss={dismiss}
          testID={`dialog-${index}`}
        />
      ))}
    </>
  );
}
