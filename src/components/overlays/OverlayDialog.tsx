import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

export const DIALOG_BACKDROP = '#000000cc';
const backdropTheme = { colors: { backdrop: DIALOG_BACKDROP } };

interface Props {
  visible: boolean;
  content: ReactNode;
  /** Without it, neither a tap outside nor the back button closes the dialog. */
  onDismiss?: () => void;
  testID?: string;
}

/**
 * One centre dialog of the component kit, in a layer of its own. The root puts the dialog
 * hosts in its overlay portal, above the screens. The layer is what the dialog is modal
 * against, so a dialog leaves the layers above it (a later slot, the drawers) reachable, and
 * it is never flattened into its parent, which on Android would let the dialog's elevation
 * rise above those layers.
 */
export default function OverlayDialog({ visible, content, onDismiss, testID }: Props) {
  const dismissable = !!onDismiss;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" collapsable={false}>
      <Dialog
        visible={visible}
        dismissable={dismissable}
        dismissableBackButton={dismissable}
        onDismiss={onDismiss}
        theme={backdropTheme}
        style={local.dialog}
        testID={testID}
      >
        {/* The kit pushes its first child down; this wrapper takes that and cancels it. */}
        <View style={local.content}>{content}</View>
      </Dialog>
    </View>
  );
}

const local = StyleSheet.create({
  dialog: { backgroundColor: DIALOG_BACKDROP, zIndex: 100, borderRadius: 16 },
  content: { marginTop: 0 },
});
