import { MapTiles } from "./MapTiles";

/**
 * One grid cell with its neighbour links. The search fields (`open` … `parent`) belong to the record's
 * interface; the finder keeps its own per-search state in typed arrays and leaves them unvisited.
 */
export class AStarNode extends MapTiles {
  /** In the open list of a running search. */
  protected open = false;
  /** Already expanded by a running search. */
  protected close = false;
  /** Cost of the best known way from the start. */
  protected g = 0;
  /** Estimate to the target. */
  protected h = 0;
  /** g + h. */
  protected f = 0;
  /** Predecessor on the best known way. */
  protected parent: AStarNode | null = null;
  /** The neighbours, up to 8, in the loader's link order. */
  protected readonly linked: AStarNode[] = [];

  /** True while in the open list. */
  isOpen(): boolean {
    return this.open;
  }

  /** True once expanded. */
  isClose(): boolean {
    return this.close;
  }

  /** Cost from the start. */
  getG(): number {
    return this.g;
  }

  /** g + h. */
  getF(): number {
    return this.f;
  }

  /** Estimate to the target. */
  getH(): number {
    return this.h;
  }

  /** Predecessor, or null. */
  getParent(): AStarNode | null {
    return this.parent;
  }

  /** The neighbour list itself, in link order. */
  getLinked(): AStarNode[] {
    return this.linked;
  }

  /** Sets the open flag. */
  setOpen(open: boolean): void {
    this.open = open;
  }

  /** Sets the closed flag. */
  setClose(close: boolean): void {
    this.close = close;
  }

  /** Sets g. */
  setG(g: number): void {
    this.g = g;
  }

  /** Sets f. */
  setF(f: number): void {
    this.f = f;
  }

  /** Sets h. */
  setH(h: number): void {
    this.h = h;
  }

  /** Sets the predecessor. */
  setParent(parent: AStarNode | null): void {
    this.parent = parent;
  }

  /** Appends a neighbour. */
  addLinked(node: AStarNode): void {
    this.linked.push(node);
  }

  /** f = g + h. */
  calculateF(): void {
    this.f = this.g + this.h;
  }

  /** Stores and returns the octile estimate (10 per straight, 14 per diagonal step) to `target`. */
  calculateH(target: MapTiles): number {
    this.h = AStarNode.estimate(this.x, this.y, target.getX(), target.getY());
    return this.h;
  }

  /** The octile estimate between two cells, shared with the finder's search. */
  static estimate(x0: number, y0: number, x1: number, y1: number): number {
    const dx = Math.abs(x0 - x1);
    const dy = Math.abs(y0 - y1);
    return dx > dy ? 14 * dy + 10 * (dx - dy) : 14 * dx + 10 * (dy - dx);
  }
}
