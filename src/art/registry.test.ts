/*
 * Exercises `ArtRegistry` as a lookup table for pictures, clips and rigs, using small hand-made
 * families instead of the real art. The first group covers known names, clashes and null answers;
 * the second covers pictures nobody registered. Each test builds its own registry and passes a log
 * callback, which either discards messages or collects them for counting.
 */
import { describe, expect, it } from "vitest";
import { ArtRegistry, clipKey } from "./ArtRegistry";
import { frameClip } from "./clips";
import { FakeContext } from "./testing";
import type { ArtFamily, PictureArt } from "./types";

/**
 * Smallest drawable picture; the size parameters let a test tell apart two pictures of one name.
 */
function pic(name: string, width = 10, height = 10): PictureArt {
  return { name, width, height, draw: (ctx) => ctx.fillRect(0, 0, 1, 1) };
}

/**
 * Holds two deliberate clashes: both families offer `a/one`, at widths 10 and 99, and both sets
 * own an `ai_impact` clip, with two frames and one frame. The sizes and frame counts reveal which
 * entry a lookup returned.
 */
const fixture: ArtFamily[] = [
  {
    name: "a",
    pictures: [pic("a/one"), pic("a/two")],
    clipSets: [{ name: "zombie", clips: [frameClip({ name: "ai_impact", frames: ["a/one", "a/two"], fps: 10, wrap: "loop" })] }],
    rigs: [{ name: "rig1", bones: [], slots: [], skins: [], animations: [] }],
  },
  {
    name: "b",
    pictures: [pic("a/one", 99, 99), pic("b/three")],
    clipSets: [{ name: "mummy", clips: [frameClip({ name: "ai_impact", frames: ["b/three"], fps: 10, wrap: "loop" })] }],
  },
];

describe("ArtRegistry lookups", () => {
  it("finds registered pictures and lists them sorted", () => {
    const r = new ArtRegistry(fixture, () => undefined);
    expect(r.pictureArt("b/three").name).toBe("b/three");
    // The clashing `a/one` is listed once.
    expect(r.allPictureNames()).toEqual(["a/one", "a/two", "b/three"]);
  });

  it("keeps the first of two pictures with one name and reports the clash", () => {
    const log: string[] = [];
    const r = new ArtRegistry(fixture, (m) => log.push(m));
    // Width 10 comes from family "a", the earlier in the list; 99 would mean the later one had
    // replaced it.
    expect(r.pictureArt("a/one").width).toBe(10);
    expect(r.duplicates()).toEqual(["picture a/one"]);
    expect(log).toHaveLength(1);
  });

  it("tells apart clips that share a name in different sets", () => {
    const r = new ArtRegistry(fixture, () => undefined);
    // One key per frame: two keys identify the zombie's clip, one the mummy's.
    expect(r.clipData(clipKey("zombie", "ai_impact"))?.tracks[0].keys).toHaveLength(2);
    expect(r.clipData(clipKey("mummy", "ai_impact"))?.tracks[0].keys).toHaveLength(1);
    // a bare name finds a clip only when a single set has it
    expect(r.clipData("ai_impact")).toBeNull();
    expect(r.clipSet("zombie")?.clips.map((c) => c.name)).toEqual(["ai_impact"]);
    // Keys have the form set/clip and are sorted, so mummy precedes zombie although its family is
    // registered second.
    expect(r.allClipKeys()).toEqual(["mummy/ai_impact", "zombie/ai_impact"]);
  });

  it("finds a clip by its bare name when only one set has it", () => {
    const fam: ArtFamily[] = [
      { name: "d", pictures: [pic("p")], clipSets: [{ name: "kobadi", clips: [frameClip({ name: "kobadi_walk_90", frames: ["p"], fps: 1, wrap: "loop" })] }] },
    ];
    // With a single owner there is no ambiguity, so the bare name and the full key must reach the
    // same clip.
    const r = new ArtRegistry(fam, () => undefined);
    expect(r.clipData("kobadi_walk_90")?.name).toBe("kobadi_walk_90");
    expect(r.clipData("kobadi/kobadi_walk_90")?.name).toBe("kobadi_walk_90");
  });

  it("answers null for unknown clips, sets and rigs", () => {
    const r = new ArtRegistry(fixture, () => undefined);
    expect(r.clipSet("robot")).toBeNull();
    expect(r.rigData("nope")).toBeNull();
    expect(r.rigData("rig1")?.name).toBe("rig1");
  });
});

describe("unknown pictures", () => {
  it("give a drawable placeholder carrying the name, logged once per name", () => {
    const log: string[] = [];
    const r = new ArtRegistry(fixture, (m) => log.push(m));
    const p = r.pictureArt("menu/sprites/cards/card999");
    // The repeat request is what tests the once-per-name logging; the different name after it
    // shows that the limit isn't once per registry.
    r.pictureArt("menu/sprites/cards/card999");
    r.pictureArt("other");
    expect(p.name).toBe("menu/sprites/cards/card999");
    expect(p.width).toBeGreaterThan(0);
    expect(log.filter((m) => m.includes("card999"))).toHaveLength(1);
    expect(log.filter((m) => m.includes("other"))).toHaveLength(1);
    const fake = new FakeContext();
    p.draw(fake.asCtx(), p.width, p.height);
    // Finding the "?" among the recorded calls proves that the placeholder's own drawing ran, not
    // just that an object came back.
    expect(fake.calls.some((c) => c.name === "fillText" && c.args[0] === "?")).toBe(true);
    expect(fake.problems).toEqual([]);
  });

  it("stop being placeholders once registered at run time", () => {
    const log: string[] = [];
    const r = new ArtRegistry(fixture, (m) => log.push(m));
    // Asking before registering matters: the name has already been answered with a placeholder,
    // and the later registration must still win.
    r.pictureArt("classic/levels/lev1-0/spriteFrame");
    r.registerPicture(pic("classic/levels/lev1-0/spriteFrame", 960, 576));
    expect(r.pictureArt("classic/levels/lev1-0/spriteFrame").width).toBe(960);
    expect(r.hasPicture("classic/levels/lev1-0/spriteFrame")).toBe(true);
  });

  it("never throw, whatever the name", () => {
    // With no families at all, every name here has to take the unknown-picture route. Only the
    // lookup is tested; nothing is drawn.
    const r = new ArtRegistry([], () => undefined);
    for (const n of ["", " ", "../../etc/passwd", "a".repeat(5000)]) expect(() => r.pictureArt(n)).not.toThrow();
  });
});
