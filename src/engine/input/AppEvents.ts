// The app going to the background and back. Each change is reported once; repeated hides (a
// visibilitychange followed by a pagehide) are one hide.
import { ListenerList } from "../node";

/** engine.app: "hide" and "show", owner-bound. */
export class AppEvents {
  /** @internal Swept of destroyed owners at the end of each frame. */
  readonly listeners = new ListenerList();
  private _hidden = false;

  /** @internal `beforeHide` cancels a touch in progress. */
  constructor(private readonly beforeHide: () => void) {}

  /** True between hide() and show(). */
  get hidden(): boolean {
    return this._hidden;
  }

  /** Listens for "hide" or "show"; a destroyed owner's listener is dropped. */
  on(type: "hide" | "show", fn: () => void, owner?: object | null): void {
    this.listeners.add(type, fn, owner ?? null);
  }

  /** Removes listeners matching `fn` and `owner` where given. */
  off(type: "hide" | "show", fn?: (() => void) | null, owner?: object | null): void {
    this.listeners.remove(type, fn, owner);
  }

  /** The app went to the background: a touch in progress is cancelled, then "hide". */
  hide(): void {
    if (this._hidden) return;
    this._hidden = true;
    this.beforeHide();
    this.listeners.invoke("hide", false, null, false, "app:hide");
  }

  /** The app came back: "show". */
  show(): void {
    if (!this._hidden) return;
    this._hidden = false;
    this.listeners.invoke("show", false, null, false, "app:show");
  }
}
