/*
 * Checks, for key events written as plain objects, which engine key mapKey gives and whether the
 * browser's default is to be prevented.
 */
import { describe, expect, it } from "vitest";
import { Key } from "../../engine";
import { mapKey, type KeyLike } from "./keyMap";

describe("mapKey", () => {
  it.each<[string, KeyLike, string | null, boolean]>([
    ["Escape is the back key", { key: "Escape" }, Key.BACK, false],
    ["Backspace is its own key and the browser keeps out of it", { key: "Backspace" }, Key.BACKSPACE, true],
    ["a hardware back button is back", { key: "GoBack" }, Key.BACK, true],
    ["space does not scroll the page", { key: " " }, Key.SPACE, true],
    ["arrows are named", { key: "ArrowLeft" }, Key.LEFT, true],
    ["a letter is reported as typed", { key: "q" }, "q", false],
    ["a character outside the BMP is one character", { key: "😀" }, "😀", false],
    ["a held key does not repeat", { key: "Escape", repeat: true }, null, false],
    ["Ctrl shortcuts stay the browser's", { key: "r", ctrlKey: true }, null, false],
    ["Cmd+Backspace stays the browser's", { key: "Backspace", metaKey: true }, null, false],
    ["function keys are not the game's", { key: "F5" }, null, false],
    ["a key named like an object member is not a key", { key: "constructor" }, null, false],
  ])("%s", (_name, e, key, prevent) => {
    const m = mapKey(e);
    // m?.key is undefined when there is no mapping, and toBe tells undefined from null, so ??
    // turns it into the null used in the table.
    expect(m?.key ?? null).toBe(key);
    // An unmapped key has no flag to compare, so the false in those rows only fills the column.
    if (m) expect(m.preventDefault).toBe(prevent);
  });
});
