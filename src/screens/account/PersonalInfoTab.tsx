/*
 * Lays out the customer's details as a column of read-only fields. The values arrive as finished
 * strings and flags in the props, and the tab keeps no state, so a reloaded profile shows up with
 * the next render. Mobile and email go through `BadgedField`, which sets a verification badge
 * beside the value; the others use `ProfileField` directly.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { toFarsiNumber } from '../../utils/digits';
import { ProfileField } from './ProfileField';
import { TabTexts as T } from './profileTabsLogic';
import { StatusBadge } from './StatusBadge';

/**
 * Missing data has to come in as an empty string, not undefined; an empty value is what lets the
 * placeholder, such as the dash, show through.
 */
interface Props {
  name: string;
  family: string;
  mobileFa: string;
  email: string;
  nationalCode: string;
  phone: string;
  birthDateFa: string;
  mobileVerified: boolean;
  emailVerified: boolean;
}

/**
 * The caption is drawn above the row, so the field gets `showLabel={false}` to avoid printing it
 * twice, but still receives the label for screen readers. An empty field shows the label as its
 * placeholder, except for email, which is recognised by comparing the label text with `T.email`.
 */
function BadgedField({ label, value, ok, testID }: { label: string; value: string; ok: boolean; testID: string }) {
  const palette = usePalette();
  return (
    <View style={s.block}>
      <Text style={[styles.fontRegular, styles.fontSize14, styles.textRight, palette.color_black7]}>{label}</Text>
      <View style={s.badged}>
        <ProfileField label={label} value={value} placeholder={label === T.email ? T.emailPlaceholder : label} showLabel={false} testID={testID} />
        <StatusBadge ok={ok} okLabel={T.verified} failLabel={T.notVerified} size="sm" testID={`${testID}-badge`} />
      </View>
    </View>
  );
}

/**
 * The customer's personal data, all read-only: the service has no call that stores the name,
 * the family name or the landline, so the tab only shows what the profile holds.
 */
export function PersonalInfoTab(props: Props) {
  // Persian digits are applied to the mobile number here, whereas the landline is passed through
  // unchanged and keeps the digits the profile holds.
  return (
    <View testID="tab-personal">
      <ProfileField label={T.name} value={props.name} placeholder={T.dash} testID="personal-name" />
      <ProfileField label={T.family} value={props.family} placeholder={T.dash} testID="personal-family" />
      <BadgedField label={T.mobile} value={toFarsiNumber(props.mobileFa)} ok={props.mobileVerified} testID="personal-mobile" />
      <BadgedField label={T.email} value={props.email} ok={props.emailVerified} testID="personal-email" />
      <ProfileField label={T.nationalCode} value={props.nationalCode} placeholder={T.dash} type="numeric" testID="personal-national" />
      <ProfileField label={T.phone} value={props.phone} placeholder={T.dash} type="numeric" testID="personal-phone" />
      <ProfileField label={T.birthDate} value={props.birthDateFa} placeholder={T.dash} testID="personal-birth" />
    </View>
  );
}

/**
 * The badge takes its own width in this row and the field fills the rest, through the `flex: 1`
 * that `ProfileField` applies when its label is hidden.
 */
const s = StyleSheet.create({
  block: { gap: 6, marginBottom: 10 },
  badged: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
});
