import { type Assets, AudioClip, engine } from "../../engine";
import { soundRecipes } from "../../sounds";

// Asset tables that already know the game's clips: a table is asked once, however often the audio manager starts.
const known = new WeakSet<Assets>();

/**
 * Lets an asset table answer every clip of the game by its path ("sounds/bark"): an `AudioClip` with the clip's
 * length, whose source is the recipe the audio output renders. Paths registered by other means keep their asset.
 */
export function registerSounds(assets: Assets = engine.assets): void {
  if (known.has(assets)) return;
  known.add(assets);
  const recipes = soundRecipes();
  assets.addProvider((path) => {
    const recipe = recipes.get(path);
    return recipe === undefined ? null : new AudioClip(path, recipe.duration, recipe);
  });
}
