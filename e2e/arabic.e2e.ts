import { afterAll, beforeAll, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { LANGUAGE_TABLES } from "../src/i18n/testing";
import { launch } from "./browser";
import { gameTime, openPhone, type Phone, sceneIs, tapNode, until } from "./phone";
import { SCENE_NAMES } from "../src/core";

// Arabic letters, presentation forms included.
const ARABIC = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/;

/** A text the game drew on its canvas, with the context's state at the time. */
interface Drawn {
  text: string;
  font: string;
  direction: string;
  align: string;
}

// Runs in the page before the game: keeps every distinct Arabic text the canvas draws, with its font and
// direction, in `window.arabicDrawn`.
function recordArabicText(): void {
  const seen = new Map<string, unknown>();
  (window as unknown as { arabicDrawn: Map<string, unknown> }).arabicDrawn = seen;
  const proto = CanvasRenderingContext2D.prototype;
  const fill = proto.fillText;
  proto.fillText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, maxWidth?: number) {
    if (/[\u0600-\u06ff]/.test(text) && seen.size < 400) {
      const key = `${text}|${this.font}|${this.direction}|${this.textAlign}`;
      if (!seen.has(key)) seen.set(key, { text, font: this.font, direction: this.direction, align: this.textAlign });
    }
    return maxWidth === undefined ? fill.call(this, text, x, y) : fill.call(this, text, x, y, maxWidth);
  };
}

let browser: Browser;
let phone: Phone;
let drawn: Drawn[] = [];

beforeAll(async () => {
  browser = await launch();
  phone = await openPhone(browser, { init: recordArabicText });
  // Settings, then the language button round its cycle (English, French, German, Spanish, Italian, Portuguese,
  // Russian) to Arabic.
  await sceneIs(phone, SCENE_NAMES.menu, 30_000);
  await gameTime(phone, 1.5);
  await tapNode(phone, "settingsButton");
  await gameTime(phone, 0.8);
  for (let i = 0; i < 7; i++) {
    const before = (await phone.hook("labels")).join("|");
    await tapNode(phone, "langButton");
    await until("the labels to change language", () => phone.hook("labels"), (l) => l.join("|") !== before, 10_000);
    await gameTime(phone, 0.3);
  }
  await until("Arabic labels", () => phone.hook("labels"), (l) => l.some((t) => ARABIC.test(t)), 10_000);
  await gameTime(phone, 1);
  await phone.page.screenshot({ path: "test-results/phone-settings-arabic.png" });
  drawn = await phone.page.evaluate(() => [...(window as unknown as { arabicDrawn: Map<string, Drawn> }).arabicDrawn.values()]);
}, 90_000);

afterAll(async () => {
  await phone?.close();
  await browser?.close();
});

it("switched to Arabic by touch, the settings show their texts in Arabic, drawn in the bundled Arabic face with no missing glyph", async () => {
  const labels = await phone.hook("labels");
  expect(labels).toContain("الخيارات");
  // The music and sound switches too, whose texts are set from code: nothing on the panel stays English.
  const { ar, en } = LANGUAGE_TABLES;
  expect(labels).toEqual(expect.arrayContaining([ar.txt_music_on, ar.txt_sfx_on]));
  expect(labels.filter((l) => [en.txt_music_on, en.txt_sfx_on, en.txt_options].includes(l))).toEqual([]);
  expect(drawn.length).toBeGreaterThan(3);
  const check = await phone.page.evaluate((texts: Drawn[]) => {
    // A letter no font has (U+0378 is unassigned) draws the missing-glyph box; a letter drawn the same is tofu.
    const canvas = document.createElement("canvas");
    canvas.width = 96;
    canvas.height = 96;
    const ctx = canvas.getContext("2d", { willReadFrequently: true }) as CanvasRenderingContext2D;
    const picture = (ch: string, font: string): string => {
      ctx.clearRect(0, 0, 96, 96);
      ctx.font = font.replace(/[\d.]+px/, "40px");
      ctx.fillStyle = "#000";
      ctx.textBaseline = "middle";
      ctx.fillText(ch, 20, 48);
      return Array.from(ctx.getImageData(0, 0, 96, 96).data.filter((_, i) => i % 4 === 3)).join(",");
    };
    const tofu: string[] = [];
    for (const d of texts) {
      const missing = picture("\u0378", d.font);
      for (const ch of new Set([...d.text].filter((c) => /[\u0600-\u06ff]/.test(c)))) if (picture(ch, d.font) === missing) tofu.push(`${ch} in "${d.text}"`);
    }
    // The comparison itself: another unassigned letter must count as missing, a Latin letter must not.
    const font = texts[0]?.font ?? "20px sans-serif";
    const selfCheck = [picture("\u0379", font) === picture("\u0378", font), picture("A", font) === picture("\u0378", font)];
    const faces = [...document.fonts].filter((f) => /Arabic/i.test(f.family)).map((f) => f.status);
    return { tofu, faces, families: [...new Set(texts.map((d) => d.font))], selfCheck };
  }, drawn);
  expect(check.selfCheck).toEqual([true, false]);
  expect(check.tofu).toEqual([]);
  // The canvas asks for the bundled Arabic face, and the page has it loaded.
  expect(check.families.every((f) => /Noto Sans Arabic/.test(f))).toBe(true);
  expect(check.faces).toContain("loaded");
  expect(phone.errors).toEqual([]);
});

it("Arabic labels are laid out right to left: every Arabic text is drawn with an rtl base direction", () => {
  expect(drawn.length).toBeGreaterThan(3);
  expect(drawn.filter((d) => d.direction !== "rtl").map((d) => `${d.text} (${d.direction})`)).toEqual([]);
});
