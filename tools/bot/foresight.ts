// Where each monster will stand and look over the next seconds, read from its status, its timers, its
// route and its waypoint: what a player who has watched the patrols would expect. Where a monster picks
// its next waypoint at random, every choice is kept; where it plans a route we cannot know, it is taken
// to look every way at once.
import { Actor, ActorAi, ActorStatus, ActorType, type WayPoint } from "../../src/classic";
import type { Pose } from "./sight";

/** Seconds per step of the forecast. */
export const STEP = 0.25;
/** Steps forecast; later times use the last one. */
export const STEPS = 36;
/** Half a cell, px: a monster turns to its next point on entering the cell of the last. */
const HALF_CELL = 8;
/** Branches kept per monster: beyond that, monsters are held where they are. */
const MAX_BRANCHES = 16;

/** A monster's forecast: for each step, the poses it may have then. */
export interface Forecast {
  kind: number;
  /** True for kinds that start a chase when they see the dog. */
  chaser: boolean;
  /** True while it chases the dog. */
  chasing: boolean;
  /** How far it sees, in px. */
  sight: number;
  /** The poses per step; a pose with `blind` looks at nothing. */
  steps: { pose: Pose; blind: boolean }[][];
}

interface Point {
  x: number;
  y: number;
}

/** One possible future: a walk along points, then a hold. */
interface Track {
  /** Seconds before the walk begins, during which the monster stands blind or looking. */
  holds: { until: number; heading: number | null; blind: boolean }[];
  points: Point[];
  /** Waypoints the walk ends at, and the one it came from, for branching on. */
  waypoint: WayPoint | null;
  previous: WayPoint | null;
  /** How the monster stands once the points run out. */
  endHeading: number | null;
}

/** The heading a monster walking along (dx, dy) turns its cone to: one of eight, as the actors pick them. */
export function headingOf(dx: number, dy: number): number {
  const a = (Math.atan2(dx, dy) * 180) / Math.PI;
  const shifted = (((a < 0 ? a + 360 : a) - 22.4) % 360 + 360) % 360;
  return ((Math.floor(shifted / 45) + 1) % 8) * 45;
}

function pointOfWay(w: WayPoint): Point {
  return { x: w.getX(), y: w.getY() };
}

function speedOf(m: ActorAi, base: number, modifier: number): number {
  const v = base + modifier;
  return v + (v * m.speedModifier) / 100;
}

/** The monster's look headings after a rest: left of its heading, then right of it. */
function looks(m: ActorAi, from: number, leftLeft: number, blind: boolean): Track["holds"] {
  const left = (m.currentAngle - 90 + 360) % 360;
  const right = (m.currentAngle + 90) % 360;
  const out: Track["holds"] = [];
  let t = from;
  if (blind) out.push({ until: t, heading: m.currentAngle, blind: true });
  if (leftLeft > 0) {
    t += leftLeft;
    out.push({ until: t, heading: left, blind: false });
  }
  t += ActorAi.LOOK_TIMER;
  out.push({ until: t, heading: right, blind: false });
  return out;
}

/** The first track of a monster from what it is doing now. */
function firstTrack(m: ActorAi, hero: Point): Track {
  const pos = { x: m.node.position.x, y: m.node.position.y };
  const cell = m.aStarPathFinder?.getCellSize() ?? 16;
  const route = (): Point[] => {
    const pts: Point[] = [pos];
    if (m.nextAStar) pts.push({ x: m.nextAStar.getX() * cell, y: m.nextAStar.getY() * cell });
    for (const c of m.aStarPath) pts.push({ x: c.getX() * cell, y: c.getY() * cell });
    return pts;
  };
  const still: Track = { holds: [], points: [pos], waypoint: null, previous: null, endHeading: m.currentAngle === 999 ? null : m.currentAngle };
  switch (m.currentStatus) {
    case ActorStatus.STATUS_WALKING: {
      const pts = route();
      const w = m.nextWayPointNode;
      if (w && !m.nextAStar && m.aStarPath.length === 0) pts.push(pointOfWay(w));
      return { holds: [], points: pts, waypoint: w, previous: m.oldWaypoint, endHeading: null };
    }
    case ActorStatus.STATUS_RUNNING: {
      const pts = route();
      pts.push(hero);
      return { holds: [], points: pts, waypoint: null, previous: null, endHeading: null };
    }
    case ActorStatus.STATUS_REBREATH:
      return { ...still, holds: looks(m, Math.max(0, m.rebreathWaitingTime - m.resetTimer), ActorAi.LOOK_TIMER, true), endHeading: null };
    case ActorStatus.STATUS_STUNNED:
    case ActorStatus.STATUS_STUNNED_WAIT:
      return { ...still, holds: looks(m, Math.max(0.25, m.stunnedWaitingTime - m.resetTimer), ActorAi.LOOK_TIMER, true), endHeading: null };
    case ActorStatus.STATUS_LOOK_LEFT:
      return { ...still, holds: looks(m, 0, Math.max(0, ActorAi.LOOK_TIMER - m.resetTimer), false), endHeading: null };
    case ActorStatus.STATUS_LOOK_RIGHT:
      return { ...still, holds: [{ until: Math.max(0, ActorAi.LOOK_TIMER - m.resetTimer), heading: (m.currentAngle + 90) % 360, blind: false }], endHeading: null };
    case ActorStatus.STATUS_FIGHTING:
      return { ...still, holds: [{ until: Actor.FIGHT_WAIT_TIME, heading: null, blind: true }], endHeading: null };
    default:
      return still;
  }
}

/** The tracks after `t` reaches a waypoint: one per way on, as the monster picks among them. */
function branches(t: Track, end: Point): Track[] {
  const w = t.waypoint;
  if (w === null) return [];
  let next = w.getLinked().filter((l) => l !== t.previous);
  if (next.length === 0 && t.previous) next = [t.previous];
  return next.map((l) => ({ holds: [], points: [end, pointOfWay(l)], waypoint: l, previous: w, endHeading: null }));
}

/** The pose on a track at time `at` seconds, with the moment its walk ended (Infinity while it walks). */
function poseOn(track: Track, start: number, speed: number, at: number): { pose: Pose; blind: boolean; endedAt: number; end?: Point } {
  let t = at - start;
  let lastHold = start;
  for (const h of track.holds) {
    if (t < h.until) return { pose: { x: track.points[0].x, y: track.points[0].y, heading: h.heading }, blind: h.blind, endedAt: Infinity };
    lastHold = h.until;
  }
  t -= track.holds.length > 0 ? lastHold : 0;
  let heading = track.endHeading;
  let walked = 0;
  const pts = track.points;
  let x = pts[0].x;
  let y = pts[0].y;
  for (let i = 1; i < pts.length; i++) {
    const dx = pts[i].x - x;
    const dy = pts[i].y - y;
    const len = Math.hypot(dx, dy);
    // A monster has reached a point once it stands in the point's cell: half a cell short of it.
    const reach = Math.max(0, 1 - HALF_CELL / Math.max(Math.abs(dx), Math.abs(dy), HALF_CELL));
    if (len * reach < 0.5) continue;
    heading = headingOf(dx, dy);
    const dt = (len * reach) / speed;
    if (t < walked + dt) {
      const f = ((t - walked) / dt) * reach;
      return { pose: { x: x + dx * f, y: y + dy * f, heading }, blind: false, endedAt: Infinity };
    }
    walked += dt;
    x += dx * reach;
    y += dy * reach;
  }
  return { pose: { x, y, heading }, blind: false, endedAt: start + (track.holds.at(-1)?.until ?? 0) + walked, end: { x, y } };
}

/** What kind of threat each monster kind is. */
function kindOf(m: ActorAi): { chaser: boolean; sight: number } {
  switch (m.actorType) {
    case ActorType.ACTOR_ZOMBIE:
      return { chaser: true, sight: 1600 };
    case ActorType.ACTOR_MUMMY:
      // The mummy sees only up close, twice as far once it runs.
      return { chaser: true, sight: m.currentStatus === ActorStatus.STATUS_RUNNING ? 150 : 75 };
    default:
      return { chaser: false, sight: 0 };
  }
}

/** The forecast of one monster, from now on, with the dog's sprite centre at `hero`. */
export function forecast(m: ActorAi, hero: Point): Forecast {
  const running = m.currentStatus === ActorStatus.STATUS_RUNNING;
  const speed = running ? speedOf(m, Actor.TILE_SPEED_RUN_AI, m.runModifier) : speedOf(m, Actor.TILE_SPEED_NORMAL_AI, m.walkModifier);
  const { chaser, sight } = kindOf(m);
  const ghost = m.actorType === ActorType.ACTOR_GHOST;
  const steps: Forecast["steps"] = [];
  // Live tracks with the time each began.
  let live: { track: Track; start: number }[] = [{ track: firstTrack(m, hero), start: 0 }];
  for (let s = 0; s <= STEPS; s++) {
    const at = s * STEP;
    const poses: Forecast["steps"][number] = [];
    const next: typeof live = [];
    for (const l of live) {
      if (ghost) {
        // The ghost drifts at the dog's cell through walls; held at its pace along the straight line.
        const p = l.track.points[0];
        const d = Math.hypot(hero.x - p.x, hero.y - p.y);
        const f = d > 0 ? Math.min(1, (speed * at) / d) : 0;
        poses.push({ pose: { x: p.x + (hero.x - p.x) * f, y: p.y + (hero.y - p.y) * f, heading: null }, blind: true });
        next.push(l);
        continue;
      }
      const here = poseOn(l.track, l.start, speed, at);
      // A walk that ended at a waypoint goes on along each way the monster may pick.
      const more = here.endedAt <= at && here.end && live.length + next.length < MAX_BRANCHES ? branches(l.track, here.end) : [];
      if (more.length > 0) {
        for (const b of more) {
          next.push({ track: b, start: here.endedAt });
          const p = poseOn(b, here.endedAt, speed, at);
          poses.push({ pose: p.pose, blind: p.blind });
        }
        continue;
      }
      // An unknown route after the looks: it may face any way.
      if (here.endedAt <= at && l.track.holds.length > 0 && l.track.waypoint === null) here.pose.heading = null;
      poses.push({ pose: here.pose, blind: here.blind });
      next.push(l);
    }
    live = next;
    steps.push(poses);
  }
  return { kind: m.actorType, chaser, chasing: running && m.actorType !== ActorType.ACTOR_GHOST, sight, steps };
}
