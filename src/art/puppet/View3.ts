// Projection of a character's local 3D points onto the picture for one heading. Characters are built
// from balls, limbs and flat discs placed in their own frame (r to their right, u up, f forward); one
// model then gives every heading of the maze's top-down, slightly tilted camera.

/** A projected point: picture x and y (y down) and a depth (larger is nearer the viewer). */
export interface P2 {
  x: number;
  y: number;
  d: number;
}

/** Camera of one heading. Heading 0 walks up the screen, 90 right, 180 down, 270 left. */
export class View3 {
  /** Forward direction on the ground plane: x right, z towards the viewer. */
  readonly fx: number;
  readonly fz: number;
  /** The character's right-hand direction. */
  readonly rx: number;
  readonly rz: number;

  /**
   * @param heading degrees, clockwise from up
   * @param ox picture x of the ground point under the character
   * @param oy picture y of that point
   * @param tilt how far a step towards the viewer moves down the picture
   * @param upScale how far a step up moves up the picture
   */
  constructor(
    readonly heading: number,
    readonly ox: number,
    readonly oy: number,
    readonly tilt = 0.42,
    readonly upScale = 0.92,
  ) {
    const a = (heading * Math.PI) / 180;
    this.fx = Math.sin(a);
    this.fz = -Math.cos(a);
    this.rx = -this.fz;
    this.rz = this.fx;
    // tidy −0 and 1e-16 so mirrored headings give identical pictures
    this.fx = clean(this.fx);
    this.fz = clean(this.fz);
    this.rx = clean(this.rx);
    this.rz = clean(this.rz);
  }

  /** World x (right) of a local point. */
  wx(r: number, f: number): number {
    return r * this.rx + f * this.fx;
  }

  /** World z (towards the viewer) of a local point. */
  wz(r: number, f: number): number {
    return r * this.rz + f * this.fz;
  }

  /** Projects a local point. */
  p(r: number, u: number, f: number): P2 {
    const x = this.wx(r, f);
    const z = this.wz(r, f);
    return { x: this.ox + x, y: this.oy - u * this.upScale + z * this.tilt, d: z + u * 0.25 };
  }

  /** How much a local direction faces the viewer: 1 straight at it, below 0 away from it. */
  facing(r: number, u: number, f: number): number {
    const len = Math.hypot(r, u, f) || 1;
    return (this.wz(r, f) * 0.9 + u * 0.42) / len;
  }

  /** Screen direction (unit, y down) of the character's forward axis, for things that point ahead. */
  forward2(): { x: number; y: number } {
    const x = this.fx;
    const y = this.fz * this.tilt;
    const l = Math.hypot(x, y);
    return l < 1e-6 ? { x: 0, y: 0 } : { x: x / l, y: y / l };
  }
}

function clean(v: number): number {
  const r = Math.round(v * 1e9) / 1e9;
  return r === 0 ? 0 : r;
}
