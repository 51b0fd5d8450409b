// The daily log-in calendar as a pure step: from the stored run (its first day and the days given) and today's
// day number, whether today's prize is due and what to store. A run gives day 1 on its first day, day 2 on the
// next, and so on to day 7; a day without a visit breaks it.
import { Const } from "../../core";

/** The stored state of a run. */
export interface DailyRun {
  /** Day number of the run's first day. */
  readonly start: number;
  /** Days of the run given so far, 0 to 6. */
  readonly given: number;
}

/** What one check decides. */
export interface DailyCheck {
  /** The day of the run to give now (1 to 7), or 0 for none. */
  readonly day: number;
  /** The run to store. */
  readonly next: DailyRun;
}

/**
 * One check on day `today`. Today's prize is due when exactly `given` days have passed since the start. After
 * day 7 the next run starts tomorrow, so the rest of today gives nothing; a start further ahead than that can
 * only come from a clock set back, and restarts the run today without a prize, like a broken run, so a wrong
 * clock never holds the prizes back for days.
 */
export function checkDaily(run: DailyRun, today: number): DailyCheck {
  const { start, given } = run;
  const passed = today - start;
  if (passed === given) {
    const day = given + 1;
    const next = day === Const.DAILY_LOGIN_MAX_DAYS ? { start: today + 1, given: 0 } : { start, given: day };
    return { day, next };
  }
  if (passed > given || (passed < 0 && !(passed === -1 && given === 0))) return { day: 0, next: { start: today, given: 0 } };
  return { day: 0, next: run };
}

/** A day's prize. */
export interface DailyPrize {
  /** Frame of the prize tile: coins, diamonds or card. */
  readonly frame: number;
  /** Coins given, before the premium doubling. */
  readonly coins: number;
  /** Diamonds given, before the premium doubling. */
  readonly diamonds: number;
  /** Cards given. */
  readonly cards: number;
}

/** Frames of a prize tile. */
export const PRIZE_HIDDEN = 0;
export const PRIZE_COINS = 1;
export const PRIZE_DIAMONDS = 2;
export const PRIZE_CARD = 3;

/** Frames of a day tile. */
export const DAY_FUTURE = 0;
export const DAY_PAST = 1;
export const DAY_TODAY = 2;

/** The prizes of days 1 to 7. */
const DAILY_PRIZES: readonly DailyPrize[] = [
  { frame: PRIZE_COINS, coins: 100, diamonds: 0, cards: 0 },
  { frame: PRIZE_DIAMONDS, coins: 0, diamonds: 1, cards: 0 },
  { frame: PRIZE_CARD, coins: 0, diamonds: 0, cards: 1 },
  { frame: PRIZE_COINS, coins: 100, diamonds: 0, cards: 0 },
  { frame: PRIZE_COINS, coins: 150, diamonds: 0, cards: 0 },
  { frame: PRIZE_CARD, coins: 0, diamonds: 0, cards: 1 },
  { frame: PRIZE_DIAMONDS, coins: 0, diamonds: 2, cards: 0 },
];

/** The prize of day `day` (1 to 7) in this edition: the premium edition gives twice the coins and diamonds. */
export function prizeOfDay(day: number, premium: boolean): DailyPrize {
  const p = DAILY_PRIZES[Math.min(Math.max(day, 1), DAILY_PRIZES.length) - 1];
  const k = premium ? 2 : 1;
  return { frame: p.frame, coins: p.coins * k, diamonds: p.diamonds * k, cards: p.cards };
}

/** The amount a tile shows for a prize: its coins, its diamonds, or its cards. */
export function prizeAmount(p: DailyPrize): number {
  return p.frame === PRIZE_COINS ? p.coins : p.frame === PRIZE_DIAMONDS ? p.diamonds : p.cards;
}
