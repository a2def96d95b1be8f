/*
 * Supplies two views for the deposit forms: a spinner for the time the card check runs, and a
 * prompt to register a card when none is active. Neither performs the check or chooses between the
 * two; that is up to the caller. The prompt reports its button press through onRegister.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { DepositTexts } from './depositLogic';
import { WalletButton } from './WalletButton';

/** Shown while the deposit forms ask whether the customer has an active card. */
export function CardCheckingView() {
  const palette = usePalette();
  return (
    <View style={s.checking} testID="deposit-checking">
      <ActivityIndicator size="small" color={palette.color_yellow2.color} />
      <Text style={[styles.fontRegular, styles.textCenter, palette.color_black5]}>{DepositTexts.checking}</Text>
    </View>
  );
}

interface NoCardProps {
  /**
   * The 'dialog' form has a card icon of size 44 and a longer text; the 'tab' form has a wallet
   * icon of size 36 and a heading above a shorter text.
   */
  form: 'dialog' | 'tab';
  /**
   * The view itself neither navigates nor closes anything, so whatever should follow the press
   * must happen in this callback.
   */
  onRegister: () => void;
}

/** A customer without an active card is sent to register one first. */
export function NoCardView({ form, onRegister }: NoCardProps) {
  const palette = usePalette();
  // Anything but 'dialog' is drawn as the tab, so a third form added to the union would take the
  // tab's icon and texts without a type error.
  const dialog = form === 'dialog';
  return (
    <View style={s.noCard} testID="deposit-no-card">
      <View style={[s.circle, { backgroundColor: palette.color_yellowLight2.color, borderColor: palette.color_yellowLight3.color }]}>
        <Ionicons name={dialog ? 'card-outline' : 'wallet-outline'} size={dialog ? 44 : 36} color={palette.color_yellow2.color} />
      </View>
      {dialog ? null : (
        <Text style={[styles.fontRegular, styles.fontSize18, stylesExtra.bold_font, styles.textCenter, palette.color_black1]}>
          کارت بانکی ثبت نشده است
        </Text>
      )}
      <Text style={[styles.fontRegular, styles.textCenter, s.text, palette.color_black5]}>
        {dialog
          ? 'برای واریز تومان و شارژ کیف پول، ابتدا باید یک کارت بانکی به نام خود در پروفایل خود ثبت کنید و سپس مجدداً اقدام کنید.'
          : 'برای واریز ریال، ابتدا باید یک کارت بانکی به نام خود ثبت کنید.'}
      </Text>
      <WalletButton title={DepositTexts.registerCard} onPress={onRegister} testID="deposit-register-card" />
    </View>
  );
}

/**
 * The circle's radius is half its 96 side, so the three numbers change together. It sets alignSelf
 * because noCard stretches its children, and a child of fixed width would otherwise sit at the
 * edge.
 */
const s = StyleSheet.create({
  checking: { alignItems: 'center', gap: 10, paddingVertical: 24 },
  noCard: { alignItems: 'stretch', gap: 14, paddingVertical: 12 },
  circle: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { lineHeight: 24 },
});
