import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RefreshButton } from '../../components/chrome/RefreshButton';
import { ListState } from '../../components/ListState';
import { useLoadOnOpen } from '../../components/useLoadOnOpen';
import { errorAlert } from '../../store/alertSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { loadLastTrades } from './lastTradesLoad';
import { OrderList } from './OrderList';
import { ORDER_TEXTS as T } from './orderTexts';
import type { SetReloadApi } from './reloadMarker';

interface Props {
  /** The screen's reload marker: a new value loads the list again. */
  reloadApi: string;
  setReloadApi: SetReloadApi;
}

/** The box of the customer's newest trades, reloaded on every stamp of the marker. */
export function LastTrades({ reloadApi, setReloadApi }: Props) {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const load = useCallback(() => loadLastTrades((text) => dispatch(errorAlert(text))), [dispatch]);
  // Also when the store says the orders may have changed (an order whose result is not known yet).
  const changed = useAppSelector((s) => s.stamp.orders);
  // Only the newest load is applied: an old, slow answer cannot put back a status that moved on.
  const { loading, value: orders, reload } = useLoadOnOpen(load, { empty: [], deps: [reloadApi, changed] });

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
          renderList={(list) => <OrderList data={list} setReloadApi={setReloadApi} />}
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
