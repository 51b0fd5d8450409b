// The game's named colours: haunted nights in purple and teal, a warm orange dog, candy brights and UI metals.

/** Every colour the art uses by name. */
export const palette = {
  // outline and darkest ink
  ink: "#26132f",
  // night sky and shadows
  night900: "#170c29",
  night800: "#22133d",
  night700: "#2f1c52",
  night600: "#402a6b",
  purple500: "#5d3f96",
  purple400: "#7d5bbd",
  purple300: "#a98be0",
  // teal mist
  teal900: "#0d3440",
  teal700: "#145a66",
  teal500: "#1f9396",
  teal400: "#35bdb1",
  teal300: "#6fe3cf",
  // the dog
  fur: "#f29a3f",
  furDark: "#c86b25",
  cream: "#fff0d2",
  nose: "#2b1a22",
  collar: "#e8363f",
  tag: "#ffcf3a",
  // bone white and friends
  bone: "#f6eedb",
  white: "#ffffff",
  eyeWhite: "#fdfbff",
  pupil: "#1c0f26",
  // monsters
  zombie: "#8bc34a",
  zombieDark: "#5d8a2a",
  zombieShirt: "#8d6e63",
  zombiePants: "#4a5c8c",
  mummy: "#e8dcc0",
  mummyDark: "#b9a67e",
  mummyEye: "#ffd23f",
  ghost: "#eef3ff",
  ghostShade: "#b7c3ea",
  skeleton: "#f3ecd9",
  skeletonDark: "#bfb292",
  fireRed: "#ff4b2b",
  fireOrange: "#ff9a1f",
  fireYellow: "#ffe14d",
  fireBlue: "#4fb6ff",
  fireBlueLight: "#b8f0ff",
  fireViolet: "#8b5cff",
  // ground
  grass: "#3f7a4a",
  grassLight: "#5c9d5c",
  stone: "#6f5f8f",
  stoneLight: "#8c7bb0",
  stoneDark: "#463862",
  mud: "#7a5232",
  mudLight: "#9a6b45",
  ice: "#a9e8ff",
  iceLight: "#e2f8ff",
  wood: "#9b6335",
  woodLight: "#c58a4f",
  woodDark: "#6a3f1f",
  metal: "#8e9bb3",
  metalLight: "#c9d3e6",
  metalDark: "#58637a",
  // candy
  candyRed: "#ff4d5a",
  candyBlue: "#3fb4ff",
  candyGreen: "#45d96b",
  candyYellow: "#ffd23a",
  candyMagenta: "#b45cff",
  candyCyan: "#3ee8e0",
  candyWhite: "#fff7fb",
  candyPink: "#ff8fc7",
  // UI
  uiGold: "#ffc93c",
  uiGoldDark: "#d48a12",
  uiGoldLight: "#fff0a8",
  uiGreen: "#55d060",
  uiRed: "#f2474f",
  uiRedDark: "#b1242f",
  uiBlue: "#3f9cf2",
  uiBlueDark: "#2461b8",
  uiOrange: "#ff9d2e",
  uiPanel: "#4b2f7a",
  uiParchment: "#fbe9c6",
  uiGrey: "#9a93ad",
  uiGreyDark: "#5f5873",
} as const;

/** A name of the palette. */
export type PaletteName = keyof typeof palette;

/** The six candy colours in game order (red, blue, green, yellow, magenta, cyan). */
export const candyColors: readonly string[] = [
  palette.candyRed,
  palette.candyBlue,
  palette.candyGreen,
  palette.candyYellow,
  palette.candyMagenta,
  palette.candyCyan,
];
