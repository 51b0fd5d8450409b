/*
 * Checks the key times, length, target path and picture list of small clips whose right values can
 * be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { clipPictures, frameClip } from "./clips";

describe("frameClip", () => {
  it("keys one picture per frame at the frame rate and lasts frames / fps", () => {
    const c = frameClip({ name: "walk", frames: ["a", "b", "c", "d", "e", "f"], fps: 10, wrap: "loop" });
    // Six steps of 0.1 add up to 0.6000000000000001 in floating point, and toBe is strict, so this
    // holds only because the duration is rounded.
    expect(c.duration).toBe(0.6);
    expect(c.tracks[0].keys.map((k) => k.time)).toEqual([0, 0.1, 0.2, 0.3, 0.4, 0.5]);
    expect(c.tracks[0].step).toBe(true);
    expect(c.speed).toBe(1);
  });

  it("targets a child node only when a path is given", () => {
    expect(frameClip({ name: "x", frames: ["a"], fps: 1, wrap: "once" }).tracks[0].path).toBeUndefined();
    expect(frameClip({ name: "x", frames: ["a"], fps: 1, wrap: "once", path: "sprite" }).tracks[0].path).toBe("sprite");
  });

  it("lists the pictures of every picture track, ignoring other tracks", () => {
    const c = frameClip({
      name: "x",
      frames: ["a", "b"],
      fps: 2,
      wrap: "once",
      tracks: [
        { path: "stun", property: "picture", keys: [{ time: 0, value: "s" }] },
        { path: "stun", property: "opacity", keys: [{ time: 0, value: 255 }] },
      ],
    });
    // The clip's own frames come first because frameClip puts its picture track ahead of the extra
    // ones; the opacity key 255 is skipped.
    expect(clipPictures(c)).toEqual(["a", "b", "s"]);
  });

  it("keeps times exact for rates that do not divide evenly", () => {
    const c = frameClip({ name: "x", frames: ["a", "b", "c"], fps: 3, wrap: "loop" });
    expect(c.duration).toBe(1);
    // The third key falls at 2 / 3, which is rounded to six decimals.
    expect(c.tracks[0].keys[2].time).toBe(0.666667);
  });
});
