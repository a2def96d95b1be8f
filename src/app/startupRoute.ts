import type { ApiOutcome, UserProfile } from '../api/types';
import type { RouteName } from './routes';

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

export function readSignInCheck(answer: ApiOutcome<UserProfile>): SignInCheck {
  const code = answer?.code;
  if (code === undefined || code === null || code === '') return { kind: 'unreachable' };
  // A server error or rate limit says nothing about the sign-in itself.
  if (isPassingFailure(code)) return { kind: 'unreachable' };
  if (code === 200) return { kind: 'signedIn', verified: answer?.result?.isIdentityVerify === true };
  return { kind: 'signedOut' };
}

export function startRoute(signedIn: boolean, verified: boolean): RouteName {
  if (!signedIn) return 'Login';
  return verified ? 'Trade' : 'Identity';
}
