import { Component, type Node } from "../../engine";
import type { Kit } from "../../engine/testing";
import { Global } from "../../core";
import { CostumeEnum, PlayerActorClassic } from "../actors";
import type { PngPath } from "../path";
import { buildDog } from "../prefabs";
import { testPngPath } from "./dotPrefabs";
import { type MazeGrid, mazeGrid } from "./mazeGrid";

/** An item that reports whether the dog still touches it, as the oil does. */
export class TouchingItem extends Component {
  /** True while the dog touches the item. */
  isCollided = true;
}

/** A started dog on a text maze, standing on mark D, with his dot path. */
export interface DogOnMaze {
  /** The dog. */
  dog: PlayerActorClassic;
  /** The maze and its path finder. */
  maze: MazeGrid;
  /** His dot path. */
  path: PngPath;
}

/**
 * Puts the plain dog on the maze at mark D and starts him. `cards` are card levels put in play before he
 * loads (his card values are read then).
 */
export function dogOnMaze(kit: Kit, rows: readonly string[], cards: Readonly<Record<number, number>> = {}): DogOnMaze {
  const game = Global.instance();
  game.cleanCurCards();
  for (const [id, level] of Object.entries(cards)) {
    game.setCardLevel(Number(id), level);
    game.addCurCards(Number(id));
  }
  const root: Node = kit.engine.director.root;
  const maze = mazeGrid(rows);
  const path = testPngPath(root);
  const node = buildDog(CostumeEnum.COSTUME_KOBADI);
  const dog = node.getComponent(PlayerActorClassic) as PlayerActorClassic;
  root.addChild(node);
  const d = maze.at("D");
  node.setPosition(d.x, d.y);
  dog.setPathFinder(maze.finder, null);
  dog.setPngPath(path);
  dog.startGame(true);
  kit.frame();
  return { dog, maze, path };
}

/** The cell (column, row) under the dog. */
export function dogCell(on: DogOnMaze): [number, number] {
  const c = on.maze.finder.findCell(on.dog.node.position);
  return [c?.getX() ?? -1, c?.getY() ?? -1];
}

/** How many dots of the path show. */
export function shownDotCount(path: PngPath): number {
  let n = 0;
  for (const s of path.dotArray) for (const d of s.spriteArray) if (d.active) n++;
  return n;
}
