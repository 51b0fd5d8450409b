// Packs a level file's JSON into the short text the game unpacks (src/classic/levels/unpackLevel.ts): the
// grounds two bits a cell, the contents as gaps and codes, the waypoints as numbers. Only a file in the
// exact form the tools write can be packed; any other is shipped as it is.

// The build's config loads this packer, so it takes nothing from the game (whose face would bring the
// whole mode and its level chunks into the config). Its test holds these equal to the unpacker's.
/** The start of a packed level text. */
export const PACKED_MARK = "K1|";
/** Six bits per character, three cells' grounds in each. */
export const GROUND_DIGITS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";

const MAX_SIDE = 256;

type Json = Record<string, unknown>;

function keysAre(o: unknown, keys: readonly string[]): o is Json {
  return typeof o === "object" && o !== null && !Array.isArray(o) && Object.keys(o).join() === keys.join();
}

function natural(v: unknown, max = Number.MAX_SAFE_INTEGER): v is number {
  return typeof v === "number" && Number.isInteger(v) && v >= 0 && v <= max && !Object.is(v, -0);
}

/** The packed text of a level file's JSON, or null when the document is not in the form that packs. */
export function packLevel(text: string): string | null {
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    return null;
  }
  if (!keysAre(doc, ["gridW", "gridH", "size", "nodes", "paths"])) return null;
  const { gridW, gridH, size, nodes, paths } = doc;
  if (!natural(gridW, MAX_SIDE) || !natural(gridH, MAX_SIDE) || gridW < 1 || gridH < 1 || !natural(size) || size < 1) return null;
  if (!Array.isArray(nodes) || nodes.length !== gridW * gridH || !Array.isArray(paths)) return null;
  const ground: number[] = [];
  const types: string[] = [];
  let last = -1;
  for (let n = 0; n < nodes.length; n++) {
    const node: unknown = nodes[n];
    if (!keysAre(node, ["x", "y", "id", "type"]) || node.x !== n % gridW || node.y !== Math.floor(n / gridW)) return null;
    if (!natural(node.id, 3)) return null;
    ground.push(node.id);
    if (node.type === -1) continue;
    if (!natural(node.type)) return null;
    types.push(`${(n - last - 1).toString(36)}.${node.type.toString(36)}`);
    last = n;
  }
  let digits = "";
  for (let n = 0; n < ground.length; n += 3) digits += GROUND_DIGITS[ground[n] | ((ground[n + 1] ?? 0) << 2) | ((ground[n + 2] ?? 0) << 4)];
  const records: string[] = [];
  for (const record of paths as unknown[]) {
    if (!keysAre(record, ["x", "y", "childs"]) || !natural(record.x) || !natural(record.y) || !Array.isArray(record.childs)) return null;
    const numbers = [record.x, record.y];
    for (const child of record.childs as unknown[]) {
      if (!keysAre(child, ["x", "y"]) || !natural(child.x) || !natural(child.y)) return null;
      numbers.push(child.x, child.y);
    }
    records.push(numbers.map((v) => v.toString(36)).join("."));
  }
  return `${PACKED_MARK}${gridW}|${gridH}|${size}|${digits}|${types.join(",")}|${records.join(",")}`;
}
