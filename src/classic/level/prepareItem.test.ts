/*
 * Checks which list a content code is sorted into, and that sorting cells keeps their order. The
 * table runs cellListOf over codes from every list and over the gaps around them. The last test
 * sends real cells through prepareItem, which uses the same lookup, and reads the lists back.
 */
import { describe, expect, it } from "vitest";
import { AStarNode } from "../pathfinding";
import { cellListOf, type LevelCellLists, prepareItem } from "./prepareItem";

describe("prepareItem: the list of each content code", () => {
  const rows: [string, number[], keyof LevelCellLists | null][] = [
    ["snack", [101], "cheeseAstar"],
    ["bone, exit, tubes", [102, 103, 104, 105, 106, 107], "itemsAstar"],
    ["hidden door (listed, placed as nothing later)", [108], "itemsAstar"],
    ["energy blocks and switch", [110, 111, 112], "itemsAstar"],
    ["pickups and hiding spots", [130, 131, 132, 133, 134, 135, 136, 137], "itemsAstar"],
    ["poison, oil, hole, spikes", [138, 139, 140, 141, 142], "trapsAstar"],
    ["bridges", [144, 145], "trapsAstar"],
    ["hungry doors, all four walls", [149, 150, 151, 152], "trapsAstar"],
    ["arrow traps", [153, 154, 155, 156], "trapsAstar"],
    ["hero and monsters", [200, 201, 202, 203, 205, 206, 207], "actorsAstar"],
    ["robot", [204], null],
    ["empty cell", [-1], null],
    ["codes between the kinds", [109, 113, 129, 143, 146, 147, 148], null],
    ["codes outside every range", [0, 100, 157, 199, 208, 999], null],
  ];
  it.each(rows)("%s", (_name, codes, list) => {
    // One row covers several codes, so the message names the code that failed.
    for (const code of codes) expect(cellListOf(code), `code ${code}`).toBe(list);
  });

  it("appends in the order of the calls and leaves unlisted codes in the grid only", () => {
    const lists: LevelCellLists = { cheeseAstar: [], itemsAstar: [], trapsAstar: [], actorsAstar: [] };
    // The array index becomes x, so each cell can be recognised in a list by its x alone.
    const cells = [102, 204, 103, 999, 102].map((type, x) => new AStarNode(x, 0, 0, 0, type));
    for (const cell of cells) prepareItem(lists, cell.getType(), cell);
    // Code 102 at x 0 and 4 and code 103 at x 2 are listed. The repeated 102 is appended again,
    // not merged, while 204 at x 1 and 999 at x 3 are skipped.
    expect(lists.itemsAstar.map((c) => c.getX())).toEqual([0, 2, 4]);
    expect(lists.actorsAstar).toEqual([]);
    expect(lists.cheeseAstar.length + lists.trapsAstar.length).toBe(0);
  });
});
