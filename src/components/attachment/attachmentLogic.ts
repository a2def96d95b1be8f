import { errorText, FALLBACK_CODE } from '../../api/apiSettings';

/** Pictures above this many kilobytes are shrunk before they are sent. */
export const SHRINK_ABOVE_KB = 600;
/** A shrunk picture fits within a square of this side, keeping its proportions. */
export const SHRINK_SIDE = 1024;
/** JPEG quality of every picture the control sends. */
export const JPEG_QUALITY = 0.6;
export const UPLOAD_CONTENT_TYPE = 'image/jpeg';

/** The simulated progress: a step every tick until the bar is full. */
export const PROGRESS_TICK_MS = 300;
export const PROGRESS_STEP = 10;
export const PROGRESS_FULL = 100;

export const AttachmentTexts = {
  uploading: 'در حال بارگذاری تصویر...',
  preparing: 'در حال آماده سازی تصویر...',
  notAPicture: 'فقط فایل تصویری قابل ارسال است',
  remove: 'حذف تصویر',
  formats: 'فرمتهای مجاز: JPG و PNG. لطفاً تصویر واضح و خوانا بارگذاری کنید.',
  ticketTitle: 'برای بارگذاری تصویر کلیک کنید',
  documentTitle: 'برای بارگذاری مدارک کلیک کنید',
} as const;

/**
 * Whether a picked picture is shrunk first. A size the picker could not tell is treated as
 * large: shrinking costs a little sharpness, a picture too large for the server costs the upload.
 */
export function needsShrink(bytes: number | undefined | null): boolean {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes < 0) return true;
  return bytes / 1024 > SHRINK_ABOVE_KB;
}

/**
 * The resize that fits a picture within the square, naming only its longer side so that
 * the proportions stay; none when it fits already or its size is not known.
 */
export function shrinkResize(
  width: number | undefined,
  height: number | undefined,
  side = SHRINK_SIDE,
): { width: number } | { height: number } | null {
  if (!(typeof width === 'number' && width > 0 && typeof height === 'number' && height > 0)) return null;
  if (width <= side && height <= side) return null;
  return width >= height ? { width: side } : { height: side };
}

/** The name the picture is sent under, whatever its format was. */
export function uploadFileName(nowMs: number): string {
  return `image_${nowMs}.jpg`;
}

/** One tick of the progress timer: the next value, and whether the timer should stop. */
export function progressTick(progress: number): { progress: number; stop: boolean } {
  if (progress >= PROGRESS_FULL) return { progress: PROGRESS_FULL, stop: true };
  return { progress: Math.min(PROGRESS_FULL, progress + PROGRESS_STEP), stop: false };
}

/** The picker gave a file that is no picture; its own wording is for the log only. */
export class PictureRefused extends Error {
  constructor(detail: string) {
    super(detail);
    this.name = 'PictureRefused';
  }
}

/** What the picker says of a picked file (the fields it may leave out are optional). */
export interface PickedAsset {
  type?: string | null;
  mimeType?: string | null;
  width?: number | null;
  height?: number | null;
}

const PICTURE_TYPES = new Set(['image', 'livePhoto']);

/**
 * Whether a picked file is a picture. Types and sizes the picker leaves out count for it,
 * except in a browser, whose picker gives a size of 0 for a file it could not draw.
 */
export function isPictureAsset(asset: PickedAsset, web: boolean): boolean {
  if (typeof asset.type === 'string' && !PICTURE_TYPES.has(asset.type)) return false;
  if (typeof asset.mimeType === 'string' && asset.mimeType !== '' && !asset.mimeType.toLowerCase().startsWith('image/')) {
    return false;
  }
  if (web && !((asset.width ?? 0) > 0 && (asset.height ?? 0) > 0)) return false;
  return true;
}

/** The text raised when picking or preparing a picture fails. */
export function pickFailureText(e: unknown): string {
  return e instanceof PictureRefused ? AttachmentTexts.notAPicture : thrownText(e);
}

/** The text raised for a thrown failure: its own message, else the general error text. */
export function thrownText(e: unknown): string {
  const message = e instanceof Error ? e.message : typeof e === 'string' ? e : '';
  return message.trim() !== '' ? message : errorText(FALLBACK_CODE);
}
