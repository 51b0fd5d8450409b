import { describe, expect, it } from "vitest";
import { DEFAULT_FONT_FAMILY } from "../engine/binding";
import { LANGUAGE_TABLES } from "../i18n/testing";
import { distinctCharacters, stackFamilies } from "../web";
import { textPerFamily } from "../web/testing";

describe("the fonts each language's table is drawn in", () => {
  // Ranges as the bundled packages give them, trimmed to the subsets that matter here.
  const latin = "U+0000-00FF,U+0131,U+0152-0153,U+2000-206F";
  const faces = [
    { family: "Noto Sans", unicodeRange: latin },
    { family: "Noto Sans", unicodeRange: "U+0100-02BA,U+1E00-1EFF" },
    { family: "Noto Sans", unicodeRange: "U+0301,U+0400-045F,U+0490-0491" },
    { family: "Noto Sans", unicodeRange: "U+0900-097F,U+200C-200D" },
    { family: "Noto Sans Arabic", unicodeRange: "U+0600-06FF,U+0750-077F,U+FB50-FDFF,U+FE70-FEFC" },
    { family: "Noto Sans Arabic", unicodeRange: latin },
    { family: "Noto Sans Myanmar", unicodeRange: "U+1000-109F,U+A9E0-A9FE,U+AA60-AA7F" },
    { family: "Noto Sans Myanmar", unicodeRange: latin },
  ];
  const stack = stackFamilies(DEFAULT_FONT_FAMILY);
  const need = (code: string): string[] => [...textPerFamily(distinctCharacters(Object.values(LANGUAGE_TABLES[code])), stack, faces).keys()];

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
