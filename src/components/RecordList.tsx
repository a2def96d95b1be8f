import React from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';

import { styles } from '../theme/styles';
import { usePalette } from '../theme/usePalette';
import { rowKey } from './listRows';

interface Props<T> {
  /** Shown in the given order; rows are keyed by `_id`. */
  data: T[];
  renderItem: ListRenderItem<T>;
  /** Drawn in place of the list when it holds nothing. */
  emptyText: string;
  /** The list's test id; the empty text takes it with "-empty". */
  testID: string;
  /** How many rows the first draw holds; the list's own default otherwise. */
  initialNumToRender?: number;
  showsVerticalScrollIndicator?: boolean;
}

/** A framed list of server records, drawn as they scroll into view, or its empty text. */
export function RecordList<T>({ data, renderItem, emptyText, testID, initialNumToRender, showsVerticalScrollIndicator }: Props<T>) {
  const palette = usePalette();
  if (data.length === 0) {
    return (
      <Text style={[styles.fontRegular, styles.textCenter, palette.color_black4, s.empty]} testID={`${testID}-empty`}>
        {emptyText}
      </Text>
    );
  }
  return (
    <FlatList
      data={data}
      keyExtractor={rowKey}
      renderItem={renderItem}
      nestedScrollEnabled
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      initialNumToRender={initialNumToRender}
      style={[s.list, { borderColor: palette.color_br.color }]}
      testID={testID}
    />
  );
}

const s = StyleSheet.create({
  list: { borderWidth: 1, borderRadius: 12 },
  empty: { paddingVertical: 16 },
});
