/*
 * Shows a centred dialog whose form collects a card number and sends it. The digits and the send
 * guard live here and are handed to the form, while submitCard receives the digits together with
 * the means to dispatch and to close this dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import DialogFrame from '../../components/overlays/DialogFrame';
import { useCloseOwnDialog } from '../../components/overlays/dialogSlot';
import ScreenScroll from '../../components/ScreenScroll';
import { useSendGuard } from '../../components/useSendGuard';
import { useAppDispatch } from '../../store/hooks';
import { usePalette } from '../../theme/usePalette';
import { AddCardForm } from '../cards/AddCardForm';
import { CardTexts } from '../cards/cardsLogic';
import { submitCard } from './submitCard';

/** The centre dialog that registers a new bank card by its 16 digits. */
export function AddCardDialog() {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  // Hooks can run only during render, so the close function is taken here and passed to submitCard
  // for use later.
  const close = useCloseOwnDialog();
  const guard = useSendGuard();
  // Nothing here clears the digits after a send, so a refused number is still in the field for
  // correction.
  const [digits, setDigits] = useState('');

  return (
    <DialogFrame theme={palette} title={CardTexts.dialogTitle}>
      <ScreenScroll contentContainerStyle={s.body}>
        <AddCardForm
          digits={digits}
          onChangeDigits={setDigits}
          guard={guard}
          onSubmit={() => submitCard(digits, { dispatch, close })}
          lockWhileBusy
          icon={<Ionicons name="arrow-back" size={18} color="#fff" />}
          inputTestID="add-card-number"
          submitTestID="add-card-submit"
          style={s.form}
        />
      </ScreenScroll>
    </DialogFrame>
  );
}

export default AddCardDialog;

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has been evaluated.
 */
const s = StyleSheet.create({
  body: { paddingVertical: 4 },
  form: { gap: 14 },
});
