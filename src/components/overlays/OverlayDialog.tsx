import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

export const DIALOG_BACKDROP = '#000000cc';
const backdropTheme = { colors: { backdrop: DIALOG_BACKDROP } };

interface Props {
  visible: boolean;
  content: ReactNode;
  /** Without it, neither a tap outside nor the back button closes the dialog. */
  onDismiss?: () => void;
  testID?: string;
}

/** One centre dialog of the component kit, in its own portal so that it lies above the screens. */
export default function OverlayDialog({ visible, content, onDismiss, testID }: Props) {
  const dismissable = !!onDismiss;
  return (
    <Portal>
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
    </Portal>
  );
}

const local = StyleSheet.create({
  dialog: { backgroundColor: DIALOG_BACKDROP, zIndex: 100, borderRadius: 16 },
  content: { marginTop: 0 },
});
