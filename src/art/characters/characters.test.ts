/*
 * Checks that the characters family holds what the game asks of Kobadi's and the ghost's rigs by
 * name. Rigs are found directly in the family, without a registry. Kobadi's tests cover animation
 * names, costume pictures and the split between slots dressed by skins and slots switched by
 * animations; the ghost's pin the length of its hit.
 */
import { describe, expect, it } from "vitest";
import { charactersFamily } from "./family";
import { KOBADI_SKINS } from "./dogRig";

/**
 * Throws the missing name, so a renamed rig fails clearly instead of as a property read on
 * undefined.
 */
const rig = (name: string) => {
  const r = charactersFamily.rigs?.find((x) => x.name === name);
  if (!r) throw new Error(name);
  return r;
};

describe("Kobadi's side-view rig", () => {
  // The first column just fills the test title; the second lists names that must exist. Extra
  // animations are allowed.
  it.each([
    ["menu", ["idle", "run"]],
    ["result screen", ["lose_part2", "run_win"]],
    ["match3 runner", ["run_home"]],
    ["bow thrower", ["idle", "preLaunch2", "loop", "launch"]],
  ])("has the %s's animations", (_n, names) => {
    const have = rig("kobadi").animations.map((a) => a.name);
    for (const n of names) expect(have).toContain(n);
  });

  it("dresses each costume's skin and leaves the plain one bare-headed", () => {
    const r = rig("kobadi");
    expect(r.skins).toEqual([...KOBADI_SKINS]);
    const hat = r.slots.find((s) => s.name === "hat");
    expect(hat?.pictures.default).toBeNull();
    expect(hat?.pictures.christmas).toBeTruthy();
    expect(hat?.pictures.baseball).toBeTruthy();
    expect(hat?.pictures.christmas).not.toBe(hat?.pictures.baseball);
    const collar = r.slots.find((s) => s.name === "collar");
    // Three distinct pictures for default, christmas and baseball; a missing collar slot gives 0
    // and fails.
    expect(new Set(Object.values(collar?.pictures ?? {})).size).toBe(3);
  });

  it("switches only slots that no skin dresses, so an attachment key never undoes a costume", () => {
    const r = rig("kobadi");
    // A slot counts as skinned once it has a key besides default, as Kobadi's collar and hat do.
    const skinned = new Set(r.slots.filter((s) => Object.keys(s.pictures).some((k) => k !== "default")).map((s) => s.name));
    for (const a of r.animations) for (const t of a.slots) expect(skinned.has(t.slot), `${a.name}: ${t.slot}`).toBe(false);
  });
});

describe("the chasing ghost's rig", () => {
  it("has idle and a hit lasting one cycle of the match3 hit (36 frames at 30 a second)", () => {
    const hit = rig("ghost").animations.find((a) => a.name === "hit");
    expect(hit?.duration).toBeCloseTo(36 / 30, 6);
    expect(rig("ghost").animations.map((a) => a.name)).toContain("idle");
  });
});
