// The little markup of rich text: <color=#rgb|#rrggbb|#rrggbbaa>…</color> and <b>…</b>, nested
// freely. Anything else that looks like a tag stays in the text as written.
import { Color } from "../math";

/** A stretch of the plain text with one look. */
export interface TextRun {
  /** First index in the plain text. */
  start: number;
  /** Index after the last character. */
  end: number;
  /** Colour of the stretch, or null for the label's own colour. */
  color: Color | null;
  /** Drawn bold. */
  bold: boolean;
}

/** Markup parsed into the text to lay out and the runs over it. */
export interface ParsedMarkup {
  plain: string;
  runs: TextRun[];
}

const TAG = /<(\/?)(color|b)(?:=(#?[0-9a-fA-F]{3,8}))?>/g;

/** Splits markup into plain text and runs; unmatched closing tags are ignored. */
export function parseMarkup(markup: string): ParsedMarkup {
  let plain = "";
  const runs: TextRun[] = [];
  const colors: Color[] = [];
  let bold = 0;
  let last = 0;
  const emit = (s: string): void => {
    if (s === "") return;
    const start = plain.length;
    plain += s;
    const color = colors.length > 0 ? colors[colors.length - 1] : null;
    const prev = runs[runs.length - 1];
    if (prev && prev.end === start && prev.color === color && prev.bold === bold > 0) prev.end = plain.length;
    else runs.push({ start, end: plain.length, color, bold: bold > 0 });
  };
  for (const m of markup.matchAll(TAG)) {
    const [whole, closing, name, value] = m;
    const at = m.index ?? 0;
    // A closing tag has no value; an opening colour needs a valid one, an opening bold none.
    const color = name === "color" && !closing && value !== undefined ? Color.fromHex(value) : null;
    const known = closing || name === "b" ? value === undefined : color !== null;
    if (!known) continue;
    emit(markup.slice(last, at));
    last = at + whole.length;
    if (name === "b") bold = closing ? Math.max(0, bold - 1) : bold + 1;
    else if (closing) colors.pop();
    else if (color) colors.push(color);
  }
  emit(markup.slice(last));
  return { plain, runs };
}
