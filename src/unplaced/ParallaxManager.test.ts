/*
 * Checks a landscape whose pan-zoom reports its moves to a parallax manager on the same node,
 * which then places the layers. The setup ends with a frame, in which the manager's `start`
 * registers it as the listener. After that a `setPosition` on the pan-zoom reaches the layers
 * within the same call, while the zoom switch is brought up to date in the manager's `update`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ContentBox, Node } from "../engine";
import { type Kit, testKit } from "../engine/testing";
import { Layer } from "./Layer";
import { ParallaxManager, type ZoomToggle } from "./ParallaxManager";
import { PanZoomComponent } from "./PanZoomComponent";

/** A zoom switch that counts its redraws. */
class ZoomSwitch implements ZoomToggle {
  status = 1;
  redrawn: number[] = [];
  updateButton(): void {
    this.redrawn.push(this.status);
  }
}

let kit: Kit;
let pan: PanZoomComponent;
let parallax: ParallaxManager;
let zoom: ZoomSwitch;
let layers: Layer[];

/** A 4000 × 3000 landscape on a 1000 × 600 screen, with layers of rates 0, 0.5 and 1 inside it and a plain node. */
beforeEach(() => {
  kit = testKit({ design: { width: 1000, height: 600 } });
  const node = new Node("landscape");
  const box = node.addComponent(ContentBox);
  box.setSize(4000, 3000);
  box.setAnchor(0, 0);
  node.setPosition(-500, -300);
  pan = node.addComponent(PanZoomComponent);
  parallax = node.addComponent(ParallaxManager);
  // Has to be set before the first frame: without a pan-zoom `start` returns early and registers
  // no listener.
  parallax.panZoomComponent = pan;
  zoom = new ZoomSwitch();
  parallax.zoomButton = zoom;
  layers = [0, 0.5, 1].map((diff) => {
    const n = new Node(`layer${diff}`);
    n.setPosition(0, 0, 3);
    node.addChild(n);
    const layer = n.addComponent(Layer);
    layer.diff = diff;
    layer.startY = 40;
    return layer;
  });
  const plain = new Node("plain");
  node.addChild(plain);
  parallax.layers = [...layers.map((l) => l.node), plain];
  kit.engine.director.root.addChild(node);
  kit.frame();
});

const placed = (): [number, number, number][] => layers.map((l) => [l.node.x, l.node.y, l.node.position.z]);

describe("parallax", () => {
  it("puts every layer at its rate against the content's offset from rest, half as much vertically, keeping z", () => {
    // Rest is (-500, -300), so the offset is (-200, -100). The layer of rate 1 goes to x = 200 and
    // y = 40 + 100 / 2 = 90, the one of rate 0.5 to 100 and 40 + 25 = 65.
    pan.setPosition({ x: -700, y: -400 });
    // Adding 0 turns a -0 into 0, which `toEqual` would otherwise tell apart.
    expect(placed().map(([x, y, z]) => [x + 0, y, z])).toEqual([
      [0, 40, 3],
      [100, 65, 3],
      [200, 90, 3],
    ]);
    expect(parallax.layers[3].position.x).toBe(0);
  });

  it("at rest the layers sit at their start height", () => {
    expect(placed().map(([x, y]) => [x + 0, y])).toEqual([
      [0, 40],
      [0, 40],
      [0, 40],
    ]);
  });

  it("a real drag on the landscape moves it and its layers", () => {
    kit.drag([
      { x: 600, y: 300 },
      { x: 450, y: 300 },
    ]);
    // The finger travels 150 to the left, from -500 to -650. The check leaves room for a glide
    // beyond that, and the layers are compared with wherever the content stands.
    expect(pan.node.x).toBeLessThanOrEqual(-650);
    expect([layers[2].node.x, layers[1].node.x]).toEqual([-(pan.node.x + 500), -(pan.node.x + 500) * 0.5]);
  });

  it("the zoom switch zooms out to the least scale and back to 1, and shows the state without being pressed", () => {
    parallax.zoomPressed();
    // The zoom lasts about 1.07 s, so it is complete here. The switch is redrawn once, on the
    // first update that finds the scale below 1.
    kit.advance(1.2);
    expect([pan.node.scaleX, zoom.status, zoom.redrawn]).toEqual([0.25, 0, [0]]);
    parallax.zoomPressed();
    kit.advance(1.2);
    expect([pan.node.scaleX, zoom.status, zoom.redrawn]).toEqual([1, 1, [0, 1]]);
  });

  it("hands the target to the pan-zoom", () => {
    const box = new Node("box");
    pan.node.addChild(box);
    parallax.setTarget(box, pan.node, true);
    expect([parallax.getTarget(), pan.autoReleaseTarget]).toEqual([box, true]);
    // The pan-zoom still holds its target; the manager answers null because it has no pan-zoom to
    // ask.
    parallax.panZoomComponent = null;
    expect(parallax.getTarget()).toBeNull();
  });
});
