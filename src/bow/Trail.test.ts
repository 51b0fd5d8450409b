/*
 * Drives a dot's glide by setting its timer by hand and running single frames on a blank scene.
 * The dot and kit are rebuilt before each case, so no phase carries over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../engine";
import type { Kit } from "../engine/testing";
import { Trail } from "./Trail";
import { openBlank } from "./testing";
import { gameKit } from "../core/testing";

let kit: Kit;
let trail: Trail;
beforeEach(() => {
  kit = gameKit();
  const node = new Node("dot");
  trail = node.addComponent(Trail);
  openBlank(kit).addChild(node);
});

describe("a gliding dot", () => {
  it.each([
    ["at its own point at full scale when its glide begins", 0, 0, 1],
    ["half way, at the mean scale, at 0.425 s", 0.425, 50, 59 / 60],
  ])("is %s", (_name, elapsed, x, scale) => {
    trail.setPositions({ x: 0, y: 10 }, { x: 100, y: 10 });
    trail.setScales(1, 29 / 30);
    // The dot is placed before dt is added, so one frame shows exactly this time: 0.425 / 0.85 =
    // 0.5 gives x = 50.
    trail.timer = elapsed;
    kit.frame();
    expect([trail.node.x, trail.node.y]).toEqual([x, 10]);
    expect(trail.node.scaleX).toBeCloseTo(scale, 9);
  });

  it("starts over from its own point once its glide has reached the next one's", () => {
    trail.setPositions({ x: 0, y: 0 }, { x: 100, y: 0 });
    trail.timer = 0.84;
    kit.frame();
    expect(trail.node.x).toBeCloseTo(98.8, 1);
    // The first frame's dt takes the timer past 0.85; only the excess is kept, and x < 1 needs it
    // under 0.0085 s.
    kit.frame();
    expect(trail.node.x).toBeLessThan(1);
  });

  it("keeps its previous points when one of the new pair is missing", () => {
    trail.setPositions({ x: 0, y: 0 }, { x: 100, y: 0 });
    // Taking over the end alone would give x = 250 at half time.
    trail.setPositions(null, { x: 500, y: 500 });
    trail.timer = 0.425;
    kit.frame();
    expect(trail.node.x).toBe(50);
  });

  it("stays where it was put once static", () => {
    trail.setPositions({ x: 0, y: 0 }, { x: 100, y: 0 });
    trail.setIsStatic(true);
    trail.node.setPosition(7, 8);
    kit.advance(0.5);
    expect([trail.node.x, trail.node.y]).toEqual([7, 8]);
  });
});
