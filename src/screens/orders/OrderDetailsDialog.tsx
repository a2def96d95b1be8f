/*
 * Shows one order in a dialog frame and combines three hooks: one supplies the order and its
 * flags, one the review countdown, one the voucher inquiry. The followed order feeds everything
 * below it: its status and creation time drive the countdown, its id the inquiry, and the order
 * with `limit48` picks the notice. Until there is an order to draw, a spinner fills the body.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { Order } from '../../api/orders';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from '../../components/keyboardAware';
import DialogFrame from '../../components/overlays/DialogFrame';
import { EXTRA_HEIGHT, EXTRA_SCROLL_HEIGHT } from '../../components/ScreenScroll';
import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { OrderDetailRows } from './OrderDetailRows';
import { noticeFor, offersInquiry } from './orderLogic';
import { OrderNoticeBox } from './OrderNoticeBox';
import { ORDER_TEXTS as T } from './orderTexts';
import { useOrderFollow } from './useOrderFollow';
import { useReviewCountdown } from './useReviewCountdown';
import { useVoucherInquiry } from './useVoucherInquiry';
import { VoucherInquiryBox } from './VoucherInquiryBox';

interface Props {
  /** The order to show and follow. */
  _id: string;
  /** The order as a list already holds it, shown at once. */
  def?: Order;
}

/** An order's details, followed every 10 s until it is confirmed or rejected. */
export function OrderDetailsDialog({ _id, def }: Props) {
  const palette = usePalette();
  const { order, loading, limit48, open } = useOrderFollow(_id, def);
  // The order can still be missing here, hence the optional chaining: hooks must run on each
  // render in the same order, so this one cannot wait for the order to arrive.
  const countdown = useReviewCountdown(order?.status, order?.createdAt, open);
  const voucher = useVoucherInquiry(order?._id);
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);

  // A new result is drawn at the end of the body: bring it into view.
  useEffect(() => {
    // Runs when the `inquiry` value changes, so countdown ticks and order updates do not move the
    // scroll position. An inquiry that ends in an error alone does not scroll.
    if (voucher.inquiry) scroll.current?.scrollToEnd({ animated: true });
  }, [voucher.inquiry]);

  // `limit48` has three states for a purchase in `checking`: undefined gives the deciding notice,
  // true the new-customer one with the countdown, false the reviewed one. A confirmed or rejected
  // order gives null and no box.
  const notice = order ? noticeFor(order, limit48) : null;
  return (
    <DialogFrame theme={palette} title={T.title}>
      <KeyboardAwareScrollView
        ref={scroll}
        bottomOffset={EXTRA_HEIGHT}
        extraKeyboardSpace={EXTRA_SCROLL_HEIGHT}
        keyboardShouldPersistTaps="handled"
        testID="order-details"
      >
        {loading || !order ? (
          <View style={s.waiting} testID="order-details-waiting">
            <ActivityIndicator size="large" color={palette.color_red1.color} />
            <Text style={[styles.fontRegular, palette.color_black1]}>{T.waiting}</Text>
            <Text style={[styles.fontRegular, palette.color_black4]}>{T.waitPlease}</Text>
          </View>
        ) : (
          <View>
            <OrderDetailRows order={order} />
            {offersInquiry(order) ? (
              <VoucherInquiryBox busy={voucher.busy} inquiry={voucher.inquiry} error={voucher.error} onAsk={voucher.ask} />
            ) : null}
            {notice ? <OrderNoticeBox notice={notice} countdown={countdown} /> : null}
          </View>
        )}
      </KeyboardAwareScrollView>
    </DialogFrame>
  );
}

export default OrderDetailsDialog;

const s = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 40 },
});
