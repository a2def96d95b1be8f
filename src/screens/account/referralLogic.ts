import { codeText } from '../../utils/bidi';
import { zeroFormat, toFarsiNumber } from '../../utils/digits';

export const ReferralTexts = {
  title: 'دعوت دوستان',
  heroTitle: 'دعوت دوستان و کسب درآمد',
  heroText: 'با دعوت دوستانتان به ولورین، به صورت خودکار و سیستمی درآمد غیرفعال دریافت کنید.',
  howTitle: 'دعوت از دوستان در ولورین',
  line1: 'با معرفی ولورین به اطرافیان خود، امکان دریافت پاداش نقدی فراهم است.',
  line2Start: 'با ثبتنام هر کاربر جدید از طریق لینک شما:',
  line2Amount: '۲۰,۰۰۰ تومان',
  line2End: 'پاداش پس از انجام نخستین خرید حداقل ۱ دلار توسط کاربر معرفیشده: ۲۰,۰۰۰ تومان پاداش اضافی برای شما',
  line3Start: 'کاربر معرفیشده نیز پس از اولین تراکنش:',
  line3Amount: '۱۰,۰۰۰ تومان',
  line3End: 'پاداش دریافت میکند.',
  line4: 'با اشتراکگذاری لینک دعوت خود، روند کسب پاداش را آغاز کنید.',
  ownTitle: 'اطلاعات دعوت اختصاصی شما',
  codeCaption: 'کد دعوت شما',
  linkCaption: 'لینک دعوت اختصاصی',
  linkPending: 'لینک دعوت در حال آمادهسازی است',
  listTitle: 'لیست کاربران دعوتشده',
  headUser: 'کاربر',
  headStatus: 'وضعیت',
  headReward: 'پاداش (تومان)',
  headRewardAt: 'تاریخ ثبت پاداش',
  listLoading: 'در حال دریافت اطلاعات دعوتها...',
  listEmpty: 'هنوز کسی با کد دعوت شما ثبتنام نکرده است.',
  copied: 'کپی شد',
  copyFailed: 'امکان کپی خودکار نیست، لطفاً دستی کپی کنید.',
} as const;

/**
 * The invite code as text, in the characters it came in, without bidirectional controls
 * (an override would draw 482913 as 319284 and travel into the link). A number (0
 * included) becomes its text; anything that is neither a text nor a finite number counts
 * as no code, so an object never reaches the screen or the link.
 */
export const inviteCodeText = codeText;

/**
 * The invite link of the site's panel sign-in. The code is encoded as one query value, so
 * a code holding "&", "#" or "/" cannot add parameters or change where the link leads.
 */
export function inviteLink(siteUrl: string, code: string): string {
  if (!siteUrl || !code) return '';
  return `${siteUrl.replace(/\/+$/, '')}/panel/login?ref=${encodeURIComponent(code)}`;
}

/** The code as the read-only field shows it. */
export function shownCode(code: string): string {
  return code ? toFarsiNumber(code) : '-';
}

export interface InvitedUser {
  _id: string;
  userName?: string;
  status?: string;
  rewardAmount?: number;
  rewardAt?: number | string;
}

export interface InvitedUserCells {
  userName: string;
  status: string;
  reward: string;
  rewardAt: string;
}

function textOr(value: unknown, empty: string): string {
  return typeof value === 'string' && value !== '' ? value : empty;
}

/** The four cells of an invited user, in the order of the table's head. */
export function invitedUserCells(item: InvitedUser): InvitedUserCells {
  const amount = typeof item.rewardAmount === 'number' && Number.isFinite(item.rewardAmount) ? item.rewardAmount : 0;
  const at =
    typeof item.rewardAt === 'string' || (typeof item.rewardAt === 'number' && Number.isFinite(item.rewardAt))
      ? String(item.rewardAt)
      : '';
  return {
    userName: textOr(item.userName, '-'),
    status: textOr(item.status, '-'),
    reward: toFarsiNumber(zeroFormat(amount)),
    rewardAt: toFarsiNumber(at),
  };
}
