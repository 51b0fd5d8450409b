// The kit's handle on asset loading: register assets, force failures and delays, read requests.
import type { Assets, LoadInterceptor } from "../assets";

/** Asset controls of a test kit. */
export class KitAssets implements LoadInterceptor {
  /** Every requested path, in order (normalised, so ".../spriteFrame" shows without the suffix). */
  readonly requests: string[] = [];
  private readonly failures = new Map<string, Error>();
  private readonly delays = new Map<string, number>();

  /** @internal */
  constructor(private readonly table: Assets) {
    table.interceptor = this;
  }

  /** Registers an asset under `path`. */
  add(path: string, asset: object): void {
    this.table.register(path, asset);
  }

  /** Loads of `path` answer with an error from now on (null `err` restores them). */
  fail(path: string, err: Error | null = new Error(`load of "${path}" failed`)): void {
    if (err) this.failures.set(path, err);
    else this.failures.delete(path);
  }

  /** Loads of `path` answer `frames` frames later than usual. */
  delay(path: string, frames: number): void {
    this.delays.set(path, frames);
  }

  /** @internal */
  requested(path: string): void {
    this.requests.push(path);
  }

  /** @internal */
  failure(path: string): Error | null {
    return this.failures.get(path) ?? null;
  }

  /** @internal Named so as not to clash with the public delay(). */
  delayFor(path: string): number {
    return this.delays.get(path) ?? 0;
  }
}
