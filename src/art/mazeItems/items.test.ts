/*
 * Checks the item clips as plain data, without drawing anything. A clip is looked up by set and
 * name, then sampled over a stretch of time to see which pictures it shows. For the timed traps
 * those samples are compared with the times of the danger events, so that look and danger agree
 * for both spike plates and both bridges. The remaining tests check wrap modes: clips with an
 * awaited end play once, while the tubes and the open exit loop.
 */
import { describe, expect, it } from "vitest";
import type { ClipData } from "../../engine";
import { mazeItemsFamily } from "./family";
import { ITEM_CLIPS, ITEM_SETS, TRAP_EVENTS, TUBE_COLORS } from "./names";

/**
 * Throws on an unknown set or clip, so a misspelt name fails with both names in the message.
 */
function clipOf(set: string, name: string): ClipData {
  const c = mazeItemsFamily.clipSets?.find((s) => s.name === set)?.clips.find((x) => x.name === name);
  if (!c) throw new Error(`no clip ${set}/${name}`);
  return c;
}

/**
 * Pictures change in steps: the last key at or before t wins, which relies on the keys being in
 * time order. A time before the first key gives the first picture.
 */
function pictureAt(clip: ClipData, t: number): string {
  const keys = clip.tracks[0].keys;
  let v = keys[0].value;
  for (const k of keys) if (k.time <= t) v = k.value;
  return String(v);
}

/** Sampled pictures inside [from, to) of a looping clip, wrapping past its end. */
function shownBetween(clip: ClipData, from: number, to: number): string[] {
  const out: string[] = [];
  // When to is not after from, the stretch crosses the loop point. For spikes A, danger from 2.65
  // to 1.2 gives end = 4.2, and the modulo folds times past 3 back to the start.
  const end = to > from ? to : to + clip.duration;
  // Key times are multiples of 0.05; starting 0.001 late keeps samples off them, so rounding can't
  // put one on the wrong side of a key.
  for (let t = from + 0.001; t < end; t += 0.01) out.push(pictureAt(clip, t % clip.duration));
  return out;
}

/**
 * Columns: title, set, clip, event that starts danger, event that ends it, and the ending of the
 * full-look picture's name.
 */
const timed = [
  ["spikes A", ITEM_SETS.spikesA, ITEM_CLIPS.spikes, TRAP_EVENTS.spikeUp, TRAP_EVENTS.spikeDown, "height_3"],
  ["spikes B", ITEM_SETS.spikesB, ITEM_CLIPS.spikes, TRAP_EVENTS.spikeUp, TRAP_EVENTS.spikeDown, "height_3"],
  ["bridge H", ITEM_SETS.bridgeH, ITEM_CLIPS.bridge, TRAP_EVENTS.bridgeOff, TRAP_EVENTS.bridgeOn, "planks_3"],
  ["bridge V", ITEM_SETS.bridgeV, ITEM_CLIPS.bridge, TRAP_EVENTS.bridgeOff, TRAP_EVENTS.bridgeOn, "planks_3"],
] as const;

describe("timed traps", () => {
  it.each(timed)("%s switches danger once each way per cycle", (_n, set, clip, danger, safe) => {
    const events = clipOf(set, clip).events ?? [];
    expect(events.filter((e) => e.method === danger)).toHaveLength(1);
    expect(events.filter((e) => e.method === safe)).toHaveLength(1);
  });

  it.each(timed)("%s looks dangerous exactly while it is", (_n, set, clip, danger, safe, fullLook) => {
    const c = clipOf(set, clip);
    const tDanger = c.events?.find((e) => e.method === danger)?.time ?? 0;
    const tSafe = c.events?.find((e) => e.method === safe)?.time ?? 0;
    const spikes = danger === TRAP_EVENTS.spikeUp;
    // spikes are dangerous when fully out; a bridge is dangerous when not whole
    const harmless = shownBetween(c, tSafe, tDanger);
    const dangerous = shownBetween(c, tDanger, tSafe);
    if (spikes) {
      expect(harmless.some((p) => p.endsWith(fullLook))).toBe(false);
      // Besides the look itself, this fails if the stretch gave no samples, which the check above
      // would let through.
      expect(dangerous.some((p) => p.endsWith(fullLook))).toBe(true);
    } else {
      expect(dangerous.some((p) => p.endsWith(fullLook))).toBe(false);
      expect(harmless.some((p) => p.endsWith(fullLook))).toBe(true);
    }
  });

  it("runs the two spike plates out of step", () => {
    const a = clipOf(ITEM_SETS.spikesA, ITEM_CLIPS.spikes).events?.find((e) => e.method === TRAP_EVENTS.spikeUp)?.time;
    const b = clipOf(ITEM_SETS.spikesB, ITEM_CLIPS.spikes).events?.find((e) => e.method === TRAP_EVENTS.spikeUp)?.time;
    // The rises are at 2.65 and 1.45, so the difference is 1.2 s.
    expect(Math.abs((a ?? 0) - (b ?? 0))).toBeGreaterThan(0.8);
  });
});

describe("item clips the code waits for", () => {
  it.each([
    [ITEM_SETS.exit, ITEM_CLIPS.doorOpen],
    [ITEM_SETS.arrow, ITEM_CLIPS.arrowFire],
    [ITEM_SETS.hungryTop, ITEM_CLIPS.hungryOff],
    [ITEM_SETS.hungryBottom, ITEM_CLIPS.hungryOff],
  ])("%s/%s plays once, so its end is reported", (set, clip) => {
    expect(clipOf(set, clip).wrap).toBe("once");
  });

  it.each(TUBE_COLORS.map((c) => [c]))("the %s tube has its active and idle clips", (color) => {
    expect(clipOf(ITEM_SETS.tube(color), ITEM_CLIPS.tubeActive(color)).wrap).toBe("loop");
    expect(clipOf(ITEM_SETS.tube(color), ITEM_CLIPS.tubeIdle(color)).wrap).toBe("loop");
  });

  it("opens the exit door to its open look", () => {
    expect(clipOf(ITEM_SETS.exit, ITEM_CLIPS.doorOpened).wrap).toBe("loop");
  });
});
