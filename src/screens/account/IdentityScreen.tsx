/*
 * Collects a national code and a Jalali birth date and hands them to `submitIdentity`, which does
 * the checking and sending. The screen holds only the field values and the guard; the guard's
 * `run`, the store's `dispatch` and `resetTo` go along as arguments. Its `busy` comes back to the
 * submit button. Nothing here clears the fields, so after a refusal the customer can correct them
 * and send again. Two links lead away from the form, one logging out and one pushing Login.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logout } from '../../components/chrome/logout';
import { resetTo, type ScreenProps } from '../../components/chrome/routes';
import MainButton from '../../components/MainButton';
import { useSendGuard } from '../../components/useSendGuard';
import { OptionPicker, type PickerOption } from '../../components/OptionPicker';
import { TextField } from '../../components/TextField';
import { useAppDispatch } from '../../store/hooks';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { toFarsiNumber } from '../../utils/digits';
import { DAY_OPTIONS, MONTH_OPTIONS, NATIONAL_CODE_MAX_DIGITS, yearOptions } from './identityLogic';
import { AccountScreenFrame } from './AccountScreenFrame';
import { submitIdentity } from './submitIdentity';

/**
 * A constant, not a style, because the arrow icon takes its colour as a prop.
 */
const LINK_GREY = '#84868a';

/** National code and Jalali birth date of a customer whose identity is not verified yet. */
export default function IdentityScreen({ navigation }: ScreenProps<'Identity'>) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  // `run` is passed on and not wrapped around the submit here, so `submitIdentity` decides which
  // part of its work counts as the guarded task.
  const { busy, run } = useSendGuard();
  // The Persian digits are made when the field is drawn: a field showing ۰۰۱۱۰۰۲۰۰۰ is sent as
  // 0011002000.
  const [nationalCode, setNationalCode] = useState('');
  // An empty object means nothing is chosen yet, and its `value` is then undefined, which is how a
  // missing part reaches `submitIdentity`. Year, month and day are independent: changing the month
  // leaves the chosen day as it is.
  const [year, setYear] = useState<Partial<PickerOption>>({});
  const [month, setMonth] = useState<Partial<PickerOption>>({});
  const [day, setDay] = useState<Partial<PickerOption>>({});
  // From today's date at every draw, so the range turns over at Nowruz.
  const years = yearOptions();

  // Called on each press without looking at `busy`; a second press in the same moment is stopped
  // by the guard's ref, not by the button's look.
  const submit = () => {
    void submitIdentity(
      { nationalCode, year: year.value, month: month.value, day: day.value },
      { dispatch, send: run, resetTo },
    );
  };

  const text = palette.color_black4;
  const linkText = [styles.fontRegular, styles.fontSize15, { color: LINK_GREY }];
  return (
    <AccountScreenFrame testID="screen-Identity" brand="small">
      <View style={[s.box, { borderColor: palette.color_br.color, backgroundColor: palette.color_bg3.color }]}>
        <TextField
          testID="national-code"
          label="کد ملی مطابق با شماره موبایل"
          containerStyle={s.field}
          align="left"
          value={toFarsiNumber(nationalCode)}
          onChangeText={setNationalCode}
          digits={NATIONAL_CODE_MAX_DIGITS}
          keyboardType="numeric"
          placeholder="۰۰۱۱۰۰۲۰۰۰۰"
        />
        <Text style={[styles.fontRegularFix, styles.fontSize16, stylesExtra.bold_font, styles.textRight, text]}>
          تاریخ تولد
        </Text>
        {/* Left to right: year, month, day. */}
        <View style={s.date}>
          <OptionPicker testID="birth-year" options={years} value={year} onSelect={setYear} placeholder="سال" myStyle={s.picker} />
          <OptionPicker
            testID="birth-month"
            options={MONTH_OPTIONS}
            value={month}
            onSelect={setMonth}
            placeholder="ماه"
            myStyle={s.picker}
          />
          <OptionPicker testID="birth-day" options={DAY_OPTIONS} value={day} onSelect={setDay} placeholder="روز" myStyle={s.picker} />
        </View>
        <MainButton title="ارسال و ثبت" testID="identity-submit" busy={busy} onPress={submit} />
        <View style={s.links}>
          <Pressable testID="identity-logout" onPress={() => void logout()}>
            <Text style={linkText}>خروج از حساب کاربری</Text>
          </Pressable>
          <Pressable testID="identity-back" onPress={() => navigation.push('Login')} style={s.back}>
            <Text style={linkText}>بازگشت</Text>
            <Ionicons name="arrow-back" size={16} color={LINK_GREY} />
          </Pressable>
        </View>
      </View>
    </AccountScreenFrame>
  );
}

/**
 * `zIndex` lifts the date row above the siblings drawn after it, so whatever a picker lets hang
 * below the row stays over the submit button.
 */
const s = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 12 },
  // The box's own spacing between the caption and the field.
  field: { gap: 12 },
  date: { flexDirection: 'row', gap: 8, zIndex: 10 },
  picker: { flex: 1, marginBottom: 10 },
  links: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  back: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4 },
});
