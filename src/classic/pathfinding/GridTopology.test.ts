/*
 * Damages the links of a single cell in a fresh grid and checks that the flattened topology then
 * no longer counts as canonical.
 */
import { describe, expect, it } from "vitest";
import type { AStarNode } from "./AStarNode";
import { PathCellId } from "./PathCellId";
import { GridTopology } from "./GridTopology";
import { buildGrid } from "./testing";

const grid = (): AStarNode[][] => buildGrid(4, 3, () => PathCellId.PATH_WALKABLE);

describe("GridTopology: links laid out by rank", () => {
  // The last case needs the comparison with the node's own link count: a foreign node gets index
  // -1 and is dropped while flattening, so the corner's three stored links look complete and only
  // its list of four gives it away.
  it.each<{ name: string; change: (g: AStarNode[][]) => void; canonical: boolean }>([
    { name: "the loader's links", change: () => {}, canonical: true },
    { name: "one cell's links in another order", change: (g) => g[1][1].getLinked().reverse(), canonical: false },
    { name: "one link missing", change: (g) => g[2][1].getLinked().pop(), canonical: false },
    { name: "one link twice", change: (g) => g[0][0].getLinked().push(g[0][0].getLinked()[0]), canonical: false },
    { name: "a link to a cell two columns away", change: (g) => g[0][1].getLinked().push(g[2][1]), canonical: false },
    { name: "a link to a cell of another grid", change: (g) => g[3][2].getLinked().push(grid()[2][2]), canonical: false },
  ])("$name: canonical $canonical", ({ change, canonical }) => {
    const g = grid();
    change(g);
    expect(new GridTopology(g).canonical).toBe(canonical);
  });
});
