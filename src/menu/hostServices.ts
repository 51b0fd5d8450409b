// The host-bridge, advertising and trophy services the menu screens call, in one place: advertising exists
// only in advertising builds, so the screens never ask for the handler themselves.
import { AdsHandler, Const, type Global, HostPage, type OnSupportListener } from "../core";

/** Receives the host's back key. */
export type BackListener = OnSupportListener;

/** Makes `listener` the receiver of the host's back key. */
export function setBackListener(game: Global, listener: BackListener | null): void {
  game.setOnSupportListener(listener);
}

/** Withdraws `listener` from the host's back key, unless another screen has taken it since. */
export function dropBackListener(game: Global, listener: BackListener): void {
  if (game.onSupportListener === listener) game.setOnSupportListener(null);
}

/** The host's rate prompt with its four texts. */
export function askRate(game: Global, title: string, subtitle: string, now: string, later: string): void {
  game.checkRate(title, subtitle, now, later);
}

/** The host's share dialog with `message`. */
export function invite(game: Global, message: string): void {
  game.showInvite(message);
}

/** How many trophies are reached and not yet claimed (they are marked claimable on the way). */
export function claimableTrophies(game: Global): number {
  return game.getActivatedAchivements().length;
}

/** Creates the advertising handler for the host's callbacks, in an advertising build. */
export function startAds(): void {
  if (Const.BANNERS) AdsHandler.instance();
}

/** Asks the advertising handler for an interstitial, in an advertising build. */
export function showInterstitial(): void {
  if (Const.BANNERS) AdsHandler.instance().showInterstitial();
}

/** Asks the advertising handler to load an interstitial, in an advertising build. */
export function cacheInterstitial(): void {
  if (Const.BANNERS) AdsHandler.instance().cacheInterstitial();
}

/** Tells the host page `event`, when the page listens for game events. */
export function tellPage(event: string): void {
  HostPage.send(event);
}
