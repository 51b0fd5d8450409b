/*
 * Checks the clip sets that match3Family builds on import, finding them through the same name
 * helpers that registered them. The cases cover clip order, wrap modes, default clips, durations
 * and the end values of tracks. Nothing is drawn, because only the clip data is read.
 */
import { describe, expect, it } from "vitest";
import { match3Family } from "./family";
import { beamClip, CANDY_COLORS, CANDY_KINDS, candySetName, EFFECT_SETS, POINT_CLIP, POINT_SET } from "./names";
import type { ClipSet } from "../types";

/**
 * Throws the missing name instead of returning undefined, so a failed lookup tells which set is
 * absent.
 */
const set = (name: string): ClipSet => {
  const s = match3Family.clipSets?.find((x) => x.name === name);
  if (!s) throw new Error(name);
  return s;
};

describe("tile prefabs", () => {
  // Six colours times four kinds plus the colour bomb make 25 cases.
  const all = [...CANDY_COLORS.flatMap((c) => CANDY_KINDS.map((k) => [c, k] as const)), [null, "cbomb"] as const];

  it.each(all)("%s %s has its explosion as clip 0, played once", (color, kind) => {
    const first = set(candySetName(color, kind)).clips[0];
    expect(first.name).toBe("explode");
    expect(first.wrap).toBe("once");
  });

  it.each(all)("%s %s loops an idle by default exactly when it is a bomb", (color, kind) => {
    const s = set(candySetName(color, kind));
    const bomb = kind === "bomb" || kind === "cbomb";
    expect(s.defaultClip).toBe(bomb ? "idle" : undefined);
    if (bomb) expect(s.clips.find((c) => c.name === "idle")?.wrap).toBe("loop");
  });

  it("keeps every explosion shorter than the pause between resolution steps", () => {
    // Sets without an explosion, such as the points and rays, are skipped; the set name is passed
    // as the message so a failure tells which tile is too slow.
    for (const s of match3Family.clipSets ?? []) {
      const boom = s.clips.find((c) => c.name === "explode");
      if (boom) expect(boom.duration, s.name).toBeLessThan(0.5);
    }
  });
});

describe("effects", () => {
  it("gives the colour-bomb beam six clips in colour order", () => {
    // toEqual compares order as well, so a reordered beam list fails even with all six names
    // present.
    expect(set(EFFECT_SETS.cbomb).clips.map((c) => c.name)).toEqual(CANDY_COLORS.map(beamClip));
  });

  it("has a default clip for the bomb blast, which is played by default", () => {
    const s = set(EFFECT_SETS.bomb);
    expect(s.clips.map((c) => c.name)).toContain(s.defaultClip);
  });

  it("pops the points up once and fades them out", () => {
    const clip = set(POINT_SET).clips.find((c) => c.name === POINT_CLIP);
    expect(clip?.wrap).toBe("once");
    const opacity = clip?.tracks.find((t) => t.property === "opacity");
    expect(opacity?.keys[opacity.keys.length - 1].value).toBe(0);
    const y = clip?.tracks.find((t) => t.property === "y");
    expect(Number(y?.keys[y.keys.length - 1].value)).toBeGreaterThan(Number(y?.keys[0].value));
  });
});
