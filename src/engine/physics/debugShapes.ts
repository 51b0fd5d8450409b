// The world's shapes as planck holds them, for a debug picture: each fixture's outline and bounds in world
// space, each body's centre, and a line for each touching pair. Nothing here allocates per call.
import type { Body as PlanckBody, CircleShape, Fixture, PolygonShape } from "planck";
import type { ColliderLink } from "./ColliderLink";
import type { Pair } from "./PairTable";

/** Receives the shapes of the world, in world space. */
export interface DebugShapeVisitor {
  /** A circle fixture; `touching` while its collider is in a touching pair. */
  circle(x: number, y: number, r: number, touching: boolean): void;
  /** A polygon fixture of `count` points, as x, y pairs in `xy`. */
  polygon(xy: readonly number[], count: number, touching: boolean): void;
  /** A fixture's bounding box. */
  bounds(x0: number, y0: number, x1: number, y1: number): void;
  /** A body's centre of mass. */
  centre(x: number, y: number): void;
  /** A touching pair, from one collider's body to the other's. */
  pair(ax: number, ay: number, bx: number, by: number): void;
}

const scratch: number[] = [];

/** Walks the live colliders and the touching pairs; `stamp` tells this walk's touch marks from older ones. */
export function visitDebugShapes(live: readonly ColliderLink[], pairs: readonly Pair[], stamp: number, v: DebugShapeVisitor): void {
  for (let i = 0; i < pairs.length; i++) {
    pairs[i].a.debugStamp = stamp;
    pairs[i].b.debugStamp = stamp;
  }
  for (let i = 0; i < live.length; i++) {
    const link = live[i];
    const body = link.body;
    if (body === null) continue;
    const touching = link.debugStamp === stamp;
    for (let f = 0; f < link.fixtures.length; f++) visitFixture(body, link.fixtures[f], touching, v);
    const c = body.getWorldCenter();
    v.centre(c.x, c.y);
  }
  for (let i = 0; i < pairs.length; i++) {
    const a = pairs[i].a.body;
    const b = pairs[i].b.body;
    if (a === null || b === null) continue;
    const ca = a.getWorldCenter();
    const ax = ca.x;
    const ay = ca.y;
    const cb = b.getWorldCenter();
    v.pair(ax, ay, cb.x, cb.y);
  }
}

function visitFixture(body: PlanckBody, fixture: Fixture, touching: boolean, v: DebugShapeVisitor): void {
  const t = body.getTransform();
  const cos = t.q.c;
  const sin = t.q.s;
  const shape = fixture.getShape();
  if (shape.getType() === "circle") {
    const circle = shape as CircleShape;
    const p = circle.getCenter();
    v.circle(t.p.x + cos * p.x - sin * p.y, t.p.y + sin * p.x + cos * p.y, circle.getRadius(), touching);
  } else if (shape.getType() === "polygon") {
    const poly = shape as PolygonShape;
    const n = poly.m_count;
    for (let k = 0; k < n; k++) {
      const p = poly.m_vertices[k];
      scratch[2 * k] = t.p.x + cos * p.x - sin * p.y;
      scratch[2 * k + 1] = t.p.y + sin * p.x + cos * p.y;
    }
    v.polygon(scratch, n, touching);
  }
  const box = fixture.getAABB(0);
  v.bounds(box.lowerBound.x, box.lowerBound.y, box.upperBound.x, box.upperBound.y);
}
