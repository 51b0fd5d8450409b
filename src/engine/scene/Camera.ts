// A camera draws the active nodes of its layers, centred on its node's world position (rotation
// and scale ignored), `zoom` design units per world unit (one by default). Pixels are the backing
// store's, lower-left origin.
import { Component, currentEngine, Layers, type Node, registerComponent } from "../node";
import type { Screen } from "./Screen";
import { type Color, Size, Vec3 } from "../math";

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

  private zoomFactor = 1;

  /**
   * How many design units of the screen one world unit covers: above 1 the camera shows less of the
   * world, larger. A value that is not a positive finite number is refused and the zoom kept.
   */
  get zoom(): number {
    return this.zoomFactor;
  }

  set zoom(value: number) {
    if (typeof value === "number" && Number.isFinite(value) && value > 0) this.zoomFactor = value;
    else currentEngine()?.platform.log.warn(this.name, `zoom ${String(value)} refused; it stays ${this.zoomFactor}`);
  }

  /** Half the height of the world the camera shows: half the visible height over the zoom. */
  get orthoHeight(): number {
    return screenOf().visibleSize.height / 2 / this.zoomFactor;
  }

  /** Backing-store pixels per world unit. */
  get pixelsPerUnit(): number {
    return screenOf().pixelsPerUnit * this.zoomFactor;
  }

  /** Width and height of the world the camera shows, in world units, into `out`. */
  viewSize(out: Size = new Size()): Size {
    const v = screenOf().visibleSize;
    return out.set(v.width / this.zoomFactor, v.height / this.zoomFactor);
  }

  /** World point → screen pixels from the lower left. */
  worldToScreen(p: { x: number; y: number }, out: Vec3 = new Vec3()): Vec3 {
    this.node.getWorldPosition(centre);
    return project(screenOf(), centre.x, centre.y, this.zoomFactor, p, out);
  }

  /** Screen pixels → world point, z = 0. */
  screenToWorld(px: { x: number; y: number }, out: Vec3 = new Vec3()): Vec3 {
    this.node.getWorldPosition(centre);
    return unproject(screenOf(), centre.x, centre.y, this.zoomFactor, px, out);
  }

  /**
   * Writes the live cameras of a tree into `out` in draw order (priority ascending; ties keep
   * tree order). Allocates nothing once `out` has grown.
   */
  static collect(root: Node, out: Camera[]): Camera[] {
    // Written over and then cut to size: emptying the array first would give its room back every frame.
    const n = root.activeInTree ? gather(root, out, 0) : 0;
    out.length = n;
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
    return project(this.screen, 0, 0, 1, p, out);
  }

  /** Screen pixels → world point. */
  screenToWorld(px: { x: number; y: number }, out: Vec3 = new Vec3()): Vec3 {
    return unproject(this.screen, 0, 0, 1, px, out);
  }
}

// Writes the cameras of n's subtree into `out` from `at`; answers where the next one goes. Only the
// children active in the tree are walked, from each node's own list.
function gather(n: Node, out: Camera[], at: number): number {
  let next = at;
  const comps = n.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i];
    if (c instanceof Camera && c.enabledInHierarchy) out[next++] = c;
  }
  const kids = n._activeChildren();
  const count = n._activeChildCount();
  for (let i = 0; i < count; i++) next = gather(kids[i], out, next);
  return next;
}

function screenOf(): Screen {
  const e = currentEngine();
  if (!e) throw new Error("no running engine");
  return e.screen;
}

function project(s: Screen, cx: number, cy: number, zoom: number, p: { x: number; y: number }, out: Vec3): Vec3 {
  const ppu = s.pixelsPerUnit * zoom;
  return out.set((p.x - cx) * ppu + s.visibleSizePx.width / 2, (p.y - cy) * ppu + s.visibleSizePx.height / 2, 0);
}

function unproject(s: Screen, cx: number, cy: number, zoom: number, px: { x: number; y: number }, out: Vec3): Vec3 {
  const ppu = s.pixelsPerUnit * zoom;
  return out.set(cx + (px.x - s.visibleSizePx.width / 2) / ppu, cy + (px.y - s.visibleSizePx.height / 2) / ppu, 0);
}

registerComponent("Camera", Camera);
