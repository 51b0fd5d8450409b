import { type Node, Opacity, stopAllByTarget, tween } from "../../engine";
import { Const } from "../Const";

/**
 * The pop of a level popup: opening (`direction` > 0) grows `central` from scale 0 to 1 while `node` fades in
 * from 0 to 255; closing does the reverse and then calls `onClosed`. Both take `DEFAULT_DELAY`. Whatever pop
 * still runs on the popup is dropped first, its end call included, so an opening cancels a closing in progress
 * and the reverse.
 */
export function popIntro(node: Node, central: Node | null, direction: number, onClosed: () => void): void {
  const fade = node.getComponent(Opacity) ?? node.addComponent(Opacity);
  stopAllByTarget(node);
  if (central !== null) stopAllByTarget(central);
  stopAllByTarget(fade);
  const opening = direction > 0;
  const time = Const.DEFAULT_DELAY;
  if (central !== null) {
    tween(central)
      .set({ scale: opening ? 0 : 1 })
      .to(time, { scale: opening ? 1 : 0 })
      .start();
  }
  const fading = tween(fade)
    .set({ value: opening ? 0 : 255 })
    .to(time, { value: opening ? 255 : 0 });
  if (!opening) fading.call(onClosed);
  fading.start();
}
