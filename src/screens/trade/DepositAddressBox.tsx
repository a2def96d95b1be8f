/*
 * Draws the deposit address of one product in a dashed box that copies it when pressed. The
 * address, its loading flag, its error and the retry all come from useDepositAddress, and the box
 * holds no state of its own. While loading, a spinner takes the place of the text; without an
 * address, a waiting text stands there and a retry row appears if there is an error.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCopy } from '../../components/useCopy';
import { ERROR_RED } from '../../theme/fixedColors';
import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { OrderConfirmTexts as T } from './orderConfirmLogic';
import { useDepositAddress } from './useDepositAddress';

/** The sale of an address product: where to send it. Posts no order. */
export function DepositAddressBox({ productId }: { productId: string }) {
  const palette = usePalette();
  const { address, loading, error, retry } = useDepositAddress(productId, true);
  const text = [styles.fontRegular, styles.fontSize15, palette.color_black4];
  const copyText = useCopy(T);
  // The box can be pressed in every state, so the address is checked here: during loading or after
  // a failure a press copies nothing, and the waiting text never reaches the clipboard.
  const copy = () => {
    if (address) void copyText(address);
  };
  return (
    <View style={s.wrap} testID="deposit-address-form">
      <Text style={[text, styles.textRight]}>{T.depositLine}</Text>
      <Pressable
        style={[s.box, { borderColor: palette.color_br.color, backgroundColor: palette.color_bgMain.color }]}
        onPress={copy}
        testID="deposit-address"
      >
        {loading ? (
          <ActivityIndicator size="small" color={palette.color_red1.color} testID="deposit-address-loading" />
        ) : (
          <Text style={[text, styles.textCenter, s.address]} selectable>
            {address || T.addressWaiting}
          </Text>
        )}
      </Pressable>
      {error && !address && !loading ? (
        <View style={s.failed} testID="deposit-address-error">
          <Text style={[styles.fontRegular, styles.fontSize14, styles.textRight, s.errorText]}>{error}</Text>
          <Pressable onPress={retry} testID="deposit-address-retry" accessibilityRole="button" hitSlop={8}>
            <Text style={[styles.fontRegular, styles.fontSize14, palette.color_red1]}>{T.addressAgain}</Text>
          </Pressable>
        </View>
      ) : null}
      <Text style={[styles.fontRegular, styles.fontSize13, styles.textRight, palette.color_gray1]}>{T.depositNote}</Text>
    </View>
  );
}

/**
 * In the error row the message takes the free width and wraps, which keeps the retry link whole
 * beside it.
 */
const s = StyleSheet.create({
  wrap: { gap: 8, marginTop: 10 },
  box: { borderWidth: 1, borderRadius: 8, borderStyle: 'dashed', minHeight: 50, padding: 12, justifyContent: 'center' },
  address: { fontFamily: 'monospace' },
  failed: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  errorText: { flex: 1, color: ERROR_RED },
});
