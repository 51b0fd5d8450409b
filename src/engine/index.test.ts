/*
 * Tests tween ownership and component timers through the engine's public entry point. A fresh kit
 * is made before each test, and time moves only when a test calls kit.advance() or kit.frame(), so
 * results are exact. Target and owner are separate throughout: stopAllByTarget goes by the target,
 * while a tween's lifetime follows its owner.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Node, Opacity, engine, registerComponent, stopAllByTarget, tween } from "./index";
import { type Kit, testKit } from "./testing";

class Mover extends Component {
  speed = 0;
}
registerComponent("IndexMover", Mover);

let kit: Kit;
beforeEach(() => {
  kit = testKit();
});

describe("tween(target, owner?)", () => {
  it.each([
    { name: "a node owns its own tween", make: (n: Node) => ({ target: n as object, owner: undefined, ownerIs: n as object }) },
    { name: "a component's node owns the component's tween", make: (n: Node) => ({ target: n.addComponent(Mover) as object, owner: undefined, ownerIs: n as object }) },
    { name: "an Opacity's node owns its tween", make: (n: Node) => ({ target: n.addComponent(Opacity) as object, owner: undefined, ownerIs: n as object }) },
    { name: "a given owner owns a plain target's tween", make: (n: Node) => ({ target: { v: 0 } as object, owner: n as object, ownerIs: n as object }) },
    { name: "the scene root owns an unowned plain target's tween", make: () => ({ target: { v: 0 } as object, owner: undefined, ownerIs: engine.director.root as object }) },
  ])("$name", ({ make }) => {
    const n = new Node("n");
    engine.director.root.addChild(n);
    const { target, owner, ownerIs } = make(n);
    tween(target, owner).delay(1).start();
    // No time has passed and the delay is still pending, so the count under the expected owner is
    // exactly one.
    expect(kit.tweens.count(ownerIs)).toBe(1);
  });

  it("stopAllByTarget matches by identity: a node's stop leaves its Opacity's tween running", () => {
    const n = new Node("n");
    engine.director.root.addChild(n);
    const op = n.addComponent(Opacity);
    let called = false;
    tween(n).delay(0.1).call(() => (called = true)).start();
    // The target is the Opacity but the owner is n, so stopping by target n must miss this tween.
    tween(op).to(0.2, { value: 0 }).start();
    stopAllByTarget(n);
    kit.advance(0.3);
    expect([called, n.opacity]).toEqual([false, 0]);
  });

  it("a node's tweens run on while it is hidden or detached and die when it is destroyed", () => {
    const n = new Node("n");
    engine.director.root.addChild(n);
    tween(n).to(1, { x: 100 }).start();
    // Hidden for 0.5 s and detached for 0.25 s, the tween still covers 0.75 of its second: x = 75.
    n.active = false;
    kit.advance(0.5);
    n.active = true;
    n.detach();
    kit.advance(0.25);
    expect(n.x).toBeCloseTo(75, 6);
    n.destroy();
    // Long enough to reach 100 had the tween survived the destroy.
    kit.advance(0.5);
    expect(n.x).toBeCloseTo(75, 6);
    expect(kit.tweens.count(n)).toBe(0);
  });

  it("component timers fire from the next frame and die with the component, not with others", () => {
    const n = new Node("n");
    engine.director.root.addChild(n);
    const a = n.addComponent(Mover);
    const b = n.addComponent(Mover);
    const fired: string[] = [];
    a.after(0, () => fired.push(`a@${kit.frameCount}`));
    // The last argument caps the repeats at 3; the second advanced below would otherwise leave
    // room for more.
    b.every(0.1, () => fired.push("b"), 3);
    const h = a.after(0.05, () => fired.push("cancelled"));
    a.cancelTimer(h);
    kit.frame();
    n.removeComponent(a);
    // A timer requested on a component already removed must never fire.
    a.after(0, () => fired.push("after destroy"));
    kit.advance(1);
    expect(fired).toEqual(["a@1", "b", "b", "b"]);
  });

  it("cancelTimers ends every timer of that component", () => {
    const n = new Node("n");
    engine.director.root.addChild(n);
    const a = n.addComponent(Mover);
    let calls = 0;
    a.every(0.1, () => calls++);
    a.after(0.3, () => calls++);
    // At 0.15 s the repeating timer has fired once and the 0.3 s one is still waiting, so
    // cancelTimers has one of each kind to end.
    kit.advance(0.15);
    a.cancelTimers();
    kit.advance(1);
    expect(calls).toBe(1);
  });
});
