// Puts a level's contents into a maze: gates first (a hungry door, energy blocks), since they split the
// maze into the hero's part and the parts behind them; then the hero, the exit, bones, keys, tubes,
// monsters, traps, pickups, snacks and the patrol graph. The validator has the last word: a level that
// fails it is built again from the next seed.
import { type CoarseGrid, roomCentre, roomCorner } from "./CoarseGrid";
import type { Difficulty } from "./difficulty";
import { type CellRect, CODE, rectOf } from "./levelCodes";
import { type LevelModel, modelOver } from "./LevelModel";
import { drawGround, type MazeLayout, openNeighbours, WALL } from "./MazeLayout";
import { buildPatrolGraph } from "./patrolGraph";
import type { Rng } from "./Rng";

/** A wall opening between two rooms, by room index, lower index first. */
interface Link {
  /**
   * Rooms are numbered row by row, so the column is index % cols and the row is index / cols,
   * rounded down.
   */
  a: number;
  b: number;
}

/** The level being filled. */
class Filling {
  readonly g: CoarseGrid;
  readonly model: LevelModel;
  /**
   * Cells under a gate's rectangle, 1 when taken. Such a cell may still have empty content, so
   * free() asks both arrays.
   */
  readonly covered: Uint8Array;
  /**
   * Links with a gate in them, as key() strings. neighbours() leaves them out, which is how a gate
   * splits the maze for later searches.
   */
  readonly closedLinks = new Set<string>();
  /**
   * Rooms given to the hero, exit, bones, pizza, switch or tubes. Bones and tubes avoid them;
   * traps, pickups and snacks rely on put() refusing a filled cell instead.
   */
  readonly usedRooms = new Set<number>();

  constructor(
    readonly layout: MazeLayout,
    readonly rng: Rng,
  ) {
    this.g = layout.grid;
    this.model = modelOver(this.g.gridW, this.g.gridH, drawGround(layout));
    this.covered = new Uint8Array(this.g.gridW * this.g.gridH);
  }

  cell(x: number, y: number): number {
    return y * this.g.gridW + x;
  }

  free(x: number, y: number): boolean {
    const k = this.cell(x, y);
    return this.model.ground[k] !== WALL && this.model.content[k] === -1 && !this.covered[k];
  }

  /**
   * Writes only to a free cell and otherwise changes nothing, so callers that scatter traps,
   * pickups and snacks can ignore a false and end up with fewer.
   */
  put(x: number, y: number, code: number): boolean {
    if (!this.free(x, y)) return false;
    this.model.content[this.cell(x, y)] = code;
    return true;
  }

  neighbours(room: number): number[] {
    return openNeighbours(this.layout, room).filter((m) => !this.closedLinks.has(key(room, m)));
  }

  /** Rooms reachable from `from` through open, ungated links, with their distance in rooms. */
  distances(from: number, gated = true): Int32Array {
    // Breadth-first search: −1 marks a room not reached yet, so each room gets its distance once,
    // by a shortest way. With `gated` false, closed links count as open.
    const dist = new Int32Array(this.g.cols * this.g.rows).fill(-1);
    dist[from] = 0;
    const todo = [from];
    for (let h = 0; h < todo.length; h++) {
      const r = todo[h];
      for (const m of gated ? this.neighbours(r) : openNeighbours(this.layout, r)) {
        if (dist[m] < 0) {
          dist[m] = dist[r] + 1;
          todo.push(m);
        }
      }
    }
    return dist;
  }

  /**
   * Takes the whole rectangle or nothing: bounds and cells are tested before the first one is
   * marked, so a refused gate leaves nothing half covered.
   */
  cover(r: CellRect): boolean {
    const { gridW, gridH } = this.g;
    if (r.x0 < 0 || r.y0 < 0 || r.x1 >= gridW || r.y1 >= gridH) return false;
    for (let y = r.y0; y <= r.y1; y++) {
      for (let x = r.x0; x <= r.x1; x++) if (this.covered[this.cell(x, y)] || this.model.content[this.cell(x, y)] !== -1) return false;
    }
    for (let y = r.y0; y <= r.y1; y++) for (let x = r.x0; x <= r.x1; x++) this.covered[this.cell(x, y)] = 1;
    return true;
  }

  centreOf(room: number): { x: number; y: number } {
    return roomCentre(this.g, room % this.g.cols, Math.floor(room / this.g.cols));
  }

  cornerOf(room: number): { x: number; y: number } {
    return roomCorner(this.g, room % this.g.cols, Math.floor(room / this.g.cols));
  }
}

/**
 * Gives the same string for either order: key(7, 2) and key(2, 7) are both "2-7".
 */
function key(a: number, b: number): string {
  return a < b ? `${a}-${b}` : `${b}-${a}`;
}

function openLinks(f: Filling): Link[] {
  const out: Link[] = [];
  const n = f.g.cols * f.g.rows;
  for (let r = 0; r < n; r++) for (const m of f.neighbours(r)) if (m > r) out.push({ a: r, b: m });
  return out;
}

/** Closes one gate on a link that cuts off a part of 2 to a third of the rooms; returns the cut-off rooms. */
function placeGate(f: Filling, code: number, southOnly: boolean): number[] | null {
  const rooms = f.g.cols * f.g.rows;
  for (const link of f.rng.shuffle(openLinks(f))) {
    // Linked rooms differ by 1 sideways and by cols vertically, so any other difference than 1
    // means b lies below a.
    const south = link.b - link.a !== 1;
    if (southOnly && !south) continue;
    // Closed on trial, because distances() reads closedLinks. If b can still be reached from a,
    // there is a way round and the gate would cut off nothing. Each rejection below takes the key
    // out again, or the link would stay shut without a gate.
    f.closedLinks.add(key(link.a, link.b));
    const fromA = f.distances(link.a);
    if (fromA[link.b] >= 0) {
      f.closedLinks.delete(key(link.a, link.b));
      continue;
    }
    const sideB: number[] = [];
    const fromB = f.distances(link.b);
    for (let r = 0; r < rooms; r++) if (fromB[r] >= 0) sideB.push(r);
    const sideA: number[] = [];
    for (let r = 0; r < rooms; r++) if (fromA[r] >= 0) sideA.push(r);
    // The smaller side counts as behind the gate, a tie going to b's side. In a maze of 30 rooms
    // it must hold 2 to 10.
    const behind = sideB.length <= sideA.length ? sideB : sideA;
    if (behind.length < 2 || behind.length > rooms / 3) {
      f.closedLinks.delete(key(link.a, link.b));
      continue;
    }
    const a = f.cornerOf(link.a);
    // The gate stands in the wall opening: a door in the middle of a wall line, a block on its corner.
    const at = south ? { x: a.x + 1, y: a.y + 3 } : { x: a.x + 4, y: a.y };
    // Seen from the hero's part, a door below him stands in his bottom wall.
    const doorCode = code === CODE.HUNGRY_DOOR_T && behind === sideB ? CODE.HUNGRY_DOOR_B : code;
    if (!f.free(at.x, at.y) || !f.cover(rectOf(doorCode, at.x, at.y))) {
      f.closedLinks.delete(key(link.a, link.b));
      continue;
    }
    // Written directly, because cover() has just claimed the rectangle and put() refuses covered
    // cells.
    f.model.content[f.cell(at.x, at.y)] = doorCode;
    return behind;
  }
  return null;
}

/** Picks a room that passes `ok`, preferring those `score` rates higher, with some chance. */
function chooseRoom(f: Filling, ok: (room: number) => boolean, score: (room: number) => number = () => 0): number | null {
  const rooms: number[] = [];
  for (let r = 0; r < f.g.cols * f.g.rows; r++) if (ok(r)) rooms.push(r);
  if (rooms.length === 0) return null;
  // The shuffle settles ties, as the stable sort keeps equal scores in their shuffled order. One
  // of the best three is then drawn: with scores 9, 7, 7 and 2, the last is out.
  f.rng.shuffle(rooms);
  rooms.sort((p, q) => score(q) - score(p));
  return rooms[Math.floor(f.rng.next() * Math.min(rooms.length, 3))];
}

/**
 * The larger of the column and row differences, walls ignored. With 5 columns, room 1 is at (1, 0)
 * and room 13 at (3, 2), so they are 2 apart.
 */
function roomDistance(f: Filling, a: number, b: number): number {
  const { cols } = f.g;
  return Math.max(Math.abs((a % cols) - (b % cols)), Math.abs(Math.floor(a / cols) - Math.floor(b / cols)));
}

function centreFree(f: Filling, room: number): boolean {
  const c = f.centreOf(room);
  return f.free(c.x, c.y);
}

/** Fills a maze with the contents a difficulty asks for; null when the maze leaves no room for them. */
export function populateLevel(layout: MazeLayout, d: Difficulty, rng: Rng): LevelModel | null {
  const f = new Filling(layout, rng);
  const rooms = f.g.cols * f.g.rows;
  const behindGates: number[][] = [];
  if (d.door) {
    const behind = placeGate(f, CODE.HUNGRY_DOOR_T, true);
    if (behind === null) return null;
    behindGates.push(behind);
  }
  for (let b = 0; b < d.blocksOn; b++) {
    const behind = placeGate(f, CODE.BLOCK_ON, false);
    if (behind === null) return null;
    behindGates.push(behind);
  }
  const gated = new Set(behindGates.flat());

  const heroRoom = chooseRoom(f, (r) => !gated.has(r) && centreFree(f, r), () => 0);
  if (heroRoom === null) return null;
  const hero = f.centreOf(heroRoom);
  f.put(hero.x, hero.y, CODE.HERO);
  f.usedRooms.add(heroRoom);
  // Gates are ignored here; otherwise rooms behind them would read −1 and could not be chosen for
  // the exit.
  const far = f.distances(heroRoom, false);

  const exitRoom = chooseRoom(f, (r) => far[r] > 0 && centreFree(f, r), (r) => far[r]);
  if (exitRoom === null) return null;
  const exit = f.centreOf(exitRoom);
  f.put(exit.x, exit.y, CODE.EXIT);
  f.usedRooms.add(exitRoom);

  // Each gate guards a bone, so the keys are worth fetching.
  const placeBone = (ok: (r: number) => boolean): boolean => {
    // A dead end scores 6 extra, so one 3 rooms away ties with an ordinary room 9 away.
    const room = chooseRoom(f, (r) => ok(r) && !f.usedRooms.has(r) && centreFree(f, r), (r) => far[r] + (openNeighbours(layout, r).length === 1 ? 6 : 0));
    if (room === null) return false;
    const c = f.centreOf(room);
    f.usedRooms.add(room);
    return f.put(c.x, c.y, CODE.BONE);
  };
  for (const behind of behindGates) if (!placeBone((r) => behind.includes(r))) return null;
  // Starts at the number of gates, whose bones are already placed: 3 bones and 2 gates leave one
  // to place here.
  for (let b = behindGates.length; b < d.bones; b++) if (!placeBone((r) => far[r] > 2)) return null;

  const placeInHeroPart = (code: number): boolean => {
    // Scores best at 4 rooms from the hero; 2 and 6 rooms both give −2. Gated rooms are out, since
    // a pizza or switch behind its own gate could not be fetched.
    const room = chooseRoom(f, (r) => !gated.has(r) && r !== heroRoom && centreFree(f, r), (r) => -Math.abs(far[r] - 4));
    if (room === null) return false;
    const c = f.centreOf(room);
    f.usedRooms.add(room);
    return f.put(c.x, c.y, code);
  };
  if (d.door && !placeInHeroPart(CODE.PIZZA)) return null;
  if (d.blocksOn > 0 && !placeInHeroPart(CODE.SWITCH)) return null;
  // The result is ignored: when no link suits, the level goes without this block. Rooms are partly
  // filled by now, and cover() refuses a rectangle that holds content.
  for (let b = 0; b < d.blocksOff; b++) placeGate(f, CODE.BLOCK_OFF, false);

  const tubeColours = rng.shuffle([CODE.TUBE_GREEN, CODE.TUBE_BLUE, CODE.TUBE_RED, CODE.TUBE_YELLOW]);
  // Allows up to four pairs, one per colour. The second tube goes far from the first in grid
  // distance, not walking distance.
  for (let p = 0; p < d.tubePairs; p++) {
    const dead = (r: number): boolean => openNeighbours(layout, r).length <= 2 && !f.usedRooms.has(r) && centreFree(f, r);
    const first = chooseRoom(f, dead, (r) => far[r]);
    if (first === null) return null;
    f.usedRooms.add(first);
    const second = chooseRoom(f, dead, (r) => roomDistance(f, r, first));
    if (second === null) return null;
    f.usedRooms.add(second);
    for (const room of [first, second]) {
      const c = f.centreOf(room);
      f.put(c.x, c.y, tubeColours[p]);
    }
  }

  for (let m = 0; m < d.monsters; m++) {
    const room = chooseRoom(f, (r) => roomDistance(f, r, heroRoom) >= 3 && f.free(f.cornerOf(r).x, f.cornerOf(r).y + 1), () => rng.next());
    if (room === null) return null;
    const c = f.cornerOf(room);
    f.put(c.x, c.y + 1, rng.pick(d.kinds));
  }

  const spot = (room: number): { x: number; y: number } => {
    const c = f.cornerOf(room);
    return { x: c.x + rng.pick([0, 2]), y: c.y + rng.pick([0, 2]) };
  };
  for (let t = 0; t < d.traps; t++) {
    const code = rng.pick(d.trapKinds);
    const room = rng.int(0, rooms - 1);
    // Drops the trap instead of drawing another room, so d.traps is an upper limit. The hero's
    // room and those touching it, diagonals included, get none.
    if (roomDistance(f, room, heroRoom) < 2) continue;
    const c = f.cornerOf(room);
    const open = openNeighbours(layout, room);
    // Tells a straight corridor from a bend. With 5 columns, room 7 open to 6 and 8 gives 2, so
    // across; open to 2 and 12 it gives 10, so up and down.
    const across = open.length === 2 && Math.abs(open[0] - open[1]) === 2;
    const upDown = open.length === 2 && Math.abs(open[0] - open[1]) === 2 * f.g.cols;
    switch (code) {
      case CODE.ARROW_T:
        // Each arrow trap needs solid wall at its back; where the maze has an opening there, the
        // trap is dropped.
        if (f.model.ground[f.cell(c.x + 1, c.y - 1)] === WALL) f.put(c.x + 1, c.y, code);
        break;
      case CODE.ARROW_B:
        if (f.model.ground[f.cell(c.x + 1, c.y + 3)] === WALL) f.put(c.x + 1, c.y + 2, code);
        break;
      case CODE.ARROW_L:
        if (f.model.ground[f.cell(c.x - 1, c.y + 1)] === WALL) f.put(c.x, c.y + 1, code);
        break;
      case CODE.ARROW_R:
        if (f.model.ground[f.cell(c.x + 3, c.y + 1)] === WALL) f.put(c.x + 2, c.y + 1, code);
        break;
      case CODE.BRIDGE_H:
        if (across) f.put(c.x + 1, c.y + 1, code);
        break;
      case CODE.BRIDGE_V:
        if (upDown) f.put(c.x + 1, c.y + 1, code);
        break;
      case CODE.SPIKES_A:
      case CODE.SPIKES_B:
        if (across || upDown) f.put(c.x + 1, c.y + 1, code);
        break;
      default: {
        const s = spot(room);
        f.put(s.x, s.y, code);
      }
    }
  }

  for (let p = 0; p < d.pickups; p++) {
    const room = rng.int(0, rooms - 1);
    const s = spot(room);
    f.put(s.x, s.y, rng.pick(d.pickupKinds));
  }

  // Snacks line the corridors: room centres and the openings between rooms.
  const spots: { x: number; y: number }[] = [];
  for (let r = 0; r < rooms; r++) {
    spots.push(f.centreOf(r));
    const c = f.cornerOf(r);
    for (const m of openNeighbours(layout, r)) {
      // Looks only right and down, so an opening shared by two rooms is listed once.
      if (m === r + 1) spots.push({ x: c.x + 3, y: c.y + 1 });
      if (m === r + f.g.cols) spots.push({ x: c.x + 1, y: c.y + 3 });
    }
  }
  let snacks = 0;
  for (const s of rng.shuffle(spots)) {
    if (snacks >= d.snacks) break;
    if (Math.abs(s.x - hero.x) + Math.abs(s.y - hero.y) < 2) continue;
    if (f.put(s.x, s.y, CODE.SNACK)) snacks++;
  }

  // Comes after the last placeGate call, so that closedLinks and covered also hold the blocks that
  // start off.
  f.model.waypoints = buildPatrolGraph(layout, f.covered, f.closedLinks);
  return f.model;
}
