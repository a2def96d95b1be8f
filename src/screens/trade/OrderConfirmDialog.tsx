/*
 * Shows a trade for confirmation and sends it as an order. The product and side decide which of
 * four bodies stands under the summary: a notice that the product cannot be traded, a purchase, a
 * deposit address, or a sale by voucher. Purchase and voucher sale share one send path, which
 * builds the order from the typed fields and hands it to submitOrder. In a purchase, the balance
 * check chooses between the pay button and an offer to top up.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Side } from '../../api/apiSettings';
import type { Product } from '../../api/types';
import type { Navigator } from '../../components/chrome/rootNavigator';
import MainButton from '../../components/MainButton';
import DialogFrame from '../../components/overlays/DialogFrame';
import { useCloseOwnDialog } from '../../components/overlays/dialogSlot';
import ScreenScroll from '../../components/ScreenScroll';
import { useMoneySend } from '../../components/useMoneySend';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { BUY_COLORS, SELL_COLORS } from '../../theme/gradients';
import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { wait } from '../../utils/wait';
import { CodeField } from './CodeField';
import { DepositAddressBox } from './DepositAddressBox';
import { buildOrderBody, confirmForm, needsReceiver, OrderConfirmTexts as T } from './orderConfirmLogic';
import { openDeposit, openOrderDetails } from './orderHandOver';
import { balanceCheck, cardToCardFee, orderCost } from './orderMath';
import { OrderSummary } from './OrderSummary';
import { HAND_OVER_MS, submitOrder } from './submitOrder';
import { TopUpOffer } from './TopUpOffer';

export interface OrderConfirmProps {
  side: Side;
  /** The Toman amount of the form. */
  pay: number;
  /** Toman per unit on this side. */
  price: number;
  /** Product units, on both sides. */
  receive: number;
  product: Product;
  navigation: Navigator;
}

/**
 * Fixed colours, so the notice looks the same under every palette.
 */
const WARNING = { bg: '#fff7e6', border: '#f5c26b', text: '#8a5a00' };

/** The one place an order is made: the trade repeated, the balance tested, then sent. */
export function OrderConfirmDialog({ side, price, receive, product, navigation }: OrderConfirmProps) {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const close = useCloseOwnDialog();
  // Busy also while an order sent from anywhere else is under way.
  const { busy, run } = useMoneySend('order');
  // Both codes go into the order body whichever form is shown. A purchase never draws the voucher
  // field and a sale never draws the receiver field, so the one not drawn stays ''.
  const [receiver, setReceiver] = useState('');
  const [voucher, setVoucher] = useState('');
  // The balance follows a profile that arrives while the dialog is open.
  const balanceFree = useAppSelector((s) => s.user.profile.balanceFree);
  const fee = useAppSelector((s) => cardToCardFee(s.user.profile.level));
  // What the units ordered cost, which is what the balance must cover (`pay` may differ by rounding).
  const cost = orderCost(receive, price);
  // Worked out again on each render, so a profile that arrives late, or a new level that changes
  // the fee, can switch the purchase body between the pay button and the top-up offer while the
  // dialog is open.
  const balance = balanceCheck(cost, balanceFree, { cardToCardFee: fee });
  const form = confirmForm(product, side);
  const nameFa = product.nameFa ?? '';

  const send = () =>
    void run(() =>
      submitOrder(buildOrderBody({ side, receive, product, receiver, voucher }), {
        dispatch,
        close,
        // Binds dispatch here, so submitOrder needs to pass nothing but the order's id.
        openDetails: (id) => openOrderDetails(dispatch, id),
      }),
    );

  // Closes this dialog, waits HAND_OVER_MS, then opens the deposit. The last step uses dispatch
  // and navigation held by this closure, so it still runs once the dialog is gone.
  const topUp = async () => {
    close();
    await wait(HAND_OVER_MS);
    openDeposit(dispatch, navigation);
  };

  const label = [styles.fontRegular, styles.fontSize15, styles.textRight, palette.color_black4];
  let body: React.ReactNode = null;
  if (form === 'notTradable') {
    body = (
      <View style={[s.warning, { backgroundColor: WARNING.bg, borderColor: WARNING.border }]} testID="not-tradable">
        <Text style={[styles.fontRegular, styles.fontSize15, styles.textRight, { color: WARNING.text }]}>{T.notTradable}</Text>
      </View>
    );
  } else if (form === 'purchase') {
    // Decides both whether the field is drawn and whether an empty receiver blocks payment.
    // Without it in the disabled test, a product that needs no receiver could never be paid for.
    const withReceiver = needsReceiver(product, side);
    body = (
      <View style={s.form}>
        {withReceiver ? (
          <>
            <Text style={label}>{T.receiverLabel}</Text>
            <CodeField value={receiver} onChange={setReceiver} placeholder={T.receiverPlaceholder} locked={busy} testID="order-receiver" />
          </>
        ) : null}
        {balance.enough ? (
          <MainButton
            title={`${T.pay}${nameFa}`}
            colors={BUY_COLORS}
            busy={busy}
            disabled={withReceiver && receiver === ''}
            onPress={send}
            testID="order-pay"
          />
        ) : (
          <TopUpOffer balance={balance} onTopUp={() => void topUp()} />
        )}
      </View>
    );
  } else if (form === 'addressSale') {
    // There is no send button in this branch: the customer gets a deposit address and no order is
    // submitted from here.
    body = <DepositAddressBox productId={product._id ?? ''} />;
  } else {
    // The remaining form, a sale by voucher. The balance plays no part in it, since the Toman
    // balance is tested for purchases alone.
    body = (
      <View style={s.form}>
        <CodeField value={voucher} onChange={setVoucher} placeholder={T.voucherPlaceholder} locked={busy} testID="order-voucher" />
        <MainButton title={`${T.sell}${nameFa}`} colors={SELL_COLORS} busy={busy} onPress={send} testID="order-sell" />
      </View>
    );
  }

  return (
    <DialogFrame theme={palette} title={T.title}>
      <ScreenScroll testID="order-confirm">
        <OrderSummary side={side} price={price} receive={receive} cost={cost} product={product} />
        {body}
        <View style={s.end} />
      </ScreenScroll>
    </DialogFrame>
  );
}

const s = StyleSheet.create({
  form: { gap: 10, marginTop: 12 },
  warning: { borderWidth: 1, borderRadius: 10, padding: 12, marginTop: 12 },
  end: { height: 4 },
});
