import { effectRecipe } from "../recipes";
import type { SoundRecipe } from "../SoundRecipe";
import { Rng, sweep } from "../synth";
import { blip, ding, glide, noiseHit } from "./parts";

// Effects of the menus and popups: buttons, panels, stars, coins and chimes.

/** A star of the result screen: each star rings higher and fuller than the one before. */
function star(path: string, notes: readonly string[], length: number): SoundRecipe {
  return effectRecipe(path, length, (mix) => {
    notes.forEach((n, i) => ding(mix, i * 0.05, n, length - i * 0.05, i === 0 ? 0.6 : 0.3));
    noiseHit(mix, 0, 0.25, 0.08, { highPass: 6000 }, 40 + notes.length);
  });
}

/** Every effect of the menus and popups. */
export const interfaceEffects: readonly SoundRecipe[] = [
  star("sounds/sfx_rank1", ["C6", "G6"], 0.7),
  star("sounds/sfx_rank2", ["E6", "B6", "E7"], 0.8),
  star("sounds/sfx_rank3", ["G6", "C7", "E7", "G7"], 1.0),
  // A revive or a shower of currency: a falling-up cascade of chimes.
  effectRecipe("sounds/sfx_chimes", 1.3, (mix) => {
    ["E6", "G6", "B6", "E7", "G7", "B7"].forEach((n, i) => ding(mix, i * 0.07, n, 1.3 - i * 0.07, 0.35));
  }),
  // A panel closes: a soft whoop down.
  effectRecipe("sounds/sfx_menu_close", 0.22, (mix) => {
    glide(mix, 0, "sine", sweep(900, 300, 0.18), 0.22, 0.8);
    noiseHit(mix, 0, 0.15, 0.12, { lowPass: 3000, highPass: 800 }, 41, 0.02);
  }),
  // A panel opens: a soft whoop up.
  effectRecipe("sounds/sfx_menu_open", 0.22, (mix) => {
    glide(mix, 0, "sine", sweep(300, 900, 0.18), 0.22, 0.8);
    noiseHit(mix, 0, 0.15, 0.12, { lowPass: 3000, highPass: 800 }, 42, 0.02);
  }),
  // Any button: a short woody pop.
  effectRecipe(
    "sounds/sfx_push_button",
    0.09,
    (mix) => {
      glide(mix, 0, "sine", sweep(1300, 650, 0.04), 0.08, 1);
      noiseHit(mix, 0, 0.01, 0.25, { highPass: 3000 }, 43, 0.0005);
    },
    -17,
  ),
  // A pile of coins: many small metal rings, thinning out.
  effectRecipe("sounds/sfx_treasure_coins", 1.1, (mix) => {
    const rng = new Rng(44);
    let at = 0;
    for (let i = 0; i < 14; i++) {
      blip(mix, at, "sine", rng.range(2200, 4200), 0.18, 0.35, 12000);
      blip(mix, at, "sine", rng.range(5000, 7000), 0.08, 0.12, 12000);
      at += 0.03 + i * 0.008;
    }
  }),
];
