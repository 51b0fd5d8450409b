/*
 * Runs the font loader and the label measurer without a browser. A stub loader and a hand-driven
 * timer settle how each load ends, and a recording context with fixed character widths makes the
 * measured numbers predictable.
 */
import { describe, expect, it } from "vitest";
import { FontStrings } from "../render";
import { RecordingContext } from "../testing";
import { CanvasTextMeasurer } from "./CanvasTextMeasurer";
import { loadFonts, type FontLoader } from "./loadFonts";

const families = new Map([
  ["A", "a"],
  ["B", "б"],
]);

describe("loadFonts", () => {
  it.each<[string, (font: string) => Promise<unknown>, { loaded: string[]; failed: string[] }]>([
    ["every face loads", async () => [{}], { loaded: ["A", "B"], failed: [] }],
    ["a rejected load fails its family only", async (f) => (f.includes('"B"') ? Promise.reject(new Error("net")) : [{}]), { loaded: ["A"], failed: ["B"] }],
    ["no face for the sample counts as failed", async (f) => (f.startsWith("700") && f.includes('"A"') ? [] : [{}]), { loaded: ["B"], failed: ["A"] }],
  ])("%s", async (_n, load, want) => {
    const asked: string[] = [];
    const loader: FontLoader = { load: (font, text) => (asked.push(`${font}|${text}`), load(font)) };
    // This timer never calls back, so only the loads themselves can end the wait.
    const report = await loadFonts(loader, families, [400, 700], 1000, () => 0);
    // Families are reported in the order their loads settle, so both lists are sorted before
    // comparing.
    expect({ loaded: report.loaded.sort(), failed: report.failed.sort() }).toEqual(want);
    expect(report.timedOut).toBe(false);
    expect(asked.sort()).toEqual(['400 32px "A"|a', '400 32px "B"|б', '700 32px "A"|a', '700 32px "B"|б']);
  });

  it("a font that never arrives does not hold the game back past the time limit", async () => {
    let fire: () => void = () => {};
    const loader: FontLoader = { load: () => new Promise(() => {}) };
    // loadFonts runs up to its first await before returning, so the timer has already handed over
    // its callback when fire is called below.
    const p = loadFonts(loader, families, [400], 5000, (fn) => (fire = fn));
    fire();
    const report = await p;
    expect(report.timedOut).toBe(true);
    // A family still pending at the limit is listed neither as loaded nor as failed.
    expect(report.loaded).toEqual([]);
  });
});

describe("CanvasTextMeasurer", () => {
  it("measures in the label's font and keeps each width", () => {
    const ctx = new RecordingContext(10, 10);
    let measured = 0;
    // Bound before the method is replaced, or the counting wrapper would end up calling itself.
    const measure = ctx.measureText.bind(ctx);
    ctx.measureText = (t: string) => (measured++, measure(t));
    const m = new CanvasTextMeasurer(ctx.asContext(), new FontStrings());
    // The recording context gives 0.6 em per character.
    expect(m.width("abcd", 10, "Noto Sans")).toBeCloseTo(24, 9);
    expect(m.width("abcd", 10, "Noto Sans")).toBeCloseTo(24, 9);
    expect(m.width("abcd", 20, "Noto Sans")).toBeCloseTo(48, 9);
    expect(ctx.font).toBe("20px Noto Sans");
    // One measurement per font string: the repeat at size 10 comes from the table, while size 20
    // is a new font and gives 4 × 0.6 × 20 = 48.
    expect(measured).toBe(2);
    expect(m.width("", 10, "Noto Sans")).toBe(0);
    expect(m.width("x", 0, "Noto Sans")).toBe(0);
  });
});
