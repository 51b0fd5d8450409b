/*
 * Drives a pan-zoom with hand-made touch events and direct calls, then checks where its content
 * node ends up and at what scale. `content` builds the kit, node and component and runs the first
 * frame, so `start` has set the bounds and the zoom range before a test acts. Calls to
 * `setPosition` and one-finger drags move the node at once; zooms, glides and following happen in
 * `update`, so their tests have to let time pass.
 */
import { describe, expect, it } from "vitest";
import { ContentBox, Node, Rect, Vec2, Vec3 } from "../engine";
import { type Kit, testKit } from "../engine/testing";
import type { PanTouch, PanTouchEvent } from "./panTouches";
import { PanZoomComponent } from "./PanZoomComponent";

/** A finger with a location and the location of its previous event, in design units. */
class Finger implements PanTouch {
  /**
   * Leaving out the previous location makes a finger that has not moved: its delta is (0, 0).
   */
  constructor(
    readonly x: number,
    readonly y: number,
    readonly px = x,
    readonly py = y,
  ) {}
  getUILocation(out = new Vec2()): Vec2 {
    return out.set(this.x, this.y);
  }
  getUIPreviousLocation(out = new Vec2()): Vec2 {
    return out.set(this.px, this.py);
  }
  getUIDelta(out = new Vec2()): Vec2 {
    return out.set(this.x - this.px, this.y - this.py);
  }
}

const event = (...fingers: Finger[]): PanTouchEvent => ({ getAllTouches: () => fingers, touch: fingers[0] });
/**
 * The same object stands in both places because `onTouchEnd` drops the lifted finger by identity;
 * that leaves no finger down, which lets the glide run.
 */
const lifted = (finger: Finger): PanTouchEvent => ({ getAllTouches: () => [finger], touch: finger });

let kit: Kit;

/** A content of `w` × `h`, origin at its lower-left corner, placed at (x, y) on a screen of `sw` × `sh`. */
function content(w: number, h: number, sw: number, sh: number, x = -sw / 2, y = -sh / 2): PanZoomComponent {
  kit = testKit({ design: { width: sw, height: sh } });
  const node = new Node("content");
  const box = node.addComponent(ContentBox);
  box.setSize(w, h);
  // With this anchor `follow` adds nothing to the target's local position, which is then measured
  // from the lower-left corner.
  box.setAnchor(0, 0);
  node.setPosition(x, y);
  const pan = node.addComponent(PanZoomComponent);
  kit.engine.director.root.addChild(node);
  // Runs `start`, which needs the box's size and the node's position to be in place already.
  kit.frame();
  return pan;
}

const at = (pan: PanZoomComponent): [number, number] => [Math.round(pan.node.x * 100) / 100, Math.round(pan.node.y * 100) / 100];

describe("pan-zoom", () => {
  // The least scale is the larger of the two screen-to-content ratios, capped at 1: max(1000 /
  // 4000, 600 / 3000) = 0.25, while the small content's ratio of 2 is cut to 1.
  it.each<[string, number, number, number, number, number]>([
    ["a content twice the screen's width but its height", 2000, 1000, 1000, 1000, 1],
    ["a content four times the screen's width and five times its height", 4000, 3000, 1000, 600, 0.25],
    ["a content smaller than the screen", 500, 300, 1000, 600, 1],
  ])("zooms out, for %s, to %f at the least", (_name, w, h, sw, sh, min) => {
    expect(content(w, h, sw, sh).minScale).toBe(min);
  });

  // For 2000 × 1000 on this screen, x may run from 500 - 2000 = -1500 to -500 and y from 300 -
  // 1000 = -700 to -300. For 400 × 200 the limits cross: x = 0 is first raised to 100, then set to
  // -500, and y = 0 goes to -300, then to 100.
  it.each<[string, number, number, [number, number], [number, number]]>([
    ["a position inside the bounds stays", 2000, 1000, [-800, -400], [-800, -400]],
    ["a position past the lower-left corner", 2000, 1000, [0, 0], [-500, -300]],
    ["a position far outside the content", 2000, 1000, [-5000, -5000], [-1500, -700]],
    ["a content smaller than the screen: the later test wins", 400, 200, [0, 0], [-500, 100]],
  ])("clamps %s", (_name, w, h, request, expected) => {
    const pan = content(w, h, 1000, 600);
    pan.setPosition({ x: request[0], y: request[1] });
    expect(at(pan)).toEqual(expected);
  });

  it("with the bounds off it moves anywhere", () => {
    const pan = content(2000, 1000, 1000, 600);
    // A zero width or height switches clamping off. This has to follow the first frame, as `start`
    // sets bounds of its own.
    pan.setPanBoundsRect(new Rect(0, 0, 0, 0));
    pan.setPosition({ x: 300, y: 200 });
    expect(at(pan)).toEqual([300, 200]);
  });

  it("tells its listener after every move, clamped or not", () => {
    const pan = content(2000, 1000, 1000, 600);
    let told = 0;
    // Registered after the first frame, so the move made by `start` is not counted.
    pan.setOnPanZoomListener({ onSetPosition: () => told++ });
    pan.setPosition({ x: -600, y: -400 });
    pan.setPosition({ x: 5000, y: 5000 });
    expect(told).toBe(2);
  });

  it("zooms from 1 to 0.25 in about 1.07 s while the origin drifts to the screen's lower-left corner", () => {
    const pan = content(4000, 3000, 1000, 600, -1500, -1200);
    // The zoom takes 0.75 / 0.7, about 1.07 s, so the scale is still near 0.3 after one second.
    // Any overshoot of the drift in the last step is clamped back to the corner.
    pan.setScale(pan.minScale);
    kit.advance(1.0);
    expect(pan.node.scaleX).toBeGreaterThan(0.25);
    kit.advance(0.1);
    expect([pan.node.scaleX, pan.node.scaleY, pan.destScale, ...at(pan)]).toEqual([0.25, 0.25, 0, -500, -300]);
  });

  it.each<[string, boolean, number]>([
    ["a zoom to the current scale changes nothing", true, 1],
    ["with zoom off nothing zooms", false, 0.5],
  ])("%s", (_name, enabled, to) => {
    const pan = content(4000, 3000, 1000, 600);
    pan.setZoomEnable(enabled);
    pan.setScale(to);
    kit.advance(1);
    expect([pan.node.scaleX, pan.destScale, ...at(pan)]).toEqual([1, 0, -500, -300]);
  });

  it("a one-finger drag moves the content by the finger's movement", () => {
    const pan = content(4000, 3000, 1000, 600, -1500, -1200);
    pan.onTouchStart(event(new Finger(500, 300)));
    pan.onTouchMove(event(new Finger(450, 320, 500, 300)));
    pan.onTouchMove(event(new Finger(400, 340, 450, 320)));
    expect(at(pan)).toEqual([-1600, -1160]);
  });

  it("a released drag glides on in its direction and stops by itself", () => {
    const pan = content(4000, 3000, 1000, 600, -1500, -1200);
    // One move of -40 on a width of 4000 gives a drag sum of -0.01 and a factor of 4 × 0.01 =
    // 0.04. The factor then shrinks each frame and is set to 0 once it falls below 0.004, which
    // ends the glide.
    const finger = new Finger(400, 300, 440, 300);
    pan.onTouchStart(event(new Finger(440, 300)));
    pan.onTouchMove(event(finger));
    pan.onTouchEnd(lifted(finger));
    const released = at(pan);
    kit.frame();
    const afterOne = at(pan);
    kit.advance(5);
    const settled = at(pan);
    kit.advance(1);
    expect(afterOne[0]).toBeLessThan(released[0]);
    expect(settled[0]).toBeLessThan(afterOne[0]);
    expect([pan.accelerationFactor, at(pan)]).toEqual([0, settled]);
  });

  it("a finger held still lets the glide fade before it lifts", () => {
    const pan = content(4000, 3000, 1000, 600, -1500, -1200);
    const finger = new Finger(400, 300, 440, 300);
    pan.onTouchStart(event(new Finger(440, 300)));
    pan.onTouchMove(event(finger));
    // While one finger is down, `update` multiplies the factor by 40 × dt × 0.95, about 0.63 at 60
    // frames a second, so too little is left to move the content on release.
    kit.advance(0.5);
    pan.onTouchEnd(lifted(finger));
    const released = at(pan);
    kit.advance(1);
    expect(at(pan)).toEqual(released);
  });

  // The scale becomes 0.5 × (1 + 5 × (ratio - 1)), kept between 0.25 and 1: a ratio of 1.1 gives
  // 0.75, 0.8 gives 0 and is raised to 0.25, and 3 gives 5.5 and is cut to 1.
  it.each<[string, number, number, number]>([
    // fingers' distance before and after, from a scale of 0.5 → the scale zoomed to
    ["spreading the fingers zooms in", 100, 110, 0.75],
    ["pinching them together zooms out, down to the least scale", 100, 80, 0.25],
    ["spreading far zooms in no further than 1", 100, 300, 1],
  ])("%s", (_name, before, after, dest) => {
    const pan = content(4000, 3000, 1000, 600);
    // Set on the node itself, so the test starts from this scale with no zoom running.
    pan.node.setScale(0.5);
    pan.onTouchStart(event(new Finger(500, 300)));
    // Both fingers lie on one horizontal line around x = 500, so their distances are exactly
    // `before` and `after`.
    pan.onTouchMove(event(new Finger(500 - after / 2, 300, 500 - before / 2, 300), new Finger(500 + after / 2, 300, 500 + before / 2, 300)));
    expect(pan.destScale).toBeCloseTo(dest, 9);
    kit.advance(2);
    expect(pan.node.scaleX).toBeCloseTo(dest, 9);
  });

  describe("following a target", () => {
    /** A 4000 × 3000 map with a box at (1500, 1000) on it, the map's own frame as the camera's. */
    function mapWithBox(): [PanZoomComponent, Node] {
      const pan = content(4000, 3000, 1000, 600);
      const box = new Node("box");
      box.setPosition(1500, 1000);
      pan.node.addChild(box);
      return [pan, box];
    }

    it.each<[string, boolean, boolean]>([
      ["glides until the target is at the screen's centre and keeps it", false, true],
      ["with auto-release lets it go once there", true, false],
    ])("%s", (_name, release, kept) => {
      const [pan, box] = mapWithBox();
      pan.setTarget(box, pan.node, release);
      kit.advance(1);
      // The box is centred when the content stands at (-1500, -1000), about 1221 from its start.
      // At 350 per second some 871 remain after one second; the slower last stretch is over well
      // within the next six.
      const d = Math.hypot(pan.node.x + 1500, pan.node.y + 1000);
      expect(d).toBeGreaterThan(500);
      kit.advance(6);
      expect([...at(pan), pan.getTarget() !== null]).toEqual([-1500, -1000, kept]);
      expect(box.getWorldPosition(new Vec3()).x).toBeCloseTo(0, 6);
    });

    it("a touch that begins while following stops it at once, and nothing glides", () => {
      const [pan, box] = mapWithBox();
      pan.setTarget(box, pan.node);
      kit.advance(0.5);
      // Clears the target and the glide's sum and factor together, so the lift that follows has
      // nothing to continue.
      pan.onTouchStart(event(new Finger(500, 300)));
      const stopped = at(pan);
      pan.onTouchEnd(lifted(new Finger(500, 300)));
      kit.advance(1);
      expect([pan.getTarget(), at(pan)]).toEqual([null, stopped]);
    });

    it("a target taken out of its tree is no longer followed", () => {
      const [pan, box] = mapWithBox();
      pan.setTarget(box, pan.node);
      // `follow` gives up when the target has no parent, so the content stays where it was placed.
      box.detach();
      kit.advance(1);
      expect(at(pan)).toEqual([-500, -300]);
    });
  });
});
