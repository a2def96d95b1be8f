import type { Verdict } from '../../api/verdict';
import { postWallet, type WalletAddress, type WalletBody } from '../../api/wallet';
import { createLogger } from '../../utils/logger';
import { OrderConfirmTexts } from './orderConfirmLogic';

const log = createLogger('WALLET');

/** What a request for the deposit address came to. */
export type AddressOutcome =
  | { kind: 'address'; address: string }
  | { kind: 'failed'; text: string }
  | { kind: 'none' };

/**
 * Asks for the customer's deposit address of a product. A refusal, an answer without an
 * address and a lost server all give their text, which the dialog shows with a way to ask
 * again; a refused token (the app is restarting) gives nothing to show.
 */
export async function fetchDepositAddress(
  productId: string,
  send: (body: WalletBody) => Promise<Verdict<WalletAddress>> = postWallet,
): Promise<AddressOutcome> {
  try {
    const verdict = await send({ product: productId });
    if (verdict.kind === 'signingOut') return { kind: 'none' };
    if (verdict.kind !== 'ok') return { kind: 'failed', text: verdict.text };
    const address = verdict.result?.address ?? '';
    if (address.trim() !== '') return { kind: 'address', address };
    return { kind: 'failed', text: OrderConfirmTexts.addressFailed };
  } catch (e) {
    log.warn('deposit address failed', e);
    return { kind: 'failed', text: OrderConfirmTexts.addressFailed };
  }
}
