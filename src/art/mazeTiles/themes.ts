// Looks of the maze per world: floor, walls and the little things lying about.
import { palette } from "../style";

/** How one world's mazes look. */
export interface MazeTheme {
  floorA: string;
  floorB: string;
  wallTop: string;
  wallFront: string;
  /** Texture drawn on wall tops. */
  wallKind: "brick" | "hedge" | "stone";
  /** Small decorations strewn on the floor. */
  deco: readonly ("pebble" | "tuft" | "bone" | "candle" | "leaf" | "crack")[];
}

const hedge = { wallTop: palette.grassLight, wallFront: palette.grass, wallKind: "hedge" } as const;
const brick = { wallTop: "#9b6f9f", wallFront: "#6e4a78", wallKind: "brick" } as const;
const stone = { wallTop: palette.stoneLight, wallFront: palette.stoneDark, wallKind: "stone" } as const;

/** One theme per world, index world − 1. */
const MAZE_THEMES: readonly MazeTheme[] = [
  { floorA: "#5c4a7a", floorB: "#54436f", ...hedge, deco: ["tuft", "pebble", "leaf"] },
  { floorA: "#3f6462", floorB: "#395a58", ...stone, deco: ["tuft", "pebble", "crack"] },
  { floorA: "#5a4157", floorB: "#523b50", ...brick, deco: ["bone", "candle", "crack"] },
  { floorA: "#47507a", floorB: "#414970", ...stone, deco: ["pebble", "crack", "bone"] },
  { floorA: "#5a5a3c", floorB: "#525236", ...hedge, deco: ["tuft", "leaf", "pebble"] },
  { floorA: "#6a4634", floorB: "#613f2f", ...brick, deco: ["candle", "pebble", "crack"] },
  { floorA: "#3d5e4a", floorB: "#375644", ...hedge, deco: ["leaf", "tuft", "pebble"] },
  { floorA: "#56427a", floorB: "#4e3c70", ...brick, deco: ["candle", "bone", "crack"] },
  { floorA: "#4a5163", floorB: "#434a5b", ...stone, deco: ["bone", "crack", "tuft"] },
  { floorA: "#643f4c", floorB: "#5b3945", ...brick, deco: ["candle", "crack", "pebble"] },
  { floorA: "#4b6b84", floorB: "#44637a", ...stone, deco: ["pebble", "crack", "leaf"] },
  { floorA: "#5a5a5a", floorB: "#525252", ...stone, deco: ["bone", "pebble", "crack"] },
];

/** The theme of a world (1–12); other numbers take world 1's. */
export function themeOf(world: number): MazeTheme {
  return MAZE_THEMES[world >= 1 && world <= MAZE_THEMES.length ? Math.floor(world) - 1 : 0];
}
