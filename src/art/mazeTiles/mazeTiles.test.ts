/*
 * Checks the ground grid from parsing to painted picture. Grids come from level objects or from
 * rows of characters. They are inspected directly, or painted into a fake context that records
 * calls instead of pixels, so the painting tests reason about which calls were made and in what
 * order. One helper judges from such a recording whether a picture is opaque. It is tried on
 * hand-made paints first, then on one grid for worlds 1 to 12.
 */
import { describe, expect, it } from "vitest";
import { FakeContext } from "../testing";
import type { Ctx2D } from "../types";
import { levelPictureArt } from "./family";
import { GROUND, gridFromLevelFile, gridFromRows, groundAt, MAX_GRID_SIDE } from "./LevelGrid";
import { cellNoise, cellRect, paintLevel } from "./paintLevel";
import { themeOf } from "./themes";

describe("reading a level file's grid", () => {
  it("places each cell by its own x and y, whatever the record order", () => {
    // The record for (2, 1) comes first yet must land at index 1 × 3 + 2 = 5. Cell (1, 0) has no
    // record and keeps the zero a new Uint8Array starts with, which is walkable.
    const g = gridFromLevelFile({
      gridW: 3,
      gridH: 2,
      size: 16,
      nodes: [
        { x: 2, y: 1, id: 1, type: -1 },
        { x: 0, y: 0, id: 2, type: -1 },
        { x: 1, y: 1, id: 3, type: 101 },
      ],
    });
    expect(g).not.toBeNull();
    // Narrows the type for the compiler; on null the expectation above has already failed the
    // test.
    if (!g) return;
    expect(groundAt(g, 2, 1)).toBe(GROUND.wall);
    expect(groundAt(g, 0, 0)).toBe(GROUND.fast);
    expect(groundAt(g, 1, 1)).toBe(GROUND.dirty);
    expect(groundAt(g, 1, 0)).toBe(GROUND.walkable);
  });

  // Each row trips a different check: not an object, undefined size, below 1, not whole, 257 over
  // the limit of 256, and a string that must not be coerced to a number.
  it.each([
    ["not an object", 42],
    ["no size", { gridW: 3, gridH: 3 }],
    ["zero width", { gridW: 0, gridH: 3, size: 16 }],
    ["fractional height", { gridW: 3, gridH: 2.5, size: 16 }],
    ["a huge grid", { gridW: MAX_GRID_SIDE + 1, gridH: 10, size: 16 }],
    ["a text size", { gridW: 3, gridH: 3, size: "16" }],
  ])("refuses %s", (_n, doc) => {
    expect(gridFromLevelFile(doc)).toBeNull();
  });

  it("skips cells outside the grid or with unknown ground instead of writing past the array", () => {
    // Only the last record passes, at index 1 × 2 + 1 = 3. The others fail on x, on x, on an id
    // over 3, and on not being objects.
    const g = gridFromLevelFile({
      gridW: 2,
      gridH: 2,
      size: 16,
      nodes: [{ x: 5, y: 0, id: 1 }, { x: -1, y: 0, id: 1 }, { x: 0, y: 0, id: 9 }, null, "x", { x: 1, y: 1, id: 1 }],
    });
    expect(g && Array.from(g.ground)).toEqual([0, 0, 0, 1]);
  });

  it("treats the outside of the grid as wall, so edge cells close the maze", () => {
    const g = gridFromRows(["..", ".."]);
    expect(groundAt(g, -1, 0)).toBe(GROUND.wall);
    expect(groundAt(g, 0, 2)).toBe(GROUND.wall);
  });
});

type FakeCall = FakeContext["calls"][number];

describe("painting a level", () => {
  it("centres cell (x, y) on a multiple of the cell size in map space, rows counted from the bottom", () => {
    // At size 16, cell (0, 2) starts at (-8, 40), so its centre is (0, 48), the picture's
    // lower-left corner. Cell (3, 0) is centred at (48, 16), which is 32 up from the bottom.
    const g = gridFromRows(["....", "....", "...."], 16);
    // the bottom-left cell's centre is the map's origin, the lower-left corner of the picture
    const r = cellRect(g, 0, 2);
    expect(r.x + r.w / 2).toBe(0);
    expect(r.y + r.h / 2).toBe(g.gridH * g.size);
    const top = cellRect(g, 3, 0);
    expect(top.x + top.w / 2).toBe(48);
    expect(g.gridH * g.size - (top.y + top.h / 2)).toBe(32);
  });

  it("draws one wall top per wall cell and nothing of walls on an open floor", () => {
    // Counting roundRect works because the wall passes use it while floor, decorations and world
    // 1's hedge texture do not.
    const count = (rows: string[]): number => {
      const f = new FakeContext();
      paintLevel(f.asCtx(), gridFromRows(rows), themeOf(1));
      expect(f.problems).toEqual([]);
      return f.count("roundRect");
    };
    const open = count(["....", "....", "...."]);
    const three = count(["....", ".##.", "..#.", "...."]);
    // Walls stand at (1, 1), (2, 1) and (2, 2). The middle one has a wall below it, so it gets no
    // front face.
    expect(open).toBe(0);
    // ink, top, and a front face for the two wall cells open below
    expect(three).toBe(3 + 3 + 2);
  });

  it("gives every world its own look and keeps unknown worlds on the first", () => {
    expect(themeOf(3)).not.toEqual(themeOf(1));
    // toBe compares identity: the fallback must be the same theme object, not an equal copy.
    expect(themeOf(0)).toBe(themeOf(1));
    expect(themeOf(99)).toBe(themeOf(1));
  });

  it("names level pictures as the maze loads them and sizes them from the grid", () => {
    const art = levelPictureArt(4, 7, gridFromRows(["...", "..."], 16));
    expect(art.name).toBe("classic/levels/lev4-7/spriteFrame");
    expect([art.width, art.height]).toEqual([48, 32]);
  });

  // The renderer trusts an opaque picture to hide all under it: the paint must fill its whole box with
  // an opaque colour before anything else, and nothing after may punch a hole or fade what is there.
  const fillsOpaquelyFirst = (calls: readonly FakeCall[], w: number, h: number): boolean => {
    const fill = calls.findIndex((c) => c.name === "fillRect");
    if (fill < 0) return false;
    const [x, y, fw, fh] = calls[fill].args as number[];
    // Reversed so that find returns the latest setting before the fill, the one in force when it
    // ran.
    const before = calls.slice(0, fill).reverse();
    const colour = before.find((c) => c.name === "fillStyle=")?.args[0];
    // A context starts at alpha 1, so no recorded setting counts as fully opaque.
    const alpha = before.find((c) => c.name === "globalAlpha=")?.args[0] ?? 1;
    const punches = calls.some((c) => c.name === "clearRect" || (c.name === "globalCompositeOperation=" && c.args[0] !== "source-over"));
    // Six hex digits leave no room for an alpha part; rgba() and eight-digit colours are turned
    // down.
    return x <= 0 && y <= 0 && x + fw >= w && y + fh >= h && typeof colour === "string" && /^#[0-9a-f]{6}$/i.test(colour) && alpha === 1 && !punches;
  };

  it("tells opaque paints from ones that leave or punch holes", () => {
    const paint = (draw: (ctx: Ctx2D) => void): FakeCall[] => {
      const f = new FakeContext();
      draw(f.asCtx());
      return f.calls;
    };
    // One good paint, then three that differ by a single flaw: 8 pixels short, half transparent,
    // and cleared afterwards.
    expect(fillsOpaquelyFirst(paint((c) => { c.fillStyle = "#123456"; c.fillRect(0, 0, 48, 32); }), 48, 32)).toBe(true);
    expect(fillsOpaquelyFirst(paint((c) => { c.fillStyle = "#123456"; c.fillRect(0, 0, 40, 32); }), 48, 32)).toBe(false);
    expect(fillsOpaquelyFirst(paint((c) => { c.fillStyle = "rgba(0,0,0,0.5)"; c.fillRect(0, 0, 48, 32); }), 48, 32)).toBe(false);
    expect(fillsOpaquelyFirst(paint((c) => { c.fillStyle = "#123456"; c.fillRect(0, 0, 48, 32); c.clearRect(1, 1, 2, 2); }), 48, 32)).toBe(false);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])("paints world %i's level picture opaque over its whole box, as it says", (world) => {
    // Holds all four ground kinds, so every painting step runs after the first fill.
    const grid = gridFromRows(["#....#", ".~~%%.", "..##..", "#....#"], 16);
    const art = levelPictureArt(world, 0, grid);
    const f = new FakeContext();
    art.draw(f.asCtx(), art.width, art.height);
    expect(art.opaque).toBe(true);
    expect(fillsOpaquelyFirst(f.calls, art.width, art.height)).toBe(true);
  });

  it("scatters decorations the same way on every paint", () => {
    expect(cellNoise(10, 20, 3)).toBe(cellNoise(10, 20, 3));
    // Swapped coordinates must differ, or the scatter would mirror across the diagonal.
    expect(cellNoise(10, 20, 3)).not.toBe(cellNoise(20, 10, 3));
    for (let i = 0; i < 200; i++) {
      const n = cellNoise(i, i * 7, i);
      expect(n).toBeGreaterThanOrEqual(0);
      expect(n).toBeLessThan(1);
    }
  });
});
