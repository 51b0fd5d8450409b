// Line breaking and shrink-to-fit for labels, independent of any component so the rules can be
// tested on their own. Breaks fall after spaces, around CJK and Myanmar characters and at
// zero-width spaces; a word wider than the line is cut between grapheme clusters, never inside one.
import { WIDE_CHAR as WIDE, type TextMeasurer } from "./TextMeasurer";

/** One laid-out line: its text, where it starts in the label's text, and its measured width. */
export interface BrokenLine {
  /** The line's characters, trailing spaces dropped. */
  text: string;
  /** Index in the whole text where the line begins. */
  start: number;
  /** Measured width in design units. */
  width: number;
}

/** Font of a measurement. */
export interface FontSpec {
  /** Size in design units. */
  size: number;
  /** CSS font family list. */
  family: string;
}

const MARK = /\p{M}/u;
const SPACE = /[ \t\u00a0\u3000]/u;
const ZWSP = "\u200b";

let graphemes: Intl.Segmenter | null = null;

/**
 * Breaks `text` into lines: at every "\n", and, when `maxWidth` is finite, wherever the next
 * piece would pass `maxWidth`.
 */
export function breakLines(text: string, maxWidth: number, font: FontSpec, m: TextMeasurer): BrokenLine[] {
  const out: BrokenLine[] = [];
  let start = 0;
  for (;;) {
    const nl = text.indexOf("\n", start);
    const end = nl < 0 ? text.length : nl;
    breakParagraph(text, start, end, maxWidth, font, m, out);
    if (nl < 0) break;
    start = nl + 1;
  }
  return out;
}

/** Width of the widest line. */
export function widest(lines: readonly BrokenLine[]): number {
  let w = 0;
  for (const l of lines) if (l.width > w) w = l.width;
  return w;
}

/**
 * The largest font size, at most `font.size` and in steps of half a unit, at which the text fits
 * `boxWidth` × `boxHeight` (wrapping at the box width when `wrap`). Line height scales with the
 * size. A box of no width or no height does not limit that axis. Text that fits at no size gets
 * the smallest step.
 */
export function shrinkToFit(
  text: string,
  font: FontSpec,
  lineHeight: number,
  boxWidth: number,
  boxHeight: number,
  wrap: boolean,
  m: TextMeasurer,
): number {
  const fits = (size: number): boolean => {
    const f = { size, family: font.family };
    const lines = breakLines(text, wrap && boxWidth > 0 ? boxWidth : Infinity, f, m);
    if (boxWidth > 0 && widest(lines) > boxWidth + 1e-6) return false;
    return !(boxHeight > 0 && lines.length * lineHeight * (size / font.size) > boxHeight + 1e-6);
  };
  if (!(font.size > 0) || fits(font.size)) return font.size;
  // Half units from 0.5 up to just below the designed size.
  let lo = 1;
  let hi = Math.ceil(font.size * 2) - 1;
  if (hi < lo || !fits(lo / 2)) return Math.min(0.5, font.size);
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (fits(mid / 2)) lo = mid;
    else hi = mid - 1;
  }
  return lo / 2;
}

function breakParagraph(
  text: string,
  from: number,
  to: number,
  maxWidth: number,
  font: FontSpec,
  m: TextMeasurer,
  out: BrokenLine[],
): void {
  const measure = (s: string): number => m.width(s, font.size, font.family);
  if (!Number.isFinite(maxWidth)) {
    const s = text.slice(from, to);
    out.push({ text: s, start: from, width: measure(s) });
    return;
  }
  let lineStart = from;
  let line = "";
  let i = from;
  while (i < to) {
    const tokenEnd = nextBreak(text, i, to);
    const token = text.slice(i, tokenEnd);
    const candidate = (line + token).trimEnd();
    if (measure(candidate) <= maxWidth + 1e-6) {
      line += token;
    } else if (line.trimEnd() !== "") {
      // The token starts the next line.
      push(out, line, lineStart, measure);
      line = "";
      lineStart = i;
      continue;
    } else {
      // A word wider than the whole line: cut it between grapheme clusters.
      lineStart = cutWord(text, i, tokenEnd, maxWidth, measure, out);
      line = text.slice(lineStart, tokenEnd);
    }
    i = tokenEnd;
  }
  push(out, line, lineStart, measure);
}

function push(out: BrokenLine[], line: string, start: number, measure: (s: string) => number): void {
  const s = line.trimEnd();
  out.push({ text: s, start, width: measure(s) });
}

// Emits full lines of the word's clusters and returns where its last, partial line starts.
function cutWord(text: string, from: number, to: number, maxWidth: number, measure: (s: string) => number, out: BrokenLine[]): number {
  graphemes ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  let lineStart = from;
  let line = "";
  for (const seg of graphemes.segment(text.slice(from, to))) {
    const at = from + seg.index;
    if (line !== "" && measure((line + seg.segment).trimEnd()) > maxWidth + 1e-6) {
      push(out, line, lineStart, measure);
      line = "";
      lineStart = at;
    }
    line += seg.segment;
  }
  return lineStart;
}

// End of the piece that starts at `i`: a word with its trailing spaces, or one wide character.
function nextBreak(text: string, i: number, to: number): number {
  let j = i + charLength(text, i);
  if (isWide(text, i)) {
    while (j < to && (MARK.test(charAt(text, j)) || SPACE.test(charAt(text, j)))) j += charLength(text, j);
    return j;
  }
  let sawSpace = SPACE.test(charAt(text, i));
  if (charAt(text, i) === ZWSP) return j;
  while (j < to) {
    const ch = charAt(text, j);
    if (SPACE.test(ch)) sawSpace = true;
    else if (MARK.test(ch)) {
      // a mark stays with the character before it
    } else if (sawSpace || WIDE.test(ch)) break;
    j += ch.length;
    if (ch === ZWSP) break;
  }
  return j;
}

function charAt(text: string, i: number): string {
  return String.fromCodePoint(text.codePointAt(i) ?? 0);
}

function charLength(text: string, i: number): number {
  return (text.codePointAt(i) ?? 0) > 0xffff ? 2 : 1;
}

function isWide(text: string, i: number): boolean {
  return WIDE.test(charAt(text, i));
}
