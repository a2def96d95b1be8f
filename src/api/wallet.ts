import { recordAnswer, walletAddressShape } from './records';
import { request } from './request';
import { apiUrl } from './url';

/** The body of POST /v1/wallet. */
export interface WalletBody {
  /** The product's `_id`. */
  product: string;
}

/** Where the customer sends the DEDADE they sell; the wallet is credited on arrival. */
export interface WalletAddress {
  address?: string;
}

/** POST /v1/wallet: the customer's deposit address for a product. */
export function postWallet(body: WalletBody) {
  return request(apiUrl('/v1/wallet'), true).post<WalletAddress>({ ...body }).then(recordAnswer(walletAddressShape));
}
