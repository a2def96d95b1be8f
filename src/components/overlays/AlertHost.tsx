/*
 * Draws the alert slots held in the store and takes them away again, by time or by a tap. One
 * timer serves the whole strip and dispatches `hideAlert`, while a close icon dispatches
 * `hideAlertByIndex` for its own slot. The snackbars keep no time and their dismiss handler does
 * nothing, so the store alone decides what is visible. All alerts share one animated offset and
 * therefore move together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { hideAlert, hideAlertByIndex, type AlertSlot } from '../../store/alertSlice';
import { useAlert, useAppDispatch } from '../../store/hooks';
import { styles } from '../../theme/styles';
import { useAlertTimer } from './alertTiming';

/**
 * Negative, so the alerts start 50 above their place and the spring brings them down to 0.
 */
const START_OFFSET = -50;

/**
 * Any `icon` other than `error` gets the check mark. The body knows nothing of the store: what
 * closing means is left to `onClose`.
 */
function AlertBody({ slot, index, onClose }: { slot: AlertSlot; index: number; onClose: () => void }) {
  return (
    <View style={local.body}>
      <Pressable onPress={onClose} hitSlop={10} testID={`alert-close-${index}`} accessibilityRole="button">
        <Ionicons name="close" size={16} color="#fff" />
      </Pressable>
      <View style={local.iconBox}>
        <Ionicons name={slot.icon === 'error' ? 'close-circle-outline' : 'checkmark-circle-outline'} size={16} color="#fff" />
      </View>
      <Text style={[styles.fontRegular, local.text]} testID={`alert-text-${index}`}>
        {slot.text}
      </Text>
    </View>
  );
}

/** The strip of up to three alerts under the status bar, above every other overlay. */
export default function AlertHost() {
  const { alerts } = useAlert();
  const dispatch = useAppDispatch();
  // The initialiser runs once, so the same animated value lives through all renders. A new one per
  // render would also restart the effect below, which depends on it.
  const [offset] = useState(() => new Animated.Value(START_OFFSET));

  // Every change of the slots drops the shown alerts in again from above.
  useEffect(() => {
    // Put back first, because after an earlier run the value rests at 0 and the spring would have
    // no way to go.
    offset.setValue(START_OFFSET);
    Animated.spring(offset, {
      toValue: 0,
      tension: 50,
      friction: 8,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [alerts, offset]);

  // Keeps the same identity between renders, so a re-render alone does not hand the timer a new
  // function.
  const hideFirst = useCallback(() => dispatch(hideAlert()), [dispatch]);
  useAlertTimer(alerts, hideFirst);

  // `box-none` on the list and on each wrapper lets touches beside an alert through to what lies
  // below. The index is a sound key here because a slot keeps its position whether it is shown or
  // hidden.
  return (
    <View style={styles.alertList} pointerEvents="box-none">
      {alerts.map((slot, index) => (
        <Animated.View key={index} pointerEvents="box-none" style={{ transform: [{ translateY: offset }] }}>
          <Snackbar
            visible={!!slot.visible}
            // The display time is kept above, for all alerts together.
            duration={Number.POSITIVE_INFINITY}
            onDismiss={() => undefined}
            elevation={2}
            wrapperStyle={[styles.alertListInner, local.inFlow]}
            style={[local.snack, { backgroundColor: slot.bg }]}
            contentStyle={local.content}
            testID={`alert-${index}`}
          >
            <AlertBody slot={slot} index={index} onClose={() => dispatch(hideAlertByIndex(index))} />
          </Snackbar>
        </Animated.View>
      ))}
    </View>
  );
}

/**
 * `text` takes the width left over by the two icons, so a long message wraps inside the row
 * instead of pushing them out.
 */
const local = StyleSheet.create({
  // In the flow, so that the alerts stand one under the other.
  inFlow: { position: 'relative', width: 'auto', paddingBottom: 0 },
  snack: {
    margin: 0,
    borderRadius: 13,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  content: { marginHorizontal: 12, marginVertical: 10 },
  body: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  iconBox: { width: 24, alignItems: 'center' },
  text: { flex: 1, color: '#fff', textAlign: 'right' },
});
