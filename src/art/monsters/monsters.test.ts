/*
 * Checks the built monster family against the names and timings that playback relies on, without
 * drawing anything. Each test looks up a clip set by name through `set` and then inspects its
 * clips, tracks or events. Walking kinds are checked for clip names and stun stars, fires for wrap
 * mode, length and the closing event.
 */
import { describe, expect, it } from "vitest";
import { monstersFamily } from "./family";
import { HEADINGS } from "../dog";
import { AI_IMPACT, FIRE_DEPLETED_EVENT, LEAPING_KINDS, MONSTER_KINDS, MONSTER_STUN_PATH, monsterClipName } from "./names";
import type { ClipSet } from "../types";

/**
 * Throws on a missing set, so the failure names it instead of surfacing later as an undefined
 * access.
 */
function set(name: string): ClipSet {
  const s = monstersFamily.clipSets?.find((c) => c.name === name);
  if (!s) throw new Error(`no clip set ${name}`);
  return s;
}

describe("prefixed monsters", () => {
  it.each(MONSTER_KINDS.map((k) => [k]))("%s has every clip the actor code asks for by name", (kind) => {
    const names = new Set(set(kind).clips.map((c) => c.name));
    for (const h of HEADINGS) {
      expect(names.has(monsterClipName(kind, "idle_", h))).toBe(true);
      expect(names.has(monsterClipName(kind, "walk_", h))).toBe(true);
      // Checked both ways: leaping kinds must have the clip, and the ghost must not.
      expect(names.has(monsterClipName(kind, "jump_up_", h))).toBe(LEAPING_KINDS.includes(kind));
      expect(names.has(monsterClipName(kind, "jump_down_", h))).toBe(LEAPING_KINDS.includes(kind));
    }
    expect(names.has(`${kind}_crush`)).toBe(true);
    expect(names.has(AI_IMPACT)).toBe(true);
  });

  it.each(MONSTER_KINDS.map((k) => [k]))("%s shows its stun stars while lying, and nowhere else", (kind) => {
    for (const clip of set(kind).clips) {
      const stunTracks = clip.tracks.filter((t) => t.path === MONSTER_STUN_PATH);
      if (clip.name === `${kind}_crush`) {
        // Full opacity is required on the first key, so the stars show from the clip's start.
        expect(stunTracks.find((t) => t.property === "opacity")?.keys[0].value).toBe(255);
        expect(stunTracks.some((t) => t.property === "picture")).toBe(true);
      } else {
        // The clip name is the failure message, since one test loops over many clips.
        expect(stunTracks, clip.name).toEqual([]);
      }
    }
  });
});

describe("fires", () => {
  it.each([
    ["fire_child", 3],
    ["fire_child_long", 6],
  ])("%s burns %i s once and calls the burn-out method at its end", (name, seconds) => {
    const s = set(name);
    const clip = s.clips.find((c) => c.name === s.defaultClip);
    expect(clip?.wrap).toBe("once");
    expect(clip?.duration).toBeCloseTo(seconds, 6);
    // Compares the whole list, so a second event or one placed before the clip's end fails.
    expect(clip?.events).toEqual([{ time: clip?.duration, method: FIRE_DEPLETED_EVENT }]);
  });

  it.each([["fire"], ["fire_long"]])("the %s monster flickers from load on, heading-free", (name) => {
    const s = set(name);
    expect(s.playOnLoad).toBe(true);
    expect(s.clips.find((c) => c.name === s.defaultClip)?.wrap).toBe("loop");
  });
});
