/*
 * Ties a picture cache to an engine's asset table, fills it with copies of two pictures, releases
 * one and checks through the held pixel count that only its copy went.
 */
import { describe, expect, it } from "vitest";
import { Picture } from "../../engine";
import type { PictureArt } from "./PictureProvider";
import { type Kit, testKit } from "../../engine/testing";
import { recordingSurfaces } from "../testing";
import { PictureCache } from "./PictureCache";
import { forgetReleasedPictures } from "./releasedPictures";

let kit: Kit;

describe("forgetReleasedPictures", () => {
  it("drops the copies of a picture the assets let go of, and keeps the others'", () => {
    kit = testKit();
    const art = (name: string): PictureArt => ({ name, width: 100, height: 50, draw: () => undefined });
    // Makes a picture for any path under "made/" and declines the rest with null.
    kit.engine.assets.addProvider((p) => (p.startsWith("made/") ? new Picture(p, { width: 100, height: 50, source: art(p) }) : null));
    const cache = new PictureCache(recordingSurfaces([]));
    forgetReleasedPictures(kit.engine.assets, cache);
    const level = kit.engine.assets.get("made/level", Picture)!;
    const button = kit.engine.assets.get("made/button", Picture)!;
    cache.get(level, 1);
    cache.get(button, 1);
    // Taken before the release: two copies of 100 × 50 at scale 1 hold 10,000 pixels, and 5,000
    // must remain.
    const both = cache.heldPixels;
    kit.engine.assets.release("made/level", Picture);
    expect([both, cache.heldPixels]).toEqual([10_000, 5_000]);
  });
});
