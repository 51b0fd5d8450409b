import { Color, Component, Graphics, registerComponent } from "../../engine";
import type { AStarNode } from "./AStarNode";
import type { AstarPathFinder } from "./AstarPathFinder";

const CLOSED = new Color(80, 140, 255, 110);
const OPEN = new Color(255, 210, 60, 110);

/** Whoever holds the level's grid; it arrives once the level file is read. */
export interface PathFinderSource {
  readonly pathFinder: AstarPathFinder | null;
}

/**
 * Debug picture of the maze's path finding, on a node in the map's space: the cells the latest search expanded
 * (blue) and those it reached but left open (yellow). It redraws only when a new search has run.
 */
export class PathFinderDebugDrawing extends Component {
  /** The holder of the grid. */
  source: PathFinderSource | null = null;
  private graphics: Graphics | null = null;
  private finder: AstarPathFinder | null = null;
  private drawn = -1;

  /** Finds or adds the Graphics to draw in. */
  override onLoad(): void {
    this.graphics = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
  }

  /** Asks the level's finder to keep its search cells, and draws them after each new search. */
  override lateUpdate(): void {
    const finder = this.source?.pathFinder ?? null;
    const g = this.graphics;
    if (finder === null || g === null) return;
    if (finder !== this.finder) {
      this.finder = finder;
      finder.debugVisited = true;
      this.drawn = -1;
    }
    if (finder.searchCount === this.drawn) return;
    this.drawn = finder.searchCount;
    g.clear();
    const size = finder.getCellSize();
    this.fillCells(g, finder.getDebugVisited(), size, CLOSED);
    this.fillCells(g, finder.getDebugOpen(), size, OPEN);
  }

  // A cell of the grid is the square around its column and row times the cell size.
  private fillCells(g: Graphics, cells: readonly AStarNode[], size: number, colour: Color): void {
    if (cells.length === 0) return;
    g.fillColor = colour;
    for (let i = 0; i < cells.length; i++) g.rect(cells[i].getX() * size - size / 2, cells[i].getY() * size - size / 2, size, size);
    g.fill();
  }
}

registerComponent("PathFinderDebugDrawing", PathFinderDebugDrawing);
