/*
 * Draws the details of a single deposit account for either a dialog or a tab. The form decides
 * which fields appear, how numbers are grouped and which text is given for a failed copy. Stored
 * values are first turned into text, then into a list of fields, and each field becomes a row with
 * a label, a copy button and the value. What is shown and what is copied are kept apart, so
 * grouping never reaches the clipboard.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DepositAccount } from '../../api/types';
import { CopyButton } from '../../components/CopyButton';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { BankLogo } from '../cards/BankLogo';
import { depositAccountBank } from './depositBanks';
import { DepositTexts, dialogCardNumber, ibanInFours, storedText } from './depositLogic';

interface Props {
  account: DepositAccount;
  /** The dialog regroups the card number and IBAN and lists `account`; the tab shows them as stored. */
  form: 'dialog' | 'tab';
  /**
   * Also the prefix for the test ids of the logo, the values and the copy buttons.
   */
  testID?: string;
}

/**
 * One row of the box. A field exists only when there is a value to pay into, so the rendering
 * needs no blank checks.
 */
interface Field {
  key: string;
  label: string;
  /**
   * The text on screen, which in the dialog may contain separators added for reading.
   */
  shown: string;
  /**
   * The stored text without regrouping; separators that were stored, such as the dashes in
   * 6037-9912-3456-7892, stay in it.
   */
  copied: string;
}

/**
 * Builds the rows in a fixed order: card number, deposit number, IBAN. For 6037-9912-3456-7892 the
 * dialog shows 6037 - 9912 - 3456 - 7892 and the tab shows the stored form, while both copy the
 * stored form.
 */
function fieldsOf(account: DepositAccount, dialog: boolean): Field[] {
  // Settings can hold values that are not strings. A numeric card number still becomes usable
  // text, while an unusable value such as an array becomes blank and its row is left out.
  const number = storedText(account.number);
  const deposit = storedText(account.account);
  const iban = storedText(account.iban);
  const out: Field[] = [];
  if (number) out.push({ key: 'number', label: 'شماره کارت:', shown: dialog ? dialogCardNumber(number) : number, copied: number });
  // The deposit number is left out of the tab even when the account has one.
  if (deposit && dialog) out.push({ key: 'account', label: 'شماره سپرده:', shown: deposit, copied: deposit });
  if (iban) out.push({ key: 'iban', label: 'شماره شبا:', shown: dialog ? ibanInFours(iban) : iban, copied: iban });
  return out;
}

/** One of the service's accounts in full: its bank, owner and the fields to pay into, each with a copy button. */
export function DepositAccountRow({ account, form, testID = 'deposit-account-details' }: Props) {
  const palette = usePalette();
  const dialog = form === 'dialog';
  // Looked up again only when the account object itself is replaced.
  const bank = useMemo(() => depositAccountBank(account), [account]);
  // Memoised so that the copy buttons get the same object on each render until the form changes.
  const texts = useMemo(
    () => ({ copied: DepositTexts.copied, copyFailed: dialog ? DepositTexts.dialogCopyFailed : DepositTexts.tabCopyFailed }),
    [dialog],
  );
  const label = [styles.fontRegular, styles.fontSize15, styles.textRight, palette.color_black5];
  const value = [styles.fontRegular, stylesExtra.bold_font, s.value, palette.color_black1];
  return (
    <View style={[s.box, { borderColor: palette.color_br.color, backgroundColor: palette.color_bg.color }]} testID={testID}>
      <View style={s.bank}>
        <BankLogo size={40} xml={bank.logoXml} testID={`${testID}-logo`} />
        <Text style={[styles.fontRegular, stylesExtra.bold_font, styles.textRight, palette.color_black1]}>{bank.title}</Text>
      </View>
      <View style={s.row}>
        <Text style={label}>نام صاحب حساب:</Text>
        <Text style={value}>{storedText(account.owner)}</Text>
      </View>
      {fieldsOf(account, dialog).map((field) => (
        <View key={field.key} style={s.row}>
          <Text style={label}>{field.label}</Text>
          <View style={s.copyable}>
            <CopyButton
              value={field.copied}
              texts={texts}
              size={16}
              tone="color_yellow2"
              framed
              testID={`${testID}-copy-${field.key}`}
            />
            <Text selectable style={value} testID={`${testID}-${field.key}`}>
              {field.shown}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Values are written left to right even among Persian labels, so groups of digits keep their
 * order. Rows may wrap, which lets a long IBAN move below its label on a narrow screen.
 */
const s = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 10, marginBottom: 12 },
  bank: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10 },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  copyable: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  value: { writingDirection: 'ltr', flexShrink: 1 },
});
