import { LanguageData, Logger } from "../core";
import { engine } from "../engine";

/** The maker's developer pages in the two app stores (release settings). */
export const STORE_PAGES = {
  ios: "https://apps.apple.com/developer/zentarix/id1480215766",
  android: "https://play.google.com/store/apps/dev?id=7719053312004466051",
} as const;

/**
 * Opens `url` outside the game when it is a plain https address; anything else (an empty text, another scheme,
 * an address with spaces) is refused with a log line, so no text can make the system run something else.
 */
export function openExternal(url: string, tag: string): boolean {
  if (!isHttpsAddress(url)) {
    Logger.warn(tag, `not opened: "${url}" is no https address`);
    return false;
  }
  engine.platform.shell.openUrl(url);
  return true;
}

/** Opens the address that the language table holds under `key` (the terms or privacy page). */
export function openTextAddress(key: string, tag: string): boolean {
  const url = LanguageData.t(key);
  return url !== key && url !== "" && openExternal(url, tag);
}

/** Whether `url` is an absolute https address with a host and no blanks. */
export function isHttpsAddress(url: string): boolean {
  if (!/^https:\/\/[^\s/?#]+[^\s]*$/i.test(url)) return false;
  try {
    return new URL(url).protocol === "https:";
  } catch {
    return false;
  }
}
