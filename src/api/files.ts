import { Platform } from 'react-native';

import { judged } from './judged';
import { uploadResultSchema, type UploadResult } from './records';
import { request } from './request';
import { apiUrl } from './url';
import type { Verdict } from './verdict';

export type { UploadResult } from './records';

export type UploadType = 'ticket' | 'document';

/** The picked picture as the upload sends it. */
export interface UploadFile {
  /** Local address of the picture. */
  uri: string;
  /** "image_<ms>.jpg". */
  name: string;
  /** Always "image/jpeg". */
  type: string;
}

/** The multipart body of POST /v1/file: `type`, then `doc`. */
export interface UploadForm {
  type: UploadType;
  doc: UploadFile;
}

/**
 * Builds the multipart body. A device's form data takes the file by its address; a
 * browser needs the bytes, read back from the picker's local address. Throws when the
 * picture cannot be read.
 */
export async function buildUploadForm(form: UploadForm): Promise<FormData> {
  const data = new FormData();
  data.append('type', form.type);
  if (Platform.OS === 'web') {
    const picked = await (await fetch(form.doc.uri)).blob();
    data.append('doc', new Blob([picked], { type: form.doc.type }), form.doc.name);
  } else {
    // React Native's FormData reads a file part from this shape.
    data.append('doc', { uri: form.doc.uri, name: form.doc.name, type: form.doc.type } as unknown as Blob);
  }
  return data;
}

/** The address of a stored file, as the forms send it in their `file` field. */
export function uploadedFileUrl(link: string): string {
  return apiUrl(`/uploads/${encodeURIComponent(link)}`);
}

/** POST /v1/file: uploads one picture. Success: `code` 200. Throws only when the picture cannot be read. */
export async function uploadFile(form: UploadForm): Promise<Verdict<UploadResult>> {
  const body = await buildUploadForm(form);
  return request(apiUrl('/v1/file'), true).upload<unknown>(body).then(judged(uploadResultSchema, 'code'));
}
