// A fetch of code or data that the page can do without for a moment (a language table): tried
// again after a growing wait before its caller hears of the failure.

/** Milliseconds waited before the second, third and fourth try. */
const FETCH_RETRY_WAITS_MS: readonly number[] = [500, 1000, 2000];

/** Runs `fetch` until it resolves; rejects with its last error once every wait is spent. */
export async function retryFetch<T>(
  fetch: () => Promise<T>,
  waits: readonly number[] = FETCH_RETRY_WAITS_MS,
  sleep: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<T> {
  for (let i = 0; ; i++) {
    try {
      return await fetch();
    } catch (err) {
      if (i >= waits.length) throw err;
      await sleep(waits[i]);
    }
  }
}
