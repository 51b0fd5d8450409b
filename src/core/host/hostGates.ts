import { engine } from "../../engine";
import { Const } from "../Const";

/**
 * Whether analytics, the rate prompt and invitations may go out: never in the premium edition, and only when the
 * game runs natively on Android or iOS. A web page in a wrapper is no native build, so it reports nothing.
 */
export function hostServicesOn(): boolean {
  const system = engine.platform.system;
  return !Const.PREMIUM && system.isNative && (system.os === "android" || system.os === "ios");
}

/** Whether the game runs natively on iOS, where a few calls exist only. */
export function nativeIos(): boolean {
  const system = engine.platform.system;
  return system.isNative && system.os === "ios";
}

/** An analytics parameter text: each pair as name, ":" and value, joined by "|" ("level:1012|diamonds:5"). */
export function flurryParams(...pairs: readonly (readonly [string, string | number])[]): string {
  return pairs.map(([name, value]) => `${name}:${value}`).join("|");
}
