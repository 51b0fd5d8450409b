// Assets by path. A load always completes in a later frame, even for a cached asset, so game code
// behaves the same whether or not something was loaded before.
import { valid } from "../core/current";
import { Picture } from "./Picture";

/** A class of asset; loads check the result with instanceof. */
export type AssetKind<T> = abstract new (...args: never[]) => T;

/** Answer of a load: an error and null, or null and the asset. */
export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

/** Makes an asset on first request (src/art pictures, src/sounds clips); null for "not mine". */
export type AssetProvider = (path: string) => object | null;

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

/** The asset table of one engine: registered assets, providers and the cache. */
export class Assets {
  /** Optional hooks (the test kit's fail/delay/requests). */
  interceptor: LoadInterceptor | null = null;
  private readonly byPath = new Map<string, object>();
  private readonly providers: AssetProvider[] = [];

  /** `defer` runs a callback `extraFrames` frames after the next frame's completion step. */
  constructor(private readonly defer: (fn: () => void, extraFrames: number, tag: string) => void) {}

  /** Registers `asset` under `path` (without extension), replacing any earlier one. */
  register(path: string, asset: object): void {
    this.byPath.set(path, asset);
  }

  /** Adds a provider asked for paths that are not registered; what it makes is cached. */
  addProvider(p: AssetProvider): void {
    this.providers.push(p);
  }

  /** The asset at `path` if it is there and is a `Kind`, else null; never waits. */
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
    this.request(key, owner, (asset, forced) => {
      if (forced) return cb(forced, null);
      if (!asset) return cb(new Error(`no asset at "${key}"`), null);
      if (!(asset instanceof Kind)) return cb(new Error(`asset "${key}" is a ${kindName(asset)}, not a ${Kind.name}`), null);
      cb(null, asset as T);
    });
  }

  /** Loads whatever is at `path` (a scene's asset list), answering like load(). */
  loadAny(path: string, cb: LoadCallback<object>, owner?: object | null): void {
    this.request(path, owner, (asset, forced) => {
      if (forced) return cb(forced, null);
      if (!asset) return cb(new Error(`no asset at "${path}"`), null);
      cb(null, asset);
    });
  }

  private request(key: string, owner: object | null | undefined, answer: (a: object | null, forced: Error | null) => void): void {
    const hooks = this.interceptor;
    hooks?.requested(key);
    const forced = hooks ? hooks.failure(key) : null;
    const extra = hooks ? hooks.delayFor(key) : 0;
    const owned = owner !== undefined && owner !== null;
    const tag = owned ? tagOf(owner) : `assets:${key}`;
    this.defer(
      () => {
        // The owner died (scene switch, destroy) while the load was on its way.
        if (owned && !valid(owner)) return;
        answer(forced ? null : this.resolve(key), forced);
      },
      extra,
      tag,
    );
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
