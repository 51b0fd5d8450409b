/*
 * Checks the colour set of a match-3 level: its size per slot, the agreement of count, order and
 * bit mask, and the single colours drawn from it. Each test starts from a fresh kit with the same
 * seed. Where exact colours matter the random source is fed by hand; elsewhere draws are repeated
 * and their properties compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Kit } from "../../engine/testing";
import { Const } from "../Const";
import { Global } from "../Global";
import type { LevelService } from "./LevelService";
import { gameKit } from "../testing";

/** The colours whose bits are set, rising. */
function bitsOf(mask: number): number[] {
  return [1, 2, 3, 4, 5, 6].filter((c) => mask & (1 << c));
}

describe("LevelService match-3 colour sets", () => {
  let kit: Kit;
  let game: LevelService;
  beforeEach(() => {
    kit = gameKit({ seed: 7 });
    game = Global.instance().levels;
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The slots sit on both sides of each step: 4 colours up to slot 49, 5 from 50 to 89, 6 from 90.
  it.each<[number, number]>([
    [1, 4],
    [49, 4],
    [50, 5],
    [89, 5],
    [90, 6],
    [120, 6],
  ])("randomCandies(%i) draws %i different colours", (slot, count) => {
    for (let round = 0; round < 20; round++) {
      game.randomCandies(slot);
      expect(game.numCandies).toBe(count);
      expect(game.orderCandies.length).toBe(count);
      expect(new Set(game.orderCandies).size).toBe(count);
      expect(game.orderCandies.every((c) => c >= Const.CANDY_FIRST && c <= Const.CANDY_LAST)).toBe(true);
      expect(bitsOf(game.availCandies)).toEqual([...game.orderCandies].sort());
    }
  });

  it("draws again over a colour already taken, keeping the order drawn, and replaces the earlier set", () => {
    // All six colours are set first, so bits left over would show: the mask would stay 126, while
    // 3, 1, 6 and 2 alone give 8 + 2 + 64 + 4 = 78.
    game.randomCandies(95);
    // draws of 1 to 6: 3, 3 (taken), 1, 6, 1 (taken), 2
    kit.random.queue(2 / 6, 2 / 6, 0, 5 / 6, 0, 1 / 6);
    game.randomCandies(10);
    expect(game.orderCandies).toEqual([3, 1, 6, 2]);
    expect(game.availCandies).toBe((1 << 3) | (1 << 1) | (1 << 6) | (1 << 2));
  });

  // 0.5 gives colour 4 at every draw (1 + floor(6 × 0.5)), so merely drawing again until a free
  // colour turns up would never end.
  it("still completes a set when the random source keeps answering the same value", () => {
    vi.spyOn(kit.random, "next").mockReturnValue(0.5);
    game.randomCandies(90);
    expect([...game.orderCandies].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(game.orderCandies[0]).toBe(4);
  });

  it.each<[string, () => void, number[]]>([
    ["no set drawn", () => {}, [1, 2, 3, 4, 5, 6]],
    [
      "the tutorial's own set",
      () => {
        game.numCandies = 4;
        game.orderCandies = [1, 2, 3, 4];
        // 30 = 2 + 4 + 8 + 16, the bits of colours 1 to 4; the three fields must describe the same
        // set.
        game.availCandies = 30;
      },
      [1, 2, 3, 4],
    ],
    [
      "a drawn set",
      () => {
        kit.random.queue(5 / 6, 0, 2 / 6, 3 / 6);
        game.randomCandies(3);
      },
      [1, 3, 4, 6],
    ],
  ])("getRandomCandy with %s gives only its colours, each of them", (_name, prepare, colours) => {
    prepare();
    const seen = new Set<number>();
    for (let i = 0; i < 300; i++) seen.add(game.getRandomCandy());
    expect([...seen].sort()).toEqual(colours);
  });

  it("getRandomCandy picks by place in the order drawn", () => {
    kit.random.queue(5 / 6, 0, 2 / 6, 3 / 6);
    game.randomCandies(3);
    // The set is 6, 1, 3, 4 in drawn order: 0 picks place 0, and 0.99 picks place floor(4 × 0.99)
    // = 3. Picking from sorted colours would give 1 and 6 instead.
    kit.random.queue(0, 0.99);
    expect([game.getRandomCandy(), game.getRandomCandy()]).toEqual([6, 4]);
  });

  it.each<[number, number, [number, number, number] | null]>([
    [Const.CANDY_RED, 0, [253, 71, 50]],
    [Const.CANDY_RED, 1, [255, 125, 110]],
    [Const.CANDY_MAGENTA, 0, [125, 70, 250]],
    [Const.CANDY_CYAN, 2, [244, 239, 210]],
    [Const.CANDY_WHITE, 0, null],
    [7, 1, null],
    [1.5, 0, null],
  ])("getCandyColor(%d, %d)", (colour, variant, rgb) => {
    const c = game.getCandyColor(colour, variant);
    expect(c === null ? null : [c.r, c.g, c.b]).toEqual(rgb);
  });
});
