/*
 * Checks how a camera's zoom changes the mapping between world and screen, the size of the view
 * and where touches land. Each test builds its own kit, since the screen size differs, and must do
 * so before calling cameraAt, which puts the camera into the current kit's scene. The cases cover
 * conversions both ways, a resize, refused zoom values and taps on a node.
 */
import { describe, expect, it } from "vitest";
import { Node, ContentBox } from "../node";
import { type Kit, testKit } from "../testing";
import { Camera } from "./Camera";

let kit: Kit;

/** A camera at world (x, y) under the scene root. */
function cameraAt(x: number, y: number, zoom?: number): Camera {
  const n = new Node("cam");
  n.setPosition(x, y);
  kit.engine.director.root.addChild(n);
  const cam = n.addComponent(Camera);
  if (zoom !== undefined) cam.zoom = zoom;
  return cam;
}

// 1280 × 720 design units on a backing store of 2560 × 1440 (2 px a unit): the centre is pixel (1280, 720).
describe("a zoomed camera", () => {
  // A pixel is the centre plus (world - camera) × 2 × zoom. In the last row (200, 0) is (-100, 40)
  // from the camera, times 3 gives (-300, 120), so the pixel is (980, 840). The view shrinks by
  // the zoom: 1280 / 1.5 = 853.333, and orthoHeight is half the view's height, 480 / 2 = 240.
  it.each([
    { name: "zoom 1 shows one design unit per unit", zoom: 1, at: [0, 0], world: [100, 50], px: [1480, 820], ortho: 360, view: [1280, 720] },
    { name: "zoom 2 doubles distances from the centre", zoom: 2, at: [0, 0], world: [100, 50], px: [1680, 920], ortho: 180, view: [640, 360] },
    { name: "zoom 0.5 halves them and shows four times the world", zoom: 0.5, at: [0, 0], world: [100, 50], px: [1380, 770], ortho: 720, view: [2560, 1440] },
    { name: "the view centre stays on the camera's node", zoom: 2, at: [300, -40], world: [300, -40], px: [1280, 720], ortho: 180, view: [640, 360] },
    { name: "a point beside a moved camera", zoom: 1.5, at: [300, -40], world: [200, 0], px: [980, 840], ortho: 240, view: [853.333, 480] },
  ])("$name", ({ zoom, at, world, px, ortho, view }) => {
    kit = testKit({ visiblePx: { width: 2560, height: 1440 } });
    const cam = cameraAt(at[0], at[1], zoom);
    const s = cam.worldToScreen({ x: world[0], y: world[1] });
    expect([s.x, s.y].map((v) => Math.round(v * 1000) / 1000)).toEqual(px);
    // Starts from the expected pixel, not from the result above, so the two directions are checked
    // independently.
    const back = cam.screenToWorld({ x: px[0], y: px[1] });
    expect([back.x, back.y, back.z].map((v) => Math.round(v * 1000) / 1000)).toEqual([...world, 0]);
    expect(cam.orthoHeight).toBeCloseTo(ortho, 6);
    const size = cam.viewSize();
    expect([size.width, size.height].map((v) => Math.round(v * 1000) / 1000)).toEqual(view);
    expect(cam.pixelsPerUnit).toBeCloseTo(2 * zoom, 9);
  });

  it("follows a resize of the screen: the zoom stays, the view it shows changes", () => {
    kit = testKit();
    const cam = cameraAt(0, 0, 2);
    kit.resize(844 * 3, 390 * 3);
    expect(cam.zoom).toBe(2);
    expect(cam.orthoHeight).toBeCloseTo(180, 9);
    // The design height stays 720 and the width follows the new shape: 720 × 844 / 390 is about
    // 1558, and zoom 2 shows half of it, about 779.
    expect(cam.viewSize().width).toBeCloseTo((720 * 844) / 390 / 2, 6);
  });

  it.each([
    { name: "zero", value: 0 },
    { name: "a negative zoom", value: -2 },
    { name: "not a number", value: Number.NaN },
    { name: "infinity", value: Number.POSITIVE_INFINITY },
    { name: "a text", value: "2" as unknown as number },
  ])("refuses $name and keeps the zoom it had, with a warning", ({ value }) => {
    kit = testKit();
    const cam = cameraAt(0, 0, 1.5);
    cam.zoom = value;
    expect(cam.zoom).toBe(1.5);
    // The projection must keep the old zoom as well as the property: 100 units at 1.5 lie 150 from
    // the centre at 640.
    expect(cam.worldToScreen({ x: 100, y: 0 }).x).toBe(640 + 150);
    expect(kit.logs.some((l) => l.level === "warn" && l.message.includes("zoom"))).toBe(true);
  });
});

describe("touches through a zoomed camera", () => {
  it("a tap hits what the zoomed camera shows under the finger, not what an unzoomed one would", () => {
    kit = testKit();
    cameraAt(0, 0, 2);
    const heard: string[] = [];
    // A 40 × 40 box at world (100, 0) shows 80 units wide around design point (840, 360).
    const n = new Node("target");
    n.setPosition(100, 0);
    n.addComponent(ContentBox).setSize(40, 40);
    n.on("touch-start", () => heard.push("start"));
    kit.engine.director.root.addChild(n);
    // Unzoomed, the box would span 720 to 760 here; at zoom 2 it spans 800 to 880, so the tap must
    // miss.
    kit.tap(740, 360); // where it would stand at zoom 1
    expect(heard).toEqual([]);
    // The point is 30 and 25 away from the box's centre, inside the zoomed half size of 40. A hit
    // test that moved the box but didn't enlarge it would miss.
    kit.tap(870, 385); // inside the zoomed box only (its half size at zoom 1 is 20)
    expect(heard).toEqual(["start"]);
    heard.length = 0;
    // The kit works out the tap point from the node, so this passes only if that also takes the
    // zoom into account.
    kit.tapNode(n);
    expect(heard).toEqual(["start"]);
  });
});
