// Frame figures for the browser bench: per display frame the interval since the one before and
// the time its callback took, per drawn frame the canvas pixels it painted. Fixed-size typed
// buffers, so recording allocates nothing; take() hands over what was kept and starts afresh.

/** What take() hands over, oldest first. */
export interface FrameSample {
  /** Milliseconds between successive display frames. */
  intervals: number[];
  /** Milliseconds each frame's steps and draw took. */
  callbacks: number[];
  /** Pixels painted per drawn frame, in canvases (1 = every pixel once). */
  covered: number[];
  /** Paint calls per drawn frame. */
  paints: number[];
}

/** Records frame figures up to a fixed count; later frames are dropped until the next take(). */
export class FrameRecorder {
  private readonly intervals: Float64Array;
  private readonly callbacks: Float64Array;
  private readonly covered: Float64Array;
  private readonly paints: Float64Array;
  private frames = 0;
  private draws = 0;
  private last = -1;

  /** Keeps up to `capacity` frames between takes. */
  constructor(readonly capacity = 8192) {
    this.intervals = new Float64Array(capacity);
    this.callbacks = new Float64Array(capacity);
    this.covered = new Float64Array(capacity);
    this.paints = new Float64Array(capacity);
  }

  /** A display frame at `nowMs` whose callback took `spentMs`. */
  frame(nowMs: number, spentMs: number): void {
    // The first frame after a take has no interval of its own.
    if (this.last >= 0 && this.frames < this.capacity) {
      this.intervals[this.frames] = nowMs - this.last;
      this.callbacks[this.frames] = spentMs;
      this.frames++;
    }
    this.last = nowMs;
  }

  /** A drawn frame that painted `pixels` on a canvas of `canvasPixels`, in `paints` calls. */
  drawn(pixels: number, canvasPixels: number, paints: number): void {
    if (this.draws >= this.capacity || !(canvasPixels > 0)) return;
    this.covered[this.draws] = pixels / canvasPixels;
    this.paints[this.draws] = paints;
    this.draws++;
  }

  /** What was recorded since the last take, which is then forgotten. */
  take(): FrameSample {
    const out: FrameSample = {
      intervals: Array.from(this.intervals.subarray(0, this.frames)),
      callbacks: Array.from(this.callbacks.subarray(0, this.frames)),
      covered: Array.from(this.covered.subarray(0, this.draws)),
      paints: Array.from(this.paints.subarray(0, this.draws)),
    };
    this.frames = 0;
    this.draws = 0;
    this.last = -1;
    return out;
  }
}
