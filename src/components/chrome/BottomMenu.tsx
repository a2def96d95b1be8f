import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fullDrawer } from '../../store/drawerSlice';
import { useAppDispatch } from '../../store/hooks';
import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { DrawerMenu } from './DrawerMenu';
import { BOTTOM_ITEMS, bottomPress, isBottomCurrent, type BottomMenuItem } from './menuItems';
import { currentRouteName, rootNavigator } from './rootNavigator';

/** Room a screen leaves at the end of its scrolling content, so the bar covers nothing. */
export const BOTTOM_MENU_SPACE = 90;

export function BottomMenuSpacer() {
  return <View style={s.spacer} />;
}

interface Props {
  /** The key of the current item; a key of no item highlights none. */
  path?: string;
}

/** The bar at the foot of every main screen. */
export function BottomMenu({ path }: Props) {
  const dispatch = useAppDispatch();
  const palette = usePalette();

  const onPress = (item: BottomMenuItem) => {
    const action = bottomPress(item, path);
    if (action === 'drawer') {
      // The drawer's host sits outside the screens: it moves on through the root stack.
      dispatch(fullDrawer(<DrawerMenu navigation={rootNavigator} route={currentRouteName()} />));
    } else if (action === 'navigate') {
      rootNavigator.navigate(item.key);
    }
  };

  const barColor = palette.color_menuBg.color;
  return (
    <>
      <View style={[styles.menuBelow, { backgroundColor: barColor }]} />
      <View style={[styles.menu, { backgroundColor: barColor, borderColor: palette.color_white12.color }]} testID="bottom-menu">
        {BOTTOM_ITEMS.map((item) => {
          const current = isBottomCurrent(item, path);
          const color = current ? palette.color_yellow1.color : palette.color_menuText.color;
          return (
            <Pressable
              key={item.key}
              onPress={() => onPress(item)}
              style={styles.menuParent}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              testID={`bottom-item-${item.key}`}
            >
              <Ionicons name={item.icon} size={22} color={color} />
              <Text style={[styles.fontRegular, styles.fontSize12, { color }]} numberOfLines={1}>
                {item.text}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

export default BottomMenu;

const s = StyleSheet.create({
  spacer: { height: BOTTOM_MENU_SPACE },
});
