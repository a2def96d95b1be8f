import { listAnswer, recordAnswer, ticketShape } from './records';
import { request } from './request';
import type { Ticket } from './types';
import { apiUrl, segment } from './url';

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

/** GET /v1/ticket/<id>: one ticket and its messages. */
export function fetchTicket(id: string) {
  return request(apiUrl(`/v1/ticket/${segment(id)}`), true).get<TicketDetailResult>().then(recordAnswer(ticketShape));
}

/** POST /v1/ticket/<id>/reply: the customer's reply, with an optional picture. */
export function postTicketReply(id: string, body: TicketReplyBody) {
  return request(apiUrl(`/v1/ticket/${segment(id)}/reply`), true).post<unknown>({ ...body });
}

/** POST /v1/ticket: opens a ticket. */
export function postTicket(body: NewTicketBody) {
  return request(apiUrl('/v1/ticket'), true).post<Ticket>({ ...body }).then(recordAnswer(ticketShape));
}

/** POST /v1/ticket/<id>/close, without a body. */
export function postTicketClose(id: string) {
  return request(apiUrl(`/v1/ticket/${segment(id)}/close`), true).post<unknown>();
}
