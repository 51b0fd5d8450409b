/*
 * Checks how a unicode-range string becomes code point pairs, how a text's characters are shared
 * out among the families of a font stack, and how a stack string is cut into names. The sharing
 * cases run against the common face list, so their expected results depend on its ranges.
 */
import { describe, expect, it } from "vitest";
import { NOTO_FACES } from "../testing";
import { parseUnicodeRange, stackFamilies, textPerFamily } from "./fontNeeds";

describe("parseUnicodeRange", () => {
  it.each<[string, [number, number][]]>([
    ["U+0000-00FF", [[0, 0xff]]],
    ["U+0131, U+0152-0153", [[0x131, 0x131], [0x152, 0x153]]],
    ["U+4??", [[0x400, 0x4ff]]],
    ["u+0600-06ff", [[0x600, 0x6ff]]],
    ["nonsense, U+20AC", [[0x20ac, 0x20ac]]],
    ["", []],
  ])("%s", (range, want) => {
    expect(parseUnicodeRange(range)).toEqual(want);
  });
});

describe("textPerFamily", () => {
  // Noto Sans Arabic declares the Latin range too, so stack order alone decides which family gets
  // "a".
  it.each<[string, string, readonly string[], [string, string][]]>([
    ["a character takes the first family that covers it", "a", ["Noto Sans Arabic", "Noto Sans"], [["Noto Sans Arabic", "a"]]],
    ["each family gets only the characters it draws, once each", "سلام ok سس", ["Noto Sans", "Noto Sans Arabic"], [["Noto Sans", "ok"], ["Noto Sans Arabic", "سلام"]]],
    ["spaces ask for nothing", "   \n", ["Noto Sans"], []],
    ["a character no face covers asks for nothing", "😀", ["Noto Sans", "Noto Sans Arabic"], []],
    ["a family with no face at all is never asked for", "a", ["Missing", "Noto Sans"], [["Noto Sans", "a"]]],
    ["a face with no range covers everything", "😀", ["Plain"], [["Plain", "😀"]]],
  ])("%s", (_n, text, order, want) => {
    // Spreading the map into pairs makes the comparison cover family order as well. Plain's quotes
    // are stripped before lookup, and its empty range counts as 0 to 0x10ffff.
    expect([...textPerFamily(text, order, [...NOTO_FACES, { family: '"Plain"', unicodeRange: "" }])]).toEqual(want);
  });

  it("reads the stack's names without quotes or spaces", () => {
    expect(stackFamilies(`Noto Sans, "Noto Sans Arabic", 'A B' ,sans-serif`)).toEqual(["Noto Sans", "Noto Sans Arabic", "A B", "sans-serif"]);
  });
});
