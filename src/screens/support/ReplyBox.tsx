/*
 * Draws the controls for answering a ticket and holds no state of its own. The text, the
 * attachment, the open or closed upload area and the sending flag come in as props, and typing,
 * toggling and sending go back out through callbacks. The attachment feeds both the upload area
 * and the send button, so the button can wait for an upload even while the area is hidden.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AttachmentArea } from '../../components/attachment/AttachmentArea';
import { AttachmentTexts } from '../../components/attachment/attachmentLogic';
import type { Attachment } from '../../components/attachment/useAttachment';
import MainButton from '../../components/MainButton';
import { TextField } from '../../components/TextField';
import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { DetailTexts, REPLY_MAX_LENGTH } from './threadLogic';

interface Props {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Owned by the caller: closing the area unmounts `AttachmentArea` but leaves this object, and a
   * picture already in it, as it was.
   */
  attachment: Attachment;
  showUpload: boolean;
  onToggleUpload: () => void;
  /**
   * Reaches the button as `busy`, while `disabled` follows the upload alone, so the two waits stay
   * separate.
   */
  sending: boolean;
  onSend: () => void;
}

/** The reply input, the optional picture behind its toggle, and the send button. */
export function ReplyBox({ text, onChangeText, attachment, showUpload, onToggleUpload, sending, onSend }: Props) {
  const palette = usePalette();
  return (
    <View style={[s.box, { borderTopColor: palette.color_br.color }]}>
      <TextField
        look="note"
        value={text}
        onChangeText={onChangeText}
        placeholder={DetailTexts.replyPlaceholder}
        multiline
        numberOfLines={5}
        maxLength={REPLY_MAX_LENGTH}
        textAlignVertical="top"
        style={s.input}
        testID="reply-text"
      />
      <Pressable
        onPress={onToggleUpload}
        accessibilityRole="button"
        style={[s.toggle, { backgroundColor: palette.color_grayToBlue.color }]}
        testID="reply-toggle-upload"
      >
        <Ionicons name="cloud-upload-outline" size={18} color="#fff" />
        <Text style={[styles.fontRegular, styles.fontSize14, s.white]}>{DetailTexts.toggleUpload}</Text>
      </Pressable>
      {showUpload ? <AttachmentArea attachment={attachment} title={AttachmentTexts.ticketTitle} /> : null}
      {/* Waits for a running upload, so the reply never goes out without its picture. */}
      <MainButton
        title={DetailTexts.send}
        onPress={onSend}
        busy={sending}
        disabled={attachment.uploading}
        testID="reply-send"
        icon={<Ionicons name="arrow-back" size={18} color="#fff" />}
      />
    </View>
  );
}

export default ReplyBox;

/**
 * `minHeight` lets the input start at 110 and still grow with a longer text, which a fixed height
 * would prevent.
 */
const s = StyleSheet.create({
  box: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 12, gap: 10 },
  input: { minHeight: 110, padding: 10 },
  toggle: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center', gap: 6, borderRadius: 8, paddingVertical: 10 },
  white: { color: '#fff' },
});
