import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launch } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

// Every file the page asked for, by its name without the hash, in order.
function recordRequests(page: Page): string[] {
  const names: string[] = [];
  page.on("request", (r) => {
    const file = new URL(r.url()).pathname.split("/").pop() ?? "";
    names.push(file.replace(/-[\w-]{8}(\.\w+)$/, "$1"));
  });
  return names;
}

async function openToMenu(url: string, savedLang: string | null): Promise<string[]> {
  const page = await browser.newPage({ viewport: { width: 844, height: 390 } });
  if (savedLang !== null) await page.addInitScript((code) => localStorage.setItem("kobadi_saved_lang", code), savedLang);
  const requests = recordRequests(page);
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(url);
  await page.waitForFunction(() => document.getElementById("game")?.dataset.scene === "menu", null, { timeout: 30_000 });
  const atMenu = [...requests];
  await page.close();
  expect(errors).toEqual([]);
  return atMenu;
}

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
  const tables = ["ar", "de", "es", "fr", "hi", "it", "my", "pt", "ru", "ua", "ur"].filter((c) => asked.includes(`${c}.js`));
  expect(tables).toEqual(table === "en" ? [] : [table]);
  for (const chunk of ["planck.js", "classicScene.js", "bowScene.js", "match3Scene.js", "webTestScene.js"]) expect(asked).not.toContain(chunk);
});

test("the production build has no test scene: asking for it opens the game", async () => {
  const page = await browser.newPage({ viewport: { width: 844, height: 390 } });
  const requests = recordRequests(page);
  await page.goto(new URL("?scene=webtest", inject("baseUrl")).href);
  await page.waitForFunction(() => document.getElementById("game")?.dataset.scene === "logo", null, { timeout: 20_000 });
  expect(requests.some((r) => r.startsWith("webTestScene"))).toBe(false);
  await page.close();
});
