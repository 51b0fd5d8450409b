// Pointer events (mouse, touch, pen) on the canvas, turned into the engine's one touch. Points
// become backing-store pixels from the lower left, the engine's one pixel space. The first
// pointer down is the game's; others are ignored until it lifts, and the canvas captures it so
// a finger that slides off the canvas still ends its touch.

/** Where the pointer events go (the engine's input). */
export interface PointerSink {
  /** A pointer went down at (x, y) pixels from the lower left. */
  pointerDown(id: number, x: number, y: number): void;
  /** It moved. */
  pointerMove(id: number, x: number, y: number): void;
  /** It lifted. */
  pointerUp(id: number, x: number, y: number): void;
  /** The browser took it away. */
  pointerCancel(id: number): void;
}

/** The canvas as far as pointer input needs it. */
export interface PointerSurface {
  /** Backing store width in pixels. */
  readonly width: number;
  /** Backing store height in pixels. */
  readonly height: number;
  /** Where the canvas is on the page, CSS pixels. */
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
  /** Adds an event listener. */
  addEventListener(type: string, fn: (e: Event) => void, options?: AddEventListenerOptions): void;
  /** Removes an event listener. */
  removeEventListener(type: string, fn: (e: Event) => void): void;
  /** Keeps sending a pointer's events here wherever it goes. */
  setPointerCapture?(id: number): void;
}

/** The fields of a PointerEvent read here. */
interface PointerLike {
  pointerId: number;
  pointerType?: string;
  button?: number;
  clientX: number;
  clientY: number;
  preventDefault(): void;
}

const TYPES = ["pointerdown", "pointermove", "pointerup", "pointercancel", "lostpointercapture", "contextmenu"] as const;

/** Feeds one pointer at a time from a canvas to the engine. */
export class PointerInput {
  private active: number | null = null;
  private readonly handler = (e: Event): void => this.handle(e.type, e as unknown as PointerLike);
  private readonly point = { x: 0, y: 0 };

  /** `onGesture` is told of every press (audio unlocks on the first). */
  constructor(
    private readonly surface: PointerSurface,
    private readonly sink: PointerSink,
    private readonly onGesture: () => void = () => {},
  ) {}

  /** Starts listening. */
  attach(): void {
    for (const t of TYPES) this.surface.addEventListener(t, this.handler, { passive: false });
  }

  /** Stops listening. */
  detach(): void {
    for (const t of TYPES) this.surface.removeEventListener(t, this.handler);
    this.active = null;
  }

  /** Forgets the pointer in progress without telling the engine (it cancels its own touch on hide). */
  reset(): void {
    this.active = null;
  }

  private handle(type: string, e: PointerLike): void {
    switch (type) {
      case "contextmenu":
        // A long press must not open the browser's menu over the game.
        e.preventDefault();
        return;
      case "pointerdown":
        e.preventDefault();
        this.onGesture();
        if (this.active !== null) return;
        if (e.pointerType === "mouse" && e.button !== 0) return;
        this.active = e.pointerId;
        try {
          this.surface.setPointerCapture?.(e.pointerId);
        } catch {
          // a pointer that is already gone cannot be captured; its up or cancel still comes
        }
        this.toPixels(e);
        this.sink.pointerDown(e.pointerId, this.point.x, this.point.y);
        return;
      case "pointermove":
        if (e.pointerId !== this.active) return;
        this.toPixels(e);
        this.sink.pointerMove(e.pointerId, this.point.x, this.point.y);
        return;
      case "pointerup":
        if (e.pointerId !== this.active) return;
        this.onGesture();
        this.active = null;
        this.toPixels(e);
        this.sink.pointerUp(e.pointerId, this.point.x, this.point.y);
        return;
      case "pointercancel":
      case "lostpointercapture":
        // lostpointercapture also follows a normal up; by then the pointer is no longer active.
        if (e.pointerId !== this.active) return;
        this.active = null;
        this.sink.pointerCancel(e.pointerId);
        return;
    }
  }

  private toPixels(e: PointerLike): void {
    const r = this.surface.getBoundingClientRect();
    const w = this.surface.width;
    const h = this.surface.height;
    this.point.x = r.width > 0 ? ((e.clientX - r.left) * w) / r.width : 0;
    this.point.y = r.height > 0 ? h - ((e.clientY - r.top) * h) / r.height : 0;
  }
}
