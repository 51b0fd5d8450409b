import { Component, type Node, type Prefab, Vec3, registerComponent } from "../../engine";

/** Dots of one segment. */
const DOTS = 30;
/** Scale of a dot, and of a segment's end dot. */
const SMALL = 0.33;
const BIG = 0.66;
/** A dot this close to the dog is eaten, in pixels. */
const EAT_DISTANCE = 3;

/**
 * One segment of the drawn path: up to 30 dots from a start point to an end point, 10 pixels apart, the end
 * dot twice as big. The dots are made once, hidden, in the dot layer; drawing only moves, scales, shows and
 * hides them.
 */
export class DotNode extends Component {
  /** Spacing of the dots, in pixels. */
  static readonly PATH_DISTANCE = 10;

  /** Prefab of one dot. */
  sprite: Prefab | null = null;
  /** The segment's dots, children of the dot layer. */
  readonly spriteArray: Node[] = [];
  /** Index of the end dot. */
  latestDot = 0;
  /** The end dot's position: the segment's end point. */
  readonly finalPos = new Vec3();
  /** The length the last `setPosition` answered (what the next segment carries). */
  answeredLength = 0;

  /** Creates the 30 dots from `sprite`, hidden, as children of `layer`. */
  setMap(layer: Node): void {
    const prefab = this.sprite;
    if (prefab === null || this.spriteArray.length > 0) return;
    for (let i = 0; i < DOTS; i++) {
      const dot = prefab.create();
      dot.active = false;
      layer.addChild(dot);
      this.spriteArray.push(dot);
    }
  }

  /**
   * Lays the segment from `from` to `to`; `carried` is the length that short segments before it left over.
   * Returns whether it was made; `answeredLength` then holds what the next segment carries: 0 when this one
   * got more than one dot, else its (carried) length.
   */
  setPosition(from: { x: number; y: number } | null, to: { x: number; y: number } | null, carried: number): boolean {
    if (from === null || to === null) {
      this.answeredLength = 0;
      return false;
    }
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    let length = Math.sqrt(dx * dx + dy * dy);
    let n = Math.round(length / DotNode.PATH_DISTANCE) + 1;
    if (n < 2) {
      length += carried;
      n = Math.round(length / DotNode.PATH_DISTANCE) + 1;
    }
    if (dx === 0 && dy === 0) {
      this.answeredLength = length;
      return false;
    }
    const dots = this.spriteArray;
    const k = Math.min(n, DOTS, dots.length);
    const stepX = (DotNode.PATH_DISTANCE * dx) / length;
    const stepY = (DotNode.PATH_DISTANCE * dy) / length;
    for (let i = 0; i < dots.length; i++) {
      const dot = dots[i];
      if (i >= k) {
        dot.active = false;
        continue;
      }
      if (i === k - 1) dot.setPosition(to.x, to.y);
      else dot.setPosition(from.x + i * stepX, from.y + i * stepY);
      dot.setScale(i === k - 1 ? BIG : SMALL);
      dot.active = true;
    }
    this.latestDot = k - 1;
    this.finalPos.set(to.x, to.y, 0);
    this.answeredLength = k > 1 ? 0 : length;
    return k > 0;
  }

  /** Eats the dots the dog passed: the first shown dot within 3 pixels of `p`, and every dot before it. */
  checkPos(p: { x: number; y: number }): void {
    const dots = this.spriteArray;
    for (let i = 0; i < dots.length; i++) {
      const dot = dots[i];
      if (!dot.active) continue;
      const ex = dot.x - p.x;
      const ey = dot.y - p.y;
      if (ex * ex + ey * ey <= EAT_DISTANCE * EAT_DISTANCE) {
        for (let j = 0; j <= i; j++) dots[j].active = false;
        return;
      }
    }
  }

  /** Hides all dots. */
  clean(): void {
    const dots = this.spriteArray;
    for (let i = 0; i < dots.length; i++) dots[i].active = false;
  }

  /** The segment's end point. */
  getFinalPos(): Readonly<Vec3> {
    return this.finalPos;
  }

  /** Turns the end dot back into a small one, once a later segment continues the path. */
  removeBigOne(): void {
    const dot = this.spriteArray[this.latestDot] as Node | undefined;
    dot?.setScale(SMALL);
  }
}

registerComponent("DotNode", DotNode);
