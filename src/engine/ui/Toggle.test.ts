/*
 * Checks through simulated taps that a toggle changes state, moves its checkmark and reports the
 * change in the right order. The nested helper builds the toggle on the root, and both its
 * listeners write to one log, so the log shows event order as well as values.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, ContentBox } from "../node";
import { type Kit, testKit } from "../testing";
import { Toggle } from "./Toggle";

let kit: Kit;
beforeEach(() => {
  kit = testKit();
});

function toggle(): { t: Toggle; mark: Node; log: string[] } {
  const n = new Node("toggle");
  n.addComponent(ContentBox).setSize(100, 100);
  kit.engine.director.root.addChild(n);
  const mark = new Node("mark");
  n.addChild(mark);
  const t = n.addComponent(Toggle);
  t.checkmark = mark;
  const log: string[] = [];
  // The node event is emitted before the click handlers run, so "toggle" precedes "click sees" for
  // each tap.
  n.on("toggle", (x: Toggle) => log.push(`toggle ${x.isChecked}`));
  t.onClick((x) => log.push(`click sees ${(x as Toggle).isChecked}`));
  return { t, mark, log };
}

describe("Toggle", () => {
  it.each([
    { name: "one tap unchecks", taps: 1, checked: false, log: ["toggle false", "click sees false"] },
    { name: "two taps check again", taps: 2, checked: true, log: ["toggle false", "click sees false", "toggle true", "click sees true"] },
  ])("$name, and the checkmark follows", ({ taps, checked, log }) => {
    const f = toggle();
    for (let i = 0; i < taps; i++) kit.tap(640, 360);
    expect(f.t.isChecked).toBe(checked);
    expect(f.mark.active).toBe(checked);
    expect(f.log).toEqual(log);
  });

  it("setting the state from code shows it without an event, and a non-interactable toggle stays", () => {
    const f = toggle();
    f.t.isChecked = false;
    expect(f.mark.active).toBe(false);
    // The state is false by now, so a tap that got through would show as true and add log lines.
    f.t.interactable = false;
    kit.tap(640, 360);
    expect(f.t.isChecked).toBe(false);
    expect(f.log).toEqual([]);
  });
});
