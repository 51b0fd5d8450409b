import { engine, type Node, Vec2 } from "../engine";
import { type Entity, FwColliders2D } from "../core";
import { BaseActor } from "./BaseActor";
import { BowItem } from "./BowItem";
import type { BulletPreview } from "./BulletPreview";

/** Length of each ray, in pixels of the level view. */
const RAY_LENGTH = 2500;
/** Nearest distance the scan starts from. */
const FAR = 99999;
// A ray that keeps meeting something at no distance (a corner of two shapes) spends no budget; this bounds it.
const MAX_RAYS = 64;

const a = new Vec2();
const b = new Vec2();
const p = new Vec2();
const q = new Vec2();
const best = new Vec2();
const normal = new Vec2();

/**
 * Computes the bounce path of `preview` from its start along its direction: rays of 2500 px through the physics
 * world, each stopping at the nearest hit that is neither an actor nor an item the ray may pass, reflected about
 * the surface there, until the budget is spent (the last segment is always kept whole) or a ray meets nothing.
 * Points are in the space of `view` (the level view), rays in the world. Every entity met is appended to `met`,
 * and an item met is told so, which lets a barrier or a dynamite turn pass-through for the rest of the path.
 */
export function calculateRebound(preview: BulletPreview, view: Node | null, met: Entity[]): void {
  const physics = engine.physics;
  while (preview.distance >= 0 && preview.reboundCicle < MAX_RAYS) {
    preview.reboundCicle++;
    const s = preview.startPos;
    const d = preview.dir;
    toWorld(view, s.x, s.y, a);
    toWorld(view, s.x + d.x * RAY_LENGTH, s.y + d.y * RAY_LENGTH, b);
    const hits = physics.rayCast(a, b, "all");
    let nearest = FAR;
    let chosen = -1;
    let entity: Entity | null = null;
    // Backwards, taking only strictly nearer hits: of two at the same distance the one listed later wins.
    for (let i = hits.length - 1; i >= 0; i--) {
      const e = FwColliders2D.getEntity(hits[i].collider);
      // A surface without an entity is a plain wall.
      if (e instanceof BaseActor || (e instanceof BowItem && e.canPassThrough())) continue;
      toLocal(view, hits[i].point.x, hits[i].point.y, p);
      const dist = Math.hypot(p.x - s.x, p.y - s.y);
      if (dist >= nearest) continue;
      nearest = dist;
      chosen = i;
      entity = e;
      best.copy(p);
    }
    if (chosen < 0) return;
    if (entity !== null) {
      met.push(entity);
      if (entity instanceof BowItem) entity.willCollide(met);
    }
    const hit = hits[chosen];
    localNormal(view, hit.point, hit.normal, normal);
    const k = 2 * (d.x * normal.x + d.y * normal.y);
    d.set(d.x - k * normal.x, d.y - k * normal.y);
    preview.distance -= nearest;
    preview.addPoint(best.x, best.y, entity);
    s.copy(best);
  }
}

function toWorld(view: Node | null, x: number, y: number, out: Vec2): Vec2 {
  out.set(x, y);
  return view ? view.toWorld(out, out) : out;
}

function toLocal(view: Node | null, x: number, y: number, out: Vec2): Vec2 {
  out.set(x, y);
  return view ? view.toLocal(out, out) : out;
}

// The surface normal in the view's space: the world normal carried through the view's transform.
function localNormal(view: Node | null, point: { x: number; y: number }, n: { x: number; y: number }, out: Vec2): Vec2 {
  if (view === null) return out.set(n.x, n.y);
  toLocal(view, point.x, point.y, q);
  toLocal(view, point.x + n.x, point.y + n.y, out);
  return out.set(out.x - q.x, out.y - q.y).normalize();
}
