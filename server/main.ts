import { resolve } from 'node:path';

import { DEFAULT_SIGNIN_CODE, startServer } from './index';
import { UNVERIFIED_MOBILE, VERIFIED_MOBILE } from './seed';

/** `npm run server`: the stand-in with its sample data, for the demo and for manual tests. */
async function main(): Promise<void> {
  const port = process.env.PORT ? Number(process.env.PORT) : 8080;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, got "${process.env.PORT}"`);
    process.exit(1);
  }
  const signinCode = process.env.SIGNIN_CODE || DEFAULT_SIGNIN_CODE;
  const server = await startServer({ port, signinCode, distDir: resolve('dist'), quiet: process.env.QUIET === '1' });

  console.log(`\nStand-in service and web app: ${server.url}/`);
  console.log(`Sample support chat, on an origin of its own: ${server.chatUrl}/chat`);
  console.log(`Sign-in code for every mobile (no SMS is sent): ${signinCode}`);
  console.log(`Sample customers: ${VERIFIED_MOBILE} (verified), ${UNVERIFIED_MOBILE} (not verified)`);
  console.log(`Control API for tests: ${server.url}/__control/\n`);

  // Ctrl+C reaches this process twice under `npm run demo` (from the terminal and from the
  // demo script, which passes it on): close once.
  let closing: Promise<void> | undefined;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      closing ??= server.close().finally(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error('The stand-in could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
