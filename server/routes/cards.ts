/*
 * Lists, adds and removes the bank cards kept on the signed-in customer's own record. The handlers
 * change `customer.cards` in place, and withdrawals later look their card up in the same array.
 * Adding needs a verified identity and a number no customer holds yet.
 */
import { notFound, serviceRefusal } from '../envelope';
import { me, type Context, type Route } from '../router';
import { newId } from '../state';
import { iban } from '../seedCatalog';
import { noBody, record, text } from '../validate';

function addCard(ctx: Context) {
  const customer = me(ctx);
  const body = record(ctx.body, ['number']);
  const number = text(body, 'number', { pattern: /^\d{16}$/, shape: 'exactly 16 ASCII digits' });
  // The search includes the caller's own cards, so adding one card twice is refused as well.
  const taken = ctx.state.customers.some((c) => c.cards.some((card) => card.number === number));
  if (taken) throw serviceRefusal(10016, 'card number already registered');
  // A card must be in the name of the customer's national code, which an unverified
  // customer has not given yet.
  if (!customer.profile.isIdentityVerify) throw serviceRefusal(10029, 'card does not match the national code');
  // The IBAN is built from the last 13 of the 16 digits: 1234567890123456 gives 4567890123456.
  const card = { _id: newId(), number, iban: iban('017', number.slice(-13)), isActive: true };
  customer.cards.push(card);
  return card;
}

function deleteCard(ctx: Context) {
  noBody(ctx.body);
  const customer = me(ctx);
  const index = customer.cards.findIndex((c) => c._id === ctx.params.id);
  // This check must come before the splice: with -1 it would remove the customer's last card.
  // Another customer's card id ends here too.
  if (index < 0) throw notFound('no such card', 10007);
  customer.cards.splice(index, 1);
  return undefined;
}

export const cardRoutes: Route[] = [
  { method: 'GET', path: '/v1/card', auth: 'required', handle: (ctx) => me(ctx).cards },
  { method: 'POST', path: '/v1/card', auth: 'required', handle: addCard },
  { method: 'DELETE', path: '/v1/card/:id', auth: 'required', handle: deleteCard },
];
