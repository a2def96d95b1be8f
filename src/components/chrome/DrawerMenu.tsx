/*
 * Draws the side menu from the stored profile and the `DRAWER_ITEMS` table, and turns presses into
 * store actions, navigation or sign-out. The rules for what a press means and which item is
 * current live in `menuItems`; this component only carries out their answer. The navigation and
 * route come in as props because the header builds the element and hands it to the drawer slice,
 * so the route is the one current when the menu was opened.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logout } from './logout';
import { hideDrawer } from '../../store/drawerSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ACCENT_GRADIENT } from '../../theme/gradients';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { DRAWER_ITEMS, drawerName, drawerPress, isDrawerCurrent, levelBadge, type DrawerMenuItem } from './menuItems';
import type { Navigator } from './rootNavigator';

interface Props {
  /** The navigation of the screen that opened the menu, or the root stack's. */
  navigation: Navigator;
  /** The name of the current route; its item is highlighted. */
  route?: string;
}

/** The full-screen side menu: the customer's summary, the route items and sign-out. */
export function DrawerMenu({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  // Undefined until a profile has loaded. The name, mobile and level below each cope with that on
  // their own, so the menu can open at any time.
  const profile = useAppSelector((s) => s.user.profile);

  // On the route `Cards`, a press on `Cards` gives 'close', one on `Wallet` gives 'navigate', and
  // the sign-out item gives 'logout' whatever the route is.
  const onPress = (item: DrawerMenuItem) => {
    const action = drawerPress(item, route);
    if (action === 'logout') {
      // Not awaited: `logout` catches the failure of its own steps and shows it as an alert. The
      // drawer is not hidden on this path; a successful sign-out restarts the app anyway.
      void logout();
      return;
    }
    // Runs for both 'close' and 'navigate', and before the navigation, so the drawer's flag is
    // already off when the new screen is asked for.
    dispatch(hideDrawer());
    // 'navigate' is only returned for an item with a route; the second test narrows away null for
    // the type checker.
    if (action === 'navigate' && item.route) navigation.navigate(item.route);
  };

  // The head stays in place while the items scroll under it. A missing or empty mobile leaves out
  // its line instead of drawing a blank one. Items are keyed by text because the sign-out item has
  // no route, so the texts must stay unique within the table.
  return (
    <View
      style={[styles.registerForm, styles.colorForm, styles.registerFormBottom, { backgroundColor: palette.color_whiteBlue1.color }]}
      testID="drawer-menu"
    >
      <View style={[styles.profileMenu, s.head]}>
        <Pressable
          onPress={() => dispatch(hideDrawer())}
          style={[s.close, { backgroundColor: palette.color_gray5.color }]}
          accessibilityRole="button"
          testID="drawer-close"
        >
          <Ionicons name="arrow-back" size={20} color={palette.color_menuText.color} />
        </Pressable>
        <Ionicons name="person-circle" size={72} color={palette.color_menuText.color} />
        <Text style={[stylesExtra.bold_font, styles.fontSize17, palette.color_black4, s.center]}>{drawerName(profile)}</Text>
        {profile?.mobile ? (
          <Text style={[styles.fontRegular, palette.color_black5, s.center]}>{String(profile.mobile)}</Text>
        ) : null}
        <LinearGradient
          colors={['#facc15', '#f97316']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[s.badge, { borderColor: palette.color_red1.color }]}
        >
          <Text style={[styles.fontRegular, palette.color_OnlyBlack]} testID="drawer-level">
            {levelBadge(profile)}
          </Text>
        </LinearGradient>
      </View>
      <ScrollView style={styles.menuList} contentContainerStyle={s.list}>
        {DRAWER_ITEMS.map((item) => {
          // Drives the fill, both colours and the accessibility state together, so they cannot
          // disagree. With an undefined route no item is current, and the sign-out item is
          // excluded even then.
          const current = isDrawerCurrent(item, route);
          // The icon takes a colour string, while the text below takes the palette entry itself as
          // a style object.
          const iconColor = current ? palette.color_OnlyWhite.color : palette.color_menuText.color;
          const textColor = current ? palette.color_OnlyWhite : palette.color_black5;
          return (
            <Pressable
              key={item.text}
              onPress={() => onPress(item)}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              testID={`drawer-item-${item.route ?? 'logout'}`}
              style={s.itemBox}
            >
              {current ? <LinearGradient {...ACCENT_GRADIENT} style={s.itemFill} testID="drawer-current" /> : null}
              <View style={[styles.menuListTitle, s.item]}>
                <Ionicons name={item.icon} size={22} color={iconColor} />
                <Text style={[styles.menuListTitleIn, styles.fontSize16, textColor, s.itemText]}>{item.text}</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default DrawerMenu;

/**
 * Read only while drawing, so it may stand below the component. `itemFill` covers its whole row
 * and is drawn before the icon and text, which puts it behind them; the `overflow: 'hidden'` of
 * `itemBox` cuts it to the rounded corners. The selector's parameter `s` above is the store state,
 * not this sheet.
 */
const s = StyleSheet.create({
  head: { width: '100%', gap: 6 },
  close: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  center: { textAlign: 'center' },
  badge: { borderWidth: 1, borderRadius: 12, paddingLeft: 12, paddingRight: 12, paddingTop: 3, paddingBottom: 3 },
  list: { paddingLeft: 16, paddingRight: 16, paddingBottom: 20 },
  itemBox: { marginTop: 12, borderRadius: 10, overflow: 'hidden' },
  itemFill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // The shared item style keeps its row; the box above spaces the rows instead.
  item: { marginTop: 0, paddingTop: 10, paddingBottom: 10, paddingLeft: 12, paddingRight: 12 },
  itemText: { textAlign: 'right' },
});
