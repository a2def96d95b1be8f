/*
 * Keeps the support tickets of customers, each a thread of messages with a status. Creating a
 * ticket stores its first text as the first entry of `reply`, and later replies are added to the
 * same array. Handlers for a single ticket find it through `ticketOf`, which ties the id to the
 * signed-in customer. A new ticket or reply sets the status to "pending", and closing it bars
 * further replies.
 */
import { badInput, notFound, serviceRefusal } from '../envelope';
import { me, type Context, type Route } from '../router';
import { newId, nextNumber, type StoredMessage, type StoredTicket } from '../state';
import { uploadAddress, uploadNameOf } from '../uploads';
import { noBody, record, text, textOrNull } from '../validate';

/** More open tickets than this and a new one is refused. */
const OPEN_TICKET_LIMIT = 10;

function summary(ticket: StoredTicket) {
  // The fields are picked by name so that the owner's id and the messages stay out of lists.
  const { _id, uniqueId, title, status, updatedAt } = ticket;
  return { _id, uniqueId, title, status, updatedAt };
}

function message(ctx: Context, m: StoredMessage) {
  const { fileName, ...rest } = m;
  // A message with a `fileName` gets its address built from the current base URL on each answer.
  // Otherwise the stored `file` is used, as with the messages written by `create` and `reply`. The
  // bare `fileName` is never sent.
  return { ...rest, file: fileName ? uploadAddress(ctx.baseUrl, fileName) : (m.file ?? '') };
}

function ticketOf(ctx: Context): StoredTicket {
  const customer = me(ctx);
  const ticket = ctx.state.tickets.find((t) => t._id === ctx.params.id && t.userId === customer.id);
  // Another customer's ticket gives the same 404 as an unknown id.
  if (!ticket) throw notFound('no such ticket');
  return ticket;
}

/** An attachment must point at a file the customer uploaded here; null means none. */
function attachment(ctx: Context, file: string | null): string {
  if (file === null) return '';
  if (!uploadNameOf(ctx.state, file)) throw badInput('file: expected null or the address of an uploaded file');
  return file;
}

function list(ctx: Context) {
  const customer = me(ctx);
  // `filter` makes a new array, so the sort does not reorder the stored tickets. The latest change
  // comes first, and a ticket without `updatedAt` counts as 0 and goes last.
  return ctx.state.tickets
    .filter((t) => t.userId === customer.id)
    .sort((a, b) => (b.updatedAt ?? 0) - (a.updatedAt ?? 0))
    .map(summary);
}

function detail(ctx: Context) {
  const ticket = ticketOf(ctx);
  return { ...summary(ticket), createdAt: ticket.createdAt, reply: ticket.reply.map((m) => message(ctx, m)) };
}

function reply(ctx: Context) {
  const ticket = ticketOf(ctx);
  const body = record(ctx.body, ['text', 'file']);
  const replyText = text(body, 'text', { maxLength: 300 });
  const file = attachment(ctx, textOrNull(body, 'file'));
  // The body is checked before the status, so a faulty body sent to a closed ticket is refused for
  // the body.
  if (ticket.status === 'close') throw serviceRefusal(10006, 'the ticket is closed');
  ticket.reply.push({ _id: newId(), text: replyText, file, operator: false, createdAt: ctx.now });
  // The new time also moves the ticket to the top of the customer's list.
  Object.assign(ticket, { status: 'pending', updatedAt: ctx.now });
  // `detail` finds the same ticket again by the id in the path, so the answer already holds the
  // new message.
  return detail(ctx);
}

function create(ctx: Context) {
  const customer = me(ctx);
  const body = record(ctx.body, ['title', 'text', 'file']);
  // Both texts may be empty: the form checks none of its fields.
  const title = text(body, 'title', { maxLength: 30 });
  const description = text(body, 'text', { maxLength: 300 });
  const file = attachment(ctx, textOrNull(body, 'file'));
  // Any status but "close" counts as open. With nine open a tenth is accepted, and with ten the
  // next is refused until one is closed.
  const open = ctx.state.tickets.filter((t) => t.userId === customer.id && t.status !== 'close').length;
  if (open >= OPEN_TICKET_LIMIT) throw serviceRefusal(10005, 'too many open tickets');
  const ticket: StoredTicket = {
    _id: newId(),
    userId: customer.id,
    uniqueId: String(nextNumber(ctx.state, 'ticket')),
    title,
    status: 'pending',
    createdAt: ctx.now,
    updatedAt: ctx.now,
    reply: [{ _id: newId(), text: description, file, operator: false, createdAt: ctx.now }],
  };
  ctx.state.tickets.push(ticket);
  return summary(ticket);
}

function close(ctx: Context) {
  noBody(ctx.body);
  const ticket = ticketOf(ctx);
  // Closing a closed ticket is no error: it just sets a newer time.
  Object.assign(ticket, { status: 'close', updatedAt: ctx.now });
  return summary(ticket);
}

export const ticketRoutes: Route[] = [
  { method: 'GET', path: '/v1/ticket', auth: 'required', handle: list },
  { method: 'POST', path: '/v1/ticket', auth: 'required', handle: create },
  { method: 'GET', path: '/v1/ticket/:id', auth: 'required', handle: detail },
  { method: 'POST', path: '/v1/ticket/:id/reply', auth: 'required', handle: reply },
  { method: 'POST', path: '/v1/ticket/:id/close', auth: 'required', handle: close },
];
