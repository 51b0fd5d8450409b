// Touch and key injection for the kit. Points are design units from the lower left of the
// visible area (the frame of getUILocation); the kit turns them into backing-store pixels.
import type { Engine } from "../runtime";
import { type Node, ContentBox } from "../node";
import type { KeyName } from "../input";
import { Camera, DefaultView, type View } from "../scene";
import { Vec2, Vec3 } from "../math";

/** Options of a drag. */
export interface DragOptions {
  /** How long the moves take (0.2 s). */
  seconds?: number;
  /** Frame rate of the moves (60). */
  fps?: number;
}

/** Injects input into an engine and runs the frames a gesture needs. */
export class KitInput {
  private pointerId = 1;

  /** @internal */
  constructor(
    private readonly engine: () => Engine,
    private readonly frame: (dt: number) => void,
  ) {}

  /** Queues a pointer down at design point (x, y); delivered in the next frame. */
  touchStart(x: number, y: number): void {
    this.pointerId++;
    const ppu = this.engine().screen.pixelsPerUnit;
    this.engine().input.pointerDown(this.pointerId, x * ppu, y * ppu);
  }

  /** Queues a move of the current pointer. */
  touchMove(x: number, y: number): void {
    const ppu = this.engine().screen.pixelsPerUnit;
    this.engine().input.pointerMove(this.pointerId, x * ppu, y * ppu);
  }

  /** Queues the lift of the current pointer. */
  touchEnd(x: number, y: number): void {
    const ppu = this.engine().screen.pixelsPerUnit;
    this.engine().input.pointerUp(this.pointerId, x * ppu, y * ppu);
  }

  /** Queues a cancel of the current pointer. */
  touchCancel(): void {
    this.engine().input.pointerCancel(this.pointerId);
  }

  /** Down, a frame, up, a frame. */
  tap(x: number, y: number): void {
    this.touchStart(x, y);
    this.frame(1 / 60);
    this.touchEnd(x, y);
    this.frame(1 / 60);
  }

  /** Taps the centre of a node's box, through the top-most camera that draws its layer. */
  tapNode(n: Node): void {
    const p = this.designPointOf(n);
    this.tap(p.x, p.y);
  }

  /** The design point (lower left of the visible area) where a node's box centre shows. */
  designPointOf(n: Node): Vec2 {
    const box = n.getComponent(ContentBox);
    const local = new Vec2();
    if (box) local.set(box.width * (0.5 - box.anchorX), box.height * (0.5 - box.anchorY));
    const w = n.toWorld(local);
    const e = this.engine();
    const px = viewOf(e, n).worldToScreen(w, new Vec3());
    const ppu = e.screen.pixelsPerUnit;
    return new Vec2(px.x / ppu, px.y / ppu);
  }

  /** Down at the first point, moves along the polyline over `seconds`, up at the last point. */
  drag(points: readonly { x: number; y: number }[], opts: DragOptions = {}): void {
    if (points.length === 0) return;
    const fps = opts.fps ?? 60;
    const frames = Math.max(1, Math.ceil((opts.seconds ?? 0.2) * fps - 1e-9));
    const first = points[0];
    this.touchStart(first.x, first.y);
    this.frame(1 / fps);
    const lengths = [0];
    for (let i = 1; i < points.length; i++) lengths.push(lengths[i - 1] + Vec2.distance(points[i - 1], points[i]));
    const total = lengths[lengths.length - 1];
    for (let f = 1; f <= frames; f++) {
      const p = along(points, lengths, (total * f) / frames);
      this.touchMove(p.x, p.y);
      this.frame(1 / fps);
    }
    const last = points[points.length - 1];
    this.touchEnd(last.x, last.y);
    this.frame(1 / fps);
  }

  /** Queues a key event ("press" = down then up) and runs a frame. */
  key(k: KeyName, kind: "down" | "up" | "press" = "press"): void {
    const input = this.engine().input;
    if (kind !== "up") input.keyDown(k);
    if (kind !== "down") input.keyUp(k);
    this.frame(1 / 60);
  }
}

function viewOf(e: Engine, n: Node): View {
  const cams = Camera.collect(e.director.root, []);
  for (let i = cams.length - 1; i >= 0; i--) if (cams[i].visibility & n.layer) return cams[i];
  return new DefaultView(e.screen);
}

function along(points: readonly { x: number; y: number }[], lengths: number[], d: number): Vec2 {
  for (let i = 1; i < points.length; i++) {
    if (d <= lengths[i] || i === points.length - 1) {
      const seg = lengths[i] - lengths[i - 1];
      const t = seg > 0 ? Math.min(1, (d - lengths[i - 1]) / seg) : 1;
      return Vec2.lerp(new Vec2(), points[i - 1], points[i], t);
    }
  }
  return new Vec2(points[0].x, points[0].y);
}
