/*
 * Runs the soak itself under test, in two halves. The first half plays real levels picked by name
 * and expects an empty failure list, a heap figure for each target and the same counts from the
 * same seed. The second half swaps in small fixture screens: `setup` registers them with the kit's
 * director, a target names one as its scene, and `runSoak` must report exactly the fault built
 * into it. `leaked` is the one piece of state meant to outlive a visit.
 */
import { describe, expect, it } from "vitest";
import { Button, Component, ContentBox, Node, Picture, Sprite } from "../../src/engine";
import type { Kit } from "../../src/engine/testing";
import { summary } from "./report";
import { type FailureKind, runSoak, VISITS } from "./runSoak";
import { type SoakTarget, pickTargets, soakTargets } from "./targets";

// The short soak the test suite runs: the tutorial level and a later one of each mode, 20 visits each, with
// forced collections.
const SHORT = ["maze 1-1", "maze 2-4", "bow 7", "bow 25", "match3 3", "match3 18"];
const SHORT_MINUTES = 1;

describe("the random-input soak", () => {
  it(`plays ${SHORT.join(", ")} for ${SHORT_MINUTES} simulated min each with nothing found`, async () => {
    const targets = pickTargets(soakTargets(), SHORT);
    const report = await runSoak({ seed: 14, minutes: SHORT_MINUTES, targets });
    console.info(summary(report).join("\n"));
    // Each failure is flattened to text, so that a failing run prints the target, the message and
    // the recent inputs in the diff instead of a bare count.
    expect(report.failures.map((f) => `${f.target}: ${f.kind}\n${f.message}\n${f.recent.join("\n")}`)).toEqual([]);
    // Rows are compared in order, and `pickTargets` keeps the order of the full list, not of the
    // filters, so SHORT has to be written in the order of `soakTargets`.
    expect(report.targets.map((t) => [t.name, t.visits, t.heapGrowth !== null, t.simSeconds >= SHORT_MINUTES * 60])).toEqual(
      SHORT.map((name) => [name, VISITS, true, true]),
    );
    // Each mode got its own gesture, and the buttons were used.
    for (const a of ["path", "aim", "swipe", "button", "pause", "back key", "host back key", "hide and show"] as const) expect(report.actions[a], a).toBeGreaterThan(0);
  });

  it("gives the same run for the same seed", async () => {
    const targets = pickTargets(soakTargets(), ["maze 1-2"]);
    const run = async (): Promise<unknown> => {
      const r = await runSoak({ seed: 5, minutes: 0.2, targets, measureHeap: false });
      return [r.actions, r.scenes, r.targets.map((t) => [t.actions, t.simSeconds])];
    };
    expect(await run()).toEqual(await run());
  });
});

// Fixture screens, each with one fault (or none), to prove that the soak finds what it looks for.
const PIC = new Picture("soak/pic", { width: 200, height: 100 });
/**
 * At module level, so what is pushed here stays reachable after its screen is gone and no forced
 * collection can free it.
 */
const leaked: unknown[] = [];

/** Does `fault` once a second of play has gone. */
class Fault extends Component {
  fault: (node: Node) => void = () => undefined;
  private time = 0;
  override update(dt: number): void {
    this.time += dt;
    // The time is not reset, so `fault` runs again on each update past the first second and has to
    // stand being repeated.
    if (this.time > 1) this.fault(this.node);
  }
}

function screen(root: Node, withButton: boolean, fault?: (node: Node) => void): void {
  const n = new Node("thing");
  root.addChild(n);
  n.addComponent(Sprite).picture = PIC;
  n.getComponent(ContentBox)!.setSize(200, 100);
  // The empty handler is what makes the button count as a way out; a button that clicks into
  // nothing does not.
  if (withButton) n.addComponent(Button).onClick(() => undefined);
  if (fault) n.addComponent(Fault).fault = fault;
}

/**
 * The keys double as scene names: `setup` registers them and the table below opens them by the
 * same string.
 */
const FIXTURES: Record<string, (root: Node) => void> = {
  "soak-fine": (root) => screen(root, true),
  "soak-throws": (root) =>
    screen(root, true, () => {
      throw new Error("broken on purpose");
    }),
  "soak-nan": (root) => screen(root, true, (n) => (n.x = NaN)),
  "soak-stuck": (root) => screen(root, false),
  "soak-stuck-late": (root) => screen(root, true, (n) => n.getComponent(Button)?.destroy()),
  // 400 KB kept for good on every visit.
  "soak-leaks": (root) => {
    screen(root, true);
    leaked.push(Array.from({ length: 4000 }, (_, i) => ({ i, name: `kept ${i}`, at: [i, i, i] })));
  },
};

function setup(kit: Kit): void {
  for (const [name, build] of Object.entries(FIXTURES)) kit.engine.director.register(name, { build });
}

describe("the soak fails on what it looks for", () => {
  it.each<[string, FailureKind | null, string]>([
    ["soak-fine", null, ""],
    ["soak-throws", "error", "broken on purpose"],
    ["soak-nan", "no number", "thing: x NaN"],
    ["soak-stuck", "no way out", `"soak-stuck" shows 0 way out`],
    ["soak-stuck-late", "no way out", `"soak-stuck-late" shows 0 way out`],
    ["soak-leaks", "heap", "retained heap grew"],
  ])("%s: %s", async (scene, kind, message) => {
    // The fixtures never read the level id, so one value serves them all.
    const target: SoakTarget = { name: scene, levelId: 2012, scene };
    const report = await runSoak({ seed: 3, minutes: 0.1, targets: [target], setup, noWarmUp: true });
    // The whole list is compared, so a second report of the same fault, or a side effect of
    // another kind, fails the case too.
    expect(report.failures.map((f) => f.kind)).toEqual(kind === null ? [] : [kind]);
    if (kind !== null) expect(report.failures[0].message).toContain(message);
  });
});
