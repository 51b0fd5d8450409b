/*
 * Spoils one field of one node in a small tree and checks the exact text `firstBadTransform`
 * answers, or null when each number is finite.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../src/engine";
import { type Kit, testKit } from "../../src/engine/testing";
import { firstBadTransform } from "./badNumbers";

let kit: Kit;
beforeEach(() => {
  kit = testKit();
});

describe("a node placed at no number", () => {
  it.each<[string, (n: Node) => void, string | null]>([
    ["every field a number", (n) => n.setPosition(-3, 1e6), null],
    ["x NaN", (n) => (n.x = NaN), "root/a/b: x NaN"],
    ["y infinite", (n) => (n.y = Infinity), "root/a/b: y Infinity"],
    ["angle NaN", (n) => (n.angle = NaN), "root/a/b: angle NaN"],
    ["scale NaN", (n) => (n.scaleX = NaN), "root/a/b: scaleX NaN"],
  ])("%s", (_name, spoil, want) => {
    // The expected paths begin with the root's own name, so it is set here instead of relying on
    // the kit's.
    const root = kit.engine.director.root;
    root.name = "root";
    const a = new Node("a");
    root.addChild(a);
    const b = new Node("b");
    a.addChild(b);
    // A healthy sibling after `b` must not show up in the path.
    a.addChild(new Node("c"));
    spoil(b);
    expect(firstBadTransform(root)).toBe(want);
  });
});
