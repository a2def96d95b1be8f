/*
 * Turns three verification flags into a list of bordered rows, each with an icon, two texts and a
 * badge. securityRows receives the flags as one object and supplies the wording, the icon and the
 * on state, so the component decides just the layout and what a press does. A row's place in the
 * list matters as well: it forms the test ids and picks the row whose button navigates.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../components/chrome/routes';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { securityRows, TabTexts as T } from './profileTabsLogic';
import { StatusBadge } from './StatusBadge';

interface Props {
  mobileVerified: boolean;
  emailVerified: boolean;
  identityVerified: boolean;
}

/**
 * Counted from 0 in the array that securityRows returns. The link is by order alone: moving the
 * rows there without changing this number gives the navigation to another row, and the type
 * checker does not notice.
 */
const IDENTITY_ROW = 2;

/** What protects the account, each row on or off; an off row offers its action. */
export function SecurityTab(flags: Props) {
  const palette = usePalette();
  // The hook needs a navigation context above it, so the tab cannot render outside a navigator.
  // The type argument lets the compiler check 'Identity' against the route list.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View testID="tab-security">
      {securityRows(flags).map((row, i) => (
        <View key={row.title} style={[s.row, { borderColor: palette.color_br.color }]} testID={`security-${i}`}>
          <View style={[s.icon, { backgroundColor: palette.color_bg4.color }]}>
            <Ionicons name={row.icon} size={20} color={palette.color_black4.color} />
          </View>
          <View style={styles.f1}>
            <Text style={[stylesExtra.bold_font, styles.fontSize14, styles.textRight, palette.color_black4]}>{row.title}</Text>
            <Text style={[styles.fontRegular, styles.fontSize12, styles.textRight, palette.color_black7]}>{row.description}</Text>
            {row.on ? null : (
              <Pressable
                // Only identity has a screen of its own in the app; the other actions have none yet.
                onPress={i === IDENTITY_ROW ? () => navigation.navigate('Identity') : undefined}
                accessibilityRole="button"
                style={[s.action, { borderColor: palette.color_red10.color }]}
                testID={`security-${i}-action`}
              >
                <Text style={[styles.fontRegular, styles.fontSize12, { color: palette.color_red10.color }]}>{row.action}</Text>
              </Pressable>
            )}
          </View>
          <StatusBadge ok={row.on} okLabel={T.on} failLabel={T.off} size="sm" testID={`security-${i}-badge`} />
        </View>
      ))}
    </View>
  );
}

/**
 * flex-start keeps the icon and the badge at the top when the action button makes a row taller.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: 10, borderWidth: 1, borderRadius: 12, padding: 10, marginBottom: 8 },
  icon: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  action: { alignSelf: 'flex-end', borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3, marginTop: 6 },
});
