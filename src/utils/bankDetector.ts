import { appConfig } from '../api/config';

/** A bank of the card-prefix directory, or the empty result. */
export interface BankInfo {
  /** The six-digit card prefix; 111111 in the catch-all entry and in the empty result. */
  number: number;
  /** Latin, lower case, words joined by "_". */
  name: string;
  /** The Persian title, without the word for bank. */
  title: string;
  /** Address of the SVG logo on the bank-logo host. */
  logo: string;
  /** "#" and eight hex digits, as stored. */
  color: string;
}

const CATCH_ALL_NUMBER = 111111;
const PREFIX_LENGTH = 6;

type Row = readonly [number: number, name: string, title: string, logoFile: string, color: string];

// Read from the top; the first match wins. Banks with two prefixes have two rows.
const ROWS: readonly Row[] = [
  [627381, 'ansar', 'انصار', 'ansar-05.svg', '#26eeb900'],
  [636214, 'ayandeh', 'آینده', 'ayande-03.svg', '#3388391d'],
  [502938, 'dey', 'دی', 'day-12.svg', '#0dffffff'],
  [627412, 'eghtesad_novin', 'اقتصادنوین', 'eghtesad-04.svg', '#1a662891'],
  [628157, 'etebari_tosee', 'موسسه اعتباری توسعه', 'tose-11.svg', '#33000000'],
  [505416, 'gardeshgari', 'گردشگری', 'gardeshgari-20.svg', '#29344143'],
  [639599, 'ghavvamin', 'قوامین', 'ghavvamin-31.svg', '#1afff400'],
  [627488, 'kar_afarin', 'کارآفرین', 'karafarin-06.svg', '#333a881d'],
  [502910, 'kar_afarin', 'کارآفرین', 'karafarin-06.svg', '#333a881d'],
  [603770, 'keshavarzi', 'کشاورزی', 'keshavarzi-07.svg', '#29aa9a22'],
  [639217, 'keshavarzi', 'کشاورزی', 'keshavarzi-07.svg', '#29aa9a22'],
  [628023, 'maskan', 'مسکن', 'maskan-26.svg', '#1a000000'],
  [639370, 'mehr_e_eghtesad', 'مهر اقتصاد', 'mehreghtesad-14.svg', '#1a656565'],
  [606373, 'mehr_e_iranian', 'قرض الحسنه مهر ایرانیان', 'mehriran-15.svg', '#1a209b1c'],
  [603799, 'meli', 'ملی ایران', 'melli-22.svg', '#1a00e0d7'],
  [610433, 'mellat', 'ملت', 'mellat-02.svg', '#1aba0b22'],
  [991975, 'mellat', 'ملت', 'mellat-02.svg', '#1aba0b22'],
  [CATCH_ALL_NUMBER, 'ok', 'همه کارتخوانها', 'shetab.svg', '#1a00e0d7'],
  [622106, 'parsian', 'پارسیان', 'pasargad-21.svg', '#29980000'],
  [502229, 'pasargad', 'پاسارگاد', 'pasargad-10.svg', '#4d000000'],
  [639347, 'pasargad', 'پاسارگاد', 'pasargad-10.svg', '#4d000000'],
  [627760, 'post_bank', 'پست ایران', 'post-09.svg', '#1a14763e'],
  [589463, 'refah', 'رفاه', 'refahkargaran-28.svg', '#0d000000'],
  [627961, 'saanat_va_maadan', 'صنعت و معدن', 'sanatmadan-16.svg', '#339b814c'],
  [603769, 'saderat', 'صادرات', 'saderat-29.svg', '#1a2d2a68'],
  [621986, 'saman', 'سامان', 'saman-01.svg', '#1a7dcdf1'],
  [639607, 'sarmayeh', 'سرمایه', 'sarmaye-17.svg', '#29bd9ff5'],
  [589210, 'sepah', 'سپه', 'sepah-24.svg', '#33ffc400'],
  [504706, 'shahr', 'شهر', 'shahr-25.svg', '#29ffafb2'],
  [502806, 'shahr', 'شهر', 'shahr-25.svg', '#29ffafb2'],
  [639346, 'sina', 'سینا', 'sina-23.svg', '#1a277eb5'],
  [627353, 'tejarat', 'تجارت', 'tejarat-13.svg', '#290fadc7'],
  [585983, 'tejarat', 'تجارت', 'tejarat-13.svg', '#290fadc7'],
  // Stored under Tejarat's identifier, with Hekmat's own title and logo.
  [636949, 'tejarat', 'حکمت', 'hekmat-30.svg', '#29563288'],
  [627648, 'tosee_saderat', 'توسعه صادرات', 'tosesaderat-18.svg', '#1f6d6900'],
  [502908, 'tosee_taavon', 'توسعه تعاون', 'tosetaavon-19.svg', '#290076ff'],
];

/** The logo address of a file of the directory. */
export function bankLogoUrl(file: string): string {
  return `${appConfig.bankLogoHost}/images/${file}`;
}

/** The directory's entries, in order. Callers only read them. */
export const BANKS: readonly Readonly<BankInfo>[] = ROWS.map(([number, name, title, file, color]) =>
  Object.freeze({ number, name, title, logo: bankLogoUrl(file), color }),
);

/** What a number that names no bank gives: a fresh record, not the catch-all entry. */
function emptyResult(): BankInfo {
  return { number: CATCH_ALL_NUMBER, name: '', title: '', logo: '', color: '' };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The leading digits of the first six characters as a whole number; NaN when they start otherwise. */
function prefixNumber(text: string): number {
  return parseInt(text.slice(0, PREFIX_LENGTH), 10);
}

function findByNumber(number: number): Readonly<BankInfo> | undefined {
  return Number.isNaN(number) ? undefined : BANKS.find((bank) => bank.number === number);
}

function findByName(name: unknown): Readonly<BankInfo> | undefined {
  return typeof name === 'string' ? BANKS.find((bank) => bank.name === name) : undefined;
}

/**
 * The bank directory by card prefix. Only ASCII digits (and the full stop) of a number
 * count: Persian digits are dropped, not read, so such a number finds no bank.
 */
export const BankDetector = {
  /** The bank of a card number in any form; the empty result when none is found. */
  detect_bank(value: unknown): BankInfo {
    const kept = textOf(value).replace(/[^0-9.]/g, '');
    if (kept.length < PREFIX_LENGTH) return emptyResult();
    return findByNumber(prefixNumber(kept)) ?? emptyResult();
  },

  /** The entry of a text's first six characters, or nothing. */
  detect(text: unknown): Readonly<BankInfo> | undefined {
    const value = textOf(text);
    if (value.length < PREFIX_LENGTH) return undefined;
    return findByNumber(prefixNumber(value));
  },

  /** The logo address of a bank identifier, or nothing. */
  logo(name: unknown): string | undefined {
    return findByName(name)?.logo;
  },

  /** The first entry of a bank identifier, else a catch-all record with a bare logo path. */
  detect_bankName(name: unknown): Readonly<BankInfo> {
    return (
      findByName(name) ?? {
        number: CATCH_ALL_NUMBER,
        name: 'ok',
        title: 'همه کارتخوانها',
        logo: '/bankIcon/shetab.svg',
        color: '#1a00e0d7',
      }
    );
  },
} as const;

export default BankDetector;
