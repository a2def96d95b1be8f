import { format } from 'date-fns-jalali';
import { faIR } from 'date-fns-jalali/locale';

import { toFarsiNumber } from '../../utils/digits';
import { inquiryOutcome } from './useVoucherInquiry';
import { INQUIRY_FAILED, INQUIRY_NOT_FOUND, inquiryTimeText, pickInquiry, receiverText } from './voucherInquiry';

const rec = { createdAt: 1_700_000_000_000, batchId: 'B-1', hash: 'h1', sender: 's1' };

describe('pickInquiry', () => {
  it.each([
    ['a bare record', rec, rec],
    ['under response', { response: rec, result: { batchId: 'other' } }, rec],
    ['under result', { result: rec }, rec],
    ['first of result list', { result: [rec, { batchId: 'B-2' }] }, rec],
    ['first of a list', [rec, { batchId: 'B-2' }], rec],
    ['a digit-text time', { activeAt: '1700000000000', receiver: 'r' }, { activeAt: '1700000000000', receiver: 'r' }],
    ['fields of the wrong type dropped', { ...rec, hash: 5, activeAt: 'soon' }, { ...rec, hash: undefined }],
    ['a receiver that is a number', { receiver: 5, batchId: ['B'] }, { receiver: '5' }],
    ['a receiver that is an object', { ...rec, receiver: { id: 1 } }, { ...rec, receiver: '{"id":1}' }],
  ])('%s', (_name, result, record) => {
    expect(pickInquiry(result)).toEqual(record);
  });

  it.each([
    ['result null', { result: null }],
    ['result missing under result', { result: undefined }],
    ['an empty result list', { result: [] }],
    ['an empty list', []],
    ['response null', { response: null }],
    ['nothing', undefined],
    ['a text', 'not found'],
    ['an object without voucher fields', { message: 'ok', code: 7 }],
    ['only fields of the wrong type', { hash: 5, batchId: ['B'] }],
    ['an empty receiver only', { receiver: '' }],
    ['a null receiver only', { receiver: null }],
    ['an empty object', {}],
  ])('%s: no record', (_name, result) => {
    expect(pickInquiry(result)).toBeNull();
  });
});

test.each([
  ['an absent receiver', undefined, undefined],
  ['null', null, undefined],
  ['an empty text', '', undefined],
  ['an empty object', {}, undefined],
  ['an empty list', [], undefined],
  ['an address', 'de1qabc', 'de1qabc'],
  ['a blank text', ' ', ' '],
  ['a number', 0, '0'],
  ['true', true, 'true'],
  ['an object', { address: 'x' }, '{"address":"x"}'],
  ['a list', ['x'], '["x"]'],
])('%s as receiver: %p', (_name, value, text) => {
  expect(receiverText(value)).toBe(text);
});

describe('inquiryTimeText', () => {
  const ms = 1_700_000_000_000;
  const shown = toFarsiNumber(format(new Date(ms), "yyyy-MM-dd 'ساعت' HH:mm", { locale: faIR }));

  it('shows a time as its Jalali date and hour', () => {
    expect(shown).toMatch(/^[۰-۹]{4}-[۰-۹]{2}-[۰-۹]{2} ساعت [۰-۹]{2}:[۰-۹]{2}$/);
    expect(inquiryTimeText(ms)).toBe(shown);
    expect(inquiryTimeText(String(ms))).toBe(shown);
  });

  it.each([0, -5, undefined, null, 'soon', NaN, '', 1e20, {}])('%p shows "-"', (value) => {
    expect(inquiryTimeText(value)).toBe('-');
  });
});

describe('inquiryOutcome', () => {
  it.each([
    ['a record', { kind: 'ok', result: rec } as const, { record: rec }],
    ['ok without a record', { kind: 'ok', result: { result: null } } as const, { error: INQUIRY_NOT_FOUND }],
    ['a refusal', { kind: 'refused', code: 404, text: 'x' } as const, { error: INQUIRY_NOT_FOUND }],
    ['the empty record', { kind: 'unreachable', text: 'x' } as const, { error: INQUIRY_FAILED }],
    ['a sign-out', { kind: 'signingOut' } as const, null],
  ])('%s', (_name, verdict, outcome) => {
    expect(inquiryOutcome(verdict)).toEqual(outcome);
  });
});
