import { engine, type Node, Vec2, Vec3, type View } from "../../engine";

// The floor on the centring offset, as the game has always had it; it never binds on a real screen.
const OFFSET_FLOOR = -999990;
const scratchLocal = new Vec2();

/** Node helpers: render layers of a subtree, and world points in design-resolution screen coordinates. */
export class FWUtils {
  private constructor() {}

  /**
   * Gives `node` the render layer, and unless `recursive` is false every descendant too, depth first in child
   * order. A popup or a spawned object takes the layer of the node it joins, so the right camera draws it.
   */
  static changeLayer(node: Node, layer: number, recursive = true): void {
    node.layer = layer;
    if (!recursive) return;
    const children = node.children;
    for (let i = 0; i < children.length; i++) FWUtils.changeLayer(children[i], layer, true);
  }

  /**
   * Where the world point shows on the screen, in design units from the lower-left corner of the design area
   * (z 0), into `out` when given: the camera's pixel position scaled to design units, shifted by half the
   * difference between the design and the visible size, so a design-size frame centred on the canvas lines up.
   */
  static convertFromWorldToScreenPosition(camera: View, world: { x: number; y: number }, out: Vec3 = new Vec3()): Vec3 {
    camera.worldToScreen(world, out);
    return FWUtils.toDesignArea(out.x, out.y, out);
  }

  /** The same correction applied to the world point's position in the node's own space, into `out` when given. */
  static convertFromWorldToNodePosition(node: Node, world: { x: number; y: number }, out: Vec3 = new Vec3()): Vec3 {
    const local = node.toLocal(world, scratchLocal);
    return FWUtils.toDesignArea(local.x, local.y, out);
  }

  private static toDesignArea(x: number, y: number, out: Vec3): Vec3 {
    const screen = engine.screen;
    const design = screen.designSize;
    const visible = screen.visibleSize;
    const px = screen.visibleSizePx;
    const offsetX = Math.max(OFFSET_FLOOR, design.width - visible.width) / 2;
    const offsetY = Math.max(OFFSET_FLOOR, design.height - visible.height) / 2;
    return out.set(offsetX + (x * visible.width) / px.width, offsetY + (y * visible.height) / px.height, 0);
  }
}
