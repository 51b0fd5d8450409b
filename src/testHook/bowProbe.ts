// What the browser tests read of a running bow level to aim: whether a shot may be aimed, the monsters left,
// the tutorial's guide, where a finger stands to aim along a direction, and a direction whose bounce path
// meets a monster still standing.
import { BaseActor, BaseActorStatus, type BowScript, EntityType, BAT_OUTLINE, SKELETON_OUTLINE } from "../bow";
import { Vec2 } from "../engine";

/** The finger stands this far from the muzzle along the aim, and the launcher aims this much below it. */
const REACH = 300;
const RAISE = 35;
/** A path passing this close to a monster's outline meets it: about the ball's radius. */
const BALL = 12;

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

function boxOf(a: BaseActor): Box {
  const outline = a.entityType === EntityType.TYPE_BAT ? BAT_OUTLINE : SKELETON_OUTLINE;
  const xs = outline.map((p) => a.node.x + p.x);
  const ys = outline.map((p) => a.node.y + p.y);
  return { x0: Math.min(...xs) - BALL, y0: Math.min(...ys) - BALL, x1: Math.max(...xs) + BALL, y1: Math.max(...ys) + BALL };
}

// Liang–Barsky: does the segment p–q meet the box?
function crosses(p: { x: number; y: number }, q: { x: number; y: number }, box: Box): boolean {
  let t0 = 0;
  let t1 = 1;
  const dx = q.x - p.x;
  const dy = q.y - p.y;
  for (const [d, room] of [
    [-dx, p.x - box.x0],
    [dx, box.x1 - p.x],
    [-dy, p.y - box.y0],
    [dy, box.y1 - p.y],
  ]) {
    if (d === 0) {
      if (room < 0) return false;
      continue;
    }
    const r = room / d;
    if (d < 0) t0 = Math.max(t0, r);
    else t1 = Math.min(t1, r);
    if (t0 > t1) return false;
  }
  return true;
}

/** A bow level as a test aims in it. */
export interface BowState {
  /** A touch now starts an aim. */
  canAim: boolean;
  /** Shots fired so far. */
  shots: number;
  /** Monsters still standing. */
  monstersLeft: number;
  /** The tutorial's guide for this touch (shown once a finger is down), else null. */
  guide: { x: number; y: number } | null;
}

function standing(a: BaseActor): boolean {
  const s = a.getActorStatus();
  return s !== BaseActorStatus.STATUS_DEAD && s !== BaseActorStatus.STATUS_DYING;
}

/** The state of the level `script` runs, or null before the player exists. */
export function bowState(script: BowScript): BowState | null {
  const player = script.kobadi;
  if (player === null) return null;
  return {
    canAim: script.enableShoot,
    shots: player.launch,
    monstersLeft: script.actors.filter((a) => a !== player && standing(a)).length,
    guide: player.forcePreview ? { x: player.tutorialDir.x, y: player.tutorialDir.y } : null,
  };
}

/** The world point where a finger aims the launcher along `dir`, into `out`; null without a player. */
export function bowFingerWorld(script: BowScript, dir: { x: number; y: number }, out = new Vec2()): Vec2 | null {
  const player = script.kobadi;
  const view = player?.mainView ?? null;
  const gun = player?.customGun ?? null;
  const len = Math.hypot(dir.x, dir.y);
  if (player === null || view === null || gun === null || !(len > 0)) return null;
  const m = gun.getMuzzlePos(view, new Vec2());
  return view.toWorld({ x: m.x + (dir.x / len) * REACH, y: m.y + (dir.y / len) * REACH + RAISE }, out);
}

/**
 * Tries start directions from −85° to 85° by the player's own bounce preview and answers the one whose path
 * crosses the most monsters still standing (the lowest angle on a tie), or null when none crosses any. It bends
 * the launcher as a finger would: call it while a finger is down, and move the finger to the answer after.
 */
export function bestAim(script: BowScript): { x: number; y: number } | null {
  const player = script.kobadi;
  if (player === null) return null;
  // Monsters stand in the level view, the space of the preview's points.
  const boxes = script.actors.filter((a) => a !== player && standing(a)).map(boxOf);
  let best: { x: number; y: number } | null = null;
  let most = 0;
  const finger = new Vec2();
  for (let deg = -85; deg <= 85; deg += 0.5) {
    const a = (deg * Math.PI) / 180;
    const dir = { x: Math.cos(a), y: Math.sin(a) };
    if (bowFingerWorld(script, dir, finger) === null) return null;
    player.updateMachine(finger);
    player.updateAim();
    const path = player.bulletPreview.path;
    let met = 0;
    for (const box of boxes) {
      for (let k = 0; k + 1 < path.length; k++) {
        if (crosses(path[k], path[k + 1], box)) {
          met++;
          break;
        }
      }
    }
    if (met > most) {
      most = met;
      best = dir;
    }
  }
  return best;
}
