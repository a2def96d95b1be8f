/*
 * Collects a title, a description and an optional picture, and hands them to submitTicket on a
 * press. The form holds only the typed texts; the attachment hook owns the picture and its upload,
 * and the send guard owns the busy state. The picture is uploaded before the send, so the ticket
 * carries just its address. What follows an answer, such as reloading the list and closing, is
 * left to submitTicket, which gets the callbacks for it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AttachmentArea } from '../../components/attachment/AttachmentArea';
import { AttachmentTexts } from '../../components/attachment/attachmentLogic';
import { useAttachment } from '../../components/attachment/useAttachment';
import MainButton from '../../components/MainButton';
import { TextField } from '../../components/TextField';
import DialogFrame from '../../components/overlays/DialogFrame';
import { useCloseOwnDialog } from '../../components/overlays/dialogSlot';
import ScreenScroll from '../../components/ScreenScroll';
import { useSendGuard } from '../../components/useSendGuard';
import { useAppDispatch } from '../../store/hooks';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { NewTicketTexts, submitTicket, TEXT_MAX_LENGTH, TITLE_MAX_LENGTH } from './ticketActions';

interface Props {
  /** The support screen's list loader: the dialog closes once the new ticket is listed. */
  init: () => Promise<void>;
}

/** The new-ticket dialog: a title, a description and an optional picture. */
export function NewTicketForm({ init }: Props) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  // Closes the dialog this form is drawn in, not whichever is on top, so the form has to be
  // rendered inside a dialog slot.
  const close = useCloseOwnDialog();
  // The texts live in this component, so they last as long as it stays mounted: a refused send
  // leaves them in the fields.
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  // Its uploading flag also has to cover the preparation of the picture, since it is all that
  // disables the send button meanwhile.
  const attachment = useAttachment('document');
  // Sends go through run so that a second press during a running one is dropped; busy shows that
  // state on the button.
  const { busy, run } = useSendGuard();

  // Takes the values of the latest render and checks nothing itself: empty texts are passed on as
  // they are, and the length limits are kept by the inputs.
  const onSend = () =>
    void run(() => submitTicket({ title, text, file: attachment.fileAddress }, { dispatch, init, close }));

  // Matches the look of a field label by hand, for the attachment area, which sits outside a
  // TextField.
  const label = [stylesExtra.bold_font, styles.fontSize15, palette.color_black4, styles.textRight];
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
        <TextField
          look="note"
          label={NewTicketTexts.titleLabel}
          value={title}
          onChangeText={setTitle}
          placeholder={NewTicketTexts.placeholder}
          maxLength={TITLE_MAX_LENGTH}
          testID="new-ticket-title"
        />
        <TextField
          look="note"
          label={NewTicketTexts.textLabel}
          value={text}
          onChangeText={setText}
          placeholder={NewTicketTexts.placeholder}
          maxLength={TEXT_MAX_LENGTH}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          style={s.multiline}
          testID="new-ticket-text"
        />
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
 * The multiline minimum keeps the description box tall while it is still empty.
 */
const s = StyleSheet.create({
  body: { gap: 12, paddingBottom: 8 },
  field: { gap: 6 },
  multiline: { minHeight: 110 },
  send: { marginTop: 12 },
});
