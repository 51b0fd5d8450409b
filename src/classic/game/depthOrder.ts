import type { Actor } from "../actors";

/** The depth comparator: the actor standing higher on the map first; equal heights keep their order. */
function sortArray(a: Actor, b: Actor): number {
  const ay = a.node.y;
  const by = b.node.y;
  if (ay > by) return -1;
  if (ay < by) return 1;
  return 0;
}

/**
 * Sorts the actors in place by `sortArray` (stable, without allocating) and gives each node the drawing
 * place among its siblings equal to its place in the list, so actors lower on the map draw over the others.
 */
export function sortActorsByDepth(actors: Actor[]): void {
  for (let i = 1; i < actors.length; i++) {
    const a = actors[i];
    let j = i - 1;
    while (j >= 0 && sortArray(actors[j], a) > 0) {
      actors[j + 1] = actors[j];
      j--;
    }
    actors[j + 1] = a;
  }
  for (let i = 0; i < actors.length; i++) actors[i].node.setIndex(i);
}
