// The speed of a drag at its release, from the moves of its last tenth of a second. A finger that
// rested before lifting has no recent moves, so it throws nothing. Fixed storage: no allocation
// per move.

const SAMPLES = 6;
const WINDOW = 0.1;

/** Tracks recent drag moves and answers the release velocity. */
export class DragVelocity {
  private readonly dx = new Float64Array(SAMPLES);
  private readonly dy = new Float64Array(SAMPLES);
  private readonly dt = new Float64Array(SAMPLES);
  private readonly at = new Float64Array(SAMPLES);
  private count = 0;
  private next = 0;
  private lastTime = 0;
  private pendingX = 0;
  private pendingY = 0;

  /** Starts a new drag at time `t` (seconds). */
  reset(t: number): void {
    this.count = 0;
    this.next = 0;
    this.lastTime = t;
    this.pendingX = 0;
    this.pendingY = 0;
  }

  /** A move by (dx, dy) at time `t`; moves within one instant are summed. */
  add(dx: number, dy: number, t: number): void {
    this.pendingX += dx;
    this.pendingY += dy;
    const span = t - this.lastTime;
    if (span <= 1e-9) return;
    const i = this.next;
    this.dx[i] = this.pendingX;
    this.dy[i] = this.pendingY;
    this.dt[i] = span;
    this.at[i] = t;
    this.next = (i + 1) % SAMPLES;
    if (this.count < SAMPLES) this.count++;
    this.lastTime = t;
    this.pendingX = 0;
    this.pendingY = 0;
  }

  /** Writes the velocity (units per second) at release time `t` into `out`. */
  velocity(t: number, out: { x: number; y: number }): void {
    let sx = 0;
    let sy = 0;
    let st = 0;
    for (let k = 0; k < this.count; k++) {
      const i = (this.next - 1 - k + SAMPLES) % SAMPLES;
      if (t - this.at[i] > WINDOW) break;
      sx += this.dx[i];
      sy += this.dy[i];
      st += this.dt[i];
    }
    out.x = st > 0 ? sx / st : 0;
    out.y = st > 0 ? sy / st : 0;
  }
}
