// Where the hero can get to. The drawn path walks the grid edge to edge, so the hero moves between
// cells that share a side. His state is where he stands, whether the switch has flipped the energy
// blocks, and whether he holds the pizza that opens hungry doors. Poison and holes kill him, so they count
// as walls; a tube takes him to the way out of any tube of its colour.
import { CODE, isTube } from "./levelCodes";

/** The level as the hero sees it; cells are indexed y · gridW + x. */
export interface DogLevel {
  gridW: number;
  gridH: number;
  /** True for a cell that is neither wall nor border. */
  walkable(k: number): boolean;
  /** Content code per cell. */
  content: Int32Array;
  /** Cells closed while the blocks are as at the start (on blocks). */
  onRect: Uint8Array;
  /** Cells closed once the switch has flipped them (off blocks). */
  offRect: Uint8Array;
  /** Cells closed until the pizza is taken (hungry doors). */
  doorRect: Uint8Array;
  /** Tube cell → the cell where the hero leaves that tube. */
  tubeExit: ReadonlyMap<number, number>;
}

/** The answers of a reach search from the hero's start. */
export interface DogReach {
  /** True when the hero can get to the cell at all. */
  reaches(cell: number): boolean;
}

const FLIPPED = 2;
const PIZZA = 1;

/** Searches every state the hero can reach from `start`. */
export function dogReach(level: DogLevel, start: number): DogReach {
  const { gridW, gridH, content } = level;
  const cells = gridW * gridH;
  const tubesOf = new Map<number, number[]>();
  for (const [tube, out] of level.tubeExit) {
    const list = tubesOf.get(content[tube]) ?? [];
    list.push(out);
    tubesOf.set(content[tube], list);
  }
  const passable = (k: number, state: number): boolean => {
    if (!level.walkable(k)) return false;
    const code = content[k];
    if (code === CODE.POISON || code === CODE.HOLE) return false;
    if (level.doorRect[k] && !(state & PIZZA)) return false;
    return (state & FLIPPED ? level.offRect[k] : level.onRect[k]) === 0;
  };
  const enter = (k: number, state: number): number => {
    let s = state;
    if (content[k] === CODE.SWITCH) s ^= FLIPPED;
    if (content[k] === CODE.PIZZA) s |= PIZZA;
    return s;
  };

  const seen = new Uint8Array(cells * 4);
  const queue: number[] = [start * 4];
  seen[start * 4] = 1;
  const moves = [-1, 1, -gridW, gridW];
  for (let head = 0; head < queue.length; head++) {
    const id = queue[head];
    const k = id >> 2;
    const state = id & 3;
    const x = k % gridW;
    for (const d of moves) {
      const n = k + d;
      if (n < 0 || n >= cells || (d === -1 && x === 0) || (d === 1 && x === gridW - 1)) continue;
      if (!passable(n, state)) continue;
      const after = enter(n, state);
      const landings = isTube(content[n]) ? (tubesOf.get(content[n]) ?? []) : [n];
      for (const land of landings) {
        if (!passable(land, after)) continue;
        const to = land * 4 + after;
        if (!seen[to]) {
          seen[to] = 1;
          queue.push(to);
        }
      }
    }
  }

  return {
    reaches(cell) {
      for (let s = 0; s < 4; s++) if (seen[cell * 4 + s]) return true;
      return false;
    },
  };
}
