/*
 * Holds the withdrawal form that sits inside the wallet screen. The amount and the card are local
 * state, from which each draw derives the fee summary and whether the button may be pressed. A
 * submit runs checkTabCashout on them and passes the outcome to submitTabCashout, which can clear
 * the amount and call back to the wallet screen. Local state is lost when the tabs are switched,
 * whereas the busy state is kept elsewhere under the key 'cashout', shared with the dialog.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AmountInput } from '../../components/AmountInput';
import { useMoneySend } from '../../components/useMoneySend';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { cardOptionsOf } from './cardOptions';
import { CardPicker, type CardOption } from './CardPicker';
import { submitTabCashout } from './submitCashout';
import { useCashoutProfile } from './useCashoutProfile';
import { WalletButton } from './WalletButton';
import { TabCapBox } from './WithdrawCapBox';
import { WithdrawFaq } from './WithdrawFaq';
import { amountOf, withdrawLimits } from '../../utils/withdrawLimits';
import { amountFromText, cardPickerPlaceholder, checkTabCashout, finalAmount, tabCanSend, toman, wholeBalance } from './withdrawLogic';

interface Props {
  /** Called after a withdrawal was sent; the wallet screen then starts the tab afresh. */
  onRefreshHistory: () => void;
}

/** The wallet screen's withdraw tab: amount, card, fee and final amount, today's cap and the questions. */
export function WithdrawTab({ onRefreshHistory }: Props) {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  // The running withdrawal outlives this tab: switched away and back, the tab is drawn anew
  // and must still show it, not an idle form that sends it again.
  const { busy, run } = useMoneySend('cashout');
  const profile = useCashoutProfile();
  const cards = useAppSelector((s) => s.user.cards);
  // Rebuilt when the cards in the store change, not on each keystroke in the amount field.
  const options = useMemo(() => cardOptionsOf(cards), [cards]);
  // Takes three forms: undefined for an untouched or cleared field, text from typing, and a number
  // from the whole-balance button. Code that needs to calculate must go through amountFromText, as
  // value does below.
  const [amount, setAmount] = useState<string | number | undefined>(undefined);
  const [card, setCard] = useState<CardOption | undefined>(undefined);
  // Shown in the cap box but not passed to the check on submit: this tab leaves a breach of the
  // cap to the service's answer.
  const limits = withdrawLimits(profile);
  // Used for display and for the final amount; the request does not include it.
  const fee = amountOf(profile.level?.cashoutFee);
  // Decides whether the summary is drawn. For 200,000 with a fee of 5,000 it shows a final amount
  // of 195,000; for 3,000 it shows -2,000.
  const value = amountFromText(amount);

  // The check sits inside the callback, so it runs as part of the guarded work and not before it.
  // Two quick presses therefore lead to one request.
  const submit = () =>
    void run(() =>
      submitTabCashout(checkTabCashout(card, amount, profile), {
        dispatch,
        // Back to undefined, which removes the summary and disables the button again. The chosen
        // card is not touched here; it goes when the wallet screen starts the tab afresh.
        clearAmount: () => setAmount(undefined),
        onRefreshHistory,
      }),
    );

  const label = [styles.fontRegular, styles.textRight, palette.color_black5];
  const bold = [styles.fontRegular, stylesExtra.bold_font, palette.color_black1];
  // The amount field is not read-only while busy, unlike in the dialog, so the next amount can be
  // typed during a running withdrawal. The whole-balance button uses the updater form: when
  // wholeBalance gives null the current amount stays, while a balance of 0 does replace it. The
  // cap box is drawn without a condition, even for a cap of 0.
  return (
    <View style={[s.tab, { backgroundColor: palette.color_whiteBlue1.color }]} testID="withdraw-tab">
      <View style={s.row}>
        <Text style={[...bold, styles.textRight]}>مبلغ برداشت:</Text>
        <View style={s.balance}>
          <Text style={bold} testID="withdraw-tab-balance">
            {toman(amountOf(profile.balanceFree))}
          </Text>
          <Text style={label}>تومان</Text>
          <Pressable onPress={() => setAmount((now) => wholeBalance(profile.balanceFree) ?? now)} hitSlop={6} testID="withdraw-all">
            <Text style={[styles.fontRegular, stylesExtra.bold_font, palette.color_yellow2]}>کل موجودی</Text>
          </Pressable>
        </View>
      </View>
      <AmountInput
        value={amount}
        onChange={setAmount}
        decimal={0}
        placeholder="0"
        style={[s.field, { borderColor: palette.color_br2.color, backgroundColor: palette.color_bgInput.color }]}
        testID="withdraw-amount"
      />
      <Text style={[...bold, styles.textRight, s.gap]}>شماره کارت مقصد:</Text>
      <CardPicker
        options={options}
        value={card ?? {}}
        onSelect={setCard}
        placeholder={cardPickerPlaceholder(options.length)}
        myStyle={s.gap}
        testID="withdraw-card"
      />
      {value > 0 ? (
        <View style={[s.summary, { borderColor: palette.color_br.color, backgroundColor: palette.color_bg.color }]} testID="withdraw-summary">
          <SummaryRow label="مبلغ برداشت:" value={`${toman(value)} تومان`} />
          <SummaryRow label="کارمزد برداشت:" value={`${toman(fee)} تومان`} />
          <SummaryRow label="مبلغ نهایی:" value={`${toman(finalAmount(value, fee))} تومان`} final testID="withdraw-final" />
        </View>
      ) : null}
      <WalletButton
        title="ثبت درخواست برداشت"
        onPress={submit}
        busy={busy}
        disabled={!tabCanSend(card, amount)}
        testID="withdraw-submit"
      />
      <View style={s.gap} />
      <TabCapBox limits={limits} />
      <WithdrawFaq heading="راهنمای برداشت" closedSign="▼" headingColor={palette.color_yellow2.color} />
    </View>
  );
}

/**
 * One line of the fee summary. The value arrives as finished text with its unit, so nothing is
 * formatted here, and final marks the line with the amount to be paid out.
 */
function SummaryRow({ label, value, final = false, testID }: { label: string; value: string; final?: boolean; testID?: string }) {
  const palette = usePalette();
  // The value takes this colour in every row; the label takes it in the final row and is otherwise
  // drawn in color_black5.
  const tone = final ? palette.color_green4 : palette.color_black1;
  return (
    <View style={[s.summaryRow, final && { backgroundColor: palette.color_greenLight2.color }]}>
      <Text style={[styles.fontRegular, styles.textRight, final ? tone : palette.color_black5]}>{label}</Text>
      <Text style={[styles.fontRegular, stylesExtra.bold_font, tone]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export default WithdrawTab;

/**
 * The children of row, balance and summaryRow are written in reading order, and row-reverse places
 * the first of them on the right. The gap style is used both as a margin on elements and as an
 * empty spacer between the button and the cap box.
 */
const s = StyleSheet.create({
  tab: { padding: 12, borderRadius: 12 },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  balance: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  field: { height: 50, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, marginBottom: 12, textAlign: 'left' },
  gap: { marginBottom: 12 },
  summary: { borderWidth: 1, borderRadius: 10, padding: 8, gap: 4, marginBottom: 12 },
  summaryRow: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center', padding: 6, borderRadius: 6 },
});
