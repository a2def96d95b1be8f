import { createContext, useCallback, useContext } from 'react';

import { hideDialogByIndex } from '../../store/dialogSlice';
import { useAppDispatch } from '../../store/hooks';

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
