/*
 * Draws a box of tab buttons with the panel of the active tab under them. The parent owns the
 * choice: a press just calls onChange with the tab's id, and the panel changes when a new
 * activeTab comes back as a prop. That one id marks the selected button, picks the case in Content
 * and keys the view around it, so a change unmounts the old panel. The profile fields arrive ready
 * for display in profileData, while store data and dispatch pass straight through to the panels
 * that take them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppDispatch } from '../../store';
import type { UserState } from '../../store/userSlice';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { CardsTab } from './CardsTab';
import { LimitsTab } from './LimitsTab';
import { PersonalInfoTab } from './PersonalInfoTab';
import { ProfileTexts, TABS_ProfileTabs, tabIcon, type ProfileViewData } from './profileViewData';
import { SecurityTab } from './SecurityTab';

interface Props {
  activeTab: string;
  onChange: (id: string) => void;
  profileData: ProfileViewData;
  /**
   * Goes to the limits panel alone; the personal and security panels read profileData instead.
   */
  profile: UserState['profile'];
  cards: UserState['cards'];
  dispatch: AppDispatch;
}

/**
 * onChange is left out of the type, so no panel is handed a way to switch tabs from here.
 */
function Content({ activeTab, profileData: d, profile, cards, dispatch }: Omit<Props, 'onChange'>) {
  switch (activeTab) {
    case 'personal':
      return (
        <PersonalInfoTab
          name={d.name}
          family={d.family}
          mobileFa={d.mobileFa}
          email={d.email}
          nationalCode={d.nationalCode}
          phone={d.phone}
          birthDateFa={d.birthDateFa}
          mobileVerified={d.mobileVerified}
          emailVerified={d.emailVerified}
        />
      );
    case 'limits':
      return <LimitsTab profile={profile} />;
    case 'security':
      return <SecurityTab mobileVerified={d.mobileVerified} emailVerified={d.emailVerified} identityVerified={d.identityVerified} />;
    case 'cards':
      return <CardsTab cards={cards} dispatch={dispatch} />;
    // activeTab is a plain string, so an id without a case still compiles and leaves the space
    // under the buttons empty. A tab added to TABS_ProfileTabs needs its case here too.
    default:
      return null;
  }
}

/** The tab box: four buttons, two to a row, and the content of the chosen one. */
export function ProfileTabs(props: Props) {
  const { activeTab, onChange } = props;
  const palette = usePalette();
  return (
    <View style={[s.box, { borderColor: palette.color_br.color }]}>
      <Text style={[stylesExtra.bold_font, styles.fontSize16, styles.textRight, palette.color_black4]}>{ProfileTexts.tabsTitle}</Text>
      <View style={s.buttons}>
        {TABS_ProfileTabs.map((tab) => {
          const active = tab.id === activeTab;
          return (
            <Pressable
              key={tab.id}
              onPress={() => onChange(tab.id)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={[
                s.button,
                active
                  ? { backgroundColor: palette.color_br.color, borderColor: palette.color_redToBlue.color }
                  : { borderColor: palette.color_br.color },
              ]}
              testID={`profile-tab-${tab.id}`}
            >
              <Ionicons name={tabIcon(tab.id)} size={18} color={palette.color_black4.color} />
              <Text style={[styles.fontRegular, styles.fontSize13, palette.color_black4]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {/* Keyed by tab, so a tab's own state starts afresh each time it is shown. */}
      <View key={activeTab}>
        <Content {...props} />
      </View>
    </View>
  );
}

/**
 * Two buttons of 49% leave 2% of the row, which space-between puts in the middle; a third no
 * longer fits and wraps to the next row.
 */
const s = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 10 },
  buttons: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  button: { width: '49%', flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center', gap: 6, borderWidth: 1, borderRadius: 10, paddingVertical: 10 },
});
