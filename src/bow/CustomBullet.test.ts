/*
 * Flies the gun's ball along hand-built bounce paths and checks where it is, what it strikes,
 * which sounds play, what trail it leaves and what its owner hears. No aiming runs: pathOf fills a
 * BulletPreview point by point, and fire launches through the gun and then hands that path to the
 * ball. The ball covers 600 px a second, so path lengths and frame times are paired to give
 * positions that are easy to work out. The scene, pool and gun are rebuilt before each test, so no
 * ball or trail carries over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Entity, MyAudioGlobal as A } from "../core";
import { Node, Vec3 } from "../engine";
import type { Kit } from "../engine/testing";
import { BaseBullet } from "./BaseBullet";
import { BowNodePoolManager } from "./BowNodePoolManager";
import { BulletPreview } from "./BulletPreview";
import { CustomBullet } from "./CustomBullet";
import { CustomGun } from "./CustomGun";
import { EntityType } from "./EntityType";
import type { OnBulletListener } from "./OnBulletListener";
import { BALL_PREFAB, TRAIL_DOT_PREFAB } from "./prefabs";
import { clipOf, openBlank, soundsSince, startAudio } from "./testing";
import { gameKit } from "../core/testing";

/** An entity that records what struck it. */
class Struck extends Entity {
  readonly types: number[] = [];
  override forceCollide(type: number): void {
    this.types.push(type);
  }
}

class Owner implements OnBulletListener {
  readonly calls: string[] = [];
  onBulletCreated(): void {
    this.calls.push("created");
  }
  /**
   * Not recorded, so the lists compared below hold only the events that mark a change in the
   * ball's life.
   */
  onBulletUpdate(): void {}
  onBulletHit(): void {
    this.calls.push("hit");
  }
  onBulletTimeout(): void {
    this.calls.push("timeout");
  }
  onBulletDepleated(): void {
    this.calls.push("depleted");
  }
}

let kit: Kit;
let view: Node;
let gun: CustomGun;
let owner: Owner;
beforeEach(() => {
  kit = gameKit();
  const root = openBlank(kit);
  startAudio(kit);
  view = new Node("levelView");
  root.addChild(view);
  const pool = new Node("pool").addComponent(BowNodePoolManager);
  pool.prefabs = [TRAIL_DOT_PREFAB];
  root.addChild(pool.node);
  const gunNode = new Node("gun");
  gun = gunNode.addComponent(CustomGun);
  // A single prefab, so index 0 is the only valid one; the last test relies on index 3 lying past
  // the list.
  gun.bulletPrefabs = [BALL_PREFAB];
  gun.preInstatiate = true;
  gun.ownerId = EntityType.TYPE_PLAYER;
  gun.setPoolManager(pool);
  // The x range the ball may fly in. Paths that should end normally have to stay within it.
  gun.setBounds(0, 2000);
  view.addChild(gunNode);
  gun.customPreInstatiate(view);
  owner = new Owner();
  kit.frame();
});

/**
 * Builds a path from [x, y, entity met] entries. The first entry is the launch point, and its
 * entity is ignored because begin records none there.
 */
function pathOf(points: [number, number, Entity | null][]): BulletPreview {
  const p = new BulletPreview();
  // Has to come before begin, which copies startPos into the path as its first point.
  p.startPos.set(points[0][0], points[0][1]);
  // The direction and the distance budget do not shape this path, since addPoint takes the points
  // as given.
  p.begin(1, 0, 2000);
  for (const [x, y, e] of points.slice(1)) p.addPoint(x, y, e);
  return p;
}

/**
 * Launches first and hands over the path afterwards, before any frame runs, so the first step
 * already follows it.
 */
function fire(preview: BulletPreview): CustomBullet {
  const ball = gun.shoot(view, new Vec3(1, 0, 0), 300, null, null, owner) as CustomBullet;
  ball.setReboundPreview(preview);
  return ball;
}

describe("the ball on its path", () => {
  it("runs 600 px/s, passes at most one point per frame, strikes each bounce point and sounds each bounce", () => {
    const middle = new Struck();
    const last = new Struck();
    const ball = fire(pathOf([[0, 0, null], [600, 0, middle], [600, 300, last]]));
    // Marks the log after the launch, so only sounds made during the flight are compared.
    const mark = kit.audio.log.length;
    const at = (): number[] => [Math.round(ball.node.x), Math.round(ball.node.y)];
    const look = ball.getComponent(BaseBullet) as BaseBullet;
    // Each frame covers 600 · 0.25 = 150 px, so four of them end exactly on the first bounce
    // point. Reaching it does not strike yet.
    for (let i = 0; i < 4; i++) kit.frame(0.25);
    expect([at(), middle.types, soundsSince(kit, mark)]).toEqual([[600, 0], [], []]);
    // The strike and its sound come on the frame that leaves the point, which also moves the ball
    // 150 px up the next segment.
    kit.frame(0.25);
    expect([at(), middle.types, soundsSince(kit, mark)]).toEqual([[600, 150], [EntityType.TYPE_PLAYER], [clipOf(A.SOUND_BALL_BOUNCE_END)]]);
    kit.frame(0.25);
    expect([at(), last.types, look.status === BaseBullet.STATUS_HIT]).toEqual([[600, 300], [], false]);
    // The end of the path behaves alike: reached on the frame before, struck on this one. The ball
    // stays there and its look turns to the hit state.
    kit.frame(0.25);
    expect([at(), last.types, soundsSince(kit, mark).slice(1), look.status]).toEqual([
      [600, 300],
      [EntityType.TYPE_PLAYER],
      [clipOf(A.SOUND_BALL_BOUNCE)],
      BaseBullet.STATUS_HIT,
    ]);
  });

  it("is spent when its hit animation ends: the owner hears the hit and then, once, that no ball is left", () => {
    const ball = fire(pathOf([[0, 0, null], [60, 0, null]]));
    // The 60 px take 0.1 s, which leaves the rest of the second for the hit animation to finish.
    kit.advance(1);
    expect(owner.calls).toEqual(["created", "hit", "depleted"]);
    expect([ball.isEntityAlive(), ball.node.active]).toEqual([false, false]);
  });

  it("passes a segment of no length at once, striking its point, and never stands on a point it cannot compute", () => {
    const twice = new Struck();
    // The first two points coincide, so a direction taken by dividing by the segment's length
    // would be 0 / 0 and put NaN into the position.
    const ball = fire(pathOf([[0, 0, null], [0, 0, twice], [30, 0, null]]));
    kit.frame();
    expect(twice.types).toEqual([EntityType.TYPE_PLAYER]);
    expect(Number.isFinite(ball.node.x)).toBe(true);
    // Enough time for 120 px on a 30 px segment, so the ball has to be held at the last point.
    kit.advance(0.2);
    expect(ball.node.x).toBe(30);
  });

  it("lays trail dots 30 px apart, one a frame at most, cutting corners, and none past the 200th", () => {
    const ball = fire(pathOf([[0, 0, null], [45, 0, null], [45, 45, null], [45, 45 + 9000, null]]));
    const dots = (): number[][] => ball.oldPreviews.filter((t) => t.getActive()).map((t) => [Math.round(t.node.x * 10) / 10, Math.round(t.node.y * 10) / 10, t.node.opacity]);
    // 30 px a frame: (30, 0), then (45, 15) only 21 px on, then the corner's far side at (45, 45).
    kit.frame(0.05);
    kit.frame(0.05);
    // No second dot yet: from (30, 0) to (45, 15) is √(15² + 15²) ≈ 21 px, under the spacing.
    expect(dots()).toEqual([[30, 0, 150]]);
    kit.frame(0.05);
    // The dot lies on the straight line from the last dot to the ball, not on the path. From (30,
    // 0) to (45, 45) is about 47.4 px, and 30 of those lead to (39.5, 28.5).
    expect(dots()).toEqual([[30, 0, 150], [39.5, 28.5, 150]]);
    // 200 dots at about 30 px cover some 6000 px of a path over 9000 px long, so the dots run out
    // before the path does.
    kit.advance(20, 20);
    const last = ball.oldPreviews[199];
    const lastAt = [last.node.x, last.node.y];
    // More time must neither add a dot nor move the last one.
    kit.advance(2, 20);
    expect([dots().length, [last.node.x, last.node.y]]).toEqual([200, lastAt]);
  });

  it("hides only the dots of the last flight when the trail is hidden, and shows them again at the opacity asked", () => {
    const ball = fire(pathOf([[0, 0, null], [300, 0, null]]));
    kit.advance(1);
    // Counts the dots this flight placed, as most of the 200 stay unused on a 300 px path and must
    // not appear when the trail is shown again.
    const placed = ball.oldPreviews.filter((t) => t.getActive()).length;
    gun.showTrail(0);
    expect(ball.oldPreviews.filter((t) => t.node.active).length).toBe(0);
    gun.showTrail(90);
    const shown = ball.oldPreviews.filter((t) => t.node.active);
    expect([shown.length, shown[0].node.opacity]).toEqual([placed, 90]);
  });
});

describe("the gun", () => {
  it("reuses its one parked ball: the spent one leaves the list, its trail is cleared, and it is launched again", () => {
    const first = fire(pathOf([[0, 0, null], [90, 0, null]]));
    kit.advance(1);
    const second = fire(pathOf([[0, 0, null], [90, 0, null]]));
    expect(second).toBe(first);
    expect([gun.bullets.size(), second.isEntityAlive(), second.node.active, second.oldPreviews.some((t) => t.getActive())]).toEqual([1, true, true, false]);
    // Still 200, so the second launch took over the existing dots instead of adding its own.
    expect(second.oldPreviews.length).toBe(200);
  });

  it("takes a ball out of play when it leaves the x range and reports the end once, not again when the path would end", () => {
    // Starts 10 px inside the limit of 2000, so the ball leaves the range long before the path's
    // end at 2200.
    const ball = fire(pathOf([[1990, 0, null], [2090, 0, null], [2200, 0, null]]));
    kit.advance(2);
    // No hit is reported, because the end of the path is never struck.
    expect(owner.calls).toEqual(["created", "depleted"]);
    expect([ball.isEntityAlive(), ball.reboundPreview]).toEqual([false, null]);
  });

  it("logs and launches nothing without a parent or with a bullet index past its prefabs", () => {
    expect(gun.shoot(null, new Vec3(1, 0, 0), 0, null, null, owner)).toBeNull();
    gun.setCurrentBullet(3);
    expect(gun.shoot(view, new Vec3(1, 0, 0), 0, null, null, owner)).toBeNull();
    // Not even a creation is reported for a refused shot.
    expect(owner.calls).toEqual([]);
  });
});
