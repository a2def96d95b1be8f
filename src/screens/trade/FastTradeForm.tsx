/*
 * Lets the customer choose a side and a product, type the amount in Toman or in units, and go on
 * to the order confirmation. Side and symbol are state here; the product is looked up in the
 * store's list by symbol, and useFastTradeAmounts keeps the two amount fields in step for that
 * product and side. A press on the button hands the form as last drawn to tradeChoice, whose
 * answer leads to sign-in, an error alert or the confirmation dialog. No order is posted from
 * here.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Side } from '../../api/apiSettings';
import { AmountInput } from '../../components/AmountInput';
import { rootNavigator } from '../../components/chrome/rootNavigator';
import MainButton from '../../components/MainButton';
import type { RootState } from '../../store';
import { errorAlert } from '../../store/alertSlice';
import { centerDialog } from '../../store/dialogSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { DEFAULT_SYMBOL, FastTradeTexts, findProduct, fractionDigits, pickableProducts, tradeChoice } from './fastTradeLogic';
import { OrderConfirmDialog } from './OrderConfirmDialog';
import { sideLook } from './orderConfirmLogic';
import { ProductPicker } from './ProductPicker';
import { ProductUnit, TomanUnit } from './TradeFieldUnits';
import { sideGradient, TradeSideTabs } from './TradeSideTabs';
import { useFastTradeAmounts } from './useFastTradeAmounts';

interface Props {
  /** The product to start on, and to follow when it changes; ZAVI without it. */
  coin?: string;
}

/**
 * The Toman field stays on top for both sides; only its role changes, from what the customer pays
 * on a purchase to what they receive on a sale.
 */
const FIELD_LABELS = {
  [Side.buy]: { toman: 'ارز پرداختی (پرداخت میکنم)', units: 'ارز دریافتی (دریافت میکنم)' },
  [Side.sell]: { toman: 'ارز دریافتی (دریافت میکنم)', units: 'ارز پرداختی (پرداخت میکنم)' },
} as const;

/** Quick buy and sell: a side, a product, the amount either way, and the way to the confirmation. */
export function FastTradeForm({ coin }: Props) {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  // The store itself is taken so that the profile can be read at the moment of a press, without
  // drawing the form again on each profile change.
  const store = useStore<RootState>();
  const [side, setSide] = useState<Side>(Side.buy);
  const [symbol, setSymbol] = useState(coin ?? DEFAULT_SYMBOL);
  // The last coin taken over from the props. Comparing against it lets a new coin win over the
  // symbol, while a product picked by hand stays as long as the coin is the same.
  const [followed, setFollowed] = useState(coin);
  // Setting state during render makes React draw again at once, before the children see the old
  // symbol. followed must be set too, or the condition would stay true and loop.
  if (coin !== followed) {
    setFollowed(coin);
    setSymbol(coin ?? DEFAULT_SYMBOL);
  }
  const [pickerOpen, setPickerOpen] = useState(false);
  const list = useAppSelector((s) => s.global.product);
  const product = findProduct(list, symbol);
  const amounts = useFastTradeAmounts(product, side);
  // The handlers read the form as last drawn, so they stay the same functions from one
  // keystroke to the next and the tabs, the picker and the button do not draw again.
  const drawn = useRef({ side, product, amounts });
  // Without a dependency list this runs after every commit, before the screen is painted, so a
  // handler called by the next press finds the current values.
  useLayoutEffect(() => {
    drawn.current = { side, product, amounts };
  });

  // Clearing comes for either tab. Pressing the selected one leaves side unchanged, so the fields
  // stay empty; a real change of side starts them again at one unit.
  const pressSide = useCallback((next: Side) => {
    drawn.current.amounts.clear();
    setSide(next);
  }, []);
  const openPicker = useCallback(() => setPickerOpen(true), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);
  const pick = useCallback((picked: string) => {
    setSymbol(picked);
    setPickerOpen(false);
  }, []);
  // Rebuilt only when the store's list changes, so typing an amount hands the picker the same
  // array.
  const pickable = useMemo(() => pickableProducts(list), [list]);
  const fill = useMemo(() => sideGradient(palette, side), [palette, side]);

  const trade = useCallback(() => {
    const form = drawn.current;
    // The button is not drawn without a product, but the ref's type allows none, and tradeChoice
    // needs one.
    if (!form.product) return;
    const state = store.getState();
    const choice = tradeChoice({
      signedIn: !!state.user.profile.mobile,
      side: form.side,
      product: form.product,
      toman: form.amounts.toman,
      units: form.amounts.units,
    });
    // A choice of any other kind falls through all three branches, so the press does nothing.
    if (choice.kind === 'login') rootNavigator.navigate('Login');
    else if (choice.kind === 'refuse') dispatch(errorAlert(choice.text));
    else if (choice.kind === 'confirm') {
      // A press while the confirmation is open opens no second one (the dialog slice drops it).
      dispatch(centerDialog(<OrderConfirmDialog {...choice.terms} navigation={rootNavigator} />));
    }
  }, [dispatch, store]);

  // This return has to stay below the hooks: leaving earlier would change their number between
  // renders, which React does not allow.
  if (!product) return null;

  const labels = FIELD_LABELS[side];
  const label = [styles.fontRegular, styles.fontSize15, styles.textRight, palette.color_black4];
  const fieldBox = [s.field, { borderColor: palette.color_br1.color, backgroundColor: palette.color_bgMain.color }];
  const nameFa = product.nameFa ?? '';
  return (
    <View style={[s.box, { borderColor: palette.color_br.color, backgroundColor: palette.color_bg3.color }]} testID="fast-trade">
      <TradeSideTabs side={side} onPress={pressSide} />
      <Text style={label}>{labels.toman}</Text>
      <View style={fieldBox}>
        <TomanUnit />
        <AmountInput testID="trade-toman" value={amounts.toman} onChange={amounts.editToman} decimal={0} placeholder="0" style={s.input} />
      </View>
      <Text style={label}>{labels.units}</Text>
      <View style={fieldBox}>
        <ProductUnit symbol={product.symbol} nameFa={nameFa} onPress={openPicker} />
        <AmountInput
          testID="trade-units"
          value={amounts.units}
          onChange={amounts.editUnits}
          decimal={fractionDigits(product)}
          placeholder="0"
          style={s.input}
        />
      </View>
      <MainButton
        title={`${sideLook(side).label}${FastTradeTexts.quick}${nameFa}`}
        colors={fill}
        onPress={trade}
        testID="trade-submit"
      />
      <ProductPicker open={pickerOpen} products={pickable} onPick={pick} onClose={closePicker} />
    </View>
  );
}

const s = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 10, marginBottom: 12 },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, height: 50, paddingHorizontal: 10, gap: 8 },
  input: { flex: 1, height: '100%', textAlign: 'left', fontSize: 16 },
});
