// The world's side of one collider: a planck body of its own placed at the node's world transform,
// and sensor fixtures built from the collider's outline under the node's scale. Each collider gets
// its own planck body so enabling one collider never disturbs another; pairs of colliders on the
// same node are left out by the world instead.
import type { Body as PlanckBody, CircleShape, Fixture, PolygonShape, World } from "planck";
import { physicsLibrary } from "./library";
import type { Body } from "./Body";
import type { Collider } from "./Collider";
import { convexPieces } from "./convexPieces";
import { Outline } from "./Outline";
import type { BodyType } from "./types";

const scratchPos = { x: 0, y: 0 };
const scratchXY: number[] = [];

/** Planck state of one collider. */
export class ColliderLink {
  /** The collider. */
  readonly collider: Collider;
  /** Its planck body while it is in the world. */
  body: PlanckBody | null = null;
  /** Its fixtures (several when a polygon was cut into convex pieces). */
  readonly fixtures: Fixture[] = [];
  /** In the world's list of live colliders. */
  listed = false;
  /** Index in that list. */
  index = -1;
  /** The node's Body component, or null for the implicit static body. */
  bodyComp: Body | null = null;
  /** Body type used at the last sync. */
  type: BodyType = "static";
  /** Whether contacts of this collider are reported, as of the last sync. */
  reports = true;
  /** Group bit used at the last sync. */
  category = 0;
  /** Mask of that group at the last sync. */
  mask = 0;
  /** The shape must be rebuilt at the next sync. */
  shapeDirty = true;
  /**
   * Moved, reshaped, made, retyped or refiltered since the world's last step: its contacts must be
   * tested again at the next one. A body that stayed as it was sleeps through it.
   */
  stirred = true;
  /** Ray-cast scratch: the query that last met this collider. */
  rayStamp = 0;
  /** Ray-cast scratch: 0 not hit yet, 1 skipped, 2 hit. */
  rayState = 0;
  /** Debug-picture scratch: the walk that last found this collider in a touching pair. */
  debugStamp = 0;
  /** Ray-cast scratch: nearest fraction and the normal there. */
  rayFraction = 0;
  /** Ray-cast scratch: normal x. */
  rayNx = 0;
  /** Ray-cast scratch: normal y. */
  rayNy = 0;

  private readonly outline = new Outline();
  private filterEpoch = -1;
  // The node's world matrix at the last sync, and the shape matrix derived from it.
  private ma = NaN;
  private mb = NaN;
  private mc = NaN;
  private md = NaN;
  private mtx = NaN;
  private mty = NaN;
  private angle = 0;
  private k00 = NaN;
  private k01 = NaN;
  private k10 = NaN;
  private k11 = NaN;
  private radiusScale = NaN;

  /** Made by the world at the collider's first enable. */
  constructor(collider: Collider) {
    this.collider = collider;
  }

  /**
   * Brings the planck body in line with the node: type, filter, world transform and, when the
   * node's scale or the outline changed, the shape.
   */
  sync(world: World, maskOf: (group: number) => number, filterEpoch: number): void {
    const c = this.collider;
    const bc = this.bodyComp;
    const type: BodyType = bc ? bc.type : "static";
    this.reports = bc ? bc.reportContacts : true;
    let body = this.body;
    if (!body) {
      body = world.createBody({ type, position: { x: 0, y: 0 }, angle: 0, userData: this });
      this.body = body;
      this.type = type;
      this.shapeDirty = true;
      this.ma = NaN;
      this.stirred = true;
    } else if (type !== this.type) {
      body.setType(type);
      this.type = type;
      this.stirred = true;
    }
    if (filterEpoch !== this.filterEpoch || c.group !== this.category) {
      this.filterEpoch = filterEpoch;
      this.setFilter(c.group, maskOf(c.group));
      this.stirred = true;
    }
    const m = c.node.worldMatrix;
    let moved = false;
    if (m.a !== this.ma || m.b !== this.mb || m.c !== this.mc || m.d !== this.md || m.tx !== this.mtx || m.ty !== this.mty) {
      this.ma = m.a;
      this.mb = m.b;
      this.mc = m.c;
      this.md = m.d;
      this.mtx = m.tx;
      this.mty = m.ty;
      this.deriveShapeMatrix();
      moved = true;
    }
    if (this.shapeDirty) {
      this.shapeDirty = false;
      this.rebuild(body);
      moved = true;
    }
    if (moved) {
      scratchPos.x = m.tx;
      scratchPos.y = m.ty;
      body.setTransform(scratchPos, this.angle);
      this.stirred = true;
    }
  }

  /** Takes the collider out of planck; a later sync brings it back. */
  retire(world: World): void {
    if (this.body) world.destroyBody(this.body);
    this.body = null;
    this.fixtures.length = 0;
  }

  // The body turns with the node's x axis; what is left of the node's linear map (scale, mirror,
  // the shear of a rotated parent over a scaled child) is baked into the shape. A pure rotation
  // leaves it unchanged, so turning never rebuilds.
  private deriveShapeMatrix(): void {
    const { ma: a, mb: b, mc: c, md: d } = this;
    const angle = a * a + b * b > 1e-24 ? Math.atan2(b, a) : Math.atan2(-c, d);
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    this.angle = angle;
    const k00 = cos * a + sin * b;
    const k01 = cos * c + sin * d;
    const k10 = cos * b - sin * a;
    const k11 = cos * d - sin * c;
    // sqrt rather than Math.hypot, which makes room for its arguments at every call.
    const rs = Math.sqrt(Math.max(a * a + b * b, c * c + d * d));
    if (!near(k00, this.k00) || !near(k01, this.k01) || !near(k10, this.k10) || !near(k11, this.k11) || !near(rs, this.radiusScale)) {
      this.k00 = k00;
      this.k01 = k01;
      this.k10 = k10;
      this.k11 = k11;
      this.radiusScale = rs;
      this.shapeDirty = true;
    }
  }

  private rebuild(body: PlanckBody): void {
    const o = this.outline;
    this.collider._outline(o);
    if (o.kind === "circle") {
      const x = this.k00 * o.cx + this.k01 * o.cy;
      const y = this.k10 * o.cx + this.k11 * o.cy;
      const r = Math.abs(o.radius) * this.radiusScale;
      const ok = r > 0 && Number.isFinite(r) && Number.isFinite(x) && Number.isFinite(y);
      const f = this.fixtures;
      if (ok && f.length === 1 && f[0].getType() === "circle") {
        // A growing blast rescales every frame: change the circle in place rather than rebuild it.
        const s = f[0].getShape() as CircleShape;
        s.m_p.x = x;
        s.m_p.y = y;
        s.m_radius = r;
        return;
      }
      this.clearFixtures(body);
      if (ok) this.addFixture(body, new (physicsLibrary().CircleShape)({ x, y }, r));
      return;
    }
    this.clearFixtures(body);
    const xy = scratchXY;
    for (let i = 0; i < o.count; i++) {
      const px = o.xy[2 * i];
      const py = o.xy[2 * i + 1];
      xy[2 * i] = this.k00 * px + this.k01 * py;
      xy[2 * i + 1] = this.k10 * px + this.k11 * py;
    }
    const { Settings, PolygonShape: Polygon } = physicsLibrary();
    for (const piece of convexPieces(xy, o.count, Settings.maxPolygonVertices, Settings.linearSlop)) {
      const corners: { x: number; y: number }[] = [];
      for (let i = 0; i < piece.length; i += 2) corners.push({ x: piece[i], y: piece[i + 1] });
      this.addFixture(body, new Polygon(corners));
    }
  }

  private addFixture(body: PlanckBody, shape: CircleShape | PolygonShape): void {
    this.fixtures.push(
      body.createFixture({
        shape,
        isSensor: true,
        density: 0,
        filterCategoryBits: this.category,
        filterMaskBits: this.mask,
        userData: this,
      }),
    );
  }

  private clearFixtures(body: PlanckBody): void {
    for (const f of this.fixtures) body.destroyFixture(f);
    this.fixtures.length = 0;
  }

  private setFilter(category: number, mask: number): void {
    this.category = category;
    this.mask = mask;
    for (const f of this.fixtures) f.setFilterData({ groupIndex: 0, categoryBits: category, maskBits: mask });
  }
}

function near(x: number, y: number): boolean {
  return Math.abs(x - y) <= 1e-9 * (1 + Math.abs(y));
}
