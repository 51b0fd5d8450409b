/*
 * Checks that packing a level file loses nothing and that unfit input is refused. A level's JSON
 * goes through packLevel and comes back through unpackLevel or readLevelText, and the result is
 * compared with the original document. The shipped files on disk are the real input, while one
 * small level is the base for documents the packer must answer with null. Damaged packed texts are
 * written by hand, and the unpacker must answer those with null too.
 */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { testKit } from "../../src/engine/testing";
import { FWGlobal } from "../../src/core";
import { GROUND_DIGITS, PACKED_MARK, readLevelText, unpackLevel } from "../../src/classic";
import { levelFromRows } from "../../src/classic/testing";
import { packedLevelModule } from "./packedLevelsPlugin";
import { GROUND_DIGITS as PACKER_DIGITS, PACKED_MARK as PACKER_MARK, packLevel } from "./packLevel";

const folder = new URL("../../src/classic/levels/", import.meta.url);
const shipped = readdirSync(folder).filter((f) => f.endsWith("-knproj.json"));
const textOf = (file: string): string => readFileSync(new URL(file, folder), "utf8");

/** The default export of a module text that is one `export default <JSON string>;`. */
function defaultOf(module: string): string {
  // The module quotes its text with JSON.stringify, so the captured part is itself JSON and
  // parsing it gives the text back exactly.
  const m = /^export default (".*");$/s.exec(module);
  if (m === null) throw new Error(`not a text module: ${module.slice(0, 60)}`);
  return JSON.parse(m[1]) as string;
}

const small = levelFromRows(["#####", "#H.B#", "#.E~#", "#####"], [{ x: 1, y: 1, childs: [{ x: 2, y: 1 }] }, { x: 2, y: 2, childs: [] }]);

describe("packed level files", () => {
  it("the packer writes the mark and the ground digits the game unpacks", () => {
    expect([PACKER_MARK, PACKER_DIGITS]).toEqual([PACKED_MARK, GROUND_DIGITS]);
  });

  it("every shipped level packs and unpacks to the very document of its JSON, field order included", () => {
    // Worlds 1 to 11 have ten levels each and world 12 has two: 11 × 10 + 2. The count also keeps
    // an empty list from passing the loop unnoticed.
    expect(shipped).toHaveLength(112);
    for (const file of shipped) {
      const text = textOf(file);
      const packed = packLevel(text);
      expect(packed, file).not.toBeNull();
      // Compared as strings, because toEqual would accept the fields in another order.
      expect(JSON.stringify(unpackLevel(packed as string)), file).toBe(JSON.stringify(JSON.parse(text)));
      // The chunk a level ships in was 72–168 KB of JSON.
      expect((packed as string).length, file).toBeLessThan(6000);
    }
  });

  it("a build's level module carries the packed text, which the game reads as the JSON's document", async () => {
    const file = shipped[0];
    const module = await packedLevelModule(new URL(file, folder).pathname + "?raw");
    const text = defaultOf(module as string);
    // A level that does not pack is served as its full JSON, so this bound shows that the packed
    // form was taken.
    expect(text.length).toBeLessThan(textOf(file).length / 10);
    expect(JSON.stringify(readLevelText(file, text))).toBe(JSON.stringify(JSON.parse(textOf(file))));
    // An id without ?raw or outside the levels folder gives null, which leaves the loading to
    // Vite. The second path need not exist, as the id is tested before any file is read.
    expect(await packedLevelModule(new URL(file, folder).pathname)).toBeNull();
    expect(await packedLevelModule("/src/other/lev1-0-knproj.json?raw")).toBeNull();
  });

  // Cell k === 6 is (1, 1), since 6 % 5 = 1 and floor(6 / 5) = 1. Ground 4 exceeds the two-bit
  // limit of 3, and -2 fails because only -1 counts as an empty cell.
  it.each([
    ["a field the format does not have", { ...small, extra: 1 }],
    ["fields in another order", { gridH: small.gridH, gridW: small.gridW, size: small.size, nodes: small.nodes, paths: small.paths }],
    ["cells out of file order", { ...small, nodes: [small.nodes[1], small.nodes[0], ...small.nodes.slice(2)] }],
    ["a cell missing", { ...small, nodes: small.nodes.slice(1) }],
    ["a ground kind past dirt", { ...small, nodes: small.nodes.map((n, k) => (k === 6 ? { ...n, id: 4 } : n)) }],
    ["a content code below -1", { ...small, nodes: small.nodes.map((n, k) => (k === 6 ? { ...n, type: -2 } : n)) }],
    ["a fractional content code", { ...small, nodes: small.nodes.map((n, k) => (k === 6 ? { ...n, type: 101.5 } : n)) }],
    ["a waypoint child with more fields", { ...small, paths: [{ x: 1, y: 1, childs: [{ x: 2, y: 1, z: 0 }] }] }],
    ["a negative waypoint", { ...small, paths: [{ x: -1, y: 1, childs: [] }] }],
  ])("ships %s as its JSON, unpacked", async (_name, doc) => {
    const text = JSON.stringify(doc);
    expect(packLevel(text)).toBeNull();
    // The unchanged level packs, so the null above comes from the row's change.
    expect(packLevel(JSON.stringify(small))).not.toBeNull();
  });

  // The 257-cell row carries the 86 digits its size needs, so only the side is wrong. Gap k is 20
  // in base 36, which points to cell 20 when the last is 19.
  it.each([
    ["not packed", '{"gridW":1}'],
    ["a part missing", "K1|5|4|16|AAAAAAA|0.2t"],
    ["a grid side over 256", "K1|257|1|16|" + "A".repeat(86) + "||"],
    ["grounds of another length", "K1|5|4|16|AAAAAA||"],
    ["a character that is no ground digit", "K1|5|4|16|AAA*AAA||"],
    ["a content past the last cell", "K1|5|4|16|AAAAAAA|k.2t|"],
    ["a content code that is no number", "K1|5|4|16|AAAAAAA|0.?|"],
    ["a waypoint with half a child", "K1|5|4|16|AAAAAAA||1.1.2"],
  ])("reads %s as no level", (_name, text) => {
    expect(unpackLevel(text)).toBeNull();
  });

  it("the game logs a damaged packed level and answers it as none, and parses JSON as before", () => {
    const kit = testKit();
    // These flags are global, so the finally block clears them even when an expectation throws.
    FWGlobal.DEBUG = FWGlobal.DEBUG_LOGGER = true;
    try {
      expect(readLevelText("lev2-0-knproj", "K1|5|4|16|AAA*AAA||")).toBeNull();
      expect(kit.logs.map((l) => l.message)).toEqual(["classic/levels/lev2-0-knproj: the packed level is damaged"]);
      expect(readLevelText("lev2-0-knproj", JSON.stringify(small))).toEqual(small);
      expect(JSON.stringify(readLevelText("lev2-0-knproj", packLevel(JSON.stringify(small)) as string))).toBe(JSON.stringify(small));
    } finally {
      FWGlobal.DEBUG = FWGlobal.DEBUG_LOGGER = false;
    }
  });
});
