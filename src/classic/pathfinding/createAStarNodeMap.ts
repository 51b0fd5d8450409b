import type { AStarNode } from "./AStarNode";

// Neighbour offsets in link order: left, lower left, upper left, right, lower right, upper right, below,
// above. The search breaks ties and relocates a blocked start in this order, so it never changes.
export const LINK_OFFSETS: readonly number[] = [-1, 0, -1, -1, -1, 1, 1, 0, 1, -1, 1, 1, 0, -1, 0, 1];

/**
 * Links every cell of the grid (indexed [x][y], row 0 at the bottom) to each of its existing neighbours
 * among the eight around it. Walls are linked like any other cell: the search decides what can be entered.
 */
export function createAStarNodeMap(grid: AStarNode[][], gridW: number, gridH: number): void {
  for (let x = 0; x < gridW; x++) {
    for (let y = 0; y < gridH; y++) {
      const cell = grid[x][y];
      for (let k = 0; k < LINK_OFFSETS.length; k += 2) {
        const nx = x + LINK_OFFSETS[k];
        const ny = y + LINK_OFFSETS[k + 1];
        if (nx >= 0 && ny >= 0 && nx < gridW && ny < gridH) cell.addLinked(grid[nx][ny]);
      }
    }
  }
}
