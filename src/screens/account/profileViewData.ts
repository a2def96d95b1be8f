import type { UserProfile } from '../../api/types';
import { ownPictureAddress } from '../../api/url';

export const ProfileTexts = {
  title: 'پروفایل من',
  guest: 'کاربر',
  baseLevel: 'پایه',
  levelCaption: 'سطح کاربری',
  upgrade: 'ارتقا سطح',
  completion: 'تکمیل پروفایل',
  verified: 'تایید شده',
  notVerified: 'تایید نشده',
  notCompleted: 'تکمیل نشده',
  identityCaption: 'وضعیت احراز هویت',
  completionCaption: 'درصد تکمیل پروفایل',
  keepUpToDate: 'برای استفاده کامل از امکانات، لطفاً اطلاعات حساب کاربری خود را کامل و بهروز نگه دارید.',
  tabsTitle: 'مدیریت پروفایل',
  initialFallback: 'پ',
} as const;

/** What the profile screen derives from the profile and hands to its tabs. */
export interface ProfileViewData {
  name: string;
  family: string;
  fullName: string;
  levelName: string;
  /** As stored, "-" when empty; whoever shows it turns the digits Persian. */
  mobileFa: string;
  email: string;
  nationalCode: string;
  phone: string;
  birthDateFa: string;
  mobileVerified: boolean;
  emailVerified: boolean;
  identityVerified: boolean;
  /** The picture's address when it is one of the service's own uploads. */
  avatar?: string;
}

function birthDate(p: UserProfile): string {
  const fa = p.birthDateFa || p.birthdateFa;
  if (fa) return fa;
  const raw = p.birthdate ?? '';
  return raw.includes('-') ? raw.trim().replace(/-/g, '/') : '';
}

/** The view data of a profile; a missing profile counts as an empty record. */
export function profileViewData(profile: UserProfile | null | undefined): ProfileViewData {
  const p: UserProfile = profile ?? {};
  const name = p.name ?? '';
  const family = p.family ?? '';
  const mobile = p.mobile ?? '';
  const email = p.email ?? '';
  return {
    name,
    family,
    fullName: `${name} ${family}`.trim() || ProfileTexts.guest,
    levelName: p.level?.name || ProfileTexts.baseLevel,
    mobileFa: mobile || '-',
    email,
    nationalCode: p.nationalCode ?? '',
    phone: p.phone ?? '',
    birthDateFa: birthDate(p),
    // An absent flag counts as verified: older records never carried it.
    mobileVerified: mobile !== '' && p.isMobileVerify !== false,
    emailVerified: email !== '' && p.isEmailVerify === true,
    identityVerified: p.isIdentityVerify === true,
    // Only a picture stored with the service is drawn: an address elsewhere would be fetched.
    avatar: ownPictureAddress(p.avatar) ?? undefined,
  };
}

/** How complete the profile is, in percent: 100 at level 2, else 75 with identity, else 10. */
export function completionPercent(profile: UserProfile | null | undefined, identityVerified: boolean): number {
  const raw = profile?.level?.index;
  const index = raw !== undefined && raw !== 0 ? raw : 1;
  if (index === 2) return 100;
  return identityVerified ? 75 : 10;
}

export interface LevelBadgeStyles {
  bg: string;
  text: string;
  border: string;
}

const BADGE_ROWS: { words: string[]; styles: LevelBadgeStyles }[] = [
  { words: ['طل', 'gold'], styles: { bg: 'rgba(251, 191, 36, 0.15)', text: '#fbbf24', border: 'rgba(251, 191, 36, 0.4)' } },
  { words: ['نقر', 'silver'], styles: { bg: 'rgba(148, 163, 184, 0.12)', text: '#cbd5e1', border: 'rgba(148, 163, 184, 0.4)' } },
  { words: ['برن', 'bronze'], styles: { bg: 'rgba(217, 119, 6, 0.12)', text: '#f59e0b', border: 'rgba(217, 119, 6, 0.4)' } },
];

const GREY: LevelBadgeStyles = { bg: '#64748b26', text: '#94a3b8', border: '#64748b66' };

/** The level badge's colours by its name; the first matching row wins, else grey. */
export function getLevelBadgeStyles(levelName: string | undefined): LevelBadgeStyles {
  const name = (levelName ?? '').trim().toLowerCase();
  return BADGE_ROWS.find((row) => row.words.some((w) => name.includes(w)))?.styles ?? GREY;
}

/** The avatar's initials: first characters of the first two words, "پ" when none. */
export function initials(fullName: string): string {
  const [first = '', second = ''] = fullName.trim().split(' ');
  return (first.charAt(0) + second.charAt(0)) || ProfileTexts.initialFallback;
}

export type ProfileTabId = 'personal' | 'limits' | 'security' | 'cards';

export const TABS_ProfileTabs: readonly { id: ProfileTabId; label: string }[] = [
  { id: 'personal', label: 'اطلاعات فردی' },
  { id: 'limits', label: 'محدودیتها' },
  { id: 'security', label: 'امنیت حساب' },
  { id: 'cards', label: 'کارتهای بانکی' },
];

/** The tab bar's icon of a tab id; a card for any other id. */
export function tabIcon(id: string): 'person-circle-outline' | 'bar-chart-outline' | 'shield-checkmark-outline' | 'card-outline' {
  if (id === 'personal') return 'person-circle-outline';
  if (id === 'limits') return 'bar-chart-outline';
  if (id === 'security') return 'shield-checkmark-outline';
  return 'card-outline';
}
