import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fetchAnnouncements } from '../../api/announcements';
import { errorText } from '../../api/apiSettings';
import { failureText, judge } from '../../api/verdict';
import type { Announcement } from '../../api/types';
import { errorAlert } from '../../store/alertSlice';
import { useAppDispatch } from '../../store/hooks';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { formatJalaliDateTime } from '../../utils/dates';
import DialogFrame from '../overlays/DialogFrame';
import ScreenScroll from '../ScreenScroll';
import { dialogEntries } from './announcementList';

/** The centre dialog with the service's announcements for signed-in customers. */
export function AnnouncementsDialog() {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  // Loading from the first draw: the list is asked for as soon as the dialog shows.
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<Announcement[]>([]);

  useEffect(() => {
    let open = true;
    fetchAnnouncements({ limit: 25, page: 1 }, true)
      .then((answer) => {
        if (!open) return;
        const verdict = judge(answer, 'status');
        if (verdict.kind === 'ok') setList(dialogEntries(verdict.result));
        const text = failureText(verdict);
        if (text) dispatch(errorAlert(text));
      })
      .catch(() => {
        if (open) dispatch(errorAlert(errorText(undefined)));
      })
      .finally(() => {
        if (open) setLoading(false);
      });
    return () => {
      open = false;
    };
  }, [dispatch]);

  return (
    <DialogFrame theme={palette} title="اطلاعیه ها">
      <ScreenScroll contentContainerStyle={s.list} testID="announcements-list">
        {loading ? (
          <View style={s.loading}>
            <ActivityIndicator size="large" color={palette.color_red1.color} />
            <Text style={[styles.fontRegular, styles.fontSize15, palette.color_black5, styles.textCenter]}>
              در حال دریافت اطلاهات . . .
            </Text>
          </View>
        ) : list.length === 0 ? (
          <Text style={[styles.fontRegular, styles.fontSize15, palette.color_black5, styles.textCenter, s.empty]}>
            ناتیفی برای نمایش وجود ندارد.
          </Text>
        ) : (
          list.map((entry, i) => (
            <View key={entry._id ?? i} style={[s.item, { borderColor: palette.color_br1.color }]} testID="announcement-item">
              <Text style={[stylesExtra.bold_font, styles.fontSize16, palette.color_black4, styles.textRight]}>
                {entry.title ?? ''}
              </Text>
              <Text style={[styles.fontRegular, styles.fontSize15, palette.color_black5, styles.textRight]}>
                {entry.text ?? ''}
              </Text>
              <Text style={[styles.fontRegular, styles.fontSize12, palette.color_black5, styles.textLeft, s.date]}>
                {formatJalaliDateTime(entry.createdAt)}
              </Text>
            </View>
          ))
        )}
      </ScreenScroll>
    </DialogFrame>
  );
}

export default AnnouncementsDialog;

const s = StyleSheet.create({
  list: { gap: 10, paddingBottom: 4 },
  loading: { alignItems: 'center', gap: 12, paddingTop: 20, paddingBottom: 20 },
  empty: { paddingTop: 20, paddingBottom: 20 },
  item: { borderWidth: 1, borderRadius: 10, padding: 10, gap: 6 },
  date: { opacity: 0.8 },
});
