/*
 * Supplies the instruction boxes that stand around the dialog's account details. The mode notes
 * branch on `mode`, and each branch ends its list with a fee line built from that mode's own fee;
 * the branch with an id adds a box for the deposit id. The closing notes take no props and read
 * the same in both modes. `NoteBox` draws each box, from `lines` or from children.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { dialogFeeLine, storedText, type DepositMode } from './depositLogic';
import { NoteBox } from './NoteBox';

interface ModeNotesProps {
  mode: DepositMode;
  /**
   * The fees and the code are `unknown` because they come from the profile as stored and may be
   * missing; `dialogFeeLine` and `storedText` turn them into text.
   */
  cardToCardFee: unknown;
  cashIdFee: unknown;
  nationalCode: unknown;
}

/** The dialog's notes for the chosen mode; with an id, the customer's deposit id in a box of its own. */
export function DepositDialogModeNotes({ mode, cardToCardFee, cashIdFee, nationalCode }: ModeNotesProps) {
  const palette = usePalette();
  // Whatever is not card to card falls through to the notes with an id, so a further mode would
  // need a branch of its own.
  if (mode === 'cardToCard') {
    return (
      <>
        <NoteBox
          tone="red"
          title="توجه مهم قبل از واریز"
          lines={[
            'برای کارت به کارت، از اپلیکیشنهای جانبی مانند سکه، آپ، ۷۲۴، تاپ، همراه کارت و موارد مشابه استفاده نکنید. به دلیل محدودیتهای تراکنش، ممکن است واریز شما با مشکل مواجه شود.',
            'لطفاً فقط از نتبانک، همراهبانک یا خودپرداز بانک برای انجام واریز استفاده کنید.',
          ]}
        />
        <NoteBox
          tone="yellow"
          title="نکات مهم واریز"
          testID="deposit-notes-cardToCard"
          lines={[
            ' فقط از کارتهای بانکی ثبت شده به نام خودتان واریز کنید.',
            ' پس از واریز، رسید را تا زمان تایید نهایی نزد خود نگه دارید.',
            ' در صورت بروز مشکل، با پشتیبانی تماس بگیرید.',
            dialogFeeLine('cardToCard', cardToCardFee),
          ]}
        />
      </>
    );
  }
  // With a fee of 3000 the last line shows it in Persian digits with a thousands separator. The id
  // keeps its leading zeros, as in `0012345679`, and is selectable because this box has no copy
  // button.
  return (
    <>
      <NoteBox
        tone="yellow"
        title="نکات مهم واریز با شناسه"
        testID="deposit-notes-cashId"
        lines={[
          ' شناسه واریز برای هر کاربر منحصر به فرد است.',
          ' در هنگام واریز حتما شناسه را در بخش مربوطه وارد نمایید.',
          ' پس از واریز، رسید را تا زمان تایید نهایی نزد خود نگه دارید.',
          dialogFeeLine('cashId', cashIdFee),
        ]}
      />
      <NoteBox tone="yellow" style={s.idBox}>
        <Text style={[styles.fontRegular, styles.textCenter, palette.color_black5]}>شناسه واریز شما</Text>
        <Text style={[styles.fontRegular, styles.fontSize22, stylesExtra.bold_font, styles.textCenter, palette.color_black1]} selectable testID="deposit-id">
          {storedText(nationalCode)}
        </Text>
      </NoteBox>
    </>
  );
}

/** The two boxes that close the dialog's deposit view, whatever the mode. */
export function DepositDialogClosingNotes() {
  const palette = usePalette();
  // Shared by both paragraphs of the second box, which are passed as children and so carry their
  // own styles. The one-minute and registered-card statements appear in both boxes, so a change of
  // wording has to be made in each.
  const centred = [styles.fontRegular, stylesExtra.bold_font, styles.textCenter, s.centred, palette.color_black5];
  return (
    <>
      <NoteBox
        tone="yellow"
        title={'\u26A0\uFE0F نکات مهم'}
        lines={['واریز به این حساب به صورت خودکار ظرف 1 دقیقه شارژ میشود.', 'کارت بانکی مبدا شما باید در پروفایلتان ثبت شده باشد.']}
      />
      <NoteBox tone="yellow">
        <Text style={centred}>در صورت واریز ، سیستم به صورت خودکار ظرف 1 دقیقه کیف پول شما را شارژ خواهد کرد.</Text>
        <Text style={centred}>نکته: کارت بانکی مبدا شما باید در پروفایلتان ثبت شده باشد.</Text>
      </NoteBox>
    </>
  );
}

const s = StyleSheet.create({
  idBox: { alignItems: 'center', paddingVertical: 16 },
  centred: { lineHeight: 24 },
});
