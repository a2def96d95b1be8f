import { judged, judgedOnly } from './judged';
import { profileSchema } from './records';
import { request } from './request';
import { apiUrl } from './url';

const getUser = () => request(apiUrl('/v1/user'), true).get<unknown>();

/** GET /v1/user: the signed-in customer, as start-up and the store read it. Success: `code` 200. */
export function fetchUser() {
  return getUser().then(judged(profileSchema, 'code'));
}

/** GET /v1/user as the order details read it (the new-customer review). Success: `status` 200. */
export function fetchUserForOrder() {
  return getUser().then(judged(profileSchema, 'status'));
}

export interface IdentityBody {
  nationalCode: string;
  /** Jalali "YYYY-MM-DD". */
  birthdate: string;
}

/** POST /v1/user/identity: national code and birth date of an unverified customer. Success: `status` 200. */
export function postIdentity(body: IdentityBody) {
  return request(apiUrl('/v1/user/identity'), true).post<unknown>({ ...body }).then(judgedOnly('status'));
}

export interface LevelUpBody {
  /** Address of the uploaded document photo (API base + "/uploads/" + name). */
  file: string;
}

/** POST /v1/user/levelUp: asks for the next account level with the document photo. Success: `status` 200. */
export function postLevelUp(body: LevelUpBody) {
  return request(apiUrl('/v1/user/levelUp'), true).post<unknown>({ ...body }).then(judgedOnly('status'));
}
