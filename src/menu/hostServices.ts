// The host-bridge, advertising and trophy services of the game object that the menu screens use. They are
// reached by what the game object or the published advertising handler offers, so a build (or a test) without
// one of them runs the screens with that feature switched off.
import { Const } from "../core/Const";
import type { Global } from "../core/Global";
import { engine } from "../engine";

/** Receives the host's back key. */
export interface BackListener {
  /** The back key was pressed. */
  onBackPressed(): void;
}

interface BridgeOps {
  setOnSupportListener?(listener: BackListener | null): void;
  checkRate?(title: string, subtitle: string, now: string, later: string): void;
  showInvite?(message: string): void;
  getActivatedAchivements?(): readonly unknown[];
}

interface AdsOps {
  showInterstitial?(): boolean;
  cacheInterstitial?(): void;
}

/** Name the advertising handler is published under for the host's callbacks. */
const ADS_SLOT = "AdsHandler";
/** The host page's function for game events. */
const PAGE_FUNCTION = "trackEvent";

function ops(game: Global): BridgeOps {
  return game as unknown as BridgeOps;
}

function ads(): AdsOps | null {
  if (!Const.BANNERS) return null;
  const handler = engine.platform.host.global(ADS_SLOT);
  return typeof handler === "object" && handler !== null ? (handler as AdsOps) : null;
}

/** Makes `listener` the receiver of the host's back key. */
export function setBackListener(game: Global, listener: BackListener | null): void {
  ops(game).setOnSupportListener?.(listener);
}

/** The host's rate prompt with its four texts. */
export function askRate(game: Global, title: string, subtitle: string, now: string, later: string): void {
  ops(game).checkRate?.(title, subtitle, now, later);
}

/** The host's share dialog with `message`. */
export function invite(game: Global, message: string): void {
  ops(game).showInvite?.(message);
}

/** How many trophies are reached and not yet claimed (they are marked claimable on the way). */
export function claimableTrophies(game: Global): number {
  return ops(game).getActivatedAchivements?.().length ?? 0;
}

/** Asks the advertising handler for an interstitial, in an advertising build. */
export function showInterstitial(): void {
  ads()?.showInterstitial?.();
}

/** Asks the advertising handler to load an interstitial, in an advertising build. */
export function cacheInterstitial(): void {
  ads()?.cacheInterstitial?.();
}

/** Tells the host page `event`, when the page listens for game events. */
export function tellPage(event: string): void {
  const track = engine.platform.host.global(PAGE_FUNCTION);
  if (typeof track !== "function") return;
  try {
    track({ event });
  } catch {
    // The page's code is not ours: a fault there must not stop the menu.
  }
}
