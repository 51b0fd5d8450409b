/*
 * Opens tutorial boxes through `TutorialBoxScript.open` on a hand-built prefab and checks the
 * fade, the picture, the arrow and the close callback. The prefab factory wires the nodes and
 * labels into the script's fields, and the tests read the results back from those same fields. The
 * `open` helper supplies defaults for a plain box and runs one frame so that the box has arrived.
 * Its callback raises `closed`, which counts calls, so a repeated callback would show up as well
 * as a lacking one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ContentBox, Label, Node, Opacity, Picture, Prefab, Sprite } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { FWGlobal } from "../util";
import { type TutorialPicture, TutorialBoxScript } from "./TutorialBoxScript";

/**
 * The third name holds the folder twice: cutting it once leaves "menu/sprite/common/x", which a
 * test asks for, while cutting it everywhere would leave just "x" and find no match.
 */
const FRAMES = ["menu/sprite/common/help19", "menu/sprite/common/help09", "menu/sprite/common/menu/sprite/common/x"];

/** A tutorial prefab with the parts the script drives; `withCover` false leaves the cover out. */
function tutorialPrefab(withCover = true): Prefab {
  // The function runs for each box created, so two boxes on screen do not share nodes.
  return new Prefab(TutorialBoxScript.PREFAB, () => {
    const root = new Node("tutorialBox");
    const s = root.addComponent(TutorialBoxScript);
    root.addComponent(Opacity);
    // The position in this list is the picture index, so 0 to 2 are in range and 3 is the first
    // one past the end.
    s.tutorialFrames = FRAMES.map((n) => new Picture(n, { width: 10, height: 10 }));
    const add = (name: string, parent: Node = root): Node => {
      const n = new Node(name);
      parent.addChild(n);
      return n;
    };
    if (withCover) s.coverSprite = add("coverSprite").addComponent(Sprite);
    s.centralView = add("centralView");
    s.descLabel = add("descLabel", s.centralView).addComponent(Label);
    s.imgSprite = add("imgSprite", s.centralView).addComponent(Sprite);
    s.arrowNode = add("arrowNode");
    // The size matters for the arrow test: half of it, 640 by 360, is what separates the positions
    // passed in from the places expected.
    s.arrowNode.addComponent(ContentBox).setSize(1280, 720);
    s.arrowUp = add("arrowUp", s.arrowNode);
    s.arrowLeft = add("arrowLeft", s.arrowNode);
    // Both arrows start hidden, so an active one was switched on by the script.
    s.arrowUp.active = false;
    s.arrowLeft.active = false;
    return root;
  });
}

describe("tutorial box", () => {
  let kit: Kit;
  let parent: Node;
  let closed: number;
  beforeEach(() => {
    kit = testKit();
    kit.assets.add(TutorialBoxScript.PREFAB, tutorialPrefab());
    parent = new Node("screen");
    kit.engine.director.root.addChild(parent);
    closed = 0;
  });
  afterEach(() => {
    // Both switches are global and would otherwise stay on for the tests after a logging test.
    FWGlobal.DEBUG = false;
    FWGlobal.DEBUG_LOGGER = false;
  });

  const boxes = (): Node[] => parent.children.filter((c) => c.name === "tutorialBox");
  const script = (): TutorialBoxScript => boxes()[0].getComponent(TutorialBoxScript)!;
  const open = (picture: TutorialPicture = { index: -1 }, arrow = TutorialBoxScript.ARROW_NONE, pos: { x: number; y: number } | null = null): void => {
    TutorialBoxScript.open(parent, "Draw a path", picture, () => closed++, arrow, pos);
    kit.frame();
  };

  it("fades in over 0.3 s with its text, in front of its parent's other children", () => {
    parent.layer = 1 << 3;
    open();
    const box = boxes()[0];
    // One frame is a small part of the 0.3 s fade: at an even pace opacity would be about 14 of
    // 255, well under this bound.
    expect(box.opacity).toBeLessThan(60);
    kit.advance(0.3);
    expect([box.opacity, box.position.z, box.layer, script().descLabel?.text]).toEqual([255, 99, 1 << 3, "Draw a path"]);
  });

  it.each<[string, TutorialPicture, string | null]>([
    ["index 0", { index: 0 }, FRAMES[0]],
    ["the last index", { index: 2 }, FRAMES[2]],
    ["index −1: none", { index: -1 }, null],
    ["an index equal to the number of frames: none", { index: 3 }, null],
    ["a name without its folder", { name: "help09" }, FRAMES[1]],
    ["a name with the folder cut once only", { name: "menu/sprite/common/x" }, FRAMES[2]],
    ["a name no frame has: none", { name: "help99" }, null],
  ])("shows the picture of %s", (_name, picture, shown) => {
    open(picture);
    const img = script().imgSprite!;
    // A hidden image node counts as no picture, whatever picture its sprite may still hold.
    expect(img.node.active ? img.picture?.name : null).toBe(shown);
  });

  it("logs a picture name that no frame has", () => {
    FWGlobal.DEBUG = true;
    FWGlobal.DEBUG_LOGGER = true;
    open({ name: "help99" });
    expect(kit.log.at("error").map((e) => `${e.tag}: ${e.message}`)).toEqual([
      "tutorialBox<TutorialBoxScript>: showTutorialStringSprite: image not found help99",
    ]);
  });

  // Positions count from the lower left corner and the arrow's place from the centre: x 300 - 640
  // = -340 and y 200 - 360 = -160. The central view moves 100 units, down for the up arrow and
  // right for the left one. An unknown kind behaves like none: the cover stays on and the view
  // stays centred, even though a position was given.
  it.each<[string, number, { x: number; y: number } | null, boolean, string | null, [number, number], [number, number]]>([
    // kind, position → cover on, arrow shown, its place, the box's place
    ["up", TutorialBoxScript.ARROW_UP, { x: 300, y: 200 }, false, "arrowUp", [-340, -160], [0, -100]],
    ["left", TutorialBoxScript.ARROW_LEFT, { x: 900, y: 500 }, false, "arrowLeft", [260, 140], [100, 0]],
    ["none", TutorialBoxScript.ARROW_NONE, { x: 300, y: 200 }, true, null, [0, 0], [0, 0]],
    ["an unknown kind", 7, { x: 300, y: 200 }, true, null, [0, 0], [0, 0]],
  ])("places the arrow: %s", (_name, kind, pos, coverOn, arrowName, arrowAt, boxAt) => {
    open({ index: 0 }, kind, pos);
    const s = script();
    const shown = [s.arrowUp!, s.arrowLeft!].filter((a) => a.active);
    expect(s.coverSprite!.enabled).toBe(coverOn);
    expect(shown.map((a) => a.name)).toEqual(arrowName === null ? [] : [arrowName]);
    // Without an arrow there is no place to compare; the zeros in those rows are fillers.
    if (shown.length > 0) expect([shown[0].x, shown[0].y]).toEqual(arrowAt);
    expect([s.centralView!.x, s.centralView!.y]).toEqual(boxAt);
  });

  it("shows no arrow and stays centred without a cover", () => {
    // Replaces the prefab added before each test under the same path, so it has to come before
    // `open`.
    kit.assets.add(TutorialBoxScript.PREFAB, tutorialPrefab(false));
    open({ index: 0 }, TutorialBoxScript.ARROW_UP, { x: 300, y: 200 });
    const s = script();
    expect([s.arrowUp!.active, s.centralView!.y]).toEqual([false, 0]);
  });

  it("calls back once, after the fade out, and then is gone", () => {
    open({ index: 0 }, TutorialBoxScript.ARROW_UP, { x: 300, y: 200 });
    kit.advance(1);
    const box = boxes()[0];
    const s = script();
    s.closeTutorial();
    // Stops inside the fade out, where the second close must neither call back early nor add a
    // call. The count is 0 at 0.15 s and 1 at 0.35 s after the first close.
    kit.advance(0.15);
    s.closeTutorial();
    expect(closed).toBe(0);
    kit.advance(0.2);
    expect([closed, box.valid, boxes().length]).toEqual([1, false, 0]);
    // A further second gives a second callback time to arrive, which the unchanged count rules
    // out.
    kit.advance(1);
    expect(closed).toBe(1);
  });

  it("opens any number of boxes at once", () => {
    open();
    // The first box is still open here; unlike a toast, it does not make the next request drop.
    open({ index: 1 });
    expect(boxes()).toHaveLength(2);
  });

  it("logs a failed load, shows nothing and never calls back", () => {
    FWGlobal.DEBUG = true;
    FWGlobal.DEBUG_LOGGER = true;
    kit.assets.fail(TutorialBoxScript.PREFAB);
    open();
    // Leaves time for a late box or callback, so that the two zeros below mean neither came.
    kit.advance(1);
    expect([boxes().length, closed]).toEqual([0, 0]);
    expect(kit.log.at("error").map((e) => e.message)).toEqual([
      `aaa26 err Error: load of "${TutorialBoxScript.PREFAB}" failed prefab ${TutorialBoxScript.PREFAB}`,
    ]);
  });
});
