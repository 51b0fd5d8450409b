// Keyboard events of the page, turned into the engine's key-down and key-up. A key-up only goes
// out for a key whose key-down did, so a shortcut released in the wrong order sends nothing.
import type { KeyName } from "../../engine/binding";
import { mapKey, type KeyLike } from "./keyMap";

/** Where key events go (the engine's input). */
export interface KeySink {
  /** A key went down. */
  keyDown(key: KeyName): void;
  /** A key went up. */
  keyUp(key: KeyName): void;
}

/** The page (window) as far as key input needs it. */
export interface KeySurface {
  /** Adds an event listener. */
  addEventListener(type: string, fn: (e: Event) => void): void;
  /** Removes an event listener. */
  removeEventListener(type: string, fn: (e: Event) => void): void;
}

type KeyEventLike = KeyLike & { type: string; preventDefault(): void };

/** Feeds the page's keys to the engine. */
export class KeyboardInput {
  private readonly down = new Set<KeyName>();
  private readonly handler = (e: Event): void => this.handle(e as unknown as KeyEventLike);

  /** `onGesture` is told of every key press (audio unlocks on the first). */
  constructor(
    private readonly surface: KeySurface,
    private readonly sink: KeySink,
    private readonly onGesture: () => void = () => {},
  ) {}

  /** Starts listening. */
  attach(): void {
    this.surface.addEventListener("keydown", this.handler);
    this.surface.addEventListener("keyup", this.handler);
  }

  /** Stops listening. */
  detach(): void {
    this.surface.removeEventListener("keydown", this.handler);
    this.surface.removeEventListener("keyup", this.handler);
    this.down.clear();
  }

  /** Forgets held keys (the page was hidden: their key-ups may never come). */
  reset(): void {
    this.down.clear();
  }

  private handle(e: KeyEventLike): void {
    if (e.type === "keydown") {
      this.onGesture();
      const m = mapKey(e);
      if (!m) return;
      if (m.preventDefault) e.preventDefault();
      this.down.add(m.key);
      this.sink.keyDown(m.key);
    } else if (e.type === "keyup") {
      const m = mapKey({ key: e.key });
      if (!m || !this.down.delete(m.key)) return;
      if (m.preventDefault) e.preventDefault();
      this.sink.keyUp(m.key);
    }
  }
}
