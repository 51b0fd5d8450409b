/*
 * Checks ScrollView by the offsets it reports, the content's position and the "scrolling" events
 * it emits. Each test builds a small view and content tree in a fresh kit, then scrolls it by call
 * or by simulated touches. Time passes only through the kit's frames, so timed scrolls, glides and
 * springs back need frames run before their results can be read. Expected offsets follow the
 * view's signs: x runs from 0 down to −max, y from 0 up to max.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, ContentBox } from "../node";
import type { TouchEvent } from "../input";
import { type Kit, testKit } from "../testing";
import { Button } from "./Button";
import { ScrollView } from "./ScrollView";

// The view is 400 × 300 around world (0, 0), which shows at design point (640, 360):
// design x 440..840, y 210..510. Content starts with its top-left corner on the view's.
let kit: Kit;
// A new engine for each test keeps nodes, touches and tweens from leaking into the next one.
beforeEach(() => {
  kit = testKit();
});

interface Fixture {
  sv: ScrollView;
  content: Node;
  log: string[];
}

/**
 * Builds a view with one content child. The defaults anchor the content at its top-left corner and
 * place it at (−200, 150), the view's own top-left, so the offset starts at (0, 0). The view has a
 * box and is the content's parent, so offsets are measured against it.
 */
function fixture(w: number, h: number, opts: { anchor?: [number, number]; at?: [number, number] } = {}): Fixture {
  const view = new Node("scroll");
  view.addComponent(ContentBox).setSize(400, 300);
  kit.engine.director.root.addChild(view);
  const content = new Node("content");
  const box = content.addComponent(ContentBox);
  box.setSize(w, h);
  const [ax, ay] = opts.anchor ?? [0, 1];
  box.setAnchor(ax, ay);
  const [x, y] = opts.at ?? [-200, 150];
  content.setPosition(x, y);
  view.addChild(content);
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  const log: string[] = [];
  // ScrollView emits this from lateUpdate, so a move made by a call is logged only once a frame
  // runs.
  view.on("scrolling", () => log.push("scrolling"));
  return { sv, content, log };
}

const offset = (sv: ScrollView) => {
  const o = sv.getOffset();
  return [round(o.x), round(o.y)];
};
/**
 * Hides float error from the world and local conversions. Adding 0 turns −0 into 0, which toEqual
 * would otherwise tell apart; −0 comes up easily, as in scrollTo(0, 0), where x is −0 × max.
 */
const round = (v: number) => Math.round(v * 100) / 100 + 0;

describe("ScrollView offsets", () => {
  // Offsets come from edges, not from the content's position. In the centred case the left edge is
  // 0 − 500 = −500 against the view's −200, giving −300, and the top is 450 against 150, giving
  // 300. Max is content size less view size, never below 0.
  it.each([
    { name: "content larger on x, aligned top-left", size: [1000, 300], anchor: [0, 1], at: [-200, 150], offset: [0, 0], max: [600, 0] },
    { name: "content smaller than the view", size: [300, 200], anchor: [0, 1], at: [-200, 150], offset: [0, 0], max: [0, 0] },
    { name: "centred content: left beyond the view's left, top above its top", size: [1000, 900], anchor: [0.5, 0.5], at: [0, 0], offset: [-300, 300], max: [600, 600] },
    { name: "content scrolled right and down", size: [1000, 900], anchor: [0, 1], at: [-450, 400], offset: [-250, 250], max: [600, 600] },
  ])("$name", ({ size, anchor, at, offset: want, max }) => {
    const f = fixture(size[0], size[1], { anchor: anchor as [number, number], at: at as [number, number] });
    expect(offset(f.sv)).toEqual(want);
    const m = f.sv.getMaxOffset();
    expect([m.x, m.y]).toEqual(max);
  });

  // With the view scaled by 2, a step of −100 must still move the content's local x by 100, from
  // −200 to −300, not by 50 or 200.
  it("measures in the view's own units under a scaled parent", () => {
    const f = fixture(1000, 900);
    f.sv.node.setScale(2);
    f.sv.offsetX = -100;
    expect(f.content.x).toBe(-300);
    expect(offset(f.sv)).toEqual([-100, 0]);
  });
});

describe("ScrollView programmatic scrolls", () => {
  // Content of 1000 × 900 leaves a range of 600 on both axes. Relative y counts from the bottom
  // while the offset counts from the top, so scrollTo(0.5, 0.25) gives x = −0.5 × 600 = −300 and y
  // = 0.75 × 600 = 450.
  it.each([
    { name: "(0, 0) shows the bottom-left corner", go: (sv: ScrollView) => sv.scrollTo(0, 0), want: [0, 600] },
    { name: "(1, 1) shows the top-right corner", go: (sv: ScrollView) => sv.scrollTo(1, 1), want: [-600, 0] },
    { name: "a relative point in between", go: (sv: ScrollView) => sv.scrollTo(0.5, 0.25), want: [-300, 450] },
    { name: "relative values outside 0..1 are held to the ends", go: (sv: ScrollView) => sv.scrollTo(2, -1), want: [-600, 600] },
    { name: "an offset in the frame of getOffset", go: (sv: ScrollView) => sv.scrollToOffset({ x: -120, y: 80 }), want: [-120, 80] },
    { name: "an offset past the ends is held to them", go: (sv: ScrollView) => sv.scrollToOffset({ x: 50, y: 9999 }), want: [0, 600] },
    {
      name: "to the left end keeps the vertical offset",
      // Starts from (−300, 450), so a change to y would show.
      go: (sv: ScrollView) => {
        sv.scrollTo(0.5, 0.25);
        sv.scrollToLeft();
      },
      want: [0, 450],
    },
    {
      name: "to the bottom-left corner",
      // Starts from the opposite corner, so both axes have to move.
      go: (sv: ScrollView) => {
        sv.scrollTo(1, 1);
        sv.scrollToBottomLeft();
      },
      want: [0, 600],
    },
  ])("$name", ({ go, want }) => {
    const f = fixture(1000, 900);
    go(f.sv);
    expect(offset(f.sv)).toEqual(want);
  });

  // The content is anchored at its top, so its bottom edge is y − 900. Scrolled by 600, y is 750
  // and the bottom lands at −150, the view's own bottom.
  it("(0, 0) puts the content's bottom edge on the view's bottom edge", () => {
    const f = fixture(1000, 900);
    f.sv.scrollTo(0, 0);
    expect(f.content.y - 900).toBe(-150);
    expect(f.content.x).toBe(-200);
  });

  // `moved` names the axis that is free to scroll; the assertions look at the other one. Its max
  // is 0, so every way of scrolling must leave it alone.
  it.each([
    { name: "a narrow row keeps its x (centred by the game)", size: [200, 900], at: [-100, 150], moved: "y" },
    { name: "a short column keeps its y", size: [1000, 100], at: [-200, 50], moved: "x" },
  ])("content no larger than the view never moves on that axis: $name", ({ size, at, moved }) => {
    const f = fixture(size[0], size[1], { at: at as [number, number] });
    f.sv.scrollTo(1, 0);
    f.sv.scrollToOffset({ x: -500, y: 500 });
    f.sv.offsetX = -10;
    f.sv.offsetY = 10;
    if (moved === "y") expect(f.content.x).toBe(at[0]);
    else expect(f.content.y).toBe(at[1]);
    // A diagonal drag pulls on both axes, and the second that follows gives a glide or a spring
    // back the chance to move the fixed one.
    kit.drag([{ x: 640, y: 360 }, { x: 540, y: 460 }]);
    kit.advance(1);
    if (moved === "y") expect(f.content.x).toBe(at[0]);
    else expect(f.content.y).toBe(at[1]);
  });

  it.each([
    { eased: false, half: -300 },
    { eased: true, half: -581.25 }, // quint out at 0.5 is 31/32 of the way
  ])("a timed scroll runs on the kit's clock (eased $eased)", ({ eased, half }) => {
    // The y offset is already at its target of 0, so the tween drives x alone, from 0 to −600.
    const f = fixture(1000, 900);
    f.sv.scrollTo(1, 1, 1, eased);
    expect(offset(f.sv)).toEqual([0, 0]);
    kit.advance(0.5);
    expect(offset(f.sv)[0]).toBeCloseTo(half, 1);
    expect(f.sv.isAutoScrolling).toBe(true);
    kit.advance(0.5);
    expect(offset(f.sv)).toEqual([-600, 0]);
    expect(f.log.length).toBe(60); // one "scrolling" per frame that moved
    kit.advance(0.5);
    expect(f.log.length).toBe(60);
  });

  // The tween's target is the scroll view itself, which is why stopping tweens by that target ends
  // the scroll too.
  it.each([
    { name: "stopAutoScroll", stop: (sv: ScrollView) => sv.stopAutoScroll() },
    { name: "stopping the tweens of the scroll view", stop: (sv: ScrollView) => kit.engine.tweens.stopAllByTarget(sv) },
    { name: "a touch on the view", stop: () => kit.touchStart(640, 360) },
  ])("a timed scroll stops where it is on $name", ({ stop }) => {
    const f = fixture(1000, 900);
    f.sv.scrollTo(1, 1, 1, false);
    kit.advance(0.25);
    stop(f.sv);
    kit.frame();
    const at = offset(f.sv)[0];
    kit.advance(1);
    expect(offset(f.sv)[0]).toBe(at);
    // A quarter of the way is −150 and one further frame adds 10, so −200 leaves room while still
    // proving that the scroll was cut short.
    expect(at).toBeGreaterThan(-200);
  });
});

describe("ScrollView dragging", () => {
  // Puts an 80 × 80 button in the content, covering design x 500..580 and y 370..450. The
  // content's own capture listener shows that claiming a touch stops the click but not the events.
  function withButton(f: Fixture): { clicks: string[]; heard: string[] } {
    const clicks: string[] = [];
    const heard: string[] = [];
    const b = new Node("button");
    b.addComponent(ContentBox).setSize(80, 80);
    b.setPosition(100, -100); // world (−100, 50): design (540, 410)
    f.content.addChild(b);
    b.addComponent(Button).onClick(() => clicks.push("click"));
    f.content.on("touch-end", () => heard.push("end"), null, true);
    return { clicks, heard };
  }

  // The wobble travels about 6.7 units, under the threshold of 10. The drag travels 20 and ends at
  // x 520, still over the button, so only the claim can prevent the click.
  it.each([
    { name: "a tap clicks the inner button", to: { x: 540, y: 410 }, clicks: ["click"] },
    { name: "a wobble under the threshold still clicks", to: { x: 546, y: 413 }, clicks: ["click"] },
    { name: "a drag past the threshold cancels the click, even ending on the button", to: { x: 520, y: 410 }, clicks: [] },
  ])("$name; the content's listener still hears the end", ({ to, clicks }) => {
    const f = fixture(1000, 900);
    f.sv.inertia = false;
    const w = withButton(f);
    kit.drag([{ x: 540, y: 410 }, to]);
    expect(w.clicks).toEqual(clicks);
    expect(w.heard).toEqual(["end"]);
  });

  it("moves the content with the finger from the point it claimed the touch", () => {
    const f = fixture(1000, 900);
    f.sv.inertia = false;
    let claimedBy: object | null = null;
    f.content.on("touch-end", (e: TouchEvent) => (claimedBy = e.touch.claimedBy), null, true);
    // 12 moves of 100/12: the second one (16.7) passes the threshold and claims.
    kit.drag([{ x: 700, y: 300 }, { x: 600, y: 300 }]);
    // Travel before the claim is dropped, since following starts at the claiming point: 100 −
    // 16.67 = 83.33.
    expect(offset(f.sv)).toEqual([-83.33, 0]);
    expect(claimedBy).toBe(f.sv);
  });

  it.each([
    { elastic: true, during: 50 },
    { elastic: false, during: 0 },
  ])("pulling past an end (elastic $elastic) and springing back", ({ elastic, during }) => {
    const f = fixture(1000, 900);
    f.sv.elastic = elastic;
    // Without inertia the release sets no speed, so the spring back is the only thing that moves
    // the content.
    f.sv.inertia = false;
    kit.touchStart(600, 300);
    kit.frame();
    // The threshold itself does not claim, so the move has to exceed 10.
    kit.touchMove(610.5, 300); // claims
    kit.frame();
    // Pulls 100 past the left end: an elastic view follows by half of that, a rigid one not at
    // all.
    kit.touchMove(710.5, 300);
    kit.frame();
    expect(offset(f.sv)[0]).toBe(during);
    kit.touchEnd(710.5, 300);
    kit.advance(1);
    expect(offset(f.sv)[0]).toBe(0);
  });

  it("glides on after release, slowing down until it stops, inside the range", () => {
    const f = fixture(4000, 300);
    kit.drag([{ x: 800, y: 300 }, { x: 500, y: 300 }], { seconds: 0.2 });
    const steps: number[] = [];
    let prev = offset(f.sv)[0];
    for (let i = 0; i < 240; i++) {
      kit.frame();
      const now = offset(f.sv)[0];
      steps.push(prev - now);
      prev = now;
    }
    // That is 25 units a frame at 60 frames per second, so 10 allows for braking.
    expect(steps[0]).toBeGreaterThan(10); // 1500 units per second at release
    for (let i = 1; i < steps.length; i++) expect(steps[i]).toBeLessThanOrEqual(steps[i - 1] + 1e-9);
    expect(steps[steps.length - 1]).toBe(0);
    // The range ends at −3600; stopping short of it shows that braking ended the glide, not the
    // end of the content.
    expect(prev).toBeGreaterThan(-3600);
  });

  it("glides the same distance at any frame rate", () => {
    const glides = [30, 60, 144].map((fps) => {
      // fixture() uses the shared kit, so each rate needs its own in place of the previous one.
      kit.dispose();
      kit = testKit();
      const f = fixture(8000, 300);
      // The finger moves left at 1200 units per second for a quarter of a second.
      kit.touchStart(800, 300);
      kit.frame(1 / fps);
      // 30 frames per second rounds 7.5 up to 8, so the drags differ slightly in length. The glide
      // is therefore measured from the release point.
      const frames = Math.round(0.25 * fps);
      for (let i = 1; i <= frames; i++) {
        kit.touchMove(800 - (1200 * i) / fps, 300);
        kit.frame(1 / fps);
      }
      const released = f.sv.getOffset().x;
      kit.touchEnd(800 - (1200 * frames) / fps, 300);
      kit.advance(4, fps);
      return f.sv.getOffset().x - released;
    });
    expect(glides[0]).toBeLessThan(-300);
    expect(glides[1]).toBeCloseTo(glides[0], 0);
    expect(glides[2]).toBeCloseTo(glides[0], 0);
  });

  it.each([
    {
      name: "a finger that rested before lifting",
      act: () => {
        kit.touchStart(800, 300);
        kit.frame();
        for (let x = 790; x >= 500; x -= 10) {
          kit.touchMove(x, 300);
          kit.frame();
        }
        // Velocity is taken at the time of release, so movement this old must no longer count.
        kit.advance(0.3);
        kit.touchEnd(500, 300);
        kit.frame();
      },
    },
    {
      name: "brake 1",
      brake: 1,
      act: () => kit.drag([{ x: 800, y: 300 }, { x: 500, y: 300 }]),
    },
    {
      name: "inertia off",
      inertia: false,
      act: () => kit.drag([{ x: 800, y: 300 }, { x: 500, y: 300 }]),
    },
  ])("no glide after $name", ({ act, brake, inertia }) => {
    const f = fixture(4000, 300);
    // Tested against undefined because `inertia: false` is a value to apply.
    if (brake !== undefined) f.sv.brake = brake;
    if (inertia !== undefined) f.sv.inertia = inertia;
    act();
    const released = offset(f.sv)[0];
    kit.advance(0.5);
    expect(offset(f.sv)[0]).toBe(released);
  });
});
