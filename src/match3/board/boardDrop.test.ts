/*
 * Runs dropTiles on small boards written as text, top row first, and compares the resulting board,
 * the reported steps and the move marks. The queue hands out colours in the order the refill asks
 * for them, so the cell of each new tile is known beforehand.
 */
import { describe, expect, it } from "vitest";
import { Const } from "../../core";
import { modelOf, modelText, queuedRandom } from "../testing";
import { dropTiles } from "./boardDrop";

describe("a drop", () => {
  it("lets tiles fall into the holes below them, then refills each column from the lowest hole up", () => {
    const board = modelOf([". y", ". _", ". b", ". _", ". _"]);
    const steps: string[] = [];
    // dropTiles puts a tile before it reports it, so `tile.c` and `tile.r` already name the
    // landing cell. Dividing by `DEFAULT_FPS` turns the wait back into the tile's place in its
    // column's refill.
    const changed = dropTiles(board, queuedRandom([Const.CANDY_RED, Const.CANDY_GREEN, Const.CANDY_YELLOW]), (tile, fresh, wait) =>
      steps.push(`${tile.c},${tile.r} ${fresh ? "new" : "fell"} ${(wait / Const.DEFAULT_FPS).toFixed(0)}`),
    );
    expect(changed).toBe(true);
    // Top first: the three new tiles over the two that fell.
    expect(modelText(board).map((row) => row.split(" ")[1])).toEqual(["y", "g", "r", "y", "b"]);
    expect(steps).toEqual(["1,0 fell 0", "1,1 fell 0", "1,2 new 0", "1,3 new 1", "1,4 new 2"]);
    expect(board.moves[1]).toEqual(new Array<number>(5).fill(Const.MOVE_DOWN));
    expect(board.moves[0]).toEqual(new Array<number>(5).fill(Const.MOVE_NONE));
  });

  it("changes nothing on a full board", () => {
    const board = modelOf([".", ".", ".", ".", "."]);
    const before = modelText(board);
    expect(dropTiles(board, queuedRandom(), () => undefined)).toBe(false);
    expect(modelText(board)).toEqual(before);
  });
});
