/*
 * Checks the markup parser alone, then RichText's use of it for layout. Runs and line starts both
 * count in the plain text, with the tags removed, so a run can be matched to the characters of a
 * line.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, ContentBox } from "../node";
import { type Kit, testKit } from "../testing";
import { RichText } from "./RichText";
import { parseMarkup } from "./richTextMarkup";

/**
 * Turns each run into its characters, colour and weight, so a wrong range shows up as wrong text.
 */
const look = (m: string) =>
  parseMarkup(m).runs.map((r) => [parseMarkup(m).plain.slice(r.start, r.end), r.color ? r.color.toHex() : null, r.bold]);

describe("rich text markup", () => {
  // The unsupported or malformed tags here stay as text, closing tags with no opener vanish, and
  // closing an inner colour brings the outer one back.
  it.each([
    { markup: "plain", plain: "plain", runs: [["plain", null, false]] },
    { markup: "a<b>bold</b>c", plain: "aboldc", runs: [["a", null, false], ["bold", null, true], ["c", null, false]] },
    {
      markup: "<color=#f00>red <b>and bold</b></color> then",
      plain: "red and bold then",
      runs: [["red ", "#ff0000ff", false], ["and bold", "#ff0000ff", true], [" then", null, false]],
    },
    {
      markup: "<color=#00ff00>g<color=#0000ff>b</color>g</color>",
      plain: "gbg",
      runs: [["g", "#00ff00ff", false], ["b", "#0000ffff", false], ["g", "#00ff00ff", false]],
    },
    { markup: "1 <i>2</i> <color=zz>3", plain: "1 <i>2</i> <color=zz>3", runs: [["1 <i>2</i> <color=zz>3", null, false]] },
    { markup: "</b>x</color>", plain: "x", runs: [["x", null, false]] },
  ])("$markup", ({ markup, plain, runs }) => {
    expect(parseMarkup(markup).plain).toBe(plain);
    expect(look(markup)).toEqual(runs);
  });
});

describe("RichText", () => {
  let kit: Kit;
  beforeEach(() => {
    kit = testKit();
  });

  it("lays out the text without its tags", () => {
    const n = new Node("rich");
    n.addComponent(ContentBox).setSize(60, 10);
    kit.engine.director.root.addChild(n);
    const r = n.addComponent(RichText);
    r.fontSize = 20;
    r.overflow = "grow-height";
    r.text = "<b>aaaa</b> <color=#f00>bbbb</color>";
    // At 11 a character, "aaaa bbbb" (99) does not fit 60. The second line starts at 5, past the
    // dropped space, which still has its own run at 4.
    expect(r.layout.lines.map((l) => [l.text, l.start])).toEqual([
      ["aaaa", 0],
      ["bbbb", 5],
    ]);
    expect(r.runs.map((x) => x.start)).toEqual([0, 4, 5]);
  });
});
