// How wide a run of text is. Headless runs use a fixed approximation so layouts are the same on
// every machine; the web renderer installs a canvas measurer once its fonts are in.

/** Measures one line of text. */
export interface TextMeasurer {
  /** Width in design units of `text` drawn on one line at `fontSize` in `fontFamily`. */
  width(text: string, fontSize: number, fontFamily: string): number;
}

// Scripts drawn about one em wide per character: CJK, kana, Hangul, fullwidth forms, Myanmar.
/** Characters of scripts drawn about one em wide. */
export const WIDE_CHAR = /[\u1000-\u109f\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;
// Combining marks and zero-width characters take no room of their own.
const ZERO = /[\p{M}\u200b-\u200f\u2060\ufeff]/u;

/** The headless approximation: 0.55 em per character, 1 em for wide scripts, 0 for marks. */
const approximateMeasurer: TextMeasurer = {
  width(text: string, fontSize: number): number {
    let ems = 0;
    for (const ch of text) {
      if (ZERO.test(ch)) continue;
      ems += WIDE_CHAR.test(ch) ? 1 : 0.55;
    }
    return ems * fontSize;
  },
};

let current: TextMeasurer = approximateMeasurer;
let version = 0;

/** The measurer labels use now. */
export function textMeasurer(): TextMeasurer {
  return current;
}

/** Installs a measurer (null restores the approximation); labels lay out again when next read. */
export function setTextMeasurer(m: TextMeasurer | null): void {
  current = m ?? approximateMeasurer;
  version++;
}

/** Goes up with every setTextMeasurer(), so cached layouts know they are stale. */
export function textMeasurerVersion(): number {
  return version;
}
