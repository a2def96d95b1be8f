/*
 * Draws a single bank card as a box. The bank is worked out from the card number, and that result
 * decides the heading and whether a logo or a coloured square with an initial is shown. The box
 * holds no state and deletes nothing itself: a press on the trash button goes to the parent, which
 * also says when the button is disabled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Card } from '../../api/types';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { BankDetector } from '../../utils/bankDetector';
import { groupCardNumberDashed, groupIban } from '../../utils/cardFormat';
import { toFarsiNumber } from '../../utils/digits';
import { BankLogo } from '../cards/BankLogo';
import { bankHeading } from '../cards/cardsLogic';

/**
 * Background of the square that stands in when the detected bank has no logo.
 */
const NO_LOGO_BLUE = '#3498db';

/**
 * The parent owns the delete and its progress; this component only reports the press.
 */
interface Props {
  card: Card;
  /** The customer's name, shown in the footer. */
  holder: string;
  /**
   * Called without a card, so the parent has to bind the card it means when it passes this in.
   */
  onDelete: () => void;
  /** A delete is under way: the trash button takes no presses. */
  busy?: boolean;
}

/** One of the customer's cards: bank, number, IBAN, holder and a trash button. */
export function BankCardBox({ card, holder, onDelete, busy = false }: Props) {
  const palette = usePalette();
  // Detection needs nothing but the number. For example, 6037991234567893 gives a bank with a
  // logo, while 1234561234567890 gives one without, and the square is drawn.
  const bank = BankDetector.detect_bank(card.number);
  // The title is drawn for known and unknown banks alike; the initial is used only inside the
  // square.
  const { title, initial } = bankHeading(bank);
  // A card without an id still draws, but its test ids then end in a bare dash, and two such cards
  // could not be told apart by them.
  const id = card._id ?? '';
  // A whole style object, not a colour string, so it goes straight into the style arrays below.
  const text = palette.color_black4;
  return (
    <View
      style={[s.box, { backgroundColor: palette.color_bg3.color, borderColor: palette.color_br.color }]}
      testID={`card-box-${id}`}
    >
      <View style={s.header}>
        {bank.logo ? (
          <BankLogo uri={bank.logo} size={30} testID="card-bank-logo" />
        ) : (
          <View style={s.square} testID="card-bank-square">
            <Text style={[stylesExtra.bold_font, styles.fontSize16, s.initial]}>{initial}</Text>
          </View>
        )}
        <Text style={[stylesExtra.bold_font, styles.fontSize16, text]} testID="card-bank-title">
          {title}
        </Text>
      </View>
      <Text style={[stylesExtra.bold_font, styles.fontSize20, styles.textCenter, text, s.number]} testID="card-number">
        {toFarsiNumber(groupCardNumberDashed(card.number))}
      </Text>
      <Text style={[styles.fontRegular, styles.fontSize15, styles.textCenter, text]} testID="card-iban">
        {toFarsiNumber(groupIban(card.iban))}
      </Text>
      <View style={[s.footer, { borderTopColor: palette.color_br.color }]}>
        <Text style={[styles.fontRegular, styles.fontSize15, styles.textRight, text, s.holder]} testID="card-holder">
          {holder}
        </Text>
        <Pressable
          onPress={onDelete}
          disabled={busy}
          hitSlop={8}
          accessibilityRole="button"
          testID={`card-delete-${id}`}
          style={s.trash}
        >
          <Ionicons name="trash-outline" size={20} color={palette.color_red1.color} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In a left-to-right layout row-reverse puts the first child at the right, so the logo leads the
 * header and the holder leads the footer. The holder's flex takes the spare width and pushes the
 * trash button to the far edge.
 */
const s = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, padding: 14, marginBottom: 12, gap: 10 },
  header: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  square: { width: 40, height: 40, borderRadius: 6, backgroundColor: NO_LOGO_BLUE, alignItems: 'center', justifyContent: 'center' },
  initial: { color: '#fff' },
  number: { letterSpacing: 1 },
  footer: { flexDirection: 'row-reverse', alignItems: 'center', borderTopWidth: 1, paddingTop: 10 },
  holder: { flex: 1 },
  trash: { padding: 4 },
});
