// The files that load after the first view: each is tried a few times, with a pause before each new try, then
// counted as failed, so that a lost connection never turns into a stream of requests. A failure stands until the
// learner asks to try again ("Réessayer"), which forgets every failed load at once.

/** Pauses before each new try of a file that did not arrive. */
export const RETRY_DELAYS_MS: readonly number[] = [1000, 3000];

export function withRetries<T>(load: () => Promise<T>, delays: readonly number[] = RETRY_DELAYS_MS): Promise<T> {
  return delays.reduce<Promise<T>>(
    (attempt, delay) => attempt.catch(() => new Promise<void>((resolve) => setTimeout(resolve, delay)).then(load)),
    load(),
  );
}

const failed = new Set<() => void>();

/** A load that everything needing the file shares: fetched once, tried a few times, then failed until retried. */
export function sharedLoad<T>(load: () => Promise<T>, delays: readonly number[] = RETRY_DELAYS_MS): () => Promise<T> {
  let loading: Promise<T> | undefined;
  const forget = () => {
    loading = undefined;
  };
  return () => {
    if (!loading) {
      const attempt = withRetries(load, delays);
      loading = attempt;
      attempt.catch(() => {
        if (loading === attempt) failed.add(forget);
      });
    }
    return loading;
  };
}

/** Forgets the shared loads that failed: the next need fetches them again. */
export function retryFailedLoads(): void {
  for (const forget of failed) forget();
  failed.clear();
}
