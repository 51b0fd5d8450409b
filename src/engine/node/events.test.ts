/*
 * Checks the order in which events pass through a tree of nodes and how listeners are added,
 * removed and kept apart from each other's failures. Listeners push short labels into an array,
 * and each case compares the whole array, so a missing, extra or misplaced call fails alike. The
 * dispatch cases send a NodeEvent along a parent chain; the listener cases mostly use `emit` on
 * one node. The kit is made anew before each test, so nothing registered on its engine carries
 * over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "./Component";
import { Node } from "./Node";
import { registerComponent } from "./registry";
import { type Kit, testKit } from "../testing";
import { NodeEvent } from "./NodeEvent";

class Owner extends Component {}
// Runs once at module level because a name already taken throws; inside beforeEach the second test
// would fail.
registerComponent("EventsOwner", Owner);

let kit: Kit;
beforeEach(() => {
  kit = testKit();
});

/** top → mid → leaf, with a capture and a bubble listener on each that record "<node>:<phase>". */
function chain(heard: string[]): { top: Node; mid: Node; leaf: Node } {
  const top = new Node("top");
  const mid = new Node("mid");
  const leaf = new Node("leaf");
  top.addChild(mid);
  mid.addChild(leaf);
  for (const n of [top, mid, leaf]) {
    // The label gains a "?" when currentTarget is not the node the listener sits on, so a wrong
    // currentTarget breaks the comparison too.
    n.on("hit", (e: NodeEvent) => heard.push(`${n.name}:capture${e.currentTarget === n ? "" : "?"}`), null, true);
    // The phase is read at call time: the same kind of listener records "target" on the leaf and
    // "bubble" on its ancestors.
    n.on("hit", (e: NodeEvent) => heard.push(`${n.name}:${e.phase === NodeEvent.AT_TARGET ? "target" : "bubble"}`));
  }
  return { top, mid, leaf };
}

describe("dispatch", () => {
  it.each([
    {
      name: "a bubbling event: capture down, target, bubble up",
      bubbles: true,
      stopAt: null,
      want: ["top:capture", "mid:capture", "leaf:capture", "leaf:target", "mid:bubble", "top:bubble"],
    },
    {
      name: "a non-bubbling event stops at the target",
      bubbles: false,
      stopAt: null,
      want: ["top:capture", "mid:capture", "leaf:capture", "leaf:target"],
    },
    {
      name: "stopPropagation in capture ends the walk after that node",
      bubbles: true,
      stopAt: "mid:capture",
      want: ["top:capture", "mid:capture"],
    },
    {
      name: "stopPropagation at the target still runs the target's other listeners",
      bubbles: true,
      stopAt: "leaf:capture",
      want: ["top:capture", "mid:capture", "leaf:capture", "leaf:target"],
    },
  ])("$name", ({ bubbles, stopAt, want }) => {
    const heard: string[] = [];
    const { top, mid, leaf } = chain(heard);
    if (stopAt) {
      const [who, phase] = stopAt.split(":");
      const n = { top, mid, leaf }[who as "top" | "mid" | "leaf"];
      // Added after the recording listeners, so the stopping node's own label is already in
      // `heard`. With "leaf:capture" the stop is set in the target's capture pass, yet
      // "leaf:target" still follows, because dispatchAlong tests the flag only after both passes
      // on the target.
      n.on("hit", (e: NodeEvent) => e.stopPropagation(), null, phase === "capture");
    }
    const e = new NodeEvent("hit", bubbles);
    e.detail = 7;
    leaf.dispatch(e);
    expect(heard).toEqual(want);
    // The phase returns to NONE however the walk ends, while target and detail stay readable for
    // the caller.
    expect([e.target, e.detail, e.phase]).toEqual([leaf, 7, NodeEvent.NONE]);
  });

  it("walks a snapshot: listeners added meanwhile wait, listeners removed before their turn are skipped", () => {
    const heard: string[] = [];
    const n = new Node("n");
    const late = (): void => void heard.push("removed");
    n.on("x", () => {
      heard.push("first");
      n.on("x", () => heard.push("added"));
      n.off("x", late);
    });
    n.on("x", late);
    n.emit("x");
    expect(heard).toEqual(["first"]);
    heard.length = 0;
    // By now "first" and "added" are both registered; removing the whole type leaves "again" as
    // the only listener to hear the second emit.
    n.off("x");
    n.on("x", () => heard.push("again"));
    n.emit("x");
    expect(heard).toEqual(["again"]);
  });

  it("ancestors destroyed during the walk are skipped", () => {
    const heard: string[] = [];
    const { top, mid, leaf } = chain(heard);
    const side = new Node("side");
    top.addChild(side);
    // Moving the leaf under another parent mid-walk does not change the path fixed at the start.
    leaf.on("hit", () => {
      // The leaf leaves mid before mid is destroyed, so it is no longer mid's child at that point.
      side.addChild(leaf);
      mid.destroy();
    });
    leaf.dispatch(new NodeEvent("hit"));
    // mid was still valid on the way down, so its capture label is there; on the way up it is
    // skipped and the walk goes on to top.
    expect(heard).toEqual(["top:capture", "mid:capture", "leaf:capture", "leaf:target", "top:bubble"]);
  });

  it.each([
    { name: "detached node reaches its detached ancestors", destroy: false, want: ["top:capture", "mid:capture", "leaf:capture", "leaf:target", "mid:bubble", "top:bubble"] },
    { name: "destroyed node reaches nothing", destroy: true, want: [] },
  ])("a $name", ({ destroy, want }) => {
    const heard: string[] = [];
    const { top, leaf } = chain(heard);
    kit.engine.director.root.addChild(top);
    top.detach();
    if (destroy) leaf.destroy();
    leaf.dispatch(new NodeEvent("hit"));
    // For the destroyed leaf the empty list covers the ancestors as well: not even their capture
    // listeners may hear it.
    expect(heard).toEqual(want);
  });
});

describe("listeners", () => {
  it("emit passes arguments, binds this to the owner, and once runs once", () => {
    const n = new Node();
    const got: unknown[] = [];
    const owner = { tag: "o" };
    // A `function` rather than an arrow, since an arrow would ignore the `this` bound to the
    // owner.
    n.on("v", function (this: { tag: string }, a: number, b: string) {
      got.push(`${this.tag}${a}${b}`);
    }, owner);
    n.once("v", (a: number) => got.push(a * 10));
    n.emit("v", 1, "x");
    n.emit("v", 2, "y");
    expect(got).toEqual(["o1x", 10, "o2y"]);
  });

  it.each([
    { name: "off(type, fn)", remove: (n: Node, f: () => void) => n.off("t", f), want: ["other", "u"] },
    { name: "off(type, undefined, owner)", remove: (n: Node, _f: () => void, o: object) => n.off("t", undefined, o), want: ["other", "u"] },
    { name: "offAll(owner)", remove: (n: Node, _f: () => void, o: object) => n.offAll(o), want: ["other"] },
    { name: "off(type) removes every listener of the type", remove: (n: Node) => n.off("t"), want: ["u"] },
  ])("$name", ({ remove, want }) => {
    const n = new Node();
    const heard: string[] = [];
    const owner = {};
    const f = (): void => void heard.push("owned");
    n.on("t", f, owner);
    n.on("t", () => heard.push("other"));
    // Shares its owner with the first listener but has another type, which tells offAll(owner)
    // apart from off(type, undefined, owner): only offAll silences "u".
    n.on("u", () => heard.push("u"), owner);
    remove(n, f, owner);
    n.emit("t");
    n.emit("u");
    expect(heard).toEqual(want);
  });

  it("a destroyed owner's listeners on other nodes, keys and app never run again", () => {
    const host = new Node("host");
    const ownerNode = new Node("owner");
    kit.engine.director.root.addChild(host);
    kit.engine.director.root.addChild(ownerNode);
    const owner = ownerNode.addComponent(Owner);
    const heard: string[] = [];
    host.on("t", () => heard.push("node"), owner);
    kit.engine.keys.on("key-up", () => heard.push("key"), owner);
    kit.engine.app.on("hide", () => heard.push("app"), owner);
    // The owner passed to `on` is the component, but its node is what gets destroyed; that alone
    // must drop the listeners in all three places.
    ownerNode.destroy();
    host.emit("t");
    kit.key("back");
    kit.hide();
    expect(heard).toEqual([]);
    // The entry has to be gone from the host's list, not just passed over when the event fires.
    expect(host.hasListener("t")).toBe(false);
  });

  it("a throwing listener is logged and the others still run", () => {
    kit.allowErrors = true;
    const n = new Node("n");
    const heard: string[] = [];
    n.on("t", () => {
      throw new Error("bad");
    });
    n.on("t", () => heard.push("next"));
    n.emit("t");
    expect(heard).toEqual(["next"]);
    // The tag is the node's name and the event type, the same form dispatchAlong builds.
    expect(kit.takeErrors().map((e) => e.tag)).toEqual(["n:t"]);
  });
});
