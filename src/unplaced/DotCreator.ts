import { Component, type Node, type Prefab, registerComponent, Vec3 } from "../engine";
import { Logger } from "../core";

/** Dots made at load; dot 0 is never shown. */
const DOT_COUNT = 300;
/** Scale of a path dot and of the end dot. */
const SMALL = 0.33;
const BIG = 0.66;
/** A dot this close to the position checked counts as reached. */
const REACHED = 3;

/**
 * A trail of dots along a path: the path is resampled every `PATH_DISTANCE` units and shown with small dots and
 * a big one at its end, and the dots already reached can be taken away.
 */
export class DotCreator extends Component {
  /** Spacing of the dots along a path. */
  static readonly PATH_DISTANCE = 10;

  /** One dot. */
  sprite: Prefab | null = null;
  /** The node that holds the dots. */
  layer: Node | null = null;
  /** The dots, made at load. */
  readonly spriteArray: Node[] = [];

  override onLoad(): void {
    const prefab = this.sprite;
    const layer = this.layer;
    if (prefab === null || layer === null) {
      Logger.error("DotCreator", "sprite or layer is null.");
      return;
    }
    for (let i = 0; i < DOT_COUNT; i++) {
      const dot = prefab.create();
      dot.active = false;
      layer.addChild(dot);
      this.spriteArray.push(dot);
    }
  }

  /**
   * Resamples `points` into a point every `PATH_DISTANCE` units, shows it as dots and answers it; two points or
   * fewer are answered as they are. The length left over after a point's last dot is carried into the next
   * stretch, which is measured from that dot.
   */
  createDotPath(points: readonly { x: number; y: number }[]): { x: number; y: number }[] {
    const result = points.length <= 2 ? points.slice() : this.resample(points);
    this.show(result);
    return result;
  }

  /** Hides the first shown dot within reach of `position` and every dot before it. */
  checkPos(position: { x: number; y: number }): void {
    const dots = this.spriteArray;
    for (let i = 0; i < dots.length; i++) {
      const dot = dots[i];
      if (!dot.active) continue;
      const dx = dot.x - position.x;
      const dy = dot.y - position.y;
      if (dx * dx + dy * dy > REACHED * REACHED) continue;
      for (let k = 0; k <= i; k++) dots[k].active = false;
      return;
    }
  }

  /** Hides every dot. */
  clean(): void {
    for (const dot of this.spriteArray) dot.active = false;
  }

  private resample(points: readonly { x: number; y: number }[]): Vec3[] {
    const step = DotCreator.PATH_DISTANCE;
    const first = points[0];
    let last = new Vec3(first.x, first.y, 0);
    const result = [last];
    let carried = 0;
    for (let i = 1; i < points.length; i++) {
      const p = points[i];
      const r = Math.hypot(p.x - last.x, p.y - last.y);
      if (r + carried <= step) continue;
      let running = r + carried;
      while (running > step) {
        // The direction is taken afresh from each new dot, so a dot may land past the point.
        const dx = p.x - last.x;
        const dy = p.y - last.y;
        const len = Math.hypot(dx, dy);
        const ux = len > 0 ? dx / len : 0;
        const uy = len > 0 ? dy / len : 0;
        last = new Vec3(last.x + ux * step, last.y + uy * step, 0);
        result.push(last);
        running -= step;
      }
      carried = running;
    }
    return result;
  }

  // Dot k shows point k; the last point gets the big dot, unless the path has more points than dots.
  private show(result: readonly { x: number; y: number }[]): void {
    const dots = this.spriteArray;
    const end = result.length - 1;
    for (let k = 0; k < dots.length; k++) {
      const dot = dots[k];
      if (k === 0 || k > end) {
        dot.active = false;
        continue;
      }
      const p = result[k];
      dot.setPosition(p.x, p.y);
      dot.setScale(k === end ? BIG : SMALL);
      dot.active = true;
    }
  }
}

registerComponent("DotCreator", DotCreator);
