/*
 * Checks that the update walk visits exactly the active nodes, in tree order, however the tree was
 * changed since the last frame. Each probe pushes its node's name into one shared list, and
 * frame() empties that list, runs a frame and returns the names. One test makes a long run of
 * edits to a small tree, the other switches a few nodes among thousands.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Kit, testKit } from "../testing";
import { Component, Node, registerComponent } from "../node";

const updated: string[] = [];

class NameProbe extends Component {
  override update(): void {
    updated.push(this.node.name);
  }
}
registerComponent("PhaseWalkNameProbe", NameProbe);

let kit: Kit;
beforeEach(() => {
  kit = testKit();
});

/**
 * With a null parent the node stays detached and is not updated until a test puts it into the
 * tree.
 */
function probe(name: string, parent: Node | null): Node {
  const n = new Node(name);
  n.addComponent(NameProbe);
  parent?.addChild(n);
  return n;
}

/** The names updated in one frame. */
function frame(): string[] {
  updated.length = 0;
  kit.frame();
  // Builds a new array, so clearing the shared list later can't change a result already returned.
  // With no updates the join gives one empty text, which the filter removes to leave an empty
  // list.
  return updated.join(" ").split(" ").filter((s) => s !== "");
}

describe("a frame phase walks only the active children, in sibling order, after every change", () => {
  it("follows a run of changes, each seen by the next frame", () => {
    const root = kit.engine.director.root;
    const a = probe("a", root);
    const b = probe("b", a);
    const c = probe("c", a);
    const d = probe("d", a);
    const e = probe("e", root);
    const f = probe("f", e);
    const loose = probe("g", null);
    // The steps build on each other: each change starts from the tree the one before it left, so
    // moving or removing a step alters the lists after it. For example, b is switched off while a
    // is off, so turning a back on gives a, c, d without b. An index past the end means the last
    // place: setIndex(9999) turns g, a, e, c into a, e, c, g.
    const steps: [string, () => void, string[]][] = [
      ["as built", () => undefined, ["a", "b", "c", "d", "e", "f"]],
      ["a middle child switched off", () => void (c.active = false), ["a", "b", "d", "e", "f"]],
      ["nothing changed since", () => undefined, ["a", "b", "d", "e", "f"]],
      ["switched on again", () => void (c.active = true), ["a", "b", "c", "d", "e", "f"]],
      ["a parent switched off", () => void (a.active = false), ["e", "f"]],
      ["a child switched off under it", () => void (b.active = false), ["e", "f"]],
      ["the parent back on", () => void (a.active = true), ["a", "c", "d", "e", "f"]],
      ["a new node put first", () => root.insertChild(loose, 0), ["g", "a", "c", "d", "e", "f"]],
      ["a node moved to the front", () => d.setIndex(0), ["g", "a", "d", "c", "e", "f"]],
      ["a node taken to another parent", () => a.addChild(f), ["g", "a", "d", "c", "f", "e"]],
      ["a node detached", () => c.detach(), ["g", "a", "d", "f", "e"]],
      ["a node destroyed", () => void d.destroy(), ["g", "a", "f", "e"]],
      ["the detached node back, and the switched-off one on", () => (root.addChild(c), (b.active = true)), ["g", "a", "b", "f", "e", "c"]],
      ["every child of a node detached", () => a.detachChildren(), ["g", "a", "e", "c"]],
      ["a node moved past the last place", () => loose.setIndex(9999), ["a", "e", "c", "g"]],
      ["a node moved to where it is", () => e.setIndex(1), ["a", "e", "c", "g"]],
      ["a node moved back one place", () => c.setIndex(1), ["a", "c", "e", "g"]],
    ];
    for (const [name, change, want] of steps) {
      change();
      // The step's name is passed along so a failure tells which change broke the walk.
      expect(frame(), name).toEqual(want);
    }
  });

  it("keeps thousands of parked children out of the walk while a few come and go", () => {
    const root = kit.engine.director.root;
    // The layer has no probe, so its own name never shows up in a result.
    const layer = new Node("layer");
    root.addChild(layer);
    const parked: Node[] = [];
    for (let i = 0; i < 2000; i++) {
      const n = probe(`n${i}`, layer);
      n.active = false;
      parked.push(n);
    }
    expect(frame()).toEqual([]);
    // The later sibling is switched on first, yet n7 is expected before n1500: the order comes
    // from the place among the siblings, not from the time of switching on.
    parked[1500].active = true;
    parked[7].active = true;
    expect(frame()).toEqual(["n7", "n1500"]);
    parked[7].active = false;
    expect(frame()).toEqual(["n1500"]);
  });
});
