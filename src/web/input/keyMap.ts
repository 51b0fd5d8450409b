// Which browser keys reach the game, under which engine name, and which keep their browser
// meaning. Escape is the phone's back key; Backspace is its own key (the menus treat both as
// back) and must not let the browser act on it.
import { Key } from "../../engine";
import type { KeyName } from "../../engine/binding";

/** The fields of a KeyboardEvent the mapping reads. */
export interface KeyLike {
  /** The key's value ("Escape", "a", " "). */
  key: string;
  /** Modifiers held. */
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  /** True for the repeats of a held key. */
  repeat?: boolean;
}

/** An engine key and whether the browser's own action is to be stopped. */
export interface MappedKey {
  /** The engine's name of the key. */
  key: KeyName;
  /** True when the browser must not act on the key. */
  preventDefault: boolean;
}

const NAMED: Record<string, MappedKey> = {
  Escape: { key: Key.BACK, preventDefault: false },
  GoBack: { key: Key.BACK, preventDefault: true },
  BrowserBack: { key: Key.BACK, preventDefault: true },
  Backspace: { key: Key.BACKSPACE, preventDefault: true },
  Enter: { key: Key.ENTER, preventDefault: false },
  " ": { key: Key.SPACE, preventDefault: true },
  ArrowLeft: { key: Key.LEFT, preventDefault: true },
  ArrowRight: { key: Key.RIGHT, preventDefault: true },
  ArrowUp: { key: Key.UP, preventDefault: true },
  ArrowDown: { key: Key.DOWN, preventDefault: true },
};

/**
 * The engine key of a browser key event, or null when the game does not see it: shortcuts with
 * Ctrl, Cmd or Alt stay the browser's, and held keys repeat nothing (one back press, one back).
 */
export function mapKey(e: KeyLike): MappedKey | null {
  if (e.ctrlKey || e.metaKey || e.altKey || e.repeat) return null;
  const named = Object.prototype.hasOwnProperty.call(NAMED, e.key) ? NAMED[e.key] : undefined;
  if (named) return named;
  // A printable character is reported as typed; other named keys (F5, Tab, Shift) are not ours.
  if ([...e.key].length === 1) return { key: e.key, preventDefault: false };
  return null;
}
