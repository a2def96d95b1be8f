/*
 * Draws the top bar and connects its buttons to the rest of the app. Announcements and the drawer
 * menu are handed to the store as elements, the theme is a store toggle, support goes through the
 * root navigator, and the notifications sheet is kept open or closed by local state. The header
 * must sit inside a navigator's screen, since it reads that screen's navigation and route. It
 * selects only two small values from the store, so that unrelated loads do not redraw it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from './routes';
import { centerDialog } from '../../store/dialogSlice';
import { fullDrawer } from '../../store/drawerSlice';
import { toggleTheme } from '../../store/globalSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ACCENT_GRADIENT } from '../../theme/gradients';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { AnnouncementsDialog } from '../notices/AnnouncementsDialog';
import { NotificationsPanel } from '../notices/NotificationsPanel';
import { DrawerMenu } from './DrawerMenu';
import { greeting, type IconName } from './menuItems';
import { rootNavigator } from './rootNavigator';

/**
 * The path must stay a literal, because the bundler resolves the image when it builds the app.
 */
const logo = require('../../assets/icons/velorin.png');

interface Props {
  /** Text of the title row. */
  title?: string;
  /** Shown at the right of the title row, before the title. */
  IconMenu?: ReactNode;
  /** Whether the title row shows; it does unless told otherwise. */
  showTitle?: boolean;
}

/**
 * `mark` only changes the icon's test ID, not its look: the theme button's moon becomes
 * `header-theme-weather-night`, while a button without a mark uses the icon name, as in
 * `header-support-headset-outline`.
 */
function CircleButton({ icon, mark, onPress, testID }: { icon: IconName; mark?: string; onPress: () => void; testID: string }) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      style={[s.circle, { backgroundColor: palette.color_bg3.color, borderColor: palette.color_br5.color }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Ionicons name={icon} size={16} color={palette.color_menuText.color} testID={`${testID}-${mark ?? icon}`} />
    </Pressable>
  );
}

/** The top bar of every main screen, with an optional title row under it. */
export function Header({ title, IconMenu, showTitle = true }: Props) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  // A single boolean rather than the whole `global` slice, which also receives the product and
  // settings loads.
  const isDarkMode = useAppSelector((s) => s.global.isDarkMode);
  // The greeting text alone: balance and price events must not redraw the header.
  const greetingText = useAppSelector((s) => greeting(s.user.profile));
  // This screen's own navigation, passed only to the notifications sheet. The support button and
  // the drawer use `rootNavigator` instead.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Its name goes into the drawer element at the moment of the press, and the menu highlights the
  // matching item: opened on `Cards`, the cards item is lit.
  const route = useRoute();
  // The bell flips this flag, but the sheet also closes itself, so `onClose` must set it to false.
  // Otherwise the next press would flip a stale true and open nothing.
  const [notificationsOpen, setNotificationsOpen] = useState(false);

  // The dialog and drawer elements are created inside the press handlers, so they carry the values
  // of that moment. The notifications sheet is always rendered and told through `visible` whether
  // to show; it is not mounted by the press. `IconMenu` comes before the title because the row
  // runs in reverse, which puts the first child at the right.
  return (
    <View style={styles.top} testID="header">
      <View style={styles.containerTop}>
        <LinearGradient {...ACCENT_GRADIENT} style={s.chip}>
          <Ionicons name="person-circle-outline" size={14} color={palette.color_OnlyWhite.color} />
          <Text style={[styles.fontRegular, styles.fontSize12, palette.color_OnlyWhite]} numberOfLines={1} testID="header-greeting">
            {greetingText}
          </Text>
        </LinearGradient>
        <CircleButton icon="megaphone-outline" testID="header-announcements" onPress={() => dispatch(centerDialog(<AnnouncementsDialog />))} />
        <CircleButton icon="notifications-outline" testID="header-notifications" onPress={() => setNotificationsOpen((open) => !open)} />
        <CircleButton icon="headset-outline" testID="header-support" onPress={() => rootNavigator.navigate('SupportOnline')} />
        <CircleButton
          icon={isDarkMode ? 'sunny-outline' : 'moon-outline'}
          mark={isDarkMode ? 'weather-sunny' : 'weather-night'}
          testID="header-theme"
          onPress={() => dispatch(toggleTheme())}
        />
        <Text style={[stylesExtra.bold_font, styles.fontSize17, palette.color_black4, s.name]} numberOfLines={1}>
          ولورین
        </Text>
        <Image source={logo} style={s.logo} accessibilityIgnoresInvertColors />
        <Pressable
          onPress={() => dispatch(fullDrawer(<DrawerMenu navigation={rootNavigator} route={route.name} />))}
          style={s.menuButton}
          accessibilityRole="button"
          testID="header-menu"
        >
          <Ionicons name="menu" size={26} color={palette.color_menuText.color} />
        </Pressable>
      </View>
      {showTitle ? (
        <View style={[s.titleRow, { borderBottomColor: palette.color_br1.color }]} testID="header-title-row">
          {IconMenu}
          <Text style={[stylesExtra.bold_font, styles.fontSize16, palette.color_black4]}>{title}</Text>
        </View>
      ) : null}
      <NotificationsPanel visible={notificationsOpen} onClose={() => setNotificationsOpen(false)} navigation={navigation} />
    </View>
  );
}

export default Header;

/**
 * In the bar, `name` takes the space left over and `chip` may shrink, so a long greeting is cut to
 * one line instead of pushing the buttons out. `circle` is round because its radius of 15 is half
 * its side of 30; change them together.
 */
const s = StyleSheet.create({
  chip: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 4,
    borderRadius: 14,
    paddingLeft: 8,
    paddingRight: 8,
    height: 28,
    flexShrink: 1,
  },
  circle: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, textAlign: 'right' },
  logo: { width: 30, height: 30 },
  menuButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  titleRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 8,
    paddingTop: 10,
    paddingBottom: 10,
    borderBottomWidth: 1,
  },
});
