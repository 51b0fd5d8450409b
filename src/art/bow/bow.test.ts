/*
 * Holds the bow mode's art to what the game depends on: the bones, skins, animations and pictures
 * it finds by name, and the lengths its timing needs. The checks read the family's data directly
 * and sample bone curves at chosen times, so nothing is drawn.
 */
import { describe, expect, it } from "vitest";
import type { RigData } from "../../engine";
import { bowFamily } from "./family";
import { BOW_BACKGROUNDS, BOW_RIGS, LAUNCHER_SKINS, LETTER_SKINS, MACHINE_BONE, OBSTACLES, obstacleName } from "./names";
import { animationOf, sampleBone } from "../testing";

/**
 * Throws on an unknown name, so a missing rig fails with its name instead of an undefined value
 * further on.
 */
const rig = (name: string): RigData => {
  const r = bowFamily.rigs?.find((x) => x.name === name);
  if (!r) throw new Error(name);
  return r;
};
const pictures = new Set(bowFamily.pictures.map((p) => p.name));

/** Balls showing in the launcher's hopper at time t of an animation. */
function ballsAt(animName: string, t: number): number {
  // A ball counts as showing while its bone's sampled scaleY is above 0.5, so one shrunk away is
  // not counted though its bone still exists.
  const r = rig(BOW_RIGS.launcher);
  const a = animationOf(r, animName);
  let n = 0;
  for (let i = 1; i <= 5; i++) if (sampleBone(r, a, `ball${i}`, "scaleY", t) > 0.5) n++;
  return n;
}

describe("the launcher", () => {
  it("rests with as many balls as shots are left, and each shot takes one", () => {
    // Idle 1 shows five balls and idle 6 none. Shot 2 must start with four and end with three, the
    // number idle 3 shows, so no ball pops in or out when one animation hands over to the next.
    for (let k = 1; k <= 6; k++) expect(ballsAt(`shoot${k}_idle`, 0.5), `shoot${k}_idle`).toBe(6 - k);
    for (let k = 1; k <= 5; k++) {
      expect(ballsAt(`shoot${k}`, 0), `shoot${k} start`).toBe(6 - k);
      expect(ballsAt(`shoot${k}`, animationOf(rig(BOW_RIGS.launcher), `shoot${k}`).duration), `shoot${k} end`).toBe(5 - k);
    }
  });

  it("lasts longer than the 0.3 s before its end when the ball leaves", () => {
    for (let k = 1; k <= 5; k++) expect(animationOf(rig(BOW_RIGS.launcher), `shoot${k}`).duration).toBeGreaterThan(0.3);
  });

  it("has the bone code bends, the muzzle the gun fires from, and a skin per costume", () => {
    const r = rig(BOW_RIGS.launcher);
    const names = r.bones.map((b) => b.name);
    expect(names).toContain(MACHINE_BONE);
    expect(names).toContain("muzzle");
    // Compares the whole list, so the order of the skins counts as well as their names.
    expect(r.skins).toEqual([...LAUNCHER_SKINS]);
    // the aim target rides on the code-moved bone; it must not hang off the barrel, or aiming would feed back on itself
    expect(r.bones.find((b) => b.name === MACHINE_BONE)?.parent).toBe("root");
  });
});

describe("bow actors and items", () => {
  it.each([
    [BOW_RIGS.skeleton, ["idle", "walk", "dead", "deadLoop"]],
    [BOW_RIGS.bat, ["idle", "walk", "dead", "deadLoop"]],
    [BOW_RIGS.ball, ["idle", "hit"]],
    [BOW_RIGS.barrier, ["idle", "hit"]],
    [BOW_RIGS.bone, ["idle", "taken"]],
    [BOW_RIGS.ballPickup, ["idle", "taken"]],
    [BOW_RIGS.letter, ["idle", "taken"]],
    [BOW_RIGS.dynamite, ["idle", "hit"]],
    [BOW_RIGS.hand, ["tap"]],
  ])("%s has %j", (name, anims) => {
    const have = rig(name).animations.map((a) => a.name);
    // Only the listed names are required; a rig may hold further animations.
    for (const a of anims) expect(have).toContain(a);
  });

  it.each([
    [BOW_RIGS.bone, "taken"],
    [BOW_RIGS.ballPickup, "taken"],
    [BOW_RIGS.letter, "taken"],
    [BOW_RIGS.dynamite, "hit"],
  ])("%s's %s ends before the turn's 0.85 s check", (name, anim) => {
    expect(animationOf(rig(name), anim).duration).toBeLessThanOrEqual(0.85);
  });

  it("dresses the letter in one skin per letter of the hidden words, each showing its own glyph", () => {
    const r = rig(BOW_RIGS.letter);
    expect(r.skins).toEqual([...LETTER_SKINS]);
    const glyph = r.slots.find((s) => s.name === "glyph");
    const shown = LETTER_SKINS.map((s) => glyph?.pictures[s]);
    // The set drops repeats, so two letters sharing a picture, or two without one, make it smaller
    // than the list of skins.
    expect(new Set(shown).size).toBe(LETTER_SKINS.length);
    for (const p of shown) expect(pictures.has(p ?? "")).toBe(true);
  });
});

describe("bow pictures", () => {
  it("gives every obstacle a picture for each world view, sized as listed", () => {
    expect(OBSTACLES).toHaveLength(11);
    for (const o of OBSTACLES) {
      for (const view of [0, 1]) {
        // A picture that is not found gives two undefined sizes, which fails under the obstacle's
        // name and view.
        const p = bowFamily.pictures.find((x) => x.name === obstacleName(o.name, view));
        expect([p?.width, p?.height], `${o.name} ${view}`).toEqual([o.w, o.h]);
      }
    }
  });

  it("has both arenas", () => {
    for (const b of BOW_BACKGROUNDS) expect(pictures.has(b)).toBe(true);
  });
});
