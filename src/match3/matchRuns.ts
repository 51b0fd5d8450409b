// The runs and squares that start in one cell. Every tile but a colour bomb has one match bit (its colour), a
// colour bomb none, so AND-ing the bits along a line walks exactly the tiles of one colour and a colour bomb
// never starts, joins or extends a run.
import { Const } from "../core";
import type { Node } from "../engine";
import { Candies } from "./Candies";
import type { GridLayer } from "./GridLayer";

// Tiles passed by the last walk, and the mask after the last of them.
let walked = 0;
let walkMask = 0;

function walk(layer: GridLayer, c: number, r: number, dc: number, dr: number, mask: number): void {
  walked = 0;
  walkMask = mask;
  for (let x = c, y = r; layer.onBoard(x, y); x += dc, y += dr) {
    const m = layer.colorMatch(walkMask, layer.candies[x][y]);
    if (m === 0) return;
    walkMask = m;
    walked++;
  }
}

function listCell(layer: GridLayer, out: Node[], c: number, r: number): void {
  const node = layer.candies[c][r];
  if (node === null) return;
  node.getComponent(Candies)?.setGrid(c, r);
  out.push(node);
}

/** See `GridLayer.getMatches`. The answer may hold a tile twice; callers add only new ones. */
export function findMatches(layer: GridLayer, c: number, r: number): Node[] {
  const out: Node[] = [];
  walk(layer, c, r, 1, 0, Const.MATCH_ALL);
  const h = walked;
  if (h >= 3) for (let i = 0; i < h; i++) listCell(layer, out, c + i, r);

  walk(layer, c, r, 0, 1, Const.MATCH_ALL);
  const v = walked;
  const m = walkMask;
  const right = c + 1 < layer.cols;
  if (v >= 3) {
    for (let j = 0; j < v; j++) listCell(layer, out, c, r + j);
    // A square at the foot of the vertical run.
    if (h === 2 && right) {
      walk(layer, c + 1, r, 0, 1, m);
      if (walked === 2) for (let j = 0; j < 2; j++) listCell(layer, out, c + 1, r + j);
    }
  } else if (v === 2 && right) {
    // A square, with whatever the right column's run holds above it.
    walk(layer, c + 1, r, 0, 1, m);
    const w = walked;
    if (w >= 2) {
      for (let j = 0; j < w; j++) {
        listCell(layer, out, c + 1, r + j);
        if (j < 2) listCell(layer, out, c, r + j);
      }
    }
  }

  const marks = layer.specials;
  if (h >= 3) {
    for (let i = 0; i < h; i++) {
      const cell = marks[c + i][r];
      cell[Const.SPECIAL_HORIZ] = Math.max(cell[Const.SPECIAL_HORIZ], h);
    }
  }
  if (v >= 3) {
    for (let j = 0; j < v; j++) {
      const cell = marks[c][r + j];
      cell[Const.SPECIAL_VERT] = Math.max(cell[Const.SPECIAL_VERT], v);
    }
  }
  return out;
}
