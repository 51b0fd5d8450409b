/*
 * Tests the kit itself: which engine is current over its lifetime, how it steps frames, how errors
 * reach the test, and what its inspection helpers report. Kits are made through make(), which
 * records them so that afterEach can dispose them even when a test fails.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, engine, Node, registerComponent, Layers } from "../node";
import { Camera } from "../scene";
import { createKit, type Kit } from "./Kit";

/**
 * A renderer whose answer to hasContent() a test can switch, to try visible() with and without
 * something to draw.
 */
class Drawn extends Component {
  content = true;
  override hasContent(): boolean {
    return this.content;
  }
}
registerComponent("KitDrawn", Drawn);

const kits: Kit[] = [];
function make(...args: Parameters<typeof createKit>): Kit {
  const k = createKit(...args);
  kits.push(k);
  return k;
}
afterEach(() => {
  // Newest first, since each kit restores the engine that was current when it was made. A kit
  // already disposed in its test is skipped by its own guard.
  while (kits.length) kits.pop()!.dispose();
});

describe("kit lifetime", () => {
  it("makes its engine current and dispose restores the previous one", () => {
    const outer = make();
    const inner = make();
    expect(engine).toBe(inner.engine);
    inner.dispose();
    expect(engine).toBe(outer.engine);
  });

  it("relaunch keeps store, clock and host but builds a fresh engine", () => {
    const k = make({ nowMs: 5000 });
    k.store.setItem("save", "1");
    k.host.publish("bridge", {});
    // Sixty frames of 1/60 s move the wall clock by 1000 ms, so it goes from 5000 to the 6000
    // expected below.
    k.advance(1);
    const k2 = k.relaunch();
    // relaunch() marks `k` as disposed, so only `k2` can put the earlier engine back and it has to
    // be in the list.
    kits.push(k2);
    expect(engine).toBe(k2.engine);
    expect(k2.engine).not.toBe(k.engine);
    expect([k2.store.getItem("save"), k2.clock.nowMs(), k2.host.published("bridge") !== undefined, k2.frameCount]).toEqual(["1", 6000, true, 0]);
  });

  it("advanceUntil returns the frames it took and throws on timeout", () => {
    const k = make();
    // The condition is tested before each frame, so it is first seen to hold after three frames
    // and 3 is returned.
    expect(k.advanceUntil(() => k.frameCount >= 3, 1)).toBe(3);
    expect(() => k.advanceUntil(() => false, 0.1)).toThrow(/within 0.1 s/);
    // The timeout ran ⌈0.1 · 60⌉ = 6 more frames on top of the first 3.
    expect(k.frameCount).toBe(9);
  });

  it("open() throws for a scene that cannot open; find() and get() throw with a tree dump", () => {
    const k = make();
    expect(() => k.open("missing")).toThrow(/could not be opened/);
    k.engine.director.register("s", { build: (r) => r.addChild(new Node("here")) });
    k.open("s");
    expect(k.sceneLoads).toEqual(["s"]);
    expect(k.find("here").name).toBe("here");
    // The dump starts at the root and lists the nodes that do exist, so the message shows what the
    // path could have matched.
    expect(() => k.find("gone")).toThrow(/root \(0,0\)[\s\S]*here/);
    expect(() => k.get(Drawn)).toThrow(/no Drawn/);
  });

  it("fails the test on the first error game code threw, once", () => {
    const k = make();
    k.engine.tweens.after(k.engine.director.root, 0, () => {
      throw new Error("late");
    });
    expect(() => k.frame()).toThrow(/late/);
    // The error stays in `errors`, but frame() has marked it as reported and throws only for newer
    // ones.
    expect(() => k.frame()).not.toThrow();
  });
});

describe("kit inspection", () => {
  it.each([
    { name: "shown", arrange: () => {}, want: true },
    { name: "inactive parent", arrange: (p: Node) => (p.active = false), want: false },
    { name: "transparent parent", arrange: (p: Node) => (p.opacity = 0), want: false },
    { name: "renderer without content", arrange: (_p: Node, c: Drawn) => (c.content = false), want: false },
    { name: "renderer disabled", arrange: (_p: Node, c: Drawn) => (c.enabled = false), want: false },
    {
      name: "no camera draws its layer",
      // Once a camera exists that draws only another layer, the node, left on its default layer,
      // is drawn by none.
      arrange: (p: Node) => {
        const cam = new Node("cam");
        cam.addComponent(Camera).visibility = Layers.register("kit-test-other", 7);
        p.parent!.addChild(cam);
      },
      want: false,
    },
  ])("visible(): $name", ({ arrange, want }) => {
    const k = make();
    const p = new Node("p");
    const n = new Node("n");
    p.addChild(n);
    const c = n.addComponent(Drawn);
    k.engine.director.root.addChild(p);
    arrange(p, c);
    expect(k.visible(n)).toBe(want);
  });

  it("effectiveOpacity multiplies down the tree", () => {
    const k = make();
    const a = new Node();
    const b = new Node();
    a.addChild(b);
    a.opacity = 127.5;
    b.opacity = 102;
    // Opacities are 0–255 and multiply as fractions: 127.5/255 = 0.5 and 102/255 = 0.4, so 0.2 ·
    // 255 = 51.
    expect(k.effectiveOpacity(b)).toBeCloseTo(51, 9);
  });

  it("platform fakes answer through the next frame", () => {
    const k = make();
    const got: number[] = [];
    k.http.respond("https://example.test/a", 200, "ok");
    k.engine.platform.http.get("https://example.test/a", (status) => got.push(status, k.frameCount));
    expect(got).toEqual([]);
    k.frame();
    // The frame number is already 1 when the callback runs, so the reply came during that frame
    // and not before it.
    expect(got).toEqual([200, 1]);
  });
});
