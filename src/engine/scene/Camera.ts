// A camera draws the active nodes of its layers, centred on its node's world position (rotation
// and scale ignored), one design unit per unit. Pixels are the backing store's, lower-left origin.
import { Component } from "../core/Component";
import { currentEngine } from "../core/current";
import { Layers } from "../core/Layers";
import type { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import type { Screen } from "../core/Screen";
import type { Color } from "../math/Color";
import { Vec3 } from "../math/Vec3";

/** What draws and hit-tests a part of the scene: a Camera, or the default view when there is none. */
export interface View {
  /** Higher draws later (on top) and is hit-tested first. */
  readonly priority: number;
  /** Layer mask of the nodes it shows. */
  readonly visibility: number;
  /** World point → screen pixels from the lower left. */
  worldToScreen(p: { x: number; y: number }, out?: Vec3): Vec3;
  /** Screen pixels → world point, z = 0. */
  screenToWorld(px: { x: number; y: number }, out?: Vec3): Vec3;
}

const centre = new Vec3();

/** A 2D camera. */
export class Camera extends Component implements View {
  /** Draw order among cameras; higher on top. */
  priority = 0;
  /** Layer mask of the nodes it draws. */
  visibility = Layers.ALL;
  /** Colour the camera clears its view to, or null for none. */
  clearColor: Color | null = null;

  /** Half the visible height: one design unit per unit (there is no zoom). */
  get orthoHeight(): number {
    return screenOf().visibleSize.height / 2;
  }

  /** World point → screen pixels from the lower left. */
  worldToScreen(p: { x: number; y: number }, out: Vec3 = new Vec3()): Vec3 {
    this.node.getWorldPosition(centre);
    return project(screenOf(), centre.x, centre.y, p, out);
  }

  /** Screen pixels → world point, z = 0. */
  screenToWorld(px: { x: number; y: number }, out: Vec3 = new Vec3()): Vec3 {
    this.node.getWorldPosition(centre);
    return unproject(screenOf(), centre.x, centre.y, px, out);
  }

  /**
   * Writes the live cameras of a tree into `out` in draw order (priority ascending; ties keep
   * tree order). Allocates nothing once `out` has grown.
   */
  static collect(root: Node, out: Camera[]): Camera[] {
    out.length = 0;
    if (root.activeInTree) gather(root, out);
    // Insertion sort: stable and allocation-free for the few cameras a scene has.
    for (let i = 1; i < out.length; i++) {
      const c = out[i];
      let j = i - 1;
      while (j >= 0 && out[j].priority > c.priority) {
        out[j + 1] = out[j];
        j--;
      }
      out[j + 1] = c;
    }
    return out;
  }
}

/** The view used when a scene has no camera: centred on world (0, 0), every layer. */
export class DefaultView implements View {
  /** Below any camera. */
  readonly priority = -Infinity;
  /** Every layer. */
  readonly visibility = Layers.ALL;

  /** A view of `screen`. */
  constructor(private readonly screen: Screen) {}

  /** World point → screen pixels. */
  worldToScreen(p: { x: number; y: number }, out: Vec3 = new Vec3()): Vec3 {
    return project(this.screen, 0, 0, p, out);
  }

  /** Screen pixels → world point. */
  screenToWorld(px: { x: number; y: number }, out: Vec3 = new Vec3()): Vec3 {
    return unproject(this.screen, 0, 0, px, out);
  }
}

function gather(n: Node, out: Camera[]): void {
  const comps = n.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i];
    if (c instanceof Camera && c.enabledInHierarchy) out.push(c);
  }
  const kids = n.children;
  for (let i = 0; i < kids.length; i++) if (kids[i].activeInTree) gather(kids[i], out);
}

function screenOf(): Screen {
  const e = currentEngine();
  if (!e) throw new Error("no running engine");
  return e.screen;
}

function project(s: Screen, cx: number, cy: number, p: { x: number; y: number }, out: Vec3): Vec3 {
  const ppu = s.pixelsPerUnit;
  return out.set((p.x - cx) * ppu + s.visibleSizePx.width / 2, (p.y - cy) * ppu + s.visibleSizePx.height / 2, 0);
}

function unproject(s: Screen, cx: number, cy: number, px: { x: number; y: number }, out: Vec3): Vec3 {
  const ppu = s.pixelsPerUnit;
  return out.set(cx + (px.x - s.visibleSizePx.width / 2) / ppu, cy + (px.y - s.visibleSizePx.height / 2) / ppu, 0);
}

registerComponent("Camera", Camera);
