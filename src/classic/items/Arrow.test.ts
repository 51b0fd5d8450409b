/*
 * Runs an arrow trap built from its prefab through simulated frames and checks its lane, firing
 * cycle, pause and stray clip ends. Each test gets a fresh kit, and the helpers place a trap in it
 * and step frames until the state under test is reached. The mocked random wait makes the timings
 * predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Vec3 } from "../../engine";
import type { Kit } from "../../engine/testing";
import { MathUtils } from "../../core";
import { ARROW_FIRE_CLIP, ARROW_IDLE_CLIP, type Arrow } from "./Arrow";
import { ItemType } from "../ItemType";
import { prefabItem } from "../testing";
import { gameKit } from "../../core/testing";

let kit: Kit;
beforeEach(() => {
  kit = gameKit();
  // Every wait between shots lasts 3 s.
  vi.spyOn(MathUtils, "randomRange").mockReturnValue(3);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** An arrow trap from its prefab at (100, 200), turned by `degrees`, placed and started. */
function placedTrap(degrees = 0): Arrow {
  const { item } = prefabItem<Arrow>(ItemType.TYPE_ID_ARROWB);
  item.node.setPosition(100, 200);
  item.setRotation(degrees);
  kit.engine.director.root.addChild(item.node);
  // The rotation must be set before this frame: `start` works out the lane once, so a later turn
  // would leave `dir` and `fireEndPos` as they were.
  kit.frame();
  return item;
}

const arrowAt = (t: Arrow): [number, number] => {
  const p = t.arrow!.getWorldPosition(new Vec3());
  return [Math.round(p.x), Math.round(p.y)];
};

/** Runs frames until the arrow flies. */
function untilFlying(t: Arrow): void {
  kit.advanceUntil(() => t.showArrow, 8);
}

describe("the arrow trap", () => {
  it.each<{ name: string; degrees: number; dir: [number, number] }>([
    { name: "unturned, it shoots down", degrees: 0, dir: [0, -1] },
    { name: "turned by 180, up", degrees: 180, dir: [0, 1] },
    { name: "turned by 90, right", degrees: 90, dir: [1, 0] },
    { name: "turned by -90, left", degrees: -90, dir: [-1, 0] },
  ])("$name, to 96 px past its origin", ({ degrees, dir }) => {
    const t = placedTrap(degrees);
    expect([Math.round(t.dir.x), Math.round(t.dir.y)]).toEqual(dir);
    expect([Math.round(t.fireEndPos.x), Math.round(t.fireEndPos.y)]).toEqual([100 + 96 * dir[0], 200 + 96 * dir[1]]);
  });

  it("waits, charges, flies for 0.7 s along its lane, and waits again", () => {
    const t = placedTrap();
    kit.advance(2.8);
    expect([t.isFiring, t.arrow!.active]).toEqual([false, false]);
    kit.advanceUntil(() => t.isFiring, 1);
    expect([t.currentAnim, t.showArrow]).toEqual([ARROW_FIRE_CLIP, false]);
    untilFlying(t);
    expect(t.arrow!.active).toBe(true);
    const start = arrowAt(t);
    expect(start[0]).toBe(100);
    // Half of the 0.7 s flight: from y 208 to 104 the middle is 156, and the bounds 140 and 172
    // leave 16 px each way for frame steps.
    kit.advance(0.35);
    const mid = arrowAt(t);
    expect(mid[0]).toBe(100);
    // Halfway from the firing point (8 px above) to 96 px below: near 200 - 44.
    expect(mid[1]).toBeGreaterThan(200 - 60);
    expect(mid[1]).toBeLessThan(200 - 28);
    kit.advanceUntil(() => !t.isFiring, 1);
    // `startAnim` is exactly 3 because the new wait is drawn in the frame that ends the flight and
    // loses time only from the next one.
    expect([t.showArrow, t.arrow!.active, t.currentAnim, t.startAnim]).toEqual([false, false, ARROW_IDLE_CLIP, 3]);
    kit.advance(2.5);
    expect(t.isFiring).toBe(false);
    kit.advance(0.6);
    expect(t.isFiring).toBe(true);
  });

  it("paused, the arrow stops in the air and flies on after the pause", () => {
    const t = placedTrap();
    untilFlying(t);
    kit.advance(0.2);
    t.setPause(true);
    // `startAnim` keeps falling during a flight too, so a pause must hold it along with the
    // position and the flight timer.
    const held: [[number, number], number, number] = [arrowAt(t), t.fireTimer, t.startAnim];
    kit.advance(3);
    expect([arrowAt(t), t.fireTimer, t.startAnim]).toEqual(held);
    t.setPause(false);
    kit.advance(0.2);
    expect(arrowAt(t)[1]).toBeLessThan(held[0][1]);
    expect(t.showArrow).toBe(true);
  });

  it("the end of a clip outside a shot starts no flight", () => {
    const t = placedTrap();
    // Called while `isFiring` is still false, so the handler returns before it shows the arrow.
    t.onAnimationEnded();
    expect([t.showArrow, t.arrow!.active]).toEqual([false, false]);
  });
});
