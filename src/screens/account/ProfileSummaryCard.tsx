/*
 * Draws the summary card: picture or initials, name, mobile number, level, identity state and
 * completion. The values arrive ready from the parent; what is worked out here is the initials and
 * the choice between the picture and the gradient circle that replaces it. The two gradient
 * colours serve both that circle and the progress bar, and the same percentage feeds the written
 * number and the bar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { toFarsiNumber } from '../../utils/digits';
import { ProgressBar } from './ProgressBar';
import { initials, ProfileTexts as T, type LevelBadgeStyles } from './profileViewData';
import { StatusBadge } from './StatusBadge';

interface Props {
  fullName: string;
  /**
   * Goes through the digit conversion again when drawn. A missing number arrives as '-' and is
   * shown that way.
   */
  mobileFa: string;
  /**
   * May be empty; the pill then shows the base level, with the colours given in `levelStyles`.
   */
  levelName: string;
  levelStyles: LevelBadgeStyles;
  /**
   * A percentage such as 75, used as it is for both the text and the bar.
   */
  progress: number;
  mobileVerified: boolean;
  /**
   * Has its own wording when false: 'not completed' where the mobile badge says 'not verified'.
   */
  identityVerified: boolean;
  /**
   * The address of the picture. Undefined and an empty string both lead to the initials.
   */
  avatar?: string;
}

/** The customer at a glance: avatar, name, mobile, level, identity and completion. */
export function ProfileSummaryCard(props: Props) {
  const { fullName, mobileFa, levelName, levelStyles, progress, mobileVerified, identityVerified, avatar } = props;
  const palette = usePalette();
  // Taken from the display name, so a profile without a name gets the initial of the generic one:
  // the screen's test expects 'ک' for 'کاربر'.
  const letters = useMemo(() => initials(fullName), [fullName]);
  // `as const` keeps this a tuple of two colours; without it the type would widen to an array of
  // any length, and the gradient could no longer rely on having two.
  const bar = [palette.color_redToBlue.color, palette.color_redToGreen.color] as const;
  // Shared by the level, identity and completion lines, so their captions stay alike.
  const caption = [styles.fontRegular, styles.fontSize14, palette.color_black7];
  return (
    <View style={[s.card, { backgroundColor: palette.color_bg3.color, borderColor: palette.color_br.color }]}>
      <View style={s.avatar}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={s.circle} testID="profile-avatar" />
        ) : (
          <LinearGradient colors={bar} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[s.circle, s.center]}>
            <Text style={[stylesExtra.bold_font, styles.fontSize22, s.white]} testID="profile-initials">
              {letters}
            </Text>
          </LinearGradient>
        )}
        {/* Drawn as on the web panel; changing the picture is not offered in the app. */}
        <View style={[s.camera, { backgroundColor: palette.color_red10.color }]}>
          <Ionicons name="camera-outline" size={14} color="#fff" />
        </View>
      </View>
      <Text style={[stylesExtra.bold_font, styles.fontSize20, styles.textCenter, palette.color_black4]} testID="profile-name">
        {fullName}
      </Text>
      <View style={s.mobile}>
        <Text style={[styles.fontRegular, styles.fontSize15, palette.color_black4]} numberOfLines={1} testID="profile-mobile">
          {toFarsiNumber(mobileFa)}
        </Text>
        <StatusBadge ok={mobileVerified} okLabel={T.verified} failLabel={T.notVerified} size="sm" testID="profile-mobile-badge" />
      </View>
      <View style={[s.divider, { backgroundColor: palette.color_br.color }]} />
      <View style={s.line}>
        <Text style={caption}>{T.levelCaption}</Text>
        <View style={[s.pill, { backgroundColor: levelStyles.bg, borderColor: levelStyles.border }]}>
          <Ionicons name="people-outline" size={13} color={levelStyles.text} />
          <Text style={[styles.fontRegular, styles.fontSize13, { color: levelStyles.text }]}>{levelName || T.baseLevel}</Text>
        </View>
      </View>
      <View style={s.line}>
        <Text style={caption}>{T.identityCaption}</Text>
        <StatusBadge ok={identityVerified} okLabel={T.verified} failLabel={T.notCompleted} size="sm" testID="profile-identity-badge" />
      </View>
      <View style={s.line}>
        <Text style={caption}>{T.completionCaption}</Text>
        <Text style={[stylesExtra.bold_font, styles.fontSize14, palette.color_black4]}>{`${toFarsiNumber(progress)}٪`}</Text>
      </View>
      <ProgressBar percent={progress} height={8} colors={bar} />
      <View style={[s.note, { borderColor: palette.color_br2.color }]}>
        <Text style={[styles.fontRegular, styles.fontSize13, styles.textRight, palette.color_black7]}>{T.keepUpToDate}</Text>
      </View>
    </View>
  );
}

/**
 * The sizes depend on each other. `circle` has to match the 100 by 100 `avatar` box, and its
 * radius of 50 is half of that; `camera` is 26 wide with a radius of 13 for the same reason. The
 * camera mark is positioned against the avatar box, so a larger picture needs all of these changed
 * together.
 */
const s = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 14, padding: 14, alignItems: 'stretch', gap: 10, marginBottom: 12 },
  avatar: { alignSelf: 'center', width: 100, height: 100 },
  circle: { width: 100, height: 100, borderRadius: 50 },
  center: { alignItems: 'center', justifyContent: 'center' },
  white: { color: '#fff' },
  camera: { position: 'absolute', left: 2, bottom: 2, width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  mobile: { flexDirection: 'row-reverse', justifyContent: 'center', alignItems: 'center', gap: 8 },
  divider: { height: 1, marginVertical: 4 },
  line: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  pill: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 20, paddingHorizontal: 8, paddingVertical: 2 },
  note: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 10, padding: 10 },
});
