// Random input as a restless player gives it: paths drawn in the maze (most from the dog, some from
// anywhere), aims in the bow mode, swipes on the match-3 board, taps on whatever buttons show and anywhere
// else, the pause button and back out of it, the back key (the page's and the host's), the app hidden and
// shown, and pauses of the finger. Every action runs the frames it needs; nothing here waits for the event
// loop, so a seed always gives the same run.
import { GameManager } from "../../src/classic";
import { Global } from "../../src/core";
import { BowScript } from "../../src/bow";
import { GridLayer } from "../../src/match3";
import { cellPoint } from "../../src/match3/testing";
import { Key, type Node, Vec2 } from "../../src/engine";
import { SeededRandom } from "../../src/engine/binding";
import type { Kit } from "../../src/engine/testing";
import { waysOut } from "./wayOut";

/** The kinds of action, as the report counts them. */
export const ACTIONS = ["path", "aim", "swipe", "button", "tap", "pause", "back key", "host back key", "hide and show", "wait"] as const;
/** One kind of action. */
export type Action = (typeof ACTIONS)[number];

const PAUSE_BUTTON = /pause/i;
const RESUME_BUTTON = /continue|close/i;

/** Draws and runs random actions on a kit. */
export class SoakDriver {
  /** The last actions, described, newest last (for failure reports). */
  readonly recent: string[] = [];
  private readonly rng: SeededRandom;

  constructor(
    private readonly kit: Kit,
    seed: number,
    private readonly hostBack: () => object | null = () => Global.instance().onSupportListener,
  ) {
    this.rng = new SeededRandom(seed);
  }

  /** Runs one random action fitting the running screen; answers its kind. */
  act(): Action {
    const action = this.pick();
    this.run(action);
    return action;
  }

  private pick(): Action {
    const root = this.kit.engine.director.root;
    const play: Action | null = root.findComponent(GameManager) ? "path" : root.findComponent(BowScript) ? "aim" : root.findComponent(GridLayer) ? "swipe" : null;
    const weights: [Action, number][] = [
      ["button", 3],
      ["tap", 1],
      ["pause", play !== null ? 1 : 0],
      ["back key", 0.5],
      ["host back key", 0.5],
      ["hide and show", 0.4],
      ["wait", 1],
    ];
    if (play !== null) weights.push([play, 8]);
    let total = 0;
    for (const [, w] of weights) total += w;
    let r = this.rng.next() * total;
    for (const [a, w] of weights) {
      r -= w;
      if (r < 0) return a;
    }
    return "wait";
  }

  private run(action: Action): void {
    switch (action) {
      case "path":
        return this.drawPath();
      case "aim":
        return this.aim();
      case "swipe":
        return this.swipe();
      case "button":
        this.tapButton(null);
        return;
      case "tap": {
        const p = this.anywhere();
        this.note(`tap ${at(p)}`);
        return this.kit.tap(p.x, p.y);
      }
      case "pause":
        return this.pauseAndResume();
      case "back key":
        this.note("back key");
        return this.kit.key(Key.BACK);
      case "host back key":
        this.note("host back key");
        Global.instance().customBackPress();
        return this.kit.frame();
      case "hide and show":
        return this.hideAndShow();
      case "wait":
        return this.wait(this.between(0.1, 4));
    }
  }

  /** A finger path of a few bends, most often from the dog. */
  private drawPath(): void {
    const hero = this.kit.engine.director.root.findComponent(GameManager)?.maze.player?.node;
    const start = hero && hero.valid && this.rng.next() < 0.7 ? this.kit.input.designPointOf(hero) : this.anywhere();
    const points = [start];
    const bends = 1 + Math.floor(this.rng.next() * 6);
    for (let i = 0; i < bends; i++) {
      const last = points[points.length - 1];
      // Mostly along the corridors' axes, as a player traces them.
      const along = this.rng.next() < 0.5;
      const d = this.between(-350, 350);
      points.push(new Vec2(last.x + (along ? d : this.between(-20, 20)), last.y + (along ? this.between(-20, 20) : d)));
    }
    const seconds = this.between(0.1, 2.5);
    this.note(`path ${points.map(at).join(" ")} in ${seconds.toFixed(2)} s`);
    this.kit.drag(points, { seconds });
  }

  /** A finger down somewhere, moved about while aiming, then lifted (now and then taken away instead). */
  private aim(): void {
    const from = this.anywhere();
    const to = this.rng.next() < 0.3 ? from : this.anywhere();
    const seconds = this.between(0.02, 1.5);
    const cancel = this.rng.next() < 0.1;
    this.note(`aim ${at(from)} → ${at(to)} in ${seconds.toFixed(2)} s${cancel ? ", cancelled" : ""}`);
    if (!cancel) return this.kit.drag([from, to], { seconds });
    this.kit.touchStart(from.x, from.y);
    this.kit.frame();
    this.kit.touchMove(to.x, to.y);
    this.kit.frame();
    this.kit.touchCancel();
    this.kit.frame();
  }

  /** A swipe from a cell of the board: mostly to a neighbour, sometimes far, off the board or nowhere. */
  private swipe(): void {
    const board = this.kit.engine.director.root.findComponent(GridLayer);
    if (board === null) return this.wait(0.1);
    const c = Math.floor(this.rng.next() * board.cols);
    const r = Math.floor(this.rng.next() * board.rows);
    const r2 = this.rng.next();
    const [dc, dr] = r2 < 0.8 ? [[1, 0], [-1, 0], [0, 1], [0, -1]][Math.floor(this.rng.next() * 4)] : r2 < 0.9 ? [Math.round(this.between(-9, 9)), Math.round(this.between(-6, 6))] : [0, 0];
    const from = cellPoint(this.kit, board, c, r);
    const to = cellPoint(this.kit, board, c + dc, r + dr);
    const seconds = this.between(0.02, 0.4);
    this.note(`swipe (${c},${r}) → (${c + dc},${r + dr}) in ${seconds.toFixed(2)} s`);
    this.kit.drag([from, to], { seconds });
  }

  /** Taps one of the buttons that a touch reaches now (the first whose name matches, when given). */
  private tapButton(name: RegExp | null): boolean {
    const buttons = waysOut(this.kit.engine, this.hostBack).filter((w) => w.kind === "button" && w.node !== null && (name === null || name.test(w.node.name)));
    if (buttons.length === 0) {
      if (name === null) this.wait(0.1);
      return false;
    }
    const chosen = (name === null ? buttons[Math.floor(this.rng.next() * buttons.length)] : buttons[0]).node as Node;
    this.note(`button ${chosen.name}`);
    this.kit.tapNode(chosen);
    return true;
  }

  /** The pause button, a while in the pause box, then its way back to play. */
  private pauseAndResume(): void {
    if (!this.tapButton(PAUSE_BUTTON)) return this.wait(0.1);
    this.wait(this.between(0.1, 3));
    this.tapButton(RESUME_BUTTON);
  }

  /** The app goes to the background for a moment (some frames may still run) and comes back. */
  private hideAndShow(): void {
    const frames = Math.floor(this.rng.next() * 4);
    const away = this.between(0.5, 60);
    this.note(`hidden ${away.toFixed(1)} s, ${frames} frames`);
    this.kit.hide();
    for (let i = 0; i < frames; i++) this.kit.frame();
    this.kit.clock.advance(away * 1000);
    this.kit.show();
    this.kit.frame();
  }

  private wait(seconds: number): void {
    this.note(`wait ${seconds.toFixed(2)} s`);
    this.kit.advance(seconds);
  }

  /** A point anywhere on the screen, in design units. */
  private anywhere(): Vec2 {
    const size = this.kit.engine.screen.visibleSize;
    return new Vec2(this.rng.next() * size.width, this.rng.next() * size.height);
  }

  private between(lo: number, hi: number): number {
    return lo + this.rng.next() * (hi - lo);
  }

  private note(text: string): void {
    this.recent.push(`${this.kit.engine.director.sceneName}: ${text}`);
    if (this.recent.length > 12) this.recent.shift();
  }
}

function at(p: { x: number; y: number }): string {
  return `(${Math.round(p.x)},${Math.round(p.y)})`;
}
