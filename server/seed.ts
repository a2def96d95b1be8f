/*
 * Builds the complete starting state from one clock value: `seedState` passes the same `now` to
 * the helpers that date their records, so intervals between related records stay exact. Records
 * are tied together by literal ids, voucher codes and a file name, so a change to one of these
 * must be made on both sides. The orders, payments and tickets belong to the verified customer,
 * which leaves the second customer as an empty account. Only types come from `state.ts`, which
 * itself imports `seedState`, so there is no import cycle at run time.
 */
import { circlePng } from './png';
import { DEDADE_ID, iban, seedAnnouncements, seedLevels, seedProducts, seedSetting, ZAVI_ID } from './seedCatalog';
import type { Customer, State, StoredOrder, StoredPayment, StoredTicket } from './state';

/** The sample data every start and every reset begins from; times are relative to `now`. */

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The service tests sign in with these two numbers written out as literals, so a change here must
 * be repeated there.
 */
export const VERIFIED_MOBILE = '09120000001';
export const UNVERIFIED_MOBILE = '09120000002';
/**
 * Serves both as the key in `uploads` and as the `fileName` of the first ticket's opening message;
 * the two must stay equal for the picture to be found.
 */
export const SAMPLE_UPLOAD = 'sample-receipt.png';

/**
 * Stamped as `userId` on the seeded orders, payments and tickets by their row helpers, so it has
 * to stay the `id` of the first customer.
 */
const VERIFIED_ID = '650a1f0c2b1e4d0012a1a001';
const UNVERIFIED_ID = '650a1f0c2b1e4d0012a1a002';

/**
 * The tests rely on several of these values: the free balance of 25,000,000, the 2,000,000 already
 * cashed out, the invite code 482913, the national code that a second customer may not reuse, and
 * the third card being inactive. `levelIndex` must match the `index` of a seeded level, because
 * `levelOf` looks it up by that number and gives undefined when none fits.
 */
function customers(now: number): Customer[] {
  return [
    {
      id: VERIFIED_ID,
      profile: {
        name: 'علی', family: 'رضایی', mobile: VERIFIED_MOBILE, phone: '02188776655', email: 'ali.rezaei@example.com',
        nationalCode: '0012345679', birthdate: '1370-07-05', birthdateFa: '1370/07/05',
        isIdentityVerify: true, isMobileVerify: true, isEmailVerify: false,
        inviteCode: 482913, balanceFree: 25_000_000, balance: 25_000_000, cashoutUsed: 2_000_000, withdrawUsed: 150,
        isLevelUp: false, levelUpText: '', limit48: false,
      },
      levelIndex: 1,
      cards: [
        { _id: '650a1f0c2b1e4d0012a1b001', number: '6037997512345678', iban: iban('017', '0100987654001'), isActive: true },
        { _id: '650a1f0c2b1e4d0012a1b002', number: '6104338899001122', iban: iban('012', '0208899001122'), isActive: true },
        { _id: '650a1f0c2b1e4d0012a1b003', number: '6219861234567890', isActive: false },
      ],
      alarms: [
        { text: 'سفارش خرید ۱۵ زاوی شما انجام شد.', createdAt: now - 2 * HOUR },
        { text: 'واریز ۵,۰۰۰,۰۰۰ تومان به کیف پول شما تایید شد.', createdAt: now - DAY },
        { text: 'به ولورین خوش آمدید.', createdAt: now - 20 * DAY },
      ],
    },
    {
      id: UNVERIFIED_ID,
      profile: {
        name: '', family: '', mobile: UNVERIFIED_MOBILE, isIdentityVerify: false, isMobileVerify: true,
        inviteCode: 573120, balanceFree: 0, balance: 0, cashoutUsed: 0, withdrawUsed: 0, isLevelUp: false, limit48: true,
      },
      levelIndex: 1,
      cards: [],
      alarms: [],
    },
  ];
}

/**
 * One object is shared by every order of that product and survives a reset, since it is created
 * once per module load. Changing `order.product` in place would therefore show in the other orders
 * and in later states; replace the object instead.
 */
const zavi = { _id: ZAVI_ID, symbol: 'ZAVI', nameFa: 'زاوی' };
const dedade = { _id: DEDADE_ID, symbol: 'DEDADE', nameFa: 'ددید' };

/** One order in every status, both sides and both products. */
function orders(now: number): StoredOrder[] {
  // Row `n` supplies both identifiers: 1 gives an `_id` ending in `c001` and the `uniqueId`
  // "100201". Two padded digits complete a 24-character id, the length `newId` produces, so `n`
  // must stay below 100. The `Omit` type stops a row from setting the three fields filled in here,
  // which the later spread would otherwise overwrite.
  const o = (n: number, rest: Omit<StoredOrder, '_id' | 'userId' | 'uniqueId'>): StoredOrder => ({
    _id: `650a1f0c2b1e4d0012a1c0${String(n).padStart(2, '0')}`, userId: VERIFIED_ID, uniqueId: String(100200 + n), ...rest,
  });
  // Each `total` is typed in, not computed, and equals `amount` times `priceToman`: 15 × 92,000 =
  // 1,380,000 for row 5. Keep the three in step when editing. Row 2's voucher code is the one the
  // tests hand in again to be refused as already used.
  return [
    o(1, { side: 'buy', product: zavi, amount: 10, priceToman: 92_500, total: 925_000, status: 'pending', createdAt: now - 5 * MINUTE }),
    o(2, { side: 'sell', product: zavi, amount: 5, priceToman: 90_100, total: 450_500, status: 'waiting', createdAt: now - 40 * MINUTE, data: { voucher: 'ZV-4821-7730' } }),
    o(3, { side: 'buy', product: zavi, amount: 20, priceToman: 92_400, total: 1_848_000, status: 'checking', createdAt: now - 10 * MINUTE }),
    o(4, { side: 'buy', product: dedade, amount: 50, priceToman: 93_100, total: 4_655_000, status: 'process', createdAt: now - 3 * HOUR, data: { receiver: 'dd1q9xk4-7fa2m' } }),
    o(5, { side: 'buy', product: zavi, amount: 15, priceToman: 92_000, total: 1_380_000, status: 'confirm', createdAt: now - 2 * HOUR - 5 * MINUTE, data: { voucher: 'ZAVI-7F3K-92QX-41LM' } }),
    o(6, { side: 'buy', product: zavi, amount: 3, priceToman: 91_800, total: 275_400, status: 'confirm', createdAt: now - 3 * DAY, data: { voucher: 'ZAVI-K2D8-55PW-0ZRT' } }),
    o(7, { side: 'sell', product: dedade, amount: 30, priceToman: 90_900, total: 2_727_000, status: 'confirm', createdAt: now - 4 * DAY, data: { sender: 'dd1qsender-88c1', hash: '0x9f2c4e7a1b3d5f60' } }),
    o(8, { side: 'sell', product: zavi, amount: 2, priceToman: 90_000, total: 180_000, status: 'reject', createdAt: now - 6 * DAY, data: { voucher: 'ZV-0000-1111' } }),
  ];
}

/**
 * Keyed by the codes that confirmed orders 5 and 6 carry in `data.voucher`, so an inquiry on
 * either can find its record. The first has neither `activeAt` nor `receiver`, the second has
 * both, which gives one example of each shape. `activeAt` is a text holding milliseconds, unlike
 * the numeric `createdAt`.
 */
function vouchers(now: number): State['vouchers'] {
  return new Map([
    ['ZAVI-7F3K-92QX-41LM', { createdAt: now - 2 * HOUR, batchId: 'B-20931', hash: 'a41f09c2e7d3', sender: 'zavi-treasury-01' }],
    ['ZAVI-K2D8-55PW-0ZRT', { createdAt: now - 3 * DAY, activeAt: String(now - 2 * DAY), batchId: 'B-20877', hash: '77be10d4c9a0', sender: 'zavi-treasury-01', receiver: 'zavi-user-5521' }],
  ]);
}

/** Every side, type and status at least once. */
function payments(now: number): StoredPayment[] {
  // Same numbering scheme as the orders, with its own id prefix and a base of 300400, so row 1
  // becomes "300401".
  const p = (n: number, rest: Omit<StoredPayment, '_id' | 'userId' | 'uniqueId'>): StoredPayment => ({
    _id: `650a1f0c2b1e4d0012a1d0${String(n).padStart(2, '0')}`, userId: VERIFIED_ID, uniqueId: String(300400 + n), ...rest,
  });
  // `final` is `amount` less `fee`: 5,000,000 − 2,000 = 4,998,000. The deposit and withdrawal fees
  // repeat those of level 1 in the catalogue, the level of the owner. Rows 8 and 9 settle orders 5
  // and 7 through `orderId`, and their amounts equal those orders' totals. Row 6 is still in
  // process, so its `settledAt` lies two hours ahead of `now`.
  return [
    p(1, { side: 'deposit', type: 'cardToCard', amount: 5_000_000, fee: 2_000, final: 4_998_000, status: 'confirm', createdAt: now - DAY, reference: '140301234567' }),
    p(2, { side: 'deposit', type: 'cashId', amount: 3_000_000, fee: 3_000, final: 2_997_000, status: 'pending', createdAt: now - 30 * MINUTE }),
    p(3, { side: 'deposit', type: 'cardToCard', amount: 1_000_000, fee: 2_000, final: 998_000, status: 'reject', createdAt: now - 8 * DAY }),
    p(4, { side: 'deposit', type: 'cashId', amount: 2_500_000, fee: 3_000, final: 2_497_000, status: 'checking', createdAt: now - 50 * MINUTE }),
    p(5, { side: 'withdraw', type: 'system', amount: 2_000_000, fee: 5_000, final: 1_995_000, status: 'confirm', createdAt: now - 2 * DAY, reference: '140309876543', settledAt: now - 2 * DAY + 3 * HOUR }),
    p(6, { side: 'withdraw', type: 'system', amount: 1_500_000, fee: 5_000, final: 1_495_000, status: 'process', createdAt: now - HOUR, settledAt: now + 2 * HOUR }),
    p(7, { side: 'withdraw', type: 'system', amount: 700_000, fee: 5_000, final: 695_000, status: 'waiting', createdAt: now - 20 * MINUTE }),
    p(8, { side: 'buy', type: 'system', amount: 1_380_000, fee: 0, final: 1_380_000, status: 'confirm', createdAt: now - 2 * HOUR, orderId: '650a1f0c2b1e4d0012a1c005' }),
    p(9, { side: 'sell', type: 'system', amount: 2_727_000, fee: 0, final: 2_727_000, status: 'confirm', createdAt: now - 4 * DAY, orderId: '650a1f0c2b1e4d0012a1c007' }),
  ];
}

/** Tickets in each status, with replies from both sides and one picture. */
function tickets(now: number): StoredTicket[] {
  const t = (n: number, rest: Omit<StoredTicket, '_id' | 'userId' | 'uniqueId'>): StoredTicket => ({
    _id: `650a1f0c2b1e4d0012a1e0${String(n).padStart(2, '0')}`, userId: VERIFIED_ID, uniqueId: String(500600 + n), ...rest,
  });
  // Adds the `fileName` key only when a name is given, so a message without a picture has no such
  // key at all.
  const m = (id: string, text: string, operator: boolean, createdAt: number, fileName?: string) => ({
    _id: id, text, operator, createdAt, file: '', ...(fileName ? { fileName } : {}),
  });
  // Each ticket's `updatedAt` equals the `createdAt` of its last reply, and replies run oldest
  // first. Keep both true when adding a message.
  return [
    t(1, {
      title: 'مشکل در واریز کارت به کارت', status: 'answer', createdAt: now - 2 * DAY, updatedAt: now - DAY,
      reply: [
        m('650a1f0c2b1e4d0012a1f001', 'سلام، مبلغ واریزی من هنوز به کیف پول اضافه نشده است.', false, now - 2 * DAY, SAMPLE_UPLOAD),
        m('650a1f0c2b1e4d0012a1f002', 'سلام، واریز شما بررسی و تایید شد. لطفا موجودی را دوباره بررسی کنید.', true, now - DAY),
      ],
    }),
    t(2, {
      title: 'سوال درباره سطح کاربری', status: 'pending', createdAt: now - 3 * HOUR, updatedAt: now - 3 * HOUR,
      reply: [m('650a1f0c2b1e4d0012a1f003', 'شرایط ارتقا به سطح نقره ای چیست؟', false, now - 3 * HOUR)],
    }),
    t(3, {
      title: 'فروش ددید', status: 'close', createdAt: now - 9 * DAY, updatedAt: now - 8 * DAY,
      reply: [
        m('650a1f0c2b1e4d0012a1f004', 'برای فروش ددید باید چه کار کنم؟', false, now - 9 * DAY),
        m('650a1f0c2b1e4d0012a1f005', 'از بخش فروش سریع اقدام کنید و به آدرس نمایش داده شده واریز نمایید.', true, now - 8 * DAY - HOUR),
        m('650a1f0c2b1e4d0012a1f006', 'ممنون، انجام شد.', false, now - 8 * DAY),
      ],
    }),
    t(4, {
      title: 'درخواست بررسی سفارش فروش', status: 'referral', createdAt: now - 5 * DAY, updatedAt: now - 4 * DAY,
      reply: [
        m('650a1f0c2b1e4d0012a1f007', 'سفارش فروش من رد شده است، لطفا بررسی کنید.', false, now - 5 * DAY),
        m('650a1f0c2b1e4d0012a1f008', 'درخواست شما به واحد مالی ارجاع شد.', true, now - 4 * DAY),
      ],
    }),
  ];
}

/**
 * The helpers create their arrays, maps and records anew on each call, so apart from the shared
 * order products, changes made to one state do not reach the next.
 */
export function seedState(now: number): State {
  // The counters start above the seeded numbers, and `nextNumber` adds one before it returns:
  // orders use 100201 to 100208, so the first new one gets 100301. Seeding a row beyond a counter
  // would lead to duplicates. `codesSent` starts empty, so after a reset no mobile has a sign-in
  // code waiting.
  return {
    setting: seedSetting(),
    levels: seedLevels(),
    products: seedProducts(),
    customers: customers(now),
    orders: orders(now),
    payments: payments(now),
    tickets: tickets(now),
    announcements: seedAnnouncements(now),
    vouchers: vouchers(now),
    uploads: new Map([[SAMPLE_UPLOAD, { bytes: circlePng(96, [49, 205, 137]), contentType: 'image/png', createdAt: now - 2 * DAY }]]),
    codesSent: new Map(),
    counters: { order: 100300, payment: 300500, ticket: 500700, invite: 600000 },
  };
}
