/*
 * Pins down when a component's callbacks run as its node is attached, hidden, disabled or
 * destroyed, and how components are looked up and named. The life cycle cases build small trees of
 * Probe components, change them between or inside frames, and compare the whole shared Probe.log
 * with an expected list, so a stray call fails a case just as a missing one does. Further tests
 * cover a throwing component and the registry. A new kit is built before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Kit, Probe, testKit } from "../testing";
import { Component, Node, registerComponent } from "../node";

let kit: Kit;
beforeEach(() => {
  kit = testKit();
});

function probed(name: string, parent?: Node, quiet = true): { node: Node; probe: Probe } {
  // The probe goes on while the node is still detached, so joining an active parent is what
  // triggers onLoad and onEnable. A quiet probe leaves update and lateUpdate out of the log, but
  // its update hook still runs.
  const node = new Node(name);
  const probe = node.addComponent(Probe);
  probe.quietFrames = quiet;
  parent?.addChild(node);
  return { node, probe };
}

/** A → B → C, detached. */
function tree(quiet = true): { a: Node; b: Node; c: Node; pa: Probe; pb: Probe; pc: Probe } {
  const A = probed("A", undefined, quiet);
  const B = probed("B", A.node, quiet);
  const C = probed("C", B.node, quiet);
  return { a: A.node, b: B.node, c: C.node, pa: A.probe, pb: B.probe, pc: C.probe };
}

function log(): string[] {
  // The number is the count of frames run so far, so a call made between two frames carries the
  // number of the earlier one: "0:" means before the first frame.
  return Probe.log.map((e) => `${e.frame}:${e.who}.${e.call}`);
}

describe("component life cycle", () => {
  it.each([
    {
      name: "attach: pre-order onLoad+onEnable at once, start next frame",
      // Loading goes node by node, with A's onLoad and onEnable both done before B's onLoad. The
      // frame phases instead finish one call for the whole tree before the next begins.
      run: () => {
        const t = tree(false);
        kit.engine.director.root.addChild(t.a);
        kit.frame();
      },
      want: [
        "0:A.onLoad", "0:A.onEnable", "0:B.onLoad", "0:B.onEnable", "0:C.onLoad", "0:C.onEnable",
        "1:A.start", "1:B.start", "1:C.start",
        "1:A.update", "1:B.update", "1:C.update",
        "1:A.lateUpdate", "1:B.lateUpdate", "1:C.lateUpdate",
      ],
    },
    {
      name: "a detached tree never loads",
      run: () => {
        tree();
        kit.advance(0.1);
      },
      want: [],
    },
    {
      name: "an inactive node never loads, even under an active parent",
      run: () => {
        const t = tree();
        // Switching B off before the attach keeps C from loading too, since C is active itself but
        // has an inactive parent.
        t.b.active = false;
        kit.engine.director.root.addChild(t.a);
        kit.frame();
      },
      want: ["0:A.onLoad", "0:A.onEnable", "1:A.start"],
    },
    {
      name: "hidden before its start ran: start still runs in the next start phase",
      run: () => {
        const t = tree();
        kit.engine.director.root.addChild(t.a);
        // B and C are already waiting for their start at this point. Being disabled does not take
        // them off the list, so their start runs while they are hidden.
        t.b.active = false;
        kit.frame();
        // The second frame would show a start that ran twice.
        kit.frame();
      },
      want: [
        "0:A.onLoad", "0:A.onEnable", "0:B.onLoad", "0:B.onEnable", "0:C.onLoad", "0:C.onEnable",
        "0:B.onDisable", "0:C.onDisable",
        "1:A.start", "1:B.start", "1:C.start",
      ],
    },
    {
      name: "reactivation: onEnable again, no second onLoad or start",
      run: () => {
        const t = tree();
        kit.engine.director.root.addChild(t.a);
        kit.frame();
        // This falls after frame 1 and the switch back on after frame 2, hence the numbers 1 and 2
        // on the onDisable and onEnable entries.
        t.a.active = false;
        kit.frame();
        t.a.active = true;
        kit.frame();
      },
      want: [
        "0:A.onLoad", "0:A.onEnable", "0:B.onLoad", "0:B.onEnable", "0:C.onLoad", "0:C.onEnable",
        "1:A.start", "1:B.start", "1:C.start",
        "1:A.onDisable", "1:B.onDisable", "1:C.onDisable",
        "2:A.onEnable", "2:B.onEnable", "2:C.onEnable",
      ],
    },
    {
      name: "a child added inside onLoad loads at once, before the parent's onEnable",
      run: () => {
        const A = probed("A");
        // A is already active while its onLoad runs, so X goes through its own onLoad and onEnable
        // inside that call, and A's onEnable has to wait for it.
        A.probe.hooks.onLoad = (p) => probed("X", p.node);
        kit.engine.director.root.addChild(A.node);
      },
      want: ["0:A.onLoad", "0:X.onLoad", "0:X.onEnable", "0:A.onEnable"],
    },
    {
      name: "destroy: onDisable at once, onDestroy in the destroy phase, subtree included",
      run: () => {
        const t = tree();
        kit.engine.director.root.addChild(t.a);
        kit.frame();
        // Drops the attach and start entries so the expected list holds the destruction alone.
        Probe.log.length = 0;
        t.b.destroy();
        // A marker written by the test itself: entries before it were logged inside destroy(),
        // entries after it by the next frame.
        Probe.log.push({ frame: kit.frameCount, who: "test", call: "after-destroy" });
        kit.frame();
      },
      want: ["1:B.onDisable", "1:C.onDisable", "1:test.after-destroy", "2:B.onDestroy", "2:C.onDestroy"],
    },
    {
      name: "destroy mid-update: the later sibling's update is skipped, onDestroy after lateUpdate",
      run: () => {
        const root = kit.engine.director.root;
        const A = probed("A", root, false);
        const B = probed("B", root, false);
        kit.frame();
        Probe.log.length = 0;
        // A comes before B among the siblings, so B is destroyed before the update walk reaches
        // it. B then misses both update and lateUpdate of frame 2, though its onDestroy still
        // comes at the end.
        A.probe.hooks.update = () => B.node.destroy();
        kit.frame();
      },
      want: ["2:A.update", "2:B.onDisable", "2:A.lateUpdate", "2:B.onDestroy"],
    },
    {
      name: "a node made during update starts next frame, not in this frame's lateUpdate",
      run: () => {
        const A = probed("A", kit.engine.director.root);
        kit.frame();
        Probe.log.length = 0;
        A.probe.hooks.update = (p) => {
          // The hook removes itself first, otherwise the second frame would make another N.
          p.hooks.update = undefined;
          // N joins after frame 2's start phase has passed. It loads at once, but without a start
          // it gets no lateUpdate in that frame either.
          probed("N", p.node, false);
        };
        kit.frame();
        kit.frame();
      },
      want: ["2:N.onLoad", "2:N.onEnable", "3:N.start", "3:N.update", "3:N.lateUpdate"],
    },
    {
      name: "starts follow first activation, and a start that activates a node runs its start too",
      run: () => {
        const root = kit.engine.director.root;
        const B = probed("B");
        const A = probed("A");
        root.addChild(B.node);
        // A takes the first place among the siblings but is attached second. Its start still comes
        // after B's, so starts go by activation and not by place in the tree.
        root.insertChild(A.node, 0);
        // D becomes active in the middle of the start phase and joins the end of the waiting list,
        // behind A, yet still starts in the same frame.
        B.probe.hooks.start = (p) => probed("D", p.node);
        kit.frame();
      },
      want: ["0:B.onLoad", "0:B.onEnable", "0:A.onLoad", "0:A.onEnable", "1:B.start", "1:D.onLoad", "1:D.onEnable", "1:A.start", "1:D.start"],
    },
    {
      name: "a disabled component loads but starts only once enabled",
      run: () => {
        const n = new Node("P");
        const p = n.addComponent(Probe);
        p.quietFrames = true;
        // Set before the attach: onLoad depends on the node being active, while onEnable and start
        // also need the component enabled.
        p.enabled = false;
        kit.engine.director.root.addChild(n);
        kit.frame();
        p.enabled = true;
        kit.frame();
      },
      want: ["0:P.onLoad", "1:P.onEnable", "2:P.start"],
    },
    {
      name: "toggling enabled: onDisable / onEnable, no second start, no update while off",
      run: () => {
        const { probe } = probed("T", kit.engine.director.root, false);
        kit.frame();
        // Switched off after frame 1 and on again after frame 2, so frame 2 leaves no update or
        // lateUpdate in the log.
        probe.enabled = false;
        kit.frame();
        probe.enabled = true;
        kit.frame();
      },
      want: [
        "0:T.onLoad", "0:T.onEnable",
        "1:T.start", "1:T.update", "1:T.lateUpdate",
        "1:T.onDisable",
        "2:T.onEnable",
        "3:T.update", "3:T.lateUpdate",
      ],
    },
    {
      name: "addComponent on an active node loads and enables at once and starts next frame",
      run: () => {
        const n = new Node("N");
        kit.engine.director.root.addChild(n);
        // The component has loaded and enabled by the time addComponent returns, so the flag set
        // here can affect frame calls alone.
        n.addComponent(Probe).quietFrames = true;
        kit.frame();
      },
      want: ["0:N.onLoad", "0:N.onEnable", "1:N.start"],
    },
    {
      name: "a node destroyed inside its first onLoad: nothing else of it runs",
      run: () => {
        const n = new Node("N");
        const first = n.addComponent(Probe);
        first.tag = "first";
        first.quietFrames = true;
        // Destroying the node inside onLoad stops the rest of the attach: first gets no onEnable,
        // and neither second nor the child loads. The destroy phase then calls onDestroy on first
        // alone, the one component that had loaded.
        first.hooks.onLoad = () => n.destroy();
        const second = n.addComponent(Probe);
        second.tag = "second";
        probed("child", n);
        kit.engine.director.root.addChild(n);
        kit.advance(2 / 60);
      },
      want: ["0:first.onLoad", "1:first.onDestroy"],
    },
  ])("$name", ({ run, want }) => {
    run();
    expect(log()).toEqual(want);
  });

  it("removeComponent disables now, destroys in the destroy phase, and never calls it again", () => {
    const { node, probe } = probed("R", kit.engine.director.root, false);
    kit.frame();
    Probe.log.length = 0;
    node.removeComponent(probe);
    // The component is invalid and can't be found as soon as removeComponent returns, although its
    // onDestroy is still to come in frame 2.
    expect(probe.valid).toBe(false);
    expect(node.getComponent(Probe)).toBeNull();
    kit.advance(2 / 60);
    expect(log()).toEqual(["1:R.onDisable", "2:R.onDestroy"]);
  });
});

describe("guarded calls", () => {
  class Thrower extends Component {
    override update(): void {
      throw new Error("boom");
    }
  }
  registerComponent("LifecycleThrower", Thrower);

  it("logs a throw under the component's name, runs the rest of the frame, and the kit rethrows it", () => {
    const root = kit.engine.director.root;
    const bad = new Node("Bad");
    bad.addComponent(Thrower);
    root.addChild(bad);
    // Placed after the throwing node, so its update shows that the walk went on past the error.
    probed("After", root, false);
    // The error is caught inside the frame and thrown again by the kit once the frame is over,
    // which is why the calls checked below were still made.
    expect(() => kit.frame()).toThrow("Bad<LifecycleThrower>: boom");
    expect(log()).toContain("1:After.update");
    expect(log()).toContain("1:After.lateUpdate");
    expect(kit.logs.find((l) => l.level === "error")?.tag).toBe("Bad<LifecycleThrower>");
  });
});

describe("component lookup", () => {
  class Base extends Component {}
  class Derived extends Base {}
  class Other extends Component {}
  registerComponent("LookupBase", Base);
  registerComponent("LookupDerived", Derived);

  it("getComponent finds subclasses; getComponents keeps attachment order; find* searches inactive descendants", () => {
    const n = new Node("n");
    const o = n.addComponent(Other);
    const d = n.addComponent(Derived);
    const b = n.addComponent(Base);
    // Derived was attached before Base and counts as a Base, so the first match is d and not the
    // exact class.
    expect(n.getComponent(Base)).toBe(d);
    expect(n.getComponents(Base)).toEqual([d, b]);
    expect(n.getComponent(Other)).toBe(o);
    const parent = new Node("p");
    const hidden = new Node("h");
    hidden.active = false;
    parent.addChild(hidden);
    hidden.addChild(n);
    // The search goes two levels down through a switched-off node, in a tree that was never
    // attached to the scene.
    expect(parent.findComponent(Derived)).toBe(d);
    expect(parent.findComponents(Base)).toEqual([d, b]);
  });

  it("names components node<RegisteredName> and refuses a taken name", () => {
    const n = new Node("Hero");
    expect(n.addComponent(Derived).name).toBe("Hero<LookupDerived>");
    // The name belongs to Base, so giving it to another class throws instead of replacing the
    // entry.
    expect(() => registerComponent("LookupBase", Other)).toThrow(/already registered/);
  });
});
