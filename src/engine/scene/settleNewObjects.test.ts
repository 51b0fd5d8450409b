/*
 * Measures how much V8's old space grows while 4000 nodes are made, to show that settleNewObjects
 * moves live objects out of the young generation. Each case has a control without the settling
 * call, so growth from some other cause would fail the test. The first suite calls the function
 * directly, the second goes through a scene registered with `settle`.
 */
import { getHeapSpaceStatistics } from "node:v8";
import { describe, expect, it } from "vitest";
import { createKit } from "../testing";
import { Node } from "../node";
import { settleNewObjects } from "./settleNewObjects";

/**
 * If the space is not found the result is NaN, which fails both the greater-than and the less-than
 * check, so a missing figure cannot pass.
 */
const oldSpaceUsed = (): number => getHeapSpaceStatistics().find((s) => s.space_name === "old_space")?.space_used_size ?? NaN;

describe("settleNewObjects", () => {
  it.each([
    { name: "settled: the nodes move to the old generation", settle: true },
    { name: "not settled: they stay young", settle: false },
  ])("a level's worth of fresh nodes, $name", ({ settle }) => {
    // A young generation emptied first, so the nodes below are all it holds of note.
    settleNewObjects();
    const before = oldSpaceUsed();
    const level: Node[] = [];
    for (let i = 0; i < 4000; i++) level.push(new Node("dot"));
    if (settle) settleNewObjects();
    // The nodes take about 3.5 MB.
    const promoted = oldSpaceUsed() - before;
    if (settle) expect(promoted).toBeGreaterThan(2.5e6);
    else expect(promoted).toBeLessThan(1e6);
    // Also uses `level` after the measurement, so the nodes are still referenced while they are
    // counted.
    expect(level).toHaveLength(4000);
  });
});

describe("a scene registered to settle", () => {
  it.each([
    { name: "settled at the switch: its tree is in the old generation", settle: true },
    { name: "not asked to: its tree stays young", settle: false },
  ])("$name", ({ settle }) => {
    const kit = createKit();
    try {
      kit.engine.director.register("big", {
        build: (root) => {
          for (let i = 0; i < 4000; i++) root.addChild(new Node("dot"));
        },
        settle,
      });
      // Run after the kit is built, so the kit's own young objects are promoted before `before` is
      // read and do not count as the scene's.
      settleNewObjects();
      const before = oldSpaceUsed();
      kit.open("big");
      const promoted = oldSpaceUsed() - before;
      if (settle) expect(promoted).toBeGreaterThan(2.5e6);
      else expect(promoted).toBeLessThan(1e6);
      expect(kit.engine.director.root.children).toHaveLength(4000);
    } finally {
      kit.dispose();
    }
  });
});
