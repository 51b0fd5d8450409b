// Waits for the faces a text is drawn in before the text is measured or shown: text laid out with
// a fallback font would keep the wrong line breaks once the real font arrives. Only the families
// the text needs are asked for, and in them only the subsets it touches (the browser picks those
// by unicode-range). A font that fails or takes too long is logged and the game goes on with the
// browser's fallback.

/** The part of document.fonts used here. */
export interface FontLoader {
  /** Loads the faces `font` needs for `text`; answers with them. */
  load(font: string, text?: string): Promise<unknown>;
}

/** What became of the fonts: the families that loaded and those that did not. */
export interface FontReport {
  /** Families whose every weight loaded. */
  loaded: string[];
  /** Families with a weight that failed. */
  failed: string[];
  /** True when the time limit came first. */
  timedOut: boolean;
}

/**
 * Loads each family of `texts` at every weight for its text; resolves when all are done or after `timeoutMs`,
 * never rejects.
 */
export async function loadFonts(
  fonts: FontLoader,
  texts: ReadonlyMap<string, string>,
  weights: readonly number[],
  timeoutMs = 8000,
  timer: (fn: () => void, ms: number) => unknown = setTimeout,
): Promise<FontReport> {
  const report: FontReport = { loaded: [], failed: [], timedOut: false };
  const jobs = [...texts].map(async ([family, text]) => {
    const results = await Promise.all(
      weights.map((w) =>
        fonts.load(`${w} 32px "${family}"`, text).then(
          (faces) => !Array.isArray(faces) || faces.length > 0,
          () => false,
        ),
      ),
    );
    (results.every(Boolean) ? report.loaded : report.failed).push(family);
  });
  let finish: () => void = () => {};
  const late = new Promise<void>((resolve) => (finish = resolve));
  timer(() => {
    report.timedOut = true;
    finish();
  }, timeoutMs);
  await Promise.race([Promise.all(jobs).then(() => undefined), late]);
  return report;
}
