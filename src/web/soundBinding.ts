// Sound clips for the asset table: every recipe the game hands in becomes an AudioClip under its
// path, with its length known before anything is rendered. The clip's source is the recipe, so
// an audio output can render it when it is first played. Paths registered by anyone else win,
// since the table asks providers only about paths it does not hold.
import { AudioClip, type Assets } from "../engine";
import type { SoundRecipe } from "./audio";

/** Lets `assets` answer every sound path of `recipes`. */
export function bindSounds(assets: Assets, recipes: ReadonlyMap<string, SoundRecipe>): void {
  assets.addProvider((path) => {
    const r = recipes.get(path);
    return r ? new AudioClip(path, r.duration, r) : null;
  });
}
