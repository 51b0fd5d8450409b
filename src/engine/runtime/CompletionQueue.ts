// Asynchronous completions (loads, preloads, HTTP, files) wait here for a later frame's input
// step, so a callback never runs inside the call that asked for it.

interface Pending {
  fn: () => void;
  due: number;
  tag: string;
}

/** Callbacks due at a later frame, run in arrival order. */
export class CompletionQueue {
  private items: Pending[] = [];
  private running = false;

  /** `frameNow` reads the engine's frame number; `onError` receives throws of the callbacks. */
  constructor(
    private readonly frameNow: () => number,
    private readonly onError: (tag: string, err: unknown) => void,
  ) {}

  /** Runs `fn` in the next frame's completion step, or `extraFrames` frames after that. */
  enqueue(fn: () => void, extraFrames = 0, tag = "completion"): void {
    const extra = extraFrames > 0 ? Math.floor(extraFrames) : 0;
    this.items.push({ fn, due: this.frameNow() + 1 + extra, tag });
  }

  /** Number of callbacks still waiting. */
  get size(): number {
    return this.items.length;
  }

  /** Runs every callback due by `frame`, in arrival order; ones queued meanwhile wait. */
  run(frame: number): void {
    if (this.running || this.items.length === 0) return;
    this.running = true;
    const list = this.items;
    const n = list.length;
    let w = 0;
    try {
      for (let r = 0; r < n; r++) {
        const p = list[r];
        if (p.due > frame) {
          list[w++] = p;
          continue;
        }
        try {
          p.fn();
        } catch (err) {
          this.onError(p.tag, err);
        }
      }
    } finally {
      // Keep what was queued during the run, after the ones still waiting.
      for (let r = n; r < list.length; r++) list[w++] = list[r];
      list.length = w;
      this.running = false;
    }
  }

  /** Drops everything (a discarded engine). */
  clear(): void {
    this.items.length = 0;
  }
}
