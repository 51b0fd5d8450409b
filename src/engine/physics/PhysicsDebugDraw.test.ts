/*
 * Checks the debug drawing by comparing the Graphics commands it leaves, flattened to short
 * strings, with exact expected lists. Each test adds the drawing, then shapes, and runs a frame so
 * that both the physics step and the redraw precede the comparison.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../node";
import { Graphics, type GraphicsCommand } from "../graphics";
import { type Kit, testKit } from "../testing";
import { PhysicsDebugDraw } from "./PhysicsDebugDraw";
import { shape } from "./testFixture";

let kit: Kit;
beforeEach(() => {
  kit = testKit();
  // The world starts disabled, and step() would return early: outlines would still appear, but no
  // pair would turn red.
  kit.engine.physics.enabled = true;
});

/** The drawing at the scene root. */
function drawing(): Graphics {
  const node = new Node("physicsDebug");
  node.addComponent(PhysicsDebugDraw);
  kit.engine.director.root.addChild(node);
  // The component adds this Graphics itself in onLoad, which must have run by now.
  return node.getComponent(Graphics)!;
}

const r = (n: number): number => Math.round(n);
/** Each painted shape as text: what it outlines, in whole world pixels, and the paint colour's red and green. */
function painted(cmds: readonly GraphicsCommand[]): string[] {
  const out: string[] = [];
  let path: string[] = [];
  for (const c of cmds) {
    if (c.op === "moveTo" || c.op === "lineTo") path.push(`${r(c.x)},${r(c.y)}`);
    else if (c.op === "rect") path.push(`rect ${r(c.x)},${r(c.y)} ${r(c.w)}x${r(c.h)}`);
    else if (c.op === "circle") path.push(`circle ${r(c.x)},${r(c.y)} r${r(c.r)}`);
    else if (c.op === "stroke" || c.op === "fill") {
      // Red and green alone tell the five paint colours apart.
      out.push(`${c.op} ${c.color.r}/${c.color.g} ${path.join(" ")}`);
      path = [];
    }
  }
  return out;
}

describe("the physics debug picture", () => {
  it("outlines every collider where the world holds it, with its bounds, its body's centre and each touching pair", () => {
    const g = drawing();
    shape(kit, "box", { at: [100, 50], box: [20, 10] });
    shape(kit, "ball", { at: [300, 0], body: "dynamic", circle: 8 });
    kit.frame();
    expect(painted(g.commands)).toEqual([
      "stroke 64/255 110,45 110,55 90,55 90,45",
      "stroke 96/160 rect 90,45 20x10",
      "fill 255/255 circle 100,50 r3",
      "stroke 64/255 circle 300,0 r8",
      "stroke 96/160 rect 292,-8 16x16",
      "fill 255/255 circle 300,0 r3",
    ]);
  });

  it("turns touching colliders red and joins them, and follows a collider that moves", () => {
    const g = drawing();
    shape(kit, "box", { at: [100, 50], box: [20, 10] });
    const ball = shape(kit, "ball", { at: [300, 0], body: "dynamic", circle: 8 }).node;
    kit.frame();
    // The centre 105,50 lies inside the box, which spans 90 to 110 by 45 to 55. One frame is
    // enough, as new contacts are looked for before the step.
    ball.setPosition(105, 50);
    kit.frame();
    const shapes = painted(g.commands).filter((s) => !s.includes("rect") && !s.startsWith("fill"));
    expect(shapes).toEqual(["stroke 255/64 110,45 110,55 90,55 90,45", "stroke 255/64 circle 105,50 r8", "stroke 255/220 100,50 105,50"]);
  });

  it("draws nothing of a collider that has left the world", () => {
    const g = drawing();
    const box = shape(kit, "box", { at: [100, 50], box: [20, 10] }).node;
    kit.frame();
    // Deactivation unlists the collider, and the next redraw clears the old picture first.
    box.active = false;
    kit.frame();
    expect(g.commands).toEqual([]);
  });
});
