/*
 * Opens toasts through `ToastBoxScript.open` on a hand-built prefab and follows the box through
 * its rise, hold and slide away. Time moves only when the kit is advanced, so the tests can stop
 * inside a phase: the rise ends at 0.2 s, the hold at 3.2 s and the slide at 3.4 s. The one-toast
 * flag sits on a shared static record, and many tests check when it is set and cleared. It must be
 * reset between tests, as it does not belong to the kit.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Button, ContentBox, Label, Node, Prefab } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { FWGlobal } from "../util";
import { ToastBoxScript } from "./ToastBoxScript";

/**
 * Visible height of the test screen; a hidden box rests at `-H`.
 */
const H = 720;

/** A toast prefab of the shape the game's has: the script on the root, a pressable box holding the label. */
function toastPrefab(): Prefab {
  return new Prefab(ToastBoxScript.PREFAB, () => {
    const root = new Node("toastBox");
    const script = root.addComponent(ToastBoxScript);
    const box = new Node("box");
    root.addChild(box);
    box.addComponent(ContentBox).setSize(800, 140);
    // The button finds its handler by component and method name, so renaming `goBack` or the
    // registered component breaks the tap test without a type error.
    box.addComponent(Button).bindings.push({ target: root, component: "ToastBoxScript", handler: "goBack" });
    const label = new Node("descLabel");
    box.addChild(label);
    script.descLabel = label.addComponent(Label);
    return root;
  });
}

describe("toast box", () => {
  let kit: Kit;
  let parent: Node;
  beforeEach(() => {
    kit = testKit();
    kit.assets.add(ToastBoxScript.PREFAB, toastPrefab());
    parent = new Node("screen");
    kit.engine.director.root.addChild(parent);
  });
  afterEach(() => {
    // A test may end with its toast still up; the flag would then make `open` drop the toasts of
    // the tests that follow.
    ToastBoxScript.resetInstance();
    FWGlobal.DEBUG = false;
    FWGlobal.DEBUG_LOGGER = false;
  });

  // Finished boxes are counted too, since a toast goes inactive but stays a child of its parent.
  const boxes = (): Node[] => parent.children.filter((c) => c.name === "toastBox");
  const script = (i = 0): ToastBoxScript => boxes()[i].getComponent(ToastBoxScript)!;
  /** Requests a toast and runs the frame in which its box arrives and starts to rise. */
  const open = (text = "Not enough coins", autoHide = true): void => {
    ToastBoxScript.open(parent, text, autoHide);
    kit.frame();
  };

  it("rises from the bottom edge, holds, and slides away inactive, staying in its parent", () => {
    open();
    const box = boxes()[0];
    // `open` first places the box at -640, which would fail this bound of -660; the check holds
    // because the tween starts from -720 and has barely moved after one frame.
    expect(box.y).toBeLessThan(-H + 60);
    kit.advance(0.2);
    expect([box.y, box.active, ToastBoxScript.instance().toastValid]).toEqual([-220, true, true]);
    kit.advance(3.0);
    expect(box.active).toBe(true);
    kit.advance(0.2);
    expect([box.y, box.active, ToastBoxScript.instance().toastValid, box.parent]).toEqual([-H, false, false, parent]);
  });

  it("shows both lines of a two-line message in its one label", () => {
    open("Not enough coins\nGet more coins and come back!");
    expect(script().descLabel?.text).toBe("Not enough coins\nGet more coins and come back!");
  });

  it("takes the render layer of its parent, children included", () => {
    parent.layer = 1 << 5;
    open();
    const layers: number[] = [];
    // The set shrinks to one entry only if the root, the box and the label all share the layer.
    boxes()[0].walk((n) => layers.push(n.layer));
    expect(new Set(layers)).toEqual(new Set([1 << 5]));
  });

  // The three times fall before 0.2 s, between 0.2 and 3.2 s, and between 3.2 and 3.4 s. Even the
  // last one blocks, because the flag is cleared at the end of the slide, not at its start.
  it.each<[string, number]>([
    ["rising", 0.05],
    ["holding", 2],
    ["sliding away", 3.3],
  ])("drops a request while the first toast is %s", (_name, at) => {
    open();
    kit.advance(at);
    open("second");
    kit.advance(5);
    expect(boxes()).toHaveLength(1);
  });

  it("shows a request made after the first toast has gone", () => {
    open();
    // Past the 3.4 s a toast takes, so the flag is clear again. The first box stays behind
    // inactive, which makes the new one number 1.
    kit.advance(3.5);
    open("second");
    expect(boxes()).toHaveLength(2);
    expect([boxes()[1].active, script(1).descLabel?.text]).toEqual([true, "second"]);
  });

  it("shows both of two requests made before the first box arrived", () => {
    // The flag is set when a box starts showing, not when it is requested, so the second request
    // still finds it clear.
    ToastBoxScript.open(parent, "one", true);
    ToastBoxScript.open(parent, "two", true);
    kit.frame();
    expect(boxes().map((b) => b.getComponent(ToastBoxScript)!.descLabel?.text)).toEqual(["one", "two"]);
  });

  it.each<[string, readonly number[]]>([
    ["a press during the rise", [0.1]],
    ["a press during the hold", [1]],
    ["a second press while it slides away", [1, 1.1]],
  ])("closes 0.2 s after the first press: %s", (_name, presses) => {
    open();
    let t = 0;
    for (const at of presses) {
      // The table holds times since opening, so the clock moves by the difference from the
      // previous press.
      kit.advance(at - t);
      t = at;
      script().goBack();
    }
    // Stops 0.21 s after the first press. In the last row that is 1.21 s; had the press at 1.1 s
    // restarted the slide, it would run until 1.3 s and the box would still be active.
    kit.advance(presses[0] + 0.21 - t);
    expect([boxes()[0].active, boxes()[0].y]).toEqual([false, -H]);
  });

  it("without auto-hide stays until its box is pressed", () => {
    open("stay", false);
    // Well past the 3.2 s at which an auto-hiding toast would begin to leave.
    kit.advance(10);
    expect(boxes()[0].active).toBe(true);
    kit.tapNode(boxes()[0].children[0]);
    kit.advance(0.25);
    expect([boxes()[0].active, ToastBoxScript.instance().toastValid]).toEqual([false, false]);
  });

  it.each<[string, () => void]>([
    ["its parent is destroyed mid-hold", () => parent.destroy()],
    ["the scene changes mid-hold", () => kit.open("next")],
  ])("does not block later toasts when %s", (_name, leave) => {
    kit.engine.director.register("next", { build: () => {} });
    open();
    kit.advance(1);
    leave();
    kit.frame();
    // `boxes` and `open` read this variable, so from here on they work on the new screen. The
    // toast can show there because destroying the old box released the flag.
    parent = new Node("screen2");
    kit.engine.director.root.addChild(parent);
    open("after");
    expect(boxes().map((b) => b.getComponent(ToastBoxScript)!.descLabel?.text)).toEqual(["after"]);
  });

  it("logs a failed load and shows nothing", () => {
    FWGlobal.DEBUG = true;
    FWGlobal.DEBUG_LOGGER = true;
    kit.assets.fail(ToastBoxScript.PREFAB);
    open();
    expect(boxes()).toHaveLength(0);
    expect(kit.log.at("error").map((e) => `${e.tag}: ${e.message}`)).toEqual([
      `Global: aaa25 err Error: load of "${ToastBoxScript.PREFAB}" failed prefab ${ToastBoxScript.PREFAB}`,
    ]);
    // Lets the load succeed again; the second toast also shows that a failed load left the flag
    // clear.
    kit.assets.fail(ToastBoxScript.PREFAB, null);
    open();
    expect(boxes()).toHaveLength(1);
  });
});
