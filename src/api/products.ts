import { judged } from './judged';
import { productList } from './records';
import { request } from './request';
import { apiUrl } from './url';

/** GET /v1/product: the tradable products with their prices. Success: `code` 200. */
export function fetchProducts() {
  return request(apiUrl('/v1/product'), true).get<unknown>().then(judged(productList, 'code'));
}
