/** The withdrawal questions both forms list, in this order. */
export interface FaqEntry {
  /**
   * toggleFaq tells entries apart by id alone, so an id must be used once in the list: two entries
   * sharing one would open and close together.
   */
  id: 'how' | 'processing' | 'settlement-working-days' | 'settlement-holidays';
  title: string;
  /** Paragraphs, drawn one under the other. */
  body: readonly string[];
}

/**
 * The order within a body matters too: the first paragraph on working days ends in a colon and
 * introduces the four time ranges after it.
 */
export const WITHDRAW_FAQ: readonly FaqEntry[] = [
  {
    id: 'how',
    title: 'چگونه برداشت کنم؟',
    body: [
      'در کادر اول، کارت بانکی مقصد را از میان کارتهای ثبت شده خود انتخاب کنید.',
      'در کادر دوم، مبلغ برداشت را به تومان وارد کنید.',
      'دکمه ثبت درخواست را بزنید. مبلغ پس از تایید سیستم بانکی به حساب شما واریز میشود.',
    ],
  },
  {
    id: 'processing',
    title: 'درخواستها چگونه پردازش میشوند؟',
    body: [
      'هر درخواست برداشت به صورت انتقال پایا به شبای حساب متصل به کارت شما پرداخت میشود.',
      'اگر بانک مقصد پارسیان باشد، مبلغ بیدرنگ به حساب شما واریز میشود.',
    ],
  },
  {
    id: 'settlement-working-days',
    title: 'زمان تسویه در روزهای کاری',
    body: [
      'طبق قانون بانک مرکزی، همه تسویههای تومانی از طریق چرخههای پایا انجام میشود. درخواستها بلافاصله پس از ثبت به سیستم بانکی فرستاده میشوند و در این چرخهها پرداخت میشوند:',
      'ثبت تا ساعت ۳:۴۵، واریز بین ساعت ۴ تا ۶ صبح',
      'ثبت تا ساعت ۱۰:۴۵، واریز بین ساعت ۱۱ تا ۱۲',
      'ثبت تا ساعت ۱۳:۴۵، واریز بین ساعت ۱۴ تا ۱۵',
      'ثبت تا ساعت ۱۸:۴۵، واریز بین ساعت ۱۹ تا ۲۲',
    ],
  },
  {
    id: 'settlement-holidays',
    title: 'زمان تسویه در روزهای تعطیل',
    body: [
      'درخواستهایی که تا پایان پنجشنبه ثبت شوند، در چرخه ظهر جمعه، حدود ساعت ۱۳:۴۵، پرداخت میشوند.',
      'درخواستهای ثبت شده پس از ساعت ۱۳:۴۵ جمعه و درخواستهای روزهای تعطیل رسمی، در نخستین چرخه پایای روز کاری بعد پرداخت میشوند.',
    ],
  },
];

/**
 * Taken from the entry type, so a new id is added in one place.
 */
export type FaqId = FaqEntry['id'];

/** Pressing a header opens its entry and closes any other; pressing the open one closes it. */
export function toggleFaq(open: FaqId | null, pressed: FaqId): FaqId | null {
  // With "how" open, pressing "how" gives null and pressing "processing" gives "processing". When
  // nothing is open, null equals no id, so the pressed entry opens.
  return open === pressed ? null : pressed;
}
