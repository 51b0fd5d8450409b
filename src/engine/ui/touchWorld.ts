// Where a touch lies in the world as seen by the camera that draws a given node: buttons test
// their box with it on moves and on the end, as the hit test did at the start.
import { currentEngine, type Node, type RunningEngine } from "../node";
import type { TouchPoint } from "../input";
import { Vec2, Vec3 } from "../math";
import { Camera, DefaultView, type View } from "../scene";

const cameras: Camera[] = [];
const defaults = new WeakMap<RunningEngine, DefaultView>();
const px = new Vec2();

/** The top-most live camera that draws `node`'s layer, or the default view when there is none. */
function viewOf(node: Node): View | null {
  const e = currentEngine();
  if (!e) return null;
  Camera.collect(e.director.root, cameras);
  for (let i = cameras.length - 1; i >= 0; i--) {
    if (cameras[i].visibility & node.layer) {
      const cam = cameras[i];
      cameras.length = 0;
      return cam;
    }
  }
  const hadCameras = cameras.length > 0;
  cameras.length = 0;
  if (hadCameras) return null;
  let v = defaults.get(e);
  if (!v) {
    v = new DefaultView(e.screen);
    defaults.set(e, v);
  }
  return v;
}

/** The touch's current location in world space through `node`'s camera; false when none draws it. */
export function touchToWorld(node: Node, touch: TouchPoint, out: Vec3): boolean {
  const view = viewOf(node);
  if (!view) return false;
  view.screenToWorld(touch.getLocation(px), out);
  return true;
}
