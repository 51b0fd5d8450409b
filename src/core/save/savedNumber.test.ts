/*
 * Pins down both directions of the number format in saves: which texts are read as numbers, which
 * fall back to the default, and that a written number is read back as the same value.
 */
import { describe, expect, it } from "vitest";
import { formatSavedNumber, parseSavedNumber } from "./savedNumber";

describe("reading a saved number", () => {
  // No accepted text below stands for 77, so this result always means the text was rejected.
  // "1e400" fits the decimal pattern but overflows to Infinity, and the finite check then rejects
  // it.
  const DEFAULT = 77;
  it.each([
    ["a whole number", "250", 250],
    ["a negative number", "-1", -1],
    ["a fraction", "1.5", 1.5],
    ["an explicit plus sign", "+7", 7],
    ["a fraction without leading digit", ".5", 0.5],
    ["an exponent", "1e3", 1000],
    ["blanks around it", " 12 ", 12],
    ["tabs and line breaks around it", "\t3\n", 3],
    ["the empty text", "", 0],
    ["only blanks", "   ", 0],
    ["letters", "abc", DEFAULT],
    ["digits followed by letters", "12abc", DEFAULT],
    ["a hexadecimal literal", "0x10", DEFAULT],
    ["a binary literal", "0b1", DEFAULT],
    ["Infinity", "Infinity", DEFAULT],
    ["-Infinity", "-Infinity", DEFAULT],
    ["NaN", "NaN", DEFAULT],
    ["an exponent that overflows", "1e400", DEFAULT],
    ["a decimal comma", "1,5", DEFAULT],
    ["two numbers", "1 2", DEFAULT],
    ["a lone sign", "-", DEFAULT],
    ["a lone dot", ".", DEFAULT],
  ])("%s (%j)", (_name, text, expected) => {
    expect(parseSavedNumber(text, DEFAULT)).toBe(expected);
  });
});

describe("writing a saved number", () => {
  // The sign of -0 is lost in writing, so it is missing from the round trip below, where `toBe`
  // tells 0 from -0.
  it.each([
    [100, "100"],
    [-1, "-1"],
    [0, "0"],
    [-0, "0"],
    [1703500000.123, "1703500000.123"],
    [0.1 + 0.2, "0.30000000000000004"],
  ])("%d is stored as %j", (n, text) => {
    expect(formatSavedNumber(n)).toBe(text);
  });

  // 1e21 and 1e-7 are written with an exponent ("1e+21", "1e-7"), which the reader must therefore
  // accept.
  it.each([0, 5, -12, 0.1 + 0.2, 1703500000.123, 1e21, 1e-7, Number.MAX_SAFE_INTEGER])("%d reads back unchanged", (n) => {
    expect(parseSavedNumber(formatSavedNumber(n), -999)).toBe(n);
  });
});
