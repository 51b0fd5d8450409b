/*
 * Runs the menu scene on a simulated clock, drives it with method calls, keys, taps and host
 * calls, and checks which panels are active, what was played and what the badge shows. The tests
 * share one kit and one menu variable, which open() or the test itself assigns anew, so the
 * helpers that read them work only after that. A typical test prepares the game object, opens the
 * scene, advances past the start-up work, empties a log if it will check it, acts, and advances
 * again until the panels have settled.
 */
import { describe, expect, it } from "vitest";
import { Const, EventCustom, Global, HostPage, MyAudioGlobal, MyPersistentData, SCENE_NAMES } from "../core";
import { Component, componentClass, Key, Node, registerComponent, type SystemInfo } from "../engine";
import type { Kit } from "../engine/testing";
import { MenuController } from "./MenuController";
import { sceneNow } from "./testing";
import { menuKit } from "../testing";

type Goto = "gotoMap" | "gotoCollection" | "gotoHelp" | "gotoSettings" | "gotoExit";

describe("menu shell", () => {
  let kit: Kit;
  let menu: MenuController;

  // The before callback runs once the game object exists but before the scene opens, so the saves
  // or costume it sets are already there when the controller starts.
  function open(system: Partial<SystemInfo> = {}, before: (game: Global) => void = () => {}): MenuController {
    kit = menuKit({ system });
    before(Global.instance());
    kit.open(SCENE_NAMES.menu);
    menu = kit.get(MenuController);
    return menu;
  }
  // Keeps only one-shot entries and strips the folder, so "sounds/sfx_menu_open" reads
  // "sfx_menu_open". The log keeps growing, so a test empties it before the action it measures.
  const sounds = (): string[] => kit.audio.log.filter((e) => e.op === "once").map((e) => e.clip.replace("sounds/", ""));
  // Names come back in the order of this list, not in the order the panels opened.
  const active = (): string[] =>
    (["homeView", "mapView", "collectionView", "helpView", "settingsView", "exitView", "dailyView"] as const).filter((p) => menu[p]?.active);

  it("starts on the home panel with the running background, the menu music and a page event", () => {
    kit = menuKit();
    // Must precede opening the scene, because the controller reports its page event while
    // starting.
    kit.host.setPageFunction(true, HostPage.FUNCTION);
    Global.instance();
    kit.open(SCENE_NAMES.menu);
    menu = kit.get(MenuController);
    kit.advance(0.7);
    expect(active()).toEqual(["homeView"]);
    expect([menu.runningView!.opacity, menu.libraryView!.opacity]).toEqual([255, 0]);
    expect(kit.host.pageEvents).toEqual([{ event: "onMainMenu" }]);
    expect(Global.instance().getAudio().curMusic).toBe(MyAudioGlobal.MUSIC_MENU);
  });

  // The first three handlers call updateBack, which fades because the start's own gotoHome has
  // already used up keepBack. Map and exit set keepBack instead, so the later return home sets the
  // backgrounds at once and the library stays at 0 throughout.
  it.each<[Goto, string, boolean]>([
    // handler → panel, whether the backgrounds cross-fade
    ["gotoSettings", "settingsView", true],
    ["gotoCollection", "collectionView", true],
    ["gotoHelp", "helpView", true],
    ["gotoMap", "mapView", false],
    ["gotoExit", "exitView", false],
  ])("%s closes home, opens its panel after it, and back returns", (handler, panel, fades) => {
    open();
    kit.advance(1);
    // Starting the menu goes through gotoHome, which already played the close sound; without this
    // it would show up beside the open sound.
    kit.audio.log.length = 0;
    menu[handler]();
    // Half of the 0.6 s cross-fade. The next 0.35 s bring the total to 0.65 s, just past its end.
    kit.advance(0.3);
    const library = menu.libraryView!;
    const midFade = library.opacity;
    kit.advance(0.35);
    expect([active(), sounds()]).toEqual([[panel], ["sfx_menu_open"]]);
    if (fades) expect([midFade > 0 && midFade < 255, library.opacity]).toEqual([true, 255]);
    else expect([midFade, library.opacity]).toEqual([0, 0]);
    kit.audio.log.length = 0;
    menu.gotoHome();
    kit.advance(0.3);
    const backMid = library.opacity;
    kit.advance(0.35);
    expect([active(), sounds()]).toEqual([["homeView"], ["sfx_menu_close"]]);
    if (fades) expect([backMid > 0 && backMid < 255, library.opacity, menu.runningView!.opacity]).toEqual([true, 0, 255]);
    else expect([backMid, library.opacity, menu.runningView!.opacity]).toEqual([0, 0, 255]);
  });

  // A null handler stays on the home panel. The 0.7 s before the key matters because the back
  // handling decides by the panels' active flags, which change only as slides finish.
  it.each<[string, Goto | null, string, string[]]>([
    ["on the home panel, back asks to exit", null, Key.BACK, ["exitView"]],
    ["in the exit box, back closes it", "gotoExit", Key.BACK, ["homeView"]],
    ["in the settings, backspace goes home", "gotoSettings", Key.BACKSPACE, ["homeView"]],
    ["on the map, back goes home", "gotoMap", Key.BACK, ["homeView"]],
    ["other keys do nothing", "gotoSettings", Key.ENTER, ["settingsView"]],
  ])("%s", (_n, first, key, after) => {
    open();
    kit.advance(1);
    if (first !== null) menu[first]();
    kit.advance(0.7);
    kit.key(key);
    kit.advance(0.7);
    expect(active()).toEqual(after);
  });

  it("leaves the back key to a shop popup lying below the menu, but not the host's back call", () => {
    open();
    kit.advance(1);
    menu.gotoSettings();
    kit.advance(0.7);
    const Shop = componentClass("ShopScript") ?? registerComponent("ShopScript", class ShopStandIn extends Component {});
    // Never active, so the popup's own code never runs; the controller only has to find it.
    const shop = new Node("shopBox");
    shop.active = false;
    menu.settingsView!.addChild(shop);
    shop.addComponent(Shop as new () => Component);
    kit.key(Key.BACK);
    kit.advance(0.7);
    expect(active()).toEqual(["settingsView"]);
    // The shop check sits in the key handler alone, so calling this directly, as the host does,
    // still closes the settings.
    menu.onBackPressed();
    kit.advance(0.7);
    expect(active()).toEqual(["homeView"]);
  });

  it("in a browser hides the exit button, while backspace still opens the exit box", () => {
    open({ isBrowser: true, isNative: false });
    kit.advance(1);
    expect(menu.exitButton!.node.active).toBe(false);
    kit.key(Key.BACKSPACE);
    kit.advance(0.7);
    expect(active()).toEqual(["exitView"]);
  });

  describe("a yes in the exit box", () => {
    // Looks at the whole chain of parents, so a view inside a closed exit box counts as not shown.
    const shown = (path: string): boolean => menu.exitView!.find(path)!.activeInTree;

    it("ends a native game", () => {
      open({ isBrowser: false, isNative: true });
      menu.gotoExit();
      kit.advance(0.7);
      kit.tapNode(menu.exitView!.find("boxView/confirmView/yesButton")!);
      expect(kit.shell.quitCalled).toBe(true);
    });

    it("in a browser, which cannot close its page, says goodbye and leads back home, and the game keeps answering", () => {
      open({ isBrowser: true, isNative: false });
      kit.advance(1);
      kit.key(Key.BACKSPACE);
      kit.advance(0.7);
      expect([shown("boxView/confirmView"), shown("boxView/thanksView")]).toEqual([true, false]);
      kit.tapNode(menu.exitView!.find("boxView/confirmView/yesButton")!);
      kit.advance(0.5);
      expect(kit.shell.quitCalled).toBe(false);
      expect([shown("boxView/confirmView"), shown("boxView/thanksView")]).toEqual([false, true]);
      kit.tapNode(menu.exitView!.find("boxView/thanksView/backButton")!);
      kit.advance(0.7);
      expect(active()).toEqual(["homeView"]);
      // Asked again, the box asks the question again.
      kit.key(Key.BACKSPACE);
      kit.advance(0.7);
      expect([shown("boxView/confirmView"), shown("boxView/thanksView")]).toEqual([true, false]);
    });
  });

  // The last row adds one word and two trophies reached with 20 stuns: 1 + 2 = 3.
  it.each<[string, (g: Global) => void, string | null]>([
    ["nothing waiting hides the badge", () => {}, null],
    ["a found word waiting shows 1", (g) => g.getSave().saveNumber(MyPersistentData.SAVED_COMPLETED_WORD, 1), "1"],
    [
      "a found word and two reached trophies show 3",
      (g) => {
        g.getSave().saveNumber(MyPersistentData.SAVED_COMPLETED_WORD, 1);
        g.getSave().saveNumber(MyPersistentData.SAVED_STUNS, 20);
      },
      "3",
    ],
  ])("badge: %s", (_n, setUp, text) => {
    open({}, setUp);
    // Just past the 1 s delay of the first status check.
    kit.advance(1.05);
    const badge = menu.badgeView!;
    expect(badge.active).toBe(text !== null);
    if (text === null) return;
    // By now the badge has been rocking for a moment; a second check stops that tween and puts the
    // angle back to exactly 20.
    menu.checkStatus();
    expect([menu.badgeLabel!.text, badge.angle]).toEqual([text, 20]);
    kit.advance(1);
    // Zero digits of precision accept anything within 0.5 degrees of the far end of the swing.
    expect(badge.angle).toBeCloseTo(-20, 0);
  });

  it("recounts the badge when told so by a bubbling notification", () => {
    open();
    kit.advance(1.05);
    expect(menu.badgeView!.active).toBe(false);
    Global.instance().getSave().saveNumber(MyPersistentData.SAVED_COMPLETED_WORD, 1);
    // Sent from a node deep inside the settings, so it reaches the controller's listener only by
    // bubbling. The recount happens during the dispatch, hence no advance before the check.
    menu.settingsView!.find("centralView/box")!.dispatch(new EventCustom(Const.NOTIF_BADGES_UPDATED, true));
    expect([menu.badgeView!.active, menu.badgeLabel!.text]).toEqual([true, "1"]);
  });

  it.each<[number, string]>([
    [Const.COSTUME_KOBADI, "normal"],
    [Const.COSTUME_CHRISTMAS, "christmas"],
    [Const.COSTUME_BASEBALL, "baseball"],
    [664, "normal"],
  ])("dresses the hero for costume %i in the skin %s", (costume, skin) => {
    open({}, (g) => (g.curCostume = costume));
    expect(menu.kobadiSpine!.skin).toBe(skin);
  });

  it("takes the host's back key like the device's, and gives it up when the menu ends", () => {
    open();
    kit.advance(1);
    kit.host.callIn("WrapperX", "customBackPress");
    kit.advance(0.7);
    expect(active()).toEqual(["exitView"]);
    kit.open(SCENE_NAMES.gameover);
    kit.audio.log.length = 0;
    kit.host.callIn("WrapperX", "customBackPress");
    // Calls the destroyed controller directly; its validity check has to return before any panel
    // or sound is touched.
    menu.onBackPressed();
    kit.advance(0.5);
    expect([sceneNow(kit), sounds(), Global.instance().onSupportListener]).toEqual([SCENE_NAMES.gameover, [], null]);
  });

  it("asks an advertising build's host for an interstitial when the exit box opens", () => {
    kit = menuKit({ system: { isNative: true, isBrowser: false, os: "android" } });
    kit.host.setNative("android");
    Global.instance();
    kit.open(SCENE_NAMES.menu);
    menu = kit.get(MenuController);
    kit.advance(1);
    // Drops the calls made while the scene started, so the request found below can only come from
    // opening the exit box.
    kit.host.androidCalls.length = 0;
    menu.gotoExit();
    expect(kit.host.androidCalls.map((c) => c.method)).toContain("requestInterstitial");
  });
});
