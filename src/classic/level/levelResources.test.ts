/*
 * Pins the lookups that turn a world and a level index into resource paths, a picture choice and a
 * clock start. They are pure functions, so each table row stands alone. The level file follows the
 * level's own world and index, whereas the picture may belong to another world.
 */
import { describe, expect, it } from "vitest";
import { levelClockStart } from "./levelClock";
import { levelFilePath, levelPictureOf, levelPicturePath, pairPartner } from "./levelResources";

describe("level file and picture of a level", () => {
  it.each([
    { world: 8, index: 1, path: "classic/levels/lev8-1-knproj" },
    { world: 1, index: 6, path: "classic/levels/lev1-6-knproj" },
    { world: 12, index: 9, path: "classic/levels/lev12-9-knproj" },
  ])("world $world, index $index loads $path", ({ world, index, path }) => {
    expect(levelFilePath(world, index)).toBe(path);
  });

  // World 1 subtracts 5 from an index of 5 or more, so index 6 shows picture 1 mirrored. World 5
  // takes the partner within world 4: for index 7 that is 2 × 3 + 1 − 1 = 6.
  it.each([
    { name: "world 1 keeps its first five", world: 1, index: 4, shows: [1, 4, false] },
    { name: "world 1 mirrors them for the last five", world: 1, index: 6, shows: [1, 1, true] },
    { name: "world 1's last level", world: 1, index: 9, shows: [1, 4, true] },
    { name: "world 5 mirrors world 4's pair partner", world: 5, index: 4, shows: [4, 5, true] },
    { name: "world 5, an odd index", world: 5, index: 7, shows: [4, 6, true] },
    { name: "world 6 shows world 2's pair partner", world: 6, index: 9, shows: [2, 8, false] },
    { name: "world 7 mirrors world 3's pair partner", world: 7, index: 0, shows: [3, 1, true] },
    { name: "world 8 shows world 4's own index", world: 8, index: 3, shows: [4, 3, false] },
    { name: "world 9 has its own", world: 9, index: 2, shows: [9, 2, false] },
    { name: "world 12 has its own", world: 12, index: 0, shows: [12, 0, false] },
  ])("$name", ({ world, index, shows: [w, i, mirrored] }) => {
    expect(levelPictureOf(world, index)).toEqual({ world: w, index: i, mirrored });
  });

  // An even index goes up by one and an odd one down by one, so applying the function twice gives
  // the index back.
  it("pairs 0↔1 … 8↔9", () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(pairPartner)).toEqual([1, 0, 3, 2, 5, 4, 7, 6, 9, 8]);
  });

  it("names the picture as a sprite frame", () => {
    expect(levelPicturePath(4, 5)).toBe("classic/levels/lev4-5/spriteFrame");
  });
});

// The card's value is added only when positive, so −1 must not shorten the clock: world 4 stays at
// 180, and a card of 10 makes it 190.
describe("level clock", () => {
  it.each([
    { world: 1, card: -1, seconds: 300 },
    { world: 4, card: -1, seconds: 180 },
    { world: 2, card: -1, seconds: 240 },
    { world: 12, card: -1, seconds: 240 },
    { world: 4, card: 10, seconds: 190 },
    { world: 1, card: 25, seconds: 325 },
    { world: 7, card: 0, seconds: 240 },
  ])("world $world with time card $card starts at $seconds s", ({ world, card, seconds }) => {
    expect(levelClockStart(world, card)).toBe(seconds);
  });
});
