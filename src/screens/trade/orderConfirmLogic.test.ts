/*
 * Checks the pure decisions behind the order confirmation: which form is shown, how typed codes
 * are cleaned, and what the order body carries. Products and sides are combined so that the
 * special role of DEDADE shows against ZAVI.
 */
import { Side } from '../../api/apiSettings';
import { buildOrderBody, cleanCode, confirmForm } from './orderConfirmLogic';

const ZAVI = { _id: 'z1', symbol: 'ZAVI' };
const DEDADE = { _id: 'd1', symbol: 'DEDADE' };

// Tradability is decided before the side. The last row has no isTradable at all, and that counts
// as not tradable.
test.each([
  [{ symbol: 'ZAVI', isTradable: true }, Side.buy, 'purchase'],
  [{ symbol: 'DEDADE', isTradable: true }, Side.buy, 'purchase'],
  [{ symbol: 'DEDADE', isTradable: true }, Side.sell, 'addressSale'],
  [{ symbol: 'ZAVI', isTradable: true }, Side.sell, 'voucherSale'],
  [{ symbol: 'DEDADE', isTradable: false }, Side.sell, 'notTradable'],
  [{ symbol: 'ZAVI' }, Side.buy, 'notTradable'],
])('%p on side %s shows the %s form', (product, side, form) => {
  expect(confirmForm(product, side)).toBe(form);
});

// Persian and Arabic digits are folded before the filter runs; the other way round they would be
// stripped, and '٣4 cd' would lose its 3.
test.each([
  ['۱۲ab-X!؟', '12ab-X'],
  ['٣4 cd', '34cd'],
  ['Tx-9_z.1', 'Tx-9z1'],
  ['آدرس', ''],
])('cleans %p to %p', (typed, kept) => {
  expect(cleanCode(typed)).toBe(kept);
});

describe('the order body', () => {
  test('a purchase of ZAVI carries no data at all', () => {
    const body = buildOrderBody({ side: Side.buy, receive: 1.67, product: ZAVI, receiver: 'ignored', voucher: 'ignored' });
    expect(body).toEqual({ amount: 1.67, side: 'buy', product: 'z1' });
    // toEqual treats a key holding undefined as absent, so the key itself is tested here.
    expect('data' in body).toBe(false);
  });

  test('a purchase of DEDADE carries its receiver', () => {
    expect(buildOrderBody({ side: Side.buy, receive: 5, product: DEDADE, receiver: 'dd1q-abc', voucher: 'x' })).toEqual({
      amount: 5,
      side: 'buy',
      product: 'd1',
      data: { receiver: 'dd1q-abc' },
    });
  });

  // The empty voucher is sent as it is rather than dropped, and the receiver passed in never
  // reaches a sale's body.
  test.each([
    ['ZAV-123', 'ZAV-123'],
    ['', ''],
  ])('a sale carries its voucher %p, empty or not', (voucher, sent) => {
    expect(buildOrderBody({ side: Side.sell, receive: 2, product: ZAVI, receiver: 'r', voucher })).toEqual({
      amount: 2,
      side: 'sell',
      product: 'z1',
      data: { voucher: sent },
    });
  });
});
