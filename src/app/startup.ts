import type { UserProfile } from '../api/types';
import type { Session } from '../api/session';
import type { Verdict } from '../api/verdict';
import { createLogger } from '../utils/logger';
import { StorageKeys } from '../utils/storage';
import type { RouteName } from '../components/chrome/routes';
import { readSignInCheck, startRoute } from './startupRoute';

const log = createLogger('APP');

export const START_PAUSE_MS = 2000;
export const UNREACHABLE_RESTART_MS = 5000;

/** Everything the start-up sequence touches, handed in so that it can run under test. */
export interface StartupDeps {
  storage: {
    getItem(key: string): Promise<string | null>;
    removeItem(key: string): Promise<void>;
  };
  session: Pick<Session, 'isStored' | 'clear'>;
  checkSignIn(): Promise<Verdict<UserProfile>>;
  loadPart1(): Promise<void>;
  startPart2(): void;
  requestPermission(): Promise<void>;
  connectSocket(): void;
  wait(ms: number): Promise<void>;
  restart(): Promise<void>;
  resetTo(route: RouteName): void;
  /** False once the splash has gone; a late step then changes nothing. */
  isActive(): boolean;
}

export type StartupOutcome = { kind: 'reset'; route: RouteName } | { kind: 'restart' } | { kind: 'stopped' };

/**
 * Tests a stored sign-in with the server, fills the store and picks the first route.
 * A failing key-value store ends the sequence (logged); the splash then stays.
 */
export async function runStartup(deps: StartupDeps): Promise<StartupOutcome> {
  try {
    const skipPause = (await deps.storage.getItem(StorageKeys.hasRestart)) === '1';
    if (skipPause) await deps.storage.removeItem(StorageKeys.hasRestart);

    let signedIn = false;
    let verified = false;
    if (await deps.session.isStored()) {
      const check = readSignInCheck(await deps.checkSignIn());
      if (check.kind === 'unreachable') {
        log.warn('خطا در ارتباط با سرور. ریاستارت برنامه...');
        await deps.wait(UNREACHABLE_RESTART_MS);
        if (!deps.isActive()) return { kind: 'stopped' };
        await deps.restart();
        return { kind: 'restart' };
      }
      if (check.kind === 'signedIn') {
        signedIn = true;
        verified = check.verified;
        deps.startPart2();
        await deps.loadPart1();
      } else {
        await deps.session.clear();
      }
    }

    await deps.requestPermission();
    deps.connectSocket();
    if (!skipPause) await deps.wait(START_PAUSE_MS);
    if (!deps.isActive()) return { kind: 'stopped' };
    const route = startRoute(signedIn, verified);
    deps.resetTo(route);
    return { kind: 'reset', route };
  } catch (e) {
    log.error('init error:', e);
    return { kind: 'stopped' };
  }
}
