import type { ItemFields } from "../core";

/** An item record a screen keeps and may change (the card popup marks its cards kept or face up). */
export type ItemRecord = Record<string, string | number | null | undefined>;

/** A fresh, changeable copy of a record of the catalogue. */
export function copyRecord(record: ItemFields): ItemRecord {
  return { ...record };
}

/**
 * An entry of a record read as a number: numbers as they are, texts of a number parsed, anything else (absent,
 * empty, not a number) gives `fallback`.
 */
export function recordNumber(record: ItemFields | null | undefined, key: string, fallback = 0): number {
  const v = record?.[key];
  if (typeof v === "number") return Number.isFinite(v) ? v : fallback;
  if (typeof v === "string" && v.trim() !== "") {
    const n = Number(v);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** An entry of a record as a text: absent entries give "", numbers their decimal text. */
export function recordText(record: ItemFields | null | undefined, key: string): string {
  const v = record?.[key];
  return v === null || v === undefined ? "" : String(v);
}

/** Whether the record carries the entry at all. */
export function hasEntry(record: ItemFields | null | undefined, key: string): boolean {
  const v = record?.[key];
  return v !== undefined && v !== null;
}

/**
 * The index a click handler's custom data names: a whole number from 0 to `count` − 1, or −1 for anything else
 * (the data comes from the layout as a text).
 */
export function indexFromData(data: unknown, count: number): number {
  const n = typeof data === "number" ? data : typeof data === "string" && data.trim() !== "" ? Number(data) : NaN;
  return Number.isInteger(n) && n >= 0 && n < count ? n : -1;
}
