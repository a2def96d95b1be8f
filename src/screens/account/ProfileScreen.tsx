/*
 * Puts the account page together from the profile and cards in the store. `profileViewData` turns
 * the raw profile into display values once, and the level card, the summary and the tab box draw
 * from that result. The one state kept here is the active tab, which `ProfileTabs` reports back
 * through `onChange`. Nothing is fetched on this page itself: a reload elsewhere changes the store
 * and the page redraws.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BottomMenuSpacer } from '../../components/chrome/BottomMenu';
import { MainScreenFrame } from '../../components/chrome/MainScreenFrame';
import { rootNavigator } from '../../components/chrome/rootNavigator';
import ScreenScroll from '../../components/ScreenScroll';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { usePalette } from '../../theme/usePalette';
import { ProfileLevelCard } from './ProfileLevelCard';
import { ProfileSummaryCard } from './ProfileSummaryCard';
import { ProfileTabs } from './ProfileTabs';
import { completionPercent, getLevelBadgeStyles, profileViewData, ProfileTexts, type ProfileTabId } from './profileViewData';

/** The signed-in customer's account: level, completion, a summary and the tab box. */
export default function ProfileScreen() {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  // The two parts of the user slice it shows: the limits read the profile, the cards tab the cards.
  const profile = useAppSelector((s) => s.user.profile);
  // Two narrow selectors, so a change elsewhere in the store doesn't redraw the page.
  const cards = useAppSelector((s) => s.user.cards);
  const [activeTab, setActiveTab] = useState<ProfileTabId | string>('personal');
  // Recomputed when the store holds a new profile object; switching tabs redraws the page but
  // reuses the earlier result.
  const data = useMemo(() => profileViewData(profile), [profile]);
  // Needs `data` first, because the identity flag comes from there and not straight from the
  // profile. The tests expect 75 for a mostly filled profile and 10 for an empty one.
  const progress = completionPercent(profile, data.identityVerified);
  // Keyed by the name alone, so a reloaded profile on the same level keeps the same styles object.
  const levelStyles = useMemo(() => getLevelBadgeStyles(data.levelName), [data.levelName]);

  // Both cards receive the same `levelStyles` and `progress`, so they can't disagree. The tab box
  // also gets the raw profile beside the display values, because the limits are worked out from
  // it.
  return (
    <MainScreenFrame
      title={ProfileTexts.title}
      path="Settings"
      IconMenu={<Ionicons name="person-outline" size={18} color={palette.color_black1.color} />}
    >
      <ScreenScroll contentContainerStyle={s.content} testID="screen-Profile">
        <ProfileLevelCard levelName={data.levelName} levelStyles={levelStyles} progress={progress} navigation={rootNavigator} />
        <ProfileSummaryCard
          fullName={data.fullName}
          mobileFa={data.mobileFa}
          levelName={data.levelName}
          levelStyles={levelStyles}
          progress={progress}
          mobileVerified={data.mobileVerified}
          identityVerified={data.identityVerified}
          avatar={data.avatar}
        />
        <ProfileTabs activeTab={activeTab} onChange={setActiveTab} profileData={data} profile={profile} cards={cards} dispatch={dispatch} />
        <BottomMenuSpacer />
      </ScreenScroll>
    </MainScreenFrame>
  );
}

const s = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingTop: 8 },
});
