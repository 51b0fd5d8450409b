// The font faces the bundled packages declare, as unicode ranges, trimmed to the subsets that matter to tests.
const LATIN = "U+0000-00FF,U+0131,U+0152-0153,U+2000-206F";

/** Families and ranges in the order the page declares them. */
export const NOTO_FACES: readonly { family: string; unicodeRange: string }[] = [
  { family: "Noto Sans", unicodeRange: LATIN },
  { family: "Noto Sans", unicodeRange: "U+0100-02BA,U+1E00-1EFF" },
  { family: "Noto Sans", unicodeRange: "U+0301,U+0400-045F,U+0490-0491" },
  { family: "Noto Sans", unicodeRange: "U+0900-097F,U+200C-200D" },
  { family: "Noto Sans Arabic", unicodeRange: "U+0600-06FF,U+0750-077F,U+FB50-FDFF,U+FE70-FEFC" },
  { family: "Noto Sans Arabic", unicodeRange: LATIN },
  { family: "Noto Sans Myanmar", unicodeRange: "U+1000-109F,U+A9E0-A9FE,U+AA60-AA7F" },
  { family: "Noto Sans Myanmar", unicodeRange: LATIN },
];
