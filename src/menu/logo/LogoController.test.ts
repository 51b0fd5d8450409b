/*
 * Drives the start-up screen in a test kit and checks what it shows and asks for at chosen
 * moments. Each test opens the logo scene through one helper that builds a fresh kit, then moves
 * the clock by hand or calls the screen's handlers directly. Outcomes are read from view states,
 * asset requests, recorded host calls, scene loads and sounds. The waits follow from the logos
 * ending 5 s after they start.
 */
import { describe, expect, it } from "vitest";
import { Global, MyPersistentData, SCENE_NAMES } from "../../core";
import type { SystemInfo } from "../../engine";
import type { Kit } from "../../engine/testing";
import { TERMS_URL } from "../../i18n";
import { MENU_PREFABS } from "../../scenes";
import { sceneNow } from "../testing";
import { AcceptScript } from "./AcceptScript";
import { LogoController } from "./LogoController";
import { LogoScript } from "./LogoScript";
import { menuKit } from "../../testing";

const WEB: Partial<SystemInfo> = { isNative: false, isBrowser: true, os: "linux", language: "en" };
/**
 * The controller tests isNative together with os, so both must be set for a native branch to run.
 */
const ANDROID: Partial<SystemInfo> = { isNative: true, isBrowser: false, os: "android", language: "en" };
const IOS: Partial<SystemInfo> = { isNative: true, isBrowser: false, os: "ios", language: "en" };

describe("start-up screen", () => {
  let kit: Kit;

  function start(system: Partial<SystemInfo> = WEB, native: "android" | "ios" | null = null): LogoController {
    kit = menuKit({ system });
    // Set before the scene opens, because the controller's start() already runs the advertising
    // set-up.
    kit.host.setNative(native);
    kit.open(SCENE_NAMES.logo);
    return kit.get(LogoController);
  }
  // One requested menu prefab is enough to show that the preload has begun.
  const menuRequested = (): boolean => MENU_PREFABS.some((p) => kit.assets.requests.includes(p));

  it("makes the game object first, plays the two logos, and preloads the menu only when they have ended", () => {
    const logo = start();
    expect(kit.host.published("WrapperX")).toBe(Global.instance());
    const script = kit.get(LogoScript);
    // The logos start with the controller, in the last frame the kit ran to open the scene.
    const t0 = kit.engine.time.now;
    // Takes seconds since the logos began and advances by what is left from now, so the calls must
    // come in rising order.
    const at = (t: number): number[] => {
      kit.advance(t0 + t - kit.engine.time.now);
      return [script.quillonView!.opacity, script.zentarixView!.opacity];
    };
    expect(at(0.55)).toEqual([255, 0]);
    // The first logo is gone by the time the second starts.
    expect(at(2.5)).toEqual([0, 0]);
    expect(at(3.05)).toEqual([0, 255]);
    expect(at(4.4)[1]).toBe(255);
    // The last fade runs from 4.5 s to 5 s, so at 4.95 s about a tenth of the opacity remains and
    // the end callback has not run yet.
    expect(at(4.95)[1]).toBeGreaterThan(0);
    expect([logo.loadingView!.active, menuRequested(), sceneNow(kit)]).toEqual([false, false, SCENE_NAMES.logo]);
    at(5.05);
    expect([logo.loadingView!.active, logo.logoView!.active, menuRequested()]).toEqual([true, false, true]);
    kit.advanceUntil(() => kit.engine.director.sceneName === SCENE_NAMES.menu, 2);
  });

  it("keeps the bar from moving back when the preload finds more to load", () => {
    const logo = start();
    const shown: number[] = [];
    for (const [done, total] of [
      [3, 10],
      [2, 12],
      [0, 0],
      [9, 12],
      [12, 12],
    ]) {
      logo.onLoadingScene(done, total, "");
      shown.push(logo.loadingProgress!.progress);
    }
    // 3/10 gives 0.3; 2/12 would be about 0.17 and an empty total counts as 0, so both keep 0.3;
    // then 9/12 gives 0.75 and 12/12 gives 1.
    expect(shown).toEqual([0.3, 0.3, 0.3, 0.75, 1]);
  });

  it.each<[string, Partial<SystemInfo>, "android" | "ios" | null, string[]]>([
    ["a web build asks the host for nothing", WEB, null, []],
    ["an Android advertising build asks for consent", ANDROID, "android", ["android com/zentarix/FullActivity consentGDPR ()V"]],
    ["an iOS advertising build registers for push notifications", IOS, "ios", ["ios WrapperX registerForPushNotifications"]],
  ])("%s after the logos", (_n, system, native, calls) => {
    start(system, native);
    // Drops the calls made while the scene opened, so the list compared below holds just those
    // from the logos' end.
    kit.host.androidCalls.length = 0;
    kit.host.iosCalls.length = 0;
    kit.advance(5.1);
    const made = [
      ...kit.host.androidCalls.map((c) => `android ${c.cls} ${c.method} ${c.signature}`),
      ...kit.host.iosCalls.map((c) => `ios ${c.cls} ${c.selector}`),
    ];
    expect(made).toEqual(calls);
  });

  it("remembers an accept at once and opens the menu only once, though the logos end later", () => {
    const logo = start();
    logo.acceptView!.active = true;
    kit.advance(1);
    logo.acceptPressed();
    expect(Global.instance().getSave().loadNumber(MyPersistentData.SAVED_ACCEPT, 0)).toBe(1);
    // The box fades for 0.5 s before its callback hides it and starts the preload, so 0.6 s is
    // just enough.
    kit.advance(0.6);
    expect([logo.acceptView!.active, logo.loadingView!.active, menuRequested()]).toEqual([false, true, true]);
    kit.advanceUntil(() => kit.engine.director.sceneName === SCENE_NAMES.menu, 3);
    // Carries the clock past the logos' end at 5 s, where a second request for the menu would add
    // another entry to the load list.
    kit.advance(5);
    expect(kit.sceneLoads.filter((s) => s === SCENE_NAMES.menu)).toEqual([SCENE_NAMES.menu]);
  });

  it("hides a consent box left open during the logos when the loading view comes", () => {
    const logo = start();
    logo.acceptView!.active = true;
    kit.advance(5.1);
    expect([logo.acceptView!.active, logo.loadingView!.active]).toEqual([false, true]);
  });

  it("continue opens the menu at once, without the loading view", () => {
    const logo = start();
    logo.continuePressed();
    kit.advanceUntil(() => kit.engine.director.sceneName === SCENE_NAMES.menu, 1);
    // Well under the 5 s of the logos, so the menu cannot have waited for them.
    expect(kit.engine.time.now).toBeLessThan(1);
  });

  it("opens the terms page of the language table and clicks", () => {
    start();
    kit.advance(0.2);
    kit.get(AcceptScript).gotoTerms();
    kit.frame();
    expect([kit.shell.opened, kit.audio.log.filter((e) => e.clip.endsWith("sfx_push_button")).length]).toEqual([[TERMS_URL], 1]);
  });
});
