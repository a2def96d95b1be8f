/*
 * Shows one account level as a card with its heading, its Toman and dollar caps and, where
 * levelBadge gives one, a badge on the top edge. Everything is derived from the level and profile
 * props at each render, and the wording and number formatting come from levelUpgradeLogic.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Level, UserProfile } from '../../api/types';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { capText, levelBadge, levelHeading, LevelTexts as T } from './levelUpgradeLogic';

/** One level with its daily caps, marked when it is the customer's or under review. */
export function LevelCard({ level, profile }: { level: Level; profile: UserProfile }) {
  const palette = usePalette();
  // A falsy result means no badge. 'current' gets the red one, and any other truthy value gets the
  // green review badge.
  const badge = levelBadge(level, profile);
  // The value is typed unknown and goes straight to capText, which makes the text for it. The
  // testID joins the level's index and the id, so index 2 with 'toman' gives level-2-toman.
  const row = (caption: string, value: unknown, id: string) => (
    <View style={s.row}>
      <Text style={[styles.fontRegular, styles.fontSize14, palette.color_black7]}>{caption}</Text>
      <Text style={[stylesExtra.bold_font, styles.fontSize14, palette.color_black4]} testID={`level-${level.index}-${id}`}>
        {capText(value)}
      </Text>
    </View>
  );
  return (
    <View
      style={[s.card, { backgroundColor: palette.color_greenLight1.color, borderColor: palette.color_greenLight2.color }]}
      testID={`level-card-${level.index}`}
    >
      {badge ? (
        <View style={[s.badge, { backgroundColor: badge === 'current' ? palette.color_red10.color : palette.color_green5.color }]}>
          <Text style={[styles.fontRegular, styles.fontSize12, palette.color_OnlyWhite]} testID={`level-${level.index}-badge`}>
            {badge === 'current' ? T.currentBadge : T.reviewBadge}
          </Text>
        </View>
      ) : null}
      <Text style={[stylesExtra.bold_font, styles.fontSize16, styles.textRight, palette.color_black4]}>{levelHeading(level)}</Text>
      {row(T.tomanCap, level.cashoutMax, 'toman')}
      {row(T.dollarCap, level.withdrawMax, 'dollar')}
    </View>
  );
}

/**
 * The badge is lifted 11 above the card's top so that it straddles the border. The card's
 * marginTop of 14 is larger than that lift, which keeps the badge off the element above, and the
 * paddingTop of 18 leaves extra room over the heading.
 */
const s = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, paddingTop: 18, gap: 8, marginTop: 14 },
  badge: { position: 'absolute', top: -11, right: 14, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
});
