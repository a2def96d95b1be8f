/*
 * Runs a two-step dialog: the customer first accepts the rules, then attaches a document photo and
 * sends it. The attachment hook and the send guard are held by the dialog itself, so the upload
 * area, the button and the send handler all read the same upload state. On a press, submitLevelUp
 * receives the uploaded file's address, the uploading flag and the function that closes this
 * dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AttachmentArea } from '../../components/attachment/AttachmentArea';
import { useAttachment } from '../../components/attachment/useAttachment';
import MainButton from '../../components/MainButton';
import DialogFrame from '../../components/overlays/DialogFrame';
import { useCloseOwnDialog } from '../../components/overlays/dialogSlot';
import ScreenScroll from '../../components/ScreenScroll';
import { useSendGuard } from '../../components/useSendGuard';
import { useAppDispatch } from '../../store/hooks';
import { BUSY_COLOR } from '../../theme/gradients';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { LevelRules } from './LevelRules';
import { LevelTexts as T } from './levelUpgradeLogic';
import { submitLevelUp } from './submitLevelUp';

/**
 * Two equal stops give a flat grey where the button takes gradient colours. Being a module
 * constant, it is the same array at every render.
 */
const GREY = [BUSY_COLOR, BUSY_COLOR] as const;

/** The upgrade request: the rules first, then the document photo and the send. */
export function LevelUpRequest() {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const close = useCloseOwnDialog();
  const attachment = useAttachment('document');
  const { busy, run } = useSendGuard();
  // Moves only from 'rules' to 'document', as nothing sets it back. A dialog that is mounted anew
  // starts at the rules again.
  const [step, setStep] = useState<'rules' | 'document'>('rules');
  const note = [s.note, { backgroundColor: palette.color_yellowLight2.color, borderColor: palette.color_yellowLight3.color }];

  // run is given a function, not a promise, so the guard can decide whether the request starts at
  // all. Of two presses at once, only one leads to a request. fileAddress and uploading are the
  // values of the latest render, and fileAddress can still be null when no picture has been
  // uploaded.
  const send = () =>
    void run(() =>
      submitLevelUp({ dispatch, fileAddress: attachment.fileAddress, uploading: attachment.uploading, close }),
    );

  // The send button is disabled and grey only while a picture uploads. A missing document does not
  // disable it, so that press reaches submitLevelUp with a null address. Passing undefined as
  // colors leaves the choice to MainButton.
  return (
    <DialogFrame theme={palette} title={T.dialogTitle}>
      <ScreenScroll testID="level-request">
        {step === 'rules' ? (
          <>
            <LevelRules />
            <MainButton title={T.acceptRules} onPress={() => setStep('document')} testID="level-accept-rules" />
          </>
        ) : (
          <>
            <View style={note}>
              <Text style={[stylesExtra.bold_font, styles.fontSize14, styles.textCenter, { color: palette.color_yellow1.color }]}>
                {T.instruction}
              </Text>
            </View>
            <View style={note}>
              <Text style={[styles.fontRegular, styles.fontSize13, styles.textCenter, palette.color_black4, s.commitment]}>
                {`${T.commitment}\n\n${T.signature}`}
              </Text>
            </View>
            <AttachmentArea attachment={attachment} title={T.uploadTitle} testID="level-attachment" />
            <MainButton
              title={T.send}
              busy={busy}
              disabled={attachment.uploading}
              colors={attachment.uploading ? GREY : undefined}
              icon={<Ionicons name="arrow-back" size={18} color="#fff" />}
              onPress={send}
              testID="level-send"
              style={s.send}
            />
          </>
        )}
      </ScreenScroll>
    </DialogFrame>
  );
}

/**
 * Both yellow boxes of the document step use note. They are plain Views, so text taller than 250
 * is cut off, not scrolled.
 */
const s = StyleSheet.create({
  note: { maxHeight: 250, borderWidth: 1, borderRadius: 10, padding: 10, marginBottom: 10, overflow: 'hidden' },
  commitment: { lineHeight: 22 },
  send: { marginTop: 12 },
});
