import { listAnswer, productShape } from './records';
import { request } from './request';
import type { Product } from './types';
import { apiUrl } from './url';

/** GET /v1/product: the tradable products with their prices. */
export function fetchProducts() {
  return request(apiUrl('/v1/product'), true).get<Product[]>().then(listAnswer(productShape));
}
