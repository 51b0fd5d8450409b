/*
 * Pins the routes on the shipped levels in two ways. Each level is built from its JSON file, and a
 * fixed list of searches is derived from its actors, patrol points and items. One test hashes all
 * routes of a world and compares the digest with a stored one; the other compares a few routes per
 * world with the plain reference search, which shows the cells that differ. The order of levels
 * and searches is part of the digest.
 */
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { shippedLevelPlaces } from "../../../tools/levels/shippedLevels";
import type { AStarNode } from "./AStarNode";
import { buildLevel, type LevelFile, parseLevelFile, levelFileName, type LevelCellLists } from "../level";
import { referenceSearch } from "./testing";

/** A shipped level's grid and the searches its monsters make: to the dog, to patrol points, in both modes. */
function levelSearches(world: number, index: number) {
  const text = readFileSync(new URL(`../levels/${levelFileName(world, index)}.json`, import.meta.url), "utf8");
  const reading = parseLevelFile(JSON.parse(text));
  const file = reading.file as LevelFile;
  // Handed over empty and read only after `buildLevel`, which fills them with the level's cells.
  const lists: LevelCellLists = { cheeseAstar: [], itemsAstar: [], trapsAstar: [], actorsAstar: [] };
  const { pathFinder, wayPointFinder } = buildLevel(file, { width: file.gridW * file.size, height: file.gridH * file.size }, lists);
  const hero = lists.actorsAstar.find((c) => c.getType() === 200) as AStarNode;
  const monsters = lists.actorsAstar.filter((c) => c !== hero);
  const points = wayPointFinder.getWayPoints().map((w) => pathFinder.findCell(w.getPosition()) as AStarNode);
  const searches: [AStarNode, AStarNode, boolean][] = [];
  monsters.forEach((m, k) => {
    searches.push([m, hero, k % 2 === 1]);
    // Deals the points out in turn: with 3 monsters and 8 points, monster 0 gets 0, 3 and 6,
    // monster 1 gets 1, 4 and 7, monster 2 gets 2 and 5. An odd number of monsters makes the mode
    // alternate along one monster's points; an even number leaves it true for them all.
    for (let p = k; p < points.length; p += Math.max(1, monsters.length)) searches.push([m, points[p], (k + p) % 2 === 0]);
  });
  for (const bone of lists.itemsAstar.filter((c) => c.getType() === 102)) searches.push([hero, bone, false]);
  return { finder: pathFinder, searches };
}

const routeText = (route: readonly AStarNode[]): string => route.map((n) => `${n.getX()},${n.getY()}`).join(" ");

// Digests of every route the searches below give on the shipped levels, per world, as the finder gave them
// before its search was made faster: any change to a tie-break or a cost changes one.
const ROUTE_DIGESTS: Readonly<Record<number, string>> = {
  1: "749 6a726bc1bb790acf",
  2: "2018 c2ead2808cf6be6c",
  3: "2017 4ecf526542de871d",
  4: "2005 a60f240e815b689e",
  5: "2028 429b32d978229d24",
  6: "2060 f789c04fd67dbe02",
  7: "2056 59dd75bfa3ddc0ef",
  8: "2053 607164466260a783",
  9: "2055 beee61b2d202f4cb",
  10: "2005 b0e7c6e68bdef52d",
  11: "2059 a19ba997bc238f6e",
  12: "415 9e4819192ac2c61a",
};

describe("routes on the shipped levels", () => {
  const worlds = [...new Set(shippedLevelPlaces().map((p) => p.world))];

  it.each(worlds)("world %i: the same routes as before", (world) => {
    const hash = createHash("sha256");
    let searches = 0;
    let found = 0;
    for (const { index } of shippedLevelPlaces().filter((p) => p.world === world)) {
      const { finder, searches: list } = levelSearches(world, index);
      for (const [from, to, cross] of list) {
        // The finder keeps its mode between searches, so it is set before each one.
        finder.setCrossMove(cross);
        const route = finder.findBestWay2D(from, to);
        // The level index and the closing bar keep neighbouring routes apart, and a search without
        // a route still adds to the hash.
        hash.update(`${index}:${routeText(route)}|`);
        searches++;
        if (route.length > 1) found++;
      }
    }
    // A digest of mostly empty routes would pin very little, so more than half must have at least
    // two cells.
    expect(found, "most searches find a route").toBeGreaterThan(searches / 2);
    // The count stands before the 16 hex digits: a changed count means the list of searches
    // changed, the same count with other digits a changed route or order.
    expect(`${searches} ${hash.digest("hex").slice(0, 16)}`).toBe(ROUTE_DIGESTS[world]);
  });

  // Picks one level per world: world 3 takes level 3, world 10 level 0, world 11 level 1, and
  // world 12 level 1 by exception.
  it.each(worlds.map((w) => [w, w === 12 ? 1 : w % 10]))("world %i, level %i: the routes of the plain open-list search", (world, index) => {
    const { finder, searches } = levelSearches(world, index);
    for (const [from, to, cross] of searches.slice(0, 8)) {
      finder.setCrossMove(cross);
      expect(routeText(finder.findBestWay2D(from, to))).toBe(routeText(referenceSearch(finder, from, to)));
    }
  });
});
