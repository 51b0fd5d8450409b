/*
 * Drives the daily reward through the menu scene on a clock the tests set, checking which day
 * opens, what a claim pays and how the week is laid out. Each test gets a new kit; `visit` moves
 * the clock, reopens the menu and reads the day shown, `claim` presses the button, and `stored`
 * and `balances` read the outcome. The saved run carries over from one visit to the next within a
 * test, so the order of calls matters.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Global, MyPersistentData, SCENE_NAMES } from "../../core";
import { ContentBox, type Node } from "../../engine";
import type { Kit } from "../../engine/testing";
import { MenuController } from "../MenuController";
import { DAY_MS } from "../testing";
import { BackBox } from "./BackBox";
import { PrizeBox } from "./PrizeBox";
import { DailyScript } from "./DailyScript";
import { menuKit } from "../../testing";

const Save = MyPersistentData;
/** A day number, and ten in the morning UTC of it. */
const D = 20000;
const morning = (day: number): number => day * DAY_MS + 10 * 3600 * 1000;

describe("daily log-in reward", () => {
  let kit: Kit;
  let game: Global;
  beforeEach(() => {
    kit = menuKit({ nowMs: morning(D) });
    game = Global.instance();
  });

  /** Comes back to the menu on `day` and waits for its status check; answers the day shown, or 0. */
  function visit(day: number): number {
    // The clock moves before the menu opens, so the status check already sees the new day.
    kit.clock.set(morning(day));
    kit.open(SCENE_NAMES.menu);
    kit.advance(1.7);
    const daily = kit.get(DailyScript);
    return daily.node.active ? daily.numDays : 0;
  }
  // The default −1 tells a missing entry from a stored count of 0, which is what a broken or
  // finished run leaves.
  const stored = (): number[] => [game.getSave().loadNumber(Save.SAVED_DAILY_START_DATE, -1), game.getSave().loadNumber(Save.SAVED_DAILY_NUM_DAYS, -1)];
  const claim = (): void => {
    kit.tapNode(kit.get(DailyScript).claimButton!.node);
    kit.advance(6);
  };
  const balances = (): number[] => [game.getCurCoins(), game.getCurDiamonds()];

  it("gives nothing at a new game's first visit, then a day of the run per UTC day, and restarts after a gap", () => {
    // Array elements are evaluated left to right, so the visit has run by the time the save is
    // read: the first visit only sets the flag, and the second one on the same day opens day 1.
    expect([visit(D), game.getSave().loadNumber(Save.SAVED_DELAY_REWARD, 0)]).toEqual([0, 1]);
    expect([visit(D), stored()]).toEqual([1, [D, 1]]);
    expect(kit.get(MenuController).homeView!.active).toBe(false);
    claim();
    // A new game holds 100 coins and 5 diamonds: day 1 adds 100 coins, and day 2 below adds 1
    // diamond.
    expect(balances()).toEqual([200, 5]);
    expect([visit(D + 1), stored()]).toEqual([2, [D, 2]]);
    claim();
    expect(balances()).toEqual([200, 6]);
    expect(visit(D + 1)).toBe(0);
    // No visit on D + 2: the run is broken on D + 3, and starts again at the next visit that day.
    expect([visit(D + 3), stored()]).toEqual([0, [D + 3, 0]]);
    expect(visit(D + 3)).toBe(1);
  });

  it("takes the day when the panel opens: closed without a claim, its prize is lost and the next day goes on", () => {
    // With the flag already set, the first visit opens the panel at once.
    game.getSave().saveNumber(Save.SAVED_DELAY_REWARD, 1);
    expect(visit(D)).toBe(1);
    expect(visit(D + 1)).toBe(2);
    kit.get(MenuController).gotoHome();
    kit.advance(0.7);
    expect([kit.get(DailyScript).node.active, balances()]).toEqual([false, [100, 5]]);
    // The card is drawn at random, so the sum over all the cards is compared: whichever one is
    // drawn, day 3 raises it by 1.
    const levels = (): number => game.allCards.reduce((sum, c) => sum + c.level, 0);
    const before = levels();
    expect(visit(D + 2)).toBe(3);
    claim();
    expect([levels() - before, balances()]).toEqual([1, [100, 5]]);
    expect(kit.get(DailyScript).safeView!.getChildByName("chestBox")).not.toBeNull();
  });

  it("ends the run with day 7, counted once, and begins the next run the day after", () => {
    const save = game.getSave();
    save.saveNumber(Save.SAVED_DELAY_REWARD, 1);
    // Six days taken from D − 6 cover up to D − 1, so D is day 7. Opening it already stores the
    // next run, starting at D + 1 with no day taken, which is why a second visit on D shows
    // nothing.
    save.saveNumber(Save.SAVED_DAILY_START_DATE, D - 6);
    save.saveNumber(Save.SAVED_DAILY_NUM_DAYS, 6);
    expect([visit(D), stored()]).toEqual([7, [D + 1, 0]]);
    claim();
    // The second press pays nothing and leaves the count of completed runs at 1, yet still plays
    // its sound.
    claim();
    expect([balances(), save.loadNumber(Save.SAVED_NUM_DAILY_COMPLETED, 0)]).toEqual([[100, 7], 1]);
    expect(kit.audio.log.filter((e) => e.op === "once" && e.clip.endsWith("sfx_push_button")).length).toBeGreaterThanOrEqual(2);
    expect(visit(D)).toBe(0);
    expect(visit(D + 1)).toBe(1);
  });

  it.each<[string, string, string]>([
    // damaged run entries → what the next visits give
    ["a count of days past the run's end", String(D - 3), "1e300"],
    ["a count below 0", String(D - 3), "-4"],
    ["a fractional count", String(D - 3), "2.5"],
  ])("a run with %s counts as broken: it restarts today, and the next visit gives day 1", (_name, start, given) => {
    const save = game.getSave();
    save.saveNumber(Save.SAVED_DELAY_REWARD, 1);
    save.saveString(Save.SAVED_DAILY_START_DATE, start);
    save.saveString(Save.SAVED_DAILY_NUM_DAYS, given);
    expect([visit(D), stored()]).toEqual([0, [D, 0]]);
    expect(visit(D)).toBe(1);
  });

  it("lays the week out across its row, today raised, the claim button under today, later prizes hidden", () => {
    game.getSave().saveNumber(Save.SAVED_DELAY_REWARD, 1);
    game.getSave().saveNumber(Save.SAVED_DAILY_START_DATE, D - 2);
    game.getSave().saveNumber(Save.SAVED_DAILY_NUM_DAYS, 2);
    expect(visit(D)).toBe(3);
    const daily = kit.get(DailyScript);
    const row = daily.prizeView!;
    const width = 1120;
    // The step is 1120 / 7 = 160, so the first tile stands at 80 − 560 = −480 and today's, the
    // third, at 400 − 560 = −160.
    const step = Math.trunc(width / 7);
    const backs = row.children.filter((n) => n.getComponent(BackBox) !== null);
    const prizes = row.children.map((n) => n.getComponent(PrizeBox)).filter((p) => p !== null);
    expect(backs.map((n) => n.x)).toEqual([0, 1, 2, 3, 4, 5, 6].map((k) => (k + 0.5) * step - width / 2));
    expect(backs.map((n) => n.y)).toEqual([-10, -10, 10, -10, -10, -10, -10]);
    expect(prizes.map((p) => [p.curDay, p.curIndex, p.prizeLabel!.node.active, p.shineSprite!.node.active])).toEqual([
      [1, 1, true, false],
      [2, 2, true, false],
      [3, 3, true, true],
      [4, 0, false, false],
      [5, 0, false, false],
      [6, 0, false, false],
      [7, 0, false, false],
    ]);
    expect([daily.claimButton!.node.x, prizes[2].dayLabel!.text]).toEqual([backs[2].x, "Day 3"]);
  });

  it("lays a new day out afresh when the day changes while the menu stays open", () => {
    game.getSave().saveNumber(Save.SAVED_DELAY_REWARD, 1);
    expect(visit(D)).toBe(1);
    claim();
    kit.clock.set(morning(D + 1));
    kit.get(MenuController).checkStatus();
    kit.advance(0.7);
    const daily = kit.get(DailyScript);
    // Seven backs and seven prizes make 14 children; more would mean the old day's tiles were
    // still in the row.
    expect([daily.numDays, daily.prizeView!.children.length]).toEqual([2, 14]);
    claim();
    expect(balances()).toEqual([200, 6]);
  });

  describe("the claim button", () => {
    /** [left, bottom, right, top] of a node's box in the panel's box. */
    const span = (n: Node): number[] => {
      const b = n.getComponent(ContentBox)!;
      // The anchor is a fraction of the size: a box 100 wide at x 20 with anchor 0.5 spans −30 to
      // 70.
      return [n.x - b.width * b.anchorX, n.y - b.height * b.anchorY, n.x + b.width * (1 - b.anchorX), n.y + b.height * (1 - b.anchorY)];
    };
    const within = (p: number[], q: number[]): boolean => p[0] >= q[0] && p[1] >= q[1] && p[2] <= q[2] && p[3] <= q[3];

    it.each([1, 2, 3, 4, 5, 6, 7])("on day %i sits under today's tile and inside the panel's box", (day) => {
      visit(D);
      const daily = kit.get(DailyScript);
      // Laid out directly, so each day can be checked without building up a saved run for it.
      daily.createDailyLogin(D, day);
      const button = daily.claimButton!.node;
      const box = span(daily.boxView!.getChildByName("box")!);
      // The backs are added before the prizes, so the first seven children are the day tiles in
      // order.
      const today = daily.prizeView!.children[day - 1];
      const close = daily.boxView!.getChildByName("closeButton")!;
      // Reaches one unit past the left edge, to prove that `within` can answer false.
      const outside = [box[0] - 1, box[1], box[2], box[3]];
      expect([within(span(button), box), within(span(close), box), within(outside, box), button.x]).toEqual([true, true, false, today.x]);
    });

    it("looks spent once today's prize is claimed, still clicks with its sound, and is ready again on a new day", () => {
      game.getSave().saveNumber(Save.SAVED_DELAY_REWARD, 1);
      expect(visit(D)).toBe(1);
      const daily = kit.get(DailyScript);
      const look = (): string => daily.claimSprite!.picture!.name;
      const ready = look();
      claim();
      const spent = look();
      const clicks = kit.audio.log.filter((e) => e.op === "once").length;
      claim();
      // Exactly one more sound and unchanged balances show that the spent button only clicks.
      expect([spent === ready, look(), kit.audio.log.filter((e) => e.op === "once").length, balances()]).toEqual([false, spent, clicks + 1, [200, 5]]);
      daily.createDailyLogin(D, 2);
      expect(look()).toBe(ready);
    });
  });
});
