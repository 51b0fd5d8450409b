import { MathUtils } from "../../core";
import { ActorType } from "../actors";
import type { AStarNode } from "../pathfinding";

/** The kind code of the trap step. */
export const KIND_TRAPS = 0;
// The steps go round traps, ghost, mummy and robot; robots never stand in the actor list.
const CYCLE: readonly number[] = [KIND_TRAPS, ActorType.ACTOR_GHOST, ActorType.ACTOR_MUMMY, ActorType.ACTOR_ROBOT];

/** The two cell lists the removal takes from. */
export interface RemovalLists {
  /** Trap cells, in file order. */
  trapsAstar: AStarNode[];
  /** Actor cells, in file order. */
  actorsAstar: AStarNode[];
}

/**
 * Draws allowed per asked removal. With a fair coin even the worst case, one removable kind among the four
 * steps, misses 256 draws in a row about once in 10^15 levels; a broken random source cannot hang the load.
 */
export const MAX_STEPS_PER_REMOVAL = 256;

/** A fair coin: 0 or 1. */
function coin(): number {
  return Math.floor(MathUtils.randomRange(0, 2));
}

/** A place of a list of `n`, each equally likely. */
function place(n: number): number {
  return Math.min(n - 1, Math.floor(MathUtils.randomRange(0, n)));
}

function removable(lists: RemovalLists): boolean {
  if (lists.trapsAstar.length > 0) return true;
  for (const cell of lists.actorsAstar) {
    const t = cell.getType();
    if (t === ActorType.ACTOR_GHOST || t === ActorType.ACTOR_MUMMY) return true;
  }
  return false;
}

/**
 * Removes up to `count` cells at random from the traps and the ghosts and mummies, starting with the step of
 * `kind` (traps for any kind outside the cycle). Each step flips a coin: on heads it removes a trap at a
 * random place, or the first actor cell of its kind, when there is one. Once nothing removable is left the
 * rest of the count is dropped, and the draws are bounded too, so the removal always ends.
 */
export function removeRandomEnemyTraps(lists: RemovalLists, count: number, kind: number): void {
  let left = count;
  let step = Math.max(0, CYCLE.indexOf(kind));
  let draws = Math.max(0, count) * MAX_STEPS_PER_REMOVAL;
  while (left > 0 && draws-- > 0 && removable(lists)) {
    const heads = coin() === 1;
    const k = CYCLE[step];
    if (k === KIND_TRAPS) {
      const traps = lists.trapsAstar;
      if (heads && traps.length > 0) {
        traps.splice(place(traps.length), 1);
        left--;
      }
    } else if (heads) {
      const actors = lists.actorsAstar;
      const i = actors.findIndex((c) => c.getType() === k);
      if (i >= 0) {
        actors.splice(i, 1);
        left--;
      }
    }
    step = (step + 1) % CYCLE.length;
  }
}
