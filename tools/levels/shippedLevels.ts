// Which maze levels ship: every maze box the world map opens (worlds 1 to 11), and the first two of
// world 12, whose branch boxes are played as mazes should the map give their branch no other mode.

/** World and index (level number − 1) of every shipped level, in world order. */
export function shippedLevelPlaces(): { world: number; index: number }[] {
  const out: { world: number; index: number }[] = [];
  for (let world = 1; world <= 11; world++) for (let index = 0; index < 10; index++) out.push({ world, index });
  out.push({ world: 12, index: 0 }, { world: 12, index: 1 });
  return out;
}
