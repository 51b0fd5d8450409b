import { effectRecipe } from "../recipes";
import type { SoundRecipe } from "../SoundRecipe";
import { adsr, lowPass, type Mix, pluck, resonate, Rng, steady, sweep, tone, vibrato } from "../synth";
import { blip, ding, glide, noiseHit, thump } from "./parts";

// Effects of the maze levels: the dog, his pick-ups, items and traps, and the monsters.

/** A crunch: a few seeded grains of band-limited noise, like biting something dry. */
function crunch(mix: Mix, grains: number, low: number, high: number, seed: number): void {
  const rng = new Rng(seed);
  let at = 0;
  for (let i = 0; i < grains; i++) {
    const length = rng.range(0.03, 0.06);
    noiseHit(mix, at, length, (1 - i / (grains + 1)) * rng.range(0.7, 1), { lowPass: high, highPass: low }, seed + i, 0.001);
    at += rng.range(0.03, 0.05);
  }
}

/**
 * One "woof": a throaty saw that jumps up and falls, with breath, shaped by two mouth
 * formants that close as the bark ends.
 */
function woof(mix: Mix, at: number, base: number, gain: number): void {
  const length = 0.2;
  const pitch = (t: number): number => (t < 0.025 ? base * (1 + 0.45 * (t / 0.025)) : base * 1.45 * Math.pow(0.55, (t - 0.025) / 0.15));
  const env = adsr(0.006, 0.05, 0.55, 0.1, 0.09);
  const sr = mix.sampleRate;
  const source = tone({ shape: "saw", freq: pitch, length, env }, sr);
  const breath = tone({ shape: "noise", length, env: pluck(0.004, 0.04, length), seed: 5 }, sr);
  for (let i = 0; i < source.length; i++) source[i] += 0.3 * breath[i];
  const low = resonate(source.slice(), sweep(950, 550, 0.16), 2.5, sr);
  const high = resonate(source.slice(), 1800, 3, sr);
  const chest = lowPass(source, 350, sr);
  for (let i = 0; i < low.length; i++) low[i] = low[i] + 0.5 * high[i] + 0.4 * chest[i];
  mix.add(low, at, gain);
}

/** Every effect of the maze mode. */
export const mazeEffects: readonly SoundRecipe[] = [
  // A monster's failed leap: it bounces off the obstacle, twice and smaller.
  effectRecipe("sounds/fall_bounce_1", 0.6, (mix) => {
    thump(mix, 0, 240, 70, 0.2, 1);
    thump(mix, 0.2, 200, 70, 0.15, 0.5);
    thump(mix, 0.34, 170, 70, 0.12, 0.25);
    noiseHit(mix, 0, 0.08, 0.3, { lowPass: 900 }, 3);
  }),
  // The dog's bark that stuns every monster.
  effectRecipe("sounds/bark", 0.48, (mix) => {
    woof(mix, 0, 330, 1);
    woof(mix, 0.22, 360, 0.85);
  }),
  // A snack eaten.
  effectRecipe("sounds/crunch1", 0.24, (mix) => crunch(mix, 4, 900, 4000, 21)),
  // A bone taken: a deeper crunch and a bright reward ding.
  effectRecipe("sounds/crunch2", 0.45, (mix) => {
    crunch(mix, 4, 400, 2600, 33);
    ding(mix, 0.06, "E6", 0.35, 0.3);
    ding(mix, 0.12, "B6", 0.3, 0.22);
  }),
  // The dog falls down a hole: a slide whistle down and a soft landing far below.
  effectRecipe("sounds/fall", 1.05, (mix) => {
    const pitch = vibrato(sweep(1400, 180, 0.75), 7, 0.25);
    glide(mix, 0, "sine", pitch, 0.8, 0.8);
    thump(mix, 0.8, 130, 50, 0.2, 0.5);
  }),
  // A monster catches the dog: a cartoon scuffle cloud.
  effectRecipe("sounds/fight", 0.9, (mix) => {
    const rng = new Rng(77);
    let at = 0;
    for (let i = 0; i < 7; i++) {
      thump(mix, at, rng.range(150, 220), 60, 0.1, rng.range(0.5, 0.8));
      noiseHit(mix, at, 0.07, rng.range(0.3, 0.5), { lowPass: 2800, highPass: 300 }, 100 + i);
      if (i % 3 === 1) blip(mix, at + 0.03, "triangle", rng.range(500, 900), 0.07, 0.25);
      at += rng.range(0.07, 0.11);
    }
    thump(mix, 0.7, 260, 50, 0.2, 1);
  }),
  // The exit opens: a magic rumble and a rising arpeggio.
  effectRecipe("sounds/open", 1.2, (mix) => {
    noiseHit(mix, 0, 1.0, 0.35, { lowPass: 400 }, 9, 0.25);
    ["C5", "E5", "G5", "C6", "E6"].forEach((n, i) => ding(mix, 0.08 + i * 0.09, n, 0.7, 0.4));
    noiseHit(mix, 0.1, 0.6, 0.12, { highPass: sweep(600, 5000, 0.5) }, 10, 0.2);
  }),
  // The dog slips on oil: a squish and a "wheee".
  effectRecipe("sounds/slide", 0.7, (mix) => {
    noiseHit(mix, 0, 0.1, 0.4, { lowPass: 1300, highPass: 200 }, 12);
    glide(mix, 0.03, "triangle", vibrato(sweep(320, 1250, 0.35), 9, 0.4, 0.2), 0.62, 0.7, 4000);
  }),
  // A trap snaps shut: a sharp metal clank.
  effectRecipe("sounds/trap2", 0.45, (mix) => {
    noiseHit(mix, 0, 0.03, 0.6, { highPass: 2000 }, 13, 0.0005);
    blip(mix, 0, "sine", 620, 0.4, 0.5, 8000);
    blip(mix, 0, "sine", 1730, 0.25, 0.3, 8000);
    thump(mix, 0, 180, 80, 0.15, 0.5);
  }),
  // Into a tube and out again; also the popping of popups: a friendly "bwoop".
  effectRecipe("sounds/tubeIn", 0.3, (mix) => {
    const sr = mix.sampleRate;
    mix.add(tone({ shape: "sine", freq: sweep(180, 900, 0.12), length: 0.28, env: pluck(0.004, 0.1, 0.28) }, sr), 0, 0.9);
    mix.add(tone({ shape: "triangle", freq: sweep(90, 450, 0.12), length: 0.2, env: pluck(0.004, 0.06, 0.2) }, sr), 0, 0.35);
  }),
  // A monster spots the dog and gives chase: a sharp two-note alert.
  effectRecipe("sounds/sfx_alarm", 0.55, (mix) => {
    blip(mix, 0, "square", "A5", 0.1, 0.45, 3500);
    const sr = mix.sampleRate;
    const sting = tone({ shape: "square", freq: vibrato(steady(1318), 11, 0.5), length: 0.42, env: adsr(0.004, 0.08, 0.6, 0.2, 0.2), lowPass: 3500 }, sr);
    mix.add(sting, 0.1, 0.45);
    thump(mix, 0.1, 150, 60, 0.15, 0.5);
  }),
  // A clock picked up: tick, tock, ding.
  effectRecipe("sounds/sfx_clock", 0.75, (mix) => {
    blip(mix, 0, "sine", 1800, 0.05, 0.7, 9000);
    blip(mix, 0.13, "sine", 1300, 0.05, 0.7, 9000);
    ding(mix, 0.26, "A6", 0.48, 0.5);
  }),
  // The mask makes the dog immortal: a shimmering rise with sparkles.
  effectRecipe("sounds/mask", 1.0, (mix) => {
    const sr = mix.sampleRate;
    const rise = tone({ shape: "triangle", freq: vibrato(sweep(300, 1200, 0.6), 9, 0.3), length: 0.9, env: adsr(0.05, 0.2, 0.7, 0.4, 0.5), lowPass: 3500 }, sr);
    // A tremolo makes the rise shimmer.
    for (let i = 0; i < rise.length; i++) rise[i] *= 0.75 + 0.25 * Math.sin((2 * Math.PI * 14 * i) / sr);
    mix.add(rise, 0, 0.6);
    ["G6", "B6", "D7", "G7"].forEach((n, i) => ding(mix, 0.2 + i * 0.12, n, 0.45, 0.2));
  }),
  // A gem taken in the maze.
  effectRecipe("sounds/gem_pickup", 0.45, (mix) => {
    ding(mix, 0, "B5", 0.3, 0.5);
    ding(mix, 0.07, "E6", 0.38, 0.55);
    ding(mix, 0.12, "B6", 0.3, 0.2);
  }),
  // On the skateboard: rolling wheels and a zoom.
  effectRecipe("sounds/skate", 0.8, (mix) => {
    const sr = mix.sampleRate;
    const roll = tone({ shape: "noise", length: 0.8, env: adsr(0.03, 0.2, 0.6, 0.3, 0.5), lowPass: 500, seed: 15 }, sr);
    // Wheel clacks over the joints of the floor.
    for (let i = 0; i < roll.length; i++) roll[i] *= 0.6 + 0.4 * Math.sin((2 * Math.PI * 18 * i) / sr);
    mix.add(roll, 0, 0.8);
    noiseHit(mix, 0.05, 0.6, 0.25, { highPass: sweep(500, 3000, 0.5), lowPass: 7000 }, 16, 0.15);
    glide(mix, 0, "saw", sweep(180, 620, 0.5), 0.7, 0.3, 1500);
  }),
];
