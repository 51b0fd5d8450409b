// Pointer and key input. Events are queued as they come and delivered in the frame's input step,
// in arrival order. One pointer at a time: the first down is the touch, others wait until it lifts.
// The target is hit-tested at touch start and its ancestor path fixed; moves, end and cancel walk
// that path even outside the target's box, and no other node sees the touch.
import { dispatchAlong, type Node, ContentBox, type RunningEngine } from "../node";
import { Camera, DefaultView, type View } from "../scene";
import { Vec3 } from "../math";
import type { KeyName } from "./Key";
import { TOUCH_TYPES, TouchEvent, type TouchType } from "./TouchEvent";
import { TouchPoint } from "./TouchPoint";

const DOWN = 0;
const MOVE = 1;
const UP = 2;
const CANCEL = 3;
const KEY_DOWN = 4;
const KEY_UP = 5;

interface Queued {
  kind: number;
  id: number;
  x: number;
  y: number;
  key: KeyName;
}

const world = new Vec3();

/** engine.input: where the platform feeds pointer and key events. */
export class Input {
  /** The touch being tracked (meaningful while `touching`). */
  readonly touch = new TouchPoint();
  private readonly event = new TouchEvent(this.touch);
  private readonly queue: Queued[] = [];
  private readonly spare: Queued[] = [];
  private readonly path: Node[] = [];
  private pathLength = 0;
  private down = false;
  private readonly cameras: Camera[] = [];
  private readonly fallback: DefaultView;

  /** @internal */
  constructor(private readonly engine: RunningEngine) {
    this.fallback = new DefaultView(engine.screen);
  }

  /** True while a pointer is down (even when its target was lost). */
  get touching(): boolean {
    return this.down;
  }

  /** The node the current touch is routed to, or null. */
  get target(): Node | null {
    return this.pathLength > 0 ? this.path[0] : null;
  }

  /** A pointer went down at screen pixels (x, y) from the lower left. */
  pointerDown(id: number, x: number, y: number): void {
    this.push(DOWN, id, x, y, "");
  }

  /** A pointer moved. */
  pointerMove(id: number, x: number, y: number): void {
    this.push(MOVE, id, x, y, "");
  }

  /** A pointer lifted. */
  pointerUp(id: number, x: number, y: number): void {
    this.push(UP, id, x, y, "");
  }

  /** The platform took the pointer away (pointercancel). */
  pointerCancel(id: number): void {
    this.push(CANCEL, id, 0, 0, "");
  }

  /** A key went down. */
  keyDown(key: KeyName): void {
    this.push(KEY_DOWN, 0, 0, 0, key);
  }

  /** A key went up. */
  keyUp(key: KeyName): void {
    this.push(KEY_UP, 0, 0, 0, key);
  }

  /** @internal The frame's input step. */
  deliver(): void {
    const q = this.queue;
    if (q.length === 0) return;
    // Events queued while delivering wait for the next frame.
    const n = q.length;
    for (let i = 0; i < n; i++) {
      const ev = q[i];
      try {
        this.handle(ev);
      } catch (err) {
        this.engine.reportError("input", err);
      }
      this.spare.push(ev);
    }
    q.splice(0, n);
  }

  /** Cancels the touch in progress now, sending "touch-cancel" along its path (app hide). */
  cancelNow(): void {
    if (!this.down) return;
    this.route("touch-cancel");
    this.release();
  }

  /** Forgets the touch without any event (scene teardown). */
  drop(): void {
    this.pathLength = 0;
    this.path.length = 0;
    this.event.target = null;
  }

  /** The top-most touch candidate at screen pixels (x, y), or null. */
  hitTest(x: number, y: number): Node | null {
    const root = this.engine.director.root;
    if (!root.activeInTree) return null;
    const cams = Camera.collect(root, this.cameras);
    const px = { x, y };
    let hit: Node | null = null;
    for (let i = cams.length - 1; i >= 0 && !hit; i--) hit = this.hitWith(cams[i], root, px);
    if (cams.length === 0) hit = this.hitWith(this.fallback, root, px);
    // The scratch list would otherwise hold this scene's cameras, and through them its tree, after it ends.
    cams.length = 0;
    return hit;
  }

  private hitWith(view: View, root: Node, px: { x: number; y: number }): Node | null {
    view.screenToWorld(px, world);
    return hitNode(root, world, view.visibility);
  }

  private push(kind: number, id: number, x: number, y: number, key: KeyName): void {
    const ev = this.spare.pop() ?? { kind, id, x, y, key };
    ev.kind = kind;
    ev.id = id;
    ev.x = x;
    ev.y = y;
    ev.key = key;
    this.queue.push(ev);
  }

  private handle(ev: Queued): void {
    switch (ev.kind) {
      case KEY_DOWN:
        this.engine.keys.deliver("key-down", ev.key);
        return;
      case KEY_UP:
        this.engine.keys.deliver("key-up", ev.key);
        return;
      case DOWN:
        return this.start(ev);
    }
    if (!this.down || ev.id !== this.touch.id) return;
    if (ev.kind === CANCEL) {
      this.route("touch-cancel");
      this.release();
      return;
    }
    this.moveTo(ev.x, ev.y);
    if (ev.kind === MOVE) {
      this.route("touch-move");
    } else {
      this.route("touch-end");
      this.release();
    }
  }

  private start(ev: Queued): void {
    if (this.down) return;
    const t = this.touch;
    this.down = true;
    t.id = ev.id;
    t.claimedBy = null;
    t.ppu = this.engine.screen.pixelsPerUnit;
    t.loc.set(ev.x, ev.y);
    t.prev.set(ev.x, ev.y);
    t.startLoc.set(ev.x, ev.y);
    const target = this.hitTest(ev.x, ev.y);
    let n = 0;
    for (let p = target; p; p = p.parent) this.path[n++] = p;
    this.pathLength = n;
    this.route("touch-start");
  }

  private moveTo(x: number, y: number): void {
    const t = this.touch;
    t.prev.copy(t.loc);
    t.loc.set(x, y);
    t.ppu = this.engine.screen.pixelsPerUnit;
  }

  private route(type: TouchType): void {
    if (this.pathLength === 0) return;
    const target = this.path[0];
    // A target that went away or was hidden loses the touch for good.
    if (!target.valid || !target.activeInTree) {
      this.drop();
      return;
    }
    const e = this.event;
    e.type = type;
    e.bubbles = true;
    e.detail = null;
    dispatchAlong(this.path, this.pathLength, e);
  }

  private release(): void {
    this.down = false;
    this.drop();
  }
}

// Reverse draw order: later children (and their subtrees) first, then the node itself.
function hitNode(n: Node, p: Vec3, mask: number): Node | null {
  if (!n.activeInTree) return null;
  const comps = n.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i];
    if (c.hitClip && c.enabledInHierarchy && !c.hitClip(p)) return null;
  }
  const kids = n.children;
  for (let i = kids.length - 1; i >= 0; i--) {
    const hit = hitNode(kids[i], p, mask);
    if (hit) return hit;
  }
  if ((n.layer & mask) === 0 || !takesTouches(n)) return null;
  const box = n.getComponent(ContentBox);
  return box && box.contains(p) ? n : null;
}

function takesTouches(n: Node): boolean {
  const comps = n.components;
  for (let i = 0; i < comps.length; i++) if (comps[i].takesTouch && comps[i].enabledInHierarchy) return true;
  for (let i = 0; i < TOUCH_TYPES.length; i++) if (n.hasListener(TOUCH_TYPES[i])) return true;
  return false;
}
