import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAlarm } from '../../store/userSlice';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { NotificationRow, RowGap } from './NoticeRows';
import { useLayerBackButton } from './useLayerBackButton';

interface Props {
  visible: boolean;
  /** Called once the sheet has slid away. */
  onClose: () => void;
  /** The screen's navigation; the sheet has no use for it. */
  navigation?: unknown;
}

const SLIDE_MS = 300;

/**
 * The sheet of the customer's notifications that slides down from the top of the screen.
 * It is drawn in its screen's layer host, not in a window of its own, so that the alerts
 * of the root still lie above it.
 */
export function NotificationsPanel({ visible, onClose }: Props) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const alarms = useAppSelector((s) => s.user.alarms);
  // Measured once: 40% of the window's height.
  const [height] = useState(() => Dimensions.get('window').height * 0.4);
  const [offset] = useState(() => new Animated.Value(-height));
  const closing = useRef(false);

  // Every screen that mounts a header fetches the notifications again.
  useEffect(() => {
    dispatch(getAlarm());
  }, [dispatch]);

  useEffect(() => {
    if (!visible) return;
    closing.current = false;
    offset.setValue(-height);
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true });
    slide.start();
    return () => slide.stop();
  }, [visible, offset, height]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(offset, { toValue: -height, duration: SLIDE_MS, useNativeDriver: true }).start(() => onClose());
  };
  useLayerBackButton(visible, close);

  if (!visible) return null;
  const list = Array.isArray(alarms) ? alarms : [];
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} testID="notifications-layer">
        <Pressable style={s.dim} onPress={close} accessibilityLabel="بستن" testID="notifications-backdrop" />
        <Animated.View
          style={[s.sheet, { height, backgroundColor: palette.color_white.color, transform: [{ translateY: offset }] }]}
          testID="notifications-panel"
        >
          <View style={[s.handle, { backgroundColor: palette.color_blackLite1.color }]} />
          <View style={s.head}>
            <Pressable onPress={close} hitSlop={10} accessibilityRole="button" testID="notifications-close">
              <Ionicons name="close" size={20} color={palette.color_black4.color} />
            </Pressable>
            <Text style={[stylesExtra.bold_font, styles.fontSize16, palette.color_black4]}>آخرین ناتیف ها</Text>
          </View>
          {/* Drawn lazily: a customer can have thousands of notifications. */}
          <FlatList
            data={list}
            keyExtractor={rowKey}
            renderItem={({ item }) => <NotificationRow alarm={item} palette={palette} />}
            ItemSeparatorComponent={RowGap8}
            ListEmptyComponent={
              <Text style={[styles.fontRegular, styles.fontSize15, palette.color_black5, styles.textCenter, s.empty]}>
                ناتیفی برای نمایش وجود ندارد.
              </Text>
            }
            contentContainerStyle={s.list}
            initialNumToRender={12}
            windowSize={5}
            testID="notifications-list"
          />
        </Animated.View>
      </View>
    </Portal>
  );
}

export default NotificationsPanel;

// Alarms carry no id; their place in the store's list is their key.
const rowKey = (_alarm: unknown, index: number) => String(index);
const RowGap8 = () => <RowGap size={8} />;

const s = StyleSheet.create({
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 12,
    overflow: 'hidden',
  },
  handle: { alignSelf: 'center', width: 44, height: 4, borderRadius: 2, marginTop: 10, marginBottom: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 10 },
  list: { paddingBottom: 8, flexGrow: 1 },
  empty: { marginTop: 24 },
});
