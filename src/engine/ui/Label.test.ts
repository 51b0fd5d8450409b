/*
 * Checks Label's computed layout without a renderer: each test puts a label under a fresh kit's
 * root, changes its properties or its box, then reads `layout` or the ContentBox back. In "clamp"
 * and "shrink" the setters only mark the layout stale, so that read does the work and settles the
 * box too; "none" and "grow-height" lay out at once. Expected numbers follow from the measurer's
 * width per character, which some tests replace with a fake.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node, ContentBox } from "../node";
import { type Kit, testKit } from "../testing";
import { type HAlign, Label, type Overflow } from "./Label";
import type { DirectionSetting } from "./textDirection";
import { setTextMeasurer } from "./TextMeasurer";

// Headless measure: 0.55 em per character, 1 em for CJK, nothing for combining marks.
let kit: Kit;
beforeEach(() => {
  kit = testKit();
});
// The measurer is installed globally, not on a label, so a fake of 10 or 100 units a character
// could otherwise reach the tests that follow.
afterEach(() => {
  setTextMeasurer(null);
});

interface Setup {
  text: string;
  fontSize: number;
  lineHeight?: number;
  overflow: Overflow;
  wrap?: boolean;
  box?: [number, number];
}

/**
 * The box is sized before the Label exists, so the label takes that size as its designed one. A
 * Label starts in "none", where the setters below may overwrite the box, yet "clamp" and "shrink"
 * still start from the size given here.
 */
function label(s: Setup): Label {
  const n = new Node("label");
  kit.engine.director.root.addChild(n);
  if (s.box) n.addComponent(ContentBox).setSize(s.box[0], s.box[1]);
  const l = n.addComponent(Label);
  l.fontSize = s.fontSize;
  l.lineHeight = s.lineHeight ?? 0;
  l.wrap = s.wrap ?? true;
  l.overflow = s.overflow;
  l.text = s.text;
  return l;
}

const texts = (l: Label) => l.layout.lines.map((x) => x.text);

describe("Label shrink", () => {
  it.each([
    { name: "text that fits keeps its size", text: "ABC", box: [200, 60] as [number, number], wrap: false, want: 40 },
    // 10 chars × 0.55 em ≤ 110 → 20
    { name: "a long line shrinks to the box width", text: "ABCDEFGHIJ", box: [110, 60] as [number, number], wrap: false, want: 20 },
    // one word per line from 20.2 up: four lines of height s ≤ 100 → 25
    { name: "wrapped text shrinks until its lines fit the height", text: "aaaa aaaa aaaa aaaa", box: [100, 100] as [number, number], wrap: true, want: 25 },
    { name: "two lines by \\n must both fit", text: "ab\nab\nab", box: [400, 60] as [number, number], wrap: false, want: 20 },
  ])("$name", ({ text, box, wrap, want }) => {
    // Font size and line height both start at 40, so scaling the line height by used / size keeps
    // them equal and one `want` checks both: 40 × 25 / 40 = 25.
    const l = label({ text, fontSize: 40, lineHeight: 40, overflow: "shrink", wrap, box });
    expect(l.layout.fontSize).toBe(want);
    expect(l.layout.lineHeight).toBe(want); // line height follows the shrink
    expect(l.fontSize).toBe(40);
    expect(l.node.getComponent(ContentBox)?.width).toBe(box[0]);
  });

  // In the first order, setting the text while still in "none" makes the box 10 × 22 = 220 wide
  // and 48 high; the designed 110 × 60 must survive that for the shrink to reach 20.
  it.each([
    { name: "box, then text, then overflow", order: ["box", "text", "overflow"] },
    { name: "text, then overflow, then box", order: ["text", "overflow", "box"] },
    { name: "text, then box, then overflow", order: ["text", "box", "overflow"] },
  ])("the builder's order does not matter: $name", ({ order }) => {
    const n = new Node("label");
    kit.engine.director.root.addChild(n);
    const l = n.addComponent(Label);
    const box = n.getComponent(ContentBox) as ContentBox;
    for (const step of order) {
      if (step === "box") box.setSize(110, 60);
      if (step === "text") l.text = "ABCDEFGHIJ";
      if (step === "overflow") l.overflow = "shrink";
    }
    l.wrap = false;
    // This read must come before the box is checked: in "shrink" the layout is lazy, and computing
    // it puts the designed size back on the box.
    expect(l.layout.fontSize).toBe(20);
    expect([box.width, box.height]).toEqual([110, 60]);
  });

  it("grows back when the text gets shorter", () => {
    const l = label({ text: "ABCDEFGHIJ", fontSize: 40, overflow: "shrink", wrap: false, box: [110, 60] });
    expect(l.layout.fontSize).toBe(20);
    l.text = "AB";
    expect(l.layout.fontSize).toBe(40);
  });
});

describe("Label line breaking", () => {
  // At 11 per character "aaaa bbbb" is 99 and fits 100, while four letters (44) fit 50 and five
  // (55) do not.
  it.each([
    // size 20: 11 per Latin character, 20 per CJK character
    { name: "words fill a line up to the width", text: "aaaa bbbb cc", width: 100, want: ["aaaa bbbb", "cc"] },
    { name: "spaces at a break are dropped", text: "aaaa     bbbb", width: 60, want: ["aaaa", "bbbb"] },
    { name: "a word wider than the line is cut", text: "abcdefghij", width: 50, want: ["abcd", "efgh", "ij"] },
    { name: "\\n always breaks, empty lines kept", text: "ab\n\ncd", width: 500, want: ["ab", "", "cd"] },
    { name: "CJK breaks between characters", text: "日本語のテキスト", width: 50, want: ["日本", "語の", "テキ", "スト"] },
    { name: "a cut never separates a combining mark", text: "e\u0301e\u0301e\u0301", width: 25, want: ["e\u0301e\u0301", "e\u0301"] },
  ])("$name", ({ text, width, want }) => {
    const l = label({ text, fontSize: 20, overflow: "grow-height", box: [width, 10] });
    expect(texts(l)).toEqual(want);
    // The given height of 10 is replaced: a line is 20 × 1.2 = 24, and empty lines count, so
    // "ab\n\ncd" gives 72.
    expect(l.node.getComponent(ContentBox)?.height).toBeCloseTo(want.length * 24);
  });

  it.each([
    { name: "none never wraps and sizes the box to the text", overflow: "none" as Overflow, wrap: true, want: ["aaaa bbbb cc"], box: [132, 24] },
    { name: "clamp keeps the box and wraps inside it", overflow: "clamp" as Overflow, wrap: true, want: ["aaaa bbbb", "cc"], box: [100, 30] },
    { name: "clamp without wrap keeps one long line", overflow: "clamp" as Overflow, wrap: false, want: ["aaaa bbbb cc"], box: [100, 30] },
  ])("$name", ({ overflow, wrap, want, box }) => {
    const l = label({ text: "aaaa bbbb cc", fontSize: 20, overflow, wrap, box: [100, 30] });
    expect(texts(l)).toEqual(want);
    const b = l.node.getComponent(ContentBox);
    // Rounding absorbs the fractions of 0.55 em widths (12 × 11 = 132); a missing box becomes -1
    // and fails the comparison.
    expect([b?.width, b?.height].map((v) => Math.round(v ?? -1))).toEqual(box);
  });

  it("rewraps when the box is resized from outside", () => {
    const l = label({ text: "aaaa bbbb cc", fontSize: 20, overflow: "clamp", box: [100, 30] });
    expect(texts(l)).toEqual(["aaaa bbbb", "cc"]);
    // The size event updates the label's designed size and drops the cached lines. At 50 wide
    // "aaaa" (44) fits, but "bbbb cc" (77) must split.
    l.node.getComponent(ContentBox)?.setSize(50, 30);
    expect(texts(l)).toEqual(["aaaa", "bbbb", "cc"]);
  });

  it("a grow-height label sizes its box as soon as the text is set, before any draw", () => {
    const l = label({ text: "one", fontSize: 20, overflow: "grow-height", box: [100, 10] });
    const box = l.node.getComponent(ContentBox);
    l.text = "one\ntwo\nthree";
    // No `layout` read comes first: the text setter itself must have sized the box, to 3 × 24 =
    // 72.
    expect(box?.height).toBeCloseTo(72);
  });
});

describe("Label placement", () => {
  // Box 100 × 100, anchor 0.5: x from −50 to 50, y from −50 to 50. Two lines of 20 × 0.55 × 2 = 22.
  it.each([
    { h: "left", v: "top", want: [[-50, 38], [-50, 14]] },
    { h: "center", v: "center", want: [[-11, 12], [-11, -12]] },
    { h: "right", v: "bottom", want: [[28, -14], [28, -38]] },
  ] as const)("$h / $v", ({ h, v, want }) => {
    const l = label({ text: "ab\ncd", fontSize: 20, overflow: "clamp", box: [100, 100] });
    l.hAlign = h;
    l.vAlign = v;
    // x is a line's left end and y its middle. For left / top, y is 50 − 24 / 2 = 38, then 24
    // lower; for right / bottom, x is 50 − 22 = 28.
    expect(l.layout.lines.map((x) => [x.x, x.y].map((n) => Math.round(n * 10) / 10))).toEqual(want);
  });

  it("follows a change of anchor", () => {
    const l = label({ text: "ab", fontSize: 20, overflow: "clamp", box: [100, 100] });
    l.hAlign = "left";
    l.node.getComponent(ContentBox)?.setAnchor(0, 0);
    // With anchor 0 the left edge is −100 × 0, which is −0 in JavaScript; `toBe(0)` would reject
    // it, a closeness check does not.
    expect(l.layout.lines[0].x).toBeCloseTo(0);
  });
});

describe("Label direction", () => {
  // A fake measurer of 10 units a character, so a line's width and place are plain to read.
  beforeEach(() => setTextMeasurer({ width: (t) => [...t].length * 10 }));

  // Right to left mirrors the alignment, so "left" puts a six-character line (60) at 100 − 60 =
  // 40, and the ten-character Urdu line at 0. Centring is unaffected: −60 / 2 = −30.
  it.each<{ name: string; text: string; align: HAlign; setting?: DirectionSetting; direction: string; x: number }>([
    // A 200-wide box centred on the node: left edge at −100.
    { name: "Latin, left", text: "Hello!", align: "left", direction: "ltr", x: -100 },
    { name: "Arabic, left: starts at the right edge", text: "مرحبا!", align: "left", direction: "rtl", x: 40 },
    { name: "Arabic, right: ends at the left edge", text: "مرحبا!", align: "right", direction: "rtl", x: -100 },
    { name: "Arabic, centred", text: "مرحبا!", align: "center", direction: "rtl", x: -30 },
    { name: "Arabic opening with a number", text: "5 مرات", align: "left", direction: "rtl", x: 40 },
    { name: "Urdu opening with a Latin word", text: "TNT کے ڈبے", align: "left", direction: "rtl", x: 0 },
    { name: "only a number and signs", text: "+5", align: "left", direction: "ltr", x: -100 },
    { name: "only Arabic-Indic digits", text: "١٢٣", align: "left", direction: "ltr", x: -100 },
    { name: "Arabic held left to right", text: "مرحبا!", align: "left", setting: "ltr", direction: "ltr", x: -100 },
    { name: "Latin held right to left", text: "Hello!", align: "left", setting: "rtl", direction: "rtl", x: 40 },
  ])("$name", ({ text, align, setting, direction, x }) => {
    const l = label({ text, fontSize: 20, overflow: "clamp", box: [200, 40] });
    l.hAlign = align;
    if (setting !== undefined) l.direction = setting;
    expect([l.layout.direction, l.layout.lines[0].x]).toEqual([direction, x]);
  });

  it("wrapped right-to-left lines each hug the right edge, the text's start on the top line", () => {
    const l = label({ text: "أ ب ت ث ج ح خ د", fontSize: 20, overflow: "clamp", box: [70, 100] });
    l.hAlign = "left";
    const lines = l.layout.lines;
    expect(lines.map((x) => x.text)).toEqual(["أ ب ت ث", "ج ح خ د"]);
    expect(lines.map((x) => x.x + x.width)).toEqual([35, 35]);
  });

  it("a change of text from Latin to Arabic turns the layout over", () => {
    const l = label({ text: "Level 5", fontSize: 20, overflow: "clamp", box: [200, 40] });
    expect(l.layout.direction).toBe("ltr");
    l.text = "المستوى 5";
    expect(l.layout.direction).toBe("rtl");
  });
});

describe("text measurer", () => {
  it("a newly installed measurer applies to labels at their next read", () => {
    const l = label({ text: "abcd", fontSize: 20, overflow: "none" });
    expect(l.layout.width).toBeCloseTo(44);
    // No setter of the label runs here; the `layout` getter notices that the measurer's version
    // has changed and measures again: 4 × 100 = 400.
    setTextMeasurer({ width: (t) => t.length * 100 });
    expect(l.layout.width).toBe(400);
  });

  it("measures wide scripts wider than Latin and marks as nothing", () => {
    const lat = label({ text: "ab", fontSize: 10, overflow: "none" }).layout.width;
    const cjk = label({ text: "日本", fontSize: 10, overflow: "none" }).layout.width;
    const marked = label({ text: "a\u0301b\u0301", fontSize: 10, overflow: "none" }).layout.width;
    expect(cjk).toBeGreaterThan(lat);
    expect(marked).toBeCloseTo(lat);
  });
});
