/*
 * Builds tiny screens under a test kit's root and compares what `waysOut` finds with a list of
 * "kind name" strings. The helpers add drawn boxes, buttons and blockers; nodes added later lie
 * over earlier ones, so the order of the calls in a case decides what a touch hits. The last two
 * tests cover what the table does not: a moved camera and the host's back key.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Button, Camera, ContentBox, InputBlocker, Node, Picture, Sprite } from "../../src/engine";
import { type Kit, testKit } from "../../src/engine/testing";
import { waysOut } from "./wayOut";

/**
 * Replaced before each test, so nodes and key listeners do not carry over. The helpers read it
 * when called, which is why the table may hold closures but no ready-made nodes.
 */
let kit: Kit;
beforeEach(() => {
  kit = testKit();
});

const PIC = new Picture("test/pic", { width: 100, height: 60 });

/** A drawn box of 100 × 60 at (x, y) from the middle of the screen. */
function box(name: string, x = 0, y = 0, parent: Node = kit.engine.director.root): Node {
  const n = new Node(name);
  parent.addChild(n);
  n.setPosition(x, y);
  n.addComponent(Sprite).picture = PIC;
  n.getComponent(ContentBox)!.setSize(100, 60);
  return n;
}

/** A button that clicks into something. */
function button(name = "play", x = 0, y = 0): Button {
  const b = box(name, x, y).addComponent(Button);
  b.onClick(() => undefined);
  return b;
}

/** A full-screen blocker drawn over everything added before it. */
function blocker(): Node {
  const n = box("cover");
  n.getComponent(ContentBox)!.setSize(5000, 5000);
  n.addComponent(InputBlocker);
  return n;
}

/**
 * Keys have an empty name, so the trim turns "back key " into "back key".
 */
const kinds = (): string[] => waysOut(kit.engine).map((w) => `${w.kind} ${w.name}`.trim());

describe("a way out of the screen", () => {
  it.each<[string, () => void, string[]]>([
    ["a button with a click listener", () => void button(), ["button play"]],
    [
      "a button with a click binding",
      () => {
        const b = box("next").addComponent(Button);
        // Only the presence of a binding counts, so the handler name need not lead anywhere.
        b.bindings.push({ target: b.node, component: "Button", handler: "x" });
      },
      ["button next"],
    ],
    ["a button that clicks into nothing", () => void box("dead").addComponent(Button), []],
    ["a button that is not interactable", () => void (button().interactable = false), []],
    ["a disabled button", () => void (button().enabled = false), []],
    ["a button faded out", () => void (button().node.opacity = 0), []],
    ["a button off the screen", () => void button("far", 3000, 0), []],
    [
      "a button under a full-screen blocker",
      () => {
        button();
        blocker();
      },
      [],
    ],
    [
      "a button on a popup above the blocker",
      () => {
        // Placed off the middle to show that the blocker shuts out the whole screen; "resume" is
        // added after the blocker and so lies above it.
        button("menu", -300, 0);
        blocker();
        button("resume", 0, 0);
      },
      ["button resume"],
    ],
    [
      "a button covered by another's box",
      () => {
        button("under");
        // This button has no click handler, so it is no way out itself, yet it still takes the
        // touch meant for the one below.
        box("over").addComponent(Button);
      },
      [],
    ],
    [
      "a button whose label child is what is drawn",
      () => {
        const n = new Node("label button");
        kit.engine.director.root.addChild(n);
        // There is no Sprite on this node, so the box is added by hand; the button counts as drawn
        // through its child, and a touch landing on that child counts as its own.
        n.addComponent(ContentBox).setSize(100, 60);
        n.addComponent(Button).onClick(() => undefined);
        box("label", 0, 0, n);
      },
      ["button label button"],
    ],
    ["a touch surface", () => box("board").on("touch-start", () => undefined), ["surface board"]],
    [
      "a touch surface whose middle a popup covers",
      () => {
        box("board").on("touch-end", () => undefined, null, true);
        const hint = box("hint");
        // Covers the middle only: the quarter points of the 100 × 60 board lie 25 across and 15 up
        // or down from it, outside the hint's 20 and 10.
        hint.getComponent(ContentBox)!.setSize(40, 20);
        hint.addComponent(InputBlocker);
      },
      ["surface board"],
    ],
    [
      "a touch surface under a full-screen blocker",
      () => {
        box("board").on("touch-start", () => undefined);
        blocker();
      },
      [],
    ],
    ["a back key listener", () => kit.engine.keys.on("key-up", () => undefined, box("screen")), ["back key"]],
    [
      "a back key listener whose screen was destroyed",
      () => {
        const owner = box("gone");
        kit.engine.keys.on("key-up", () => undefined, owner);
        owner.destroy();
        // The frame lets the destruction take effect before the key listeners are looked at.
        kit.frame();
      },
      [],
    ],
    ["nothing but pictures", () => void box("sky"), []],
  ])("%s", (_name, build, want) => {
    build();
    expect(kinds()).toEqual(want);
  });

  it("goes through the camera that draws the button", () => {
    const camNode = new Node("camera");
    kit.engine.director.root.addChild(camNode);
    camNode.addComponent(Camera);
    // The button at 0 now falls outside the view, though the default view would show it; the one
    // at 2000 is in the middle.
    camNode.setPosition(2000, 0);
    button("seen", 2000, 0);
    button("behind the camera", 0, 0);
    expect(kinds()).toEqual(["button seen"]);
  });

  it("counts the host's back key only while its screen lives", () => {
    const screen = box("menu");
    expect(waysOut(kit.engine, () => screen).map((w) => w.kind)).toEqual(["host back key"]);
    // The callback goes on returning the same node, so it is the validity check that must drop it.
    screen.destroy();
    kit.frame();
    expect(waysOut(kit.engine, () => screen)).toEqual([]);
  });
});
