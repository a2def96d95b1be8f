/**
 * Plain tagged log lines for the system log. Callers pass only what is safe to keep:
 * never a token, an SMS code, a card number or a server body. Production builds keep
 * notices, warnings and errors; `info` is for development only.
 */
export type Logger = {
  info: (...parts: unknown[]) => void;
  /** A diagnostic line that release builds write to the system log too. */
  notice: (...parts: unknown[]) => void;
  warn: (...parts: unknown[]) => void;
  error: (...parts: unknown[]) => void;
};

const isTest = typeof process !== 'undefined' && process.env?.NODE_ENV === 'test';
const verbose = !isTest && (typeof __DEV__ === 'undefined' ? true : __DEV__);

function describe(part: unknown): unknown {
  // Errors keep only their message: their other fields can carry request data.
  if (part instanceof Error) return part.message;
  return part;
}

export function createLogger(tag: string): Logger {
  const prefix = `[${tag}]`;
  return {
    info: (...parts) => {
      if (verbose) console.log(prefix, ...parts.map(describe));
    },
    notice: (...parts) => {
      if (!isTest) console.info(prefix, ...parts.map(describe));
    },
    warn: (...parts) => {
      if (!isTest) console.warn(prefix, ...parts.map(describe));
    },
    error: (...parts) => console.error(prefix, ...parts.map(describe)),
  };
}
