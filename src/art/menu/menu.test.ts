/*
 * Checks the agreements between the name lists, the registered pictures and the title rig that the
 * types cannot enforce. The family is imported once and its picture names are gathered in a set,
 * which the registration cases search. Other cases pin the order of the lists, the tile widths and
 * the joining of the skylines. No picture is painted; only the registered data and the periodic
 * function are examined.
 */
import { describe, expect, it } from "vitest";
import { menuFamily } from "./family";
import { periodic } from "./backgrounds";
import { HELP_PAGES, helpName, LETTER_FRAMES, PARALLAX_LAYERS, PARALLAX_LAYERS_XMAS, PARALLAX_TILE_WIDTH, PARALLAX_TILE_WIDTH_XMAS, TUTORIAL_FRAMES } from "./names";

const names = new Set(menuFamily.pictures.map((p) => p.name));

describe("menu picture lists", () => {
  it("index letter frames by character code from 'a', with the not-found frame last", () => {
    expect(LETTER_FRAMES).toHaveLength(27);
    // The code of "k" minus that of "a" is 10, so the eleventh frame must be k.
    expect(LETTER_FRAMES["k".charCodeAt(0) - "a".charCodeAt(0)]).toBe("menu/letters/k");
    expect(LETTER_FRAMES[26]).toBe("menu/letters/unknown");
  });

  it("put the match3 hint first in the tutorial box and keep every hint the levels ask for by name", () => {
    expect(TUTORIAL_FRAMES[0]).toBe(helpName(19));
    // 19 is covered by the line above; 21 and 22 are not required here.
    for (const n of [9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 23, 25, 26]) expect(TUTORIAL_FRAMES).toContain(helpName(n));
    // the tutorial box compares names after cutting this folder, so the folder must be exactly it
    for (const f of TUTORIAL_FRAMES) expect(f.startsWith("menu/sprite/common/help")).toBe(true);
  });

  it("has fifteen help pages: ten maze, one match3, four bow", () => {
    expect(HELP_PAGES).toHaveLength(15);
    // Index 10 comes right after the ten maze pages, at 0 to 9.
    expect(HELP_PAGES[10]).toBe(helpName(19));
  });

  it.each([
    ["help pages", HELP_PAGES],
    ["extra hints: the exit and the tube", [helpName(25), helpName(26)]],
    ["letters", LETTER_FRAMES],
    ["running layers", PARALLAX_LAYERS],
  ])("registers all %s", (_n, list) => {
    // The name is passed as the message, so a failure says which picture is not registered.
    for (const n of list) expect(names.has(n), n).toBe(true);
  });

  it("makes two running tiles span the runner's wrap: 3696 pixels, 4334 for the Christmas art", () => {
    expect(PARALLAX_TILE_WIDTH * 2).toBe(3696);
    expect(PARALLAX_TILE_WIDTH_XMAS * 2).toBe(4334);
    // A name without a picture yields undefined here and fails the comparison too.
    for (const name of PARALLAX_LAYERS_XMAS) expect(menuFamily.pictures.find((p) => p.name === name)?.width).toBe(PARALLAX_TILE_WIDTH_XMAS);
    for (const name of PARALLAX_LAYERS) expect(menuFamily.pictures.find((p) => p.name === name)?.width).toBe(PARALLAX_TILE_WIDTH);
  });

  it("draws skylines that join up from one tile to the next", () => {
    const waves = [
      [1, 40, 0.5],
      [3, 25, 1.2],
      [7, 10, 2],
    ] as const;
    // Compares points one tile width apart, at the seam itself and 100 pixels past it, to nine
    // decimals because sines rarely match exactly.
    expect(periodic(0, 1848, 100, waves)).toBeCloseTo(periodic(1848, 1848, 100, waves), 9);
    expect(periodic(100, 1848, 100, waves)).toBeCloseTo(periodic(1948, 1848, 100, waves), 9);
  });

  it("names the title logo's animations as the menu plays them", () => {
    const logo = menuFamily.rigs?.find((r) => r.name === "logo");
    // Sorted first, so the order of the animations in the rig does not matter, but an extra or
    // renamed one fails.
    expect(logo?.animations.map((a) => a.name).sort()).toEqual(["savingTobble", "vandermoss"]);
  });
});
