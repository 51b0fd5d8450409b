// Shapes of values the physics module hands out and takes in.
import type { Vec2 } from "../math";
import type { Collider } from "./Collider";
import type { Contact } from "./Contact";

/** How a body is treated for contacts: pairs need at least one dynamic body. */
export type BodyType = "static" | "kinematic" | "dynamic";

/** What a ray cast reports: the nearest hit, every hit, or any one hit (cheapest). */
export type RayCastMode = "closest" | "all" | "any";

/** One collider met by a ray. */
export interface RayHit {
  /** The collider hit. */
  collider: Collider;
  /** Where the ray enters it, in world space. */
  point: Vec2;
  /** Unit normal of the surface there: face normal for boxes and polygons, radial for circles. */
  normal: Vec2;
  /** Position of the hit along the ray, 0 at its start and 1 at its end. */
  fraction: number;
}

/** Names of the world's events; the solver ones are accepted and never fire (nothing is solved). */
export type PhysicsEvent = "contact-begin" | "contact-end" | "pre-solve" | "post-solve";

/** A "contact-begin" listener: `a` is the older collider. */
export type ContactBeginListener = (a: Collider, b: Collider, contact: Contact) => void;

/** A "contact-end" listener: `a` is the older collider. */
export type ContactEndListener = (a: Collider, b: Collider) => void;

/** One reported contact, as the test kit records it. */
export interface ContactRecord {
  /** Engine frame of the report. */
  frame: number;
  /** "begin" or "end". */
  kind: "begin" | "end";
  /** The older collider. */
  a: Collider;
  /** The younger collider. */
  b: Collider;
}
