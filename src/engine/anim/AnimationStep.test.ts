/*
 * Checks the order in which AnimationStep runs its queued players, using a fake player that queues
 * itself from animate() and writes to one shared list when stepped and when updated. Each test
 * builds a small tree, lets kit.frame run the queue, then reads the list. The list outlives a
 * test, so beforeEach empties it along with making a new kit.
 */
import { beforeEach, expect, it } from "vitest";
import { Component, currentEngine, Node, registerComponent } from "../node";
import { type Kit, testKit } from "../testing";
import { AnimationStep, type PlayerLane, type SteppedPlayer } from "./AnimationStep";

const seen: string[] = [];

/** A player of a chosen lane that logs its steps; `onStep` lets a test act from inside the step. */
class LanePlayer extends Component implements SteppedPlayer {
  stepLane: PlayerLane = 0;
  onStep: (() => void) | null = null;
  override animate(): void {
    const e = currentEngine();
    if (e) AnimationStep.of(e).enqueue(this);
  }
  stepPlayer(): void {
    seen.push(this.node.name);
    this.onStep?.();
  }
  override update(): void {
    seen.push(`update ${this.node.name}`);
  }
}
registerComponent("AnimationStepTestPlayer", LanePlayer);

let kit: Kit;
beforeEach(() => {
  seen.length = 0;
  kit = testKit();
});

function add(parent: Node, name: string, lane: PlayerLane): LanePlayer {
  const n = new Node(name);
  parent.addChild(n);
  const p = n.addComponent(LanePlayer);
  p.stepLane = lane;
  return p;
}

it("runs clips, then skeletons, then particles, each in tree order, before update", () => {
  const root = kit.engine.director.root;
  // The tree walk reaches this player before its child clip A1, yet the clip runs first, because
  // lane 0 is run before lane 2.
  const a = add(root, "particles A", 2);
  add(a.node, "clip A1", 0);
  add(root, "skeleton B", 1);
  const c = add(root, "clip C", 0);
  add(c.node, "particles C1", 2);
  add(root, "skeleton D", 1);
  kit.frame();
  expect(seen.filter((s) => !s.startsWith("update"))).toEqual(["clip A1", "clip C", "skeleton B", "skeleton D", "particles A", "particles C1"]);
  expect(seen.indexOf("particles C1")).toBeLessThan(seen.indexOf("update particles A"));
});

it("skips players that an earlier one hid or destroyed in the same step, and drops the queue each frame", () => {
  const root = kit.engine.director.root;
  const first = add(root, "clip", 0);
  const hidden = add(root, "skeleton", 1);
  const gone = add(root, "particles", 2);
  first.onStep = () => {
    hidden.node.active = false;
    gone.node.destroy();
  };
  kit.frame();
  // If the first frame's queue were kept, this frame would step the clip twice and the list would
  // hold three entries, not two.
  kit.frame();
  expect(seen.filter((s) => !s.startsWith("update"))).toEqual(["clip", "clip"]);
});
