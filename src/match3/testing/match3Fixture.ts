// Test helpers for the match3 scene: open it on a level, lay a board from text, read it back, and swipe
// between cells as a finger would.
import { Const, Global, SCENE_NAMES } from "../../core";
import { type Node, Vec2 } from "../../engine";
import type { Kit } from "../../engine/testing";
import { installScenes } from "../../scenes/testing";
import { Candies } from "../Candies";
import { GridLayer } from "../GridLayer";
import { Match3Script } from "../Match3Script";
import { parseToken, tokenOf } from "./boardNotation";

/** Seconds after which a fill has landed and its check has run. */
export const FILL_SETTLED = 2.2;

/** The opened scene's controller and board. */
export interface Match3Scene {
  /** The controller. */
  script: Match3Script;
  /** The board. */
  board: GridLayer;
}

/**
 * Installs the scenes on the kit's engine and opens "match3" with `level` as the current level; `setup` runs
 * just before, once the game object and the scenes' assets exist.
 */
export function openMatch3(kit: Kit, level: number, setup?: () => void): Match3Scene {
  installScenes(kit.engine);
  Global.instance().setCurLevel(level);
  setup?.();
  kit.open(SCENE_NAMES.match3);
  return { script: kit.get(Match3Script), board: kit.get(GridLayer) };
}

/**
 * Replaces every tile of the board. Rows are given top first, tokens separated by spaces: a colour letter
 * (r b g y m c) with an optional kind ("-" horizontal stripe, "|" vertical stripe, "*" bomb), "W" for a
 * colour bomb, "." for the filler checkerboard, "_" for an empty cell.
 */
export function layBoard(board: GridLayer, rows: readonly string[]): void {
  for (let i = 0; i < rows.length; i++) {
    const r = board.rows - 1 - i;
    const tokens = rows[i].trim().split(/\s+/);
    for (let c = 0; c < board.cols; c++) {
      const token = tokens[c] ?? ".";
      const tile = parseToken(token, c, r);
      if (!board.layTile(c, r, tile?.[0] ?? 0, tile?.[1] ?? null) && tile !== null) throw new Error(`no prefab for ${token}`);
    }
  }
  board.model.clearMoves();
  board.model.clearMarks();
}

/** The board as text in the notation of `layBoard`, top row first, with the filler spelled out. */
export function boardText(board: GridLayer): string[] {
  const rows: string[] = [];
  for (let r = board.rows - 1; r >= 0; r--) {
    const tokens: string[] = [];
    for (let c = 0; c < board.cols; c++) tokens.push(tileText(board.tileAt(c, r)));
    rows.push(tokens.join(" "));
  }
  return rows;
}

/** A tile in the notation of `layBoard` ("_" for none). */
export function tileText(tile: Candies | null): string {
  return tokenOf(tile);
}

/** Where the centre of cell (c, r) shows, in the kit's design points. */
export function cellPoint(kit: Kit, board: GridLayer, c: number, r: number): Vec2 {
  const world = board.node.toWorld(new Vec2(board.getCandyPosX(c), board.getCandyPosY(r)));
  const size = kit.engine.screen.visibleSize;
  return new Vec2(world.x + size.width / 2, world.y + size.height / 2);
}

/** A finger on cell `from` moving to cell `to` and lifting. */
export function swipe(kit: Kit, board: GridLayer, from: readonly [number, number], to: readonly [number, number]): void {
  kit.drag([cellPoint(kit, board, from[0], from[1]), cellPoint(kit, board, to[0], to[1])], { seconds: 0.05 });
}

/** Every tile node in a cell, with its cell. */
export function cellTiles(board: GridLayer): { node: Node; c: number; r: number }[] {
  const out: { node: Node; c: number; r: number }[] = [];
  for (let c = 0; c < board.cols; c++) {
    for (let r = 0; r < board.rows; r++) {
      const node = board.nodeAt(c, r);
      if (node !== null) out.push({ node, c, r });
    }
  }
  return out;
}

/** Whether the board holds a run of three of one colour or a 2 × 2 square (colour bombs never match). */
export function hasRunOrSquare(board: GridLayer): boolean {
  const k = (c: number, r: number): number => {
    const t = board.tileAt(c, r);
    return t === null || t.special === Const.SPECIAL_CBOMB ? -1 : t.color;
  };
  for (let c = 0; c < board.cols; c++) {
    for (let r = 0; r < board.rows; r++) {
      const x = k(c, r);
      if (x < 0) continue;
      if (k(c + 1, r) === x && k(c + 2, r) === x) return true;
      if (k(c, r + 1) === x && k(c, r + 2) === x) return true;
      if (k(c + 1, r) === x && k(c, r + 1) === x && k(c + 1, r + 1) === x) return true;
    }
  }
  return false;
}
