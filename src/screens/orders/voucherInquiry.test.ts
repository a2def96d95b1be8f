/*
 * Checks the two pure helpers behind the voucher inquiry box: the time text, and the mapping from
 * a service verdict to a record, an error text or nothing.
 */
import { format } from 'date-fns-jalali';
import { faIR } from 'date-fns-jalali/locale';

import { toFarsiNumber } from '../../utils/digits';
import { inquiryOutcome } from './useVoucherInquiry';
import { INQUIRY_FAILED, INQUIRY_NOT_FOUND, inquiryTimeText } from './voucherInquiry';

const rec = { createdAt: 1_700_000_000_000, batchId: 'B-1', hash: 'h1', sender: 's1' };

describe('inquiryTimeText', () => {
  const ms = 1_700_000_000_000;
  // Built from the same instant in the machine's own time zone, so the expectation holds wherever
  // the tests run; the pattern below separately fixes the shape and the Persian digits.
  const shown = toFarsiNumber(format(new Date(ms), "yyyy-MM-dd 'ساعت' HH:mm", { locale: faIR }));

  it('shows a time as its Jalali date and hour', () => {
    expect(shown).toMatch(/^[۰-۹]{4}-[۰-۹]{2}-[۰-۹]{2} ساعت [۰-۹]{2}:[۰-۹]{2}$/);
    expect(inquiryTimeText(ms)).toBe(shown);
    expect(inquiryTimeText(String(ms))).toBe(shown);
  });

  // Zero and negative numbers are instants a Date can hold, yet here they count as no time. 1e20
  // lies beyond the Date range.
  it.each([0, -5, undefined, null, 'soon', NaN, '', 1e20, {}])('%p shows "-"', (value) => {
    expect(inquiryTimeText(value)).toBe('-');
  });
});

describe('inquiryOutcome', () => {
  it.each([
    ['a record', { kind: 'ok', result: rec } as const, { record: rec }],
    ['ok without a record', { kind: 'ok', result: undefined } as const, { error: INQUIRY_NOT_FOUND }],
    ['a refusal', { kind: 'refused', code: 404, text: 'x' } as const, { error: INQUIRY_NOT_FOUND }],
    ['the empty record', { kind: 'unreachable', text: 'x' } as const, { error: INQUIRY_FAILED }],
    ['a sign-out', { kind: 'signingOut' } as const, null],
  ])('%s', (_name, verdict, outcome) => {
    expect(inquiryOutcome(verdict)).toEqual(outcome);
  });
});
