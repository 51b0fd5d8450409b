// A greedy player for the bow layouts. Each turn it sweeps every start direction through the real aiming code,
// scores each bounce path by the monsters and bones it would take, fires the best one in the running scene and
// lets the turn play out; the level's own result says how it went. It never ends a level (by downing the last
// monster) while a bone it could still take is left, so a won level shows the stars the layout can give.
import { Const, Global, SCENE_NAMES } from "../../core";
import { Vec2 } from "../../engine";
import type { BaseActor } from "../BaseActor";
import { BaseActorStatus as S } from "../BaseActorStatus";
import { Barrier } from "../Barrier";
import { BowBone } from "../BowBone";
import { BowDynamite } from "../BowDynamite";
import { EntityType } from "../EntityType";
import { GUIDE_FIRST, GUIDE_SECOND } from "../PlayerActor";
import { BAT_OUTLINE, SKELETON_OUTLINE } from "../prefabs";
import { aimAndRelease, type BowLevel, closeHints, fingerFor, finishTurn } from "./bowLevel";

/** How close the path must pass an outline: the ball's radius (18), less a little. */
const REACH = 14;
/** Half the size of a bone's box, and the box. */
const BONE_HALF = { x: 30, y: 25 };
const BONE_OUTLINE = [
  { x: -30, y: -25 },
  { x: 30, y: -25 },
  { x: 30, y: 25 },
  { x: -30, y: 25 },
];
/** Half the size of a crate's box, and the radius its blast reaches. */
const CRATE_HALF = 40;
const BLAST_REACH = 120;
/** Seconds from the release to the ball leaving the muzzle, and the ball's speed. */
const LAUNCH_DELAY = 0.55;
const BALL_SPEED = 600;
/** The sweep: start directions from −85° to 85°. */
const SWEEP_FROM = -85;
const SWEEP_TO = 85;
/** Shots a level gives before the revive offer. */
const SHOTS = 5;

/** The aim dots show this much of the path: what the player sees when aiming. */
const SEEN_LENGTH = 900;

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** One shot the solver fired. */
interface SolvedShot {
  /** The bounce path it followed, from the muzzle. */
  readonly path: readonly { x: number; y: number }[];
  /** Start direction in degrees above the horizontal. */
  readonly deg: number;
  /** Bounces the path makes before it meets the last thing it was fired at. */
  readonly bounces: number;
  /** Degrees of start direction around it that would take the same things: how precise the aim must be. */
  readonly window: number;
  /** What it was fired at. */
  readonly monsters: number;
  readonly bones: number;
  /** Fired at things beyond the shown part of the path (or at barriers only, to clear the way). */
  readonly blind: boolean;
}

/** How a level went. */
export interface Solution {
  readonly shots: readonly SolvedShot[];
  /** The level was won within its five shots. */
  readonly won: boolean;
  /** Stars the result holds. */
  readonly stars: number;
  /** Per bone of the layout: the fewest bounces an aim needs to take it in sight of the dots; −1 never in sight. */
  readonly boneBounces: readonly number[];
  /** Monsters of the layout. */
  readonly monsters: number;
}

/** What one aim would take: a bit per live monster, then a bit per bone left. */
interface Aim {
  deg: number;
  /** Everything the whole path takes. */
  mask: number;
  /** What it takes on the part of the path the dots show. */
  seen: number;
  /** Bounces before the last thing it takes in sight, and before the last thing at all. */
  seenBounces: number;
  bounces: number;
  /** Angle of the path's first segment, radians. */
  start: number;
  /** Barriers the path bounces on in sight. */
  barriers: number;
}

function boxAround(x: number, y: number, outline: readonly { x: number; y: number }[], grow: number): Box {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const p of outline) {
    x0 = Math.min(x0, x + p.x);
    y0 = Math.min(y0, y + p.y);
    x1 = Math.max(x1, x + p.x);
    y1 = Math.max(y1, y + p.y);
  }
  return { x0: x0 - grow, y0: y0 - grow, x1: x1 + grow, y1: y1 + grow };
}

// Liang–Barsky: where along the segment a–b (0 to 1) it enters the box, or −1 when it misses it.
function entry(a: { x: number; y: number }, b: { x: number; y: number }, box: Box): number {
  let t0 = 0;
  let t1 = 1;
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const tests: [number, number][] = [
    [-dx, a.x - box.x0],
    [dx, box.x1 - a.x],
    [-dy, a.y - box.y0],
    [dy, box.y1 - a.y],
  ];
  for (const [p, q] of tests) {
    if (p === 0) {
      if (q < 0) return -1;
      continue;
    }
    const r = q / p;
    if (p < 0) t0 = Math.max(t0, r);
    else t1 = Math.min(t1, r);
    if (t0 > t1) return -1;
  }
  return t0;
}

type Pt = { x: number; y: number };

function segDist2(p: Pt, a: Pt, b: Pt): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2));
  const ex = a.x + t * dx - p.x;
  const ey = a.y + t * dy - p.y;
  return ex * ex + ey * ey;
}

function segmentsCross(a: Pt, b: Pt, c: Pt, d: Pt): boolean {
  const o = (p: Pt, q: Pt, r: Pt): number => (q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x);
  return o(a, b, c) * o(a, b, d) < 0 && o(c, d, a) * o(c, d, b) < 0;
}

/** Whether the ball running along a–b touches the outline placed at (x, y). */
function touches(a: Pt, b: Pt, x: number, y: number, outline: readonly Pt[]): boolean {
  const n = outline.length;
  let inside = false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const p = { x: x + outline[i].x, y: y + outline[i].y };
    const q = { x: x + outline[j].x, y: y + outline[j].y };
    if (segmentsCross(a, b, p, q)) return true;
    if (Math.min(segDist2(p, a, b), segDist2(a, p, q), segDist2(b, p, q)) <= REACH * REACH) return true;
    if (p.y > a.y !== q.y > a.y && a.x < ((q.x - p.x) * (a.y - p.y)) / (q.y - p.y) + p.x) inside = !inside;
  }
  return inside;
}

function inBox(p: { x: number; y: number }, box: Box): boolean {
  return p.x >= box.x0 && p.x <= box.x1 && p.y >= box.y0 && p.y <= box.y1;
}

function boxNearCircle(box: Box, c: { x: number; y: number }, r: number): boolean {
  const dx = Math.max(box.x0 - c.x, 0, c.x - box.x1);
  const dy = Math.max(box.y0 - c.y, 0, c.y - box.y1);
  return dx * dx + dy * dy <= r * r;
}

const alive = (a: BaseActor): boolean => {
  const s = a.getActorStatus();
  return s !== S.STATUS_DEAD && s !== S.STATUS_DYING;
};

const outlineOf = (m: BaseActor): readonly { x: number; y: number }[] => (m.entityType === EntityType.TYPE_BAT ? BAT_OUTLINE : SKELETON_OUTLINE);

/** Where a patrolling monster stands `t` seconds from now, walking back and forth at its top speed. */
function patrolX(m: BaseActor, t: number): number {
  const home = m.shootPosition;
  const far = m.walkPosition;
  const x = m.node.x;
  const s = m.getActorStatus();
  if (far === null || home === null || (s !== S.STATUS_WALK_TO && s !== S.STATUS_WALK_BACK)) return x;
  const lo = Math.min(home.x, far.x);
  const hi = Math.max(home.x, far.x);
  const span = hi - lo;
  if (span <= 0) return x;
  const goal = s === S.STATUS_WALK_TO ? far.x : home.x;
  // Unfold the back-and-forth into one line, walk along it, fold it back.
  let u = goal >= x ? x - lo : 2 * span - (x - lo);
  u = (u + m.walkMaxSpeed * t) % (2 * span);
  return u <= span ? lo + u : hi - (u - span);
}

/** Scores every start direction of the sweep for the level as it stands. */
function sweep(level: BowLevel, stepDeg: number): { aims: Aim[]; liveMonsters: number; bonesLeft: number; fewest: number[] } {
  const degs: number[] = [];
  for (let deg = SWEEP_FROM; deg <= SWEEP_TO + 1e-9; deg += stepDeg) degs.push(deg);
  return sweepDirections(level, degs);
}

/** Scores the start directions `degs` for the level as it stands. */
function sweepDirections(level: BowLevel, degs: readonly number[]): { aims: Aim[]; liveMonsters: number; bonesLeft: number; fewest: number[] } {
  const { script, player } = level;
  const view = script.levelView!;
  const monsters = script.actors.filter((a) => a !== player && alive(a));
  const bones = view.children.map((n) => n.getComponent(BowBone)).filter((b): b is BowBone => b !== null && b.node.active && !b.taken);
  const crates = view.children.map((n) => n.getComponent(BowDynamite)).filter((d): d is BowDynamite => d !== null && d.node.active && !d.exploded);
  const boneBoxes = bones.map((b) => boxAround(b.node.x, b.node.y, [{ x: -BONE_HALF.x, y: -BONE_HALF.y }, BONE_HALF], REACH));
  const crateBoxes = crates.map((c) => boxAround(c.node.x, c.node.y, [{ x: -CRATE_HALF, y: -CRATE_HALF }, { x: CRATE_HALF, y: CRATE_HALF }], REACH));
  const aims: Aim[] = [];
  const scratch = new Vec2();
  const along: number[] = [];
  // Per monster, then per bone: the fewest bounces any aim needs to take it in sight; −1 none.
  const fewest = [...monsters, ...bones].map(() => -1);
  for (const deg of degs) {
    const r = (deg * Math.PI) / 180;
    player.updateMachine(view.toWorld(fingerFor(player, { x: Math.cos(r), y: Math.sin(r) }), scratch));
    player.updateAim();
    const path = player.bulletPreview.path;
    along.length = 0;
    along.push(0);
    for (let k = 0; k + 1 < path.length; k++) along.push(along[k] + Math.hypot(path[k + 1].x - path[k].x, path[k + 1].y - path[k].y));
    const aim: Aim = { deg, mask: 0, seen: 0, seenBounces: 0, bounces: 0, start: 0, barriers: 0 };
    const take = (bit: number, k: number, at: number): void => {
      if (aim.mask & bit) return;
      aim.mask |= bit;
      aim.bounces = Math.max(aim.bounces, k);
      if (at <= SEEN_LENGTH) {
        aim.seen |= bit;
        aim.seenBounces = Math.max(aim.seenBounces, k);
        const i = Math.log2(bit);
        if (fewest[i] < 0 || k < fewest[i]) fewest[i] = k;
      }
    };
    for (let k = 0; k + 1 < path.length; k++) {
      const a0 = path[k];
      const a1 = path[k + 1];
      const seg = along[k + 1] - along[k];
      monsters.forEach((m, i) => {
        if (aim.mask & (1 << i)) return;
        // Where the monster stands when the ball passes the middle of this segment.
        const t = LAUNCH_DELAY + (along[k] + seg / 2) / BALL_SPEED;
        const x = patrolX(m, t);
        if (!touches(a0, a1, x, m.node.y, outlineOf(m))) return;
        take(1 << i, k, along[k] + Math.max(0, entry(a0, a1, boxAround(x, m.node.y, outlineOf(m), REACH))) * seg);
      });
      bones.forEach((b, j) => {
        if (!touches(a0, a1, b.node.x, b.node.y, BONE_OUTLINE)) return;
        take(1 << (monsters.length + j), k, along[k] + Math.max(0, entry(a0, a1, boneBoxes[j])) * seg);
      });
      // A bounce on a crate sets it off: its blast takes whatever stands close.
      crateBoxes.forEach((box, c) => {
        if (!inBox(a1, box)) return;
        const centre = crates[c].node;
        monsters.forEach((m, i) => {
          if (boxNearCircle(boxAround(m.node.x, m.node.y, outlineOf(m), 0), centre, BLAST_REACH)) take(1 << i, k, along[k + 1]);
        });
        boneBoxes.forEach((bb, j) => {
          if (boxNearCircle(bb, centre, BLAST_REACH)) take(1 << (monsters.length + j), k, along[k + 1]);
        });
      });
    }
    aim.start = path.length > 1 ? Math.atan2(path[1].y - path[0].y, path[1].x - path[0].x) : 0;
    const hits = player.bulletPreview.collision;
    for (let k = 0; k < hits.length; k++) if (hits[k] instanceof Barrier && along[k] <= SEEN_LENGTH) aim.barriers++;
    aims.push(aim);
  }
  return { aims, liveMonsters: monsters.length, bonesLeft: bones.length, fewest };
}

function bitCount(mask: number): number {
  let n = 0;
  for (let m = mask; m !== 0; m &= m - 1) n++;
  return n;
}

/** The middle of the widest run of neighbouring aims with the same `key`, among those `value` rates best (> 0). */
function widestBest(aims: readonly Aim[], key: (a: Aim) => string, value: (a: Aim) => number): { aim: Aim; run: number } | null {
  let best: { aim: Aim; run: number; value: number } | null = null;
  for (let i = 0; i < aims.length; ) {
    let j = i;
    const k = key(aims[i]);
    while (j + 1 < aims.length && key(aims[j + 1]) === k) j++;
    const v = value(aims[i]);
    const run = j - i + 1;
    if (v > 0 && (best === null || v > best.value || (v === best.value && run > best.run))) {
      best = { aim: aims[i + Math.floor((run - 1) / 2)], run, value: v };
    }
    i = j + 1;
  }
  return best;
}

/**
 * The best aim of a sweep, as a player who aims by the dots picks it: the most things taken on the shown part of
 * the path, then the fewest bounces, then the widest margin. It never downs the last monsters while a bone stays
 * behind (unless it is the last shot). With nothing in sight it bursts the barriers in the way, and failing that it
 * fires blind at what the whole path takes.
 */
function choose(all: readonly Aim[], liveMonsters: number, bonesLeft: number, lastShot: boolean, stepDeg: number, missed: readonly number[]): SolvedShot | null {
  // An aim that took nothing it was fired at is not tried again: the sweep's reckoning was off there.
  const aims = all.filter((a) => !missed.some((d) => Math.abs(d - a.deg) < stepDeg * 1.5));
  const monsterBits = (1 << liveMonsters) - 1;
  const ends = (a: Aim): boolean => !lastShot && (a.mask & monsterBits) === monsterBits && bitCount(a.mask) - liveMonsters < bonesLeft;
  // Fewer bounces rate higher within the same count of things taken.
  const rate = (mask: number, bounces: number): number => bitCount(mask) * 100 - bounces;
  const shot = (pick: { aim: Aim; run: number }, mask: number, bounces: number, blind: boolean): SolvedShot => ({
    path: [],
    deg: pick.aim.deg,
    bounces,
    window: pick.run * stepDeg,
    monsters: bitCount(mask & monsterBits),
    bones: bitCount(mask & ~monsterBits),
    blind,
  });
  const seen = widestBest(aims, (a) => `${a.seen}/${a.seenBounces}/${ends(a)}`, (a) => (ends(a) || a.seen === 0 ? 0 : rate(a.seen, a.seenBounces)));
  if (seen !== null) return shot(seen, seen.aim.seen, seen.aim.seenBounces, false);
  const barrier = widestBest(aims, (a) => `${a.barriers}/${a.mask}/${ends(a)}`, (a) => (ends(a) ? 0 : a.barriers));
  if (barrier !== null) return shot(barrier, barrier.aim.mask, barrier.aim.bounces, true);
  const blind = widestBest(aims, (a) => `${a.mask}/${a.bounces}/${ends(a)}`, (a) => (ends(a) || a.mask === 0 ? 0 : rate(a.mask, a.bounces)));
  return blind === null ? null : shot(blind, blind.aim.mask, blind.aim.bounces, true);
}

/** The finger's aim whose path starts along `dir`, scored: a tutorial shot, which must copy its guide. */
function guided(level: BowLevel, dir: Readonly<Vec2>): SolvedShot {
  const want = Math.atan2(dir.y, dir.x);
  const degs: number[] = [];
  // The launcher bends a little off the finger's line, so look around the guide's angle for the aim that matches it.
  for (let d = -15; d <= 15; d += 0.05) degs.push((want * 180) / Math.PI + d);
  const { aims } = sweepDirections(level, degs);
  let best = 0;
  let bestOff = Infinity;
  aims.forEach((a, i) => {
    const off = Math.abs(a.start - want);
    if (off < bestOff) {
      bestOff = off;
      best = i;
    }
  });
  const a = aims[best];
  const monsterBits = (1 << level.script.actors.filter((m) => m !== level.player && alive(m)).length) - 1;
  return { path: [], deg: a.deg, bounces: a.bounces, window: 0, monsters: bitCount(a.mask & monsterBits), bones: bitCount(a.mask & ~monsterBits), blind: false };
}

/** Plays the open level to its end, at most five shots, and answers what it fired and what the result holds. */
export function solveBowLevel(level: BowLevel, stepDeg = 0.5): Solution {
  const { kit, script, player } = level;
  const shots: SolvedShot[] = [];
  const missed: number[] = [];
  const ended = (): boolean => kit.sceneLoads.includes(SCENE_NAMES.gameover);
  const progress = (): number => script.actors.filter((a) => a !== player && !alive(a)).length + script.totalCheese;
  const first = sweep(level, stepDeg);
  const boneBounces = first.fewest.slice(first.liveMonsters);
  while (shots.length < SHOTS && !ended() && script.enableShoot) {
    let shot: SolvedShot | null;
    // The tutorial's first two shots must follow their guides.
    if (Global.instance().handOver.getCurLevel() === Const.TUTORIAL_LEVEL_BOW && player.launch < 2) {
      // Its hint boxes hold the touches until they are closed.
      closeHints(kit);
      shot = guided(level, player.launch === 0 ? GUIDE_FIRST : GUIDE_SECOND);
    } else {
      const { aims, liveMonsters, bonesLeft } = sweep(level, stepDeg);
      // When nothing but the win is left in reach, take the win with the stars it has.
      shot =
        choose(aims, liveMonsters, bonesLeft, shots.length === SHOTS - 1, stepDeg, missed) ?? choose(aims, liveMonsters, bonesLeft, true, stepDeg, missed);
    }
    if (shot === null) break;
    const a = (shot.deg * Math.PI) / 180;
    aimAndRelease(kit, player, { x: Math.cos(a), y: Math.sin(a) });
    const path = player.bulletPreview.path.map((p) => ({ x: p.x, y: p.y }));
    const before = progress();
    finishTurn(kit, script);
    if (progress() - before < shot.monsters + shot.bones) missed.push(shot.deg);
    shots.push({ ...shot, path });
  }
  kit.advance(2);
  const game = Global.instance();
  return { shots, won: ended() && game.curWin === 1, stars: game.curStars, boneBounces, monsters: first.liveMonsters };
}
