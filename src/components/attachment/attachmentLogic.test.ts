/*
 * Tables of inputs and results for the plain functions that decide how a picture is checked,
 * resized, named and reported. Nothing is rendered or mocked: the clock, the platform and the
 * failure are passed in as arguments. The Persian texts are written out instead of imported, so a
 * change of wording fails here.
 */
import {
  isPictureAsset,
  needsShrink,
  pickFailureText,
  PictureRefused,
  progressTick,
  shrinkResize,
  thrownText,
  uploadFileName,
} from './attachmentLogic';

// The limit is 600 × 1024 = 614,400 bytes and still counts as small; one byte more is shrunk. Zero
// is a known size, while undefined and NaN are unknown and so treated as large.
test.each([
  [614_400, false],
  [614_401, true],
  [0, false],
  [undefined, true],
  [Number.NaN, true],
])('%p bytes: shrink %p', (bytes, expected) => {
  expect(needsShrink(bytes)).toBe(expected);
});

// A square picture names its width, and 800 by 1200 is resized for its height alone. A missing or
// zero side gives no resize.
test.each([
  [4000, 3000, { width: 1024 }],
  [3000, 4000, { height: 1024 }],
  [2000, 2000, { width: 1024 }],
  [1024, 1024, null],
  [800, 1200, { height: 1024 }],
  [640, 480, null],
  [undefined, 3000, null],
  [0, 0, null],
])('a %p by %p picture is resized by %p', (w, h, expected) => {
  expect(shrinkResize(w, h)).toEqual(expected);
});

test('the file name carries the time and always ends in .jpg', () => {
  expect(uploadFileName(1_700_000_000_123)).toBe('image_1700000000123.jpg');
});

// From 90 the bar becomes full but the timer runs on; the stop comes one tick later, from 100. 95
// is capped instead of reaching 105.
test.each([
  [0, { progress: 10, stop: false }],
  [90, { progress: 100, stop: false }],
  [95, { progress: 100, stop: false }],
  [100, { progress: 100, stop: true }],
  [110, { progress: 100, stop: true }],
])('a tick from %p gives %p', (from, expected) => {
  expect(progressTick(from)).toEqual(expected);
});

test.each([
  [new Error('no access to photos'), 'no access to photos'],
  [new Error(''), 'خطای نامشخصی رخ داد! مجدد سعی نمایید'],
  ['denied', 'denied'],
  [{ odd: true }, 'خطای نامشخصی رخ داد! مجدد سعی نمایید'],
])('a thrown %p shows %p', (e, text) => {
  expect(thrownText(e)).toBe(text);
});

// The browser flag matters only for the size: the same 0 by 0 JPEG is refused with it and accepted
// without it.
test.each([
  [{ type: 'image', mimeType: 'image/jpeg', width: 10, height: 10 }, false, true],
  [{ type: 'livePhoto', width: 10, height: 10 }, false, true],
  [{ mimeType: 'IMAGE/PNG' }, false, true],
  [{}, false, true],
  [{ type: 'video', mimeType: 'video/mp4', width: 10, height: 10 }, false, false],
  [{ type: 'pairedVideo' }, false, false],
  [{ mimeType: 'application/pdf' }, false, false],
  [{ mimeType: 'text/plain', width: 0, height: 0 }, false, false],
  // A browser's picker gives 0 by 0 for a file it could not draw.
  [{ type: 'image', mimeType: 'image/jpeg', width: 0, height: 0 }, true, false],
  [{ type: 'image', mimeType: 'image/jpeg' }, true, false],
  [{ type: 'image', mimeType: 'image/jpeg', width: 0, height: 0 }, false, true],
  [{ type: 'image', mimeType: 'image/jpeg', width: 640, height: 480 }, true, true],
])('the picked file %p (browser %p) is a picture: %p', (asset, web, expected) => {
  expect(isPictureAsset(asset, web)).toBe(expected);
});

// The refusal's own English detail must not reach the customer, while other errors keep their
// message.
test.each([
  [new PictureRefused('Unsupported file type: text/plain'), 'فقط فایل تصویری قابل ارسال است'],
  [new Error('no access to photos'), 'no access to photos'],
  [undefined, 'خطای نامشخصی رخ داد! مجدد سعی نمایید'],
])('a failed pick %p shows %p', (e, text) => {
  expect(pickFailureText(e)).toBe(text);
});
