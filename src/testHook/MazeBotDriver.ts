// The touch bot of tools/bot playing the running maze level in the page, through the page's own touch events.
// Before each engine step the bot looks and decides, as it does headless; each finger event it makes holds
// the game until the browser test has sent it as a real touch and the canvas has had it, so what the bot
// sees, when it acts and where its finger lands do not depend on how busy the machine is.
import type { GameManager } from "../classic";
import { ContentBox, type Engine, type Node, Vec2, Vec3 } from "../engine";
import type { BotFinger } from "../../tools/bot/BotFinger";
import { MazeBot } from "../../tools/bot/MazeBot";
import { viewOfNode } from "./cssPlace";

/** A finger event the bot made, in design units from the visible area's lower left. */
export interface BotTouch {
  kind: "down" | "move" | "up";
  x: number;
  y: number;
}

/** How the bot's play went so far. */
export interface BotReport {
  /** Seconds of play the bot has watched. */
  seconds: number;
  strokes: number;
  revivesTaken: number;
  /** It refused a revive offer: the level was given up. */
  gaveUp: boolean;
  /** What caught or killed the dog, each time. */
  deaths: string[];
  /** Closest any monster came to the dog, px. */
  closest: number;
  /** Touches sent whose pointer event the canvas never had: the game went on without them. */
  lost: number;
  /** True once the level's scene has gone: the bot no longer holds the game. */
  done: boolean;
  /** What the bot threw, if it did; it stops then. */
  error: string | null;
}

/** Display frames a sent touch may take to reach the canvas before the game goes on without it. */
const PATIENCE_FRAMES = 120;

/**
 * The bot over one maze level, as a gate on the page's engine steps and a finger of queued touches. It taps
 * the cover away itself once the cover takes a tap, then plays.
 */
export class MazeBotDriver implements BotFinger {
  private readonly bot: MazeBot;
  private readonly queue: BotTouch[] = [];
  /** A touch was sent: the next step delivers it, with no decision before it (as the kit runs a frame). */
  private sent = false;
  /** Pointer events the canvas has had, and the count it must reach before the next step. */
  private expected = 0;
  private seen = 0;
  private waited = 0;
  private last: BotTouch | null = null;
  private seconds = 0;
  private lost = 0;
  private error: string | null = null;
  private done = false;
  private coverTapped = false;
  /** Steps still to run after the touches sent, before the bot looks again. */
  private untickedSteps = 0;
  private readonly count = (): void => void this.seen++;

  constructor(
    readonly engine: Engine,
    private readonly manager: GameManager,
    revives: number,
    private readonly canvas: EventTarget,
  ) {
    this.bot = new MazeBot(this, manager, { revives });
    for (const type of ["pointerdown", "pointermove", "pointerup"]) canvas.addEventListener(type, this.count);
  }

  /** The step gate: true lets the step run. */
  beforeStep(dt: number): boolean {
    if (this.done) return true;
    if (!this.manager.node.valid) {
      this.finish();
      return true;
    }
    if (this.seen < this.expected && this.waited++ < PATIENCE_FRAMES) return false;
    if (this.seen < this.expected) {
      this.lost += this.expected - this.seen;
      this.seen = this.expected;
    }
    if (this.sent) {
      this.sent = false;
      return true;
    }
    if (this.queue.length > 0) return false;
    if (this.untickedSteps > 0) {
      this.untickedSteps--;
      return true;
    }
    const cover = this.manager.mapCover;
    if (!this.coverTapped && cover !== null && cover.activeInTree) {
      // The level starts as the player starts it, by a tap on the cover once it takes one.
      if (!this.manager.intro.canRemoveCover) return true;
      this.coverTapped = true;
      this.tap(cover);
      return this.queue.length === 0;
    }
    try {
      this.bot.tick(dt);
    } catch (err) {
      this.error = String(err instanceof Error ? (err.stack ?? err.message) : err);
      this.finish();
      return true;
    }
    this.seconds += dt;
    return this.queue.length === 0;
  }

  /** The touch the game waits for, or null. */
  next(): BotTouch | null {
    return this.queue[0] ?? null;
  }

  /**
   * Takes the touch the game waits for, to be sent to the page now; the game goes on once the canvas has had
   * it. Null when none waits.
   */
  take(): BotTouch | null {
    const t = this.queue.shift();
    if (t === undefined) return null;
    // The browser sends no pointer move for a finger that did not move.
    const moved = t.kind !== "move" || this.last === null || Math.abs(t.x - this.last.x) > 1e-3 || Math.abs(t.y - this.last.y) > 1e-3;
    this.expected = this.seen + (moved ? 1 : 0);
    this.last = t;
    this.waited = 0;
    this.sent = true;
    return t;
  }

  report(): BotReport {
    const b = this.bot;
    return {
      seconds: Math.round(this.seconds * 100) / 100,
      strokes: b.strokes.length,
      revivesTaken: b.revivesTaken,
      gaveUp: b.gaveUp,
      deaths: [...b.deaths],
      closest: Math.round(b.closest),
      lost: this.lost,
      done: this.done,
      error: this.error,
    };
  }

  /** Lets the game go: no more decisions, nothing held, the canvas no longer listened to. */
  finish(): void {
    if (this.done) return;
    this.done = true;
    this.queue.length = 0;
    for (const type of ["pointerdown", "pointermove", "pointerup"]) this.canvas.removeEventListener(type, this.count);
  }

  touchStart(x: number, y: number): void {
    this.queue.push({ kind: "down", x, y });
  }

  touchMove(x: number, y: number): void {
    this.queue.push({ kind: "move", x, y });
  }

  touchEnd(x: number, y: number): void {
    this.queue.push({ kind: "up", x, y });
  }

  tapNode(node: Node): void {
    // The kit's tap runs its two frames inside the bot's look, and the bot's own frame follows: one more.
    if (this.tap(node)) this.untickedSteps = 1;
  }

  private tap(node: Node): boolean {
    const p = designPointOf(this.engine, node);
    if (p === null) return false;
    this.touchStart(p.x, p.y);
    this.touchEnd(p.x, p.y);
    return true;
  }
}

/** Where the centre of `node`'s box shows, in design units from the visible area's lower left; null unseen. */
function designPointOf(engine: Engine, node: Node): Vec2 | null {
  const view = viewOfNode(engine, node);
  if (view === null) return null;
  const box = node.getComponent(ContentBox);
  const local = new Vec2();
  if (box !== null) local.set(box.width * (0.5 - box.anchorX), box.height * (0.5 - box.anchorY));
  const px = view.worldToScreen(node.toWorld(local, new Vec2()), new Vec3());
  const ppu = engine.screen.pixelsPerUnit;
  return new Vec2(px.x / ppu, px.y / ppu);
}
