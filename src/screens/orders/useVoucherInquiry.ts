import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchOrderInquiry, type VoucherInquiry } from '../../api/orders';
import { isRecordId } from '../../api/schema';
import type { Verdict } from '../../api/verdict';
import { useSendGuard } from '../../components/useSendGuard';
import { INQUIRY_FAILED, INQUIRY_NOT_FOUND } from './voucherInquiry';

export type InquiryOutcome = { record: VoucherInquiry } | { error: string };

/**
 * What an inquiry answer shows: the record, "not found" for a refusal or an answer without
 * one, the failure text when the service could not be reached; nothing during a sign-out.
 */
export function inquiryOutcome(verdict: Verdict<VoucherInquiry>): InquiryOutcome | null {
  switch (verdict.kind) {
    case 'ok':
      return verdict.result ? { record: verdict.result } : { error: INQUIRY_NOT_FOUND };
    case 'refused':
      return { error: INQUIRY_NOT_FOUND };
    case 'unreachable':
      return { error: INQUIRY_FAILED };
    default:
      return null;
  }
}

export interface VoucherInquiryState {
  busy: boolean;
  inquiry: VoucherInquiry | null;
  error: string | null;
  ask: () => void;
}

/** The voucher inquiry of one order: one request per press, its result or its error kept. */
export function useVoucherInquiry(orderId: string | undefined): VoucherInquiryState {
  const { busy, run } = useSendGuard({ holdsDialog: false });
  const [inquiry, setInquiry] = useState<VoucherInquiry | null>(null);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback(() => {
    if (!isRecordId(orderId)) return;
    void run(async () => {
      setError(null);
      const verdict = await fetchOrderInquiry(orderId);
      if (!mounted.current) return;
      const outcome = inquiryOutcome(verdict);
      if (!outcome) return;
      if ('record' in outcome) {
        setInquiry(outcome.record);
      } else {
        setInquiry(null);
        setError(outcome.error);
      }
    });
  }, [orderId, run]);

  return { busy, inquiry, error, ask };
}
