/*
 * Launches the projectile on a blank scene and reads its fields after the launch, after hits and
 * after frames. Hits go straight into emitHit and the collision filter is asked directly, so no
 * physical contact is needed; the flight itself is driven by the kit's frames. A recording
 * listener keeps the order of the reports. Settings such as maxSpeed, gravity and bulletType are
 * given before shoot, because the launch direction and speed are derived there.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Entity, FrameworkType } from "../core";
import { type Component, Node, Vec3 } from "../engine";
import type { Kit } from "../engine/testing";
import { BulletCollision, BulletMovement, Bullet2DScript } from "./Bullet2DScript";
import type { OnBulletListener } from "./OnBulletListener";
import { openBlank } from "./testing";
import { gameKit } from "../core/testing";

class Reports implements OnBulletListener {
  readonly calls: string[] = [];
  onBulletCreated(): void {
    this.calls.push("created");
  }
  /**
   * Left unrecorded: it is told of every flight step and would bury the entries the tests compare.
   */
  onBulletUpdate(): void {}
  onBulletHit(_b: Component, other: Entity | null): void {
    this.calls.push(`hit ${other?.node.name ?? "none"}`);
  }
  onBulletTimeout(): void {
    this.calls.push("timeout");
  }
  onBulletDepleated(): void {
    this.calls.push("depleted");
  }
}

let kit: Kit;
let root: Node;
beforeEach(() => {
  kit = gameKit();
  root = openBlank(kit);
});

/**
 * Hands back a projectile that is in the scene and has its listener but is not launched, so a test
 * can still change the settings shoot reads.
 */
function bullet(): { b: Bullet2DScript; reports: Reports } {
  const node = new Node("bullet");
  const b = node.addComponent(Bullet2DScript);
  root.addChild(node);
  const reports = new Reports();
  b.setOnBulletListener(reports);
  return { b, reports };
}

describe("the projectile", () => {
  it("is a bullet to the contact dispatch from its load on", () => {
    const { b } = bullet();
    expect(Entity.getFrameworkType(b)).toBe(FrameworkType.ENTITY_BULLET);
  });

  it("reflects off its first two hits and answers 0, then the third is final: reported, stopped, its damage", () => {
    const { b, reports } = bullet();
    b.rebounds = 2;
    b.damage = 7;
    b.shoot({ x: 0, y: 0 }, new Vec3(1, 0, 0), null);
    const wall = new Entity();
    // A contact whose normal points back along x reflects the direction.
    const contact = { getWorldNormal: (out: { set(x: number, y: number): unknown }) => out.set(-1, 0) } as never;
    // With direction (1, 0) and normal (−1, 0) the factor k is 2 · −1 = −2, so x becomes 1 − (−2 ·
    // −1) = −1.
    expect(b.emitHit(wall, contact)).toBe(0);
    expect([b.bulletDir?.x, b.shooted]).toEqual([-1, true]);
    // Without a contact there is no normal: the rebound is still used up, but the direction stays.
    expect(b.emitHit(null, null)).toBe(0);
    expect(b.bulletDir?.x).toBe(-1);
    // Both rebounds are spent, so this hit is final. The single report shows that the two
    // reflections were not passed to the listener.
    expect(b.emitHit(null, null)).toBe(7);
    expect([b.shooted, reports.calls]).toEqual([false, ["hit none"]]);
  });

  it.each([
    ["a velocity over twice the speed by its absolute sum is brought to that length", 150, 150, 141.42],
    ["one under it by its absolute sum is left alone", 190, 0, 190],
  ])("speed cap: %s", (_name, vx, vy, expectX) => {
    const { b } = bullet();
    b.maxSpeed = 100;
    b.gravity.set(0, 0, 0);
    // The other movement would turn the velocity back along the launch direction. With
    // acceleration and gravity at 0, only the cap can change it here.
    b.bulletMovement = BulletMovement.USE_ACCELERATION;
    b.acceleration = 0;
    b.shoot({ x: 0, y: 0 }, new Vec3(1, 0, 0), null);
    // Set after shoot, which overwrites the speed. The cap is 2 · 100 = 200: 150 + 150 = 300
    // exceeds it, so the length becomes 200 and x is 200 / √2 ≈ 141.42, while 190 + 0 stays under.
    b.speed.set(vx, vy, 0);
    kit.frame();
    expect(b.speed.x).toBeCloseTo(expectX, 1);
  });

  it("flies at its speed along its direction with gravity added, and times out once", () => {
    const { b, reports } = bullet();
    b.maxSpeed = 600;
    b.timeout = 0.5;
    b.gravity.set(0, -60, 0);
    b.shoot({ x: 0, y: 0 }, new Vec3(1, 0, 0), null);
    kit.advance(0.25);
    expect(b.node.x).toBeCloseTo(150, 0);
    expect(b.node.y).toBeLessThan(0);
    // The total of 0.75 s passes the 0.5 s time-out, which detaches the node.
    kit.advance(0.5);
    expect([b.shooted, b.node.parent, reports.calls]).toEqual([false, null, ["timeout"]]);
  });

  it.each([
    [BulletCollision.IGNORE_COLLISIONS, false, false],
    [BulletCollision.IGNORE_BULLETS, true, false],
    [BulletCollision.COLLIDE_ALL, true, true],
  ])("filter %i: an entity %s, a bullet %s", (setting, entity, otherBullet) => {
    const { b } = bullet();
    b.bulletCollision = setting;
    expect([b.checkBulletCollision(FrameworkType.ENTITY_UNKNOWN), b.checkBulletCollision(FrameworkType.ENTITY_BULLET)]).toEqual([entity, otherBullet]);
  });

  it("reset forgets the launch and makes every entity of the node alive again", () => {
    const { b } = bullet();
    // A second entity on the same node, since reset has to leave it alive along with the
    // projectile.
    const look = b.node.addComponent(Entity);
    b.ownerId = 1;
    b.shoot({ x: 0, y: 0 }, new Vec3(0, 1, 0), null);
    b.setIsAlive(false);
    b.reset();
    expect([b.ownerId, b.bulletDir, b.shooted, b.isEntityAlive(), look.isEntityAlive()]).toEqual([-1, null, false, true, true]);
  });

  it("aims straight at the target for AIM, at the flatter arc for PREDICTION and the higher for CURVED", () => {
    const { b } = bullet();
    b.maxSpeed = 800;
    b.gravity.set(0, -600, 0);
    // Lies to the left because the ballistic directions are built for a leftward throw, and near
    // enough that the −45° and −60° fallback is not used.
    const target = { x: -400, y: 0 };
    b.bulletType = 2;
    b.shoot({ x: 0, y: 0 }, new Vec3(1, 0, 0), target);
    expect(b.bulletDir?.x).toBeCloseTo(-1, 6);
    const p = b.getPredictionData(target, { x: 0, y: 0 });
    // Both angles are negative, about −11° for the flat arc and −79° for the high one, so the
    // flatter is the greater.
    expect(p.angle).toBeGreaterThan(p.highAngle);
    b.bulletType = 1;
    b.shoot({ x: 0, y: 0 }, new Vec3(1, 0, 0), target);
    // Taken as a number now, because the next shoot writes into the same vector.
    const flat = b.bulletDir!.y;
    b.bulletType = 3;
    b.shoot({ x: 0, y: 0 }, new Vec3(1, 0, 0), target);
    expect(b.bulletDir!.x).toBeLessThan(0);
    expect(b.bulletDir!.y).toBeGreaterThan(flat);
  });
});
