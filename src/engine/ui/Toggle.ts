// A two-state button: each click flips `isChecked` before the click handlers run, so they read
// the new state, and emits "toggle" (with the toggle) on the node.
import { registerComponent, type Node } from "../node";
import { Button } from "./Button";

/** A check box. */
export class Toggle extends Button {
  private _checked = true;
  private _checkmark: Node | null = null;

  /** The state; setting it from code shows it but emits nothing. */
  get isChecked(): boolean {
    return this._checked;
  }
  set isChecked(v: boolean) {
    this._checked = v;
    this.showMark();
  }

  /** The node shown while checked and hidden otherwise. */
  get checkmark(): Node | null {
    return this._checkmark;
  }
  set checkmark(n: Node | null) {
    this._checkmark = n;
    this.showMark();
  }

  /** Flips the state, as a click does, and emits "toggle". */
  toggle(): void {
    this.isChecked = !this._checked;
    this.node.emit("toggle", this);
  }

  override onLoad(): void {
    this.showMark();
  }

  protected override beforeClick(): void {
    this.toggle();
  }

  private showMark(): void {
    const m = this._checkmark;
    if (m && m.valid) m.active = this._checked;
  }
}

registerComponent("Toggle", Toggle);
