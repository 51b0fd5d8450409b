// The maze's debug-build prefab: the marker laid on every blocked cell.
import { Color, Graphics, Node, Prefab } from "../../engine";
import { CLASSIC_PREFABS } from "./dogPrefabs";

/** Side of the marker: one cell of the level files' grid. */
const CELL = 16;
const BLOCKED = new Color(255, 40, 40, 90);
const EDGE = new Color(255, 40, 40, 200);

/** A translucent red square the size of a cell with a red edge, centred on its node, which stands on the cell's centre. */
export const DEBUG_PATHFINDER_PREFAB = new Prefab(`${CLASSIC_PREFABS}debugPathfinder`, () => {
  const n = new Node("debugPathfinder");
  const g = n.addComponent(Graphics);
  g.fillColor = BLOCKED;
  g.strokeColor = EDGE;
  g.lineWidth = 1;
  g.rect(-CELL / 2, -CELL / 2, CELL, CELL);
  g.fill();
  g.stroke();
  return n;
});
