// The board in text, for tests: rows top first, tokens separated by spaces: a colour letter (r b g y m c) with
// an optional kind ("-" horizontal stripe, "|" vertical stripe, "*" bomb), "W" for a colour bomb, "." for the
// filler checkerboard, "_" for an empty cell.
import { Const } from "../../core";
import { BoardModel, type BoardRandom, Tile } from "../board";

const COLOURS = "rbgymc";
const KINDS: Readonly<Record<string, number>> = {
  "": Const.SPECIAL_NONE,
  "-": Const.SPECIAL_HSTRIPE,
  "|": Const.SPECIAL_VSTRIPE,
  "*": Const.SPECIAL_BOMB,
};

/** The filler colour of a cell: a checkerboard of magenta and cyan, which holds no run and no square. */
function fillerColour(c: number, r: number): number {
  return (c + r) % 2 === 0 ? Const.CANDY_MAGENTA : Const.CANDY_CYAN;
}

/** The colour and special of a token for cell (c, r); null for an empty cell. */
export function parseToken(token: string, c: number, r: number): [number, number] | null {
  if (token === "_") return null;
  if (token === "W") return [0, Const.SPECIAL_CBOMB];
  if (token === ".") return [fillerColour(c, r), Const.SPECIAL_NONE];
  const colour = COLOURS.indexOf(token[0]) + 1;
  const kind = KINDS[token.slice(1)];
  if (colour <= 0 || kind === undefined) throw new Error(`bad tile "${token}"`);
  return [colour, kind];
}

/** A tile's colour and special in the notation ("_" for none). */
export function tokenOf(tile: { color: number; special: number } | null): string {
  if (tile === null) return "_";
  if (tile.special === Const.SPECIAL_CBOMB) return "W";
  const kind = Object.keys(KINDS).find((k) => KINDS[k] === tile.special) ?? "?";
  return (COLOURS[tile.color - 1] ?? "?") + kind;
}

/** Calls `each` with every cell of the game's board size and its token in `rows` (missing ones are filler). */
function eachToken(rows: readonly string[], cols: number, height: number, each: (c: number, r: number, token: string) => void): void {
  for (let i = 0; i < height; i++) {
    const r = height - 1 - i;
    const tokens = (rows[i] ?? ".").trim().split(/\s+/);
    for (let c = 0; c < cols; c++) each(c, r, tokens[c] ?? ".");
  }
}

/** A board model of the game's size laid from text. */
export function modelOf(rows: readonly string[]): BoardModel {
  const board = new BoardModel(Const.GRID_COLS, Const.GRID_ROWS);
  eachToken(rows, board.cols, board.rows, (c, r, token) => {
    const tile = parseToken(token, c, r);
    board.put(tile === null ? null : new Tile(tile[0], tile[1]), c, r);
  });
  return board;
}

/** The model as text, top row first. */
export function modelText(board: BoardModel): string[] {
  const rows: string[] = [];
  for (let r = board.rows - 1; r >= 0; r--) {
    const tokens: string[] = [];
    for (let c = 0; c < board.cols; c++) tokens.push(tokenOf(board.tileAt(c, r)));
    rows.push(tokens.join(" "));
  }
  return rows;
}

/** A board source that hands out the given colours and percents in turn, and fails when one runs out. */
export function queuedRandom(candies: number[] = [], percents: number[] = []): BoardRandom {
  return {
    candy: () => {
      const k = candies.shift();
      if (k === undefined) throw new Error("no colour left to draw");
      return k;
    },
    percent: () => {
      const p = percents.shift();
      if (p === undefined) throw new Error("no percent left to draw");
      return p;
    },
  };
}

/** A seeded board source drawing from `colours` colours, for runs over many boards. */
export function seededRandom(seed: number, colours: number): BoardRandom {
  let s = seed >>> 0;
  const next = (): number => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { candy: () => Const.CANDY_FIRST + Math.floor(next() * colours), percent: () => 1 + Math.floor(next() * 100) };
}
