/*
 * Checks the random removal of traps, ghosts and mummies from a level's two cell lists: how many
 * cells go, in what step order, and that the loop ends. The kit made before each test decides the
 * draws, either from a seed, where the totals are what counts, or from a queue of values that
 * fixes each coin and place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Kit, testKit } from "../../engine/testing";
import { MathUtils } from "../../core";
import { ActorType } from "../actors";
import { AStarNode } from "../pathfinding";
import { ItemType } from "../ItemType";
import { MAX_STEPS_PER_REMOVAL, removeRandomEnemyTraps, type RemovalLists } from "./removeRandomEnemyTraps";

const A = ActorType;

function cell(type: number, x = 0): AStarNode {
  return new AStarNode(x, 0, 0, 0, type);
}

function lists(traps: number, actors: readonly number[]): RemovalLists {
  return {
    trapsAstar: Array.from({ length: traps }, (_, i) => cell(ItemType.TYPE_ID_POISON, i)),
    actorsAstar: actors.map((t, i) => cell(t, i)),
  };
}

const cells = (l: RemovalLists): number => l.trapsAstar.length + l.actorsAstar.length;

let kit: Kit;
beforeEach(() => {
  kit = testKit();
});
afterEach(() => {
  // The spy sits on the shared MathUtils; left in place, its constant 0 would keep the next test
  // from getting heads.
  vi.restoreAllMocks();
});

describe("removeRandomEnemyTraps", () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])("card 762 at 3 on 5 traps and a ghost removes exactly 3 (seed %i)", (seed) => {
    kit.random.seed(seed);
    const l = lists(5, [A.ACTOR_PLAYER, A.ACTOR_GHOST]);
    const before = cells(l);
    removeRandomEnemyTraps(l, 3, 0);
    expect(before - cells(l)).toBe(3);
    // The player's cell shares the list with the ghost and must survive, as its type is not in the
    // cycle.
    expect(l.actorsAstar.some((c) => c.getType() === A.ACTOR_PLAYER)).toBe(true);
  });

  // A draw of 0.9 gives floor(1.8) = 1, heads; 0.1 gives 0, tails. The place draw 0.99 over 3
  // traps gives floor(2.97) = 2, the last one. Removing an actor takes no place draw, so the three
  // removals use seven values.
  it("follows the steps: traps, ghost, mummy, robot, with a coin per step", () => {
    // draws: trap step heads (then the place), ghost tails, mummy heads, robot heads (nothing), trap tails, ghost heads
    kit.random.queue(0.9, 0.99, 0.1, 0.9, 0.9, 0.1, 0.9);
    const l = lists(3, [A.ACTOR_PLAYER, A.ACTOR_GHOST, A.ACTOR_MUMMY, A.ACTOR_ZOMBIE, A.ACTOR_GHOST]);
    // Held before the call, because the splice shortens the list and toContain compares by
    // identity.
    const lastTrap = l.trapsAstar[2];
    removeRandomEnemyTraps(l, 3, 0);
    expect(l.trapsAstar).not.toContain(lastTrap);
    expect(l.trapsAstar).toHaveLength(2);
    // the mummy and the first ghost went, the second ghost and the zombie stay
    expect(l.actorsAstar.map((c) => c.getType())).toEqual([A.ACTOR_PLAYER, A.ACTOR_ZOMBIE, A.ACTOR_GHOST]);
  });

  it.each<{ name: string; traps: number; actors: number[]; count: number; left: number[] }>([
    { name: "more asked than there is: ends with every trap, ghost and mummy gone", traps: 2, actors: [A.ACTOR_PLAYER, A.ACTOR_MUMMY, A.ACTOR_ZOMBIE], count: 5, left: [A.ACTOR_PLAYER, A.ACTOR_ZOMBIE] },
    { name: "nothing removable: ends at once", traps: 0, actors: [A.ACTOR_PLAYER, A.ACTOR_ZOMBIE, A.ACTOR_SKELETON, A.ACTOR_FIRE], count: 4, left: [A.ACTOR_PLAYER, A.ACTOR_ZOMBIE, A.ACTOR_SKELETON, A.ACTOR_FIRE] },
    { name: "a count of 0 removes nothing", traps: 3, actors: [A.ACTOR_GHOST], count: 0, left: [A.ACTOR_GHOST] },
  ])("$name", ({ traps, actors, count, left }) => {
    const l = lists(traps, actors);
    removeRandomEnemyTraps(l, count, 0);
    expect(l.actorsAstar.map((c) => c.getType())).toEqual(left);
    if (count > 0) expect(l.trapsAstar).toHaveLength(0);
    else expect(l.trapsAstar).toHaveLength(traps);
  });

  it("a random source that never gives heads cannot hang it: the draws are bounded", () => {
    // A 0 is tails, so no place is drawn and each step costs one draw: 2 asked makes 2 × 256 = 512
    // calls.
    const draw = vi.spyOn(MathUtils, "randomRange").mockReturnValue(0);
    const l = lists(2, [A.ACTOR_GHOST]);
    removeRandomEnemyTraps(l, 2, 0);
    expect(draw.mock.calls.length).toBe(2 * MAX_STEPS_PER_REMOVAL);
    expect([l.trapsAstar.length, l.actorsAstar.length]).toEqual([2, 1]);
  });

  it("starts with the step of the kind given", () => {
    // One value is enough: the cycle starts at the mummy step, so the trap's turn does not come
    // first.
    kit.random.queue(0.9);
    const l = lists(1, [A.ACTOR_MUMMY]);
    removeRandomEnemyTraps(l, 1, A.ACTOR_MUMMY);
    expect([l.trapsAstar.length, l.actorsAstar.length]).toEqual([1, 0]);
  });
});
