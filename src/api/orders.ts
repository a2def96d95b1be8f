import { request } from './request';
import { apiUrl } from './url';

/** GET /v1/order with paging: the customer's orders, newest first. */
export function fetchOrders(query: { limit: number; page: number }) {
  return request(apiUrl('/v1/order', query), true).get<unknown[]>();
}
