/*
 * Counts the work a physics step makes planck do, by spying on methods of its Contact and Solver
 * classes while frames run. The contact log is checked beside the counts, so that skipped work
 * cannot hide a lost begin or end.
 */
import { Contact, Solver } from "planck";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Kit, testKit } from "../testing";
import { contactLog, shape } from "./testFixture";

let kit: Kit;
beforeEach(() => {
  kit = testKit();
  kit.engine.physics.enabled = true;
});
afterEach(() => {
  // The spies sit on prototypes shared by all worlds, so one left in place would reach into the
  // next test.
  vi.restoreAllMocks();
});

describe("work of a physics step", () => {
  it.each([
    { name: "nothing moves: the touching pair is not tested again", move: "", tests: 0, log: ["1:begin:S-D"] },
    { name: "the actor moves within the item: tested every frame, still touching", move: "D", tests: 5, log: ["1:begin:S-D"] },
    { name: "the static item moves under the resting actor: tested every frame", move: "S", tests: 5, log: ["1:begin:S-D"] },
  ])("$name", ({ move, tests, log }) => {
    const item = shape(kit, "S", { box: [40, 40] }).node;
    const actor = shape(kit, "D", { at: [5, 0], body: "dynamic", circle: 5 }).node;
    shape(kit, "far", { at: [500, 0], body: "dynamic", circle: 5 });
    kit.frame();
    // Placed after the first frame, so the tests that begin the pair are not counted. The spy
    // still calls through to planck.
    const update = vi.spyOn(Contact.prototype, "update");
    for (let i = 1; i <= 5; i++) {
      // The actor ends at x = 10, spanning 5 to 15 within the item's ±20, so one pair over five
      // frames gives five tests and no new report.
      if (move === "D") actor.setPosition(5 + i, 0);
      if (move === "S") item.setPosition(i, 0);
      kit.frame();
    }
    expect(update).toHaveBeenCalledTimes(tests);
    expect(contactLog(kit)).toEqual(log);
  });

  it("a resting actor that a moved item leaves ends its pair in that frame", () => {
    const item = shape(kit, "S", { box: [20, 20] }).node;
    shape(kit, "D", { at: [5, 0], body: "dynamic", circle: 5 });
    kit.frame();
    kit.frame();
    // Frames 1 and 2 leave the pair at rest; only the item moves before frame 3, where the end
    // must appear.
    item.setPosition(200, 0);
    kit.frame();
    expect(contactLog(kit)).toEqual(["1:begin:S-D", "3:end:S-D"]);
  });

  it("never runs planck's solver: every fixture is a sensor and nothing has a speed", () => {
    const solve = vi.spyOn(Solver.prototype, "solveWorld");
    const actor = shape(kit, "D", { at: [100, 0], body: "dynamic", circle: 5 }).node;
    shape(kit, "S", { box: [20, 20] });
    for (let i = 0; i < 10; i++) {
      // The circle reaches x = 10 on the tenth frame and overlaps the box's right face there; at x
      // = 20, one frame earlier, its edge is still at 15.
      actor.setPosition(100 - 10 * i, 0);
      kit.frame();
    }
    expect(solve).not.toHaveBeenCalled();
    expect(contactLog(kit)).toEqual(["10:begin:D-S"]);
  });
});
