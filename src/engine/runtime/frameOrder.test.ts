/*
 * Runs a kit engine frame by frame and checks which callbacks fire in what order, and how far time
 * moves. The probe component, the hooks and the listeners all push into one shared list, which is
 * emptied before each test when a new kit is built.
 */
import { beforeEach, expect, it } from "vitest";
import { JsonAsset } from "../assets";
import { type Kit, testKit } from "../testing";
import { Component, Node, registerComponent } from "../node";

const seen: string[] = [];

class PhaseProbe extends Component {
  onUpdate: (() => void) | null = null;
  override animate(): void {
    seen.push("animate");
  }
  override start(): void {
    seen.push("start");
  }
  override update(): void {
    seen.push("update");
    this.onUpdate?.();
  }
  override lateUpdate(): void {
    seen.push("lateUpdate");
  }
  override onDestroy(): void {
    seen.push("onDestroy");
  }
}
registerComponent("FramePhaseProbe", PhaseProbe);

let kit: Kit;
beforeEach(() => {
  seen.length = 0;
  kit = testKit();
});

it("runs one frame's phases in order", () => {
  const e = kit.engine;
  e.director.register("next", { build: () => seen.push("scene built") });
  e.addHook("animation", () => seen.push("animation hook"));
  e.addHook("physics", () => seen.push("physics"));
  e.addHook("render", () => seen.push("render"));
  e.keys.on("key-down", () => seen.push("input"));
  e.input.keyDown("x");
  kit.assets.add("doc", new JsonAsset("doc", {}));
  e.assets.load("doc", JsonAsset, () => seen.push("completion"));
  const n = new Node("probe");
  const p = n.addComponent(PhaseProbe);
  e.director.root.addChild(n);
  p.after(0, () => seen.push("timer"));
  // One update both destroys the node and asks for another scene, so the list shows the destroy
  // phase coming before the scene switch, and both before rendering.
  p.onUpdate = () => {
    p.onUpdate = null;
    n.destroy();
    e.director.loadScene("next", () => seen.push("launched"));
  };
  // Taken before the frame because the check is on the change, not on absolute engine time.
  const time = [e.time.now, e.time.frame];
  kit.frame(0.25);
  expect(seen).toEqual([
    "input",
    "completion",
    "timer",
    "animate",
    "animation hook",
    "start",
    "update",
    "physics",
    // lateUpdate skipped: the node was destroyed during update
    "onDestroy",
    "scene built",
    "launched",
    "render",
  ]);
  expect([e.time.now - time[0], e.time.frame - time[1], e.time.dt]).toEqual([0.25, 1, 0.25]);
});

it("moves the wall clock with the frames and runs ⌈s·fps⌉ frames", () => {
  const t0 = kit.clock.nowMs();
  const f0 = kit.frameCount;
  kit.advance(1, 30);
  // 0.01 s at 60 fps is 0.6 of a frame and rounds up to a whole one, giving 30 + 1 = 31. That
  // frame moves the clock by its full 1/60 s, so 1000 + 16.67 ms reads as 1016.
  kit.advance(0.01, 60);
  expect(kit.frameCount - f0).toBe(31);
  expect(kit.clock.nowMs() - t0).toBe(1016);
});
