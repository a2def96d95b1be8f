import { judged } from './judged';
import { walletAddressSchema, type WalletAddress } from './records';
import { request } from './request';
import { apiUrl } from './url';
import type { Verdict } from './verdict';

export type { WalletAddress } from './records';

/** The body of POST /v1/wallet. */
export interface WalletBody {
  /** The product's `_id`. */
  product: string;
}

/** POST /v1/wallet: the customer's deposit address for a product. Success: `status` 200. */
export function postWallet(body: WalletBody): Promise<Verdict<WalletAddress>> {
  return request(apiUrl('/v1/wallet'), true).post<unknown>({ ...body }).then(judged(walletAddressSchema, 'status'));
}
