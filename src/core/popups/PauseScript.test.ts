import { beforeEach, describe, expect, it } from "vitest";
import { Button, Label, Node, Prefab, type SystemInfo } from "../../engine";
import type { Kit } from "../../engine/testing";
import { LANGUAGE_TABLES } from "../../i18n/testing";
import { FWUtils } from "../util";
import { Global } from "../Global";
import { HostPage } from "../host";
import { LoadingAnim, SCENE_NAMES } from "../loading";
import type { OnPauseListener } from "./OnPauseListener";
import { PauseScript } from "./PauseScript";
import { gameKit } from "../testing";

const WEB: Partial<SystemInfo> = { isNative: false, isBrowser: true, os: "linux", language: "en" };
const ANDROID: Partial<SystemInfo> = { isNative: true, isBrowser: false, os: "android", language: "en" };
/** The overlay without a logo still takes its full animation before it hands over. */
const OVERLAY_TIME = 0.9;
/**
 * The hud gets this layer, the box takes it in pause, and the overlay is expected to carry it too.
 */
const LAYER = 1 << 4;

function child(parent: Node, name: string, active = true): Node {
  const n = new Node(name);
  // Set before attaching, so a hidden child is already hidden when it joins its parent.
  n.active = active;
  parent.addChild(n);
  return n;
}

/** A pause box of the game's shape: main buttons, the help pages hidden behind them, a close and a back button. */
function buildBox(): Node {
  const root = new Node("pauseBox");
  const box = root.addComponent(PauseScript);
  const central = child(root, "centralView");
  box.centralView = central;
  box.buttonsView = child(central, "buttonsView");
  box.continueButton = child(box.buttonsView, "continue").addComponent(Button);
  box.menuButton = child(box.buttonsView, "menu").addComponent(Button);
  box.retryButton = child(box.buttonsView, "retry").addComponent(Button);
  box.helpButton = child(box.buttonsView, "help").addComponent(Button);
  box.levelLabel = child(central, "levelLabel").addComponent(Label);
  box.helpView = child(central, "helpView", false);
  box.closeButton = child(central, "close").addComponent(Button);
  box.backButton = child(central, "back", false).addComponent(Button);
  box.loadingPrefab = new Prefab("overlay", () => {
    // overlays finds the overlay by this name, so the two must match.
    const n = new Node("loadingBox");
    n.addComponent(LoadingAnim);
    return n;
  });
  return root;
}

/** A level controller as the HUD and the bow and match3 controllers are: it closes the box when told to resume. */
class StandIn implements OnPauseListener {
  resumed = 0;
  box: PauseScript | null = null;
  readonly view: Node;
  constructor(screen: Node) {
    this.view = child(screen, "hud");
    this.view.layer = LAYER;
  }
  /** Pauses: the box is made at the first pause, then reused. */
  pause(): PauseScript {
    if (this.box === null) {
      const node = buildBox();
      this.view.addChild(node);
      // The nodes are built without a layer of their own, so the whole box is moved to the hud's
      // layer once.
      FWUtils.changeLayer(node, LAYER);
      this.box = node.getComponent(PauseScript) as PauseScript;
    }
    const box = this.box;
    // This part runs at every pause: a reused box was left inactive by its closing, and a test may
    // have taken its listener away.
    box.node.active = true;
    box.parent = this.view;
    box.setOnPauseListener(this);
    box.startIntro(1);
    return box;
  }
  onPauseClosed(): void {
    this.resumed++;
    // The box shrinks because the listener tells it to, which is why a box without a listener
    // stays open.
    this.box?.startIntro(-1);
  }
}

describe("pause box", () => {
  let kit: Kit;
  let game: Global;
  let level: StandIn;

  // A scene left out of the list is not registered, which is how a test makes its load fail.
  function launch(system: Partial<SystemInfo>, native: "android" | null = null, scenes = [SCENE_NAMES.menu, SCENE_NAMES.classic, SCENE_NAMES.bow]): void {
    kit = gameKit({ system });
    kit.host.setNative(native);
    kit.host.setPageFunction(true, HostPage.FUNCTION);
    kit.engine.director.register("level", { build: () => {} });
    for (const name of scenes) kit.engine.director.register(name, { build: () => {} });
    kit.open("level");
    // The label tests expect this wording with the number filled in, so a changed text fails here
    // first.
    expect(LANGUAGE_TABLES.en.txt_level).toBe("Level $(num)");
    game = Global.instance();
    game.setCurLevel(2032);
    // The sounds load in the frame after the audio manager is made.
    kit.frame();
    level = new StandIn(kit.engine.director.root);
    // Drops the calls made while launching, so that a test counts just those its own steps cause.
    kit.host.androidCalls.length = 0;
  }

  beforeEach(() => launch(WEB));

  const sounds = (): string[] => kit.audio.log.filter((e) => e.op === "once").map((e) => e.clip);
  // Searches the hud's direct children, so an overlay counts only if it hangs beside the box.
  const overlays = (): Node[] => level.view.children.filter((c) => c.name === "loadingBox");
  // Active state and opacity come from the box's root, the scale from its central view.
  const look = (box: PauseScript): [boolean, number, number] => [box.node.active, box.centralView?.scaleX ?? -1, box.node.opacity];

  it("pops open over 0.3 s, names the level by its map slot, and shrinks away inactive, kept for the next pause", () => {
    const box = level.pause();
    kit.frame();
    // One frame is an eighteenth of the 0.3 s pop: scale about 0.056 and opacity about 14,
    // compared loosely to allow for rounding.
    expect(look(box)).toEqual([true, expect.closeTo(1 / 18, 2) as number, expect.closeTo(255 / 18, 0) as number]);
    kit.advance(0.3);
    expect(look(box)).toEqual([true, 1, 255]);
    expect(box.levelLabel?.text).toBe("Level 13");
    box.closePause();
    kit.advance(0.31);
    expect(look(box)).toEqual([false, 0, 0]);
    // The closed box keeps its parent, and the two equal sounds belong to one opening and one
    // closing.
    expect([box.node.parent, level.resumed, sounds()]).toEqual([level.view, 1, ["sounds/tubeIn", "sounds/tubeIn"]]);
    expect(level.pause()).toBe(box);
  });

  // The expected numbers agree with ten for each thousand after the first, plus the tens digit:
  // 4072 gives 30 + 7 = 37 and 12023 gives 110 + 2 = 112.
  it.each<[number, string]>([
    [1012, "Level 1"],
    [4072, "Level 37"],
    [12023, "Level 112"],
  ])("in level %i the label reads %s", (id, text) => {
    game.setCurLevel(id);
    const box = level.pause();
    kit.frame();
    expect(box.levelLabel?.text).toBe(text);
  });

  // The second press comes once in the same instant and once 0.1 s into the shrinking, before the
  // box is inactive.
  it.each<[string, (b: PauseScript) => void]>([
    ["continue twice", (b) => (b.closePause(), b.closePause())],
    ["continue, then continue while it shrinks", (b) => (b.closePause(), kit.advance(0.1), b.closePause())],
  ])("%s resumes the level once", (_name, press) => {
    const box = level.pause();
    kit.advance(0.3);
    press(box);
    kit.advance(0.5);
    expect([level.resumed, box.node.active]).toEqual([1, false]);
    // A new pause must accept continue again, so the count goes from 1 to 2; a block that outlived
    // the first closing would keep it at 1.
    level.pause();
    kit.advance(0.3);
    box.closePause();
    expect(level.resumed).toBe(2);
  });

  it("without a listener continue does nothing and the box stays open", () => {
    const box = level.pause();
    // Taken away after pause, because pause itself sets the listener.
    box.setOnPauseListener(null);
    kit.advance(0.3);
    box.closePause();
    kit.advance(0.5);
    expect(look(box)).toEqual([true, 1, 255]);
  });

  it("opening while it closes starts the pop again from nothing and ends open", () => {
    const box = level.pause();
    kit.advance(0.3);
    box.closePause();
    kit.advance(0.15);
    box.startIntro(1);
    // Halfway through closing, the box drops to scale and opacity 0 at once rather than growing
    // from where it was.
    expect(look(box)).toEqual([true, 0, 0]);
    kit.advance(0.3);
    expect(look(box)).toEqual([true, 1, 255]);
    // Waits well past the end of the dropped closing, which would otherwise have made the box
    // inactive by now.
    kit.advance(1);
    expect(box.node.active).toBe(true);
  });

  it("menu covers the level with an overlay on the level's layer, tells the page, then loads the menu", () => {
    const box = level.pause();
    kit.advance(0.3);
    box.gotoMenu();
    const overlay = overlays();
    expect(overlay).toHaveLength(1);
    const layers = new Set<number>();
    overlay[0].walk((n) => layers.add(n.layer));
    // Walking the overlay into a set leaves a single value only if its nodes all share the hud's
    // layer.
    expect([...layers]).toEqual([LAYER]);
    expect(kit.host.pageEvents).toEqual([{ event: "onLevelQuit", score: 0, showHS: false }]);
    expect(sounds().at(-1)).toBe("sounds/sfx_menu_open");
    // Stops at 0.85 s, just short of the overlay's 0.9 s; the 0.1 s below crosses it. The first
    // entry in the list is the level that launch opened.
    kit.advance(OVERLAY_TIME - 0.05);
    expect(kit.sceneLoads).toEqual(["level"]);
    kit.advance(0.1);
    expect(kit.sceneLoads).toEqual(["level", SCENE_NAMES.menu]);
  });

  it("retry plays the level that was current at the press, without its cards, and tells the page nothing", () => {
    // Gives the level a card, so that the empty list after the press shows that retry cleared it.
    game.addCurCards(713);
    const box = level.pause();
    kit.advance(0.3);
    box.gotoRetry();
    expect(game.curCards).toEqual([]);
    // Changes the current level while the overlay runs. Ending on 2032 shows that retry holds on
    // to the level from the moment of the press.
    game.setCurLevel(1012);
    kit.advance(OVERLAY_TIME + 0.05);
    expect([kit.sceneLoads, game.getCurLevel(), kit.host.pageEvents]).toEqual([["level", SCENE_NAMES.classic], 2032, []]);
    expect(sounds().at(-1)).toBe("sounds/sfx_menu_open");
  });

  // The last row presses again 1 s later, after the 0.9 s overlay, so the choice must still hold
  // once the load has been asked for.
  it.each<[string, (b: PauseScript) => void, string]>([
    ["menu, then retry", (b) => (b.gotoMenu(), b.gotoRetry()), SCENE_NAMES.menu],
    ["retry, then menu", (b) => (b.gotoRetry(), b.gotoMenu()), SCENE_NAMES.classic],
    ["menu twice", (b) => (b.gotoMenu(), b.gotoMenu()), SCENE_NAMES.menu],
    ["retry twice, the second after the overlay ends", (b) => (b.gotoRetry(), kit.advance(1), b.gotoRetry()), SCENE_NAMES.classic],
  ])("%s leaves the level once, by the first choice", (_name, press, scene) => {
    const box = level.pause();
    kit.advance(0.3);
    press(box);
    expect(overlays()).toHaveLength(1);
    kit.advance(2);
    expect(kit.sceneLoads).toEqual(["level", scene]);
  });

  it("menu or retry while the box shrinks leaves nothing", () => {
    const box = level.pause();
    kit.advance(0.3);
    // Closing comes first, so both buttons are pressed on a box that is still visible but on its
    // way out.
    box.closePause();
    box.gotoMenu();
    box.gotoRetry();
    kit.advance(2);
    expect([kit.sceneLoads, overlays().length, kit.host.pageEvents]).toEqual([["level"], 0, []]);
  });

  it("a menu that cannot be loaded takes the overlay away again, and menu can be pressed once more", () => {
    // The setup before each test has already launched once, so that kit and its Global must go
    // before a launch without the menu scene.
    kit.dispose();
    Global.resetInstance();
    launch(WEB, null, [SCENE_NAMES.classic]);
    const box = level.pause();
    kit.advance(0.3);
    box.gotoMenu();
    kit.advance(OVERLAY_TIME + 0.05);
    // started being false again is what lets the second press through.
    expect([kit.sceneLoads, overlays().length, box.started]).toEqual([["level"], 0, false]);
    kit.engine.director.register(SCENE_NAMES.menu, { build: () => {} });
    box.gotoMenu();
    kit.advance(OVERLAY_TIME + 0.05);
    expect(kit.sceneLoads).toEqual(["level", SCENE_NAMES.menu]);
  });

  it("help swaps the main buttons and close for the help pages and back, and back swaps them again", () => {
    const box = level.pause();
    kit.advance(0.3);
    // The order is main buttons, close, help pages, back; the first two and the last two are
    // expected to swap together.
    const shown = (): boolean[] => [box.buttonsView, box.closeButton?.node, box.helpView, box.backButton?.node].map((n) => n?.active === true);
    box.gotoHelp();
    expect(shown()).toEqual([false, false, true, true]);
    box.closePause();
    kit.advance(0.5);
    level.pause();
    // The box is reused, so the help pages left open at closing are still showing at the next
    // pause.
    expect(shown()).toEqual([false, false, true, true]);
    box.gotoBack();
    expect(shown()).toEqual([true, true, false, false]);
    // The opening and closing sounds are filtered out, leaving one for entering help and one for
    // going back.
    expect(sounds().filter((c) => c !== "sounds/tubeIn")).toEqual(["sounds/sfx_push_button", "sounds/sfx_menu_close"]);
  });

  it("an advertising build asks for an interstitial at every opening and never at a closing", () => {
    kit.dispose();
    Global.resetInstance();
    // Relaunches as a native Android build, since the web setup made before each test is not the
    // case under test.
    launch(ANDROID, "android");
    const asked = (): number => kit.host.androidCalls.filter((c) => c.method === "requestInterstitial").length;
    const box = level.pause();
    kit.advance(0.3);
    expect(asked()).toBe(1);
    box.closePause();
    kit.advance(0.5);
    // Still 1 after a full closing; the next opening raises it to 2 although the box is the same
    // one.
    expect(asked()).toBe(1);
    level.pause();
    expect(asked()).toBe(2);
  });
});
