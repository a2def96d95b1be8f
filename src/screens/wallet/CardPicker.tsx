import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Card } from '../../api/types';
import { OptionPicker, type PickerOption } from '../../components/OptionPicker';
import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { BankDetector } from '../../utils/bankDetector';
import { BankLogo } from '../cards/BankLogo';

/** One choice of the card picker. */
export interface CardOption extends PickerOption {
  /** The card number: options are told apart by it, and its bank gives the box's logo. */
  value: string;
  label: string;
  /** Drawn before the label in the open list. */
  icon?: ReactNode;
  disabled?: boolean;
  /** The card behind the option; the picker only hands it back. */
  cardData?: Card;
}

interface Props {
  options: readonly CardOption[];
  /** The current choice, or an empty record; only its `value` is read. */
  value: Partial<CardOption>;
  onSelect: (option: CardOption) => void;
  placeholder?: string;
  searchable?: boolean;
  disabled?: boolean;
  myStyle?: StyleProp<ViewStyle>;
  myStyleView?: StyleProp<ViewStyle>;
  testID?: string;
}

export const CARD_LOGO_SIZE = 24;

/** The drop-down of the customer's cards, each with its bank logo. */
export function CardPicker({
  options,
  value,
  onSelect,
  placeholder,
  searchable = false,
  disabled = false,
  myStyle,
  myStyleView,
  testID = 'card-picker',
}: Props) {
  const palette = usePalette();
  return (
    <OptionPicker<CardOption>
      testID={testID}
      options={options}
      value={value}
      onSelect={onSelect}
      placeholder={placeholder}
      searchable={searchable}
      disabled={disabled}
      myStyle={myStyle}
      myStyleView={[{ borderColor: palette.color_br2.color }, myStyleView]}
      renderSelectedIcon={(option) => (
        <BankLogo uri={BankDetector.detect_bank(option.value).logo} size={CARD_LOGO_SIZE} testID={`${testID}-logo`} />
      )}
      renderOption={(option, selected) => (
        <View style={s.row}>
          {option.icon}
          <Text
            style={[
              styles.fontRegular,
              styles.fontSize15,
              styles.textRight,
              s.label,
              { color: selected ? palette.color_green4.color : palette.color_black8.color },
            ]}
          >
            {option.label}
          </Text>
        </View>
      )}
    />
  );
}

export default CardPicker;

const s = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
});
