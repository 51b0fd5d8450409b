// The fonts the game ships, bundled by Vite from the npm packages. The weight files carry every
// subset with its unicode-range, so the browser fetches only the subsets a text needs; the
// plain subset files carry no range and would each claim every character. Nothing is fetched
// until a text asks for it (see loadFonts). Noto Sans carries a Devanagari subset of its own, so
// Hindi needs no family of its own, and Urdu is drawn in the Arabic face like Arabic.
import "@fontsource/noto-sans/400.css";
import "@fontsource/noto-sans/700.css";
import "@fontsource/noto-sans-arabic/400.css";
import "@fontsource/noto-sans-arabic/700.css";
import "@fontsource/noto-sans-myanmar/400.css";
import "@fontsource/noto-sans-myanmar/700.css";

/** Weights the game draws in: regular labels and bold rich text. */
export const BUNDLED_WEIGHTS: readonly number[] = [400, 700];
