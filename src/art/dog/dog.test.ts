/*
 * Checks the dog family from outside, through its published clip sets and pictures. The first
 * group compares clip names, wrap modes and the node path against the naming helpers; the second
 * replays pairs of pictures on a fake context and expects their recorded calls to differ.
 */
import { describe, expect, it } from "vitest";
import { dogFamily } from "./family";
import { DOG_COSTUMES, HEADINGS, dogClipName } from "./names";

/** Middle parts of the direction clips: standing, walking, riding the speed bonus, standing on it. */
const DOG_MOVES = ["idle_", "walk_", "fast_", "idle_fast_"] as const;
import { FakeContext } from "../testing";
import type { ClipSet } from "../types";

/**
 * Throws on an unknown name, so a missing set fails by name and callers need no undefined check.
 */
function set(name: string): ClipSet {
  const s = dogFamily.clipSets?.find((c) => c.name === name);
  if (!s) throw new Error(`no clip set ${name}`);
  return s;
}

/**
 * Each call gets a fresh context, so a signature holds one picture's calls only.
 */
function callsOf(pictureName: string): string {
  const p = dogFamily.pictures.find((x) => x.name === pictureName);
  if (!p) throw new Error(`no picture ${pictureName}`);
  const f = new FakeContext();
  p.draw(f.asCtx(), p.width, p.height);
  return f.signature();
}

describe("dog clip sets", () => {
  it.each(DOG_COSTUMES.map((c) => [c]))("%s holds the 32 direction clips, the death and the hiding clip", (costume) => {
    const names = set(costume).clips.map((c) => c.name);
    const expected = [...DOG_MOVES.flatMap((m) => HEADINGS.map((h) => dogClipName(costume, m, h))), `${costume}_die`, `${costume}_hidden`];
    // Sorting both copies ignores clip order but still catches a missing, extra or duplicated
    // name.
    expect([...names].sort()).toEqual([...expected].sort());
  });

  it("plays the death once and loops everything else", () => {
    for (const c of DOG_COSTUMES) {
      // The second argument to expect puts the clip's name in the failure message.
      for (const clip of set(c).clips) expect(clip.wrap, clip.name).toBe(clip.name.endsWith("_die") ? "once" : "loop");
    }
  });

  it("keys the main sprite child, not the dog's own node (hiding and catching hide that child)", () => {
    for (const clip of set("kobadi").clips) expect(clip.tracks[0].path).toBe("sprite");
  });
});

describe("dog frames", () => {
  it.each([
    ["left and right", "classic/dog/kobadi_walk_90_0", "classic/dog/kobadi_walk_270_0"],
    ["up and down", "classic/dog/kobadi_idle_0_0", "classic/dog/kobadi_idle_180_0"],
    ["two costumes", "classic/dog/kobadi_idle_180_0", "classic/dog/christmas_idle_180_0"],
    ["two walk frames", "classic/dog/baseball_walk_135_0", "classic/dog/baseball_walk_135_2"],
    ["a blink", "classic/dog/kobadi_idle_180_0", "classic/dog/kobadi_idle_180_3"],
  ])("differ between %s", (_n, a, b) => {
    expect(callsOf(a)).not.toBe(callsOf(b));
  });
});
