/*
 * Drives the chase through a loaded match-3 scene whose clock, frames and random draws the tests
 * control. A test opens a level through `open`, places the hero or lays a board, scores points by
 * a swipe or a direct `prepareAttack` call, then steps time and reads the hero's x, the label,
 * `Global` and the events sent to the page. The kit, board and controller sit in module variables
 * that `open` refills, and the popup doubles record themselves in statics, so these must be
 * cleared after each test. Positions are strip units; on the 632-wide strip one point is worth
 * 0.1.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Const, Global, HostPage, LanguageData, MyAudioGlobal, type OnPauseListener, type OnReviveListener, SCENE_NAMES, TutorialBoxScript } from "../core";
import { Component, Label, Node, Prefab } from "../engine";
import type { Kit } from "../engine/testing";
import { PAUSE_PREFAB, REVIVE_PREFAB } from "../scenes";
import type { GridLayer } from "./GridLayer";
import type { Match3Script } from "./Match3Script";
import { FILL_SETTLED, layBoard, openMatch3, swipe } from "./testing";
import { gameKit } from "../core/testing";

/** A stand-in revive offer that records what the controller asks of it. */
class TestRevive extends Component {
  /**
   * Instances in order of loading; the length tells how many offers were opened, and
   * `made[0].listener` lets a test answer the first one.
   */
  static made: TestRevive[] = [];
  listener: OnReviveListener | null = null;
  intros: number[] = [];
  override onLoad(): void {
    TestRevive.made.push(this);
  }
  setOnReviveListener(l: OnReviveListener): void {
    this.listener = l;
  }
  startIntro(direction: number): void {
    this.intros.push(direction);
  }
}

/** A stand-in pause box. */
class TestPause extends Component {
  static made = 0;
  /**
   * Filled in by the code that opens the box, not by this class, so a test can check which node
   * was handed over.
   */
  parent: Node | null = null;
  listener: OnPauseListener | null = null;
  intros: number[] = [];
  override onLoad(): void {
    TestPause.made++;
  }
  setOnPauseListener(l: OnPauseListener): void {
    this.listener = l;
  }
  startIntro(direction: number): void {
    this.intros.push(direction);
  }
}

let kit: Kit;
let board: GridLayer;
let script: Match3Script;
afterEach(() => {
  // Takes the spy off the shared `Global` methods, so a test that replaces the colour draw can't
  // affect the ones after it.
  vi.restoreAllMocks();
  TestRevive.made = [];
  TestPause.made = 0;
});

/** Opens slot 3 (1034: no tutorial), with the stand-in popups unless asked not to. */
function open(level = 1034, popups = true, setup?: () => void): void {
  kit = gameKit();
  kit.host.setPageFunction(true, HostPage.FUNCTION);
  // The callback has to run before the controller's `onLoad`: costumes, spies and prefabs set
  // there are already needed while the scene loads.
  ({ board, script } = openMatch3(kit, level, () => {
    if (popups) {
      kit.engine.assets.register(REVIVE_PREFAB, new Prefab(REVIVE_PREFAB, () => withComponent("reviveBox", (n) => n.addComponent(TestRevive))));
      kit.engine.assets.register(PAUSE_PREFAB, new Prefab(PAUSE_PREFAB, () => withComponent("pauseBox", (n) => n.addComponent(TestPause))));
    }
    // Runs last, so a test's own setup can override the popups registered above.
    setup?.();
  }));
}

function withComponent(name: string, add: (n: Node) => unknown): Node {
  const n = new Node(name);
  add(n);
  return n;
}

const hero = (): Node => script.kobadiSpine!.node;
const label = (): string => script.scoreLabel!.text;
const scene = (): string => kit.engine.director.sceneName;
const pageEvents = (): unknown[] => kit.host.pageEvents;
const ghostAnimation = (): string | undefined => script.ghostSpine!.getCurrent(0)?.animationName;
/**
 * Builds the per-colour tile counts for `prepareAttack`. Index 0 stays 0 because it belongs to no
 * thrown colour, and the list is padded or cut to 7 entries: `scores(3)` gives [0, 3, 0, 0, 0, 0,
 * 0].
 */
const scores = (...counts: number[]): number[] => [0, ...counts, 0, 0, 0, 0, 0, 0].slice(0, 7);

describe("the chase", () => {
  it("is scaled to the strip: on slot 3 with a strip of 632", () => {
    open();
    expect(script.stripWidth).toBe(632);
    const got = [script.timeMult, script.scoreMult, script.minPos, script.maxPos];
    [1.03, 0.1, 252.8, 568.8].forEach((v, i) => expect(got[i]).toBeCloseTo(v, 9));
    expect(script.curLevel).toBe(3);
  });

  it("starts the hero on his own target: the first frame steps him forward and clears it", () => {
    open();
    // Prepare and play again as the load does, then one frame.
    script.prepareLevel();
    // `prepareLevel` leaves the level paused and not playing, so without this call the frame below
    // would not move the hero.
    script.playLevel();
    expect([hero().x, script.destPos]).toEqual([379.2, 379.2]);
    // A target equal to x still counts as ahead, so the hero takes one running step of 50/60,
    // passes the target and has it reset to 0. From the next frame on he drifts.
    kit.frame();
    expect(hero().x).toBeCloseTo(379.2 + 50 / 60, 6);
    expect(script.destPos).toBe(0);
  });

  it("runs a match's points ahead, then drifts back", () => {
    open();
    kit.advance(FILL_SETTLED);
    layBoard(board, [".", ".", ". . r b r", ". . . r", "."]);
    swipe(kit, board, [3, 1], [3, 2]);
    // Points arrive only when the board's pass has scored, not at the swipe. Stopping as soon as
    // the target is set catches the hero before he reaches it.
    kit.advanceUntil(() => script.destPos > 0, 1);
    const from = script.destPos - 3;
    expect(script.destPos - from).toBeCloseTo(3, 6);
    expect(hero().x).toBeLessThan(script.destPos);
    // At 50 units per second 0.1 s covers 5 units, more than the 3 that a 30-point match is worth,
    // so the target is reached and cleared within it.
    kit.advance(0.1);
    const reached = hero().x;
    expect(reached).toBeGreaterThanOrEqual(from + 3);
    expect(script.destPos).toBe(0);
    kit.advance(1);
    expect(reached - hero().x).toBeCloseTo(1.03, 1);
  });

  // Both cases reach the winning line at 568.8 and get another 63.2 units. The first goes 558.8 +
  // 10 + 63.2 = 632, exactly the strip's end; the second 508.8 + 90 + 63.2 = 662, well past it.
  it.each([
    { name: "a target just at the winning line", short: 10, points: 100 },
    { name: "a target beyond it", short: 60, points: 900 },
  ])("$name stops the board and wins once the hero is off the strip", ({ short, points }) => {
    open();
    kit.advance(FILL_SETTLED);
    layBoard(board, [". . . . . . . W", ".", ". r*", ".", "b- . . . . . . r|"]);
    // Cleared so that the coins read at the end can only come from this win.
    Global.instance().levelCoins = 0;
    const start = script.maxPos - short;
    hero().x = start;
    script.prepareAttack(points, scores(1));
    expect(board.gameover).toBe(true);
    expect(script.destPos).toBeCloseTo(start + points * 0.1 + 63.2, 9);
    kit.advanceUntil(() => !script.isPlaying, 5);
    // The winning frame's step is not shown: the hero stands where the frame before left him.
    let x = hero().x;
    x += 50 * (1 / 60);
    // The distance in points plus the 600 that `finalScore` gives for the board laid above; the
    // win adds both before it writes the label and the coins.
    const score = Math.floor((x - script.minPos) / script.scoreMult) + 600;
    expect(x).toBeGreaterThan(632);
    expect([script.startScore, label()]).toEqual([score, `+${score}`]);
    expect(score).toBeGreaterThan(3790 + 600);
    const game = Global.instance();
    expect([game.curWin, game.curStars, game.levelCoins]).toEqual([1, 2, Math.floor(score / 100)]);
    expect(pageEvents()).toEqual([{ event: "onLevelEnd", score: script.startScore, showHS: false, level: 3 }]);
    kit.advanceUntil(() => scene() === SCENE_NAMES.gameover, 2);
  });

  it("wins on reaching the run-out's target even when it falls on the strip's end", () => {
    open();
    kit.advance(FILL_SETTLED);
    // Called only to stop the board and mark the run-out; the target it computes is replaced two
    // lines further down.
    script.prepareAttack(10000, scores(1));
    hero().x = 631;
    // One step takes the hero from 631 to about 631.83: past the target but short of 632. Only the
    // run-out mark can make this a win.
    script.destPos = 631.5;
    kit.frame();
    expect([script.isPlaying, Global.instance().curWin]).toEqual([false, 1]);
  });

  it("shows the distance, never less than +1", () => {
    open();
    hero().x = 300;
    script.destPos = 0;
    kit.frame();
    // The label is computed from the x after the frame's drift: 300 − 1.03/60 is about 299.98,
    // which makes 471 points rather than 472.
    expect(label()).toBe(`+${Math.floor((hero().x - 252.8) / 0.1)}`);
    hero().x = 253;
    kit.frame();
    expect(label()).toBe("+1");
  });
});

describe("falling behind", () => {
  it("opens the revive offer once; the hero waits while it is open, but matches still move him", () => {
    open();
    hero().x = 253;
    script.destPos = 0;
    // The 0.2 units down to the catch line take about 0.19 s at 1.03 per second. The remaining
    // frames show that `waitPopup` keeps a second offer from opening.
    kit.advance(0.5);
    expect(TestRevive.made).toHaveLength(1);
    const [offer] = TestRevive.made;
    expect([offer.listener, offer.intros, script.waitPopup]).toEqual([script, [1], true]);
    const x = hero().x;
    kit.advance(1);
    expect([hero().x, TestRevive.made.length]).toEqual([x, 1]);
    // A run ignores `waitPopup`, which holds back only the drift; 30 points are 3 units, covered
    // in 0.06 s.
    script.prepareAttack(30, scores(3));
    kit.advance(0.2);
    // He stops in the frame that reaches the target, up to one frame's run beyond it.
    expect(hero().x).toBeGreaterThanOrEqual(x + 3);
    expect(hero().x).toBeLessThan(x + 3 + 50 / 60);
  });

  it("a revive puts him 70 units ahead, and the offer comes again when he falls behind again", () => {
    open();
    hero().x = 252;
    script.destPos = 0;
    kit.frame();
    const x = hero().x;
    TestRevive.made[0].listener!.onRevive();
    // 700 points at 0.1 units each. The jump changes x directly and sets no target, so the drift
    // goes on from the new place.
    expect(hero().x).toBeCloseTo(x + 70, 9);
    expect(script.waitPopup).toBe(false);
    hero().x = 252;
    kit.frame();
    expect(TestRevive.made).toHaveLength(2);
  });

  it("giving up hands over a loss with 2 stars and opens the result screen", () => {
    open();
    kit.advance(FILL_SETTLED);
    const game = Global.instance();
    game.levelCoins = 7;
    hero().x = 252;
    script.destPos = 0;
    kit.frame();
    TestRevive.made[0].listener!.onGiveUp();
    expect([label(), board.gameover, script.isPlaying]).toEqual(["0", true, false]);
    // Coins are written only on a win, so the 7 set above must survive a loss.
    expect([game.curWin, game.curStars, game.levelCoins]).toEqual([0, 2, 7]);
    expect(pageEvents()).toEqual([{ event: "onGameOver", score: 0, showHS: true, level: 3 }]);
    kit.advance(0.8);
    expect(scene()).toBe(SCENE_NAMES.match3);
    kit.advanceUntil(() => scene() === SCENE_NAMES.gameover, 1);
  });

  it.each<[string, () => void, number]>([
    // how the level ends → the result handed over (won)
    ["giving up", () => TestRevive.made[0].listener!.onGiveUp(), 0],
    ["winning", () => {
      script.prepareAttack(10000, scores(1));
      hero().x = 631;
      script.destPos = 631.5;
      kit.frame();
    }, 1],
  ])("a page whose trackEvent throws does not stop %s: the result is handed over and the result screen opens", (_name, end, won) => {
    open();
    kit.host.setGlobal("trackEvent", () => {
      throw new Error("page broke");
    });
    kit.advance(FILL_SETTLED);
    // The offer that giving up answers exists only after a frame behind the catch line; the
    // winning case places the hero itself.
    if (won === 0) {
      hero().x = 252;
      script.destPos = 0;
      kit.frame();
    }
    // The page event is sent before the result is handed over, so an exception escaping from it
    // would skip the result and the scene change.
    expect(() => end()).not.toThrow();
    expect([Global.instance().curWin, script.isPlaying]).toEqual([won, false]);
    kit.advanceUntil(() => scene() === SCENE_NAMES.gameover, 3);
  });

  it("a page whose trackEvent throws does not stop the pause box", () => {
    open();
    kit.host.setGlobal("trackEvent", () => {
      // An object without a prototype has no `toString` or `message`, so even turning it into text
      // for a log would throw again.
      throw Object.create(null);
    });
    expect(() => script.togglePause()).not.toThrow();
    kit.frame();
    // The flag flips before the event is sent, but the box is made after it; a non-null
    // `pauseView` proves that the call ran on past the throwing page.
    expect([script.isPaused, script.pauseView !== null]).toEqual([true, true]);
  });

  it("without a revive offer to show, loses at once", () => {
    open(1034, false);
    script.revivePrefab = null;
    hero().x = 252;
    script.destPos = 0;
    kit.frame();
    expect([script.isPlaying, Global.instance().curWin]).toEqual([false, 0]);
    kit.advanceUntil(() => scene() === SCENE_NAMES.gameover, 2);
  });
});

describe("the pause", () => {
  it("holds the hero and the swipes, while a cascade already running goes on", () => {
    open();
    kit.advance(FILL_SETTLED);
    layBoard(board, [".", ".", ". . r b r", ". . . r", "."]);
    // Swaps on the board directly, so the cascade is already under way when the pause begins in
    // the same frame.
    board.swapCandies(board, { x1: 3, y1: 1, x2: 3, y2: 2, canCancel: true });
    script.togglePause();
    const x = hero().x;
    kit.advance(1);
    expect(hero().x).toBe(x);
    // The pass scored during the pause and set a target, but `moveHero` is skipped while paused.
    // The run starts only after the box closes.
    expect(script.destPos).toBeGreaterThan(x);
    expect(script.inputOpen).toBe(false);
    script.onPauseClosed();
    kit.advance(0.2);
    expect(hero().x).toBeGreaterThan(x);
    expect(pageEvents()).toEqual([{ event: "onPause" }, { event: "onResume" }]);
  });

  it("makes its box once and opens and closes it with the controller as listener", () => {
    open();
    script.togglePause();
    script.togglePause();
    script.togglePause();
    kit.frame();
    const box = script.pauseView!.getComponent(TestPause)!;
    // Three toggles open, close and reopen the same node, hence one instance and the directions 1,
    // −1, 1.
    expect([TestPause.made, box.intros, box.listener, box.parent]).toEqual([1, [1, -1, 1], script, script.node]);
  });

  it("is ignored once the level has been handed over", () => {
    open();
    script.onGiveUp();
    script.togglePause();
    // The single event is the game over from giving up; an accepted toggle would have added a
    // pause event.
    expect([script.isPaused, script.pauseView, pageEvents().length]).toEqual([false, null, 1]);
  });
});

describe("the ghost", () => {
  // The second pass comes at 1.2 s, during the first flinch. It leaves the start at 0.65 s and
  // moves only the end, to 1.2 + 0.65 + 1.2 = 3.05 s.
  it.each([
    { name: "one pass", passes: [0], hitFrom: 0.65, idleAt: 1.85 },
    { name: "two passes 1.2 s apart", passes: [0, 1.2], hitFrom: 0.65, idleAt: 3.05 },
  ])("after $name flinches from 0.65 s to $idleAt s", ({ passes, hitFrom, idleAt }) => {
    open();
    kit.advance(FILL_SETTLED);
    const t0 = kit.clock.nowMs() / 1000;
    const at = (t: number): number => kit.advanceUntil(() => kit.clock.nowMs() / 1000 - t0 >= t, 5);
    const looks = [hitFrom - 0.05, hitFrom + 0.05, idleAt - 0.05, idleAt + 0.05];
    // Passes and looks are merged by time because the clock only runs forward: the pass at 1.2 s
    // falls between the looks at 0.7 s and 3.0 s.
    const timeline = [...passes.map((t) => ({ t, pass: true })), ...looks.map((t) => ({ t, pass: false }))].sort((a, b) => a.t - b.t);
    const seen: (string | undefined)[] = [];
    for (const { t, pass } of timeline) {
      at(t);
      if (pass) script.prepareAttack(30, scores(3));
      else seen.push(ghostAnimation());
    }
    expect(seen).toEqual(["idle", "hit", "hit", "idle"]);
  });
});

describe("thrown tiles", () => {
  it("flies one per matched tile of a colour, none for colour bombs that took none, and comes back", () => {
    open();
    const pool = script.throwPool!;
    expect(pool.size).toBe(Const.GRID_POOL_SIZE);
    // The 2 at index 0 throws nothing, since the loop starts at the first colour; 1 + 2 tiles
    // leave the pool.
    script.prepareAttack(40, [2, 1, 0, 2, 0, 0, 0]);
    const strip = script.runnerView!;
    const thrown = strip.children.filter((n) => n.name === "throw");
    expect([thrown.length, pool.size]).toEqual([3, Const.GRID_POOL_SIZE - 3]);
    kit.advance(1.6);
    expect([strip.children.filter((n) => n.name === "throw").length, pool.size]).toEqual([0, Const.GRID_POOL_SIZE]);
  });

  it("tumbles from the left of the strip down through its height", () => {
    open();
    // The lowest draw for each of its numbers: x, y, wait, fall, spin time and turn.
    kit.random.queue(0, 0, 0, 0, 0, 0);
    script.prepareAttack(10, scores(1));
    const node = script.runnerView!.children.find((n) => n.name === "throw")!;
    expect([node.x, node.y, node.scaleX]).toEqual([63, 144, 0.7]);
    kit.advance(0.7);
    expect(node.y).toBeCloseTo(144 - 320, 6);
    expect(node.getChildByName("explosionSprite")!.opacity).toBeLessThan(255);
    kit.advance(0.3);
    expect(node.parent).toBeNull();
  });
});

describe("setting the level up", () => {
  it.each([
    { level: 1043, colours: 4 },
    { level: 5093, colours: 4 },
    { level: 5103, colours: 5 },
    { level: 9103, colours: 6 },
  ])("level $level plays with $colours colours", ({ level, colours }) => {
    open(level);
    const game = Global.instance();
    // Comparing the set's size with the count also shows that no colour is listed twice.
    expect([game.numCandies, new Set(game.orderCandies).size]).toEqual([colours, colours]);
  });

  it("draws a first colour set before the board's first fill when none was drawn yet", () => {
    kit = gameKit();
    let calls: number[] = [];
    openMatch3(kit, 5103, () => {
      calls = [];
      vi.spyOn(Global.instance(), "randomCandies").mockImplementation(function (this: Global, slot: number) {
        calls.push(slot);
        // The replacement must fill in a usable colour set, because the board is filled from these
        // fields and `onLoad` draws again if the count is still 0.
        this.numCandies = 4;
        this.orderCandies = [1, 2, 3, 4];
        this.availCandies = 30;
      });
    });
    // Slot 3 is the fallback draw in `onLoad`, before the grid is created; slot 50 is the level's
    // own draw in `prepareLevel`.
    expect(calls).toEqual([3, 50]);
  });

  it("plays the match3 music", () => {
    open();
    expect(Global.instance().getAudio().curMusic).toBe(MyAudioGlobal.MUSIC_INGAME2);
  });

  it("scrolls the strip's background by two blocks every 7 s", () => {
    open();
    const layer = script.runnerLayer!;
    kit.advance(3.5);
    // Half of the 7 s covers half of two blocks, 632 units. At about 3 units a frame, the
    // tolerance of 6 allows for two frames.
    expect(Math.abs(layer.x + 632)).toBeLessThan(6);
    kit.advance(3.55);
    // At 7.05 s the second round has run for 0.05 s, about 9 units from its restart at 0.
    expect(layer.x).toBeGreaterThan(-20);
  });

  it.each([
    { costume: Const.COSTUME_KOBADI, skin: "normal" },
    { costume: Const.COSTUME_CHRISTMAS, skin: "christmas" },
    { costume: Const.COSTUME_BASEBALL, skin: "baseball" },
    { costume: 999, skin: "kept" },
  ])("dresses the hero for costume $costume", ({ costume, skin }) => {
    open(1034, true, () => void (Global.instance().curCostume = costume));
    // An unknown costume starts from a skin other than the default, so falling back to "normal"
    // would show up as a failure.
    script.kobadiSpine!.setSkin("kept" === skin ? "christmas" : "normal");
    kit.advance(0.6);
    expect(script.kobadiSpine!.skin).toBe(skin === "kept" ? "christmas" : skin);
  });
});

describe("the first match3 level", () => {
  it("shows its tutorial, which holds the drift but not a run, until it is closed", () => {
    open(Const.TUTORIAL_LEVEL_MATCH3);
    const game = Global.instance();
    expect([game.numCandies, game.orderCandies, game.availCandies]).toEqual([4, [1, 2, 3, 4], 30]);
    // Gives the hero time to clear his starting target, so the x read below is one where only the
    // drift could move him.
    kit.advance(0.5);
    const box = script.node.getChildByName("tutorialBox")!;
    expect(box.findComponents(Label).map((l) => l.text)).toContain(LanguageData.t("txt_match3_tutorial1"));
    const x = hero().x;
    kit.advance(3);
    expect([hero().x, TestRevive.made.length]).toEqual([x, 0]);
    script.prepareAttack(20, scores(2));
    kit.advance(0.2);
    expect(hero().x).toBeGreaterThanOrEqual(x + 2);
    expect(hero().x).toBeLessThan(x + 2 + 50 / 60);
    // Closing the box runs the callback that clears `waitPopup`; the half second after it lets the
    // closing finish before the drift is measured.
    kit.tapNode(box.getComponent(TutorialBoxScript)!.closeButton!.node);
    kit.advance(0.5);
    const after = hero().x;
    kit.advance(1);
    expect(after - hero().x).toBeCloseTo(1.03, 1);
  });
});
