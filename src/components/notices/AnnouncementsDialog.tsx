/*
 * Shows the announcements in a dialog frame and loads them through `useLoadOnOpen`. The loader
 * asks for one page of 25, passes the verdict to `reportFailure`, and returns the entries chosen
 * by `dialogEntries`, or undefined when the load failed. The view then moves from the spinner to a
 * lazy list, whose empty text covers both a failure and an answer without entries.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { fetchAnnouncements } from '../../api/announcements';
import { errorText } from '../../api/apiSettings';
import type { Announcement } from '../../api/types';
import { errorAlert } from '../../store/alertSlice';
import { useAppDispatch } from '../../store/hooks';
import { reportFailure } from '../../store/reportFailure';
import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import DialogFrame from '../overlays/DialogFrame';
import { rowKey } from '../listRows';
import { useLoadOnOpen } from '../useLoadOnOpen';
import { dialogEntries } from './announcementList';
import { AnnouncementRow, RowGap } from './NoticeRows';

/**
 * One array shared by all draws, so the empty value keeps the same identity instead of being a new
 * `[]` each time.
 */
const NO_ENTRIES: Announcement[] = [];

/** The centre dialog with the service's announcements for signed-in customers. */
export function AnnouncementsDialog() {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  // Loading from the first draw: the list is asked for as soon as the dialog shows.
  const { loading, value: list } = useLoadOnOpen(
    async () => {
      // The `try` spans the fetch, the reporting and the picking of entries, so a throw from any
      // of them ends in the general error alert and not in an unhandled rejection.
      try {
        const verdict = await fetchAnnouncements({ limit: 25, page: 1 });
        reportFailure(dispatch, verdict);
        // A successful verdict may carry no result, hence the fallback to an empty array.
        return verdict.kind === 'ok' ? dialogEntries(verdict.result ?? []) : undefined;
      } catch {
        dispatch(errorAlert(errorText(undefined)));
        return undefined;
      }
    },
    { empty: NO_ENTRIES },
  );

  return (
    <DialogFrame theme={palette} title="اطلاعیه ها">
      {loading ? (
        <View style={s.loading} testID="announcements-list">
          <ActivityIndicator size="large" color={palette.color_red1.color} />
          <Text style={[styles.fontRegular, styles.fontSize15, palette.color_black5, styles.textCenter]}>
            در حال دریافت اطلاهات . . .
          </Text>
        </View>
      ) : (
        // Drawn lazily, however many entries the service sends.
        <FlatList
          data={list}
          keyExtractor={rowKey}
          renderItem={({ item }) => <AnnouncementRow entry={item} palette={palette} />}
          ItemSeparatorComponent={RowGap10}
          ListEmptyComponent={
            <Text style={[styles.fontRegular, styles.fontSize15, palette.color_black5, styles.textCenter, s.empty]}>
              ناتیفی برای نمایش وجود ندارد.
            </Text>
          }
          contentContainerStyle={s.list}
          initialNumToRender={10}
          windowSize={5}
          testID="announcements-list"
        />
      )}
    </DialogFrame>
  );
}

export default AnnouncementsDialog;

/**
 * Defined at module level because an inline arrow would be a new component type on each draw, and
 * React would remount the separators. The dialog may name it above this line since it reads it
 * only when drawing.
 */
const RowGap10 = () => <RowGap size={10} />;

const s = StyleSheet.create({
  list: { paddingBottom: 4 },
  loading: { alignItems: 'center', gap: 12, paddingTop: 20, paddingBottom: 20 },
  empty: { paddingTop: 20, paddingBottom: 20 },
});
