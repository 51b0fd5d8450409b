// The checks a shipped maze level must pass: the game reads level files as they are, so everything that
// makes a level playable is checked here, on the same grid the game builds.
import { type AStarNode, buildLevel, type LevelFile, parseLevelFile, cellListOf, type LevelCellLists } from "../../src/classic";
import { gridSizeOf } from "./CoarseGrid";
import { dogReach } from "./dogReach";
import { CODE, isPatroller, isTube, rectOf } from "./levelCodes";

/** What the validator knows of the level's place in the game. */
export interface LevelPlace {
  /** World, 1–12. */
  world: number;
  /** Level number − 1. */
  index: number;
}

/** Closest a monster may start to the hero, in cells along either axis, so none catches him before he moves. */
const MONSTER_START_DISTANCE = 8;
/** Codes a level may use that place nothing or have no prefab: a level that uses them is a mistake. */
const UNUSED_CODES: ReadonlySet<number> = new Set([CODE.HIDDEN_DOOR, CODE.ROBOT, CODE.HUNGRY_DOOR_L, CODE.HUNGRY_DOOR_R]);

/** Every problem of a level document; an empty list means the level is sound. */
export function validateLevel(doc: unknown, place?: LevelPlace): string[] {
  // An unreadable document gives just the reader's error, as there is no level to check further.
  const reading = parseLevelFile(doc);
  if (reading.file === null) return [reading.error];
  return validateFile(reading.file, place);
}

/**
 * Collects problems and goes on, so one run shows as many as it can. Without `place`, the grid
 * size and the tutorial tube go unchecked.
 */
function validateFile(file: LevelFile, place?: LevelPlace): string[] {
  const problems: string[] = [];
  const { gridW, gridH, size } = file;
  if (size !== 16) problems.push(`cells are ${size} px, not 16`);
  if (place) {
    const want = gridSizeOf(place.world);
    if (gridW !== want.gridW || gridH !== want.gridH) problems.push(`the grid is ${gridW} × ${gridH}, world ${place.world} uses ${want.gridW} × ${want.gridH}`);
  }
  const lists: LevelCellLists = { cheeseAstar: [], itemsAstar: [], trapsAstar: [], actorsAstar: [] };
  // Our pictures are exactly the grid's size.
  const { pathFinder, wayPointFinder } = buildLevel(file, { width: gridW * size, height: gridH * size }, lists);
  const grid = pathFinder.getMap() as AStarNode[][];
  // The file counts rows from the top, the game's grid from the bottom: with 12 rows, file row 3
  // is grid row 8. Cells are handled in file rows from here on, and this is where they are
  // flipped.
  const at = (x: number, y: number): AStarNode => grid[x][gridH - 1 - y];
  const inGrid = (x: number, y: number): boolean => x >= 0 && y >= 0 && x < gridW && y < gridH;
  // inGrid comes first, since at() would index outside the map for a cell beyond the edge.
  const walkable = (x: number, y: number): boolean => inGrid(x, y) && !pathFinder.isInvalicable(at(x, y));

  const content = new Int32Array(gridW * gridH);
  const byCode = new Map<number, { x: number; y: number }[]>();
  for (const n of file.nodes) {
    content[n.y * gridW + n.x] = n.type;
    if (n.id < 0 || n.id > 3) problems.push(`cell (${n.x}, ${n.y}) has ground ${n.id}`);
    if (n.type === -1) continue;
    if (UNUSED_CODES.has(n.type) || cellListOf(n.type) === null) problems.push(`cell (${n.x}, ${n.y}) uses code ${n.type}, which places nothing`);
    const list = byCode.get(n.type) ?? [];
    list.push({ x: n.x, y: n.y });
    byCode.set(n.type, list);
    if (!walkable(n.x, n.y)) problems.push(`code ${n.type} at (${n.x}, ${n.y}) stands on a wall or in the border`);
  }
  const cells = (code: number): { x: number; y: number }[] => byCode.get(code) ?? [];
  const count = (code: number): number => cells(code).length;

  if (count(CODE.HERO) !== 1) problems.push(`the level has ${count(CODE.HERO)} heroes, not 1`);
  if (count(CODE.EXIT) !== 1) problems.push(`the level has ${count(CODE.EXIT)} exits, not 1`);
  if (count(CODE.BONE) < 1) problems.push("the level has no bone, so the exit never opens");
  if (place && place.world === 1 && place.index === 2 && ![104, 105, 106, 107].some((c) => count(c) > 0)) {
    problems.push("world 1, level 3 needs a tube for its tutorial");
  }
  // A colour used once has no partner to lead to. A colour not used at all is fine.
  for (const colour of [104, 105, 106, 107]) {
    if (count(colour) === 1) problems.push(`tube colour ${colour} has a single tube`);
  }

  // Rectangles that energy blocks and hungry doors close.
  const onRect = new Uint8Array(gridW * gridH);
  const offRect = new Uint8Array(gridW * gridH);
  const doorRect = new Uint8Array(gridW * gridH);
  const anyRect = new Uint8Array(gridW * gridH);
  for (const [code, list] of byCode) {
    const mask = code === CODE.BLOCK_ON ? onRect : code === CODE.BLOCK_OFF ? offRect : code === CODE.HUNGRY_DOOR_B || code === CODE.HUNGRY_DOOR_T ? doorRect : null;
    if (mask === null) continue;
    for (const c of list) {
      const r = rectOf(code, c.x, c.y);
      for (let y = r.y0; y <= r.y1; y++) {
        for (let x = r.x0; x <= r.x1; x++) {
          if (!inGrid(x, y)) {
            problems.push(`the rectangle of code ${code} at (${c.x}, ${c.y}) leaves the grid`);
            // Skipped after reporting, because y * gridW + x would land in a neighbouring row for
            // an x past the edge. The message repeats for each cell outside.
            continue;
          }
          mask[y * gridW + x] = 1;
          anyRect[y * gridW + x] = 1;
        }
      }
    }
  }
  for (const n of file.nodes) {
    const k = n.y * gridW + n.x;
    // Gates are exempt, as a gate's own cell may lie in the rectangle it closes.
    const gate = n.type === CODE.BLOCK_ON || n.type === CODE.BLOCK_OFF || n.type === CODE.HUNGRY_DOOR_B || n.type === CODE.HUNGRY_DOOR_T;
    if (n.type !== -1 && !gate && anyRect[k]) problems.push(`code ${n.type} at (${n.x}, ${n.y}) lies under a block or door`);
  }

  // Exits and tubes look for a free side: left, right, then above.
  const freeAtStart = (x: number, y: number): boolean => walkable(x, y) && !onRect[y * gridW + x] && !doorRect[y * gridW + x];
  const firstFreeSide = (x: number, y: number): { x: number; y: number } | null => {
    for (const [dx, dy] of [[-1, 0], [1, 0], [0, -1]]) if (freeAtStart(x + dx, y + dy)) return { x: x + dx, y: y + dy };
    return null;
  };
  for (const e of cells(CODE.EXIT)) if (firstFreeSide(e.x, e.y) === null) problems.push(`the exit at (${e.x}, ${e.y}) has no free side`);
  const tubeExit = new Map<number, number>();
  for (const [code, list] of byCode) {
    if (!isTube(code)) continue;
    for (const t of list) {
      // With no free side the cell below is taken unchecked, and the test that follows judges it.
      // A tube at (8, 7) walled in on three sides gives (8, 8).
      const side = firstFreeSide(t.x, t.y) ?? { x: t.x, y: t.y + 1 };
      const k = side.y * gridW + side.x;
      // Stricter than freeAtStart: it uses anyRect, so a way out onto a block that starts off is
      // reported too. walkable() goes first, which keeps k inside the arrays for the later tests.
      if (!walkable(side.x, side.y) || anyRect[k] || isTube(content[k]) || isDeadly(content[k])) {
        problems.push(`the tube at (${t.x}, ${t.y}) lets the hero out at (${side.x}, ${side.y}), which is not safe floor`);
      }
      tubeExit.set(t.y * gridW + t.x, k);
    }
  }

  // Without a hero there is no starting point, so the checks for reach and distance are skipped;
  // the missing hero is already reported. With several, the first one counts.
  const hero = cells(CODE.HERO)[0];
  if (hero) {
    const reach = dogReach({ gridW, gridH, walkable: (k) => walkable(k % gridW, Math.floor(k / gridW)), content, onRect, offRect, doorRect, tubeExit }, hero.y * gridW + hero.x);
    for (const goal of [...cells(CODE.BONE).map((c) => ({ c, what: "bone" })), ...cells(CODE.EXIT).map((c) => ({ c, what: "exit" }))]) {
      const k = goal.c.y * gridW + goal.c.x;
      if (!reach.reaches(k)) problems.push(`the ${goal.what} at (${goal.c.x}, ${goal.c.y}) cannot be reached from the hero`);
    }
    for (const [code, list] of byCode) {
      if (code < 200) continue;
      for (const m of list) {
        // The larger of the two axis distances decides. From a hero at (5, 4), a monster at (12,
        // 7) is 7 away and reported; at (13, 7) it is 8 away and passes.
        if (code !== CODE.HERO && Math.max(Math.abs(m.x - hero.x), Math.abs(m.y - hero.y)) < MONSTER_START_DISTANCE) {
          problems.push(`monster ${code} at (${m.x}, ${m.y}) starts next to the hero`);
        }
      }
    }
  }

  // Monsters walk between linked waypoints in straight lines, through anything: every link must be clear.
  const points = file.paths.length;
  const wayPoints = wayPointFinder.getWayPoints();
  // Takes pixels in the game's upward rows, rounds to the nearest cell and flips back to file
  // rows: with 16 px cells and 12 rows, py 128 is grid row 8, file row 3.
  const clear = (px: number, py: number): boolean => {
    const x = Math.round(px / size);
    const gy = Math.round(py / size);
    const y = gridH - 1 - gy;
    return walkable(x, y) && !anyRect[y * gridW + x];
  };
  for (const w of wayPoints) {
    if (!clear(w.getX(), w.getY())) problems.push(`waypoint ${w.getTag()} stands on a wall, in the border or under a block or door`);
    if (w.getLinked().length === 0) problems.push(`waypoint ${w.getTag()} has no link`);
    for (const l of w.getLinked()) {
      // A link listed at both ends is walked once, from the waypoint with the lower id.
      if (l.getId() < w.getId()) continue;
      const dx = l.getX() - w.getX();
      const dy = l.getY() - w.getY();
      // Samples at most a quarter cell apart, so a wall cell on the line is not stepped over. A
      // straight link of 14 cells is 224 px, or 56 steps. The minimum of 1 avoids dividing by zero
      // when both ends coincide.
      const steps = Math.max(1, Math.ceil((Math.abs(dx) + Math.abs(dy)) / (size / 4)));
      for (let s = 0; s <= steps; s++) {
        if (!clear(w.getX() + (dx * s) / steps, w.getY() + (dy * s) / steps)) {
          problems.push(`the link ${w.getTag()} – ${l.getTag()} crosses a wall or a block`);
          break;
        }
      }
    }
  }

  // Every patrolling monster needs a waypoint its route finder reaches, with the gates closed as at the start.
  for (let y = 0; y < gridH; y++) for (let x = 0; x < gridW; x++) if (onRect[y * gridW + x] || doorRect[y * gridW + x]) pathFinder.closeWall(x, gridH - 1 - y, true);
  for (const [code, list] of byCode) {
    if (!isPatroller(code)) continue;
    for (const m of list) {
      const start = at(m.x, m.y);
      // Set anew for each monster, because the finder is shared and would otherwise keep the mode
      // of the one before.
      pathFinder.setCrossMove(code === CODE.SKELETON);
      // Nearest first, as a monster scans them.
      const found = points > 0 && wayPointFinder.findNearestNodes({ x: start.getX() * size, y: start.getY() * size }).some((w) => {
        const target = pathFinder.findCell({ x: w.getX(), y: w.getY() });
        // A route must have at least two entries to count, so an empty one means this waypoint is
        // no use and the next is tried.
        return target !== null && pathFinder.findBestWay2D(start, target).length > 1;
      });
      if (!found) problems.push(`monster ${code} at (${m.x}, ${m.y}) reaches no waypoint`);
    }
  }
  return problems;
}

function isDeadly(code: number): boolean {
  return code === CODE.POISON || code === CODE.HOLE;
}
