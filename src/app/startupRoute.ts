import type { UserProfile } from '../api/types';
import type { Verdict } from '../api/verdict';
import type { RouteName } from '../components/chrome/routes';

/** What the answer to the stored sign-in test means for the start-up. */
export type SignInCheck =
  /** The server could not be reached or is failing for a moment: keep the tokens, retry by restart. */
  | { kind: 'unreachable' }
  | { kind: 'signedIn'; verified: boolean }
  /** The sign-in is refused: forget the tokens. */
  | { kind: 'signedOut' };

function isPassingFailure(code: unknown): boolean {
  const n = Number(code);
  return n === 429 || (n >= 500 && n <= 599);
}

export function readSignInCheck(verdict: Verdict<UserProfile>): SignInCheck {
  if (verdict.kind === 'ok') {
    // Without a profile record there is nothing to decide on: treat it like a lost server,
    // rather than sending a verified customer to the identity form.
    if (!verdict.result) return { kind: 'unreachable' };
    return { kind: 'signedIn', verified: verdict.result.isIdentityVerify === true };
  }
  // No answer, or a server error or rate limit: none says anything about the sign-in itself.
  if (verdict.kind !== 'refused' || isPassingFailure(verdict.code)) return { kind: 'unreachable' };
  return { kind: 'signedOut' };
}

export function startRoute(signedIn: boolean, verified: boolean): RouteName {
  if (!signedIn) return 'Login';
  return verified ? 'Trade' : 'Identity';
}
