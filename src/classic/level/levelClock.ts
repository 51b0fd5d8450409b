// The maze level clock's start value: a fixed time per world, lengthened by the time card.

/** Seconds on the clock in world 1, where the mazes are new to the player. */
const CLOCK_WORLD_1 = 300;
/** Seconds on the clock in world 4. */
const CLOCK_WORLD_4 = 180;
/** Seconds on the clock in every other world. */
const CLOCK_OTHER_WORLDS = 240;

/**
 * The clock's start value in seconds for a world, plus the time card's value as `hasCard` answers it
 * (−1 for a card not in play, which adds nothing).
 */
export function levelClockStart(world: number, timeCardValue: number): number {
  const base = world === 1 ? CLOCK_WORLD_1 : world === 4 ? CLOCK_WORLD_4 : CLOCK_OTHER_WORLDS;
  return base + (timeCardValue > 0 ? timeCardValue : 0);
}
