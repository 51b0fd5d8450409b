/*
 * Tests the cross-promotion button against the kit's web, file area, clock and shell, after two
 * tables for the address and manifest checks it relies on. A helper builds a kit and puts the
 * button in an empty menu scene; the button tests then script answers, call startLoading and
 * advance the time so that callbacks can run. Results are read from the sprite, the requests, the
 * written files and the three saved entries. The helper replaces the shared kit, so it has to run
 * before a test touches http, files or clock.
 */
import { describe, expect, it } from "vitest";
import { Const, Global, MyPersistentData, SCENE_NAMES } from "../core";
import { Node, Sprite, type SystemInfo } from "../engine";
import type { Kit } from "../engine/testing";
import { CROSS_PROMO_SERVER, CrossPromoButton } from "./CrossPromoButton";
import { isHttpsAddress } from "./externalPages";
import { parsePromoManifest } from "./promoManifest";
import { gameKit } from "../core/testing";

const Save = MyPersistentData;
const ANDROID: Partial<SystemInfo> = { isNative: true, isBrowser: false, os: "android", language: "en" };
const MANIFEST = `${CROSS_PROMO_SERVER}/dovrel_cdn/kobadi.json`;
const ICON_URL = "https://cdn.example.com/icon.png";
const GAME_URL = "https://play.example.com/game";
/**
 * The button joins the writable path, "dovrel" and "/icon.png", so this holds only while the kit's
 * writable path is "/writable/".
 */
const ICON_PATH = "/writable/dovrel/icon.png";
const GOOD = JSON.stringify({ url: GAME_URL, icon: ICON_URL });

describe("web addresses", () => {
  it.each<[string, boolean]>([
    ["https://www.zentarix.com/terms", true],
    ["HTTPS://Example.com", true],
    ["http://example.com", false],
    ["javascript:alert(1)", false],
    ["market://details?id=x", false],
    ["https://", false],
    ["https://exa mple.com", false],
    ["", false],
  ])("%s is a plain https address: %s", (url, ok) => {
    expect(isHttpsAddress(url)).toBe(ok);
  });

  // "[1]" is valid JSON and still refused: an object with both addresses is needed, and each of
  // them has to be https.
  it.each<[string, string, boolean]>([
    ["a good manifest", GOOD, true],
    ["no JSON", "<html>", false],
    ["a list", "[1]", false],
    ["an empty url", JSON.stringify({ url: "", icon: ICON_URL }), false],
    ["no icon", JSON.stringify({ url: GAME_URL }), false],
    ["a script address", JSON.stringify({ url: "javascript:x()", icon: ICON_URL }), false],
    ["an icon over plain http", JSON.stringify({ url: GAME_URL, icon: "http://x.com/i.png" }), false],
  ])("manifest: %s", (_n, body, ok) => {
    expect(parsePromoManifest(body) !== null).toBe(ok);
  });
});

describe("cross-promotion button", () => {
  let kit: Kit;

  function button(system: Partial<SystemInfo> = ANDROID, store: [string, string][] = []): CrossPromoButton {
    kit = gameKit({ system, store });
    kit.engine.director.register(SCENE_NAMES.menu, { build: () => {} });
    kit.open(SCENE_NAMES.menu);
    Global.instance();
    const n = new Node("crossPromo");
    n.addComponent(Sprite);
    const b = n.addComponent(CrossPromoButton);
    kit.engine.director.root.addChild(n);
    return b;
  }
  const kept = (): (string | number | undefined)[] => {
    const save = Global.instance().getSave();
    return [save.loadString(Save.SAVED_CROSS_PROMO_DATE), save.loadString(Save.SAVED_CROSS_PROMO_ICON), save.loadString(Save.SAVED_CROSS_PROMO_URL)];
  };
  // Entries carry their full storage keys and are dated back from the fixed second 1,700,000,000.
  // An empty path or a null address leaves its entry out. Tests set the clock to the same moment
  // in milliseconds, so the age comes out exactly.
  const cache = (ageSeconds: number, path = ICON_PATH, url: string | null = GAME_URL): [string, string][] => {
    const now = 1_700_000_000;
    const entries: [string, string][] = [["kobadi_saved_cross_promo_date", String(now - ageSeconds)]];
    if (path !== "") entries.push(["kobadi_saved_cross_promo_icon", path]);
    if (url !== null) entries.push(["kobadi_saved_cross_promo_url", url]);
    return entries;
  };

  it("fetches the manifest, downloads and shows the icon, keeps it, and a tap opens the game's page", () => {
    const b = button();
    kit.http.respond(MANIFEST, 200, GOOD);
    kit.files.seedDownload(ICON_URL, "png");
    // Taken before loading begins: the saved date has to be strictly later, as it is stamped once
    // the picture has loaded, not when the request is sent.
    const asked = kit.clock.nowMs() / 1000;
    b.startLoading();
    kit.advance(0.5);
    expect([b.getComponent(Sprite)!.picture?.name, b.node.scaleX, kit.files.written()]).toEqual([ICON_PATH, 1, [ICON_PATH]]);
    const [date, path, url] = kept();
    expect([Number(date) > asked && Number(date) <= kit.clock.nowMs() / 1000, path, url]).toEqual([true, ICON_PATH, GAME_URL]);
    b.openGame();
    expect(kit.shell.opened).toEqual([GAME_URL]);
  });

  // The limit is inclusive: a date exactly one limit back gives date + limit = now, which passes
  // the >= test, and one more second falls short by 1. The last three rows are only 10 seconds
  // old, so the path or address alone sends them to the server.
  it.each<[string, number, string, string | null, number]>([
    // age of the kept icon, kept path, kept address → manifest requests
    ["an icon exactly five days old is still used", Const.CROSS_PROMO_EXPIRE, ICON_PATH, GAME_URL, 0],
    ["one second older, the manifest is fetched", Const.CROSS_PROMO_EXPIRE + 1, ICON_PATH, GAME_URL, 1],
    ["a date without a path counts as no cache", 10, "", GAME_URL, 1],
    ["a date without an address counts as no cache", 10, ICON_PATH, null, 1],
    ["a kept path that is not the button's own file is not loaded", 10, "/etc/passwd", GAME_URL, 1],
  ])("%s", (_n, age, path, url, requests) => {
    const b = button(ANDROID, cache(age, path, url));
    // Without this file the row that expects 0 requests would start over and make one.
    kit.files.seed(ICON_PATH, "png");
    kit.clock.set(1_700_000_000_000);
    b.startLoading();
    kit.advance(0.3);
    expect(kit.http.requests.length).toBe(requests);
    if (requests === 0) expect([b.getComponent(Sprite)!.picture?.name, b.gameUrl]).toEqual([ICON_PATH, GAME_URL]);
  });

  // The first row has a good body, so the status alone has to stop it. gameUrl is set only after
  // the manifest parses, hence still empty.
  it.each<[string, number, string]>([
    ["a server error", 404, GOOD],
    ["a manifest without an icon", 200, JSON.stringify({ url: GAME_URL })],
    ["a manifest that is not JSON", 200, "oops"],
  ])("after %s shows and keeps nothing", (_n, status, body) => {
    const b = button();
    kit.http.respond(MANIFEST, status, body);
    kit.files.seedDownload(ICON_URL, "png");
    b.startLoading();
    kit.advance(0.5);
    expect([kit.files.written(), kept(), b.gameUrl]).toEqual([[], [undefined, undefined, undefined], ""]);
  });

  it("takes a redirect status as an answer", () => {
    const b = button();
    // 399 is the last status accepted; 400 would be dropped.
    kit.http.respond(MANIFEST, 399, GOOD);
    kit.files.seedDownload(ICON_URL, "png");
    b.startLoading();
    kit.advance(0.5);
    expect(kept()[1]).toBe(ICON_PATH);
  });

  it("forgets a kept icon whose file has gone and fetches the manifest once", () => {
    const b = button(ANDROID, cache(10));
    kit.clock.set(1_700_000_000_000);
    // The missing file clears the date, so the second pass reads date 0 and asks the server, where
    // the 500 ends it. Only the date is removed; the path and address stay saved.
    kit.http.respond(MANIFEST, 500, "");
    b.startLoading();
    kit.advance(0.5);
    expect([kit.http.requests, kept()[0]]).toEqual([[MANIFEST], undefined]);
  });

  it("does not go round for ever on an icon that never loads", () => {
    const b = button();
    kit.http.respond(MANIFEST, 200, GOOD);
    kit.files.seedDownload(ICON_URL, "png");
    kit.files.breakPicture(ICON_PATH);
    b.startLoading();
    kit.advance(2);
    // The picture fails, one restart follows, it fails again and the restart limit of 1 ends it:
    // two requests. Saving comes after a successful load, so no entry appears.
    expect([kit.http.requests.length, kept()]).toEqual([2, [undefined, undefined, undefined]]);
  });

  // startLoading returns before any request, so gameUrl stays empty and the tap has nothing to
  // open.
  it("hides itself and asks for nothing outside a native store build", () => {
    const b = button({ isNative: false, isBrowser: true, os: "linux" });
    b.startLoading();
    kit.advance(0.5);
    b.openGame();
    expect([b.node.active, kit.http.requests, kit.shell.opened]).toEqual([false, [], []]);
  });
});
