/*
 * Takes one picture upload and keeps its bytes in `ctx.state.uploads` under a random name. The
 * parts are checked first, then the picture itself, then the customer's number of recent uploads,
 * so a refused request stores nothing. The answer is the new name, which is also the key of the
 * stored entry.
 */
import { randomBytes } from 'node:crypto';

import { badInput, serviceRefusal } from '../envelope';
import { me, type Context, type Route } from '../router';

/** Uploads a customer may make in one day. */
const DAILY_UPLOADS = 30;
const MAX_FILE_BYTES = 5 * 1024 * 1024;
const DAY_MS = 86_400_000;

const IMAGE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** POST /v1/file: a multipart body with `type` and the picture under `doc`. */
function upload(ctx: Context) {
  const customer = me(ctx);
  const parts = ctx.parts;
  if (!parts) throw badInput('content-type: expected multipart/form-data');
  for (const part of parts) {
    if (part.name !== 'type' && part.name !== 'doc') throw badInput(`${part.name}: unexpected field`);
  }
  const type = parts.find((p) => p.name === 'type');
  // A part with a file name counts as a file and one without as text. The test for `doc` below is
  // the reverse of this one.
  if (!type || type.filename !== undefined) throw badInput('type: expected a text field');
  const kind = type.data.toString('utf8');
  if (kind !== 'ticket' && kind !== 'document') throw badInput('type: expected one of ticket, document');
  const doc = parts.find((p) => p.name === 'doc');
  if (!doc || doc.filename === undefined) throw badInput('doc: expected a file');
  if (doc.data.length === 0) throw badInput('doc: the file is empty');
  if (doc.data.length > MAX_FILE_BYTES) throw badInput(`doc: larger than ${MAX_FILE_BYTES} bytes`);
  const contentType = (doc.contentType ?? '').toLowerCase();
  // The type declared on the part decides, compared in lower case, so "IMAGE/PNG" gives png. The
  // bytes themselves are not examined.
  const extension = IMAGE_TYPES[contentType];
  if (!extension) throw badInput(`doc: expected a picture (${Object.keys(IMAGE_TYPES).join(', ')})`);

  // A rolling window of 24 hours, not a calendar day: an upload exactly 86,400,000 ms old no
  // longer counts. With 29 recent uploads one more is taken, with 30 it is refused.
  const today = [...ctx.state.uploads.values()].filter((u) => u.userId === customer.id && ctx.now - u.createdAt < DAY_MS);
  if (today.length >= DAILY_UPLOADS) throw serviceRefusal(10033, 'daily upload limit reached');
  // The stored name is the stand-in's own: nothing of the sent file name reaches a path.
  const link = `${randomBytes(12).toString('hex')}.${extension}`;
  // The limit above counts these entries by `userId` and `createdAt`, so both must be stored with
  // the bytes.
  ctx.state.uploads.set(link, { bytes: doc.data, contentType, userId: customer.id, createdAt: ctx.now });
  return { link };
}

export const fileRoutes: Route[] = [{ method: 'POST', path: '/v1/file', auth: 'required', handle: upload }];
