import { apiSettings, Side } from '../../api/apiSettings';
import type { OrderBody } from '../../api/orders';
import type { Product } from '../../api/types';
import { toEn } from '../../utils/digits';

/** The product delivered to, or received at, an address instead of as a voucher. */
export const ADDRESS_SYMBOL = 'DEDADE';

export const OrderConfirmTexts = {
  title: 'تایید پرداخت',
  side: 'نوع معامله',
  product: 'ارز معامله',
  price: 'نرخ',
  amount: 'مقدار',
  total: 'جمع کل',
  toman: ' تومان',
  notTradable: 'جهت خرید و فروش این ارز به پشتیبانی تیکت ارسال کنید',
  receiverLabel: 'آدرس دریافت کننده',
  receiverPlaceholder: 'آدرس دریافت کننده را اینجا وارد نمایید',
  voucherPlaceholder: 'کد ووچر را اینجا وارد نمایید',
  pay: 'پرداخت و دریافت ',
  sell: 'فروش ',
  short1: 'شما موجودی کافی ندارید.',
  short2: 'پیش از پرداخت لطفا موجودی خود را افزایش بدید.',
  topUpTitle: 'جزئیات افزایش موجودی',
  topUpSubtitle: 'خلاصهای از مبلغ کسری و کارمزد واریز',
  shortfall: 'کسری موجودی',
  fee: 'کارمزد واریز',
  toDeposit: 'مبلغ قابل پرداخت توسط شما',
  priceNote: 'این محاسبات بر مبنای قیمت این لحظه انجام شده است و با تغییر قیمتها ممکن است مبلغ نهایی متفاوت شود.',
  topUp: 'افزایش موجودی',
  depositLine: 'مقدار مورد نظر را به آدرس زیر واریز نمایید:',
  addressWaiting: 'در حال دریافت آدرس...',
  addressAgain: 'دریافت دوباره آدرس',
  depositNote: 'پس از واریز، به طور اتوماتیک در کمتر از ۱ دقیقه حساب شما شارژ خواهد شد',
  copied: 'کپی شد',
  copyFailed: 'امکان کپی خودکار نیست، لطفاً دستی کپی کنید.',
  sendFailed: 'خطا در ارسال سفارش',
  addressFailed: 'خطا در دریافت آدرس',
  // The order may have been placed although no clear answer came: say so, and where to look.
  resultUnknown: 'پاسخ روشنی از سرور دریافت نشد و نتیجه سفارش هنوز مشخص نیست. پیش از سفارش دوباره، آخرین معاملات را بررسی کنید.',
} as const;

/** Which of the four forms the dialog shows under its summary. */
export type ConfirmForm = 'notTradable' | 'purchase' | 'addressSale' | 'voucherSale';

export function confirmForm(product: Pick<Product, 'isTradable' | 'symbol'>, side: Side): ConfirmForm {
  if (product.isTradable !== true) return 'notTradable';
  if (side === Side.buy) return 'purchase';
  return product.symbol === ADDRESS_SYMBOL ? 'addressSale' : 'voucherSale';
}

/** Whether a purchase of this product carries the receiver address. */
export function needsReceiver(product: Pick<Product, 'symbol'>, side: Side): boolean {
  return side === Side.buy && product.symbol === ADDRESS_SYMBOL;
}

/** The receiver address and the voucher code as typed: digits folded to ASCII, then only A-Z, a-z, 0-9 and "-". */
export function cleanCode(text: string): string {
  return toEn(text).replace(/[^A-Za-z0-9-]/g, '');
}

export interface OrderInput {
  side: Side;
  receive: number;
  product: Pick<Product, '_id' | 'symbol'>;
  receiver: string;
  voucher: string;
}

/** The body of the order: `data` carries the receiver of a DEDADE purchase or the voucher of a sale, else it is left out. */
export function buildOrderBody({ side, receive, product, receiver, voucher }: OrderInput): OrderBody {
  const body: OrderBody = { amount: receive, side, product: product._id ?? '' };
  if (side === Side.sell) body.data = { voucher };
  else if (needsReceiver(product, side)) body.data = { receiver };
  return body;
}

/** The side's label and colour; an unknown side gives an empty label without colour. */
export function sideLook(side: string): { label: string; color: string | undefined } {
  return { label: apiSettings.side[side] ?? '', color: apiSettings.color[side] };
}
