import type { SystemInfo } from "../../engine";
import type { OsName } from "../../engine/binding";

/** The navigator fields the system info reads; all optional since browsers differ. */
export interface NavigatorLike {
  /** The user-agent text. */
  userAgent?: string;
  /** The old platform text ("Win32", "MacIntel", "Linux armv8l"). */
  platform?: string;
  /** The preferred language tag ("en-US"). */
  language?: string;
  /** Touch points; tells an iPad from a Mac. */
  maxTouchPoints?: number;
  /** Client hints, where the browser has them. */
  userAgentData?: { platform?: string };
}

/** System info of a web build, read once from the navigator: fixed for the run. */
export class WebSystemInfo implements SystemInfo {
  /** Never native: this is the web build. */
  readonly isNative = false;
  /** Always a browser. */
  readonly isBrowser = true;
  /** The operating system the browser runs on. */
  readonly os: OsName;
  /** Two lower-case letters of the browser's language; "en" when it gives none. */
  readonly language: string;

  /** Reads `nav` (the page's navigator by default). */
  constructor(nav: NavigatorLike = navigator as NavigatorLike) {
    this.os = detectOs(nav);
    this.language = detectLanguage(nav.language);
  }
}

/** Client hints when the browser has them, else the user agent and platform texts. */
export function detectOs(nav: NavigatorLike): OsName {
  const hint = (nav.userAgentData?.platform ?? "").toLowerCase();
  if (hint !== "") {
    if (hint === "android") return "android";
    if (hint === "ios") return "ios";
    if (hint === "macos") return "macos";
    if (hint === "windows") return "windows";
    if (hint === "linux" || hint === "chrome os" || hint === "chromeos") return "linux";
  }
  const ua = nav.userAgent ?? "";
  const platform = nav.platform ?? "";
  // Android's platform text says "Linux armv8l", so the user agent decides first.
  if (/android/i.test(ua)) return "android";
  if (/iphone|ipad|ipod/i.test(ua) || /iphone|ipad|ipod/i.test(platform)) return "ios";
  const mac = /^mac/i.test(platform) || /macintosh|mac os x/i.test(ua);
  // iPads since iPadOS 13 present themselves as a Mac; only the touch points give them away.
  if (mac) return (nav.maxTouchPoints ?? 0) > 1 ? "ios" : "macos";
  if (/^win/i.test(platform) || /windows/i.test(ua)) return "windows";
  if (/linux|x11|cros/i.test(platform) || /linux|x11|cros/i.test(ua)) return "linux";
  return "other";
}

/** "en-US" → "en"; anything not starting with two letters → "en". */
export function detectLanguage(language: string | undefined): string {
  const m = /^([a-z]{2})(?![a-z])/i.exec(language ?? "");
  return m ? (m[1] as string).toLowerCase() : "en";
}
