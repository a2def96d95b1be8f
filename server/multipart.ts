/*
 * Cuts a fully buffered multipart/form-data body into named parts. The boundary comes from the
 * content type; the body is then walked from delimiter to delimiter, and each slice in between is
 * split into headers and data. Everything works on bytes, so file contents are not altered by text
 * decoding. Malformed input throws a 400 refusal, so a caller never gets a partial list.
 */
import { badInput } from './envelope';

/** One part of a multipart/form-data body. */
export interface Part {
  name: string;
  filename?: string;
  contentType?: string;
  /**
   * A view into the request body rather than a copy, so writing to one changes the other.
   */
  data: Buffer;
}

function boundaryOf(contentType: string): string {
  // A quoted boundary lands in the first group, a bare one in the second, where it ends at a
  // semicolon or white space.
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw badInput('content-type: multipart body without a boundary');
  return boundary;
}

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

function parsePart(raw: Buffer): Part {
  // The first blank line ends the headers; later ones belong to the data.
  const split = raw.indexOf('\r\n\r\n');
  if (split < 0) throw badInput('body: a multipart part without headers');
  const headers = raw.subarray(0, split).toString('utf8').split('\r\n');
  const disposition = headers.find((h) => /^content-disposition:/i.test(h));
  const name = disposition && headerParam(disposition, 'name');
  if (!disposition || name === undefined) throw badInput('body: a multipart part without a name');
  const type = headers.find((h) => /^content-type:/i.test(h));
  return {
    name,
    filename: headerParam(disposition, 'filename'),
    contentType: type?.slice(type.indexOf(':') + 1).trim(),
    data: raw.subarray(split + 4),
  };
}

/** Splits a multipart/form-data body into its parts, in their order. */
export function parseMultipart(body: Buffer, contentType: string): Part[] {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) throw badInput('body: multipart boundary not found');
  for (;;) {
    // With boundary `b0` the delimiter `--b0` has 4 bytes. Found at 0, it is followed at 4 by
    // either `--`, which closes the body, or a CRLF, and then the part starts at 6.
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next < 0) throw badInput('body: multipart body is not closed');
    // Each part sits between the CRLF after one delimiter and the CRLF before the next.
    parts.push(parsePart(body.subarray(afterDelimiter + 2, next - 2)));
    // The delimiter that ended this part also opens the next one, or closes the body.
    start = next;
  }
}
