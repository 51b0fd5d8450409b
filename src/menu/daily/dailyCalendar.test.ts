/*
 * Checks the calendar arithmetic and the prize table with plain numbers, without a menu, save or
 * clock. One table runs single checks on a stored run, the other reads prizes by day and edition.
 */
import { describe, expect, it } from "vitest";
import { checkDaily, prizeAmount, prizeOfDay, PRIZE_CARD, PRIZE_COINS, PRIZE_DIAMONDS } from "./dailyCalendar";

const S = 20000;

describe("daily calendar", () => {
  // The days passed, today − start, are compared with the days given: 2 and 2 give day 3, while 4
  // against 3 restarts the run. A start one day ahead with none given (−1) is kept; −27 restarts
  // it.
  it.each<[string, number, number, number, number, number, number]>([
    // stored start, given, today → day given now, stored start, given
    ["day 1 on the run's first day", S, 0, S, 1, S, 1],
    ["day 3 two days later", S, 2, S + 2, 3, S, 3],
    ["nothing on a second visit the same day", S, 3, S + 2, 0, S, 3],
    ["a day missed breaks the run, with nothing that day", S, 3, S + 4, 0, S + 4, 0],
    ["day 7 ends the run; the next one starts tomorrow", S, 6, S + 6, 7, S + 7, 0],
    ["nothing on the rest of day 7's day", S + 7, 0, S + 6, 0, S + 7, 0],
    ["day 1 of the next run the day after", S + 7, 0, S + 7, 1, S + 7, 1],
    ["a clock set back restarts the run without a prize", S + 30, 2, S + 3, 0, S + 3, 0],
  ])("%s", (_n, start, given, today, day, nextStart, nextGiven) => {
    expect(checkDaily({ start, given }, today)).toEqual({ day, next: { start: nextStart, given: nextGiven } });
  });

  // Premium doubles coins and diamonds, so day 5 goes from 150 to 300, but day 6 still gives one
  // card.
  it.each<[number, boolean, number, number]>([
    // day, premium → frame, amount shown
    [1, false, PRIZE_COINS, 100],
    [2, false, PRIZE_DIAMONDS, 1],
    [3, false, PRIZE_CARD, 1],
    [5, false, PRIZE_COINS, 150],
    [5, true, PRIZE_COINS, 300],
    [6, true, PRIZE_CARD, 1],
    [7, false, PRIZE_DIAMONDS, 2],
    [7, true, PRIZE_DIAMONDS, 4],
  ])("day %i (premium %s) gives frame %i with %i", (day, premium, frame, amount) => {
    const p = prizeOfDay(day, premium);
    expect([p.frame, prizeAmount(p)]).toEqual([frame, amount]);
  });
});
