/*
 * Collects a title, a description and an optional picture and sends them as a support ticket. The
 * fields live in this component's state and the picture in the attachment hook; pressing send
 * passes a snapshot of all three to submitTicket, along with the means to dispatch, reload the
 * list and close the dialog. The send guard around that call drives the button's busy state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AttachmentArea } from '../../components/attachment/AttachmentArea';
import { AttachmentTexts } from '../../components/attachment/attachmentLogic';
import { useAttachment } from '../../components/attachment/useAttachment';
import MainButton from '../../components/MainButton';
import DialogFrame from '../../components/overlays/DialogFrame';
import { useCloseOwnDialog } from '../../components/overlays/dialogSlot';
import ScreenScroll from '../../components/ScreenScroll';
import { useSendGuard } from '../../components/useSendGuard';
import { useAppDispatch } from '../../store/hooks';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { NewTicketTexts, submitTicket, TEXT_MAX_LENGTH, TITLE_MAX_LENGTH } from './ticketActions';

/**
 * The caller supplies the loader because the list belongs to the screen under the dialog. It
 * should return a promise that settles when loading ends, as the closing waits for it.
 */
interface Props {
  /** The support screen's list loader: the dialog closes once the new ticket is listed. */
  init: () => Promise<void>;
}

/** The new-ticket dialog: a title, a description and an optional picture. */
export function NewTicketForm({ init }: Props) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  // Closes the dialog slot this form is drawn in, found through context, so the form has to be
  // rendered inside a dialog slot.
  const close = useCloseOwnDialog();
  // Nothing here resets the fields after a send: on a refusal the dialog stays open and the typed
  // text is still there for another try.
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  // The hook is held here and not in AttachmentArea, because both the send button and the ticket
  // body need its state.
  const attachment = useAttachment('document');
  // The guard runs one send at a time, so a quick second press creates no second ticket.
  const { busy, run } = useSendGuard();

  // Takes the values of the current render, so typing after the press does not change the ticket
  // being sent. Empty fields are not stopped here: an untouched form sends '' for both texts and
  // null for the file. The void marks the promise as deliberately not awaited.
  const onSend = () =>
    void run(() => submitTicket({ title, text, file: attachment.fileAddress }, { dispatch, init, close }));

  const label = [stylesExtra.bold_font, styles.fontSize15, palette.color_black4, styles.textRight];
  // Shared by both inputs; the description adds its minimum height on top. The colours come from
  // the palette at render time, so they cannot move into the static sheet below.
  const input = [
    styles.fontRegular,
    styles.fontSize15,
    palette.color_black4,
    s.input,
    { backgroundColor: palette.color_bgInput.color, borderColor: palette.color_br3.color },
  ];
  return (
    <DialogFrame
      theme={palette}
      title={NewTicketTexts.title}
      btnActive={
        // Waits for a running upload, so the ticket never goes out without its picture.
        <MainButton
          title={NewTicketTexts.send}
          onPress={onSend}
          busy={busy}
          disabled={attachment.uploading}
          testID="new-ticket-send"
          icon={<Ionicons name="arrow-back" size={18} color="#fff" />}
          style={s.send}
        />
      }
    >
      <ScreenScroll contentContainerStyle={s.body}>
        <View style={s.field}>
          <Text style={label}>{NewTicketTexts.titleLabel}</Text>
          <TextInput
            value={title}
            onChangeText={setTitle}
            placeholder={NewTicketTexts.placeholder}
            placeholderTextColor={palette.color_gray8.color}
            maxLength={TITLE_MAX_LENGTH}
            style={input}
            testID="new-ticket-title"
          />
        </View>
        <View style={s.field}>
          <Text style={label}>{NewTicketTexts.textLabel}</Text>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={NewTicketTexts.placeholder}
            placeholderTextColor={palette.color_gray8.color}
            maxLength={TEXT_MAX_LENGTH}
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            style={[input, s.multiline]}
            testID="new-ticket-text"
          />
        </View>
        <View style={s.field}>
          <Text style={label}>{NewTicketTexts.attachLabel}</Text>
          <AttachmentArea attachment={attachment} title={AttachmentTexts.ticketTitle} />
        </View>
      </ScreenScroll>
    </DialogFrame>
  );
}

export default NewTicketForm;

/**
 * The text is aligned right explicitly to suit the Persian content, independent of the device's
 * layout direction.
 */
const s = StyleSheet.create({
  body: { gap: 12, paddingBottom: 8 },
  field: { gap: 6 },
  input: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8, textAlign: 'right' },
  multiline: { minHeight: 110 },
  send: { marginTop: 12 },
});
