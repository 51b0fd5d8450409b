/*
 * Checks that a render layer reaches the right nodes of a small tree, and that world points land
 * at the expected design-unit coordinates on screens of different sizes and shapes. The conversion
 * tests each build a kit with their own design and pixel size first, since the helpers read the
 * sizes from the running engine. Only then is a camera hung in the scene and a point converted,
 * with the results compared to nine decimals where scaling may round.
 */
import { describe, expect, it } from "vitest";
import { Camera, Node, Vec3 } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { FWUtils } from "./FWUtils";

describe("FWUtils", () => {
  // Set only by the conversion tests; the layer cases run without a kit.
  let kit: Kit | undefined;

  it.each<[string, boolean | undefined, number[]]>([
    ["the whole tree by default", undefined, [8, 8, 8, 8]],
    ["the whole tree when asked", true, [8, 8, 8, 8]],
    ["only the node itself", false, [8, 1, 1, 1]],
  ])("changeLayer sets %s", (_name, recursive, expected) => {
    const root = new Node("root");
    const a = new Node("a");
    const b = new Node("b");
    const deep = new Node("deep");
    root.addChild(a);
    root.addChild(b);
    a.addChild(deep);
    // Every node starts on layer 1, so a 1 in the expected list means the call left that node
    // alone.
    for (const n of [root, a, b, deep]) n.layer = 1;
    if (recursive === undefined) FWUtils.changeLayer(root, 8);
    else FWUtils.changeLayer(root, 8, recursive);
    expect([root, a, deep, b].map((n) => n.layer)).toEqual(expected);
  });

  /** A camera at world (cx, cy) in a running scene. */
  function cameraAt(cx: number, cy: number): Camera {
    const holder = new Node("camera");
    holder.setPosition(cx, cy);
    const camera = holder.addComponent(Camera);
    // The kit must already exist here: the holder joins the scene of the engine that the calling
    // test has just set up.
    kit!.engine.director.root.addChild(holder);
    return camera;
  }

  it.each<[string, { width: number; height: number }, [number, number, number]]>([
    // world (100, 50) under a camera at (0, 0): (740, 410) pixels on a 1280 × 720 design
    ["visible size and pixels equal to the design", { width: 1280, height: 720 }, [740, 410, 0]],
    // a wider screen shows 1440 × 720 design units: the point is 80 units right of the visible left edge's
    // design-area position, which lies 80 units left of the design area
    ["a wider screen of the same pixel height", { width: 1440, height: 720 }, [740, 410, 0]],
    // twice the pixels: the camera's pixel position halves back into design units
    ["twice as many pixels", { width: 2560, height: 1440 }, [740, 410, 0]],
  ])("convertFromWorldToScreenPosition on %s", (_name, visiblePx, expected) => {
    kit = testKit({ design: { width: 1280, height: 720 }, visiblePx });
    const camera = cameraAt(0, 0);
    // Starts at 1 in each component, so the expected z of 0 shows that z is written too.
    const out = new Vec3(1, 1, 1);
    // On the 1440-wide screen the camera gives x = 720 + 100 = 820, and the offset (1280 − 1440) /
    // 2 = −80 brings it to 740. On 2560 × 1440 it gives (1480, 820), which is halved to (740, 410)
    // with no offset.
    expect(FWUtils.convertFromWorldToScreenPosition(camera, { x: 100, y: 50 }, out)).toBe(out);
    expect([out.x, out.y, out.z]).toEqual(expected.map((v) => expect.closeTo(v, 9)));
  });

  it("gives the camera's own pixel position when the visible area is the design area", () => {
    kit = testKit({ design: { width: 1280, height: 720 }, visiblePx: { width: 1280, height: 720 } });
    const camera = cameraAt(300, -20);
    const px = camera.worldToScreen({ x: 10, y: 10 });
    const got = FWUtils.convertFromWorldToScreenPosition(camera, { x: 10, y: 10 });
    // Offset 0 and scale 1 leave the camera's numbers untouched, so they are compared exactly.
    expect([got.x, got.y]).toEqual([px.x, px.y]);
  });

  it("shifts by half the missing height on a taller screen", () => {
    // 720 × 720 pixels on a 1280 × 720 design (fit-min) shows 1280 × 1280 units: 280 units above and below
    kit = testKit({ design: { width: 1280, height: 720 }, visiblePx: { width: 720, height: 720 } });
    const camera = cameraAt(0, 0);
    const got = FWUtils.convertFromWorldToScreenPosition(camera, { x: 0, y: 0 });
    expect([got.x, got.y]).toEqual([640, 360].map((v) => expect.closeTo(v, 9)));
    // This point sits at pixel (0, 0), the lower-left corner of the visible area. The height
    // offset (720 − 1280) / 2 puts it at y = −280, below the design area.
    const corner = FWUtils.convertFromWorldToScreenPosition(camera, { x: -640, y: -640 });
    expect([corner.x, corner.y]).toEqual([0, -280].map((v) => expect.closeTo(v, 9)));
  });

  it("convertFromWorldToNodePosition applies the correction to the node's own position", () => {
    kit = testKit({ design: { width: 1280, height: 720 }, visiblePx: { width: 2560, height: 1440 } });
    const node = new Node("n");
    node.setPosition(100, 100);
    // In the node's space the point is (40, −20); visible units over pixels is 1280 / 2560, which
    // halves it to (20, −10).
    const got = FWUtils.convertFromWorldToNodePosition(node, { x: 140, y: 80 });
    expect([got.x, got.y, got.z]).toEqual([20, -10, 0].map((v) => expect.closeTo(v, 9)));
  });
});
