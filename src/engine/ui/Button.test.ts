/*
 * Drives a Button through simulated touches and checks what comes out: clicks, pressed state,
 * binding calls, warnings and the scale of its target. Each test starts from a fresh kit, log and
 * call list, builds nodes with the helpers, and then sends touches at the points below. Listeners
 * write to `log`, while bound handlers write to `ClickTarget.calls`, so the two ways of hearing a
 * click are checked separately.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Node, registerComponent, ContentBox } from "../node";
import type { TouchEvent } from "../input";
import { type Kit, testKit } from "../testing";
import { Button, type ClickBinding } from "./Button";

// Design points: the screen centre (640, 360) is world (0, 0). The button is 100 × 100 there.
const IN = { x: 640, y: 360 };
/**
 * Lies 50 from the centre on both axes, half of the button's 100, so it is exactly a corner and
 * needs an inclusive box test.
 */
const EDGE = { x: 690, y: 310 };
const OUT = { x: 800, y: 360 };

/**
 * Target for click bindings. The list is static, so instances on different nodes write to the same
 * one, and beforeEach has to empty it between tests.
 */
class ClickTarget extends Component {
  static calls: string[] = [];
  record(e: TouchEvent, data: string): void {
    ClickTarget.calls.push(`${e.type}:${data}`);
  }
  fail(): void {
    throw new Error("handler broke");
  }
}
// Bindings find their component by this registered name, so the strings in the bindings below must
// match it.
registerComponent("ButtonTestClickTarget", ClickTarget);

let kit: Kit;
let log: string[];
beforeEach(() => {
  kit = testKit();
  log = [];
  ClickTarget.calls = [];
});

/**
 * The default parent is evaluated on each call, so it is the root of the current test's kit.
 */
function node(name: string, w: number, h: number, parent: Node = kit.engine.director.root): Node {
  const n = new Node(name);
  n.addComponent(ContentBox).setSize(w, h);
  parent.addChild(n);
  return n;
}

/**
 * Each button made here logs "click", so a missing "click" in an expected log proves that this
 * button stayed silent.
 */
function button(parent?: Node): Button {
  const b = node("button", 100, 100, parent).addComponent(Button);
  b.onClick(() => log.push("click"));
  return b;
}

type Step = ["start" | "move" | "end", { x: number; y: number }] | ["cancel"] | ["frame"];

function play(steps: Step[]): void {
  for (const s of steps) {
    if (s[0] === "start") kit.touchStart(s[1].x, s[1].y);
    else if (s[0] === "move") kit.touchMove(s[1].x, s[1].y);
    else if (s[0] === "end") kit.touchEnd(s[1].x, s[1].y);
    else if (s[0] === "cancel") kit.touchCancel();
    kit.frame();
  }
}

describe("Button clicks", () => {
  it.each<{ name: string; steps: Step[]; setup?: (b: Button) => void; want: string[] }>([
    { name: "a tap inside clicks", steps: [["start", IN], ["end", IN]], want: ["click"] },
    { name: "the edge of the box counts as inside", steps: [["start", IN], ["end", EDGE]], want: ["click"] },
    { name: "an end outside does not click", steps: [["start", IN], ["end", OUT]], want: [] },
    { name: "dragged off and back in, the end clicks", steps: [["start", IN], ["move", OUT], ["move", IN], ["end", IN]], want: ["click"] },
    { name: "a cancelled touch never clicks", steps: [["start", IN], ["cancel"], ["end", IN]], want: [] },
    { name: "a touch that started elsewhere does not click", steps: [["start", OUT], ["move", IN], ["end", IN]], want: [] },
    {
      name: "a touch claimed by a scroll does not click",
      // The capture listener on the parent sets a foreign claim before the button's own move
      // handler runs. That handler then drops its tracking, so the end inside the box finds
      // nothing to click.
      setup: (b) => b.node.parent?.on("touch-move", (e: TouchEvent) => (e.touch.claimedBy = {}), null, true),
      steps: [["start", IN], ["move", IN], ["end", IN]],
      want: [],
    },
    { name: "not interactable never clicks", setup: (b) => (b.interactable = false), steps: [["start", IN], ["end", IN]], want: [] },
    {
      name: "made not interactable while held, the end does not click",
      // The interactable setter clears the tracking itself, so the later end returns early.
      setup: (b) => b.node.on("touch-move", () => (b.interactable = false)),
      steps: [["start", IN], ["move", IN], ["end", IN]],
      want: [],
    },
    {
      name: "a touch on a child of the button clicks it",
      // The icon has no Button, so its touch bubbles up to the one on its parent. "icon" is logged
      // at the start and "click" at the end.
      setup: (b) => node("icon", 20, 20, b.node).on("touch-start", () => log.push("icon")),
      steps: [["start", IN], ["end", IN]],
      want: ["icon", "click"],
    },
  ])("$name", ({ steps, setup, want }) => {
    const b = button(node("panel", 1280, 720));
    setup?.(b);
    play(steps);
    expect(log).toEqual(want);
  });

  // Steps are played one by one so the state can be read after each. Leaving the box clears the
  // pressed look but keeps the tracking, which is why moving back in presses it again.
  it("shows the press only while the touch is inside", () => {
    const b = button();
    const seen: boolean[] = [];
    for (const s of [["start", IN], ["move", OUT], ["move", IN], ["end", IN]] as Step[]) {
      play([s]);
      seen.push(b.pressed);
    }
    expect(seen).toEqual([true, false, true, false]);
  });

  // The button stops propagation before it looks at `interactable`, so both rows lose the bubble
  // listener and the node beneath. Capture on the parent comes earlier and still logs.
  it.each([
    { name: "interactable", interactable: true, want: ["click"] },
    { name: "not interactable", interactable: false, want: [] },
  ])("swallows the touch for what lies beneath it when $name", ({ interactable, want }) => {
    const under = node("under", 400, 400);
    under.on("touch-start", () => log.push("under"));
    const parent = node("parent", 400, 400);
    parent.on("touch-start", () => log.push("parent bubble"));
    parent.on("touch-start", () => log.push("parent capture"), null, true);
    const b = button(parent);
    b.interactable = interactable;
    kit.tap(IN.x, IN.y);
    expect(log).toEqual(["parent capture", ...want]);
  });

  // The inner button stops the touch start from bubbling, so the outer one never begins tracking
  // and its "click" is absent.
  it("an inner button keeps the click from an outer one", () => {
    const outer = button();
    const inner = node("inner", 40, 40, outer.node).addComponent(Button);
    inner.onClick(() => log.push("inner"));
    kit.tap(IN.x, IN.y);
    expect(log).toEqual(["inner"]);
  });
});

describe("Button bindings", () => {
  // Two nodes carry the same component, so a test can spoil the first while the second still has
  // to be called.
  function bound(bindings: (t: Node, other: Node) => ClickBinding[]): void {
    const holder = node("holder", 10, 10);
    holder.addComponent(ClickTarget);
    const other = node("other", 10, 10);
    other.addComponent(ClickTarget);
    const b = button();
    b.bindings = bindings(holder, other);
    kit.tap(IN.x, IN.y);
  }

  // The second binding leaves out `data`, which arrives as an empty string, so its record ends at
  // the colon.
  it("calls each handler with the event and its custom data, then emits click", () => {
    bound((t) => [
      { target: t, component: "ButtonTestClickTarget", handler: "record", data: "3" },
      { target: t, component: "ButtonTestClickTarget", handler: "record" },
    ]);
    expect(ClickTarget.calls).toEqual(["touch-end:3", "touch-end:"]);
    expect(log).toEqual(["click"]);
  });

  // Each row leaves callBinding by an early return, which skips that binding alone. A destroyed
  // node fails the `valid` check and so gives the same warning as null.
  it.each([
    { name: "no target node", binding: (): ClickBinding => ({ target: null, component: "ButtonTestClickTarget", handler: "record" }), warns: /no target/ },
    { name: "a destroyed target", binding: (t: Node): ClickBinding => (t.destroy(), { target: t, component: "ButtonTestClickTarget", handler: "record" }), warns: /no target/ },
    { name: "an unknown component", binding: (t: Node): ClickBinding => ({ target: t, component: "NoSuchScript", handler: "record" }), warns: /NoSuchScript/ },
    { name: "a missing method", binding: (t: Node): ClickBinding => ({ target: t, component: "ButtonTestClickTarget", handler: "nope" }), warns: /nope/ },
  ])("$name warns and the other handlers still run", ({ binding, warns }) => {
    // The good binding comes second, so "ok" is recorded only if the loop survives the bad one.
    bound((t, other) => [binding(t), { target: other, component: "ButtonTestClickTarget", handler: "record", data: "ok" }]);
    const warnings = kit.log.at("warn").map((w) => w.message);
    expect(warnings.some((m) => warns.test(m))).toBe(true);
    expect(ClickTarget.calls).toEqual(["touch-end:ok"]);
    expect(log).toEqual(["click"]);
  });

  it("a throwing handler is reported and the click goes on", () => {
    kit.allowErrors = true;
    // The failing handler comes first: its throw is caught per binding, so "after" is still
    // recorded and the click event still goes out.
    bound((t) => [
      { target: t, component: "ButtonTestClickTarget", handler: "fail" },
      { target: t, component: "ButtonTestClickTarget", handler: "record", data: "after" },
    ]);
    expect(kit.takeErrors().map((e) => (e.error as Error).message)).toEqual(["handler broke"]);
    expect(ClickTarget.calls).toEqual(["touch-end:after"]);
    expect(log).toEqual(["click"]);
  });

  // Only the listener registered with an owner goes away; the one from button() has none and still
  // logs.
  it("a click listener ends with its owner", () => {
    const b = button();
    const owner = node("owner", 1, 1);
    b.onClick(() => log.push("owned"), owner);
    owner.destroy();
    kit.tap(IN.x, IN.y);
    expect(log).toEqual(["click"]);
  });
});

describe("Button transitions", () => {
  it("scales its target while pressed and restores it on release", () => {
    const b = button();
    const t = node("face", 10, 10, b.node);
    t.setScale(2, 3);
    b.transition = "scale";
    b.pressedScale = 1.5;
    b.target = t;
    kit.touchStart(IN.x, IN.y);
    // The factor moves by 0.5 in 0.1 s, so 0.2 s is enough to reach 1.5, giving 2 × 1.5 = 3 and 3
    // × 1.5 = 4.5.
    kit.advance(0.2);
    expect([t.scaleX, t.scaleY]).toEqual([3, 4.5]);
    kit.touchEnd(IN.x, IN.y);
    kit.advance(0.2);
    expect([t.scaleX, t.scaleY]).toEqual([2, 3]);
  });

  it("puts the scale back when disabled mid-press", () => {
    const b = button();
    b.transition = "scale";
    // With no duration the press sets the full factor at once instead of stepping it in update.
    b.duration = 0;
    kit.touchStart(IN.x, IN.y);
    kit.frame();
    expect(b.node.scaleX).toBeCloseTo(1.1);
    // Disabling writes the saved base scale back directly, so no further frame is needed and the
    // value is exactly 1.
    b.node.active = false;
    expect(b.node.scaleX).toBe(1);
  });
});
