/*
 * Checks what the page downloads on its way to the first menu, and that the fonts it loaded cover
 * the chosen language. Each test opens a new page, records the requested file names from before
 * navigation, and waits for the canvas element's scene name to tell how far the game has come. The
 * recorded names are then compared with the wanted fonts, language tables and scene chunks. For
 * the other scripts, the page's own font faces are also compared with every character of the
 * language table.
 */
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch } from "./browser";
import { DEFAULT_FONT_FAMILY } from "../src/engine/binding";
import { LANGUAGE_TABLES } from "../src/i18n/testing";
import { distinctCharacters, stackFamilies } from "../src/web";
import { SCENE_NAMES } from "../src/core";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

// Every file the page asked for, by its name without the hash, in order.
function recordRequests(page: Page): string[] {
  // The caller gets this same array, which goes on growing while the page is open. Call this
  // before `goto`, or the first requests are missed.
  const names: string[] = [];
  page.on("request", (r) => {
    const file = new URL(r.url()).pathname.split("/").pop() ?? "";
    // Cuts a dash and eight characters before the extension: `menuScene-Ab3_x-9Z.js` becomes
    // `menuScene.js`.
    names.push(file.replace(/-[\w-]{8}(\.\w+)$/, "$1"));
  });
  return names;
}

/**
 * Returns the names requested up to the menu. Each `browser.newPage` has a context of its own, so
 * no saved language or cached file carries over from another test.
 */
async function openToMenu(url: string, savedLang: string | null): Promise<string[]> {
  const page = await browser.newPage({ viewport: { width: 844, height: 390 } });
  // Init scripts run before the page's own scripts, so the setting is already there when the game
  // starts.
  if (savedLang !== null) await page.addInitScript((code) => localStorage.setItem("kobadi_saved_lang", code), savedLang);
  const requests = recordRequests(page);
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(url);
  await page.waitForFunction((name) => document.getElementById("game")?.dataset.scene === name, SCENE_NAMES.menu, { timeout: 30_000 });
  // A copy, so that requests arriving after this point don't count towards the menu.
  const atMenu = [...requests];
  await page.close();
  expect(errors).toEqual([]);
  return atMenu;
}

/**
 * Sorted and without repeats, because requests may come in any order while `toEqual` compares
 * arrays place by place. The wanted lists must be in sorted order too.
 */
const fonts = (names: string[]): string[] => [...new Set(names.filter((n) => n.endsWith(".woff2")))].sort();

test.each<[string, string | null, string[], string]>([
  ["English", null, ["noto-sans-latin-400-normal.woff2", "noto-sans-latin-700-normal.woff2"], "en"],
  [
    "Arabic, from a saved setting",
    "ar",
    [
      "noto-sans-arabic-arabic-400-normal.woff2",
      "noto-sans-arabic-arabic-700-normal.woff2",
      "noto-sans-latin-400-normal.woff2",
      "noto-sans-latin-700-normal.woff2",
    ],
    "ar",
  ],
])("the menu in %s comes with its own fonts and table only, and no mode's code", async (_n, saved, wantFonts, table) => {
  const asked = await openToMenu(inject("baseUrl"), saved);
  expect(fonts(asked)).toEqual(wantFonts);
  // English is not among these codes, so its row expects an empty list. A second table loaded by
  // mistake would show up beside the wanted one.
  const tables = ["ar", "de", "es", "fr", "hi", "it", "my", "pt", "ru", "ua", "ur"].filter((c) => asked.includes(`${c}.js`));
  expect(tables).toEqual(table === "en" ? [] : [table]);
  for (const chunk of ["planck.js", "classicScene.js", "bowScene.js", "match3Scene.js", "webTestScene.js"]) expect(asked).not.toContain(chunk);
});

test("the production build has no test scene: asking for it opens the game", async () => {
  const page = await browser.newPage({ viewport: { width: 844, height: 390 } });
  const requests = recordRequests(page);
  await page.goto(new URL(`?scene=${SCENE_NAMES.webtest}`, inject("baseUrl")).href);
  await page.waitForFunction((name) => document.getElementById("game")?.dataset.scene === name, SCENE_NAMES.logo, { timeout: 20_000 });
  expect(requests.some((r) => r.startsWith("webTestScene"))).toBe(false);
  await page.close();
});

// The characters of `text` that no loaded face draws, at either weight: for each, the first family of the
// game's stack whose faces' ranges cover it must have that face loaded. What falls to the browser's own
// fonts is not ours; on this machine it is tofu.
async function undrawn(page: Page, text: string): Promise<string[]> {
  // The function runs inside the page and can't see variables from here, so the text and the font
  // stack go in as its argument.
  return page.evaluate(
    ([t, stack]) => {
      // Turns a face's `unicodeRange` into number pairs: `U+0600-06FF, U+200C` gives [0x600,
      // 0x6FF] and [0x200C, 0x200C]. An empty range counts as all of Unicode.
      const ranges = (r: string): [number, number][] =>
        (r.trim() === "" ? "U+0-10FFFF" : r).split(",").map((p) => {
          const [a, b] = p.trim().slice(2).split("-");
          return [parseInt(a, 16), parseInt(b ?? a, 16)] as [number, number];
        });
      const faces = [...document.fonts].map((f) => ({ family: f.family.replace(/^["']|["']$/g, ""), weight: f.weight, status: f.status, ranges: ranges(f.unicodeRange) }));
      const out: string[] = [];
      for (const ch of new Set(t)) {
        const cp = ch.codePointAt(0) ?? 0;
        // Control characters and the plain space leave nothing to draw.
        if (cp <= 0x20) continue;
        const covers = (f: (typeof faces)[number]): boolean => f.ranges.some(([a, b]) => cp >= a && cp <= b);
        // The family is picked by its ranges alone, loaded or not. The next line then demands both
        // weights of that family, so a loaded face further down the stack can't hide one that is
        // missing.
        const family = stack.find((fam) => faces.some((f) => f.family === fam && covers(f)));
        const drawn = family !== undefined && ["400", "700"].every((w) => faces.some((f) => f.family === family && f.weight === w && covers(f) && f.status === "loaded"));
        if (!drawn) out.push(ch);
      }
      return out;
    },
    [text, stackFamilies(DEFAULT_FONT_FAMILY)] as const,
  );
}

test.each<[string, string, string[]]>([
  ["Hindi", "hi", ["noto-sans-devanagari-400-normal.woff2", "noto-sans-devanagari-700-normal.woff2", "noto-sans-latin-400-normal.woff2", "noto-sans-latin-700-normal.woff2"]],
  ["Urdu", "ur", ["noto-sans-arabic-arabic-400-normal.woff2", "noto-sans-arabic-arabic-700-normal.woff2", "noto-sans-latin-400-normal.woff2", "noto-sans-latin-700-normal.woff2"]],
  ["Burmese", "my", ["noto-sans-latin-400-normal.woff2", "noto-sans-latin-700-normal.woff2", "noto-sans-myanmar-myanmar-400-normal.woff2", "noto-sans-myanmar-myanmar-700-normal.woff2"]],
  ["Russian", "ru", ["noto-sans-cyrillic-400-normal.woff2", "noto-sans-cyrillic-700-normal.woff2", "noto-sans-latin-400-normal.woff2", "noto-sans-latin-700-normal.woff2"]],
  ["Arabic", "ar", ["noto-sans-arabic-arabic-400-normal.woff2", "noto-sans-arabic-arabic-700-normal.woff2", "noto-sans-latin-400-normal.woff2", "noto-sans-latin-700-normal.woff2"]],
])("the menu in %s has a loaded face for every character of its table", async (_n, code, wantFonts) => {
  const page = await browser.newPage({ viewport: { width: 844, height: 390 } });
  await page.addInitScript((c) => localStorage.setItem("kobadi_saved_lang", c), code);
  const requests = recordRequests(page);
  await page.goto(inject("baseUrl"));
  await page.waitForFunction((name) => document.getElementById("game")?.dataset.scene === name, SCENE_NAMES.menu, { timeout: 30_000 });
  // Read only after the menu is up, as the list is still being filled until then.
  expect(fonts(requests)).toEqual(wantFonts);
  const table = LANGUAGE_TABLES[code];
  expect(await undrawn(page, distinctCharacters(Object.values(table)))).toEqual([]);
  // The check can say no: a script no bundled face has, and a bundled one not loaded in this language.
  expect(await undrawn(page, "漢")).toEqual(["漢"]);
  // Left out for Burmese, whose own fonts, loaded here, are the ones for this letter.
  if (code !== "my") expect(await undrawn(page, "မ")).toEqual(["မ"]);
  await page.close();
});
