/*
 * Runs touch routing, camera lookup, coordinate conversion and key delivery end to end on a
 * headless-style kit, from simulated input to the listeners that hear it. Each test first calls
 * setup, which replaces the shared kit and empties the shared log, and only then builds nodes,
 * because box attaches them to the current kit's scene root. Listeners append short strings to the
 * log as events arrive, and the test compares the whole list, so a missing, extra or misordered
 * event fails alike.
 */
import { describe, expect, it } from "vitest";
import { Node, Layers, ContentBox } from "../node";
import { Camera } from "../scene";
import { type Kit, type KitOptions, testKit } from "../testing";
import { InputBlocker } from "./InputBlocker";
import type { TouchEvent } from "./TouchEvent";

/**
 * Replaced by setup; the table cases read it inside closures, so they reach the kit of their own
 * run and not one from when the table was built.
 */
let kit: Kit;

/**
 * Emptied in place and never reassigned, since the listeners made by box push into this same
 * array. Entries accumulate across several taps within one test.
 */
const heard: string[] = [];

/** A node with a box, at world (x, y) under the scene root (world (0,0) is the screen centre). */
function box(name: string, x: number, y: number, w: number, h: number, opts: { parent?: Node; listen?: boolean } = {}): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.addComponent(ContentBox).setSize(w, h);
  // With listen false the node gets no touch listeners, so it can take a touch only through a
  // component or a listener the test adds itself.
  if (opts.listen !== false) {
    for (const t of ["touch-start", "touch-move", "touch-end", "touch-cancel"]) {
      // slice(6) drops "touch-", so "touch-start" on the node itself logs "child:start". When the
      // event reaches an ancestor the target's name follows, as in "parent:start@child".
      n.on(t, (e: TouchEvent) => heard.push(`${name}:${t.slice(6)}${e.currentTarget === e.target ? "" : "@" + e.target?.name}`));
    }
  }
  // Siblings added later lie on top, so the order of box calls in a test decides which overlapping
  // box wins.
  (opts.parent ?? kit.engine.director.root).addChild(n);
  return n;
}

function setup(opts: KitOptions = {}): void {
  kit = testKit(opts);
  heard.length = 0;
}

// Design points (lower left of the visible area, 1280 × 720): the centre is (640, 360).
describe("touch routing", () => {
  it.each([
    {
      name: "the later sibling on top takes the tap",
      build: () => {
        box("under", 0, 0, 200, 200);
        box("over", 50, 0, 200, 200);
      },
      // In design units "under" spans x 540–740 and "over" spans 590–790, so x 560 lies in "under"
      // alone. The next case taps 700, which lies in both.
      act: () => kit.tap(560, 360),
      want: ["under:start", "under:end"],
    },
    {
      name: "overlap goes to the top-most",
      build: () => {
        box("under", 0, 0, 200, 200);
        box("over", 50, 0, 200, 200);
      },
      act: () => kit.tap(700, 360),
      want: ["over:start", "over:end"],
    },
    {
      name: "children draw over their parent and bubble to it",
      build: () => {
        const p = box("parent", 0, 0, 400, 400);
        box("child", 0, 0, 50, 50, { parent: p });
      },
      act: () => kit.tap(640, 360),
      want: ["child:start", "parent:start@child", "child:end", "parent:end@child"],
    },
    {
      name: "a full-screen blocker swallows what is beneath",
      build: () => {
        box("button", 0, 0, 100, 100);
        // The blocker has no listeners, so the touch goes to it and leaves no entry; the empty log
        // shows that the button beneath was passed over.
        box("blocker", 0, 0, 1280, 720, { listen: false }).addComponent(InputBlocker);
      },
      act: () => kit.tap(640, 360),
      want: [],
    },
    {
      name: "a disabled blocker blocks nothing",
      build: () => {
        box("button", 0, 0, 100, 100);
        box("blocker", 0, 0, 1280, 720, { listen: false }).addComponent(InputBlocker).enabled = false;
      },
      act: () => kit.tap(640, 360),
      want: ["button:start", "button:end"],
    },
    {
      name: "a node with neither listener nor input component is no candidate",
      build: () => {
        box("button", 0, 0, 100, 100);
        box("decor", 0, 0, 400, 400, { listen: false });
      },
      act: () => kit.tap(640, 360),
      want: ["button:start", "button:end"],
    },
    {
      name: "opacity 0 still takes touches",
      build: () => {
        box("clear", 0, 0, 100, 100).opacity = 0;
      },
      act: () => kit.tap(640, 360),
      want: ["clear:start", "clear:end"],
    },
    {
      name: "scale 0 and inactive nodes take none",
      build: () => {
        box("below", 0, 0, 100, 100);
        // Both of these are added after "below" and would cover it, so "below" hearing the tap
        // shows they were skipped as candidates.
        box("flat", 0, 0, 100, 100).setScale(0);
        box("off", 0, 0, 100, 100).active = false;
      },
      act: () => kit.tap(640, 360),
      want: ["below:start", "below:end"],
    },
    {
      name: "a rotated box is hit in its own shape",
      build: () => {
        // Turned by 90 degrees, the 400 × 20 bar covers x 630–650 and y 160–560. The first tap
        // falls inside; the second would hit only the unrotated span of x 440–840, and adds
        // nothing to the log.
        box("bar", 0, 0, 400, 20).angle = 90;
      },
      act: () => {
        kit.tap(640, 500); // on the rotated bar
        kit.tap(800, 360); // where the unrotated bar would be
      },
      want: ["bar:start", "bar:end"],
    },
    {
      name: "the target keeps its moves and end outside its box; others see nothing",
      build: () => {
        box("a", -200, 0, 100, 100);
        box("b", 200, 0, 100, 100);
      },
      // The drag finishes on the centre of "b" (200 + 640 = 840), yet "b" stays silent because the
      // target was fixed at the start.
      act: () => kit.drag([{ x: 440, y: 360 }, { x: 840, y: 360 }], { seconds: 2 / 60 }),
      want: ["a:start", "a:move", "a:move", "a:end"],
    },
    {
      name: "cancel is its own event and ends the touch",
      build: () => {
        box("a", 0, 0, 100, 100);
      },
      act: () => {
        kit.touchStart(640, 360);
        kit.touchCancel();
        // This end arrives after the touch is already over, so it must add no entry after
        // "a:cancel".
        kit.touchEnd(640, 360);
        kit.frame();
      },
      want: ["a:start", "a:cancel"],
    },
    {
      name: "a second pointer is ignored while the first is down",
      build: () => {
        box("a", -200, 0, 100, 100);
        box("b", 200, 0, 100, 100);
      },
      act: () => {
        kit.touchStart(440, 360);
        kit.frame();
        // The second pointer goes down and up on the centre of "b" while the first still holds
        // "a"; neither event may reach "b" or end the first touch.
        kit.engine.input.pointerDown(99, 840, 360);
        kit.engine.input.pointerUp(99, 840, 360);
        kit.touchEnd(440, 360);
        kit.frame();
      },
      want: ["a:start", "a:end"],
    },
  ])("$name", ({ build, act, want }) => {
    // The order matters: setup must come before build, which needs the new scene root, and act
    // needs the finished nodes.
    setup();
    build();
    act();
    expect(heard).toEqual(want);
  });

  it("capture listeners of ancestors run first and can stop the touch before the target", () => {
    setup();
    const p = box("panel", 0, 0, 400, 400);
    box("item", 0, 0, 50, 50, { parent: p });
    p.on("touch-start", (e: TouchEvent) => {
      heard.push("panel:capture");
      e.stopPropagation();
    }, null, true);
    kit.tap(640, 360);
    // Stopping the start in the capture phase hides it from the item and from the panel's own
    // bubble listener. It holds for that one event: the item is still the target, so the end
    // arrives and bubbles as usual.
    expect(heard).toEqual(["panel:capture", "item:end", "panel:end@item"]);
  });

  it.each([
    { name: "deactivated", lose: (n: Node) => (n.active = false) },
    { name: "destroyed", lose: (n: Node) => n.destroy() },
    { name: "detached", lose: (n: Node) => n.detach() },
  ])("a target $name mid-touch drops the touch for good; the next touch works", ({ lose }) => {
    setup();
    const a = box("a", 0, 0, 100, 100);
    // Index 0 puts "back" beneath "a" although it was added later, so "a" takes the first touch.
    box("back", 0, 0, 600, 600).setIndex(0);
    kit.touchStart(640, 360);
    kit.frame();
    lose(a);
    // A surviving target is put back and reactivated before the move and end, so their absence
    // from the log shows that the touch is not resumed once its target was lost.
    if (a.valid && !a.parent) kit.engine.director.root.addChild(a);
    a.active = a.valid;
    kit.touchMove(650, 360);
    kit.touchEnd(650, 360);
    kit.frame();
    expect(heard).toEqual(["a:start"]);
    // This point lies outside "a" (x 590–690, y 310–410) but inside "back", which proves that a
    // fresh touch is routed normally.
    kit.tap(500, 300);
    expect(heard).toEqual(["a:start", "back:start", "back:end"]);
  });

  it("hiding the app mid-touch cancels it before \"hide\"; a scene switch drops it silently", () => {
    setup();
    kit.engine.app.on("hide", () => heard.push("hide"));
    box("a", 0, 0, 100, 100);
    kit.touchStart(640, 360);
    kit.frame();
    kit.hide();
    kit.show();
    kit.touchEnd(640, 360);
    kit.frame();
    kit.engine.director.register("other", { build: () => {} });
    box("b", 0, 0, 100, 100);
    kit.touchStart(640, 360);
    kit.frame();
    // Looked up before the switch, because the node is expected to be destroyed with its scene and
    // the reference is needed to check that.
    const b = kit.find("b");
    kit.engine.director.loadScene("other");
    kit.frame();
    kit.touchEnd(640, 360);
    kit.frame();
    // "b:start" has no cancel or end after it: unlike hiding, the scene switch ends the touch
    // without an event.
    expect(heard).toEqual(["a:start", "a:cancel", "hide", "b:start"]);
    expect(b.valid).toBe(false);
  });
});

describe("touch coordinates", () => {
  // Pixels per design unit come from the tighter axis: 3200 × 1440 gives min(3200 / 1280, 1440 /
  // 720) = 2, so design (100, 50) is pixel (200, 100). At 1280 × 960 the scale is 1 and 960 units
  // are visible in height, so y 900 can be tapped.
  it.each([
    { name: "design = pixels", opts: {}, point: [100, 50], px: [100, 50] },
    { name: "a wider canvas at pixel ratio 2", opts: { visiblePx: { width: 3200, height: 1440 }, pixelRatio: 2 }, point: [100, 50], px: [200, 100] },
    { name: "a taller canvas (fit-min widens nothing, shows more height)", opts: { visiblePx: { width: 1280, height: 960 } }, point: [10, 900], px: [10, 900] },
  ])("$name: UI location is the design point, location is pixels", ({ opts, point, px }) => {
    setup(opts);
    const root = kit.engine.director.root;
    const vs = kit.engine.screen.visibleSize;
    const catcher = box("all", 0, 0, vs.width, vs.height, { listen: false });
    const seen: number[][] = [];
    catcher.on("touch-start", (e: TouchEvent) => {
      const ui = e.getUILocation();
      const loc = e.getLocation();
      const w = root.toLocal(kit.engine.input.target!.toWorld({ x: 0, y: 0 }));
      seen.push([ui.x, ui.y, loc.x, loc.y, w.x]);
    });
    kit.tap(point[0], point[1]);
    // Rounding to three decimals absorbs floating-point error from the division by the scale.
    expect(seen[0].slice(0, 4).map((v) => Math.round(v * 1000) / 1000)).toEqual([...point, ...px]);
  });

  it("fit policies derive the visible size from the canvas aspect", () => {
    // Visible size is canvas size divided by scale. For fit-height, 1280 / 720 ≈ 1.78 turns 1280 ×
    // 1280 into 720 × 720; for fit-width, 2560 / 1280 = 2 turns 2560 × 720 into 1280 × 360.
    const cases = [
      { policy: "fit-min", px: [2560, 720], want: [2560, 720] },
      { policy: "fit-min", px: [1280, 1280], want: [1280, 1280] },
      { policy: "fit-height", px: [1280, 1280], want: [720, 720] },
      { policy: "fit-width", px: [2560, 720], want: [1280, 360] },
    ] as const;
    for (const c of cases) {
      setup({ fitPolicy: c.policy, visiblePx: { width: c.px[0], height: c.px[1] } });
      const vs = kit.engine.screen.visibleSize;
      // The policy name stands on both sides so that a failure shows which case broke.
      expect([c.policy, vs.width, vs.height]).toEqual([c.policy, ...c.want]);
      kit.dispose();
    }
    // The loop disposed its last kit, so this leaves the shared variable on a live one.
    setup();
  });
});

describe("cameras", () => {
  it("tries cameras from the top priority down, each seeing only its layers", () => {
    setup();
    const ui = Layers.register("touch-test-ui", 5);
    const root = kit.engine.director.root;
    const worldCam = new Node("worldCam");
    worldCam.addComponent(Camera).visibility = Layers.DEFAULT;
    worldCam.setPosition(1000, 0); // the game camera looks elsewhere
    root.addChild(worldCam);
    const uiCam = new Node("uiCam");
    const cam = uiCam.addComponent(Camera);
    cam.visibility = ui;
    // The higher priority makes this camera the first to be asked, so "onUi" wins the centre tap
    // even though "inWorld" is drawn there too by the other camera.
    cam.priority = 10;
    root.addChild(uiCam);
    const inWorld = box("inWorld", 1000, 0, 200, 200);
    const onUi = box("onUi", 0, 0, 100, 100);
    onUi.setLayer(ui);
    // Shares a place with "inWorld" but is on the UI layer, which the world camera does not see,
    // and the UI camera looks at x 0, so neither tap reaches it.
    const hiddenUi = box("uiBehind", 1000, 0, 100, 100);
    hiddenUi.setLayer(ui);
    kit.tap(640, 360);
    // x 700 is just right of "onUi" (590–690), so the touch falls through to the world camera,
    // where it means world (1060, -20), inside "inWorld".
    kit.tap(700, 340);
    expect(heard).toEqual(["onUi:start", "onUi:end", "inWorld:start", "inWorld:end"]);
    expect(inWorld.valid).toBe(true);
    // Relative to the camera at x 1000 the point is (10, -20); adding the screen centre (640, 360)
    // gives (650, 340). The UI camera at the origin maps that same pixel back to (10, -20).
    const s = worldCam.getComponent(Camera)!.worldToScreen({ x: 1010, y: -20 });
    expect([s.x, s.y]).toEqual([650, 340]);
    const w = cam.screenToWorld({ x: 650, y: 340 });
    expect([w.x, w.y, w.z]).toEqual([10, -20, 0]);
  });

  it("tapNode hits a node through the camera that draws it, wherever that camera looks", () => {
    setup();
    const cam = new Node("cam");
    cam.addComponent(Camera);
    cam.setPosition(-3000, 500);
    kit.engine.director.root.addChild(cam);
    const far = box("far", -3100, 450, 40, 40);
    // With the anchor at the lower-left corner the box spans world x -3100 to -3060 and y 450 to
    // 490, which this camera shows at x 540–580 and y 310–350.
    far.getComponent(ContentBox)!.setAnchor(0, 0);
    kit.tapNode(far);
    expect(heard).toEqual(["far:start", "far:end"]);
  });
});

describe("keys", () => {
  it("newest listener first; stopPropagation stops older ones", () => {
    setup();
    const seen: string[] = [];
    kit.engine.keys.on("key-up", (e) => seen.push(`old:${e.key}`));
    kit.engine.keys.on("key-up", (e) => {
      seen.push(`new:${e.key}`);
      if (e.key === "back") e.stopPropagation();
    });
    kit.engine.keys.on("key-down", (e) => seen.push(`down:${e.key}`));
    kit.key("back");
    kit.key("backspace", "up");
    // "old:back" is missing because the newer listener stopped that event; "backspace" reaches
    // both, so the stop does not carry over to the next key.
    expect(seen).toEqual(["down:back", "new:back", "new:backspace", "old:backspace"]);
  });

  it("keys and touches are delivered in arrival order in the next input step", () => {
    setup();
    const seen: string[] = [];
    box("a", 0, 0, 100, 100, { listen: false }).on("touch-start", () => seen.push("touch"));
    kit.engine.keys.on("key-down", () => seen.push("key"));
    kit.engine.input.keyDown("x");
    kit.touchStart(640, 360);
    // A key on each side of the touch makes the order telling: delivering by kind instead of by
    // arrival would give key, key, touch.
    kit.engine.input.keyDown("y");
    expect(seen).toEqual([]);
    kit.frame();
    expect(seen).toEqual(["key", "touch", "key"]);
  });

  it("app hide and show are reported once per change", () => {
    setup();
    const seen: string[] = [];
    kit.engine.app.on("hide", () => seen.push("hide"));
    kit.engine.app.on("show", () => seen.push("show"));
    kit.hide();
    // The app is already hidden, so this repeat must report nothing, as must the second show.
    kit.hide();
    kit.show();
    kit.show();
    expect(seen).toEqual(["hide", "show"]);
  });
});
