// The animation players' part of a frame. The core's tree walk calls each live player's
// animate(), which only queues it here; the engine's "animation" hook then runs the queue in
// lanes: every clip player first, then every skeleton, then every particle system, each lane in
// tree order. A clip event that starts a skeleton's animation is therefore posed the same frame.
import { type Component, reportError, type RunningEngine } from "../node";

/** Lane of a player in the animation step: 0 clips, 1 skeletons, 2 particles; lower lanes run first. */
export type PlayerLane = 0 | 1 | 2;

/** A component advanced by the animation step. */
export interface SteppedPlayer extends Component {
  /** Which lane it runs in. */
  readonly stepLane: PlayerLane;
  /** Advances by `dt` seconds; called only while the component is enabled and active. */
  stepPlayer(dt: number): void;
}

const LANES = 3;
const steps = new WeakMap<RunningEngine, AnimationStep>();

/**
 * One engine's queue of players for the current frame. The lanes keep their room from frame to frame
 * (emptying an array gives its room back, and refilling it makes new room every frame); the places
 * used are cleared after the run, so a torn-down scene's players are not held.
 */
export class AnimationStep {
  private readonly lanes: (SteppedPlayer | undefined)[][] = [];
  private readonly counts = new Int32Array(LANES);

  private constructor(engine: RunningEngine) {
    for (let i = 0; i < LANES; i++) this.lanes.push([]);
    engine.addHook("animation", (dt) => this.run(dt));
  }

  /** The step of `engine`, made (and hooked into its frame) on first use. */
  static of(engine: RunningEngine): AnimationStep {
    let s = steps.get(engine);
    if (!s) {
      s = new AnimationStep(engine);
      steps.set(engine, s);
    }
    return s;
  }

  /** Queues `p` for this frame's run; players call it from their animate(). */
  enqueue(p: SteppedPlayer): void {
    this.lanes[p.stepLane][this.counts[p.stepLane]++] = p;
  }

  // Clips' events may disable or destroy later players: those are skipped when their turn comes.
  private run(dt: number): void {
    for (let l = 0; l < LANES; l++) {
      const lane = this.lanes[l];
      for (let i = 0; i < this.counts[l]; i++) {
        const p = lane[i] as SteppedPlayer;
        if (!p.valid || !p.enabledInHierarchy) continue;
        try {
          p.stepPlayer(dt);
        } catch (err) {
          reportError(p.name, err);
        }
      }
      for (let i = 0; i < this.counts[l]; i++) lane[i] = undefined;
      this.counts[l] = 0;
    }
  }
}
