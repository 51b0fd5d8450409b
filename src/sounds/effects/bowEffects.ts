import { effectRecipe } from "../recipes";
import type { SoundRecipe } from "../SoundRecipe";
import { adsr, Rng, sweep, tone, vibrato } from "../synth";
import { blast } from "./candyEffects";
import { blip, ding, glide, noiseHit, thump } from "./parts";

// Effects of the bow mode: the ball, the enemies, the items and the warnings.

/** Every effect of the bow mode. */
export const bowEffects: readonly SoundRecipe[] = [
  // A letter or a dynamite collected: a bright "yes".
  effectRecipe("sounds/sfx_green_light", 0.5, (mix) => {
    blip(mix, 0, "square", "C6", 0.1, 0.35, 4000);
    blip(mix, 0.08, "square", "G6", 0.18, 0.35, 4000);
    ding(mix, 0.08, "G6", 0.4, 0.3);
  }),
  // A skeleton falls apart: a clatter of bones and a thud.
  effectRecipe("sounds/sfx_bones", 0.7, (mix) => {
    const rng = new Rng(70);
    let at = 0;
    for (let i = 0; i < 9; i++) {
      blip(mix, at, "sine", rng.range(600, 1500), 0.05, rng.range(0.4, 0.7), 9000);
      noiseHit(mix, at, 0.015, 0.2, { highPass: 2500 }, 71 + i, 0.0005);
      at += rng.range(0.03, 0.065);
    }
    thump(mix, at, 140, 60, 0.15, 0.5);
  }),
  // A bone collected in the bow mode: a zip up and a ding.
  effectRecipe("sounds/sfx_gem_pickup", 0.35, (mix) => {
    glide(mix, 0, "sine", sweep(900, 1800, 0.05), 0.08, 0.5);
    ding(mix, 0.04, "A6", 0.3, 0.5);
  }),
  // A bat is hit: a squeak and a flutter of wings.
  effectRecipe("sounds/sfx_bat", 0.55, (mix) => {
    const sr = mix.sampleRate;
    mix.add(tone({ shape: "sine", freq: vibrato(sweep(2600, 1300, 0.15), 30, 1), length: 0.18, env: adsr(0.005, 0.05, 0.6, 0.08, 0.1) }, sr), 0, 0.5);
    const flutter = tone({ shape: "noise", length: 0.45, env: adsr(0.01, 0.1, 0.6, 0.2, 0.25), lowPass: 1400, highPass: 200, seed: 80 }, sr);
    // Wing beats, slowing as the bat drops.
    let phase = 0;
    for (let i = 0; i < flutter.length; i++) {
      phase += (26 - 14 * (i / flutter.length)) / sr;
      flutter[i] *= 0.5 + 0.5 * Math.sin(2 * Math.PI * phase);
    }
    mix.add(flutter, 0.08, 0.7);
  }),
  // The ball is fired.
  effectRecipe("sounds/kick", 0.3, (mix) => {
    thump(mix, 0, 180, 60, 0.2, 1, 0.06);
    noiseHit(mix, 0, 0.25, 0.3, { highPass: sweep(800, 3000, 0.2), lowPass: 7000 }, 82, 0.01);
  }),
  // The ball's path is over: a springy boing.
  effectRecipe("sounds/sfx_bounce", 0.5, (mix) => {
    const sr = mix.sampleRate;
    const spring = (t: number): number => 160 * Math.pow(2.4, Math.min(1, t / 0.12)) * (1 + 0.12 * Math.exp(-t / 0.18) * Math.sin(2 * Math.PI * 14 * t));
    mix.add(tone({ shape: "triangle", freq: spring, length: 0.48, env: adsr(0.003, 0.1, 0.5, 0.25, 0.2), lowPass: 3000 }, sr), 0, 0.8);
  }),
  // The ball rebounds off something: a short "tok".
  effectRecipe("sounds/post", 0.12, (mix) => {
    glide(mix, 0, "sine", sweep(900, 500, 0.05), 0.1, 0.9);
    noiseHit(mix, 0, 0.012, 0.3, { highPass: 2000 }, 84, 0.0005);
  }),
  // The dynamite goes off.
  effectRecipe("sounds/sfx_tnt", 1.4, (mix) => {
    blast(mix, 0, 1, 86);
    thump(mix, 0, 90, 28, 1.2, 0.7, 0.5);
  }),
  // The ball hits a barrier: an electric "bzzt".
  effectRecipe("sounds/sfx_barrier", 0.45, (mix) => {
    const sr = mix.sampleRate;
    const buzz = tone({ shape: "square", freq: vibrato(sweep(140, 90, 0.4), 40, 2), length: 0.42, env: adsr(0.003, 0.08, 0.6, 0.15, 0.25), lowPass: 2500 }, sr);
    mix.add(buzz, 0, 0.5);
    noiseHit(mix, 0, 0.35, 0.3, { highPass: 3000 }, 88, 0.002);
  }),
  // Not allowed yet: a low "nuh-uh".
  effectRecipe("sounds/sfx_alarm2", 0.42, (mix) => {
    blip(mix, 0, "square", "A3", 0.17, 0.6, 1500);
    blip(mix, 0.2, "square", "F3", 0.2, 0.6, 1500);
  }),
];
