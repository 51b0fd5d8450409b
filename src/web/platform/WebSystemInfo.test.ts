/*
 * Feeds hand-made navigator objects and language tags to the detection functions, then checks the
 * object built from them. The rows fix the order in which detectOs trusts its sources: client
 * hints, then Android in the user agent, then the iOS, Mac, Windows and Linux patterns.
 */
import { describe, expect, it } from "vitest";
import { WebSystemInfo, detectLanguage, detectOs, type NavigatorLike } from "./WebSystemInfo";

const UA = {
  android: "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36",
  iphone: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1",
  mac: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15",
  windows: "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36",
  linux: "Mozilla/5.0 (X11; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0",
};

describe("detectOs", () => {
  // Several rows carry clues that disagree, so reordering the checks breaks them. The Android
  // row's platform text would match Linux, and the two MacIntel rows differ in touch points alone:
  // 5 is above 1 and gives "ios", 0 gives "macos".
  it.each<[string, NavigatorLike, string]>([
    ["client hints win over the user agent", { userAgentData: { platform: "Windows" }, userAgent: UA.linux }, "windows"],
    ["client hints: Android", { userAgentData: { platform: "Android" }, platform: "Linux armv8l" }, "android"],
    ["client hints: macOS", { userAgentData: { platform: "macOS" } }, "macos"],
    ["client hints: ChromeOS", { userAgentData: { platform: "Chrome OS" } }, "linux"],
    ["empty client hints fall back", { userAgentData: { platform: "" }, userAgent: UA.windows, platform: "Win32" }, "windows"],
    ["Android despite a Linux platform text", { userAgent: UA.android, platform: "Linux armv8l" }, "android"],
    ["iPhone", { userAgent: UA.iphone, platform: "iPhone" }, "ios"],
    ["iPad posing as a Mac", { userAgent: UA.mac, platform: "MacIntel", maxTouchPoints: 5 }, "ios"],
    ["a real Mac", { userAgent: UA.mac, platform: "MacIntel", maxTouchPoints: 0 }, "macos"],
    ["Windows", { userAgent: UA.windows, platform: "Win32" }, "windows"],
    ["Linux", { userAgent: UA.linux, platform: "Linux x86_64" }, "linux"],
    ["nothing known", { userAgent: "SomeBot/1.0", platform: "" }, "other"],
    ["an empty navigator", {}, "other"],
  ])("%s", (_name, nav, want) => {
    expect(detectOs(nav)).toBe(want);
  });
});

describe("detectLanguage", () => {
  // The two letters must not be followed by a third, so "fil-PH" falls back to "en" instead of
  // being cut to "fi". A hyphen, an underscore or the end of the text may follow, which lets
  // "pt_BR" give "pt".
  it.each([
    ["en-US", "en"],
    ["UK-ua", "uk"],
    ["pt_BR", "pt"],
    ["de", "de"],
    ["zh-Hant-TW", "zh"],
    ["fil-PH", "en"],
    ["", "en"],
    [undefined, "en"],
  ])("%j → %s", (lang, want) => {
    expect(detectLanguage(lang)).toBe(want);
  });
});

describe("WebSystemInfo", () => {
  it("is a browser build and keeps what it read even if the navigator changes later", () => {
    const nav: NavigatorLike = { userAgent: UA.android, language: "ru-RU" };
    const info = new WebSystemInfo(nav);
    nav.language = "fr-FR";
    nav.userAgent = UA.windows;
    // Spreading copies the instance's own fields into a plain object, so one comparison covers the
    // values and also fails if an extra field appears.
    expect({ ...info }).toEqual({ isNative: false, isBrowser: true, os: "android", language: "ru" });
  });
});
