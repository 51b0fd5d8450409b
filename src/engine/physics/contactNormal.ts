// The normal of an overlap, from collider a towards collider b, computed on demand from the
// shapes as they stood at the step. Sensors carry no manifold, so the library's collision
// routines are run here for the pair of pieces that overlap.
import type { CircleShape, Fixture, Manifold, PolygonShape, Transform, WorldManifold } from "planck";
import type { Vec2 } from "../math";
import type { ColliderLink } from "./ColliderLink";
import { physicsLibrary } from "./library";

// Scratch manifolds, made on the first normal asked for (planck arrives late in the web build).
let manifold: Manifold | null = null;
let worldManifold: WorldManifold | null = null;
const ca = { x: 0, y: 0 };
const cb = { x: 0, y: 0 };

/** Writes the unit normal from `a` to `b` into `out`; zero when they no longer overlap or it is undefined. */
export function worldNormal(a: ColliderLink, b: ColliderLink, out: Vec2): Vec2 {
  out.set(0, 0);
  const ba = a.body;
  const bb = b.body;
  if (!ba || !bb) return out;
  const xa = ba.getTransform();
  const xb = bb.getTransform();
  const { testOverlap } = physicsLibrary();
  for (const fa of a.fixtures) {
    for (const fb of b.fixtures) {
      if (!testOverlap(fa.getShape(), 0, fb.getShape(), 0, xa, xb)) continue;
      return pieceNormal(fa, xa, fb, xb, out);
    }
  }
  return out;
}

function pieceNormal(fa: Fixture, xa: Transform, fb: Fixture, xb: Transform, out: Vec2): Vec2 {
  const ta = fa.getType();
  const tb = fb.getType();
  if (ta === "circle" && tb === "circle") {
    // Centre to centre; concentric circles have no direction.
    center(fa.getShape() as CircleShape, xa, ca);
    center(fb.getShape() as CircleShape, xb, cb);
    return out.set(cb.x - ca.x, cb.y - ca.y).normalize();
  }
  const lib = physicsLibrary();
  const { CollidePolygons, CollidePolygonCircle } = lib;
  manifold ??= new lib.Manifold();
  worldManifold ??= new lib.WorldManifold();
  let flip = false;
  if (ta === "polygon" && tb === "polygon") {
    CollidePolygons(manifold, fa.getShape() as PolygonShape, xa, fb.getShape() as PolygonShape, xb);
  } else if (ta === "polygon") {
    CollidePolygonCircle(manifold, fa.getShape() as PolygonShape, xa, fb.getShape() as CircleShape, xb);
  } else {
    CollidePolygonCircle(manifold, fb.getShape() as PolygonShape, xb, fa.getShape() as CircleShape, xa);
    flip = true;
  }
  if (manifold.pointCount === 0) return out;
  const first = flip ? fb : fa;
  const second = flip ? fa : fb;
  manifold.getWorldManifold(worldManifold, flip ? xb : xa, first.getShape().getRadius(), flip ? xa : xb, second.getShape().getRadius());
  const n = worldManifold.normal;
  out.set(n.x, n.y).normalize();
  if (flip) out.set(-out.x, -out.y);
  return out.set(out.x + 0, out.y + 0); // no -0 in answers
}

function center(s: CircleShape, xf: Transform, out: { x: number; y: number }): void {
  const p = s.m_p;
  out.x = xf.q.c * p.x - xf.q.s * p.y + xf.p.x;
  out.y = xf.q.s * p.x + xf.q.c * p.y + xf.p.y;
}
