// Which of the bundled families a text is drawn in. The canvas takes each character from the first
// family of the label's font stack whose faces cover it (their unicode-range), so only those
// families, and in them only the subsets the text touches, have to be in before the text shows.

/** The part of a FontFace read here. */
export interface FaceInfo {
  family: string;
  unicodeRange: string;
}

/** The code point ranges of a CSS unicode-range ("U+0000-00FF, U+0131, U+4??"); empty for none. */
export function parseUnicodeRange(range: string): [number, number][] {
  const out: [number, number][] = [];
  for (const part of range.split(",")) {
    const m = /^\s*U\+([0-9A-F?]{1,6})(?:-([0-9A-F]{1,6}))?\s*$/i.exec(part);
    if (!m) continue;
    const first = m[1];
    if (first.includes("?")) out.push([parseInt(first.replace(/\?/g, "0"), 16), parseInt(first.replace(/\?/g, "F"), 16)]);
    else out.push([parseInt(first, 16), m[2] !== undefined ? parseInt(m[2], 16) : parseInt(first, 16)]);
  }
  return out;
}

/** CSS family names of a font stack, unquoted: "Noto Sans, 'A B', sans-serif" → ["Noto Sans", "A B", "sans-serif"]. */
export function stackFamilies(stack: string): string[] {
  return stack
    .split(",")
    .map((f) => f.trim().replace(/^["']|["']$/g, ""))
    .filter((f) => f !== "");
}

/**
 * The families of `stack` that draw some character of `text`, in stack order, each with the characters it
 * draws: for each character the first family with a face covering it. A face without a range covers
 * everything; characters no face covers fall to the browser's own fonts and ask for nothing. Loading a family
 * with only its own characters keeps the browser from fetching its subsets for characters another family draws.
 */
export function textPerFamily(text: string, stack: readonly string[], faces: Iterable<FaceInfo>): Map<string, string> {
  const ranges = new Map<string, [number, number][]>();
  for (const f of faces) {
    const family = f.family.replace(/^["']|["']$/g, "");
    const list = ranges.get(family) ?? [];
    const r = f.unicodeRange.trim();
    list.push(...(r === "" ? ([[0, 0x10ffff]] as [number, number][]) : parseUnicodeRange(r)));
    ranges.set(family, list);
  }
  const chars = new Map<string, string[]>();
  const seen = new Set<number>();
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    // Spaces and controls draw nothing of their own.
    if (cp <= 0x20 || seen.has(cp)) continue;
    seen.add(cp);
    for (const family of stack) {
      const list = ranges.get(family);
      if (list && list.some(([a, b]) => cp >= a && cp <= b)) {
        const own = chars.get(family) ?? [];
        own.push(ch);
        chars.set(family, own);
        break;
      }
    }
  }
  const out = new Map<string, string>();
  for (const family of stack) {
    const own = chars.get(family);
    if (own) out.set(family, own.join(""));
  }
  return out;
}

/** Each character of `texts` once, in first-seen order: what a whole table needs, in a short text. */
export function distinctCharacters(texts: Iterable<string>): string {
  const seen = new Set<string>();
  for (const t of texts) for (const ch of t) seen.add(ch);
  return [...seen].join("");
}
