import { effectRecipe } from "../recipes";
import type { SoundRecipe } from "../SoundRecipe";
import { type Mix, noteHz, pluck, sweep, tone, vibrato } from "../synth";
import { ding, glide, noiseHit, thump } from "./parts";

// Effects of the candy board: pops, swaps, drops, stripes and bombs.

/** An explosion: a blast of noise whose filter closes, a deep boom and a little crackle. */
export function blast(mix: Mix, at: number, size: number, seed: number): void {
  const length = 0.5 + 0.5 * size;
  noiseHit(mix, at, length, 0.9, { lowPass: sweep(4500, 250, length * 0.7) }, seed, 0.003);
  thump(mix, at, 150, 50, length, 0.9 + 0.3 * size, 0.25);
  noiseHit(mix, at + 0.05, length * 0.5, 0.15, { highPass: 3000 }, seed + 1, 0.001);
}

/** A candy match: a bubbly pop rising to `note`; higher notes for longer combos. */
function pop(path: string, note: string): SoundRecipe {
  return effectRecipe(path, 0.3, (mix) => {
    const f = noteHz(note);
    const sr = mix.sampleRate;
    mix.add(tone({ shape: "sine", freq: sweep(f * 0.5, f, 0.03), length: 0.28, env: pluck(0.002, 0.08, 0.28) }, sr), 0, 0.8);
    mix.add(tone({ shape: "triangle", freq: f * 2, length: 0.15, env: pluck(0.002, 0.04, 0.15) }, sr), 0.01, 0.2);
    noiseHit(mix, 0, 0.02, 0.3, { highPass: 2500, lowPass: 8000 }, Math.round(f));
  });
}

/** Every effect of the candy board (several also serve the bow mode and the card screen). */
export const candyEffects: readonly SoundRecipe[] = [
  // Two bombs swapped together: a double blast.
  effectRecipe("sounds/sfx_bomb_bomb", 1.4, (mix) => {
    blast(mix, 0, 0.6, 50);
    blast(mix, 0.18, 1, 52);
  }),
  effectRecipe("sounds/sfx_bomb_expl", 0.9, (mix) => blast(mix, 0, 0.7, 54)),
  // A colour bomb goes off: a magic burst of glitter.
  effectRecipe("sounds/sfx_cbomb_expl", 1.1, (mix) => {
    thump(mix, 0, 160, 45, 0.4, 0.6);
    noiseHit(mix, 0, 0.8, 0.3, { highPass: 3000 }, 56, 0.005);
    ["C6", "E6", "G6", "C7", "E7", "G7"].forEach((n, i) => ding(mix, 0.03 + i * 0.05, n, 0.9 - i * 0.05, 0.25));
  }),
  // A colour bomb is made (also a ball gained in the bow mode): a rising magic swirl.
  effectRecipe("sounds/sfx_cbomb_form", 0.7, (mix) => {
    glide(mix, 0, "triangle", vibrato(sweep(400, 1600, 0.4), 10, 0.35), 0.55, 0.6, 4000);
    ding(mix, 0.35, "C7", 0.35, 0.3);
    ding(mix, 0.42, "G7", 0.28, 0.2);
  }),
  pop("sounds/sfx_match_candies", "C5"),
  pop("sounds/sfx_match_candies2", "E5"),
  pop("sounds/sfx_match_candies3", "G5"),
  pop("sounds/sfx_match_candies4", "C6"),
  // A striped candy fires across the board: a laser zap.
  effectRecipe("sounds/sfx_stripe_expl", 0.6, (mix) => {
    glide(mix, 0, "saw", sweep(2400, 150, 0.45), 0.55, 0.55, sweep(6000, 800, 0.45));
    noiseHit(mix, 0, 0.4, 0.3, { highPass: sweep(4000, 600, 0.35) }, 58, 0.004);
  }),
  // Two candies trade places (also a card turned over): a quick swish.
  effectRecipe("sounds/sfx_swap_candies", 0.18, (mix) => {
    noiseHit(mix, 0, 0.16, 0.6, { highPass: 1500, lowPass: 6000 }, 60, 0.04);
    glide(mix, 0, "sine", sweep(500, 750, 0.12), 0.16, 0.35);
  }),
  // Candies drop in (also a ball fired, a card dealt): a soft "thup".
  effectRecipe("sounds/sfx_fight", 0.16, (mix) => {
    thump(mix, 0, 320, 120, 0.14, 1, 0.05);
    noiseHit(mix, 0, 0.05, 0.25, { lowPass: 2500 }, 62, 0.002);
  }),
];
