// What the browser tests read of a running maze level to plan their strokes: the floor, the dog, the bones,
// the exit and the monsters, by grid cell, and where a cell's centre lies in the world.
import { type Actor, ActorStatus, type GameManager, ItemType, type Exit } from "../classic";
import { Vec2 } from "../engine";

/** A grid cell: column from the left, row from the bottom. */
interface CellAt {
  x: number;
  y: number;
}

/** A monster as a test keeps clear of it. */
interface MonsterAt extends CellAt {
  /** Where its cone of sight points: degrees clockwise from up (up before its first turn). */
  heading: number;
  /** It is chasing the dog. */
  chasing: boolean;
}

/** A maze level as a test plans over it. */
export interface MazeState {
  /** Columns and rows of the grid. */
  w: number;
  h: number;
  /** One text per row, the top row first: "#" where the dog cannot go, "." for floor. */
  rows: string[];
  /** The dog's cell and whether he is walking a drawn path. */
  hero: CellAt;
  heroWalking: boolean;
  /** Cells of the bones still lying, of the exit, and the monsters. */
  bones: CellAt[];
  exit: CellAt | null;
  exitOpen: boolean;
  monsters: MonsterAt[];
  /** The cover is up; it takes a tap. */
  cover: boolean;
  canRemoveCover: boolean;
  /** Play runs (the cover gone), is held (a pause, a box, the exit opening) or is over. */
  started: boolean;
  paused: boolean;
  ended: boolean;
  /** The map camera's zoom. */
  zoom: number;
}

function cellOf(manager: GameManager, p: { x: number; y: number }): CellAt {
  const c = manager.maze.pathFinder?.findCell(p) ?? null;
  return { x: c?.getX() ?? -1, y: c?.getY() ?? -1 };
}

/** The state of the level `manager` runs, or null before its grid and hero exist. */
export function mazeState(manager: GameManager): MazeState | null {
  const finder = manager.maze.pathFinder;
  const hero = manager.maze.player;
  if (finder === null || hero === null) return null;
  const w = finder.getGridWidth();
  const h = finder.getGridHeight();
  const rows: string[] = [];
  for (let y = h - 1; y >= 0; y--) {
    let row = "";
    for (let x = 0; x < w; x++) {
      const cell = finder.findCellWithTile(x, y, true);
      row += cell === null || finder.isInvalicable(cell) ? "#" : ".";
    }
    rows.push(row);
  }
  const bones = manager.maze.items.filter((i) => i.entityType === ItemType.TYPE_ID_BONES && i.node.activeInTree).map((i) => cellOf(manager, i.node.position));
  const exit = manager.maze.exit;
  const monsters = manager.maze.actors
    .filter((a: Actor) => a !== hero && a.node.activeInTree)
    .map((a) => ({
      ...cellOf(manager, a.node.position),
      heading: a.currentAngle >= 0 && a.currentAngle < 360 ? a.currentAngle : 0,
      chasing: a.currentStatus === ActorStatus.STATUS_RUNNING,
    }));
  return {
    w,
    h,
    rows,
    hero: cellOf(manager, hero.node.position),
    heroWalking: hero.currentStatus === ActorStatus.STATUS_WALKING,
    bones,
    exit: exit !== null ? cellOf(manager, exit.node.position) : null,
    exitOpen: exit !== null && (exit as Exit).exitIsOpen === true,
    monsters,
    cover: manager.mapCover?.activeInTree === true,
    canRemoveCover: manager.intro.canRemoveCover,
    started: manager.run.gameStarted,
    paused: manager.run.gamePaused,
    ended: manager.run.levelEnded,
    zoom: manager.mainCamera?.zoom ?? 1,
  };
}

/** The world point of cell (x, y)'s centre, into `out`; null without a map. */
export function cellWorld(manager: GameManager, x: number, y: number, out = new Vec2()): Vec2 | null {
  const map = manager.map;
  const size = manager.maze.pathFinder?.getCellSize() ?? 16;
  if (map === null) return null;
  return map.toWorld({ x: x * size, y: y * size }, out);
}
