/*
 * Checks that pictures from an art registry and sound recipes, once bound to the engine's assets,
 * are found there by path as the right kind, or fail with an exact message. Each test first calls
 * bound(), which puts a new kit into the shared `kit` variable and binds one picture and one sound
 * to it. load() and the direct gets then read from that same kit, so they must not run before it.
 */
import { describe, expect, it } from "vitest";
import { AudioClip, JsonAsset, Picture } from "../engine";
import { type Kit, testKit } from "../engine/testing";
import { ArtRegistry } from "../art";
import { bindArt } from "../scenes";
import { bindSounds } from "../web/testing";

let kit: Kit;

function load<T>(path: string, Kind: abstract new (...a: never[]) => T): { err: string | null; asset: T | null } {
  // Starting at "pending" makes a callback that never ran visible: the value equals neither null
  // nor an expected message, so the comparison of `err` fails.
  const out: { err: string | null; asset: T | null } = { err: "pending", asset: null };
  kit.engine.assets.load(path, Kind, (err, asset) => {
    out.err = err ? err.message : null;
    out.asset = asset;
  });
  // One frame is run before the result is handed back, so an answer given during that step is
  // already in `out`.
  kit.advance(1 / 60);
  return out;
}

describe("art and sound binding", () => {
  function bound() {
    kit = testKit();
    const registry = new ArtRegistry(
      [{ name: "t", pictures: [{ name: "ui/panel", width: 120, height: 80, insets: { left: 10, right: 10, top: 8, bottom: 8 }, draw: () => {} }] }],
      () => {},
    );
    bindArt(kit.engine.assets, registry);
    bindSounds(kit.engine.assets, new Map([["sounds/bark", { path: "sounds/bark", duration: 0.4, loop: false, render: () => new Float32Array(0) }]]));
    return registry;
  }

  it.each([
    ["a drawn picture loads with its size and insets", "ui/panel", Picture, null],
    ["the image path form names the same picture", "ui/panel/spriteFrame", Picture, null],
    ["a sound recipe loads as a clip of its length", "sounds/bark", AudioClip, null],
    ["a picture nobody drew fails to load", "ui/missing", Picture, 'no asset at "ui/missing"'],
    ["a sound path asked for as a document is the wrong kind", "sounds/bark", JsonAsset, 'asset "sounds/bark" is a AudioClip, not a JsonAsset'],
  ] as const)("%s", (_n, path, Kind, err) => {
    bound();
    // The rows carry different constructors, so they are cast to one common type; instanceof below
    // sorts the loaded object out again.
    const got = load(path, Kind as unknown as abstract new (...a: never[]) => object);
    expect(got.err).toBe(err);
    if (err) return;
    if (got.asset instanceof Picture) {
      expect([got.asset.name, got.asset.width, got.asset.height, got.asset.insets.left]).toEqual(["ui/panel", 120, 80, 10]);
    } else {
      expect((got.asset as AudioClip).duration).toBe(0.4);
    }
  });

  it("gives the same picture object every time, so what is cached for it is reused", () => {
    bound();
    const a = kit.engine.assets.get("ui/panel", Picture);
    expect(a).not.toBeNull();
    expect(kit.engine.assets.get("ui/panel", Picture)).toBe(a);
  });

  it("leaves a path registered by the game to the game", () => {
    bound();
    // Nine seconds is not the recipe's 0.4, and toBe compares identity, so a clip made from the
    // recipe could not pass for this one.
    const own = new AudioClip("sounds/bark", 9);
    kit.assets.add("sounds/bark", own);
    expect(kit.engine.assets.get("sounds/bark", AudioClip)).toBe(own);
  });
});
