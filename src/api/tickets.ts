import { listAnswer, recordAnswer, ticketShape } from './records';
import { request } from './request';
import type { ApiOutcome, Ticket } from './types';
import { apiUrl, idUrl } from './url';

/** One message of a ticket's thread. */
export interface TicketMessage {
  _id?: string;
  text?: string;
  /** Full address of an attached file (API base + "/uploads/" + name), or empty. */
  file?: string;
  /** True when support wrote it. */
  operator?: boolean;
  createdAt?: number;
}

/** The `result` of GET /v1/ticket/<id>: the ticket with its thread under `reply`. */
export interface TicketDetailResult extends Ticket {
  reply?: TicketMessage[];
}

/** The body of POST /v1/ticket/<id>/reply. */
export interface TicketReplyBody {
  text: string;
  /** Address of the attached picture, or null without one. */
  file: string | null;
}

/** The body of POST /v1/ticket. Both texts may be empty. */
export interface NewTicketBody {
  /** At most 30 characters. */
  title: string;
  /** At most 300 characters. */
  text: string;
  file: string | null;
}

/** GET /v1/ticket: the customer's support tickets. */
export function fetchTickets() {
  return request(apiUrl('/v1/ticket'), true).get<Ticket[]>().then(listAnswer(ticketShape));
}

// The calls below name a ticket by its id; an id that names none sends nothing and gives
// the empty record, as an unreachable server would.

/** GET /v1/ticket/<id>: one ticket and its messages. */
export async function fetchTicket(id: string): Promise<ApiOutcome<TicketDetailResult>> {
  const url = idUrl('/v1/ticket', id);
  if (url === null) return {};
  return request(url, true).get<TicketDetailResult>().then(recordAnswer(ticketShape));
}

/** POST /v1/ticket/<id>/reply: the customer's reply, with an optional picture. */
export async function postTicketReply(id: string, body: TicketReplyBody): Promise<ApiOutcome<unknown>> {
  const url = idUrl('/v1/ticket', id, '/reply');
  if (url === null) return {};
  return request(url, true).post<unknown>({ ...body });
}

/** POST /v1/ticket: opens a ticket. */
export function postTicket(body: NewTicketBody) {
  return request(apiUrl('/v1/ticket'), true).post<Ticket>({ ...body }).then(recordAnswer(ticketShape));
}

/** POST /v1/ticket/<id>/close, without a body. */
export async function postTicketClose(id: string): Promise<ApiOutcome<unknown>> {
  const url = idUrl('/v1/ticket', id, '/close');
  if (url === null) return {};
  return request(url, true).post<unknown>();
}
