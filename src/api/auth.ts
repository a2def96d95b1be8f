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

export interface SignInResult {
  token?: string;
  isIdentityVerify?: boolean;
}

/** POST /v1/auth/signin: asks the service to send the SMS code (also the resend). */
export function postSignIn(body: SignInBody) {
  return request(apiUrl('/v1/auth/signin')).post<unknown>({ ...body });
}

/** POST /v1/auth/signin/confirm: trades the SMS code for the sign-in token. */
export function postSignInConfirm(body: SignInConfirmBody) {
  return request(apiUrl('/v1/auth/signin/confirm')).post<SignInResult>({ ...body });
}
