// Particle state in parallel typed arrays, made once per capacity: the simulation writes them in
// place every frame and the web renderer reads them. A dead particle is replaced by the last one.

/** The live particles of one system, indices 0 … count − 1. */
export class ParticleBuffer {
  /** Slots available. */
  readonly capacity: number;
  /** Live particles. */
  count = 0;
  /** Position relative to the emitter's node, units. */
  readonly x: Float32Array;
  readonly y: Float32Array;
  /** Velocity, units per second. */
  readonly vx: Float32Array;
  readonly vy: Float32Array;
  /** Seconds left to live. */
  readonly life: Float32Array;
  /** Size in units, and its change per second. */
  readonly size: Float32Array;
  readonly sizeRate: Float32Array;
  /** Rotation in degrees, and its change per second. */
  readonly spin: Float32Array;
  readonly spinRate: Float32Array;
  /** Colour channels 0–255, and their change per second. */
  readonly r: Float32Array;
  readonly g: Float32Array;
  readonly b: Float32Array;
  readonly a: Float32Array;
  readonly rRate: Float32Array;
  readonly gRate: Float32Array;
  readonly bRate: Float32Array;
  readonly aRate: Float32Array;

  private readonly all: Float32Array[];

  /** Makes room for `capacity` particles. */
  constructor(capacity: number) {
    this.capacity = capacity;
    const make = (): Float32Array => new Float32Array(capacity);
    this.x = make();
    this.y = make();
    this.vx = make();
    this.vy = make();
    this.life = make();
    this.size = make();
    this.sizeRate = make();
    this.spin = make();
    this.spinRate = make();
    this.r = make();
    this.g = make();
    this.b = make();
    this.a = make();
    this.rRate = make();
    this.gRate = make();
    this.bRate = make();
    this.aRate = make();
    this.all = [this.x, this.y, this.vx, this.vy, this.life, this.size, this.sizeRate, this.spin, this.spinRate, this.r, this.g, this.b, this.a, this.rRate, this.gRate, this.bRate, this.aRate];
  }

  /** Removes particle `i` by moving the last one into its place. */
  remove(i: number): void {
    const last = --this.count;
    if (i === last) return;
    const all = this.all;
    for (let k = 0; k < all.length; k++) all[k][i] = all[k][last];
  }
}
