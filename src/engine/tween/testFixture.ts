// Shared fixture of the tween tests: a node-like target and a system that records errors.
import { TweenSystem } from "./TweenSystem";

/** A node stand-in whose x setter counts writes and marks the transform dirty. */
export class Box {
  name = "box";
  dirty = false;
  writes = 0;
  y = 0;
  z = 0;
  scaleX = 1;
  scaleY = 1;
  angle = 0;
  opacity = 255;
  private _x = 0;

  get x(): number {
    return this._x;
  }

  set x(v: number) {
    this._x = v;
    this.writes++;
    this.dirty = true;
  }
}

/** A system whose errors land in `errors`. */
export function makeSystem(): { sys: TweenSystem; errors: Array<[string, unknown]> } {
  const errors: Array<[string, unknown]> = [];
  const sys = new TweenSystem({ onError: (tag, err) => errors.push([tag, err]) });
  return { sys, errors };
}

/** Drives passes of 1/fps and knows which pass is running, so callbacks can log it. */
export class Frames {
  /** The pass being run (or last run), 1-based; 0 before the first. */
  pass = 0;

  constructor(
    private readonly sys: TweenSystem,
    private readonly fps = 60,
  ) {}

  /** Runs `n` passes; `each` sees the pass number after each pass. */
  run(n: number, each?: (pass: number) => void): void {
    for (let i = 0; i < n; i++) {
      this.pass++;
      this.sys.advance(1 / this.fps);
      each?.(this.pass);
    }
  }
}

/** The number of passes of 1/fps that cover `seconds`. */
export function passCount(seconds: number, fps: number): number {
  return Math.ceil(seconds * fps - 1e-9);
}
