import { useContext } from 'react';

import { DialogSlotContext } from '../../components/overlays/dialogSlot';
import { useAppSelector } from '../../store/hooks';

/**
 * Whether the centre dialog that draws the calling content is still open. A closed dialog's
 * content stays mounted while the close animation runs; timers that must end with the
 * dialog watch this. Outside a dialog slot the content counts as open.
 */
export function useOwnDialogOpen(): boolean {
  const index = useContext(DialogSlotContext);
  return useAppSelector((s) => index === undefined || s.dialog.dialogs.some((d) => !!d.open && d.index === index));
}
