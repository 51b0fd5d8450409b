/*
 * Checks that global tile ids lead to the expected picture names, and that those pictures are
 * registered at the right size. An id is first resolved to a name through MAP_TILESETS, and the
 * name is then looked up in an index built from mapFamily. The expected ids are written out as
 * numbers, so moving a firstGid or reordering a tileset's names makes these tests fail.
 */
import { describe, expect, it } from "vitest";
import { mapFamily } from "./family";
import { MAP_TILE_SIZE, MAP_TILESETS } from "./names";

/** The picture of a global tile id, or null for 0 and ids no tileset has. */
function mapTilePicture(gid: number): string | null {
  // Id 15 is local 14 in scenery, past its 8 names, then local 6 in mapui, "stars_2". Ids 46–273
  // lie between decor and digits and fall through to null.
  for (const ts of MAP_TILESETS) {
    const local = gid - ts.firstGid;
    if (local >= 0 && local < ts.pictures.length) return ts.pictures[local];
  }
  return null;
}


const byName = new Map(mapFamily.pictures.map((p) => [p.name, p]));

describe("map tile ids", () => {
  it.each([
    [9, "menu/map/box_played"],
    [10, "menu/map/box_locked"],
    [11, "menu/map/box_open"],
    [12, "menu/map/marker"],
    [13, "menu/map/stars_0"],
    [16, "menu/map/stars_3"],
    [17, "menu/map/kind_classic"],
    [21, "menu/map/kind_bonus"],
    [274, "menu/map/digit_0"],
    [283, "menu/map/digit_9"],
    [284, "menu/map/digit_10"],
    [286, "menu/map/digit_12"],
  ])("id %i shows %s", (gid, name) => {
    expect(mapTilePicture(gid)).toBe(name);
  });

  // 287 is the first id past the 13 digit tiles, which end at 286.
  it.each([[0], [-1], [287], [100000]])("id %i shows nothing", (gid) => {
    expect(mapTilePicture(gid)).toBeNull();
  });

  it("gives no two tilesets the same id", () => {
    const seen = new Set<number>();
    for (const ts of MAP_TILESETS) {
      ts.pictures.forEach((_, i) => {
        // The second argument is the failure message, naming the tileset and the clashing id.
        expect(seen.has(ts.firstGid + i), `${ts.name} ${ts.firstGid + i}`).toBe(false);
        seen.add(ts.firstGid + i);
      });
    }
  });

  it("registers a picture for every tile of every tileset", () => {
    for (const ts of MAP_TILESETS) for (const n of ts.pictures) expect(byName.has(n), n).toBe(true);
  });
});

describe("map tile sizes", () => {
  it.each([
    ["a box covers its 3 × 3 tap area", 10, 3, 3],
    ["the marker spans the box's width", 12, 3, 3],
    ["a star strip runs under the whole box", 15, 3, 1],
    ["a kind mark fills one cell", 19, 1, 1],
    ["a digit fills one cell", 279, 1, 1],
  ])("%s", (_n, gid, cw, ch) => {
    const p = byName.get(mapTilePicture(gid) ?? "");
    expect([p?.width, p?.height]).toEqual([cw * MAP_TILE_SIZE, ch * MAP_TILE_SIZE]);
  });
});
