// Ray casts over the planck world with the game's rules on top: sensors are hit like anything
// else; a collider that contains the start, or is met closer than SKIP_DISTANCE to it, is passed
// over (a bounce that restarts on a surface must not hit that surface again); each collider is
// reported once, at its nearest entry; hits are sorted by fraction, then by collider age.
import type { Fixture, World } from "planck";
import { Vec2 } from "../math";
import type { ColliderLink } from "./ColliderLink";
import type { RayCastMode, RayHit } from "./types";

/** Hits nearer than this to the start (in world units) are ignored. */
const SKIP_DISTANCE = 0.01;

const SKIPPED = 1;
const HIT = 2;

/** Runs ray casts over one planck world. */
export class RayCaster {
  private stamp = 0;
  private readonly seen: ColliderLink[] = [];
  private x1 = 0;
  private y1 = 0;
  private dx = 0;
  private dy = 0;
  private length = 0;
  private mask = 0;
  private mode: RayCastMode = "closest";
  private found: ColliderLink | null = null;
  private readonly start = { x: 0, y: 0 };
  private readonly end = { x: 0, y: 0 };
  private readonly onHit = (fixture: Fixture, _point: unknown, normal: { x: number; y: number }, fraction: number): number =>
    this.consider(fixture, normal, fraction);

  /** Casts from p1 to p2 against colliders whose group is in `mask`. */
  cast(world: World, p1: { x: number; y: number }, p2: { x: number; y: number }, mode: RayCastMode, mask: number): RayHit[] {
    this.x1 = p1.x;
    this.y1 = p1.y;
    this.dx = p2.x - p1.x;
    this.dy = p2.y - p1.y;
    this.length = Math.hypot(this.dx, this.dy);
    if (!(this.length > 0) || !Number.isFinite(this.length) || !Number.isFinite(p1.x) || !Number.isFinite(p1.y)) return [];
    this.stamp++;
    this.mask = mask;
    this.mode = mode;
    this.found = null;
    this.seen.length = 0;
    this.start.x = p1.x;
    this.start.y = p1.y;
    this.end.x = p2.x;
    this.end.y = p2.y;
    world.rayCast(this.start, this.end, this.onHit);
    const hits: ColliderLink[] = [];
    if (this.found) hits.push(this.found);
    else for (const l of this.seen) if (l.rayState === HIT) hits.push(l);
    hits.sort(byFractionThenAge);
    if (mode === "closest" && hits.length > 1) hits.length = 1;
    this.seen.length = 0;
    this.found = null;
    return hits.map((l) => this.toHit(l));
  }

  // planck calls this per fixture hit, in tree order; its answer clips or ends the cast.
  private consider(fixture: Fixture, normal: { x: number; y: number }, fraction: number): number {
    const link = fixture.getUserData() as ColliderLink;
    if ((link.collider.group & this.mask) === 0) return -1;
    if (link.rayStamp !== this.stamp) {
      link.rayStamp = this.stamp;
      link.rayState = this.contains(link) ? SKIPPED : 0;
      this.seen.push(link);
    }
    if (link.rayState === SKIPPED) return -1;
    if (fraction * this.length < SKIP_DISTANCE) return -1;
    if (link.rayState !== HIT || fraction < link.rayFraction) {
      link.rayState = HIT;
      link.rayFraction = fraction;
      link.rayNx = normal.x;
      link.rayNy = normal.y;
    }
    if (this.mode === "any") {
      this.found = link;
      return 0;
    }
    return -1;
  }

  private contains(link: ColliderLink): boolean {
    const body = link.body;
    if (!body) return false;
    const xf = body.getTransform();
    for (const f of link.fixtures) if (f.getShape().testPoint(xf, this.start)) return true;
    return false;
  }

  private toHit(l: ColliderLink): RayHit {
    const t = l.rayFraction;
    return {
      collider: l.collider,
      point: new Vec2(this.x1 + this.dx * t, this.y1 + this.dy * t),
      normal: new Vec2(l.rayNx + 0, l.rayNy + 0).normalize(), // + 0 turns -0 into 0
      fraction: t,
    };
  }
}

function byFractionThenAge(p: ColliderLink, q: ColliderLink): number {
  return p.rayFraction - q.rayFraction || p.collider.id - q.collider.id;
}
