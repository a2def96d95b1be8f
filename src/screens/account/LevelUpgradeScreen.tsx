/*
 * Draws the account levels with an optional refusal box above them and a box for the next level
 * below. The levels come from the service through `useLoadOnOpen`, while the profile comes from
 * the store. On each render the helpers of `levelUpgradeLogic` work out from these two what the
 * next level is, whether the button is blocked and whether a refusal has to be explained. Pressing
 * the button sends nothing from here: it puts `LevelUpRequest` into the centre dialog through the
 * store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fetchLevelsForUpgrade } from '../../api/levels';
import type { Level } from '../../api/types';
import { BottomMenuSpacer } from '../../components/chrome/BottomMenu';
import { MainScreenFrame } from '../../components/chrome/MainScreenFrame';
import MainButton from '../../components/MainButton';
import ScreenScroll from '../../components/ScreenScroll';
import { ListState } from '../../components/ListState';
import { useLoadOnOpen } from '../../components/useLoadOnOpen';
import { errorAlert } from '../../store/alertSlice';
import { centerDialog } from '../../store/dialogSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { BUSY_COLOR } from '../../theme/gradients';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { toFarsiNumber } from '../../utils/digits';
import { LevelCard } from './LevelCard';
import { LevelUpRequest } from './LevelUpRequest';
import { DOCUMENT_LEVEL_INDEX, isBlocked, levelsOutcome, LevelTexts as T, nextLevel, refusalBox } from './levelUpgradeLogic';

/**
 * A single array made once, so the `empty` option has the same identity at every render. A literal
 * `[]` written in the call would be a new reference each time.
 */
const NO_LEVELS: Level[] = [];
/**
 * Both ends are the same colour, which gives the blocked button an even fill, and `as const` keeps
 * it a tuple of two instead of a general string array.
 */
const GREY = [BUSY_COLOR, BUSY_COLOR] as const;

/** The account levels with their caps, and the way to ask for the next one. */
export default function LevelUpgradeScreen() {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((s) => s.user.profile);

  // A failed load gives no value, so the levels already shown stay.
  const load = useCallback(async (): Promise<Level[] | undefined> => {
    // The answer is sorted into one of two shapes: an object with `levels`, or one that may carry
    // a `failure` text. `load` depends on `dispatch` alone, so it keeps its identity from render
    // to render when it is handed to `useLoadOnOpen`.
    const outcome = levelsOutcome(await fetchLevelsForUpgrade());
    // The key is tested, not the length, so an empty list from the service still counts as a value
    // and is returned.
    if ('levels' in outcome) return outcome.levels;
    // An outcome without a failure text stays silent, yet it still ends in `undefined` like the
    // failures that raise an alert.
    if (outcome.failure) dispatch(errorAlert(outcome.failure));
    return undefined;
  }, [dispatch]);
  const { loading, value: levels } = useLoadOnOpen(load, { empty: NO_LEVELS });

  // Read at each drawing: a block whose date has passed lifts at the next one.
  const next = nextLevel(levels, profile);
  // `blocked` acts on the button alone and `refusal` on the upper box alone. Both are read from
  // the same profile, but neither is derived from the other here.
  const blocked = isBlocked(profile);
  const refusal = refusalBox(profile);
  // The dialog opens when the next level has the index `DOCUMENT_LEVEL_INDEX`; the optional
  // chaining covers `next` being absent, as the closure is built on every render, even before any
  // levels are loaded.
  const requestUpgrade = () => {
    if (next?.index === DOCUMENT_LEVEL_INDEX) dispatch(centerDialog(<LevelUpRequest />));
  };
  // A palette entry is a style object with a `color` key. It goes into a style array as it is,
  // whereas icons, backgrounds and borders need the bare `.color` string.
  const text = palette.color_black4;

  // The upgrade box waits for the end of loading, so it can't show a next level while the list is
  // still being fetched. A next level with index 2 and the name Gold gives the heading text
  // followed by "۲ - Gold". Inside the box, `isLevelUp` must be exactly `true` to replace the
  // button with the review text, so a profile without that field still gets the button.
  return (
    <MainScreenFrame
      title={T.title}
      path="LevelUpgrade"
      IconMenu={<Ionicons name="trending-up-outline" size={18} color={palette.color_black1.color} />}
    >
      <ScreenScroll contentContainerStyle={s.content} testID="screen-LevelUpgrade">
        {refusal ? (
          <View style={[s.box, { backgroundColor: palette.color_bg4.color, borderColor: palette.color_br.color }]} testID="level-refusal">
            <View style={s.headRow}>
              <Ionicons name="shield-outline" size={20} color={palette.color_red10.color} />
              <Text style={[stylesExtra.bold_font, styles.fontSize15, text]}>{T.refusalHeading}</Text>
            </View>
            <Text style={[styles.fontRegular, styles.fontSize14, styles.textRight, text]}>{refusal.reason}</Text>
            {refusal.dateLine ? (
              <Text style={[styles.fontRegular, styles.fontSize13, styles.textRight, palette.color_black7]} testID="level-next-date">
                {refusal.dateLine}
              </Text>
            ) : null}
          </View>
        ) : null}
        <ListState
          loading={loading}
          items={levels}
          spinnerStyle={s.spinner}
          loadingTestID="levels-loading"
          renderRow={(level) => <LevelCard level={level} profile={profile} />}
        />
        {!loading && next ? (
          <View style={[s.box, { backgroundColor: palette.color_bg5.color, borderColor: palette.color_br.color }]} testID="level-upgrade-box">
            <Text style={[stylesExtra.bold_font, styles.fontSize16, styles.textRight, text]}>
              {`${T.upgradeHeading}${toFarsiNumber(next.index ?? '')} - ${next.name ?? ''}`}
            </Text>
            {profile.isLevelUp === true ? (
              <Text style={[styles.fontRegular, styles.fontSize14, styles.textRight, text]} testID="level-under-review">
                {T.underReview}
              </Text>
            ) : (
              <>
                <Text style={[styles.fontRegular, styles.fontSize14, styles.textRight, text]}>{T.upgradeInvite}</Text>
                <MainButton
                  title={T.upgradeButton}
                  disabled={blocked}
                  colors={blocked ? GREY : undefined}
                  icon={<Ionicons name="arrow-back" size={18} color="#fff" />}
                  onPress={requestUpgrade}
                  testID="level-upgrade"
                />
              </>
            )}
          </View>
        ) : null}
        <BottomMenuSpacer />
      </ScreenScroll>
    </MainScreenFrame>
  );
}

/**
 * `row-reverse` places the first child, the shield icon, at the right end of a left-to-right
 * layout, with the heading to its left.
 */
const s = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingTop: 8 },
  box: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8, marginTop: 14 },
  headRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  spinner: { marginTop: 30 },
});
