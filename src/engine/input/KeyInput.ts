// Global key events. The newest listener runs first and may stop older ones, so a popup opened
// over a screen handles "back" before the screen below it.
import { ListenerList } from "../node";
import type { KeyName } from "./Key";

/** The event a key listener receives (one reused object per delivery). */
export class KeyEvent {
  /** "key-down" or "key-up". */
  type: "key-down" | "key-up" = "key-down";
  /** Which key. */
  key: KeyName = "";
  /** @internal */ stopped = false;

  /** Older listeners are not called for this event. */
  stopPropagation(): void {
    this.stopped = true;
  }
}

/** Key listener signature. */
export type KeyListener = (e: KeyEvent) => void;

/** engine.keys: owner-bound listeners of "key-down" and "key-up". */
export class KeyInput {
  /** @internal Swept of destroyed owners at the end of each frame. */
  readonly listeners = new ListenerList();
  private readonly event = new KeyEvent();
  private readonly isStopped = (): boolean => this.event.stopped;

  /** Listens for a key event; a destroyed owner's listener is dropped. */
  on(type: "key-down" | "key-up", fn: KeyListener, owner?: object | null): void {
    this.listeners.add(type, fn, owner ?? null);
  }

  /** Removes listeners matching `fn` and `owner` where given. */
  off(type: "key-down" | "key-up", fn?: KeyListener | null, owner?: object | null): void {
    this.listeners.remove(type, fn, owner);
  }

  /** Removes every listener of `owner`. */
  offAll(owner: object): void {
    this.listeners.remove(null, null, owner);
  }

  /** @internal Delivers one key event, newest listener first. */
  deliver(type: "key-down" | "key-up", key: KeyName): void {
    const e = this.event;
    e.type = type;
    e.key = key;
    e.stopped = false;
    this.listeners.invoke(type, false, this.isStopped, true, `keys:${type}`, e);
  }
}
