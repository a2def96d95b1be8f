/*
 * Draws one ticket message as a bubble with its text, an optional picture and a caption. Who wrote
 * the message decides side, background and text colours together. The component keeps no state: a
 * press on the picture hands its address to the parent, which decides how to open it.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TicketMessage } from '../../api/tickets';
import { ownPictureAddress } from '../../api/url';
import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { messageCaption } from './threadLogic';

interface Props {
  message: TicketMessage;
  /**
   * Keep this function stable between parent renders: memo compares props shallowly, so a new
   * function each time redraws every bubble.
   */
  onOpenPicture: (address: string) => void;
}

/** One message of the thread: support's at the right, the customer's at the left. */
export const MessageBubble = memo(function MessageBubble({ message, onOpenPicture }: Props) {
  const palette = usePalette();
  // Only a literal true counts as support; a missing flag falls to the customer's side.
  const fromSupport = message.operator === true;
  // One resolved address is used for both the thumbnail and the press, so what opens is what was
  // shown. A falsy one draws no picture at all.
  const picture = ownPictureAddress(message.file);
  const textColour = fromSupport ? palette.color_OnlyWhite : palette.color_black4;
  return (
    <View
      style={[
        s.bubble,
        fromSupport ? s.support : s.customer,
        { backgroundColor: fromSupport ? palette.color_green4.color : palette.color_bg4.color },
      ]}
      testID={fromSupport ? 'message-support' : 'message-customer'}
    >
      <Text style={[styles.fontRegular, styles.fontSize15, textColour, styles.textRight]}>{message.text ?? ''}</Text>
      {picture ? (
        <Pressable onPress={() => onOpenPicture(picture)} accessibilityRole="imagebutton" testID="message-picture">
          <Image source={{ uri: picture }} style={s.thumb} resizeMode="cover" />
        </Pressable>
      ) : null}
      <Text
        style={[styles.fontRegular, styles.fontSize12, fromSupport ? palette.color_OnlyWhite : palette.color_black6, s.caption]}
      >
        {messageCaption(message)}
      </Text>
    </View>
  );
});

export default MessageBubble;

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has finished loading.
 */
const s = StyleSheet.create({
  bubble: { maxWidth: '85%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, gap: 6 },
  support: { alignSelf: 'flex-end' },
  customer: { alignSelf: 'flex-start' },
  thumb: { width: 120, height: 120, borderRadius: 8 },
  caption: { opacity: 0.9 },
});
