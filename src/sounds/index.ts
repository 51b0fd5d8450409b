import { bowEffects, candyEffects, interfaceEffects, mazeEffects } from "./effects";
import { candyTheme, chaseTheme, loseJingle, mazeTheme, menuTheme, winJingle } from "./music";
import type { SoundRecipe } from "./SoundRecipe";

// Every clip of the game, made in code. Nothing renders until a recipe is asked to, so the
// loader may render each clip at the output's own rate when it is first needed.

export type { SoundRecipe } from "./SoundRecipe";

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
export { Rng } from "./synth";
