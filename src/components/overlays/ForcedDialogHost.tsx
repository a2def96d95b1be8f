import React from 'react';

import { useDialog } from '../../store/hooks';
import OverlayDialog from './OverlayDialog';

/** The dialog that cannot be dismissed: once open it stays for the rest of the run. */
export default function ForcedDialogHost() {
  const { dialogsForce } = useDialog();
  return <OverlayDialog visible={!!dialogsForce.open} content={dialogsForce.content} testID="dialog-force" />;
}
