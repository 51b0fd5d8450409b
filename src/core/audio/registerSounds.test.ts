/*
 * Checks the clip provider through the engine's asset loading instead of calling it directly. The
 * tests register the recipes on the kit's asset table, load a path through the helper and compare
 * the clip or error that comes back. registerSounds skips a table it has already served, so a kit
 * is set up before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { soundRecipes } from "../../sounds";
import { registerSounds } from "./registerSounds";

describe("registerSounds", () => {
  let kit: Kit;
  beforeEach(() => {
    kit = testKit();
  });

  /** Loads `path` as a clip and answers what the load gave, once it has answered. */
  function load(path: string): { err: Error | null; clip: AudioClip | null } {
    const got: { err: Error | null; clip: AudioClip | null } = { err: null, clip: null };
    let done = false;
    kit.engine.assets.load(path, AudioClip, (err, clip) => {
      got.err = err;
      got.clip = clip;
      done = true;
    });
    // The result arrives through a callback; read before done is set, both fields could still hold
    // their initial null.
    kit.advanceUntil(() => done, 1);
    return got;
  }

  it.each(["sounds/MENU", "sounds/sfx_fight", "sounds/fight", "sounds/post"])("answers %s with its recipe's length", (path) => {
    registerSounds(kit.engine.assets);
    const { err, clip } = load(path);
    const recipe = soundRecipes().get(path);
    expect(err).toBeNull();
    expect(clip?.path).toBe(path);
    expect(clip?.duration).toBe(recipe?.duration);
    // Compared by identity, so soundRecipes() must hand this test and the provider the same recipe
    // object.
    expect(clip?.source).toBe(recipe);
  });

  it("answers a path without a recipe with a load error", () => {
    registerSounds(kit.engine.assets);
    expect(load("sounds/nothing").err).toBeInstanceOf(Error);
  });

  it("keeps a clip registered by other means, and registering twice changes nothing", () => {
    const own = new AudioClip("sounds/bark", 9);
    kit.assets.add("sounds/bark", own);
    registerSounds(kit.engine.assets);
    registerSounds(kit.engine.assets);
    expect(load("sounds/bark").clip).toBe(own);
    // The provider builds a new AudioClip whenever it is asked, so equal objects here mean the
    // table kept the first one.
    expect(load("sounds/crunch1").clip).toBe(load("sounds/crunch1").clip);
  });
});
