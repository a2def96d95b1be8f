import type { ApiOutcome } from '../../api/types';
import { postWallet, type WalletBody } from '../../api/wallet';
import { judge } from '../../api/verdict';
import { withoutBidiControls } from '../../utils/bidi';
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
export async function fetchDepositAddress(productId: string, send: (body: WalletBody) => Promise<ApiOutcome<unknown>> = postWallet): Promise<AddressOutcome> {
  try {
    const verdict = judge(await send({ product: productId }), 'status');
    if (verdict.kind === 'signingOut') return { kind: 'none' };
    if (verdict.kind !== 'ok') return { kind: 'failed', text: verdict.text };
    const served = (verdict.result as { address?: unknown } | undefined | null)?.address;
    const address = typeof served === 'string' ? withoutBidiControls(served) : '';
    if (address.trim() !== '') return { kind: 'address', address };
    return { kind: 'failed', text: OrderConfirmTexts.addressFailed };
  } catch (e) {
    log.warn('deposit address failed', e);
    return { kind: 'failed', text: OrderConfirmTexts.addressFailed };
  }
}
