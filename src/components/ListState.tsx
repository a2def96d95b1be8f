import React, { Fragment, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { styles } from '../theme/styles';
import { usePalette } from '../theme/usePalette';
import { listShows, rowKey } from './listRows';

export interface ListPlaceholderProps {
  loading?: boolean;
  /** The empty text, or a drawing of its own (an icon over two lines, say); nothing when not given. */
  empty?: string | ReactElement;
  /** A line under the spinner. */
  loadingText?: string;
  /** The palette's `color_red1` unless told. */
  spinnerColor?: string;
  /** Takes the place of the spinner's own spacing. */
  spinnerStyle?: StyleProp<ViewStyle>;
  /** Takes the place of the empty text's own spacing; may also set its size and colour. */
  emptyStyle?: StyleProp<TextStyle>;
  loadingTestID?: string;
  emptyTestID?: string;
}

/** The spinner while a list loads, else its empty text: for lists that draw their own rows. */
export function ListPlaceholder(props: ListPlaceholderProps) {
  const { loading = false, empty, loadingText, spinnerColor, spinnerStyle, emptyStyle, loadingTestID, emptyTestID } = props;
  const palette = usePalette();
  const text = [styles.fontRegular, styles.textCenter, palette.color_black4, emptyStyle ?? s.empty];
  if (loading && !loadingText) {
    return (
      <ActivityIndicator size="large" color={spinnerColor ?? palette.color_red1.color} style={spinnerStyle ?? s.spinner} testID={loadingTestID} />
    );
  }
  if (loading) {
    return (
      <View style={[s.withText, spinnerStyle ?? s.spinner]} testID={loadingTestID}>
        <ActivityIndicator size="large" color={spinnerColor ?? palette.color_red1.color} />
        <Text style={text}>{loadingText}</Text>
      </View>
    );
  }
  if (empty === undefined) return null;
  if (typeof empty !== 'string') return empty;
  return (
    <Text style={text} testID={emptyTestID}>
      {empty}
    </Text>
  );
}

type Rows<L extends readonly unknown[]> =
  | { renderRow: (item: L[number], index: number) => ReactNode; renderList?: undefined }
  | { renderList: (items: L) => ReactNode; renderRow?: undefined };

export type ListStateProps<L extends readonly unknown[]> = ListPlaceholderProps & { items: L } & Rows<L>;

/**
 * A loaded list as the screens show it: the spinner while it loads, the empty text when it
 * has no entry, else its rows, each keyed by its `_id` (`renderRow`), or a list component
 * of its own given all of them (`renderList`).
 */
export function ListState<L extends readonly unknown[]>(props: ListStateProps<L>) {
  const { items, renderRow, renderList } = props;
  const shows = listShows(props.loading ?? false, items.length);
  if (shows !== 'rows') return <ListPlaceholder {...props} loading={shows === 'loading'} />;
  if (renderList) return <>{renderList(items)}</>;
  return <>{items.map((item, index) => <Fragment key={rowKey(item, index)}>{renderRow(item, index)}</Fragment>)}</>;
}

const s = StyleSheet.create({
  spinner: { paddingVertical: 30 },
  withText: { alignItems: 'center', gap: 8 },
  empty: { paddingVertical: 24 },
});
