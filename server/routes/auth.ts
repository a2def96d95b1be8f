/*
 * Signs customers in by mobile number in two steps. The first route notes in `codesSent` when a
 * code was asked for. The second needs that note and the code held in `ctx.signinCode`, then
 * answers with a token from `ctx.tokens`. A mobile without a customer gets its account in the
 * second step, so asking for a code creates no customer.
 */
import { serviceRefusal } from '../envelope';
import type { Context, Route } from '../router';
import { customerByMobile, newId, nextNumber, type Customer } from '../state';
import { optionalText, record, text } from '../validate';

/** A new code can be asked for this long after the last one. */
export const RESEND_AFTER_MS = 120_000;

const MOBILE = /^09\d{9}$/;

function signIn(ctx: Context) {
  const body = record(ctx.body, ['mobile', 'inviteCode']);
  const mobile = text(body, 'mobile');
  optionalText(body, 'inviteCode', { pattern: /^\d{1,16}$/, shape: '1 to 16 ASCII digits' });
  if (!MOBILE.test(mobile)) throw serviceRefusal(10011, 'mobile: expected "09" and nine digits');
  const sentAt = ctx.state.codesSent.get(mobile);
  // A wait of exactly 120,000 ms passes and 119,999 ms is refused. A refused request leaves the
  // stored time alone, so repeated asking does not lengthen the wait.
  if (sentAt !== undefined && ctx.now - sentAt < RESEND_AFTER_MS) {
    throw serviceRefusal(10015, 'a code was sent to this mobile less than two minutes ago');
  }
  // The code is a setting of the stand-in: nothing is sent anywhere.
  ctx.state.codesSent.set(mobile, ctx.now);
  return undefined;
}

function signUp(ctx: Context, mobile: string): Customer {
  const customer: Customer = {
    id: newId(),
    profile: {
      name: '', family: '', mobile, isIdentityVerify: false, isMobileVerify: true,
      inviteCode: nextNumber(ctx.state, 'invite'), balanceFree: 0, balance: 0, cashoutUsed: 0, withdrawUsed: 0,
      isLevelUp: false, limit48: true,
    },
    levelIndex: 1,
    cards: [],
    alarms: [{ text: 'به ولورین خوش آمدید.', createdAt: ctx.now }],
  };
  ctx.state.customers.push(customer);
  return customer;
}

function confirm(ctx: Context) {
  const body = record(ctx.body, ['mobile', 'code']);
  const mobile = text(body, 'mobile');
  const code = text(body, 'code');
  if (!MOBILE.test(mobile)) throw serviceRefusal(10011, 'mobile: expected "09" and nine digits');
  // Both failures share one answer. A wrong code leaves the note in place, so the customer can try
  // again without asking for a new one.
  if (!ctx.state.codesSent.has(mobile) || code !== ctx.signinCode) {
    throw serviceRefusal(10013, 'wrong or unrequested sign-in code');
  }
  // The note serves one sign-in. Removing it also ends the resend wait, since `signIn` then finds
  // no earlier time.
  ctx.state.codesSent.delete(mobile);
  const customer = customerByMobile(ctx.state, mobile) ?? signUp(ctx, mobile);
  return { token: ctx.tokens.issue(customer.id), isIdentityVerify: customer.profile.isIdentityVerify === true };
}

export const authRoutes: Route[] = [
  { method: 'POST', path: '/v1/auth/signin', auth: 'none', handle: signIn },
  { method: 'POST', path: '/v1/auth/signin/confirm', auth: 'none', handle: confirm },
];
