/*
 * Searches the linked cells cheapest first, keeping g, h, f, parent and the open and closed flags
 * on the cells themselves. The route is read back through the parents once the target is taken
 * from the open list; a blocked or unreachable target gives an empty array. Cells must come in
 * with their flags clear, and each touched cell is reset before returning so the next search can
 * start the same way.
 */
import type { AStarNode } from "../AStarNode";
import type { AstarPathFinder } from "../AstarPathFinder";

/**
 * The search written the plain way, on the cells' own fields with an insertion-ordered open list scanned
 * for its first smallest f: the oracle the heap-based finder must match route for route. `diagonalCost`
 * overrides the finder's own diagonal cost.
 */
export function referenceSearch(finder: AstarPathFinder, start: AStarNode, target: AStarNode, diagonalCost?: number): AStarNode[] {
  const blocks = (n: AStarNode): boolean => finder.isInvalicable(n);
  const diagonal = diagonalCost ?? (finder.isCrossMove() ? 9999 : 14);
  let from = start;
  // A blocked start gives way to its first free link, else to a free cell two links away, so the
  // route may begin elsewhere than `start`.
  if (blocks(from)) {
    const near = from.getLinked().find((n) => !blocks(n));
    const far = near ?? firstFreeOfLinks(from, blocks);
    from = far ?? from;
  }
  let blockedStart = blocks(from);
  const touched: AStarNode[] = [];
  const result: AStarNode[] = [];
  if (!blocks(target)) {
    const openList: AStarNode[] = [from];
    from.setG(0);
    from.setH(0);
    from.setF(0);
    from.setParent(null);
    from.setOpen(true);
    touched.push(from);
    let found = false;
    for (;;) {
      let best = -1;
      for (let i = 0; i < openList.length; i++) {
        const f = openList[i].getF();
        // The strict comparison keeps the earliest inserted cell on a tie; a cell with f of 999999
        // or more is never picked.
        if (f < 999999 && (best < 0 || f < openList[best].getF())) best = i;
      }
      if (best < 0) break;
      const current = openList.splice(best, 1)[0];
      current.setOpen(false);
      // With no free cell near the start, blocked cells may be crossed until the first free one is
      // expanded.
      if (!blocks(current)) blockedStart = false;
      if (current === target) {
        found = true;
        break;
      }
      current.setClose(true);
      for (const next of current.getLinked()) {
        if (next === from || next.isClose()) continue;
        if (!blockedStart && blocks(next)) continue;
        const straight = next.getX() === current.getX() || next.getY() === current.getY();
        // One blocked link is enough for the surcharge: a straight step beside a wall costs 10 +
        // 14 = 24.
        const penalty = next.getLinked().some(blocks) ? 14 : 0;
        const g = current.getG() + (straight ? 10 : diagonal) + penalty;
        if (next.isOpen()) {
          if (next.getG() > g) {
            next.setG(g);
            next.calculateF();
            next.setParent(current);
          }
        } else {
          next.calculateH(target);
          next.setG(g);
          next.calculateF();
          next.setParent(current);
          next.setOpen(true);
          openList.push(next);
          touched.push(next);
        }
      }
    }
    // Must run before the reset below, which clears the parents it follows.
    for (let c: AStarNode | null = found ? target : null; c !== null; c = c.getParent()) result.unshift(c);
  }
  for (const n of touched) {
    n.setOpen(false);
    n.setClose(false);
    n.setParent(null);
    n.setG(0);
    n.setH(0);
    n.setF(0);
  }
  return result;
}

function firstFreeOfLinks(cell: AStarNode, blocks: (n: AStarNode) => boolean): AStarNode | undefined {
  for (const near of cell.getLinked()) {
    const far = near.getLinked().find((n) => !blocks(n));
    if (far !== undefined) return far;
  }
  return undefined;
}
