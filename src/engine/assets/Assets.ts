// Assets by path. A load always completes in a later frame, even for a cached asset, so game code
// behaves the same whether or not something was loaded before.
import { reportError, valid } from "../node";
import { Picture } from "./Picture";

/** A class of asset; loads check the result with instanceof. */
export type AssetKind<T> = abstract new (...args: never[]) => T;

/** Answer of a load: an error and null, or null and the asset. */
export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

/** Makes an asset on first request (src/art pictures, src/sounds clips); null for "not mine". */
export type AssetProvider = (path: string) => object | null;

/**
 * Starts making the asset at `path` and returns true when the path is its own, else false and leaves
 * `done` alone. `done` takes the asset, or null when there is none after all, with the error that says
 * why when the provider knows; calls after the first are ignored. Loads answer in the frame after `done`,
 * however soon it comes.
 */
export type AsyncAssetProvider = (path: string, done: (asset: object | null, failure?: Error | null) => void) => boolean;

/** Test and diagnostic hooks into loading. */
export interface LoadInterceptor {
  /** Told of every load request, by normalised path. */
  requested(path: string): void;
  /** An error to answer instead of the asset, or null. */
  failure(path: string): Error | null;
  /** Extra frames before the answer. */
  delayFor(path: string): number;
}

const SPRITE_FRAME = "/spriteFrame";

/** One load waiting for its answer. */
interface Answer {
  /** Tag of errors its callback throws. */
  tag: string;
  /** False once its owner is gone. */
  live(): boolean;
  /** Called with the asset (or null), or with the error that stands for it. */
  answer(asset: object | null, failure: Error | null): void;
}

/** The asset table of one engine: registered assets, providers and the cache. */
export class Assets {
  /** Optional hooks (the test kit's fail/delay/requests). */
  interceptor: LoadInterceptor | null = null;
  private readonly byPath = new Map<string, object>();
  /** Paths given by register(): kept for the run, unlike what providers made. */
  private readonly registered = new Set<string>();
  private readonly releaseListeners: ((path: string, asset: object) => void)[] = [];
  private readonly providers: AssetProvider[] = [];
  private readonly asyncProviders: AsyncAssetProvider[] = [];
  /** Answers waiting for an asynchronous provider, by path: one provider call serves them all. */
  private readonly inFlight = new Map<string, Answer[]>();

  /** `defer` runs a callback `extraFrames` frames after the next frame's completion step. */
  constructor(private readonly defer: (fn: () => void, extraFrames: number, tag: string) => void) {}

  /** Loads waiting for an asynchronous provider's answer, such as a level file being fetched. */
  get fetching(): number {
    return this.inFlight.size;
  }

  /** Registers `asset` under `path` (without extension), replacing any earlier one. */
  register(path: string, asset: object): void {
    this.byPath.set(path, asset);
    this.registered.add(path);
  }

  /**
   * Lets go of what a provider made for the `Kind` at `path`, so the table no longer keeps it alive;
   * the next load asks the provider again. Registered assets stay. True when something was dropped.
   */
  release<T>(path: string, Kind: AssetKind<T>): boolean {
    const key = normalise(path, Kind);
    if (this.registered.has(key)) return false;
    const asset = this.byPath.get(key);
    if (!asset || !(asset instanceof Kind)) return false;
    this.byPath.delete(key);
    for (const fn of this.releaseListeners) {
      try {
        fn(key, asset);
      } catch (e) {
        reportError("assets", e);
      }
    }
    return true;
  }

  /** Told of every release(), with the asset let go (a renderer drops what it drew from it). */
  onRelease(fn: (path: string, asset: object) => void): void {
    this.releaseListeners.push(fn);
  }

  /** True when the table holds an asset at `path` now (registered or made), without asking a provider. */
  holds<T>(path: string, Kind: AssetKind<T>): boolean {
    return this.byPath.get(normalise(path, Kind)) instanceof Kind;
  }

  /** Adds a provider asked for paths that are not registered; what it makes is cached. */
  addProvider(p: AssetProvider): void {
    this.providers.push(p);
  }

  /**
   * Adds a provider for paths that neither registered assets nor the other providers know, for assets
   * that arrive later (a fetched file). What it makes is cached; a null answer is not, so a later load
   * asks again.
   */
  addAsyncProvider(p: AsyncAssetProvider): void {
    this.asyncProviders.push(p);
  }

  /** The asset at `path` if it is there and is a `Kind`, else null; never waits nor starts a fetch. */
  get<T>(path: string, Kind: AssetKind<T>): T | null {
    const a = this.resolve(normalise(path, Kind));
    return a instanceof Kind ? (a as T) : null;
  }

  /**
   * Loads the `Kind` at `path` and answers in a later frame: (null, asset), or an error and null
   * for an unknown path or another kind. With an owner that is gone by then, nothing is called.
   */
  load<T>(path: string, Kind: AssetKind<T>, cb: LoadCallback<T>, owner?: object | null): void {
    const key = normalise(path, Kind);
    this.request(key, owner, (asset, failure) => {
      if (failure) return cb(failure, null);
      if (!asset) return cb(new Error(`no asset at "${key}"`), null);
      if (!(asset instanceof Kind)) return cb(new Error(`asset "${key}" is a ${kindName(asset)}, not a ${Kind.name}`), null);
      cb(null, asset as T);
    });
  }

  /** Loads whatever is at `path` (a scene's asset list), answering like load(). */
  loadAny(path: string, cb: LoadCallback<object>, owner?: object | null): void {
    this.request(path, owner, (asset, failure) => {
      if (failure) return cb(failure, null);
      if (!asset) return cb(new Error(`no asset at "${path}"`), null);
      cb(null, asset);
    });
  }

  private request(key: string, owner: object | null | undefined, answer: Answer["answer"]): void {
    const hooks = this.interceptor;
    hooks?.requested(key);
    const forced = hooks ? hooks.failure(key) : null;
    const extra = hooks ? hooks.delayFor(key) : 0;
    const owned = owner !== undefined && owner !== null;
    const tag = owned ? tagOf(owner) : `assets:${key}`;
    // The owner died (scene switch, destroy) while the load was on its way.
    const live = (): boolean => !owned || valid(owner);
    this.defer(
      () => {
        if (!live()) return;
        if (forced) return answer(null, forced);
        const found = this.resolve(key);
        if (found || !this.fetch(key, { tag, live, answer })) answer(found, null);
      },
      extra,
      tag,
    );
  }

  /** Queues `waiter` on an asynchronous provider's answer for `key`; false when no provider takes the path. */
  private fetch(key: string, waiter: Answer): boolean {
    const waiting = this.inFlight.get(key);
    if (waiting) {
      waiting.push(waiter);
      return true;
    }
    const list = [waiter];
    this.inFlight.set(key, list);
    let settled = false;
    const finish = (asset: object | null, failure: Error | null): void => {
      if (settled) return;
      settled = true;
      this.inFlight.delete(key);
      if (asset) this.byPath.set(key, asset);
      // Always a frame later, so a provider that answers at once still answers asynchronously.
      for (const w of list) {
        this.defer(
          () => {
            if (w.live()) w.answer(asset, failure);
          },
          0,
          w.tag,
        );
      }
    };
    try {
      for (const p of this.asyncProviders) if (p(key, (asset, failure) => finish(asset, asset ? null : (failure ?? null)))) return true;
    } catch (e) {
      finish(null, new Error(`the provider of "${key}" failed: ${e instanceof Error ? e.message : String(e)}`));
      return true;
    }
    // Declined by every provider: a late call of `done` from one of them must not answer again.
    if (settled) return true;
    settled = true;
    this.inFlight.delete(key);
    return false;
  }

  private resolve(key: string): object | null {
    const hit = this.byPath.get(key);
    if (hit) return hit;
    for (const p of this.providers) {
      const made = p(key);
      if (made) {
        this.byPath.set(key, made);
        return made;
      }
    }
    return null;
  }
}

// "images/x/spriteFrame" names the picture of the image "images/x".
function normalise<T>(path: string, Kind: AssetKind<T>): string {
  if ((Kind as unknown) === Picture && path.endsWith(SPRITE_FRAME)) return path.slice(0, -SPRITE_FRAME.length);
  return path;
}

function kindName(a: object): string {
  return a.constructor?.name ?? "object";
}

function tagOf(owner: object): string {
  const n = (owner as { name?: unknown }).name;
  return typeof n === "string" ? n : "assets";
}
