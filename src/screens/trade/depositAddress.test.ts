/*
 * Checks how each kind of server answer becomes an address, a text to show or nothing. A fake send
 * replaces the wallet request but still runs the answer through the shared verdict helper and the
 * address schema, so both steps are tested together.
 */
import { walletAddressSchema } from '../../api/records';
import type { ApiOutcome } from '../../api/types';
import { answered } from '../../testing';
import { fetchDepositAddress } from './depositAddress';

// As POST /v1/wallet hands its answer back: judged by `status`, read by the address check.
const send = (answer: ApiOutcome) => jest.fn(async () => answered(answer, 'status', walletAddressSchema));

test('asks for the product and gives the address, drawn and copied without bidirectional controls', async () => {
  // The override character U+202E is gone from the result because the schema strips it;
  // fetchDepositAddress itself passes the address on unchanged.
  const post = send({ status: 200, code: 200, result: { address: '\u202Edd1qabc' } });
  expect(await fetchDepositAddress('d1', post)).toEqual({ kind: 'address', address: 'dd1qabc' });
  expect(post).toHaveBeenCalledWith({ product: 'd1' });
});

// The first two texts come from the verdict, the others from the check for a blank address after a
// successful status.
test.each([
  ['a refusal', { status: 404, code: 404 }, 'درخواست شما یافت نشد'],
  ['a lost server', {}, 'خطای نامشخصی رخ داد! مجدد سعی نمایید'],
  ['no address', { status: 200, code: 200, result: {} }, 'خطا در دریافت آدرس'],
  ['an address of another type', { status: 200, code: 200, result: { address: { a: 1 } } }, 'خطا در دریافت آدرس'],
  ['a blank address', { status: 200, code: 200, result: { address: '  ' } }, 'خطا در دریافت آدرس'],
  ['nothing but bidirectional controls', { status: 200, code: 200, result: { address: '\u202E\u202C' } }, 'خطا در دریافت آدرس'],
])('%s gives its text to show', async (_label, answer, text) => {
  expect(await fetchDepositAddress('d1', send(answer as ApiOutcome))).toEqual({ kind: 'failed', text });
});

test('a throw gives the address failure; a sign-out gives nothing', async () => {
  const throwing = jest.fn(async () => {
    throw new Error('x');
  });
  expect(await fetchDepositAddress('d1', throwing)).toEqual({ kind: 'failed', text: 'خطا در دریافت آدرس' });
  // An undefined answer becomes the signingOut verdict, which must not show an error text.
  expect(await fetchDepositAddress('d1', send(undefined))).toEqual({ kind: 'none' });
});
