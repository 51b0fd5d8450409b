// Once the player is on the menu, the scenes they may open next are fetched while the page has
// nothing else to do, one per idle period, so a tap on a level rarely waits for code.
import type { Engine } from "../../engine";

/** Asks for `fn` to run when the page is idle (requestIdleCallback, or a timer where there is none). */
export type IdleScheduler = (fn: () => void) => void;

/** A browser's idle scheduler: requestIdleCallback with a time limit, else a timer. */
export function browserIdle(win: Window = window, timeoutMs = 2000): IdleScheduler {
  const w = win as Window & { requestIdleCallback?: (fn: () => void, opts?: { timeout: number }) => number };
  if (typeof w.requestIdleCallback === "function") return (fn) => w.requestIdleCallback?.(fn, { timeout: timeoutMs });
  return (fn) => win.setTimeout(fn, 200);
}

/**
 * From the first launch of `after` on, preloads each of `scenes` in its own idle period, in order; a scene
 * opened meanwhile is prepared by its opening as usual. Answers a function that stops it.
 */
export function prefetchWhenIdle(engine: Engine, after: string, scenes: readonly string[], idle: IdleScheduler): () => void {
  let next = 0;
  let started = false;
  let stopped = false;
  const one = (): void => {
    if (stopped || next >= scenes.length) return;
    const name = scenes[next++];
    // The next one waits for this one's preparation: two chunks compiling at once would be one long task.
    engine.director.preloadScene(name, null, () => idle(one));
  };
  const off = engine.addSceneListener({
    launched: (name) => {
      if (started || name !== after) return;
      started = true;
      off();
      // Asked for after the scene's first drawn frame (the web build draws a scene once it has started).
      engine.completions.enqueue(() => idle(one), 1, "idlePrefetch");
    },
  });
  return () => {
    stopped = true;
    off();
  };
}
