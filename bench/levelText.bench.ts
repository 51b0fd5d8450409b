/**
 * What an oversized level file costs on arrival: parsing its text and then checking it (what a text of any
 * length went through before it was refused by its length), against the length check that now comes first.
 * The text is a 256 × 256 grid that claims four million cell records, about 137 million characters.
 */
import { levelTextProblem, parseLevelFile } from "../src/classic";

/** Cell records in the text. */
const RECORDS = 4_000_000;
/** The length check must answer this many times faster than the parse at least. */
const TARGET_RATIO = 100;

function hugeText(): string {
  const parts: string[] = ['{"gridW":256,"gridH":256,"size":16,"nodes":['];
  for (let n = 0; n < RECORDS; n++) parts.push(`${n > 0 ? "," : ""}{"x":${n % 256},"y":${(n >> 8) & 255},"id":0,"type":-1}`);
  parts.push('],"paths":[]}');
  return parts.join("");
}

function heapMb(): number {
  if (typeof globalThis.gc === "function") globalThis.gc();
  return process.memoryUsage().heapUsed / 2 ** 20;
}

export default function run(): boolean {
  const text = hugeText();
  console.log(`text: ${(text.length / 1e6).toFixed(1)} million characters`);

  const before = heapMb();
  const t0 = performance.now();
  const doc: unknown = JSON.parse(text);
  const parsed = parseLevelFile(doc);
  const parseMs = performance.now() - t0;
  const parseHeap = process.memoryUsage().heapUsed / 2 ** 20 - before;
  console.log(`parse, then check: ${parseMs.toFixed(0)} ms, heap +${parseHeap.toFixed(0)} MB (${parsed.error ?? "read"})`);

  const t1 = performance.now();
  const refused = levelTextProblem(text);
  const checkMs = performance.now() - t1;
  console.log(`length check first: ${checkMs.toFixed(3)} ms, nothing allocated (${refused ?? "taken"})`);

  const ratio = parseMs / Math.max(checkMs, 1e-3);
  console.log(`ratio ${ratio.toFixed(0)} (target at least ${TARGET_RATIO})`);
  return refused !== null && ratio >= TARGET_RATIO;
}
