import { expect, it } from "vitest";
import { Rng } from "../levels/Rng";
import { shippedLevelPlaces } from "../levels/shippedLevels";
import { playLevel } from "./playLevel";
import { shippedLevelFile } from "./shippedMaze";

// A few shipped levels of worlds 1 and 2, drawn from a fixed seed so every run plays the same ones; the
// whole set, on every seed, is `npm run bot` and `npm run bot:tune`.
const DRAWN: Readonly<Record<number, number>> = { 1: 2, 2: 3 };
const rng = new Rng(17);
const places = [1, 2].flatMap((world) => rng.shuffle(shippedLevelPlaces().filter((p) => p.world === world)).slice(0, DRAWN[world]));

it.each(places.map((p) => [`${p.world}-${p.index + 1}`, p] as const))("level %s is won by touch without a revive", (_name, { world, index }) => {
  const outcome = playLevel(shippedLevelFile(world, index), world, index, 1, 0);
  expect(outcome, JSON.stringify(outcome)).toMatchObject({ won: true, revives: 0 });
  expect(outcome.timeLeft).toBeGreaterThan(0);
}, 60_000);
