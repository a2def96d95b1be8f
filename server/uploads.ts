import type { State } from './state';

/** Names under which the stand-in stores uploads; nothing else is ever served from /uploads/. */
export const UPLOAD_NAME = /^[A-Za-z0-9_-]{1,64}\.[A-Za-z0-9]{1,5}$/;

/**
 * The stored upload that an address sent back by the app points at: its path must end in
 * "/uploads/<name>" for a name the store holds. Gives the name, or nothing.
 */
export function uploadNameOf(state: State, address: string): string | undefined {
  let path: string;
  try {
    path = new URL(address, 'http://stand-in.invalid').pathname;
  } catch {
    return undefined;
  }
  const match = /\/uploads\/([^/]+)$/.exec(path);
  const name = match?.[1];
  return name && UPLOAD_NAME.test(name) && state.uploads.has(name) ? name : undefined;
}

export function uploadAddress(baseUrl: string, name: string): string {
  return `${baseUrl}/uploads/${name}`;
}
