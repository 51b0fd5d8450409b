// The fonts the game ships, bundled by Vite from the npm packages. The weight files carry every
// subset with its unicode-range, so the browser fetches only the subsets a text needs; the
// plain subset files carry no range and would each claim every character.
import "@fontsource/noto-sans/400.css";
import "@fontsource/noto-sans/700.css";
import "@fontsource/noto-sans-arabic/400.css";
import "@fontsource/noto-sans-arabic/700.css";
import "@fontsource/noto-nastaliq-urdu/400.css";
import "@fontsource/noto-nastaliq-urdu/700.css";
import "@fontsource/noto-sans-devanagari/400.css";
import "@fontsource/noto-sans-devanagari/700.css";
import "@fontsource/noto-sans-myanmar/400.css";
import "@fontsource/noto-sans-myanmar/700.css";

/** A family and a sample of each script the game shows in it: loading the sample loads those subsets. */
export interface BundledFamily {
  /** CSS family name. */
  family: string;
  /** Characters of each script the family serves. */
  sample: string;
}

/** Every bundled family, with the scripts of the twelve languages each one serves. */
export const BUNDLED_FAMILIES: readonly BundledFamily[] = [
  // Latin with its accents (the western languages), Cyrillic (Russian, Ukrainian) and Devanagari (Hindi).
  { family: "Noto Sans", sample: "Aa Éé Ññ Çç Ää Яя Її ґ अ" },
  { family: "Noto Sans Arabic", sample: "عربي" },
  { family: "Noto Nastaliq Urdu", sample: "اردو" },
  { family: "Noto Sans Devanagari", sample: "हिन्दी" },
  { family: "Noto Sans Myanmar", sample: "မြန်မာ" },
];

/** Weights the game draws in: regular labels and bold rich text. */
export const BUNDLED_WEIGHTS: readonly number[] = [400, 700];
