/*
 * Checks that `parseLevelFile` turns sound documents into typed records and answers broken ones
 * with a null file and a reason. The cases start from the small document of `good` and spoil or
 * vary one part of it, directly or through `withNode`; a few pass something that is no object at
 * all. The refusals come first, then the inputs that must be accepted although they look unusual.
 */
import { describe, expect, it } from "vitest";
import { parseLevelFile } from "./LevelFile";
import { levelFromRows } from "../testing";

/**
 * Builds a new document on each call, so a case may change its copy freely. The 3 × 3 grid gives 9
 * cell records, and the one waypoint is linked to itself.
 */
const good = (): Record<string, unknown> => ({ ...levelFromRows(["###", "#H#", "###"], [{ x: 1, y: 1, childs: [{ x: 1, y: 1 }] }]) });

/**
 * Changes record `n` of a fresh document. Records run row by row from the top, so `n` = y × 3 + x:
 * 4 is the centre (1, 1) and 8 the last cell (2, 2).
 */
function withNode(n: number, change: (node: Record<string, unknown>) => void): Record<string, unknown> {
  const doc = good();
  const nodes = (doc.nodes as Record<string, unknown>[]).map((node) => ({ ...node }));
  change(nodes[n]);
  doc.nodes = nodes;
  return doc;
}

describe("parseLevelFile: documents that cannot be read", () => {
  // Some rows rest on the order of the checks. With all four fields gone, `x` is reported because
  // it is read first. Moving record 8 to x = 0 keeps the count at 9, so only the duplicate check
  // catches it: its slot 2 × 3 + 0 = 6 was already taken by record 6.
  it.each<[string, () => unknown, string]>([
    ["a list instead of an object", () => [], "not an object"],
    ["null", () => null, "not an object"],
    ["text", () => "lev1-0", "not an object"],
    ["no gridW", () => ({ ...good(), gridW: undefined }), 'field "gridW" is missing'],
    ["a gridH in text", () => ({ ...good(), gridH: "3" }), 'field "gridH" is not a whole number'],
    ["a fractional size", () => ({ ...good(), size: 16.5 }), 'field "size" is not a whole number'],
    ["a zero-wide grid", () => ({ ...good(), gridW: 0 }), 'field "gridW" is 0, below 1'],
    ["nodes not a list", () => ({ ...good(), nodes: {} }), 'field "nodes" is not a list'],
    ["no paths", () => ({ ...good(), paths: undefined }), 'field "paths" is not a list'],
    ["a cell record too few", () => ({ ...good(), nodes: (good().nodes as unknown[]).slice(1) }), "needs 9 cell records, the file has 8"],
    ["a grid larger than its records", () => ({ ...good(), gridW: 4 }), "the grid of 4 × 3 needs 12 cell records, the file has 9"],
    ["a cell record with no fields", () => withNode(4, (n) => Object.assign(n, { x: undefined, y: undefined, id: undefined, type: undefined })), 'nodes[4]: field "x" is missing'],
    ["a cell without its ground", () => withNode(2, (n) => delete n.id), 'nodes[2]: field "id" is missing'],
    ["a cell with a text type", () => withNode(3, (n) => (n.type = "200")), 'nodes[3]: field "type" is not a whole number'],
    ["a cell outside the grid", () => withNode(8, (n) => (n.x = 3)), "nodes[8]: cell (3, 2) lies outside the 3 × 3 grid"],
    ["a cell above the grid", () => withNode(0, (n) => (n.y = -1)), "nodes[0]: cell (0, -1) lies outside"],
    ["a cell listed twice, another missing", () => withNode(8, (n) => (n.x = 0)), "nodes[8]: cell (0, 2) is listed twice"],
    ["a waypoint that is not an object", () => ({ ...good(), paths: [7] }), "paths[0] is not an object"],
    ["a waypoint without childs", () => ({ ...good(), paths: [{ x: 1, y: 1 }] }), 'paths[0]: field "childs" is not a list'],
    ["a child without its row", () => ({ ...good(), paths: [{ x: 1, y: 1, childs: [{ x: 1 }] }] }), 'paths[0].childs[0]: field "y" is missing'],
  ])("%s", (_name, doc, reason) => {
    const reading = parseLevelFile(doc());
    expect(reading.file).toBeNull();
    // Compares a fragment, since a message may carry more, such as the place or the offending
    // value.
    expect(reading.error).toContain(reason);
  });
});

describe("parseLevelFile: documents it reads", () => {
  it("returns every record in file order", () => {
    const reading = parseLevelFile(good());
    expect(reading.error).toBeNull();
    // Only the centre has a starting object, code 200; walls are told by their ground kind and
    // keep type −1.
    expect(reading.file?.nodes.map((n) => `${n.x},${n.y}:${n.type}`)).toEqual(["0,0:-1", "1,0:-1", "2,0:-1", "0,1:-1", "1,1:200", "2,1:-1", "0,2:-1", "1,2:-1", "2,2:-1"]);
    expect(reading.file?.paths).toEqual([{ x: 1, y: 1, childs: [{ x: 1, y: 1 }] }]);
  });

  it("keeps ground kinds and object codes it does not know, and records in any order", () => {
    const doc = withNode(4, (n) => Object.assign(n, { id: 7, type: 999 }));
    // Reversing moves record n to 8 − n, so the changed centre record stays at index 4.
    doc.nodes = [...(doc.nodes as unknown[])].reverse();
    const reading = parseLevelFile(doc);
    expect(reading.error).toBeNull();
    expect(reading.file?.nodes[4]).toEqual({ x: 1, y: 1, id: 7, type: 999 });
  });

  it("reads a waypoint list that is empty, and fields the format does not name are ignored", () => {
    const reading = parseLevelFile({ ...good(), paths: [], version: 2 });
    expect(reading.file?.paths).toEqual([]);
  });
});
