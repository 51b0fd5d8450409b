// The board of the first match3 level: every fill of that level shows it, so the tutorial's first moves are
// always the same. Colours per row from the bottom, columns left to right.
export const TUTORIAL_LAYOUT: readonly (readonly number[])[] = [
  [4, 3, 3, 2, 3, 4, 4, 1],
  [4, 1, 2, 3, 2, 1, 3, 2],
  [3, 2, 3, 2, 4, 2, 3, 3],
  [4, 4, 2, 2, 1, 3, 1, 4],
  [3, 2, 1, 1, 3, 2, 1, 1],
];
