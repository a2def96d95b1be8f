import { profileShape, recordAnswer } from './records';
import { request } from './request';
import type { UserProfile } from './types';
import { apiUrl } from './url';

/** GET /v1/user: the signed-in customer. */
export function fetchUser() {
  return request(apiUrl('/v1/user'), true).get<UserProfile>().then(recordAnswer(profileShape));
}

export interface IdentityBody {
  nationalCode: string;
  /** Jalali "YYYY-MM-DD". */
  birthdate: string;
}

/** POST /v1/user/identity: national code and birth date of an unverified customer. */
export function postIdentity(body: IdentityBody) {
  return request(apiUrl('/v1/user/identity'), true).post<unknown>({ ...body });
}

export interface LevelUpBody {
  /** Address of the uploaded document photo (API base + "/uploads/" + name). */
  file: string;
}

/** POST /v1/user/levelUp: asks for the next account level with the document photo. */
export function postLevelUp(body: LevelUpBody) {
  return request(apiUrl('/v1/user/levelUp'), true).post<unknown>({ ...body });
}
