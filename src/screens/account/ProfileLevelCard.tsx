/*
 * Draws two boxes: the customer's level with a button to the upgrade screen, and the completion of
 * the profile as a number and a bar. It holds no state and does no calculation; the level name,
 * its colours and the percentage come from the parent, and so does the navigation object.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Navigator } from '../../components/chrome/rootNavigator';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { toFarsiNumber } from '../../utils/digits';
import { ProgressBar } from './ProgressBar';
import { ProfileTexts, type LevelBadgeStyles } from './profileViewData';

interface Props {
  /**
   * An empty name is shown as the base level, so a profile without a level still gets a caption.
   */
  levelName: string;
  /**
   * Background, border and text colour of the level box. The icon and the level name share the
   * text colour, so the three values have to be readable together.
   */
  levelStyles: LevelBadgeStyles;
  /**
   * A percentage, not a fraction: 75 is written as '۷۵٪' and the same 75 goes to the bar.
   */
  progress: number;
  /**
   * Narrowed to `navigate`, the one method used here, so a caller can pass a simple object with
   * that function in place of a full navigator.
   */
  navigation: Pick<Navigator, 'navigate'>;
}

/** The level with the way to the upgrade, and how complete the profile is. */
export function ProfileLevelCard({ levelName, levelStyles, progress, navigation }: Props) {
  const palette = usePalette();
  return (
    <View style={s.wrap}>
      <View style={[s.box, { backgroundColor: levelStyles.bg, borderColor: levelStyles.border }]}>
        <Ionicons name="people-outline" size={22} color={levelStyles.text} />
        <View style={styles.f1}>
          <Text style={[styles.fontRegular, styles.fontSize13, styles.textRight, palette.color_black7]}>
            {ProfileTexts.levelCaption}
          </Text>
          <Text style={[stylesExtra.bold_font, styles.fontSize16, styles.textRight, { color: levelStyles.text }]} testID="profile-level-name">
            {levelName || ProfileTexts.baseLevel}
          </Text>
        </View>
        <Pressable
          onPress={() => navigation.navigate('LevelUpgrade')}
          accessibilityRole="button"
          style={[s.upgrade, { backgroundColor: palette.color_green4.color }]}
          testID="profile-upgrade"
        >
          <Text style={[stylesExtra.bold_font, styles.fontSize13, s.white]}>{ProfileTexts.upgrade}</Text>
        </Pressable>
      </View>
      <View style={[s.box, s.column, { backgroundColor: palette.color_bg3.color, borderColor: palette.color_br.color }]}>
        <View style={s.row}>
          <Ionicons name="ribbon-outline" size={20} color={palette.color_black4.color} />
          <Text style={[styles.fontRegular, styles.fontSize14, palette.color_black4, styles.f1, styles.textRight]}>
            {ProfileTexts.completion}
          </Text>
          <Text style={[stylesExtra.bold_font, styles.fontSize14, palette.color_black4]} testID="profile-progress">
            {`${toFarsiNumber(progress)}٪`}
          </Text>
        </View>
        <ProgressBar percent={progress} height={6} colors={[palette.color_redToBlue.color, palette.color_redToGreen.color]} />
      </View>
    </View>
  );
}

/**
 * `column` is meant to follow `box` in a style list: it turns the row into a column and stretches
 * the children, which gives the progress bar the full width. Swapping the two would bring the row
 * layout back. The colours that depend on the palette or the level are added inline.
 */
const s = StyleSheet.create({
  wrap: { gap: 10, marginBottom: 12 },
  box: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10, borderWidth: 1, borderRadius: 12, padding: 12 },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  upgrade: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  white: { color: '#fff' },
});
