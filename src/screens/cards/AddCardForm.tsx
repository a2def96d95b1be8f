import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import MainButton from '../../components/MainButton';
import { TextField } from '../../components/TextField';
import type { SendGuard } from '../../components/useSendGuard';
import { styles } from '../../theme/styles';
import { groupCardNumberDashed } from '../../utils/cardFormat';
import { CARD_DIGITS, CardTexts } from './cardsLogic';

export interface AddCardFormProps {
  /** The typed digits, ASCII, at most 16; the owner keeps them. */
  digits: string;
  onChangeDigits: (digits: string) => void;
  /** The owner's guard, so that it can hold back what else must wait for the send. */
  guard: SendGuard;
  /** Sends the digits and does what follows a success (close the dialog, or the form). */
  onSubmit: () => Promise<void>;
  /** A caption above the field: the profile's form has one, the dialog's title says it. */
  caption?: string;
  /** The dialog's tall field, or the profile's field among the profile's own. */
  look?: 'form' | 'profile';
  /** The dialog locks the field while the card is sent. */
  lockWhileBusy?: boolean;
  /** The button's fill (the profile's is the buy green; the accent unless told) and icon. */
  colors?: readonly [string, string];
  icon?: ReactNode;
  inputTestID: string;
  submitTestID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The field of a new card's 16 digits, shown in groups of four, and its send button: the
 * Cards screen's dialog and the profile's cards tab, each with its own look and next step.
 */
export function AddCardForm(props: AddCardFormProps) {
  const { digits, onChangeDigits, guard, onSubmit, caption, look = 'form', lockWhileBusy = false, colors, icon } = props;
  return (
    <View style={props.style}>
      <TextField
        look={look}
        label={caption}
        containerStyle={look === 'profile' ? s.profileBox : undefined}
        value={groupCardNumberDashed(digits)}
        onChangeText={onChangeDigits}
        digits={CARD_DIGITS}
        editable={!(lockWhileBusy && guard.busy)}
        keyboardType="numeric"
        align="center"
        placeholder={CardTexts.inputPlaceholder}
        style={look === 'profile' ? s.profileField : undefined}
        testID={props.inputTestID}
      />
      <MainButton
        title={CardTexts.dialogTitle}
        busy={guard.busy}
        colors={colors}
        icon={icon}
        onPress={() => void guard.run(onSubmit)}
        testID={props.submitTestID}
      />
    </View>
  );
}

export default AddCardForm;

const s = StyleSheet.create({
  profileBox: { gap: 8 },
  profileField: { ...styles.fontSize15, writingDirection: 'ltr' },
});
