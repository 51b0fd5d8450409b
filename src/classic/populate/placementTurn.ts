import type { AStarNode, AstarPathFinder } from "../pathfinding";

/** Where an exit or a tube faces: its node angle and the cell in front of it. */
export interface PlacementTurn {
  /** Degrees, counter-clockwise: −90 faces left, 90 right, 180 up, 0 the cell below. */
  angle: number;
  /** Column of the cell it faces. */
  x: number;
  /** Row of the cell it faces. */
  y: number;
}

// Looked at in this order; the art faces down at 0 degrees.
const SIDES: readonly { dx: number; dy: number; angle: number }[] = [
  { dx: -1, dy: 0, angle: -90 },
  { dx: 1, dy: 0, angle: 90 },
  { dx: 0, dy: 1, angle: 180 },
];

/**
 * The first free neighbour of a cell among left, right and above, as the path finder counts blocking at
 * this moment; with none of them free, no turn and the cell below.
 */
export function placementTurn(finder: AstarPathFinder, cell: AStarNode): PlacementTurn {
  const x = cell.getX();
  const y = cell.getY();
  for (const side of SIDES) {
    const n = finder.findCellWithTile(x + side.dx, y + side.dy, true);
    if (n !== null && !finder.isInvalicable(n)) return { angle: side.angle, x: n.getX(), y: n.getY() };
  }
  return { angle: 0, x, y: y - 1 };
}
