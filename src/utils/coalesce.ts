/**
 * Wraps a load so that at most one runs at a time. A call while it runs does not start a
 * second one beside it: it waits for one more load that starts when the running one ends,
 * and every call made meanwhile shares that same load. So a burst of calls costs two loads,
 * and each caller still gets an answer that was asked for after its call.
 */
export function coalesce<T>(load: () => Promise<T>): () => Promise<T> {
  let running = false;
  let next: { promise: Promise<T>; resolve: (value: Promise<T>) => void } | null = null;

  const begin = (): Promise<T> => {
    running = true;
    // A load that throws at once counts as one that failed.
    const started = new Promise<T>((resolve) => resolve(load()));
    // Registered before any caller's own reaction, so the next load has begun (or the gate
    // is open again) before a caller that waited on this one goes on.
    const done = () => {
      const queued = next;
      next = null;
      if (queued) queued.resolve(begin());
      else running = false;
    };
    started.then(done, done);
    return started;
  };

  return () => {
    if (!running) return begin();
    if (!next) {
      let resolve!: (value: Promise<T>) => void;
      const promise = new Promise<T>((r) => (resolve = r));
      next = { promise, resolve };
    }
    return next.promise;
  };
}
