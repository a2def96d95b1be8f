/*
 * Renders a fixed list of rules as numbered paragraphs under a heading, in a bordered box with its
 * own scrolling. The texts are constants in this module, while the heading comes from LevelTexts
 * and the colours from the palette.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { toFarsiNumber } from '../../utils/digits';
import { LevelTexts } from './levelUpgradeLogic';

/**
 * The position in this array gives the rule its number on screen, so inserting or removing an
 * entry renumbers those after it. Write the texts without a number of their own.
 */
const RULES = [
  'احراز هویت عادی با محدودیت روزانه در واریز و برداشت تومانی و رمزارزی همراه است و برای برداشتن این محدودیتها، احراز هویت پیشرفته لازم است.',
  'ارسال مدارک برای جلوگیری از خرید با کارتهای سرقتی و دیگر سوءاستفادهها الزامی است؛ مدارک شما تنها برای احراز هویت به کار میرود و نزد ولورین محفوظ میماند.',
  'ولورین میتواند هر زمان قوانین خود را تغییر دهد و تغییرات را از راه خبرنامه و ایمیل به اطلاع کاربران میرساند.',
  'بنا بر دستور پلیس فتا، نخستین خریدهای کاربران جدید ممکن است تا ۲۴ ساعت نگه داشته شود و نخستین سفارش تا تکمیل احراز هویت معلق بماند.',
  'اجاره دادن حساب کاربری یا حساب بانکی جرم سنگینی است؛ هرگز حساب خود را در برابر پیشنهاد کار یا کسب درآمد در منزل در اختیار دیگران نگذارید.',
  'داشتن مدرک شناسایی معتبر (کارت ملی هوشمند یا شناسنامه جدید) الزامی است و مدارک دیگر پذیرفته نمیشوند.',
  'عکسهای کمکیفیت پذیرفته نمیشوند.',
  'در عکس سلفی رعایت حجاب متعارف الزامی است و عکس با پوشش نامتعارف پذیرفته نمیشود.',
  'تصاویر با تحلیل خودکار بررسی میشوند و تصاویر جعلی، ویرایششده یا ساختگی پذیرفته نمیشوند.',
  'ولورین میتواند هر زمان مدارک بیشتری درخواست کند.',
];

/** The service's rules, in a note box that scrolls by itself inside the dialog. */
export function LevelRules() {
  const palette = usePalette();
  // LevelUpRequest places this box inside another vertical scroller, and on Android an inner
  // ScrollView needs nestedScrollEnabled to take the gesture. The number is the index plus one in
  // Farsi digits, so index 0 is shown as "۱- " before its text. The index also works as key
  // because the list is constant.
  return (
    <ScrollView
      style={[s.box, { backgroundColor: palette.color_yellowLight2.color, borderColor: palette.color_yellowLight3.color }]}
      nestedScrollEnabled
      testID="level-rules"
    >
      <Text style={[stylesExtra.bold_font, styles.fontSize15, styles.textRight, { color: palette.color_yellow1.color }]}>
        {LevelTexts.rulesHeading}
      </Text>
      {RULES.map((rule, i) => (
        <Text key={i} style={[styles.fontRegular, styles.fontSize13, styles.textRight, palette.color_black4, s.rule]}>
          {`${toFarsiNumber(i + 1)}- ${rule}`}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * maxHeight lets the box shrink to a short text but stops it at 250, after which the rest is
 * reached by scrolling and the button below stays near.
 */
const s = StyleSheet.create({
  box: { maxHeight: 250, borderWidth: 1, borderRadius: 10, padding: 10, marginBottom: 12 },
  rule: { marginTop: 6, lineHeight: 22 },
});
