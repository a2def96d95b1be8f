import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Alarm, Announcement } from '../../api/types';
import { styles, stylesExtra } from '../../theme/styles';
import type { Palette } from '../../theme/colors';
import { formatJalaliDateTime } from '../../utils/dates';
import { noticeText } from './noticeText';

/**
 * One row of the notifications sheet. Rows are memoised: the sheet's lists are long and
 * drawn lazily, and a row whose entry did not change is not drawn again.
 */
export const NotificationRow = memo(function NotificationRow({ alarm, palette }: { alarm: Alarm | null | undefined; palette: Palette }) {
  return (
    <View style={[s.item, { borderColor: palette.color_br1.color }]} testID="notification-item">
      <Text style={[styles.fontRegular, styles.fontSize15, palette.color_black4, styles.textRight]}>{noticeText(alarm?.text)}</Text>
      <Text style={[styles.fontRegular, styles.fontSize12, palette.color_black5, styles.textRight, s.date]}>
        {formatJalaliDateTime(alarm?.createdAt)}
      </Text>
    </View>
  );
});

/** One announcement of the announcements dialog: title, text and its own creation date. */
export const AnnouncementRow = memo(function AnnouncementRow({ entry, palette }: { entry: Announcement; palette: Palette }) {
  return (
    <View style={[s.item, { borderColor: palette.color_br1.color }]} testID="announcement-item">
      <Text style={[stylesExtra.bold_font, styles.fontSize16, palette.color_black4, styles.textRight]}>{noticeText(entry.title)}</Text>
      <Text style={[styles.fontRegular, styles.fontSize15, palette.color_black5, styles.textRight]}>{noticeText(entry.text)}</Text>
      <Text style={[styles.fontRegular, styles.fontSize12, palette.color_black5, styles.textLeft, s.date]}>
        {formatJalaliDateTime(entry.createdAt)}
      </Text>
    </View>
  );
});

/** The gap between rows of a lazily drawn list (a list's own gap does not reach its rows). */
export const RowGap = ({ size }: { size: number }) => <View style={{ height: size }} />;

const s = StyleSheet.create({
  item: { borderWidth: 1, borderRadius: 10, padding: 10, gap: 6 },
  date: { opacity: 0.8 },
});
