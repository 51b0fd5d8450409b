// A button. It takes touches over its box; a click is a touch end inside the box, for a touch
// that started on the button (or a child of it) and was neither cancelled nor claimed by a
// scroll view dragging it. A button that is not interactable never clicks but still takes the
// touch, so nothing beneath it reacts. The innermost button owns a touch: it stops the touch
// events from bubbling further up (capture listeners above have already seen them).
import { Component, reportError, warn, type Node, componentClass, registerComponent, ContentBox } from "../node";
import type { TouchEvent } from "../input";
import { Color, Vec3 } from "../math";
import { Sprite } from "./Sprite";
import { touchToWorld } from "./touchWorld";

/** How a button shows that it is pressed. */
export type Transition = "none" | "scale" | "color";

/** A click handler named by component and method, as scenes and prefabs bind them. */
export interface ClickBinding {
  /** The node holding the component. */
  target: Node | null;
  /** The component's registered name. */
  component: string;
  /** The method, called as handler(event, data); the event is the touch end, valid during the call. */
  handler: string;
  /** Custom data passed as the second argument ("" when left out). */
  data?: string;
}

const world = new Vec3();

/**
 * A clickable area. Emits "click" (with the button) on its node. Subclasses that override
 * onEnable, onDisable or update call the base method: the touch wiring lives there.
 */
export class Button extends Component {
  /** Handlers called on each click, in order, before the "click" event. */
  bindings: ClickBinding[] = [];
  /** Pressed look. */
  transition: Transition = "none";
  /** Scale factor of the target while pressed ("scale" transition). */
  pressedScale = 1.1;
  /** Seconds the scale takes to change. */
  duration = 0.1;
  /** The node that shows the transition; the button's own node when null. */
  target: Node | null = null;
  /** Tints of the target's sprite ("color" transition). */
  readonly normalColor = new Color(255, 255, 255, 255);
  readonly pressedColor = new Color(200, 200, 200, 255);
  readonly disabledColor = new Color(120, 120, 120, 200);

  private _interactable = true;
  private tracking = false;
  private _pressed = false;
  // Scale transition: the target's own scale, and the factor on it now.
  private hasBase = false;
  private baseX = 1;
  private baseY = 1;
  private factor = 1;
  private scaled: Node | null = null;

  /** False: no clicks, no pressed look, but touches are still taken. */
  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) {
      this.tracking = false;
      this.setPressed(false);
    }
    this.showColor();
  }

  /** True while a touch holds the button down inside its box. */
  get pressed(): boolean {
    return this._pressed;
  }

  override get takesTouch(): boolean {
    return true;
  }

  /** Calls `fn(button)` on every click; the listener ends with `owner`. */
  onClick(fn: (button: Button) => void, owner?: object): void {
    this.node.on("click", fn, owner);
  }

  override onEnable(): void {
    const n = this.node;
    n.on("touch-start", this.onTouchStart, this);
    n.on("touch-move", this.onTouchMove, this);
    n.on("touch-end", this.onTouchEnd, this);
    n.on("touch-cancel", this.onTouchCancel, this);
    this.showColor();
  }

  override onDisable(): void {
    const n = this.node;
    n.off("touch-start", this.onTouchStart, this);
    n.off("touch-move", this.onTouchMove, this);
    n.off("touch-end", this.onTouchEnd, this);
    n.off("touch-cancel", this.onTouchCancel, this);
    this.tracking = false;
    this._pressed = false;
    this.restoreScale();
  }

  override update(dt: number): void {
    if (!this.hasBase) return;
    const goal = this._pressed && this.transition === "scale" ? this.pressedScale : 1;
    if (this.factor === goal) {
      if (goal === 1) this.restoreScale();
      return;
    }
    const step = this.duration > 0 ? (Math.abs(this.pressedScale - 1) * dt) / this.duration : Infinity;
    const d = goal - this.factor;
    this.factor = Math.abs(d) <= step ? goal : this.factor + Math.sign(d) * step;
    this.applyScale();
  }

  private onTouchStart(e: TouchEvent): void {
    e.stopPropagation();
    if (!this._interactable) return;
    this.tracking = true;
    this.setPressed(true);
  }

  private onTouchMove(e: TouchEvent): void {
    e.stopPropagation();
    if (!this.tracking) return;
    if (e.touch.claimedBy !== null && e.touch.claimedBy !== this) {
      this.tracking = false;
      this.setPressed(false);
      return;
    }
    this.setPressed(this.inside(e));
  }

  private onTouchEnd(e: TouchEvent): void {
    e.stopPropagation();
    if (!this.tracking) return;
    this.tracking = false;
    this.setPressed(false);
    const claimed = e.touch.claimedBy !== null && e.touch.claimedBy !== this;
    if (claimed || !this._interactable || !this.inside(e)) return;
    this.click(e);
  }

  private onTouchCancel(e: TouchEvent): void {
    e.stopPropagation();
    this.tracking = false;
    this.setPressed(false);
  }

  private inside(e: TouchEvent): boolean {
    const box = this.node.getComponent(ContentBox);
    return box !== null && touchToWorld(this.node, e.touch, world) && box.contains(world);
  }

  /** Runs first on each click, before the bindings; subclasses change their state here. */
  protected beforeClick(): void {}

  private click(e: TouchEvent): void {
    this.beforeClick();
    if (!this.valid) return;
    const list = this.bindings.slice();
    for (const b of list) this.callBinding(b, e);
    if (this.node.valid) this.node.emit("click", this);
  }

  private callBinding(b: ClickBinding, e: TouchEvent): void {
    const t = b.target;
    if (!t || !t.valid) {
      warn(this.name, `click handler "${b.component}.${b.handler}" has no target node`);
      return;
    }
    const C = componentClass(b.component);
    const comp = C ? t.getComponent(C) : null;
    if (!comp || !comp.valid) {
      warn(this.name, `click handler: no component "${b.component}" on "${t.name}"`);
      return;
    }
    const fn = (comp as unknown as Record<string, unknown>)[b.handler];
    if (typeof fn !== "function") {
      warn(this.name, `click handler: "${b.component}" has no method "${b.handler}"`);
      return;
    }
    try {
      (fn as (event: TouchEvent, data: string) => void).call(comp, e, b.data ?? "");
    } catch (err) {
      reportError(comp.name, err);
    }
  }

  private setPressed(v: boolean): void {
    if (v === this._pressed) return;
    this._pressed = v;
    this.showColor();
    if (this.transition !== "scale" && !this.hasBase) return;
    const t = this.target ?? this.node;
    if (v && !this.hasBase) {
      this.hasBase = true;
      this.scaled = t;
      this.baseX = t.scaleX;
      this.baseY = t.scaleY;
      this.factor = 1;
    }
    if (this.duration <= 0) {
      this.factor = v ? this.pressedScale : 1;
      if (v) this.applyScale();
      else this.restoreScale();
    }
  }

  private applyScale(): void {
    const t = this.scaled;
    if (t && t.valid) t.setScale(this.baseX * this.factor, this.baseY * this.factor);
  }

  private restoreScale(): void {
    if (!this.hasBase) return;
    const t = this.scaled;
    if (t && t.valid) t.setScale(this.baseX, this.baseY);
    this.hasBase = false;
    this.scaled = null;
    this.factor = 1;
  }

  private showColor(): void {
    if (this.transition !== "color" || !this.node) return;
    const s = (this.target ?? this.node).getComponent(Sprite);
    if (!s) return;
    s.color = !this._interactable ? this.disabledColor : this._pressed ? this.pressedColor : this.normalColor;
  }
}

registerComponent("Button", Button);
