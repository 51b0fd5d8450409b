// Notices owners of pools going away. Nothing tells a pool when its owner is destroyed, so the
// watch looks at the end of every frame and right after a scene's teardown; there it also runs the
// held nodes' onDestroy at once, as the teardown does for the rest of the old scene.
import type { RunningEngine } from "../node";
import type { Pool } from "./Pool";

const watches = new WeakMap<RunningEngine, PoolWatch>();

/** The owned pools of one engine. */
export class PoolWatch {
  private readonly pools: Pool[] = [];

  private constructor(private readonly engine: RunningEngine) {
    engine.addHook("render", () => this.check());
    engine.addSceneListener({
      teardown: () => {
        if (this.check()) this.engine._flushDestroys();
      },
    });
  }

  /** The watch of `engine`, made on first use. */
  static of(engine: RunningEngine): PoolWatch {
    let w = watches.get(engine);
    if (!w) {
      w = new PoolWatch(engine);
      watches.set(engine, w);
    }
    return w;
  }

  /** Watches the owner of `p`. */
  add(p: Pool): void {
    this.pools.push(p);
  }

  // Clears and forgets the pools whose owner is gone; true when any was.
  private check(): boolean {
    const list = this.pools;
    let w = 0;
    for (let r = 0; r < list.length; r++) {
      const p = list[r];
      if (!p._checkOwner()) list[w++] = p;
    }
    const cleared = w < list.length;
    list.length = w;
    return cleared;
  }
}
