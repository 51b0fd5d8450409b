import { type Camera, ContentBox, DefaultView, engine, type Node, type TouchEvent, Vec2, Vec3, type View } from "../engine";

/** Turns a touch into a point of the board node's space, measured from its lower-left corner; reuses its vectors. */
export class BoardTouchPoint {
  private view: View | null = null;
  private readonly pixels = new Vec2();
  private readonly world = new Vec3();
  private readonly local = new Vec2();

  /** The touch of `e` on `board`, through `camera` (the default view without one). Valid until the next call. */
  of(e: TouchEvent, board: Node | null, camera: Camera | null): Vec2 {
    const view = camera ?? (this.view ??= new DefaultView(engine.screen));
    view.screenToWorld(e.getLocation(this.pixels), this.world);
    if (board === null) return this.local.set(this.world.x, this.world.y);
    board.toLocal(this.world, this.local);
    const box = board.getComponent(ContentBox);
    if (box !== null) this.local.set(this.local.x + box.width * box.anchorX, this.local.y + box.height * box.anchorY);
    return this.local;
  }
}
