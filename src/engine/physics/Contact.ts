// The contact handed to "contact-begin" listeners. One object serves every report and is only
// valid inside the callback; kept beyond it, it answers a zero normal.
import type { Vec2 } from "../math";
import type { Collider } from "./Collider";
import { worldNormal } from "./contactNormal";
import type { ColliderLink } from "./ColliderLink";

/** A begun contact between two colliders, `a` the older. */
export class Contact {
  private _a: Collider | null = null;
  private _b: Collider | null = null;
  private la: ColliderLink | null = null;
  private lb: ColliderLink | null = null;

  /** The older collider. */
  get a(): Collider {
    return this._a as Collider;
  }

  /** The younger collider. */
  get b(): Collider {
    return this._b as Collider;
  }

  /** True while its callback runs. */
  get valid(): boolean {
    return this.la !== null;
  }

  /** Unit normal from a towards b at the overlap, written into `out`; zero when undefined or outside the callback. */
  getWorldNormal(out: Vec2): Vec2 {
    if (!this.la || !this.lb) return out.set(0, 0);
    return worldNormal(this.la, this.lb, out);
  }

  /** @internal Points the contact at a pair for one callback. */
  _open(a: ColliderLink, b: ColliderLink): void {
    this._a = a.collider;
    this._b = b.collider;
    this.la = a;
    this.lb = b;
  }

  /** @internal Ends the callback. */
  _close(): void {
    this.la = null;
    this.lb = null;
  }

  /** @internal The scene went away: a contact kept past its callback no longer holds its colliders. */
  _forget(): void {
    this._a = null;
    this._b = null;
  }
}
