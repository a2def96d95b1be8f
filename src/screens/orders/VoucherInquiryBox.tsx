/*
 * Draws the state of a voucher inquiry and holds none itself: the button reports through `onAsk`,
 * and the result or error comes back as props. Below the button, the error and the result each
 * appear only when present, independently of one another. The result ends in one of two ways, used
 * or unused, depending on whether it names a receiver.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { VoucherInquiry } from '../../api/orders';
import { CopyButton } from '../../components/CopyButton';
import MainButton from '../../components/MainButton';
import { ERROR_RED } from '../../theme/fixedColors';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { DetailRow, detailStyles } from '../../components/DetailRow';
import { ORDER_TEXTS as T } from './orderTexts';
import { inquiryTimeText } from './voucherInquiry';

interface Props {
  busy: boolean;
  /**
   * Null means there is no result to show, and then the whole bordered block is left out.
   */
  inquiry: VoucherInquiry | null;
  error: string | null;
  onAsk: () => void;
}

/**
 * Shows a value that can be selected by hand or copied with the button; both get the same full
 * string.
 */
function CopyValue({ label, value, testID }: { label: string; value: string; testID: string }) {
  const palette = usePalette();
  return (
    <DetailRow label={label} testID={testID}>
      <Text style={[detailStyles.monoSmall, palette.color_black1]} selectable>
        {value}
      </Text>
      <CopyButton value={value} texts={T} size={14} />
    </DetailRow>
  );
}

/** The voucher inquiry button, its error and its result. */
export function VoucherInquiryBox({ busy, inquiry, error, onAsk }: Props) {
  const palette = usePalette();
  const text = [styles.fontRegular, palette.color_black1];
  // A missing or empty `receiver` gives the green unused line, and `activeAt` is then not shown
  // even if set. With a receiver, `activeAt` is compared with undefined, so a time of 0 still gets
  // its row. `hash` and `sender` are tested for truth instead, so an empty string gives no row. A
  // missing `batchId` keeps its row and shows "-".
  return (
    <View style={s.box} testID="voucher-inquiry">
      <MainButton title={T.inquire} onPress={onAsk} busy={busy} testID="voucher-inquiry-button" />
      {error ? (
        <Text style={[styles.fontRegular, styles.textRight, s.error]} testID="voucher-inquiry-error">
          {error}
        </Text>
      ) : null}
      {inquiry ? (
        <View style={[s.result, { borderColor: palette.color_br.color }]} testID="voucher-inquiry-result">
          <Text style={[stylesExtra.bold_font, styles.fontSize15, styles.textRight, palette.color_black1]}>{T.inquiryTitle}</Text>
          <DetailRow label={T.inquiryCreated}>
            <Text style={text}>{inquiryTimeText(inquiry.createdAt)}</Text>
          </DetailRow>
          <DetailRow label={T.inquiryBatch}>
            <Text style={text}>{inquiry.batchId ?? '-'}</Text>
          </DetailRow>
          <DetailRow label={T.inquiryConfirmed}>
            <Text style={text}>{inquiryTimeText(inquiry.createdAt)}</Text>
          </DetailRow>
          {inquiry.hash ? <CopyValue label={T.inquiryHash} value={inquiry.hash} testID="inquiry-hash" /> : null}
          {inquiry.sender ? <CopyValue label={T.inquirySender} value={inquiry.sender} testID="inquiry-sender" /> : null}
          {inquiry.receiver ? (
            <>
              <Text style={[stylesExtra.bold_font, styles.textRight, s.used]}>{T.inquiryUsed}</Text>
              <CopyValue label={T.inquiryReceiver} value={inquiry.receiver} testID="inquiry-receiver" />
              {inquiry.activeAt !== undefined ? (
                <DetailRow label={T.inquiryUsedAt}>
                  <Text style={text}>{inquiryTimeText(inquiry.activeAt)}</Text>
                </DetailRow>
              ) : null}
            </>
          ) : (
            <Text style={[stylesExtra.bold_font, styles.textRight, s.unused]}>{T.inquiryUnused}</Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `used` and `unused` colour the two outcomes, red for a voucher already redeemed and green for
 * one still open; these and the error colour are fixed and do not follow the palette.
 */
const s = StyleSheet.create({
  box: { marginTop: 14, gap: 8 },
  error: { color: ERROR_RED },
  result: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 4 },
  used: { color: ERROR_RED, marginTop: 6 },
  unused: { color: '#31cd89', marginTop: 6 },
});
