/*
 * Loads one announcement to offer, fades it in over a backdrop and records how the customer
 * dismissed it. `loadPopupChoice` picks the entry and `shown` holds it; everything drawn depends
 * on that state, and null means that nothing is drawn. The close buttons, the backdrop, the
 * "never" button and the system back button all end in `answer`, which stores the record first and
 * clears `shown` after it. A change of the signed-in state starts a new load and abandons the one
 * before.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { useAppSelector } from '../../store/hooks';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { formatJalaliDateTime } from '../../utils/dates';
import { createLogger } from '../../utils/logger';
import type { PopupChoice } from './popupChoice';
import { isSignedIn, loadPopupChoice, recordPopupAnswer } from './popupStore';
import type { PopupAnswer } from './popupSuppression';
import { useLayerBackButton } from './useLayerBackButton';

const log = createLogger('NOTICES');

const FADE_MS = 300;

/**
 * Offers the newest important announcement when its screen shows; remembers the answer.
 * It is drawn in its screen's layer host, not in a window of its own, so that the alerts
 * of the root still lie above it.
 */
export function AnnouncementPopup() {
  const palette = usePalette();
  // Selecting the flag and not the profile keeps the load below from running again when other
  // profile fields change.
  const signedIn = useAppSelector((s) => isSignedIn(s.user.profile?.mobile));
  const [shown, setShown] = useState<PopupChoice | null>(null);
  // A ref takes effect at once, while state would wait for a render: a second press during the
  // write already sees true and is ignored.
  const answering = useRef(false);
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A load that the signed-in state or the screen has left behind changes nothing.
    let cancelled = false;
    // The callback lets the load ask between its own steps whether it is still wanted, and so stop
    // before it touches the storage.
    loadPopupChoice(signedIn, () => !cancelled)
      .then((choice) => {
        // Asked once more, because the cleanup may have run after the load's last own check.
        if (!cancelled) setShown(choice);
      })
      .catch((e) => {
        log.warn('announcement popup load failed', e);
        // A failed reload also takes down an entry that was chosen for the earlier signed-in
        // state.
        if (!cancelled) setShown(null);
      });
    // Runs when `signedIn` changes and on unmount; each effect run has its own `cancelled`, so
    // stopping an old load does not affect the new one.
    return () => {
      cancelled = true;
    };
  }, [signedIn]);

  // Each announcement it offers fades in over the backdrop.
  useEffect(() => {
    if (!shown) return undefined;
    // The value outlives each entry and rests at 1 after a finished fade, so without this reset
    // the next entry would appear at full opacity at once.
    fade.setValue(0);
    // The native driver does not exist in a browser, so the web build animates from JavaScript.
    const fadeIn = Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [shown, fade]);

  const answer = async (kind: PopupAnswer) => {
    if (!shown || answering.current) return;
    answering.current = true;
    // Hiding waits for the write, so a popup mounted right afterwards finds the record. The steps
    // below run only if this resolves, so a failed write has to be absorbed inside
    // `recordPopupAnswer`; the failing-store test holds it to that.
    await recordPopupAnswer(shown, kind);
    answering.current = false;
    setShown(null);
  };
  // This has to stay above the early return, since hooks must run in the same order on every
  // render. While `shown` is null the first argument is false and the back button is left to
  // others.
  useLayerBackButton(shown !== null, () => void answer('close'));

  if (!shown) return null;
  const { title, text } = shown.announcement;
  // Without a stamp the date becomes an empty string, and the date line below is left out.
  const date = shown.stamp ? formatJalaliDateTime(shown.stamp) : '';
  return (
    <Portal>
      <Animated.View style={[StyleSheet.absoluteFill, s.layer, { opacity: fade }]} testID="announcement-popup">
        <Pressable
          style={[s.backdrop, { backgroundColor: palette.color_bg12.color }]}
          onPress={() => answer('close')}
          accessibilityLabel="بستن"
          testID="announcement-popup-backdrop"
        />
        <View style={[s.card, { backgroundColor: palette.color_bg11.color, borderColor: palette.color_br1.color }]}>
          <View style={s.head}>
            <View style={s.headTitle}>
              <Ionicons name="megaphone-outline" size={20} color={palette.color_black4.color} />
              <Text style={[stylesExtra.bold_font, styles.fontSize16, palette.color_black4]}>اطلاعیههای مهم</Text>
            </View>
            <Pressable
              onPress={() => answer('close')}
              style={[s.closeIcon, { backgroundColor: palette.color_red8.color }]}
              accessibilityRole="button"
              testID="announcement-popup-x"
            >
              <Ionicons name="close" size={14} color="#fff" />
            </Pressable>
          </View>
          <ScrollView style={s.bodyScroll}>
            <View style={[s.body, { backgroundColor: palette.color_bg8.color }]}>
              {title ? <Text style={[stylesExtra.bold_font, styles.fontSize17, palette.color_black4, styles.textRight]}>{title}</Text> : null}
              {text ? <Text style={[styles.fontRegular, styles.fontSize15, palette.color_black5, styles.textRight, s.text]}>{text}</Text> : null}
              {date ? <Text style={[styles.fontRegular, styles.fontSize12, palette.color_black5, styles.textLeft, s.date]}>{date}</Text> : null}
            </View>
          </ScrollView>
          <View style={s.foot}>
            <Pressable
              onPress={() => answer('close')}
              style={[s.button, s.outlined, { borderColor: palette.color_br3.color }]}
              accessibilityRole="button"
              testID="announcement-popup-close"
            >
              <Text style={[styles.fontRegular, styles.fontSize15, palette.color_black4]}>بستن</Text>
            </Pressable>
            <Pressable
              onPress={() => answer('never')}
              style={[s.button, { backgroundColor: palette.color_red8.color }]}
              accessibilityRole="button"
              testID="announcement-popup-never"
            >
              <Text style={[styles.fontRegular, styles.fontSize15, s.white]}>دیگر نمایش نده</Text>
            </Pressable>
          </View>
        </View>
      </Animated.View>
    </Portal>
  );
}

export default AnnouncementPopup;

/**
 * The backdrop fills the layer and comes before the card, so the card lies on top and a touch on
 * it does not close the popup. `flexGrow: 0` keeps the scroll area as short as a short text; a
 * long one shrinks to fit the card's 90% height limit and scrolls, leaving the buttons in view.
 */
const s = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  card: { width: '100%', maxWidth: 520, maxHeight: '90%', borderWidth: 1, borderRadius: 16, padding: 14, gap: 12 },
  // Title at the right, close button at the left.
  head: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  headTitle: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  closeIcon: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  bodyScroll: { flexGrow: 0 },
  body: { borderRadius: 12, padding: 12, gap: 8 },
  text: { lineHeight: 22 },
  date: { opacity: 0.8 },
  foot: { flexDirection: 'row-reverse', gap: 10 },
  button: { flex: 1, borderRadius: 10, paddingTop: 10, paddingBottom: 10, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1 },
  white: { color: '#fff' },
});
