// Where things of the scene show on the page, in CSS pixels from the page's top left: the frame the browser
// tests touch in. A node or a world point goes through the camera that draws it to backing-store pixels (from
// the lower left), then onto the canvas's place on the page.
import { Camera, ContentBox, DefaultView, type Engine, type Node, Vec2, Vec3, type View } from "../engine";

/** A point on the page, CSS pixels from its top left. */
export interface CssPoint {
  x: number;
  y: number;
}

/** The canvas on the page: its box in CSS pixels and its backing store's size. */
export interface CanvasFrame {
  left: number;
  top: number;
  cssWidth: number;
  cssHeight: number;
  pxWidth: number;
  pxHeight: number;
}

/** Backing-store pixels (lower-left origin) as a point of the page. */
export function pixelToCss(frame: CanvasFrame, px: { x: number; y: number }): CssPoint {
  return {
    x: frame.left + (px.x * frame.cssWidth) / frame.pxWidth,
    y: frame.top + ((frame.pxHeight - px.y) * frame.cssHeight) / frame.pxHeight,
  };
}

/** The top-most live camera drawing `node`'s layer, else the default view when the scene has none. */
export function viewOfNode(engine: Engine, node: Node): View | null {
  const cams = Camera.collect(engine.director.root, []);
  for (let i = cams.length - 1; i >= 0; i--) if ((cams[i].visibility & node.layer) !== 0) return cams[i];
  return cams.length === 0 ? new DefaultView(engine.screen) : null;
}

/** A world point seen through `view`, on the page. */
export function worldToCss(frame: CanvasFrame, view: View, world: { x: number; y: number }): CssPoint {
  return pixelToCss(frame, view.worldToScreen(world, new Vec3()));
}

/** The centre of `node`'s box (its position when it has none) on the page; null when no camera draws it. */
export function nodeToCss(engine: Engine, frame: CanvasFrame, node: Node): CssPoint | null {
  const view = viewOfNode(engine, node);
  if (view === null) return null;
  const box = node.getComponent(ContentBox);
  const local = new Vec2();
  if (box !== null) local.set(box.width * (0.5 - box.anchorX), box.height * (0.5 - box.anchorY));
  return worldToCss(frame, view, node.toWorld(local, new Vec2()));
}

/** The first node named `name`, active in the running scene, in tree order; null when there is none. */
export function findActive(root: Node, name: string): Node | null {
  if (!root.activeInTree) return null;
  if (root.name === name) return root;
  for (const child of root.children) {
    const found = findActive(child, name);
    if (found !== null) return found;
  }
  return null;
}
