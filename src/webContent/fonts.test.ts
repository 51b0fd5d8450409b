/*
 * Checks which font families a language's table needs: the distinct characters of its strings are
 * shared out over the default font stack, and the families that got some are compared with the
 * expected list.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_FONT_FAMILY } from "../engine/binding";
import { LANGUAGE_TABLES } from "../i18n/testing";
import { distinctCharacters, stackFamilies } from "../web";
import { NOTO_FACES, textPerFamily } from "../web/testing";

describe("the fonts each language's table is drawn in", () => {
  const stack = stackFamilies(DEFAULT_FONT_FAMILY);
  // Only the family names, the map's keys, are kept. They come in insertion order, and toEqual
  // compares that order too.
  const need = (code: string): string[] => [...textPerFamily(distinctCharacters(Object.values(LANGUAGE_TABLES[code])), stack, NOTO_FACES).keys()];

  it.each<[string, string[]]>([
    ["en", ["Noto Sans"]],
    ["fr", ["Noto Sans"]],
    ["ru", ["Noto Sans"]],
    ["hi", ["Noto Sans"]],
    ["ar", ["Noto Sans", "Noto Sans Arabic"]],
    ["ur", ["Noto Sans", "Noto Sans Arabic"]],
    ["my", ["Noto Sans", "Noto Sans Myanmar"]],
  ])("the %s table is drawn in %j", (code, want) => {
    expect(need(code)).toEqual(want);
  });
});
