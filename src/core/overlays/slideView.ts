import { ContentBox, engine, type Node, stopAllByTarget, tween } from "../../engine";
import { Const } from "../Const";

/**
 * Slides `node` in (`dir` +1) or out (−1) across the screen edge on the side `sideX` (−1 left, +1 right) or,
 * when that is 0, `sideY` (−1 bottom, +1 top): coming in it starts just beyond the edge, waits
 * `DEFAULT_DELAY` and ends flush inside it; going out it leaves at once. `done` runs at the end. A slide still
 * running on the node is dropped first, so a panel reopened in the middle of its close is not hidden by it.
 * With no side at all the node is only made active: nothing slides, so nothing ends and `done` never runs.
 */
export function slideView(node: Node, dir: number, sideX: number, sideY: number, done: (() => void) | null): void {
  node.active = true;
  if (sideX === 0 && sideY === 0) return;
  stopAllByTarget(node);
  const view = engine.screen.visibleSize;
  const box = node.getComponent(ContentBox);
  const wait = dir > 0 ? Const.DEFAULT_DELAY : 0;
  const slide = tween(node);
  if (sideX !== 0) {
    const w = box?.width ?? 0;
    node.x = (sideX * (view.width + dir * w)) / 2;
    slide.delay(wait).to(Const.DEFAULT_DELAY, { x: (sideX * (view.width - dir * w)) / 2 });
  } else if (sideY !== 0) {
    const h = box?.height ?? 0;
    node.y = (sideY * (view.height + dir * h)) / 2;
    slide.delay(wait).to(Const.DEFAULT_DELAY, { y: (sideY * (view.height - dir * h)) / 2 });
  }
  slide.call(() => done?.()).start();
}
