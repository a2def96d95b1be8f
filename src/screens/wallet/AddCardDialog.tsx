import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import MainButton from '../../components/MainButton';
import DialogFrame from '../../components/overlays/DialogFrame';
import { useCloseOwnDialog } from '../../components/overlays/dialogSlot';
import ScreenScroll from '../../components/ScreenScroll';
import { useSendGuard } from '../../components/useSendGuard';
import { useAppDispatch } from '../../store/hooks';
import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { groupCardNumberDashed } from '../../utils/cardFormat';
import { CardTexts, cleanCardDigits } from '../cards/cardsLogic';
import { submitCard } from './submitCard';

/** The centre dialog that registers a new bank card by its 16 digits. */
export function AddCardDialog() {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const close = useCloseOwnDialog();
  const { busy, run } = useSendGuard();
  const [digits, setDigits] = useState('');

  const send = () => run(() => submitCard(digits, { dispatch, close }));

  return (
    <DialogFrame theme={palette} title={CardTexts.dialogTitle}>
      <ScreenScroll contentContainerStyle={s.body}>
        <TextInput
          testID="add-card-number"
          value={groupCardNumberDashed(digits)}
          onChangeText={(text) => setDigits(cleanCardDigits(text))}
          editable={!busy}
          keyboardType="numeric"
          placeholder={CardTexts.inputPlaceholder}
          placeholderTextColor={palette.color_blackLite1.color}
          style={[
            styles.fontRegularFix,
            styles.fontSize16,
            styles.textCenter,
            s.field,
            {
              backgroundColor: palette.color_bgMain.color,
              borderColor: palette.color_br1.color,
              color: palette.color_black8.color,
            },
          ]}
        />
        <MainButton
          testID="add-card-submit"
          title={CardTexts.dialogTitle}
          busy={busy}
          onPress={() => void send()}
          icon={<Ionicons name="arrow-back" size={18} color="#fff" />}
        />
      </ScreenScroll>
    </DialogFrame>
  );
}

export default AddCardDialog;

const s = StyleSheet.create({
  body: { gap: 14, paddingVertical: 4 },
  field: { height: 50, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
});
