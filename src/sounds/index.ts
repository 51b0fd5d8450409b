import { bowEffects } from "./effects/bowEffects";
import { candyEffects } from "./effects/candyEffects";
import { interfaceEffects } from "./effects/interfaceEffects";
import { mazeEffects } from "./effects/mazeEffects";
import { candyTheme } from "./music/candyTheme";
import { chaseTheme } from "./music/chaseTheme";
import { loseJingle } from "./music/loseJingle";
import { mazeTheme } from "./music/mazeTheme";
import { menuTheme } from "./music/menuTheme";
import { winJingle } from "./music/winJingle";
import type { SoundRecipe } from "./SoundRecipe";

// Every clip of the game, made in code. Nothing renders until a recipe is asked to, so the
// loader may render each clip at the output's own rate when it is first needed.

export type { SoundRecipe } from "./SoundRecipe";
export { encodeWav } from "./wav";

const ALL: readonly SoundRecipe[] = [
  menuTheme,
  winJingle,
  loseJingle,
  mazeTheme,
  candyTheme,
  chaseTheme,
  ...mazeEffects,
  ...interfaceEffects,
  ...candyEffects,
  ...bowEffects,
];

let byPath: Map<string, SoundRecipe> | null = null;

/** Every clip of the game by its resource path ("sounds/bark", "sounds/MENU", …). */
export function soundRecipes(): ReadonlyMap<string, SoundRecipe> {
  if (!byPath) byPath = new Map(ALL.map((r) => [r.path, r]));
  return byPath;
}
