/*
 * Gates the deposit view behind the active-card check, then shows the source-card picker, the mode
 * cards with their notes, the active accounts and a closing warning. The accounts come from the
 * settings, the picker's cards from the user's state, and the fees and deposit id from the
 * profile. The mode affects the notes but not the accounts, and the picked source card feeds
 * nothing but the picker.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rootNavigator } from '../../components/chrome/rootNavigator';
import { useAppSelector } from '../../store/hooks';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { CardCheckingView, NoCardView } from './CardCheckViews';
import { cardOptionsOf } from './cardOptions';
import { CardPicker, type CardOption } from './CardPicker';
import { DepositAccountRow } from './DepositAccountRow';
import { FIRST_MODE, storedText, tabAccounts, tabFeeLine, type DepositMode } from './depositLogic';
import { DepositTabModes } from './DepositTabModes';
import { NoteBox } from './NoteBox';
import { useActiveCardCheck } from './useActiveCardCheck';
import { cardPickerPlaceholder } from './withdrawLogic';

interface Props {
  /** Taken for symmetry with the withdraw tab; a deposit sends nothing, so it is never called. */
  onRefreshHistory?: () => void;
}

/**
 * Kept at module level because it needs no props; the register and add-card buttons share it.
 */
const goToCards = () => rootNavigator.navigate('Cards');

/** The wallet screen's deposit tab: the customer's source cards, the modes and every active account. */
export function DepositTab(_props: Props) {
  // The hooks of the deposit view live in a component of their own, because the early returns
  // below would otherwise change how many hooks run from one render to the next.
  const check = useActiveCardCheck();
  if (check.kind === 'checking' || check.kind === 'signingOut') return <CardCheckingView />;
  if (check.kind === 'none') return <NoCardView form="tab" onRegister={goToCards} />;
  // Reached after a failed check as well: a 503 raises an alert, and the accounts can still be
  // used.
  return <DepositTabBody />;
}

function DepositTabBody() {
  const palette = usePalette();
  const [mode, setMode] = useState<DepositMode>(FIRST_MODE);
  // Stays undefined until a card is picked; the picker then gets an empty object as its value and
  // shows the placeholder.
  const [source, setSource] = useState<CardOption | undefined>(undefined);
  const cards = useAppSelector((s) => s.user.cards);
  const settingCards = useAppSelector((s) => s.global.setting.cards);
  const nationalCode = useAppSelector((s) => s.user.profile.nationalCode);
  // A profile without `level` gives undefined here, which `tabFeeLine` receives as it is.
  const cardToCardFee = useAppSelector((s) => s.user.profile.level?.cardToCardFee);
  const cashIdFee = useAppSelector((s) => s.user.profile.level?.cashIdFee);
  const options = useMemo(() => cardOptionsOf(cards), [cards]);
  // Takes no mode, unlike the dialog's list, so switching modes leaves the same rows in place.
  const accounts = useMemo(() => tabAccounts(settingCards), [settingCards]);

  // Later entries win in a style array, so the heading below can spread this one and still
  // override its colour.
  const text = [styles.fontRegular, styles.textRight, palette.color_black5];
  // The deposit id line is an element and not a string, so that the id can be bold and carry a
  // test id; it has a `key` because it sits in an array.
  const lines =
    mode === 'cardToCard'
      ? [
          'فقط از کارتهای بانکی ثبت شده به نام خودتان واریز کنید.',
          tabFeeLine('cardToCard', cardToCardFee),
          'پس از واریز، رسید را تا زمان تایید نهایی نزد خود نگه دارید.',
        ]
      : [
          <Text key="id">
            {'شناسه واریز شما : '}
            {'  '}
            <Text style={stylesExtra.bold_font} testID="deposit-id">
              {storedText(nationalCode)}
            </Text>
          </Text>,
          'حتماً شناسه را در توضیحات واریز وارد کنید.',
          tabFeeLine('cashId', cashIdFee),
        ];

  // Accounts are keyed and named by index, so two of them get the prefixes `deposit-account-0` and
  // `deposit-account-1` and their copy buttons stay distinct. With no active account the warning
  // follows the notes directly.
  return (
    <View testID="deposit-view">
      <View style={s.row}>
        <Text style={[...text, stylesExtra.bold_font, palette.color_black1]}>کارتهای مبدا شما:</Text>
        <Pressable onPress={goToCards} style={[s.add, { backgroundColor: palette.color_green5.color }]} testID="deposit-add-card">
          <Text style={[styles.fontRegular, styles.fontSize13, palette.color_OnlyWhite]}> + افزودن کارت</Text>
        </Pressable>
      </View>
      <CardPicker
        options={options}
        value={source ?? {}}
        onSelect={setSource}
        placeholder={cardPickerPlaceholder(options.length)}
        myStyle={s.gap}
        testID="deposit-source-card"
      />
      <DepositTabModes mode={mode} onChoose={setMode} />
      <NoteBox tone="yellow" title="نکات مهم " lines={lines} testID={`deposit-notes-${mode}`} />
      {accounts.map((account, place) => (
        <DepositAccountRow key={place} account={account} form="tab" testID={`deposit-account-${place}`} />
      ))}
      <View style={[s.warning, { borderColor: palette.color_orange1.color }]} testID="deposit-warning">
        <Text style={[styles.fontRegular, stylesExtra.bold_font, styles.textCenter, palette.color_orange1]}>{'\u26A0\uFE0F هشدار'}</Text>
        <Text style={[styles.fontRegular, styles.textCenter, s.line, palette.color_black5]}>
          {'در صورت واریز، سیستم به صورت خودکار ظرف'}
          {'  '}
          <Text style={stylesExtra.bold_font}>۱ دقیقه</Text>
          {'  '}
          {' کیف پول شما را شارژ خواهد کرد.'}
        </Text>
        <Text style={[styles.fontRegular, styles.textCenter, palette.color_orange1]}>کارت بانکی مبدا شما باید در پروفایلتان ثبت شده باشد.</Text>
      </View>
    </View>
  );
}

export default DepositTab;

/**
 * Defined after the components that use it, which works because they read `s` when they render,
 * once the module has finished loading.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  add: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 },
  gap: { marginBottom: 12 },
  warning: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 10, padding: 12, gap: 6, marginBottom: 12 },
  line: { lineHeight: 24 },
});
