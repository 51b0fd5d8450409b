/*
 * Drives a `SceneLauncher` on a test kit with three small scenes and checks which scene is current
 * after its calls. Each test starts in "start", whose build adds the node that holds the launcher;
 * `kit.advance` then lets preloads and scene changes happen. A `Heard` listener writes down the
 * calls it gets as text, so order and content are compared together. The launcher goes with its
 * scene, so a test that leaves "start" also ends the launcher's life.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { FWGlobal } from "../util";
import type { OnSceneLoader } from "./OnSceneLoader";
import { SceneLauncher } from "./SceneLauncher";

/**
 * The order matters: the preload reports the items in this order, and the progress test compares
 * whole lines such as "2/3 a/two".
 */
const ASSETS = ["a/one", "a/two", "a/three"];

/** Records what a listener hears. */
class Heard implements OnSceneLoader {
  readonly lines: string[] = [];
  onLoadingScene(done: number, total: number, item: string): void {
    this.lines.push(`${done}/${total} ${item}`);
  }
  onSceneLoaded(): void {
    this.lines.push("loaded");
  }
}

describe("SceneLauncher", () => {
  let kit: Kit;
  let launcher: SceneLauncher;
  let heard: Heard;
  beforeEach(() => {
    kit = testKit();
    for (const a of ASSETS) kit.assets.add(a, {});
    const d = kit.engine.director;
    d.register("start", { build: (root) => root.addChild(new Node("launcher")) });
    d.register("menu", { build: () => {}, assets: ASSETS });
    d.register("shop", { build: () => {} });
    kit.open("start");
    launcher = kit.find("launcher").addComponent(SceneLauncher);
    heard = new Heard();
  });
  afterEach(() => {
    // The switch is global and outlives the kit; left on, it would let a later launcher with a
    // `runSceneOnStart` leave its scene.
    FWGlobal.DEBUG = false;
  });

  const scene = (): string => kit.engine.director.sceneName;

  it("reports progress item by item, then completion, and stays", () => {
    launcher.preLoadSceneWithName(null, "menu", heard);
    kit.advance(0.1);
    expect(heard.lines).toEqual(["1/3 a/one", "2/3 a/two", "3/3 a/three", "loaded"]);
    expect([launcher.sceneLoaded, scene()]).toEqual([true, "start"]);
  });

  it.each<[string, (l: SceneLauncher, h: Heard) => void]>([
    ["by name", (l, h) => l.preLoadAndRunSceneWithName(null, "menu", h)],
    ["by its scene name", (l, h) => ((l.sceneName = "menu"), l.preLoadAndRunScene(null, h))],
  ])("runs the scene when a run was asked with the preload: %s", (_name, ask) => {
    // Both rows set `runRequested` before the preload begins. The second must fill in `sceneName`
    // first, since its value is read when the preload is asked for.
    ask(launcher, heard);
    kit.advance(0.2);
    expect([scene(), heard.lines.at(-1)]).toEqual(["menu", "loaded"]);
  });

  it("runs the scene once the preload under way completes, when asked before, showing its view meanwhile", () => {
    const view = new Node("loadingView");
    view.active = false;
    kit.engine.director.root.addChild(view);
    launcher.loadingView = view;
    launcher.preLoadSceneWithName(null, "menu", null);
    // `sceneLoaded` is still false here, so this call only records the request and shows the view.
    // The completion callback later runs "menu", the name it was given, although `sceneName` is
    // empty.
    launcher.runPreloadedScene();
    expect([launcher.runRequested, view.active, scene()]).toEqual([true, true, "start"]);
    kit.advance(0.2);
    expect(scene()).toBe("menu");
  });

  it("runs its scene at once after a completed preload", () => {
    // Differs from the preloaded "menu" on purpose: after a completed preload `runPreloadedScene`
    // goes by `sceneName`, not by what was preloaded.
    launcher.sceneName = "shop";
    launcher.preLoadSceneWithName(null, "menu", null);
    kit.advance(0.1);
    launcher.runPreloadedScene();
    kit.advance(0.1);
    expect(scene()).toBe("shop");
  });

  it("stays on the current scene for an unknown name, logging it and hiding its view", () => {
    const view = new Node("loadingView");
    kit.engine.director.root.addChild(view);
    launcher.loadingView = view;
    launcher.preLoadAndRunSceneWithName(null, "nowhere", heard);
    // With `sceneName` empty this takes the waiting branch and turns the view on; the refused run
    // in the completion callback turns it off again.
    launcher.runPreloadedScene();
    kit.advance(0.2);
    expect([scene(), view.active, heard.lines]).toEqual(["start", false, ["loaded"]]);
    expect(kit.log.at("error").some((e) => e.message.includes('"nowhere"'))).toBe(true);
  });

  it("does nothing when its preload completes after its scene has gone", () => {
    // Holds the preload back until "shop" has replaced the launcher's scene. Both callbacks then
    // find the launcher no longer valid, so the listener hears nothing and the requested run of
    // "menu" is dropped.
    for (const a of ASSETS) kit.assets.delay(a, 5);
    launcher.preLoadAndRunSceneWithName(null, "menu", heard);
    kit.engine.director.loadScene("shop");
    kit.advance(0.2);
    expect([scene(), heard.lines]).toEqual(["shop", []]);
  });

  it.each<[string, Partial<SceneLauncher>, boolean, string, boolean]>([
    // settings, debug → scene after start, preloaded
    ["preloads its scene when told to", { sceneName: "menu", preloadOnStart: true }, false, "start", true],
    ["does not preload without being told", { sceneName: "menu" }, false, "start", false],
    ["runs the debug scene with debugging on", { runSceneOnStart: "shop" }, true, "shop", false],
    ["ignores the debug scene with debugging off", { runSceneOnStart: "shop" }, false, "start", false],
  ])("on start %s", (_name, settings, debug, expected, preloaded) => {
    FWGlobal.DEBUG = debug;
    const n = new Node("launcher2");
    // The settings must be in place before the node joins the scene, because `start` reads them
    // once.
    Object.assign(n.addComponent(SceneLauncher), settings);
    kit.engine.director.root.addChild(n);
    kit.advance(0.2);
    expect(scene()).toBe(expected);
    // The row that reaches "shop" has left the launcher's scene behind, so the preload flag is
    // compared just for the rows that stay.
    if (expected === "start") expect(n.getComponent(SceneLauncher)!.sceneLoaded).toBe(preloaded);
  });
});
