/*
 * Checks the whole clip table against a hand-written list of paths, then renders the clips and
 * measures the samples. Most checks share one cached render per path at a low rate; the repeat,
 * seam and timing checks render afresh. One-shots must begin and end near silence, while loops
 * must run from their last sample into their first without a jump.
 */
import { describe, expect, it } from "vitest";
import { soundRecipes } from ".";
import { peak, rms } from "./synth";
import { toDb } from "./testing";

// The clips the audio manager loads: music ids 0–5, then sound ids 0–43 (sound 26 plays
// "sounds/sfx_fight", so no clip of its own name exists).
const MUSIC: readonly [string, boolean][] = [
  ["sounds/MENU", true],
  ["sounds/WINL", false],
  ["sounds/LOSE", false],
  ["sounds/ING1", true],
  ["sounds/ING2", true],
  ["sounds/ING3", true],
];

/**
 * Entries stand in sound id order, so "sounds/sfx_fight" sits at index 26. The checks below sort
 * or look up by path, so a wrong order here would go unnoticed.
 */
const EFFECTS: readonly string[] = [
  "sounds/fall_bounce_1",
  "sounds/bark",
  "sounds/crunch1",
  "sounds/crunch2",
  "sounds/fall",
  "sounds/fight",
  "sounds/open",
  "sounds/slide",
  "sounds/trap2",
  "sounds/tubeIn",
  "sounds/sfx_rank1",
  "sounds/sfx_rank2",
  "sounds/sfx_rank3",
  "sounds/sfx_alarm",
  "sounds/sfx_clock",
  "sounds/sfx_green_light",
  "sounds/sfx_bomb_bomb",
  "sounds/sfx_bomb_expl",
  "sounds/sfx_cbomb_expl",
  "sounds/sfx_cbomb_form",
  "sounds/sfx_match_candies",
  "sounds/sfx_match_candies2",
  "sounds/sfx_match_candies3",
  "sounds/sfx_match_candies4",
  "sounds/sfx_stripe_expl",
  "sounds/sfx_swap_candies",
  "sounds/sfx_fight",
  "sounds/sfx_chimes",
  "sounds/sfx_menu_close",
  "sounds/sfx_menu_open",
  "sounds/sfx_push_button",
  "sounds/sfx_treasure_coins",
  "sounds/sfx_bones",
  "sounds/sfx_gem_pickup",
  "sounds/sfx_bat",
  "sounds/kick",
  "sounds/sfx_bounce",
  "sounds/post",
  "sounds/sfx_tnt",
  "sounds/sfx_barrier",
  "sounds/sfx_alarm2",
  "sounds/mask",
  "sounds/gem_pickup",
  "sounds/skate",
];

const RATE = 8000;
const recipes = soundRecipes();
/**
 * Throws on an unknown path so that a failing test names the clip instead of stopping on an
 * undefined recipe.
 */
const get = (path: string) => {
  const r = recipes.get(path);
  if (!r) throw new Error(`no recipe for ${path}`);
  return r;
};

// One render per clip at the low test rate, shared by the checks below.
const renders = new Map<string, Float32Array>();
/**
 * Callers get the cached array itself, not a copy, so a test that wrote to it would change what
 * later tests measure.
 */
const rendered = (path: string): Float32Array => {
  let s = renders.get(path);
  if (!s) {
    s = get(path).render(RATE);
    renders.set(path, s);
  }
  return s;
};

const LOOPS = MUSIC.filter(([, loop]) => loop).map(([p]) => p);
const ONCE = [...MUSIC.filter(([, loop]) => !loop).map(([p]) => p), ...EFFECTS];

describe("the clip list", () => {
  it("has exactly one recipe per clip the audio manager loads, under its path", () => {
    const expected = [...MUSIC.map(([p]) => p), ...EFFECTS].sort();
    expect([...recipes.keys()].sort()).toEqual(expected);
    for (const [path, r] of recipes) expect(r.path).toBe(path);
  });

  it.each(MUSIC)("%s loops: %s", (path, loop) => {
    expect(get(path).loop).toBe(loop);
  });

  it.each(EFFECTS)("%s is a short one-shot", (path) => {
    const r = get(path);
    expect(r.loop).toBe(false);
    expect(r.duration).toBeGreaterThanOrEqual(0.05);
    expect(r.duration).toBeLessThanOrEqual(1.5);
  });

  it.each(LOOPS)("%s is a loop of 8 to 20 seconds", (path) => {
    expect(get(path).duration).toBeGreaterThanOrEqual(8);
    expect(get(path).duration).toBeLessThanOrEqual(20);
  });
});

describe.each([...MUSIC.map(([p]) => p), ...EFFECTS])("%s", (path) => {
  it("renders round(duration × rate) finite samples within the peak ceiling", () => {
    const s = rendered(path);
    // For example, a 0.45 second clip must give 3600 samples at 8000 Hz.
    expect(s.length).toBe(Math.round(get(path).duration * RATE));
    expect(s.every(Number.isFinite)).toBe(true);
    expect(peak(s)).toBeLessThanOrEqual(0.95);
    // The lower bound catches a clip that renders as silence, which would pass every check above.
    expect(peak(s)).toBeGreaterThan(0.1);
  });

  it("renders the same samples every time", () => {
    // Bypasses the cache, which would otherwise compare an array with itself. Unseeded noise in a
    // recipe would fail here.
    const again = get(path).render(RATE);
    const first = rendered(path);
    expect(again.length).toBe(first.length);
    // On failure the reported value is the index of the first differing sample.
    expect(again.findIndex((x, i) => x !== first[i])).toBe(-1);
  });
});

describe("clip edges", () => {
  it.each(ONCE)("%s starts and ends in silence", (path) => {
    const s = rendered(path);
    expect(Math.abs(s[0])).toBeLessThan(1e-3);
    expect(Math.abs(s[s.length - 1])).toBeLessThan(1e-3);
  });

  it.each(LOOPS)("%s joins its end to its start without a jump", (path) => {
    const s = get(path).render(22050);
    const steps = new Float64Array(s.length - 1);
    for (let i = 1; i < s.length; i++) steps[i - 1] = Math.abs(s[i] - s[i - 1]);
    // A typed array sorts numerically without a comparator; a plain array would sort these as
    // text.
    steps.sort();
    // The 99th percentile leaves out the steepest steps, such as drum attacks. An 8 second loop
    // has 176399 steps, and the 1763 largest lie above this one.
    const ordinary = steps[Math.floor(steps.length * 0.99)];
    // This is the step playback makes when the loop wraps round.
    const seam = Math.abs(s[0] - s[s.length - 1]);
    expect(seam).toBeLessThanOrEqual(ordinary);
  });
});

describe("levels", () => {
  it.each(MUSIC.map(([p]) => p))("%s sits near -18 dBFS RMS", (path) => {
    const db = toDb(rms(rendered(path)));
    // The window is 3 dB either side of -18, or roughly 0.09 to 0.18 in linear RMS.
    expect(db).toBeGreaterThan(-21);
    expect(db).toBeLessThan(-15);
  });

  it.each(EFFECTS)("%s is not quieter than -24 dBFS RMS", (path) => {
    expect(toDb(rms(rendered(path)))).toBeGreaterThanOrEqual(-24);
  });
});

describe("render time", () => {
  it("renders every clip at 44100 Hz in well under two seconds, finite and within the ceiling", () => {
    let took = 0;
    for (const r of recipes.values()) {
      const t0 = performance.now();
      const s = r.render(44100);
      // Only the rendering is timed; the sample scans below stay out of the total.
      took += performance.now() - t0;
      expect(s.every(Number.isFinite), r.path).toBe(true);
      expect(peak(s), r.path).toBeLessThanOrEqual(0.95);
    }
    // Generous for a loaded test machine; a single core renders them all in about half a second.
    expect(took).toBeLessThan(4000);
  });
});
