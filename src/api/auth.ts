import { judged, judgedOnly } from './judged';
import { signInResultSchema } from './records';
import { request } from './request';
import { apiUrl } from './url';

export interface SignInBody {
  mobile: string;
  /** Left out when the customer typed no referral code. */
  inviteCode?: string;
}

export interface SignInConfirmBody {
  mobile: string;
  code: string;
}

/** POST /v1/auth/signin: asks the service to send the SMS code (also the resend). Success: `code` 200. */
export function postSignIn(body: SignInBody) {
  return request(apiUrl('/v1/auth/signin')).post<unknown>({ ...body }).then(judgedOnly('code'));
}

/** POST /v1/auth/signin/confirm: trades the SMS code for the sign-in token. Success: `status` 200. */
export function postSignInConfirm(body: SignInConfirmBody) {
  return request(apiUrl('/v1/auth/signin/confirm')).post<unknown>({ ...body }).then(judged(signInResultSchema, 'status'));
}
