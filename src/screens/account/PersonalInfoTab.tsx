/*
 * Shows the customer's personal data and lets the name, family name and landline be edited in a
 * local form. The form starts from the props and is refilled when one of those three values
 * changes in them, so typed text survives renders that bring the same values. The other fields are
 * read straight from the props and stay read-only, the mobile and email with a badge for their
 * verified state. The save hook supplies the busy flag for the button and the flag for the success
 * banner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import MainButton from '../../components/MainButton';
import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { toFarsiNumber } from '../../utils/digits';
import { ProfileField } from './ProfileField';
import { TabTexts as T } from './profileTabsLogic';
import { StatusBadge } from './StatusBadge';
import { usePersonalSave } from './usePersonalSave';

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
 * The editable part of the props; these three values are also the ones compared to detect a new
 * profile record.
 */
interface Form {
  name: string;
  family: string;
  phone: string;
}

/**
 * Draws the caption itself so that the badge lines up with the input and not with the caption. The
 * field still receives the label, which it uses for accessibility. The label also picks the
 * placeholder: it is compared with the email caption, and any other label serves as its own
 * placeholder.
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

/** The customer's personal data; the name, family name and landline can be typed. */
export function PersonalInfoTab(props: Props) {
  const palette = usePalette();
  // Built anew on each render, so it can be compared by its values but not by reference. Missing
  // values become empty strings, which keeps the inputs controlled.
  const incoming: Form = { name: props.name ?? '', family: props.family ?? '', phone: props.phone ?? '' };
  // The prop values the form was last filled from. With a name 'A' in the props and 'B' typed,
  // this still holds 'A', equal to the incoming one, so 'B' stays. When the props change to 'C',
  // the form is refilled.
  const [source, setSource] = useState<Form>(incoming);
  const [form, setForm] = useState<Form>(incoming);
  // A profile record with other values replaces what was typed.
  if (incoming.name !== source.name || incoming.family !== source.family || incoming.phone !== source.phone) {
    // Set during render, so React renders again before the old values reach the screen. `source`
    // must be updated along with the form, or the condition would stay true and the render would
    // loop. All three fields are replaced, even if just one of them differs.
    setSource(incoming);
    setForm(incoming);
  }
  const { busy, banner, save } = usePersonalSave();
  // Returns a change handler for one field. It updates from the latest form state, so the other
  // two fields keep what was typed in them.
  const set = (field: keyof Form) => (text: string) => setForm((f) => ({ ...f, [field]: text }));

  return (
    <View testID="tab-personal">
      {banner ? (
        <View style={[s.banner, { backgroundColor: palette.color_greenLight1.color }]} testID="personal-saved">
          <Ionicons name="checkmark-circle" size={18} color={palette.color_green4.color} />
          <Text style={[styles.fontRegular, styles.fontSize14, { color: palette.color_green4.color }]}>{T.saved}</Text>
        </View>
      ) : null}
      <ProfileField label={T.name} value={form.name} editable placeholder={T.namePlaceholder} onChange={set('name')} testID="personal-name" />
      <ProfileField label={T.family} value={form.family} editable placeholder={T.familyPlaceholder} onChange={set('family')} testID="personal-family" />
      <BadgedField label={T.mobile} value={toFarsiNumber(props.mobileFa)} ok={props.mobileVerified} testID="personal-mobile" />
      <BadgedField label={T.email} value={props.email} ok={props.emailVerified} testID="personal-email" />
      <ProfileField label={T.nationalCode} value={props.nationalCode} placeholder={T.dash} type="numeric" testID="personal-national" />
      <ProfileField label={T.phone} value={form.phone} editable placeholder={T.phonePlaceholder} type="numeric" onChange={set('phone')} testID="personal-phone" />
      <ProfileField label={T.birthDate} value={props.birthDateFa} placeholder={T.dash} testID="personal-birth" />
      <MainButton title={T.save} busy={busy} onPress={() => void save()} testID="personal-save" />
    </View>
  );
}

const s = StyleSheet.create({
  banner: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6, borderRadius: 10, padding: 10, marginBottom: 10 },
  block: { gap: 6, marginBottom: 10 },
  badged: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
});
