import { request } from './request';
import type { Ticket } from './types';
import { apiUrl } from './url';

/** GET /v1/ticket: the customer's support tickets. */
export function fetchTickets() {
  return request(apiUrl('/v1/ticket'), true).get<Ticket[]>();
}
