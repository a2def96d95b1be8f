/*
 * Answers the customer's profile and handles the two requests that move a customer upwards. They
 * build on each other: `identity` sets `isIdentityVerify`, and `levelUp` refuses until it is set.
 * Both edit the profile in place after their last check, so a refused request changes nothing, and
 * both return undefined on success.
 */
import { badInput, Refusal, serviceRefusal } from '../envelope';
import { me, type Context, type Route } from '../router';
import { profileOf } from '../state';
import { uploadNameOf } from '../uploads';
import { record, text } from '../validate';

/** The last day of each Jalali month (Esfand taken at 29: the stand-in knows no leap years). */
const MONTH_DAYS = [31, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30, 29];

/**
 * Day 31 passes in months 1 to 6 only: 1370-06-31 is a date, 1370-07-31 is not.
 */
function isJalaliDate(year: number, month: number, day: number): boolean {
  return year >= 1300 && year <= 1450 && month >= 1 && month <= 12 && day >= 1 && day <= MONTH_DAYS[month - 1];
}

function identity(ctx: Context) {
  const customer = me(ctx);
  const body = record(ctx.body, ['nationalCode', 'birthdate']);
  // Shorter codes pass this check so that nine digits, say, get the 10032 refusal below and not a
  // bad-input answer.
  const nationalCode = text(body, 'nationalCode', { pattern: /^\d{1,10}$/, shape: '1 to 10 ASCII digits' });
  const birthdate = text(body, 'birthdate', { pattern: /^\d{4}-\d{2}-\d{2}$/, shape: 'a date "YYYY-MM-DD"' });
  if (customer.profile.isIdentityVerify) throw serviceRefusal(10017, 'identity already verified');
  // The stand-in's registry: a code of ten digits matches the customer's mobile, and a
  // real Jalali date matches the code.
  if (nationalCode.length !== 10) throw serviceRefusal(10032, 'national code does not match the mobile');
  // The pattern above ensures three numeric parts: "1370-05-09" gives 1370, 5 and 9.
  const [year, month, day] = birthdate.split('-').map(Number);
  if (!isJalaliDate(year, month, day)) throw serviceRefusal(10031, 'birth date does not match the national code');
  // The customer is skipped, so only someone else's record can block the code.
  const taken = ctx.state.customers.some((c) => c !== customer && c.profile.nationalCode === nationalCode);
  if (taken) throw serviceRefusal(10020, 'national code already registered');
  // `birthdateFa` is the same date with slashes, "1370/05/09".
  Object.assign(customer.profile, {
    nationalCode,
    birthdate,
    birthdateFa: birthdate.replace(/-/g, '/'),
    isIdentityVerify: true,
  });
  return undefined;
}

function levelUp(ctx: Context) {
  const customer = me(ctx);
  const body = record(ctx.body, ['file']);
  const file = text(body, 'file', { nonEmpty: true });
  if (!uploadNameOf(ctx.state, file)) throw badInput('file: expected the address of an uploaded file');
  const profile = customer.profile;
  if (profile.isLevelUp) throw serviceRefusal(10019, 'an upgrade request is already under review');
  if (!profile.isIdentityVerify) throw serviceRefusal(10010, 'identity not verified');
  // Looks for the level exactly one above: a customer at index 2 needs a level with index 3.
  if (!ctx.state.levels.some((l) => l.index === customer.levelIndex + 1)) {
    throw serviceRefusal(10042, 'already at the top level');
  }
  // A missing date counts as 0, which means no waiting time.
  if (Number(profile.levelUpNextDate ?? 0) > ctx.now) throw new Refusal(403, 403, 'a new request is not accepted yet');
  // Only marks the request as pending, which blocks a second one; `levelIndex` stays as it is.
  Object.assign(profile, { isLevelUp: true, levelUpText: '' });
  return undefined;
}

export const userRoutes: Route[] = [
  { method: 'GET', path: '/v1/user', auth: 'required', handle: (ctx) => profileOf(ctx.state, me(ctx)) },
  { method: 'POST', path: '/v1/user/identity', auth: 'required', handle: identity },
  { method: 'POST', path: '/v1/user/levelUp', auth: 'required', handle: levelUp },
];
