/*
 * Covers two menu helpers of the game object: animView, which slides a panel in or out, and
 * takeNextLetter, which fills in the hunted word. Each test gets a new kit posing as native
 * Android, with a menu scene running, so nodes have a live parent and reports reach the host.
 * Slides move only as the kit's clock is advanced, which makes the positions at given moments
 * exact.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ContentBox, Node } from "../engine";
import type { Kit } from "../engine/testing";
import { Const } from "./Const";
import { Global } from "./Global";
import { MyPersistentData } from "./save";
import { SCENE_NAMES } from "./loading";
import { gameKit } from "./testing";

const Save = MyPersistentData;

describe("Global: panel slides and the hidden word", () => {
  let kit: Kit;
  let game: Global;
  beforeEach(() => {
    kit = gameKit({ system: { isNative: true, isBrowser: false, os: "android", language: "en" } });
    kit.host.setNative("android");
    kit.engine.director.register(SCENE_NAMES.menu, { build: () => {} });
    kit.open(SCENE_NAMES.menu);
    game = Global.instance();
  });

  /** A node of w × h on the running scene. */
  function panel(w: number, h: number): Node {
    const n = new Node("panel");
    // The size matters for the slide: it decides how far out the panel must go to leave the
    // screen.
    n.addComponent(ContentBox).setSize(w, h);
    kit.engine.director.root.addChild(n);
    return n;
  }

  describe("animView", () => {
    // The kit's screen is 1280 × 720.
    it.each<[string, number, number, number, number, number, number]>([
      // dir, sideX, sideY → start, at 0.3 s, at 0.61 s (on the moving axis)
      ["in from the left", 1, -1, 0, -740, -740, -540],
      ["in from the right", 1, 1, 0, 740, 740, 540],
      ["in from the bottom", 1, 0, -1, -460, -460, -260],
      ["out to the top", -1, 0, 1, 260, 460, 460],
      ["out to the left", -1, -1, 0, -540, -740, -740],
    ])("%s: waits only when coming in and ends flush or beyond the edge", (_n, dir, sx, sy, start, mid, end) => {
      // A slide in still waits at 0.3 s, while a slide out has already arrived and called back.
      // For a panel of 200 on a width of 1280, the place outside is 640 + 100 = 740 and the place
      // flush inside is 640 - 100 = 540; on the height of 720 they are 460 and 260.
      const doneAtMid = dir > 0 ? 0 : 1;
      const n = panel(200, 200);
      let done = 0;
      game.animView(n, dir, sx, sy, () => done++);
      const axis = (): number => (sx !== 0 ? n.x : n.y);
      expect(axis()).toBe(start);
      kit.advance(0.3);
      expect([axis(), done]).toEqual([mid, doneAtMid]);
      kit.advance(0.31);
      // A count of 1 also shows that the callback does not run a second time after a slide out
      // that was done earlier.
      expect([axis(), done]).toEqual([end, 1]);
    });

    it("activates a hidden node and keeps the other axis", () => {
      const n = panel(100, 100);
      n.setPosition(0, 33);
      n.active = false;
      game.animView(n, 1, 1, 0);
      expect([n.active, n.y]).toEqual([true, 33]);
    });

    it.each([1, -1])("with no side (dir %i) only activates the node: it stays put and the callback never runs", (dir) => {
      const n = panel(100, 100);
      n.setPosition(12, 34);
      n.active = false;
      let done = 0;
      game.animView(n, dir, 0, 0, () => done++);
      kit.advance(1);
      expect([n.active, n.x, n.y, done]).toEqual([true, 12, 34, 0]);
    });

    it("drops a slide under way, so reopening during a close is not undone by the close's end", () => {
      const n = panel(200, 200);
      // The closing callback hides the node, so it would undo the reopening if it still ran.
      game.animView(n, -1, -1, 0, () => (n.active = false));
      kit.advance(0.1);
      game.animView(n, 1, -1, 0);
      // By now 0.8 s have passed since the close began, long enough for both slides to have ended.
      kit.advance(0.7);
      expect([n.active, n.x]).toEqual([true, -540]);
    });
  });

  describe("takeNextLetter", () => {
    const save = (): MyPersistentData => game.getSave();

    it.each<[string, string, string, string, number, number]>([
      // hunted, found before → found after, answer, completed flag
      ["adds the next letter", "kobadi", "ko", "kob", 0, 0],
      ["completes the word with its last letter", "kobadi", "kobad", "kobadi", 1, 1],
      ["adds nothing to a complete word and answers 1 again", "pizza", "pizza", "pizza", 1, 1],
      ["completes nothing without a hunted word", "", "", "", 0, 0],
    ])("%s", (_n, hunted, before, after, answer, flag) => {
      // An empty text in the table leaves the key absent instead of storing an empty entry.
      if (hunted !== "") save().saveString(Save.SAVED_SEARCH_WORD, hunted);
      if (before !== "") save().saveString(Save.SAVED_FOUND_WORD, before);
      expect(game.takeNextLetter(Const.MODE_ALT)).toBe(answer);
      // The flag is read with default 0, so an absent flag and a stored 0 look the same. For the
      // word that was already complete the flag goes from absent to 1, so that call sets it as
      // well.
      expect([save().loadString(Save.SAVED_FOUND_WORD), save().loadNumber(Save.SAVED_COMPLETED_WORD, 0), game.lastTake]).toEqual([
        after,
        flag,
        Const.MODE_ALT,
      ]);
    });

    it("reports the completed word with the diamonds", () => {
      save().saveString(Save.SAVED_SEARCH_WORD, "snack");
      save().saveString(Save.SAVED_FOUND_WORD, "snac");
      // Drops the calls made by start-up, leaving the report as the one expected.
      kit.host.androidCalls.length = 0;
      game.takeNextLetter(Const.MODE_CLASSIC);
      // The 5 diamonds are the balance of a fresh save.
      expect(kit.host.androidCalls.map((c) => c.args)).toEqual([["WordCompleted", "value:snack|diamonds:5"]]);
    });
  });
});
