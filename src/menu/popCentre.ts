import { Const } from "../core";
import { type Node, stopAllByTarget, tween } from "../engine";

/** Pops a panel's centre in (scale and opacity up after the standard wait) or out (down at once). */
export function popCentre(centre: Node | null, dir: number): void {
  if (centre === null) return;
  stopAllByTarget(centre);
  const d = Const.DEFAULT_DELAY;
  if (dir > 0) tween(centre).set({ scale: 0, opacity: 0 }).delay(d).to(d, { scale: 1, opacity: 255 }).start();
  else tween(centre).set({ scale: 1, opacity: 255 }).to(d, { scale: 0, opacity: 0 }).start();
}
