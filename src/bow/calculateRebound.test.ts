/*
 * Checks bounce paths by placing colliders in a level view, tracing one ray path through them and
 * comparing its rounded points, the entities met and the budget left. The view is rebuilt before
 * each case, and the helpers build walls and paths in that view's own coordinates. Entities that
 * remember a contact stay changed between traces within a case, so a second trace needs them reset
 * first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Entity, FwBoxCollider2D, FwPolygonCollider2D } from "../core";
import { BoxCollider, type ComponentCtor, Node, PolygonCollider } from "../engine";
import type { Kit } from "../engine/testing";
import { Barrier } from "./Barrier";
import { Border } from "./Border";
import { BowBone } from "./BowBone";
import { BulletPreview } from "./BulletPreview";
import { calculateRebound } from "./calculateRebound";
import { EnemyActor } from "./EnemyActor";
import { openBlank } from "./testing";
import { gameKit } from "../core/testing";

let kit: Kit;
let view: Node;
beforeEach(() => {
  kit = gameKit();
  view = new Node("levelView");
  openBlank(kit).addChild(view);
});

/** A box of w × h centred at (x, y) in the view, heard by a `Kind`. */
function box<T extends Entity>(x: number, y: number, w: number, h: number, Kind: ComponentCtor<T> = Border as unknown as ComponentCtor<T>): T {
  // The node takes its class's name, which is what `names` later reads back from the collisions.
  const n = new Node(Kind.name);
  n.setPosition(x, y);
  const e = n.addComponent(Kind);
  n.addComponent(BoxCollider).setSize(w, h);
  const link = n.addComponent(FwBoxCollider2D);
  link.autoFit = false;
  link.entity = e;
  view.addChild(n);
  return e;
}

/** Computes a path from (x, y) along (dx, dy) with a 2000 px budget. */
function trace(x: number, y: number, dx: number, dy: number, met: Entity[] = []): BulletPreview {
  // Start first, then direction and budget, the order the player's aiming uses too.
  const p = new BulletPreview();
  p.startPos.set(x, y);
  p.begin(dx, dy, 2000);
  calculateRebound(p, view, met);
  return p;
}

/**
 * Adding 0 turns the −0 that rounding can yield into 0, since toEqual tells the two apart.
 */
const points = (p: BulletPreview): number[][] => p.path.map((q) => [Math.round(q.x) + 0, Math.round(q.y) + 0]);
/**
 * Runs parallel to the path: entry 0 belongs to the start point, where nothing was hit, hence
 * null.
 */
const names = (p: BulletPreview): (string | null)[] => p.collision.map((e) => e?.node.name ?? null);

describe("the bounce path", () => {
  it("reflects off walls until the budget is spent, keeping the last segment whole", () => {
    box(1550, 0, 100, 400);
    box(-50, 0, 100, 400);
    const p = trace(0, 0, 1, 0);
    // 1500 out and 1500 back: the budget goes below 0 only after the second ray, so both points stay.
    expect(points(p)).toEqual([[0, 0], [1500, 0], [0, 0]]);
    expect([p.distance, p.dir.x, p.dir.y]).toEqual([-1000, 1, 0]);
  });

  it("reflects about the surface's normal: a 45° slope turns a level ray straight up, and back down onto it turns it left", () => {
    const n = new Node("slope");
    n.setPosition(400, 0);
    const e = n.addComponent(Border);
    // The slanted side runs from (300, −100) to (500, 100) in the view, so a ray along y = 0 meets
    // it at (400, 0).
    n.addComponent(PolygonCollider).points = [{ x: -100, y: -100 }, { x: 100, y: -100 }, { x: 100, y: 100 }];
    n.addComponent(FwPolygonCollider2D).entity = e;
    view.addChild(n);
    box(400, 800, 1000, 100);
    const p = trace(0, 0, 1, 0);
    // Up to the ceiling, back down onto the slope, and off it to the left, where nothing stops the ray.
    expect(points(p)).toEqual([[0, 0], [400, 0], [400, 750], [400, 0]]);
    expect(p.dir.x).toBeCloseTo(-1, 6);
  });

  it("goes through pickups and actors, which never stop a ray", () => {
    box(300, 0, 60, 60, BowBone);
    box(600, 0, 60, 160, EnemyActor);
    box(1050, 0, 100, 400);
    const p = trace(0, 0, 1, 0);
    expect([points(p)[1], names(p)[1]]).toEqual([[1000, 0], "Border"]);
  });

  it("bounces on a barrier once in a preview, then lets that preview through; the next preview starts solid", () => {
    // Near face at x = 500. The path spends 500, then 1000 back to the left wall, and the last 500
    // still buys the whole 1500 px ray through the barrier to x = 1000.
    const barrier = box(510, 0, 20, 200, Barrier);
    box(-550, 0, 100, 400);
    box(1050, 0, 100, 400);
    const met: Entity[] = [];
    const p = trace(0, 0, 1, 0, met);
    expect(points(p)).toEqual([[0, 0], [500, 0], [-500, 0], [1000, 0]]);
    expect(names(p)).toEqual([null, "Barrier", "Border", "Border"]);
    expect(barrier.canPassThrough()).toBe(true);
    // The player does the same before each preview; without it the barrier would still let the ray
    // through to x = 1000.
    for (const e of met) e.reset();
    expect(points(trace(0, 0, 1, 0))[1]).toEqual([500, 0]);
  });

  it("of two surfaces at the same distance, takes the one the ray cast lists later", () => {
    box(1050, 0, 100, 400);
    const younger = box(1050, 0, 100, 300);
    expect(trace(0, 0, 1, 0).collision[1]).toBe(younger);
  });

  it("ends at its start when the first ray meets nothing", () => {
    // Only the start remains, a path of one point, which the player refuses to fire along.
    expect(points(trace(0, 0, 1, 0))).toEqual([[0, 0]]);
  });

  it("works in the level view's own space wherever the view stands and however it is scaled", () => {
    view.setPosition(300, 200);
    view.setScale(0.5, 0.5);
    box(1550, 0, 100, 400);
    const p = trace(0, 0, 1, 0);
    expect(points(p)[1]).toEqual([1500, 0]);
    // Measured in view units: 2000 − 1500. In world units the wall is only 750 away, which would
    // leave 1250.
    expect(p.distance).toBe(500);
  });

  it("stops after a bounded number of rays between surfaces too close to spend the budget", () => {
    // The facing sides lie at y = −0.5 and 0.5, so a bounce costs about 1 px and 64 rays use only
    // some 64 of the 2000.
    box(0, -50.5, 4000, 100);
    box(0, 50.5, 4000, 100);
    const p = trace(0, 0, 0.001, 1);
    expect(p.reboundCicle).toBe(64);
    expect(p.distance).toBeGreaterThan(0);
  });
});
