import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RefreshButton } from '../../components/chrome/RefreshButton';
import { ListState } from '../../components/ListState';
import { useLoadOnOpen } from '../../components/useLoadOnOpen';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { loadLastTrades } from './lastTradesLoad';
import { OrderList } from '../orders/OrderList';
import { ORDER_TEXTS as T } from '../orders/orderTexts';

/** The box of the customer's newest trades, reloaded on every raise of the orders stamp. */
export function LastTrades() {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const load = useCallback(() => loadLastTrades(dispatch), [dispatch]);
  // A new order, an answer of an order's details, an order whose result is not known yet.
  const changed = useAppSelector((s) => s.stamp.orders);
  // Only the newest load is applied: an old, slow answer cannot put back a status that moved on.
  const { loading, value: orders, reload } = useLoadOnOpen(load, { empty: [], deps: [changed] });

  return (
    <View style={s.box} testID="last-trades">
      <View style={s.title}>
        <Ionicons name="swap-vertical-outline" size={20} color={palette.color_black1.color} />
        <Text style={[stylesExtra.bold_font, styles.fontSize16, styles.textRight, palette.color_black1, s.flex]}>{T.lastTrades}</Text>
        <RefreshButton initData={reload} testID="last-trades-refresh" />
      </View>
      <View style={s.area}>
        <ListState
          loading={loading}
          items={orders}
          empty={T.noTrades}
          loadingTestID="last-trades-loading"
          renderList={(list) => <OrderList data={list} />}
        />
      </View>
    </View>
  );
}

export default LastTrades;

const s = StyleSheet.create({
  box: { marginTop: 16, gap: 10 },
  title: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  // Scrolls inside the screen's own scrolling.
  area: { maxHeight: 350 },
});
