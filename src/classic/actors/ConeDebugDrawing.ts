import { Color, type Node, Vec2 } from "../../engine";
import { type GraphicUtils, LineItem, TriangleItem } from "../../core";

const CONE_COLOR = new Color(0, 255, 0, 80);
const LINE_COLOR = new Color(255, 0, 0, 255);
const LINE_WIDTH = 2;

/** Debug picture of a monster's sight: its cone as a green triangle and, while it sees the hero, a red line to him. */
export class ConeDebugDrawing {
  /** The cone's triangle. */
  readonly coneDebug = new TriangleItem();
  /** The line to the hero. */
  readonly coneLine = new LineItem();
  private added: GraphicUtils | null = null;
  private readonly a = new Vec2();
  private readonly b = new Vec2();
  private readonly c = new Vec2();
  private readonly world = new Vec2();

  /**
   * Draws in `view` the cone with apex `apex` and far corners apex + `v1`, apex + `v2` (map space of `map`), and
   * the line to `hero` when one is given.
   */
  draw(
    view: GraphicUtils,
    map: Node,
    apex: { x: number; y: number },
    v1: { x: number; y: number },
    v2: { x: number; y: number },
    hero: { x: number; y: number } | null,
  ): void {
    if (this.added !== view) {
      view.addItem(this.coneDebug);
      view.addItem(this.coneLine);
      this.added = view;
    }
    const p0 = this.toView(view, map, apex.x, apex.y, this.a);
    const p1 = this.toView(view, map, apex.x + v1.x, apex.y + v1.y, this.b);
    const p2 = this.toView(view, map, apex.x + v2.x, apex.y + v2.y, this.c);
    this.coneDebug.setData(p0, p1, p2, CONE_COLOR, true);
    this.coneLine.setActive(hero !== null);
    if (hero !== null) this.coneLine.setData(p0, this.toView(view, map, hero.x, hero.y, this.b), LINE_WIDTH, LINE_COLOR, true);
  }

  private toView(view: GraphicUtils, map: Node, x: number, y: number, out: Vec2): Vec2 {
    map.toWorld(out.set(x, y), this.world);
    return view.node.toLocal(this.world, out);
  }
}
