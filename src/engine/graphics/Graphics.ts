// Vector drawing recorded as a command list. Path commands build the current path; fill and
// stroke paint it, and consecutive paints share it (circle, fill, stroke outlines the filled
// circle). The first path command after a paint starts a fresh path, so a renderer begins a new
// path there. Commands are pooled: clearing and redrawing every frame allocates nothing once the
// pools have grown.
import { Component, registerComponent } from "../node";
import { Color } from "../math";
import type {
  CircleCommand,
  CloseCommand,
  FillCommand,
  FillRule,
  GraphicsCommand,
  LineToCommand,
  MoveToCommand,
  RectCommand,
  StrokeCommand,
} from "./GraphicsCommand";

// Factories of fresh records, only called while a pool grows.
const newMoveTo = (): MoveToCommand => ({ op: "moveTo", x: 0, y: 0 });
const newLineTo = (): LineToCommand => ({ op: "lineTo", x: 0, y: 0 });
const newRect = (): RectCommand => ({ op: "rect", x: 0, y: 0, w: 0, h: 0 });
const newCircle = (): CircleCommand => ({ op: "circle", x: 0, y: 0, r: 0 });
const newClose = (): CloseCommand => ({ op: "close" });
const newFill = (): FillCommand => ({ op: "fill", rule: "nonzero", color: new Color() });
const newStroke = (): StrokeCommand => ({ op: "stroke", color: new Color(), width: 1 });

/** Per-kind pools of command records, reused after clear(). */
class CommandPools {
  readonly moveTo: MoveToCommand[] = [];
  readonly lineTo: LineToCommand[] = [];
  readonly rect: RectCommand[] = [];
  readonly circle: CircleCommand[] = [];
  readonly close: CloseCommand[] = [];
  readonly fill: FillCommand[] = [];
  readonly stroke: StrokeCommand[] = [];
  readonly used = { moveTo: 0, lineTo: 0, rect: 0, circle: 0, close: 0, fill: 0, stroke: 0 };

  reset(): void {
    const u = this.used;
    u.moveTo = u.lineTo = u.rect = u.circle = u.close = u.fill = u.stroke = 0;
  }
}

/** A component that records vector drawing in node-local space. */
export class Graphics extends Component {
  /** Width of strokes painted from now on. */
  lineWidth = 1;

  private readonly _strokeColor = new Color(0, 0, 0, 255);
  private readonly _fillColor = new Color(255, 255, 255, 255);
  private readonly list: GraphicsCommand[] = [];
  private readonly pools = new CommandPools();
  private _version = 0;

  /** Colour of strokes painted from now on (copied in). */
  get strokeColor(): Color {
    return this._strokeColor;
  }
  set strokeColor(c: Color) {
    this._strokeColor.copy(c);
  }

  /** Colour of fills painted from now on (copied in). */
  get fillColor(): Color {
    return this._fillColor;
  }
  set fillColor(c: Color) {
    this._fillColor.copy(c);
  }

  /** The recorded commands, oldest first. Entries are reused after clear(): copy what you keep. */
  get commands(): readonly GraphicsCommand[] {
    return this.list;
  }

  /** Goes up on every change, so a renderer can cache what it built from the commands. */
  get version(): number {
    return this._version;
  }

  /** Forgets every command. */
  clear(): void {
    this.list.length = 0;
    this.pools.reset();
    this._version++;
  }

  /** Starts a sub-path at (x, y). */
  moveTo(x: number, y: number): void {
    const c = this.take(this.pools.moveTo, "moveTo", newMoveTo);
    c.x = x;
    c.y = y;
    this.push(c);
  }

  /** Adds a segment to (x, y). */
  lineTo(x: number, y: number): void {
    const c = this.take(this.pools.lineTo, "lineTo", newLineTo);
    c.x = x;
    c.y = y;
    this.push(c);
  }

  /** Adds a closed rectangle with its lower-left corner at (x, y). */
  rect(x: number, y: number, w: number, h: number): void {
    const c = this.take(this.pools.rect, "rect", newRect);
    c.x = x;
    c.y = y;
    c.w = w;
    c.h = h;
    this.push(c);
  }

  /** Adds a closed circle of radius `r` around (x, y); a negative radius counts as 0. */
  circle(x: number, y: number, r: number): void {
    const c = this.take(this.pools.circle, "circle", newCircle);
    c.x = x;
    c.y = y;
    c.r = r > 0 ? r : 0;
    this.push(c);
  }

  /** Closes the current sub-path. */
  close(): void {
    this.push(this.take(this.pools.close, "close", newClose));
  }

  /** Fills the current path with the current fill colour. */
  fill(rule: FillRule = "nonzero"): void {
    const c = this.take(this.pools.fill, "fill", newFill);
    c.rule = rule;
    c.color.copy(this._fillColor);
    this.push(c);
  }

  /** Strokes the current path with the current stroke colour and line width. */
  stroke(): void {
    const c = this.take(this.pools.stroke, "stroke", newStroke);
    c.color.copy(this._strokeColor);
    c.width = this.lineWidth;
    this.push(c);
  }

  private take<T extends GraphicsCommand>(pool: T[], op: T["op"], make: () => T): T {
    const used = this.pools.used;
    const i = used[op];
    used[op] = i + 1;
    if (i < pool.length) return pool[i];
    const c = make();
    pool.push(c);
    return c;
  }

  private push(c: GraphicsCommand): void {
    this.list.push(c);
    this._version++;
  }

  /** True when some fill, or some stroke of a width, paints in a colour that is not transparent. */
  override hasContent(): boolean {
    return this.commands.some((c) => (c.op === "fill" && c.color.a > 0) || (c.op === "stroke" && c.width > 0 && c.color.a > 0));
  }
}

registerComponent("Graphics", Graphics);
