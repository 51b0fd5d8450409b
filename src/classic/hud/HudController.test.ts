/*
 * Exercises `HudController` in a simulated engine, checking the clock and score labels, the bone
 * slots, icon flights, and the pause, revive and win paths. Before each test a small scene is
 * rebuilt with a camera, a bone row, a flight layer and two labels. Fakes stand in for the pause
 * box, the revive offer and the game manager. The tests call the HUD's methods directly, advance
 * the kit's frames where something moves, then read node state, the fakes' records, the page
 * events and the pending scene. The manager fake also feeds back into the HUD, because its
 * `gamePaused` decides whether a pause or the win shortcut is accepted.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Camera, Component, ContentBox, Label, Layers, Node, Prefab, Vec3 } from "../../engine";
import type { Kit } from "../../engine/testing";
import { FWGlobal, Global, HostPage, type OnPauseListener, type OnReviveListener, PauseScript, ReviveScript, SCENE_NAMES } from "../../core";
import { AnimatedFlyNode } from "./AnimatedFlyNode";
import type { EntityListener } from "../EntityListener";
import { GameCommands } from "../GameCommands";
import { HudController } from "./HudController";
import { BIG_HUD_PREFAB } from "../prefabs";
import { gameKit } from "../../core/testing";

/**
 * `boxPrefab` sets no layer, so a box found on this one got it from the HUD.
 */
const HUD_LAYER = Layers.register("hudTest", 5);
/** Where the bone row stands in the world (the HUD's frame is the world here, centred on the screen). */
const ROW = { x: 100, y: 300 };

/** A pause box that records what its opener asks of it. */
class FakePauseBox extends PauseScript {
  listener: OnPauseListener | null = null;
  /**
   * Directions in call order: 1 for opening, -1 for closing, so the list also shows a doubled or
   * missing call.
   */
  readonly intros: number[] = [];
  /**
   * Stores the listener without calling the base class, so a test can inspect it and only the
   * HUD's side is exercised.
   */
  override setOnPauseListener(l: OnPauseListener | null): void {
    this.listener = l;
  }
  override startIntro(direction: number): void {
    this.intros.push(direction);
  }
}

/** A revive offer that records what its opener asks of it. */
class FakeReviveBox extends ReviveScript {
  listener: OnReviveListener | null = null;
  readonly intros: number[] = [];
  override setOnReviveListener(l: OnReviveListener | null): void {
    this.listener = l;
  }
  override startIntro(direction: number): void {
    this.intros.push(direction);
  }
}

/**
 * With `Kind` null the box carries no script, which is the case the HUD must refuse to open. The
 * "content" child is there to show that the layer change reaches below the box's root.
 */
function boxPrefab(path: string, Kind: (new () => Component) | null): Prefab {
  return new Prefab(path, () => {
    const n = new Node("box");
    n.addChild(new Node("content"));
    if (Kind !== null) n.addComponent(Kind);
    return n;
  });
}

/** The game manager as far as the HUD sees it: messages, and whether the level stands still. */
class FakeManager implements EntityListener {
  readonly messages: GameCommands[] = [];
  /**
   * The HUD reads this field by name to learn whether the level stands still. Tests also set it
   * directly to imitate a stop the HUD did not ask for.
   */
  gamePaused = false;
  onEntitySendMessage(cmd: GameCommands): number {
    this.messages.push(cmd);
    // The flag changes within the call, so a second tap in the same frame already finds the level
    // paused, and a resume or a revive lets the next pause through.
    if (cmd === GameCommands.CMD_PAUSE_GAME) this.gamePaused = true;
    if (cmd === GameCommands.CMD_RESUME_GAME || cmd === GameCommands.CMD_REVIVE_PLAYER) this.gamePaused = false;
    return 0;
  }
}

let kit: Kit;
let hud: HudController;
let manager: FakeManager;

function label(parent: Node, name: string): Label {
  const n = new Node(name);
  parent.addChild(n);
  return n.addComponent(Label);
}

beforeEach(() => {
  kit = gameKit();
  // An empty scene under the result scene's name gives the hand-over somewhere to go; the tests
  // look only at which scene is pending.
  kit.engine.director.register(SCENE_NAMES.gameover, { build: () => undefined });
  kit.host.setPageFunction(true, HostPage.FUNCTION);
  const root = kit.engine.director.root;
  const camera = new Node("GameCamera").addComponent(Camera);
  root.addChild(camera.node);
  const node = new Node("Hud");
  root.addChild(node);
  hud = node.addComponent(HudController);
  const row = new Node("bigView");
  row.setPosition(ROW.x, ROW.y);
  // The width of 240 gives round slot spacing: five bones stand 240 / (2 · 5 + 2) = 20 apart,
  // three stand 240 / 8 = 30 apart.
  row.addComponent(ContentBox).setSize(240, 40);
  node.addChild(row);
  const design = kit.engine.screen.designSize;
  const fly = new Node("flyView");
  // Moves the flight layer's origin from the centre to the design area's lower-left corner, as
  // `flyView` requires; otherwise flights would start half a screen off.
  fly.setPosition(-design.width / 2, -design.height / 2);
  node.addChild(fly);
  hud.bigView = row;
  hud.flyView = fly;
  hud.gameTimer = label(node, "timeLabel");
  hud.gameScore = label(node, "scoreLabel");
  hud.bigPrefab = BIG_HUD_PREFAB;
  hud.gameCamera = camera;
  hud.pausePrefab = boxPrefab("pause", FakePauseBox);
  hud.revivePrefab = boxPrefab("revive", FakeReviveBox);
  // Comes after the row, flight layer and labels are attached, so the recursive call reaches them.
  // Slots and icons made later copy the layer from the row or the flight layer.
  node.setLayer(HUD_LAYER, true);
  manager = new FakeManager();
  hud.setEntityListener(manager);
  const game = Global.instance();
  // The page events expected further down report this level as 13.
  game.setCurLevel(game.getLevelId(2, 3, 2));
});

afterEach(() => {
  // The flags are static and some tests switch them on, so they are reset here to keep them from
  // carrying over into the next test.
  FWGlobal.DEBUG = FWGlobal.DEBUG_LOGGER = false;
});

describe("clock and score", () => {
  it.each([
    { shown: [300], text: "5:00" },
    { shown: [65.7], text: "1:05" },
    { shown: [0], text: "0:00" },
    { shown: [600], text: "10:00" },
    { shown: [59.99], text: "0:59" },
    { shown: [-2], text: "0:00" },
    { shown: [65.7, 5.2], text: "0:05" },
    { shown: [125, 124.5, 119.2], text: "1:59" },
  ])("time $shown shows $text", ({ shown, text }) => {
    // All values of a row go to the same HUD, so the longer rows also cover the skipped rewrite:
    // 125 shows 2:05, 124.5 shows 2:04 and 119.2 shows 1:59. The -2 is raised to 0 first.
    for (const s of shown) hud.updateTimer(s);
    expect(hud.gameTimer?.text).toBe(text);
  });

  it.each([
    { shown: [0], text: "0" },
    { shown: [12.9], text: "12" },
    { shown: [5, 5.5, 11], text: "11" },
  ])("score $shown shows $text", ({ shown, text }) => {
    // 5 and 5.5 share the whole part 5, so the second call leaves the label alone, and 11 rewrites
    // it. A first score of 0 is still written because the remembered score starts as NaN, which
    // equals nothing.
    for (const s of shown) hud.updateScore(s);
    expect(hud.gameScore?.text).toBe(text);
  });

  it("without its labels warns under its own name and writes nothing", () => {
    FWGlobal.DEBUG = FWGlobal.DEBUG_LOGGER = true;
    hud.gameTimer = null;
    hud.gameScore = null;
    hud.updateTimer(30);
    hud.updateScore(7);
    expect(kit.log.at("warn").map((l) => `${l.tag}: ${l.message}`)).toEqual([`${hud.name}: updateTimer: gameTimer is null`, `${hud.name}: updateScore: gameScore is null`]);
  });
});

describe("bone slots", () => {
  const slots = (): Node[] => [...(hud.bigView as Node).children];
  const opacities = (): number[] => slots().map((n) => n.opacity);

  it("five bones on a row 240 wide stand 20 apart from x = 0, the first child at the right end, dim, on the row's layer", () => {
    // The loop runs from i = 4 down to 0, so the first child gets 4 · 20 = 80 and the last gets 0.
    hud.setBigCheeseTotal(5);
    expect(slots().map((n) => [n.x, n.y, n.position.z])).toEqual([
      [80, 0, 1],
      [60, 0, 1],
      [40, 0, 1],
      [20, 0, 1],
      [0, 0, 1],
    ]);
    expect(opacities()).toEqual([80, 80, 80, 80, 80]);
    expect(slots().every((n) => n.layer === HUD_LAYER && n.children.every((c) => c.layer === HUD_LAYER))).toBe(true);
  });

  it("a second layout replaces the first", () => {
    hud.setBigCheeseTotal(5);
    hud.setBigCheeseTotal(3);
    // The second call destroys the old slots; a frame passes before the row's children are read.
    kit.frame();
    expect(slots().map((n) => n.x)).toEqual([60, 30, 0]);
  });

  it.each([
    { name: "the third bone lights the slot at 40", count: 3, lit: 40 },
    { name: "the first lights the slot at 0", count: 1, lit: 0 },
    { name: "the fifth lights the slot at 80", count: 5, lit: 80 },
    { name: "a count of 0 lights nothing", count: 0, lit: null },
    { name: "a count above the slots lights nothing", count: 6, lit: null },
    { name: "a part of a count lights nothing", count: 2.5, lit: null },
  ])("$name", ({ count, lit }) => {
    hud.setBigCheeseTotal(5);
    // The slot is looked up at index length - count: 3 gives index 2, at x = 40. Counts of 0 and 6
    // give indexes 5 and -1, where no slot exists, and 2.5 is turned away before the lookup.
    hud.gotBigCheese(count, new Vec3(-200, 0, 0));
    // Counted before time passes, since a landed icon is gone. The longest flight here takes about
    // 0.7 s, so the 2 s that follow cover it and the lighting.
    const flying = (hud.flyView as Node).children.length;
    kit.advance(2);
    expect(flying).toBe(lit === null ? 0 : 1);
    // The expected list takes its x values from the slots themselves, so this compares opacity
    // alone: 255 at `lit`, 80 elsewhere.
    expect(slots().map((n) => [n.x, n.opacity])).toEqual(slots().map((n) => [n.x, n.x === lit ? 255 : 80]));
  });
});

describe("an icon's flight", () => {
  // The camera sits at the world's centre and the screen shows the design area, so a world point shows at
  // itself plus half the design size; the flight layer's origin is the design area's lower-left corner.
  const slotInFly = (): { x: number; y: number } => ({ x: ROW.x + 640, y: ROW.y + 360 });

  it("flies 350 units in 0.5 s along the line, spinning two turns; the slot lights between 0.5 and 0.6 s", () => {
    hud.setBigCheeseTotal(5);
    const slot = (hud.bigView as Node).children[4];
    // The last child stands at x = 0 in the row, so its world point is `ROW`. Starting 350 units
    // to its left gives 350 / 700 = 0.5 s.
    hud.gotBigCheese(1, new Vec3(ROW.x - 350, ROW.y, 0));
    const icon = (hud.flyView as Node).children[0];
    const flight = icon.getComponent(AnimatedFlyNode) as AnimatedFlyNode;
    expect([flight.delay, icon.x, icon.y]).toEqual([0.5, slotInFly().x - 350, slotInFly().y]);
    // Each step places the icon at the time flown before it: after 15 steps, 14/60 s of 0.5 s.
    kit.advance(0.25);
    // p is about 0.467, which puts the icon some 163 units along its way and its sprite at 336
    // degrees.
    const p = 14 / 60 / 0.5;
    expect(icon.x).toBeCloseTo(slotInFly().x - 350 + 350 * p, 9);
    expect(icon.y).toBeCloseTo(slotInFly().y, 9);
    expect(flight.sprite?.node.angle).toBeCloseTo(720 * p, 9);
    kit.advance(0.2);
    expect([icon.valid, slot.opacity]).toEqual([true, 80]);
    // 0.55 s have now passed: the icon has landed and the slot is about halfway through its 0.1 s
    // of lighting.
    kit.advance(0.1);
    expect(icon.valid).toBe(false);
    expect(slot.opacity).toBeGreaterThan(80);
    expect(slot.opacity).toBeLessThan(255);
    kit.advance(0.06);
    expect(slot.opacity).toBe(255);
  });

  it("a flight of no length ends on its first step and the slot lights at once", () => {
    hud.setBigCheeseTotal(2);
    const slot = (hud.bigView as Node).children[1];
    // Start and landing coincide, so the flight time is 0. The NaN check below guards against a
    // position worked out as 0 / 0.
    hud.gotBigCheese(1, new Vec3(ROW.x, ROW.y, 0));
    const icon = (hud.flyView as Node).children[0];
    kit.frame();
    kit.frame();
    expect([icon.valid, Number.isNaN(icon.x)]).toEqual([false, false]);
    kit.advance(0.1);
    expect(slot.opacity).toBe(255);
  });

  it("flies on while the level is paused", () => {
    hud.setBigCheeseTotal(1);
    manager.gamePaused = true;
    // 70 units take 0.1 s and the lighting another 0.1 s, so both fit in the 0.2 s advanced below.
    hud.gotBigCheese(1, new Vec3(ROW.x - 70, ROW.y, 0));
    const icon = (hud.flyView as Node).children[0];
    kit.advance(0.2);
    expect(icon.valid).toBe(false);
    expect((hud.bigView as Node).children[0].opacity).toBe(255);
  });
});

describe("pause", () => {
  // Usable only after a pause has opened, because `pauseView` is null until then.
  const pauseBox = (): FakePauseBox => (hud.pauseView as Node).getComponent(FakePauseBox) as FakePauseBox;
  const pageEvents = (): string[] => kit.host.pageEvents.map((r) => String(r.event));

  it("pauses the level, then opens the box on the HUD's layer with the HUD as its listener and parent", () => {
    hud.onPauseMenuClicked();
    const view = hud.pauseView as Node;
    const box = pauseBox();
    expect(manager.messages).toEqual([GameCommands.CMD_PAUSE_GAME]);
    expect(pageEvents()).toEqual(["onPause"]);
    expect([view.parent, view.active, view.layer, view.children[0].layer]).toEqual([hud.node, true, HUD_LAYER, HUD_LAYER]);
    expect([box.parent, box.listener, box.intros]).toEqual([hud.node, hud, [1]]);
  });

  it("closing resumes; a second pause reuses the box; each pause tells the page once", () => {
    hud.onPauseMenuClicked();
    const first = hud.pauseView;
    // The resume message clears the manager's `gamePaused`; without that the next pause click
    // would be ignored.
    hud.onPauseClosed();
    hud.onPauseMenuClicked();
    hud.onPauseClosed();
    expect(hud.pauseView).toBe(first);
    expect(hud.node.children.filter((n) => n.getComponent(FakePauseBox) !== null)).toHaveLength(1);
    expect(pauseBox().intros).toEqual([1, -1, 1, -1]);
    expect(manager.messages).toEqual([GameCommands.CMD_PAUSE_GAME, GameCommands.CMD_RESUME_GAME, GameCommands.CMD_PAUSE_GAME, GameCommands.CMD_RESUME_GAME]);
    expect(pageEvents()).toEqual(["onPause", "onResume", "onPause", "onResume"]);
  });

  it.each([
    { name: "with the game manager", listener: true },
    { name: "without a listener", listener: false },
  ])("a double tap opens one box and a double close resumes once ($name)", ({ listener }) => {
    // Without a manager the level never reads as standing still, so the HUD's own open flag alone
    // has to stop the second tap.
    if (!listener) hud.setEntityListener(null);
    hud.onPauseMenuClicked();
    hud.onPauseMenuClicked();
    hud.onPauseClosed();
    hud.onPauseClosed();
    expect(pauseBox().intros).toEqual([1, -1]);
    expect(pageEvents()).toEqual(["onPause", "onResume"]);
    expect(manager.messages).toEqual(listener ? [GameCommands.CMD_PAUSE_GAME, GameCommands.CMD_RESUME_GAME] : []);
  });

  it("is ignored while the level already stands still (a revive offer, the exit opening, the level's end)", () => {
    manager.gamePaused = true;
    hud.onPauseMenuClicked();
    // No box was opened, so this close must not send a resume that would end someone else's stop.
    hud.onPauseClosed();
    expect([hud.pauseView, manager.messages, pageEvents()]).toEqual([null, [], []]);
  });

  it.each([
    { name: "no pause prefab", prefab: null },
    { name: "a pause prefab without its box", prefab: boxPrefab("bare", null) },
  ])("$name: the level goes on, unpaused", ({ prefab }) => {
    FWGlobal.DEBUG = FWGlobal.DEBUG_LOGGER = true;
    hud.pausePrefab = prefab;
    hud.onPauseMenuClicked();
    // The HUD looks for the box before it sends the pause, so a failure leaves no message behind,
    // and a box without its script is destroyed before it joins the HUD.
    expect([manager.messages, pageEvents(), hud.node.children.some((n) => n.name === "box")]).toEqual([[], [], false]);
    expect(kit.log.at("warn").map((l) => l.message)).toContain("onPauseMenuClicked: no pause box to open, the level goes on");
  });
});

describe("revive, giving up and the win shortcut", () => {
  // The fake offers stay under the HUD after being answered, so this lists each one opened so far,
  // oldest first.
  const offers = (): FakeReviveBox[] => hud.node.children.map((n) => n.getComponent(FakeReviveBox)).filter((b) => b !== null);
  const result = (): number[] => {
    const g = Global.instance();
    return [g.curWin, g.curStars, g.levelCoins];
  };

  it("each death opens a new offer on the HUD's layer; a revive brings the hero back once", () => {
    hud.showRevive();
    offers()[0].listener?.onRevive();
    // The first answer closed the offer, so this one sends nothing. It also cleared the way for
    // the second `showRevive`, which is ignored while an offer is open.
    offers()[0].listener?.onRevive();
    hud.showRevive();
    expect(offers()).toHaveLength(2);
    expect(offers().map((o) => [o.listener, o.intros, o.node.layer, o.node.children[0].layer])).toEqual([
      [hud, [1], HUD_LAYER, HUD_LAYER],
      [hud, [1], HUD_LAYER, HUD_LAYER],
    ]);
    expect(manager.messages).toEqual([GameCommands.CMD_REVIVE_PLAYER]);
  });

  it("giving up stores a lost level, tells the page and opens the result scene, once", () => {
    const game = Global.instance();
    // Starts from 7 so that the zeros expected below must have been written by the hand-over.
    game.curWin = game.curStars = game.levelCoins = 7;
    hud.showRevive();
    hud.onGiveUp();
    hud.onGiveUp();
    // A late revive after giving up must not bring the hero back into a lost level.
    hud.onRevive();
    expect(result()).toEqual([0, 0, 0]);
    expect(kit.host.pageEvents).toEqual([{ event: "onGameOver", score: 0, showHS: false, level: 13 }]);
    expect([kit.engine.director.pendingScene, manager.messages]).toEqual([SCENE_NAMES.gameover, []]);
  });

  it("without an offer to open, the caught hero's level is lost at once", () => {
    hud.revivePrefab = null;
    hud.showRevive();
    expect(result()).toEqual([0, 0, 0]);
    expect(kit.engine.director.pendingScene).toBe(SCENE_NAMES.gameover);
  });

  it("the win shortcut stores one star and 10 coins, stops the level and opens the result scene, once", () => {
    hud.onWinClicked();
    hud.onWinClicked();
    expect(result()).toEqual([1, 1, 10]);
    expect(kit.host.pageEvents).toEqual([{ event: "onLevelEnd", score: 10, showHS: false, level: 13 }]);
    // The single pause message shows the second click was ignored; giving up, by contrast, sends
    // the manager nothing.
    expect([kit.engine.director.pendingScene, manager.messages]).toEqual([SCENE_NAMES.gameover, [GameCommands.CMD_PAUSE_GAME]]);
  });

  it("after the level is handed over, neither a pause nor an offer opens", () => {
    hud.onWinClicked();
    // The win paused the level, which alone would block the pause button. Clearing the flag leaves
    // the hand-over as the only reason for the refusal.
    manager.gamePaused = false;
    hud.onPauseMenuClicked();
    hud.showRevive();
    expect([hud.pauseView, offers().length]).toEqual([null, 0]);
  });
});
