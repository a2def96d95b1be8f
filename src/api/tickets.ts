import { apiSettings, errorText, FALLBACK_CODE } from './apiSettings';
import { judged, judgedOnly } from './judged';
import { ticketList, ticketSchema, ticketThreadSchema, type Ticket, type TicketThread } from './records';
import { request } from './request';
import type { ApiOutcome } from './types';
import { apiUrl, idUrl } from './url';
import { unreachable, type Verdict } from './verdict';

export type { TicketMessage } from './records';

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

/** GET /v1/ticket: the customer's support tickets, each id once. Success: `code` 200. */
export function fetchTickets(): Promise<Verdict<Ticket[]>> {
  return request(apiUrl('/v1/ticket'), true).get<unknown>().then(judged(ticketList, 'code'));
}

// The calls below name a ticket by its id; an id that names none sends nothing and is
// judged as an unreachable service.

/** GET /v1/ticket/<id>: one ticket and its messages. Success: `code` 200. */
export async function fetchTicket(id: string): Promise<Verdict<TicketThread>> {
  const url = idUrl('/v1/ticket', id);
  if (url === null) return unreachable();
  return request(url, true).get<unknown>().then(judged(ticketThreadSchema, 'code'));
}

/** A refused reply's text: the text for its code, else the service's own message, else the general text. */
export function replyRefusalText(answer: ApiOutcome<unknown>): string {
  const code = Number(answer?.code);
  const known = Number.isFinite(code) ? (apiSettings.errors as Record<number, string | undefined>)[code] : undefined;
  if (known) return known;
  const message = answer?.message;
  if (typeof message === 'string' && message.trim() !== '') return message;
  return errorText(FALLBACK_CODE);
}

/**
 * POST /v1/ticket/<id>/reply: the customer's reply, with an optional picture. Success:
 * `code` 200; a refusal tells the service's own message when its code has no text.
 */
export async function postTicketReply(id: string, body: TicketReplyBody): Promise<Verdict<never>> {
  const url = idUrl('/v1/ticket', id, '/reply');
  if (url === null) return unreachable();
  const answer = await request(url, true).post<unknown>({ ...body });
  const verdict = judgedOnly('code')(answer);
  return verdict.kind === 'refused' ? { ...verdict, text: replyRefusalText(answer) } : verdict;
}

/** POST /v1/ticket: opens a ticket, and gives it back. Success: `status` 200. */
export function postTicket(body: NewTicketBody): Promise<Verdict<Ticket>> {
  return request(apiUrl('/v1/ticket'), true).post<unknown>({ ...body }).then(judged(ticketSchema, 'status'));
}

/** POST /v1/ticket/<id>/close, without a body. Success: `status` 200. */
export async function postTicketClose(id: string): Promise<Verdict<never>> {
  const url = idUrl('/v1/ticket', id, '/close');
  if (url === null) return unreachable();
  return request(url, true).post<unknown>().then(judgedOnly('status'));
}
