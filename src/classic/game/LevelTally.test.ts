/*
 * Checks the edges of a new `LevelTally`'s counters: the last bone, amounts that add nothing, and
 * a card stock running out.
 */
import { describe, expect, it } from "vitest";
import { LevelTally } from "./LevelTally";

describe("the counters of a level", () => {
  it("opens the exit with exactly the last bone placed, not with one reported after it", () => {
    const tally = new LevelTally();
    tally.setPlaced(2, 0);
    // The third bone makes 3 taken against 2 placed, so the equality fails, yet it still scores: 3
    // × 5 = 15.
    expect([tally.takeBone(), tally.takeBone(), tally.takeBone()]).toEqual([false, true, false]);
    expect(tally.score).toBe(15);
  });

  it.each([-3, NaN, 0])("never lowers the score (%s points)", (points) => {
    const tally = new LevelTally();
    // The snack's 1 point comes first, so a lowered score would show.
    tally.eatSnack();
    tally.addPoints(points);
    expect(tally.score).toBe(1);
  });

  it("lets stunned monsters vanish while the card's stock lasts; −1 (no card) acts like 0", () => {
    const tally = new LevelTally();
    tally.setCardStocks(1, -1, -1);
    expect([tally.shouldRemoveCat(), tally.shouldRemoveCat()]).toEqual([true, false]);
    tally.setCardStocks(-1, -1, -1);
    expect([tally.shouldRemoveCat(), tally.removeCats]).toEqual([false, -1]);
  });
});
