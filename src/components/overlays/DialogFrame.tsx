import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { hideDialog } from '../../store/dialogSlice';
import { useAppDispatch } from '../../store/hooks';
import type { Palette } from '../../theme/colors';
import { styles, stylesExtra } from '../../theme/styles';
import { useOwnDialogHeld } from './dialogSlot';

interface Props {
  /** The palette in use; the caller picks it. */
  theme: Palette;
  title: string;
  children?: ReactNode;
  /** Drawn after the body, e.g. a form's submit button. */
  btnActive?: ReactNode;
}

/** The box around every centre dialog: a title bar with a close button over the body. */
export default function DialogFrame({ theme, title, children, btnActive }: Props) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // While the dialog's request runs its close icon does nothing; it greys out to say so.
  const held = useOwnDialogHeld();
  return (
    <View
      style={[local.box, { backgroundColor: theme.color_bg5.color, maxHeight: height * 0.95 }]}
      testID="dialog-frame"
    >
      <View style={[local.heading, { borderBottomColor: theme.color_br.color }]}>
        <Pressable
          onPress={() => dispatch(hideDialog())}
          disabled={held}
          hitSlop={10}
          testID="dialog-frame-close"
          accessibilityRole="button"
          accessibilityState={{ disabled: held }}
          style={held ? local.closeHeld : undefined}
        >
          <Ionicons name="close" size={16} color={theme.color_black4.color} />
        </Pressable>
        <Text style={[stylesExtra.bold_font, styles.fontSize16, theme.color_black4, local.title]}>{title}</Text>
      </View>
      <View style={local.body}>{children}</View>
      {btnActive}
    </View>
  );
}

const local = StyleSheet.create({
  box: {
    borderRadius: 16,
    padding: 18,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 6,
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingBottom: 12,
    marginBottom: 12,
    gap: 8,
  },
  title: { flex: 1, textAlign: 'right' },
  closeHeld: { opacity: 0.3 },
  // The body gives way first when the box reaches its height limit.
  body: { flexShrink: 1 },
});
