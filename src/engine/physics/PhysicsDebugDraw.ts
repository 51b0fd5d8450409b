// A debug picture of the physics world: every collider's outline (red while it touches another), its bounding
// box, each body's centre and a line across each touching pair, redrawn each frame after the physics step.
import { Component, currentEngine, registerComponent } from "../node";
import { Graphics } from "../graphics";
import { Color } from "../math";
import type { DebugShapeVisitor } from "./debugShapes";

const SHAPE = new Color(64, 255, 96, 255);
const TOUCHING = new Color(255, 64, 64, 255);
const BOUNDS = new Color(96, 160, 255, 140);
const CENTRE = new Color(255, 255, 255, 255);
const PAIR = new Color(255, 220, 0, 255);
const CENTRE_RADIUS = 3;

/**
 * Draws the engine's physics world into the Graphics of its node, which must sit at the world's origin unturned
 * and unscaled (world points are drawn as they are). The engine has no joints, so there are none to draw.
 */
export class PhysicsDebugDraw extends Component implements DebugShapeVisitor {
  /** Width of the outlines. */
  lineWidth = 2;
  private graphics: Graphics | null = null;

  /** Finds or adds the Graphics to draw in. */
  override onLoad(): void {
    this.graphics = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
  }

  /** Redraws the world as the step left it. */
  override lateUpdate(): void {
    const g = this.graphics;
    const world = currentEngine()?.physics ?? null;
    if (g === null || world === null) return;
    g.clear();
    g.lineWidth = this.lineWidth;
    world.debugShapes(this);
  }

  /** @internal */
  circle(x: number, y: number, r: number, touching: boolean): void {
    const g = this.graphics!;
    g.strokeColor = touching ? TOUCHING : SHAPE;
    g.circle(x, y, r);
    g.stroke();
  }

  /** @internal */
  polygon(xy: readonly number[], count: number, touching: boolean): void {
    if (count < 2) return;
    const g = this.graphics!;
    g.strokeColor = touching ? TOUCHING : SHAPE;
    g.moveTo(xy[0], xy[1]);
    for (let k = 1; k < count; k++) g.lineTo(xy[2 * k], xy[2 * k + 1]);
    g.close();
    g.stroke();
  }

  /** @internal */
  bounds(x0: number, y0: number, x1: number, y1: number): void {
    const g = this.graphics!;
    g.strokeColor = BOUNDS;
    g.rect(x0, y0, x1 - x0, y1 - y0);
    g.stroke();
  }

  /** @internal */
  centre(x: number, y: number): void {
    const g = this.graphics!;
    g.fillColor = CENTRE;
    g.circle(x, y, CENTRE_RADIUS);
    g.fill();
  }

  /** @internal */
  pair(ax: number, ay: number, bx: number, by: number): void {
    const g = this.graphics!;
    g.strokeColor = PAIR;
    g.moveTo(ax, ay);
    g.lineTo(bx, by);
    g.stroke();
  }
}

registerComponent("PhysicsDebugDraw", PhysicsDebugDraw);
