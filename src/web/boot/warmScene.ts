// While one scene plays (the logos), the scene after it is readied in small pieces, so it shows the
// moment it is asked for and its first frame is short: its code, language and assets are preloaded,
// it is built apart once to read off the pictures it draws, and those are painted into the picture
// cache a slice at a time, one slice a display frame: the logos leave most of each frame free, while an idle
// callback would hardly ever come between their frames on a slow phone.
import type { Engine } from "../../engine";
import { type PictureCache, picturesUnder, warmSlice, type PictureUse } from "../render";

/** Runs `fn` later: in the next display frame, in the page. */
export type SliceScheduler = (fn: () => void) => void;

/** Milliseconds of painting in one slice: a logo frame with a slice in it stays a short frame. */
const WARM_SLICE_MS = 12;

/** How far the warm-up of a scene has come. */
type WarmStage = "waiting" | "preloading" | "painting" | "done" | "stopped";

/** A warm-up under way; `stage` for tests and measurements. */
export interface SceneWarmUp {
  readonly stage: WarmStage;
  /** Pictures painted so far, of `total`. */
  readonly painted: number;
  readonly total: number;
  /** Stops it where it is. */
  stop(): void;
}

/**
 * From the first launch of `during` on, readies `scene`: preloads it (a frame after the launch, so the first
 * scene draws first), then paints its pictures in slices. Stops when another scene than these two
 * runs. A preload that fails is left to the scene's own opening, which tries again and reports it.
 */
export function warmSceneDuring(
  engine: Engine,
  pictures: PictureCache,
  during: string,
  scene: string,
  later: SliceScheduler,
  now: () => number = () => performance.now(),
): SceneWarmUp {
  let stage: WarmStage = "waiting";
  let uses: PictureUse[] = [];
  let next = 0;
  const state: SceneWarmUp = {
    get stage() {
      return stage;
    },
    get painted() {
      return next;
    },
    get total() {
      return uses.length;
    },
    stop: () => {
      if (stage !== "done") stage = "stopped";
      off();
    },
  };
  const elsewhere = (): boolean => {
    const running = engine.director.sceneName;
    return running !== during && running !== scene;
  };
  const paint = (): void => {
    if (stage !== "painting") return;
    if (elsewhere()) {
      stage = "stopped";
      return;
    }
    next = warmSlice(pictures, uses, next, WARM_SLICE_MS, now);
    if (next < uses.length) later(paint);
    else stage = "done";
  };
  const look = (): void => {
    if (stage !== "preloading") return;
    if (elsewhere()) {
      stage = "stopped";
      return;
    }
    const root = engine.director.buildApart(scene);
    if (root === null) {
      stage = "stopped";
      return;
    }
    uses = picturesUnder(engine, root, engine.screen.pixelsPerUnit);
    root.destroy();
    stage = "painting";
    later(paint);
  };
  const off = engine.addSceneListener({
    launched: (name) => {
      if (name !== during || stage !== "waiting") return;
      off();
      stage = "preloading";
      engine.completions.enqueue(
        () =>
          engine.director.preloadScene(scene, null, (err) => {
            if (err === null) later(look);
            else if (stage === "preloading") stage = "stopped";
          }),
        1,
        "warmScene",
      );
    },
  });
  return state;
}
