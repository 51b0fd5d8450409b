// A player that plans with everything a level shows (walls, bones, exit, monsters and where they are
// heading) and acts only with a finger: strokes from the dog of at most 8 cells, each started a reaction
// time after it was decided, and taps on the boxes and tubes a player would tap.
import { ActorAi, ActorStatus, ActorType, type GameManager, ItemType, PathCellId, type PlayerActorClassic, TrailActorClassic, dogBaseSpeed } from "../../src/classic";
import { ReviveScript, TutorialBoxScript } from "../../src/core";
import { type Node, Vec2 } from "../../src/engine";
import type { BotFinger } from "./BotFinger";
import { forecast } from "./foresight";
import { type Cell, type Plan, type PlanInput, pathTo, riskAt, SEEN_RISK, search, standingRisk, stepsFrom, TOUCH_RISK } from "./planner";
import { clearLine, forgetLines } from "./sight";

/** Seconds between deciding and the finger touching the screen. */
export const REACTION = 0.25;
/** Longest stroke, in cell steps from the dog. */
export const MAX_STROKE_CELLS = 8;
/** Seconds between safety checks of the way ahead. */
const CHECK_EVERY = 0.25;
/** How far ahead a standing dog looks for a safer place, in seconds of walking. */
const SHELTER_REACH = 3;
/** Seconds a stroke's last cell must stay unwatched after the dog gets there. */
const STAND_AFTER = 1;
/** Seconds the bot waits for a watched way to clear before it takes it anyway. */
const PATIENCE = 6;
/** Risk per cell of traps and of things that stop the walk. */
const TRAP_RISK = 12;
const STOPPER_RISK = 6;

/** One finger gesture as it reaches the screen, in the map's space. */
export interface Stroke {
  /** Seconds of level time at which it was decided. */
  decidedAt: number;
  /** Seconds at which the finger came down. */
  touchedAt: number;
  /** The cells it passes, the dog's own first. */
  cells: Cell[];
}

/** Options of the bot. */
export interface BotOptions {
  /** Take the revive offer when caught, up to this many times (0: give up at once). */
  revives: number;
  /** Told every decision, for a look at how the bot thinks. */
  trace?: (line: string) => void;
}

const TRAPS = new Set<number>([
  ItemType.TYPE_ID_OIL,
  ItemType.TYPE_ID_SPIKESA,
  ItemType.TYPE_ID_SPIKESB,
  ItemType.TYPE_ID_POISON,
  ItemType.TYPE_ID_HOLE,
  ItemType.TYPE_ID_BRIDGEH,
  ItemType.TYPE_ID_BRIDGEV,
  ItemType.TYPE_ID_ARROWB,
  ItemType.TYPE_ID_ARROWL,
  ItemType.TYPE_ID_ARROWR,
  ItemType.TYPE_ID_ARROWT,
]);
const STOPPERS = new Set<number>([
  ItemType.TYPE_ID_TUBEGREEN,
  ItemType.TYPE_ID_TUBEBLUE,
  ItemType.TYPE_ID_TUBERED,
  ItemType.TYPE_ID_TUBEYELLOW,
  ItemType.TYPE_ID_HIDE1,
  ItemType.TYPE_ID_HIDE2,
]);

const NAMES: Readonly<Record<number, string>> = {
  [ActorType.ACTOR_ZOMBIE]: "zombie",
  [ActorType.ACTOR_MUMMY]: "mummy",
  [ActorType.ACTOR_GHOST]: "ghost",
  [ActorType.ACTOR_SKELETON]: "skeleton",
  [ActorType.ACTOR_FIRE]: "fire",
  [ActorType.ACTOR_LONG_FIRE]: "long fire",
  [ItemType.TYPE_ID_SPIKESA]: "spikes",
  [ItemType.TYPE_ID_SPIKESB]: "spikes",
  [ItemType.TYPE_ID_POISON]: "poison",
  [ItemType.TYPE_ID_HOLE]: "hole",
  [ItemType.TYPE_ID_BRIDGEH]: "bridge",
  [ItemType.TYPE_ID_BRIDGEV]: "bridge",
  [ItemType.TYPE_ID_ARROWB]: "arrow",
  [ItemType.TYPE_ID_ARROWL]: "arrow",
  [ItemType.TYPE_ID_ARROWR]: "arrow",
  [ItemType.TYPE_ID_ARROWT]: "arrow",
  [ItemType.TYPE_ID_OIL]: "oil",
};

function nameOf(code: number): string {
  return NAMES[code] ?? String(code);
}

/** The bot at work on one open level. */
export class MazeBot {
  /** Every stroke made, in order. */
  readonly strokes: Stroke[] = [];
  /** Revive offers taken. */
  revivesTaken = 0;
  /** Revive offers refused: the level was given up. */
  gaveUp = false;
  /** Closest any monster came to the dog, in px. */
  closest = Infinity;
  /** What caught or killed the dog, each time: a monster kind or a trap. */
  readonly deaths: string[] = [];

  private clock = 0;
  private pending: { due: number; decidedAt: number; cells: Cell[] } | null = null;
  private gesture: { points: Vec2[]; next: number; stroke: Stroke } | null = null;
  private tapDue: { due: number; node: Node } | null = null;
  private waitUntil = 0;
  private nextCheck = 0;
  private lastStroke: Cell[] = [];
  private fleeing = false;
  private goal = -1;
  private safeSince = 0;
  private readonly answered = new WeakSet<ReviveScript>();
  private heroStatus: number = ActorStatus.STATUS_IDLE;

  constructor(
    private readonly finger: BotFinger,
    private readonly manager: GameManager,
    private readonly options: BotOptions,
  ) {}

  private get hero(): PlayerActorClassic {
    return this.manager.maze.player as PlayerActorClassic;
  }

  private monsters(): ActorAi[] {
    const out: ActorAi[] = [];
    for (const a of this.manager.maze.actors) if (a instanceof ActorAi && a.node.active && a.isEntityAlive()) out.push(a);
    return out;
  }

  /** Runs before each frame of `dt` seconds: watches, decides and moves the finger. */
  tick(dt: number): void {
    this.clock += dt;
    const m = this.manager;
    for (const a of this.monsters()) {
      const d = Math.hypot(a.node.position.x - this.hero.node.position.x, a.node.position.y - this.hero.node.position.y);
      this.closest = Math.min(this.closest, d);
    }
    this.watchDeath();
    if (this.gesture !== null) {
      this.moveFinger();
      return;
    }
    if (this.tapDue !== null) {
      if (this.clock >= this.tapDue.due) {
        const node = this.tapDue.node;
        this.tapDue = null;
        if (node.valid && node.activeInTree) this.finger.tapNode(node);
      }
      return;
    }
    if (this.watchPopups()) return;
    if (m.run.gamePaused || !m.run.gameStarted || m.run.levelEnded) return;
    if (this.hero.isInTube()) {
      this.leaveTube();
      return;
    }
    if (this.pending !== null) {
      if (this.clock >= this.pending.due) this.startStroke();
      return;
    }
    if (this.needsDecision()) this.decide();
  }

  /** Notes what caught the dog (a monster fighting him) or killed him on the spot (a trap or a fire). */
  private watchDeath(): void {
    const now = this.hero.currentStatus;
    const before = this.heroStatus;
    this.heroStatus = now;
    if (now === before) return;
    const pos = this.hero.node.position;
    const dist = (n: Node): number => Math.hypot(n.position.x - pos.x, n.position.y - pos.y);
    if (now === ActorStatus.STATUS_DYING) {
      const fighters = this.monsters().filter((a) => a.currentStatus === ActorStatus.STATUS_FIGHTING);
      fighters.sort((a, b) => dist(a.node) - dist(b.node));
      this.deaths.push(fighters.length > 0 ? nameOf(fighters[0].actorType) : "caught");
    } else if (now === ActorStatus.STATUS_DEATH && before !== ActorStatus.STATUS_DYING) {
      const killers: { node: Node; name: string }[] = [];
      for (const i of this.manager.maze.items) if (i.node.active && TRAPS.has(i.entityType)) killers.push({ node: i.node, name: nameOf(i.entityType) });
      for (const a of this.monsters()) {
        if (!(a instanceof TrailActorClassic)) continue;
        killers.push({ node: a.node, name: nameOf(a.actorType) });
        for (const f of a.fireNodes) if (f.active) killers.push({ node: f, name: nameOf(a.actorType) });
      }
      killers.sort((a, b) => dist(a.node) - dist(b.node));
      this.deaths.push(killers.length > 0 ? killers[0].name : "killed");
    }
  }

  /** Taps the boxes that ask for a tap; true while one is open. */
  private watchPopups(): boolean {
    const root = this.finger.engine.director.root;
    const revive = root.findComponent(ReviveScript);
    if (revive !== null && revive.node.activeInTree && !this.answered.has(revive)) {
      this.answered.add(revive);
      const take = this.revivesTaken < this.options.revives;
      const button = take ? revive.buyButton : revive.closeButton;
      if (button !== null) {
        if (take) this.revivesTaken++;
        else this.gaveUp = true;
        this.tapDue = { due: this.clock + 1, node: button.node };
      }
      this.reset();
      return true;
    }
    const parent = this.manager.tutorialNode;
    const box = parent?.children.map((c) => c.getComponent(TutorialBoxScript)).find((b) => b !== null && !b.closing);
    if (box && box.closeButton !== null) {
      this.tapDue = { due: this.clock + 1, node: box.closeButton.node };
      return true;
    }
    return false;
  }

  private reset(): void {
    this.pending = null;
    this.gesture = null;
    this.lastStroke = [];
    this.fleeing = false;
  }

  private needsDecision(): boolean {
    if (this.clock < this.waitUntil) return false;
    const hero = this.hero;
    const walking = hero.currentStatus === ActorStatus.STATUS_WALKING;
    if (!walking) return true;
    const end = this.lastStroke.at(-1);
    if (end === undefined) return true;
    const size = this.cellSize();
    const left = this.remainingWalk();
    if (left <= REACTION * hero.getSpeed() + size * 0.5) return true;
    if (this.clock < this.nextCheck) return false;
    this.nextCheck = this.clock + CHECK_EVERY;
    // A chase that began, or the way ahead come into a monster's view.
    const chased = this.monsters().some((a) => a.currentStatus === ActorStatus.STATUS_RUNNING);
    if (chased !== this.fleeing) return true;
    const input = this.planInput(0);
    const pos = hero.node.position;
    for (const c of this.lastStroke) {
      const t = Math.hypot(c.x * size - pos.x, c.y * size - pos.y) / Math.max(1, hero.getSpeed());
      if (riskAt(input, c.x, c.y, t) >= SEEN_RISK) return true;
    }
    return false;
  }

  private cellSize(): number {
    return this.manager.maze.pathFinder?.getCellSize() ?? 16;
  }

  /** Pixels the dog still has to walk along the last stroke. */
  private remainingWalk(): number {
    const size = this.cellSize();
    const pos = this.hero.node.position;
    const cells = this.lastStroke;
    let best = 0;
    let bestD = Infinity;
    for (let i = 0; i < cells.length; i++) {
      const d = Math.hypot(cells[i].x * size - pos.x, cells[i].y * size - pos.y);
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    }
    let left = bestD;
    for (let i = best + 1; i < cells.length; i++) left += Math.hypot(cells[i].x - cells[i - 1].x, cells[i].y - cells[i - 1].y) * size;
    return left;
  }

  /** Where the dog will stand when the next stroke lands. */
  private predictedCell(): Cell {
    const size = this.cellSize();
    const pos = this.hero.node.position;
    const here = { x: Math.round(pos.x / size), y: Math.round(pos.y / size) };
    if (this.hero.currentStatus !== ActorStatus.STATUS_WALKING || this.lastStroke.length === 0) return here;
    let budget = REACTION * this.hero.getSpeed();
    let from = { x: pos.x, y: pos.y };
    const cells = this.lastStroke;
    let i = 0;
    let bestD = Infinity;
    for (let j = 0; j < cells.length; j++) {
      const d = Math.hypot(cells[j].x * size - pos.x, cells[j].y * size - pos.y);
      if (d < bestD) {
        bestD = d;
        i = j;
      }
    }
    let at = cells[i];
    for (; i < cells.length; i++) {
      const to = { x: cells[i].x * size, y: cells[i].y * size };
      const d = Math.hypot(to.x - from.x, to.y - from.y);
      at = cells[i];
      if (d >= budget) break;
      budget -= d;
      from = to;
    }
    return { ...at };
  }

  /** What the search needs, as the level stands now; the dog sets off after `delay` seconds. */
  planInput(delay: number): PlanInput {
    // Lines of sight traced for an earlier look may run through a gate that has moved since.
    forgetLines();
    const m = this.manager;
    const finder = m.maze.pathFinder!;
    const grid = finder.getMap()!;
    const w = grid.length;
    const h = grid[0].length;
    const size = finder.getCellSize();
    const open = new Uint8Array(w * h);
    const speed = new Float32Array(w * h);
    const hazard = new Float32Array(w * h);
    const hero = this.hero;
    const bump = (v: number): number => v + (v * hero.speedModifier) / 100;
    const walking = ActorStatus.STATUS_WALKING;
    for (let x = 0; x < w; x++) {
      for (let y = 0; y < h; y++) {
        const cell = grid[x][y];
        const k = x + y * w;
        open[k] = finder.isInvalicable(cell) ? 0 : 1;
        const id = cell.getId();
        speed[k] = bump(dogBaseSpeed(walking, hero.bonusStatus, id === PathCellId.PATH_DIRTY, id === PathCellId.PATH_FAST, 0));
      }
    }
    const mark = (px: number, py: number, risk: number): void => {
      const cx = Math.round(px / size);
      const cy = Math.round(py / size);
      for (let dx = -1; dx <= 1; dx++) {
        for (let dy = -1; dy <= 1; dy++) {
          const x = cx + dx;
          const y = cy + dy;
          if (x < 0 || y < 0 || x >= w || y >= h) continue;
          hazard[x + y * w] += dx === 0 && dy === 0 ? risk : risk / 2;
        }
      }
    };
    for (const item of m.maze.items) {
      if (!item.node.active) continue;
      const p = item.node.position;
      if (TRAPS.has(item.entityType)) mark(p.x, p.y, TRAP_RISK);
      else if (STOPPERS.has(item.entityType)) mark(p.x, p.y, STOPPER_RISK);
    }
    const monsters = this.monsters();
    for (const a of monsters) {
      if (!(a instanceof TrailActorClassic)) continue;
      for (const fire of a.fireNodes) if (fire.active) mark(fire.position.x + size / 2, fire.position.y + size / 2, TOUCH_RISK);
    }
    const eyeRaise = hero.getPosition().y - hero.node.position.y;
    const heroPoint = { x: hero.node.position.x, y: hero.node.position.y + eyeRaise };
    const forecasts = monsters.map((a) => forecast(a, heroPoint));
    const input: PlanInput = { finder, width: w, height: h, open, hazard, speed, delay, forecasts, eyeRaise, chaserArrival: null };
    const chasers = monsters.filter((a) => a.currentStatus === ActorStatus.STATUS_RUNNING && a.actorType !== ActorType.ACTOR_GHOST);
    if (chasers.length > 0) {
      const arrival = new Float32Array(w * h).fill(Infinity);
      for (const c of chasers) {
        const steps = stepsFrom(input, { x: Math.round(c.node.position.x / size), y: Math.round(c.node.position.y / size) });
        const v = Math.max(1, c.getSpeed());
        for (let k = 0; k < arrival.length; k++) arrival[k] = Math.min(arrival[k], (steps[k] * size) / v);
      }
      input.chaserArrival = arrival;
    }
    return input;
  }

  /** Picks the next stroke, or to stand still a moment. */
  private decide(): void {
    const input = this.planInput(REACTION);
    const start = this.predictedCell();
    const chasers = this.monsters().filter((a) => a.currentStatus === ActorStatus.STATUS_RUNNING);
    this.fleeing = chasers.length > 0;
    // Already seen by the chasers: only their reach counts now.
    for (const f of input.forecasts) if (f.chasing) f.chaser = false;
    const plan = search(input, start);
    let target = this.fleeing ? this.shelterFrom(plan, chasers) : this.goalCell(plan);
    if (target < 0) {
      this.wait();
      return;
    }
    const path = pathTo(plan, target);
    let stroke = this.safeStroke(plan, path);
    if (stroke.length === 0 && this.clock - this.safeSince > PATIENCE) {
      // Watched for too long: go on as a player would, by the least watched way.
      stroke = path.slice(0, MAX_STROKE_CELLS + 1);
    }
    if (stroke.length > 0) this.safeSince = this.clock;
    if (!this.fleeing && stroke.length === 0) {
      // The way on is watched: stand somewhere safer until it clears.
      target = this.safestNear(plan);
      stroke = pathTo(plan, target).slice(0, MAX_STROKE_CELLS + 1);
    }
    if (this.options.trace) {
      const last = stroke[stroke.length - 1];
      const f = input.forecasts.map((fc) => [0, 2, 4, 6, 8].flatMap((st) => fc.steps[st]).map((p) => `${(p.pose.x / 16).toFixed(1)},${(p.pose.y / 16).toFixed(1)} h${p.pose.heading ?? "*"}${p.blind ? " blind" : ""}`).join(" / "));
      this.options.trace(
        `${this.clock.toFixed(2)} decide from ${start.x},${start.y} to ${target % input.width},${Math.floor(target / input.width)} risk ${plan.risk[last.x + last.y * input.width].toFixed(1)} fleeing ${this.fleeing} | ${f.join(" | ")}`,
      );
    }
    if (stroke.length < 2) {
      this.wait();
      return;
    }
    this.pending = { due: this.clock + REACTION, decidedAt: this.clock, cells: stroke };
  }

  /**
   * The first cells of `path` that the dog can walk unseen and stop at without being seen for a while: the
   * next stroke may have to wait. Empty when even the first step is watched.
   */
  private safeStroke(plan: Plan, path: Cell[]): Cell[] {
    const w = plan.input.width;
    let end = Math.min(path.length - 1, MAX_STROKE_CELLS);
    if (this.fleeing) return path.slice(0, end + 1);
    for (let i = 1; i <= end; i++) {
      if (plan.risk[path[i].x + path[i].y * w] >= SEEN_RISK) {
        end = i - 1;
        break;
      }
    }
    for (; end >= 1; end--) {
      const k = path[end].x + path[end].y * w;
      if (standingRisk(plan.input, k, plan.time[k], STAND_AFTER) < SEEN_RISK) return path.slice(0, end + 1);
    }
    return [];
  }

  private wait(): void {
    this.waitUntil = this.clock + CHECK_EVERY;
  }

  /** The bone (or the open exit, or the key to a gate) cheapest to reach; -1 when none is. */
  private goalCell(plan: Plan): number {
    const m = this.manager;
    const size = this.cellSize();
    const w = plan.input.width;
    const cellOf = (n: Node): number => Math.round(n.position.x / size) + Math.round(n.position.y / size) * w;
    const goals: number[] = [];
    const exit = m.maze.exit as unknown as { exitIsOpen: boolean; node: Node } | null;
    if (exit !== null && exit.exitIsOpen) goals.push(cellOf(exit.node));
    const bones = m.maze.items.filter((i) => i.entityType === ItemType.TYPE_ID_BONES && i.node.active);
    for (const b of bones) goals.push(cellOf(b.node));
    const reachable = goals.filter((k) => Number.isFinite(plan.cost[k]));
    if (reachable.length === 0 && bones.length > 0) {
      // Bones behind a gate: fetch what opens it.
      const key = m.tally.hasPizza ? ItemType.TYPE_ID_SWITCH : ItemType.TYPE_ID_PIZZA;
      for (const i of m.maze.items) if ((i.entityType === key || i.entityType === ItemType.TYPE_ID_SWITCH) && i.node.active) reachable.push(cellOf(i.node));
    }
    let best = -1;
    for (const k of reachable) {
      if (!Number.isFinite(plan.cost[k])) continue;
      // Keep to the goal chosen before unless another is clearly better.
      const c = plan.cost[k] - (k === this.goal ? 2 : 0);
      if (best < 0 || c < plan.cost[best] - (best === this.goal ? 2 : 0)) best = k;
    }
    if (best >= 0) this.goal = best;
    return best;
  }

  /** Where to run from chasing monsters: soon reached, out of their sight and out of the dog's own. */
  private shelterFrom(plan: Plan, chasers: ActorAi[]): number {
    const input = plan.input;
    const finder = input.finder;
    const size = finder.getCellSize();
    const w = input.width;
    const heroPos = this.hero.node.position;
    let best = -1;
    let bestScore = Infinity;
    for (let k = 0; k < plan.cost.length; k++) {
      const t = plan.time[k];
      if (!Number.isFinite(t) || t > 4 || plan.risk[k] >= TOUCH_RISK) continue;
      const x = (k % w) * size;
      const y = Math.floor(k / w) * size + input.eyeRaise;
      let score = plan.cost[k];
      for (const c of chasers) if (clearLine(finder, c.node.position.x, c.node.position.y, x, y)) score += 40;
      if (clearLine(finder, heroPos.x, heroPos.y + input.eyeRaise, x, y)) score += 15;
      if (input.chaserArrival) score -= 2 * Math.min(5, input.chaserArrival[k] - t);
      if (score < bestScore) {
        bestScore = score;
        best = k;
      }
    }
    if (best < 0 && input.chaserArrival) {
      // Nowhere safe: run where the chasers need longest to follow.
      for (let k = 0; k < plan.cost.length; k++) {
        const t = plan.time[k];
        if (!Number.isFinite(t) || t > 4) continue;
        const score = t - input.chaserArrival[k];
        if (score < bestScore) {
          bestScore = score;
          best = k;
        }
      }
    }
    return best;
  }

  /** The place near the dog where standing a while is safest. */
  private safestNear(plan: Plan): number {
    let best = plan.start;
    let bestScore = standingRisk(plan.input, plan.start, plan.input.delay, 2);
    for (let k = 0; k < plan.cost.length; k++) {
      const t = plan.time[k];
      if (!Number.isFinite(t) || t > SHELTER_REACH + plan.input.delay) continue;
      const score = plan.risk[k] + standingRisk(plan.input, k, t, 2) + 0.5 * t;
      if (score < bestScore) {
        bestScore = score;
        best = k;
      }
    }
    return best;
  }

  /** The finger comes down on the dog and draws the decided cells from where he now stands. */
  private startStroke(): void {
    const p = this.pending!;
    this.pending = null;
    const size = this.cellSize();
    const pos = this.hero.node.position;
    let from = 0;
    let bestD = Infinity;
    for (let i = 0; i < Math.min(4, p.cells.length); i++) {
      const d = Math.hypot(p.cells[i].x * size - pos.x, p.cells[i].y * size - pos.y);
      if (d < bestD) {
        bestD = d;
        from = i;
      }
    }
    const cells = p.cells.slice(from, from + MAX_STROKE_CELLS + 1);
    if (cells.length < 2) return;
    const points = [new Vec2(pos.x, pos.y), ...cells.slice(1).map((c) => new Vec2(c.x * size, c.y * size))];
    const stroke: Stroke = { decidedAt: p.decidedAt, touchedAt: this.clock, cells };
    this.strokes.push(stroke);
    this.lastStroke = cells;
    this.gesture = { points, next: 0, stroke };
    this.moveFinger();
  }

  /** One step of the finger per frame: down, the points, up. */
  private moveFinger(): void {
    const g = this.gesture!;
    const screen = this.onScreen(g.points[Math.min(g.next, g.points.length - 1)]);
    if (g.next === 0) this.finger.touchStart(screen.x, screen.y);
    else if (g.next < g.points.length) this.finger.touchMove(screen.x, screen.y);
    else {
      this.finger.touchEnd(screen.x, screen.y);
      this.gesture = null;
    }
    g.next++;
  }

  /** The design point where a point of the map's space shows now, through the level's camera. */
  private onScreen(p: { x: number; y: number }): Vec2 {
    const m = this.manager;
    const px = m.mainCamera!.worldToScreen((m.map as Node).toWorld(p));
    const ppu = this.finger.engine.screen.pixelsPerUnit;
    return new Vec2(px.x / ppu, px.y / ppu);
  }

  /** In a tube: tap the one to come out of, the one farthest from every monster. */
  private leaveTube(): void {
    const tubes = this.manager.maze.tubes.filter((t) => t.isTubeActive());
    if (tubes.length === 0) return;
    const monsters = this.monsters();
    const far = (n: Node): number => Math.min(Infinity, ...monsters.map((a) => Math.hypot(a.node.position.x - n.position.x, a.node.position.y - n.position.y)));
    const nodes = tubes.map((t) => (t as unknown as { node: Node }).node);
    nodes.sort((a, b) => far(b) - far(a));
    this.tapDue = { due: this.clock + REACTION, node: nodes[0] };
  }
}
