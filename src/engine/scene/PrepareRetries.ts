// A scene's preparation fetches code, and a phone's network drops requests. A failed preparation is
// tried again after a growing wait; once it has failed every try of a round, each later request
// tries it once more, so a player who asks again is answered quickly. One success forgets it all.

/** Seconds waited before the second, third and fourth try of a round. */
const PREPARE_RETRY_WAITS: readonly number[] = [0.5, 1, 2];

/** Tries preparations again with back-off; counts failures in a row per scene. */
export class PrepareRetries {
  private readonly failures = new Map<string, number>();

  /** `wait` runs `fn` after `seconds` of game time. */
  constructor(private readonly wait: (seconds: number, fn: () => void) => void) {}

  /** Failures in a row of `name`'s preparation (0 after a success). */
  failuresOf(name: string): number {
    return this.failures.get(name) ?? 0;
  }

  /** Runs `prepare` until it resolves, or rejects with its last error once its tries are spent. */
  run(name: string, prepare: () => Promise<void>): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const attempt = (): void => {
        let job: Promise<void>;
        try {
          job = prepare();
        } catch (err) {
          job = Promise.reject(err);
        }
        job.then(
          () => {
            this.failures.delete(name);
            resolve();
          },
          (err: unknown) => {
            const n = this.failuresOf(name) + 1;
            this.failures.set(name, n);
            if (n <= PREPARE_RETRY_WAITS.length) this.wait(PREPARE_RETRY_WAITS[n - 1], attempt);
            else reject(err instanceof Error ? err : new Error(String(err)));
          },
        );
      };
      attempt();
    });
  }
}
