import { bankLogos } from './bankLogos';

/** One bank of the lookup table, and the result of every lookup. */
export interface BankRecord {
  /** The card prefix (six digits; eight for blubank). Lookups go by `card_regex`. */
  card_no: number;
  bank_name: string;
  bank_title: string;
  /** "./images/<file>" in the table; the SVG text in every record a lookup returns. */
  bank_logo: string;
  color: string;
  lighter_color: string;
  darker_color: string;
  /** The three-digit bank code an IBAN carries after "IR" and its check digits. */
  iban: string;
  /** Matches a whole 16-digit card number of the bank. */
  card_regex: string;
  /** Matches a whole IBAN of the bank: "IR", two digits, the code, 19 digits. */
  iban_regex: string;
}

const CARD_DIGITS = 16;

type Row = readonly [
  card_no: number,
  bank_name: string,
  bank_title: string,
  logoFile: string,
  iban: string,
  colors: readonly [color: string, lighter: string, darker: string],
  cardRegex?: string,
];

const ROWS: readonly Row[] = [
  [627381, 'ansar', 'بانک انصار', 'ansar.svg', '015', ['#c8102e', '#f04447 ', '#8c0b20']],
  [636214, 'ayandeh', 'بانک آینده', 'ayande.svg', '062', ['#5b2c1d', '#8d5a48', '#3a1c12']],
  [62198619, 'blubank', 'بلوبانک', 'blu.svg', '056', ['#1e88e5', '#6ab7ff', '#005cb2']],
  [502938, 'dey', 'بانک دی', 'day.svg', '017', ['#00838f', '#4fb3bf', '#005662']],
  [627412, 'eghtesad_novin', 'بانک اقتصادنوین', 'eghtesad.svg', '055', ['#6a1b9a', '#9c4dcc', '#38006b']],
  [505416, 'gardeshgari', 'بانک گردشگری', 'gardeshgari.svg', '064', ['#b71c1c', '#f05545', '#7f0000']],
  [639599, 'ghavvamin', 'بانک قوامین', 'ghavvamin.svg', '052', ['#2e7d32', '#60ad5e', '#005005']],
  [627488, 'kar_afarin', 'بانک کارآفرین', 'karafarin.svg', '053', ['#388e3c', '#6abf69', '#00600f']],
  [502910, 'kar_afarin', 'بانک کارآفرین', 'karafarin.svg', '053', ['#388e3c', '#6abf69', '#00600f']],
  [603770, 'keshavarzi', 'بانک کشاورزی', 'keshavarzi.svg', '016', ['#9e7c0c', '#d3ab45', '#6b5000']],
  [639217, 'keshavarzi', 'بانک کشاورزی', 'keshavarzi.svg', '016', ['#9e7c0c', '#d3ab45', '#6b5000']],
  [628023, 'maskan', 'بانک مسکن', 'maskan.svg', '014', ['#ef6c00', '#ff9d3f', '#b53d00']],
  [639370, 'mehr_e_eghtesad', 'بانک مهر اقتصاد', 'mehreghtesad.svg', '055', ['#455a64', '#718792', '#1c313a']],
  [606373, 'mehr_e_iranian', 'بانک قرض الحسنه مهر ایرانیان', 'mehriran.svg', '060', ['#1b5e20', '#4c8c4a', '#003300']],
  [606256, 'meli', 'موسسه اعتباری ملل', 'melal.svg', '075', ['#0277bd', '#58a5f0', '#004c8c']],
  [603799, 'meli', 'بانک ملی ایران', 'melli.svg', '017', ['#0d47a1', '#5472d3', '#002171']],
  [610433, 'mellat', 'بانک ملت', 'mellat.svg', '012', ['#d32f2f', '#ff6659', '#9a0007']],
  [991975, 'mellat', 'بانک ملت', 'mellat.svg', '012', ['#d32f2f', '#ff6659', '#9a0007']],
  [622106, 'parsian', 'بانک پارسیان', 'parsian.svg', '054', ['#8e0000', '#c43e00', '#5a0000']],
  [502229, 'pasargad', 'بانک پاسارگاد', 'pasargad.svg', '057', ['#f9a825', '#ffd95a', '#c17900']],
  [639347, 'pasargad', 'بانک پاسارگاد', 'pasargad.svg', '057', ['#f9a825', '#ffd95a', '#c17900']],
  [627760, 'post_bank', 'پست بانک ایران', 'post.svg', '021', ['#00695c', '#439889', '#003d33']],
  [589463, 'refah', 'بانک رفاه', 'refahkargaran.svg', '013', ['#1565c0', '#5e92f3', '#003c8f']],
  [627961, 'saanat_va_maadan', 'بانک صنعت و معدن', 'sanatmadan.svg', '011', ['#4e342e', '#7b5e57', '#260e04']],
  [603769, 'saderat', 'بانک صادرات', 'saderat.svg', '019', ['#283593', '#5f5fc4', '#001064']],
  // Not "19" after the prefix: those numbers are blubank's (row 3).
  [621986, 'saman', 'بانک سامان', 'saman.svg', '056', ['#0288d1', '#5eb8ff', '#005b9f'], '^621986(?!19)\\d{10}$'],
  [639607, 'sarmayeh', 'بانک سرمایه', 'sarmaye.svg', '058', ['#5e35b1', '#9162e4', '#280680']],
  [589210, 'sepah', 'بانک سپه', 'sepah.svg', '015', ['#ffa000', '#ffd149', '#c67100']],
  [504706, 'shahr', 'بانک شهر', 'shahr.svg', '061', ['#d00', '#ff5f52', '#8e0000']],
  [502806, 'shahr', 'بانک شهر', 'shahr.svg', '061', ['#d00', '#ff5f52', '#8e0000']],
  [639346, 'sina', 'بانک سینا', 'sina.svg', '059', ['#1976d2', '#63a4ff', '#004ba0']],
  [627353, 'tejarat', 'بانک تجارت', 'tejarat.svg', '018', ['#290fadc7', '#5fdff9', '#007d96']],
  [585983, 'tejarat', 'بانک تجارت', 'tejarat.svg', '018', ['#290fadc7', '#5fdff9', '#007d96']],
  [636949, 'hekmat', 'بانک حکمت', 'hekmat.svg', '065', ['#563288', '#865db8', '#28055a']],
  [627648, 'tosee_saderat', 'بانک توسعه صادرات', 'tosesaderat.svg', '020', ['#6d6900', '#9d9738', '#403f00']],
  [502908, 'tosee_taavon', 'بانک توسعه تعاون', 'tosetaavon.svg', '051', ['#0076ff', '#6aa4ff', '#004bcb']],
  [505785, 'iranzamin', 'بانک ایران زمین', 'iranzamin.svg', '069', ['#7b1fa2', '#ae52d4', '#4a0072']],
  // The stored prefix is 588947, but the bank's cards begin 585947: the pattern decides.
  [588947, 'khavarmianeh', 'بانک خاورمیانه', 'khavarmianeh.svg', '080', ['#f57c00', '#ffad42', '#bb4d00'], '^585947\\d{10}$'],
  [636214, 'tat', 'بانک تات', 'tat.svg', '090', ['#c62828', '#ff5f52', '#8e0000']],
  [504172, 'resalat', 'بانک قرض الحسنه رسالت', 'resalat.svg', '060', ['#00897b', '#4ebaaa', '#005b4f']],
  [504706, 'hekmat_iranian', 'مؤسسه اعتباری حکمت ایرانیان', 'hekmat.svg', '055', ['#563288', '#865db8', '#28055a']],
];

function cardPattern(cardNo: number): string {
  const prefix = String(cardNo);
  return `^${prefix}\\d{${CARD_DIGITS - prefix.length}}$`;
}

const TABLE: readonly Readonly<BankRecord>[] = ROWS.map(
  ([card_no, bank_name, bank_title, file, iban, [color, lighter_color, darker_color], cardRegex]) =>
    Object.freeze({
      card_no,
      bank_name,
      bank_title,
      bank_logo: `./images/${file}`,
      color,
      lighter_color,
      darker_color,
      iban,
      card_regex: cardRegex ?? cardPattern(card_no),
      iban_regex: `^IR\\d{2}${iban}\\d{19}$`,
    }),
);

const CARD_PATTERNS = TABLE.map((row) => new RegExp(row.card_regex));
const IBAN_PATTERNS = TABLE.map((row) => new RegExp(row.iban_regex));

/**
 * Bank codes that two rows carry, and the row (by card prefix) of the bank that owns the
 * code. The other row keeps the code in the table, but an IBAN with it is the owner's:
 * an IBAN of Bank Melli must not show as Bank Dey.
 */
const IBAN_CODE_OWNER: Readonly<Record<string, number>> = {
  '015': 589210, // Sepah, not Ansar
  '017': 603799, // Melli, not Dey
  '055': 627412, // Eghtesad Novin, not Mehr Eghtesad or Hekmat Iranian
  '056': 621986, // Saman, not Blu
  '060': 606373, // Mehr Iranian, not Resalat
};

function ownsIbanCode(row: Readonly<BankRecord>): boolean {
  const owner = IBAN_CODE_OWNER[row.iban];
  return owner === undefined || owner === row.card_no;
}

/** The file name at the end of a logo path, resolved to its SVG text when the set has it. */
function resolveLogo(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1);
  return Object.prototype.hasOwnProperty.call(bankLogos, file) ? bankLogos[file] : path;
}

/** A fresh copy of a row with its logo resolved: changing it leaves the table alone. */
function resolved(row: Readonly<BankRecord>): BankRecord {
  return { ...row, bank_logo: resolveLogo(row.bank_logo) };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function findByCardNumber(cardNumber: unknown): BankRecord | undefined {
  const text = textOf(cardNumber);
  const index = CARD_PATTERNS.findIndex((pattern) => pattern.test(text));
  return index < 0 ? undefined : resolved(TABLE[index]);
}

function getBankByIban(iban: unknown): BankRecord | undefined {
  const text = textOf(iban);
  const index = TABLE.findIndex((row, i) => IBAN_PATTERNS[i].test(text) && ownsIbanCode(row));
  return index < 0 ? undefined : resolved(TABLE[index]);
}

function findByName(name: unknown): BankRecord | undefined {
  if (typeof name !== 'string') return undefined;
  const wanted = name.toLowerCase();
  const row = TABLE.find((r) => r.bank_name === wanted);
  return row ? resolved(row) : undefined;
}

/** Luhn over exactly 16 digits; every character that is not an ASCII digit is dropped first. */
function validateIranianCard(cardNumber: unknown): boolean {
  const digits = textOf(cardNumber).replace(/[^0-9]/g, '');
  if (digits.length !== CARD_DIGITS) return false;
  let sum = 0;
  for (let i = 0; i < CARD_DIGITS; i++) {
    const digit = Number(digits[i]);
    if (i % 2 === 0) {
      const doubled = digit * 2;
      sum += doubled > 9 ? doubled - 9 : doubled;
    } else {
      sum += digit;
    }
  }
  return sum % 10 === 0;
}

const LETTER_A = 'A'.charCodeAt(0);

/** ISO 13616 check digits (ISO 7064 MOD 97-10), in pieces small enough for plain numbers. */
function validateIbanChecksum(iban: unknown): boolean {
  if (typeof iban !== 'string' || iban === '') return false;
  const compact = iban.replace(/\s/g, '').toUpperCase();
  if (compact.length < 15 || compact.length > 34) return false;
  if (!/^[A-Z0-9]+$/.test(compact)) return false;
  const moved = compact.slice(4) + compact.slice(0, 4);
  let digits = moved.replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - LETTER_A + 10));
  while (digits.length > 2) {
    digits = String(Number(digits.slice(0, 9)) % 97) + digits.slice(9);
  }
  return Number(digits) % 97 === 1;
}

/**
 * Iranian banks by the pattern of their card numbers and the bank code of their IBANs,
 * with their logos as SVG text. Patterns match the whole text: callers pass clean digits
 * (and an upper-case IBAN without spaces). Every lookup gives a fresh record or nothing.
 */
export const BankUtils = {
  findByCardNumber,
  getBankByCardNumber: findByCardNumber,
  getBankByIban,
  findByIBan: getBankByIban,
  findByName,
  getAllBanks: (): BankRecord[] => TABLE.map(resolved),
  bankLogos,
  /** The bank pattern only; the check digits are not tested. */
  validateIban: (iban: unknown): boolean => getBankByIban(iban) !== undefined,
  validateIbanChecksum,
  validateIranianCard,
} as const;

export { findByCardNumber, getBankByIban };
export default BankUtils;
