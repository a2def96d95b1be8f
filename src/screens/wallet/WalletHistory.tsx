import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RefreshButton } from '../../components/chrome/RefreshButton';
import { ListState } from '../../components/ListState';
import { useLoadOnOpen } from '../../components/useLoadOnOpen';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { loadPayments, RECENT_LIMIT, recentFooter } from './historyLoad';
import { HISTORY_TEXTS as T } from './historyTexts';
import { PaymentList } from './PaymentList';

/**
 * The ten newest payments, loaded when the screen opens, on the refresh button, and when
 * the store says the payments may have changed (a withdrawal whose result is not known yet).
 * A failed reload raises its alert and keeps the rows that were shown.
 */
export function WalletHistory() {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const load = useCallback(() => loadPayments(RECENT_LIMIT, dispatch), [dispatch]);
  const changed = useAppSelector((s) => s.stamp.payments);
  const { loading, value: payments, reload } = useLoadOnOpen(load, { empty: [], deps: [changed] });
  const footer = loading ? null : recentFooter(payments.length);

  return (
    <View style={s.box} testID="wallet-history">
      <View style={s.title}>
        <Text style={[stylesExtra.bold_font, styles.fontSize16, styles.textRight, palette.color_black1, s.flex]}>{T.historyTitle}</Text>
        <RefreshButton initData={reload} testID="wallet-history-refresh" />
      </View>
      <View style={s.area}>
        <ListState
          loading={loading}
          items={payments}
          empty={T.noTransactions}
          loadingTestID="wallet-history-loading"
          renderList={(list) => <PaymentList data={list} />}
        />
      </View>
      {footer ? (
        <Text style={[styles.fontRegular, styles.fontSize13, styles.textCenter, palette.color_black4]} testID="wallet-history-footer">
          {footer}
        </Text>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  box: { gap: 10 },
  title: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  // Scrolls by itself inside the screen's own scrolling.
  area: { maxHeight: 350 },
});
