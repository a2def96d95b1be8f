/*
 * Collects an amount and a destination card and sends them as a withdrawal from within a dialog.
 * Typed text and the tapped balance both end up in one amount string; on submit this goes with the
 * card and the profile through checkDialogCashout, and the outcome is handed to
 * submitDialogCashout inside run. The form state is local and vanishes with the dialog, while the
 * busy state is shared with the wallet's tab through the 'cashout' key.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AmountInput } from '../../components/AmountInput';
import DialogFrame from '../../components/overlays/DialogFrame';
import { useCloseOwnDialog } from '../../components/overlays/dialogSlot';
import ScreenScroll from '../../components/ScreenScroll';
import { useMoneySend } from '../../components/useMoneySend';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { BankDetector } from '../../utils/bankDetector';
import { BankLogo } from '../cards/BankLogo';
import { cardOptionsOf } from './cardOptions';
import { CardPicker, type CardOption } from './CardPicker';
import { feeText } from './depositLogic';
import { NoteBox } from './NoteBox';
import { submitDialogCashout } from './submitCashout';
import { WalletButton } from './WalletButton';
import { DialogCapBox } from './WithdrawCapBox';
import { WithdrawFaq } from './WithdrawFaq';
import { amountOf, withdrawLimits } from '../../utils/withdrawLimits';
import { useCashoutProfile } from './useCashoutProfile';
import { cardPickerPlaceholder, checkDialogCashout, dialogAmountText, toman, wholeBalance } from './withdrawLogic';

/** A withdrawal to one of the customer's cards, as a centre dialog. */
export function WithdrawDialog() {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const closeOwn = useCloseOwnDialog();
  // Busy also while a withdrawal sent from the wallet's tab is under way.
  const { busy, run } = useMoneySend('cashout');
  const profile = useCashoutProfile();
  const cards = useAppSelector((s) => s.user.cards);
  // Keeps the same options array between draws until the cards in the store change.
  const options = useMemo(() => cardOptionsOf(cards), [cards]);
  // Held without grouping: the state '200000' appears in the field as 200,000.
  const [amount, setAmount] = useState('');
  // Stays undefined until a card is picked. Submitting is possible even then and is answered with
  // the message about the missing card.
  const [card, setCard] = useState<CardOption | undefined>(undefined);
  // Worked out on each draw, so the cap box follows a reloaded profile.
  const limits = withdrawLimits(profile);
  const level = profile.level;

  // A null from dialogAmountText means the new text is not accepted, and the field keeps its last
  // amount. The comparison with null, not a truth test, lets an empty string through so that the
  // field can be cleared.
  const edit = (handed: string) => {
    const kept = dialogAmountText(handed);
    if (kept !== null) setAmount(kept);
  };

  // 25,000,000.75 becomes the string '25000000'. A balance of 0 is also put in, since just null
  // leaves the amount alone.
  const putWholeBalance = () => {
    const whole = wholeBalance(profile.balanceFree);
    if (whole !== null) setAmount(String(whole));
  };

  // The check runs inside the callback, so it happens when run starts the work and uses the
  // amount, card and profile of the current draw. void drops the promise, which a press handler
  // has no use for.
  const submit = () =>
    void run(() => submitDialogCashout(checkDialogCashout(card, amount, profile), { dispatch, close: closeOwn }));

  const label = [styles.fontRegular, stylesExtra.bold_font, styles.textRight, palette.color_black1];
  const note = [styles.fontRegular, styles.textRight, s.note, palette.color_black5];
  // The amount is read-only while busy, so the number on screen stays the one being sent. The cap
  // box appears for a cap above 0. The fee and the minimum go through feeText, which shows a dash
  // for a missing value where toman would show a number.
  return (
    <DialogFrame
      theme={palette}
      title="برداشت تومان"
      btnActive={<WalletButton title="درخواست برداشت" onPress={submit} busy={busy} testID="withdraw-submit" />}
    >
      <ScreenScroll testID="withdraw-dialog">
        <View style={s.row}>
          <Text style={label}>مبلغ برداشت:</Text>
          <Pressable onPress={putWholeBalance} hitSlop={6} testID="withdraw-balance">
            <Text style={[styles.fontRegular, styles.fontSize15, palette.color_yellow2]}>
              {`موجودی: ${toman(amountOf(profile.balanceFree))} تومان`}
            </Text>
          </Pressable>
        </View>
        <AmountInput
          value={amount}
          onChange={edit}
          decimal={0}
          placeholder="مبلغ را وارد کنید"
          readOnly={busy}
          style={[s.field, { borderColor: palette.color_br2.color, backgroundColor: palette.color_bgInput.color }]}
          testID="withdraw-amount"
        />
        <View style={s.row}>
          <Text style={label}>شماره کارت مقصد:</Text>
          {card ? <BankLogo uri={BankDetector.detect_bank(card.value).logo} size={24} /> : null}
        </View>
        <CardPicker
          options={options}
          value={card ?? {}}
          onSelect={setCard}
          placeholder={cardPickerPlaceholder(options.length)}
          myStyle={s.picker}
          testID="withdraw-card"
        />
        {limits.cap > 0 ? <DialogCapBox limits={limits} /> : null}
        <NoteBox tone="yellow" title="نکات مهم برداشت">
          <Text style={note}>
            • توجه: بعداز ثبت درخواست در اولین چرخه سیکل پایا، مبلغ به حساب شما وصول خواهد شد. برای واریز سریعتر از بانک پارسیان استفاده کنید.
          </Text>
          <Text style={note}>{`• کارمزد برداشت ${feeText(level?.cashoutFee)} تومان می باشد.`}</Text>
          <Text style={note}>{`• حداقل مقدار برداشت ${feeText(level?.cashoutMin)} تومان می باشد.`}</Text>
        </NoteBox>
        <WithdrawFaq heading="راهنما و سوالات متداول برداشت" closedSign="+" />
      </ScreenScroll>
    </DialogFrame>
  );
}

export default WithdrawDialog;

/**
 * The row's minimum height of 24 equals the size of the bank logo, so the form does not shift when
 * the logo appears after a card is picked. Labels sit on the right through row-reverse, but the
 * amount itself is aligned left.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8, minHeight: 24 },
  field: { height: 50, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, marginBottom: 12, textAlign: 'left' },
  picker: { marginBottom: 12 },
  note: { lineHeight: 22 },
});
