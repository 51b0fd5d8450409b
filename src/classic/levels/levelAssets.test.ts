/*
 * Checks how registerLevelAssets turns lazily fetched level texts into file and picture assets,
 * using small in-memory loaders instead of the shipped levels. A test registers its loaders with a
 * fresh kit, asks for paths through the engine's assets and runs frames until the callback has
 * answered. Recording loaders reveal whether a fetch was shared, repeated or avoided. Errors are
 * read from the kit's log, because a bad file reaches the caller only as a missing asset.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { JsonAsset, Picture } from "../../engine";
import { createKit, type Kit } from "../../engine/testing";
import { FWGlobal } from "../../core/FWGlobal";
import { levelFromRows } from "../testing/levelFixture";
import { type LevelTextLoader, registerLevelAssets } from "./levelAssets";

/**
 * Five columns by three rows; at 16 per cell its picture measures 80 × 48.
 */
const SMALL = JSON.stringify(levelFromRows(["#####", "#.H.#", "#####"]));

/**
 * The flag is separate because error and asset are both null until the callback has run.
 */
type Answer<T> = { error: Error | null; asset: T | null; answered: boolean };

/** Loaders over fixed texts that record which files they fetched. */
function loadersOf(texts: Readonly<Record<string, string>>): { loaders: Record<string, LevelTextLoader>; fetched: string[] } {
  const fetched: string[] = [];
  const loaders: Record<string, LevelTextLoader> = {};
  for (const [name, text] of Object.entries(texts)) {
    // The name is recorded when the loader is called, not when it is built, so an empty list shows
    // that nothing was fetched.
    loaders[name] = () => {
      fetched.push(name);
      return Promise.resolve({ default: text });
    };
  }
  return { loaders, fetched };
}

describe("registerLevelAssets", () => {
  let kit: Kit;
  beforeEach(() => {
    kit = createKit();
    // These flags are shared by the whole module, so afterEach resets them rather than leaving
    // them on for later tests.
    FWGlobal.DEBUG = FWGlobal.DEBUG_LOGGER = true;
  });
  afterEach(() => {
    FWGlobal.DEBUG = FWGlobal.DEBUG_LOGGER = false;
    kit.dispose();
  });

  /** Runs frames, letting fetches settle between them, until `done()` holds. */
  async function settle(done: () => boolean): Promise<void> {
    // Promises need a turn of the event loop and the engine needs frames, so the two alternate.
    // The limit turns a load that is never answered into an error instead of a hang.
    for (let i = 0; i < 60 && !done(); i++) {
      kit.frame();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    if (!done()) throw new Error("no answer within 60 frames");
  }

  // Starts a load without waiting. The callback later fills in the very object returned here, so a
  // test can keep several requests open at once.
  function ask<T>(path: string, Kind: abstract new (...args: never[]) => T): Answer<T> {
    const out: Answer<T> = { error: null, asset: null, answered: false };
    kit.engine.assets.load(path, Kind, (error, asset) => Object.assign(out, { error, asset, answered: true }));
    return out;
  }

  async function answer<T>(path: string, Kind: abstract new (...args: never[]) => T): Promise<Answer<T>> {
    const out = ask(path, Kind);
    await settle(() => out.answered);
    return out;
  }

  const errors = (): string[] => kit.logs.filter((l) => l.level === "error").map((l) => l.message);

  it("logs a file whose text is not JSON once and answers it as missing, picture included", async () => {
    registerLevelAssets(kit.engine.assets, loadersOf({ "lev2-3-knproj": '{"gridW":80,' }).loaders);
    expect((await answer("classic/levels/lev2-3-knproj", JsonAsset)).error?.message).toContain("no asset");
    // The failed parse stays in the document map as null, so the picture load reuses it and the
    // bad text is not parsed or logged a second time.
    expect((await answer("classic/levels/lev2-3/spriteFrame", Picture)).error?.message).toContain("no asset");
    expect(errors()).toHaveLength(1);
    expect(errors()[0]).toContain("classic/levels/lev2-3-knproj: ");
  });

  it("paints a picture at the size of its level's grid and answers the file as its document", async () => {
    registerLevelAssets(kit.engine.assets, loadersOf({ "lev3-0-knproj": SMALL }).loaders);
    const picture = (await answer("classic/levels/lev3-0/spriteFrame", Picture)).asset;
    expect([picture?.width, picture?.height]).toEqual([80, 48]);
    expect((await answer("classic/levels/lev3-0-knproj", JsonAsset)).asset?.json).toEqual(JSON.parse(SMALL));
  });

  it.each([
    { name: "a level that does not ship", path: "classic/levels/lev3-1-knproj", Kind: JsonAsset },
    { name: "the picture of a level that does not ship", path: "classic/levels/lev3-1/spriteFrame", Kind: Picture },
    // World 5 shows world 4's pictures, so its own picture names are nobody's.
    { name: "a picture no level shows, though its file ships", path: "classic/levels/lev5-0/spriteFrame", Kind: Picture },
  ])("leaves $name to other providers, fetching nothing", async ({ path, Kind }) => {
    // The world 5 file makes picture 4-1 a shown one, since the partner of index 0 is 1, and
    // leaves 5-0 out. The provider declines all three paths before it reaches a loader.
    const { loaders, fetched } = loadersOf({ "lev3-0-knproj": SMALL, "lev5-0-knproj": SMALL });
    registerLevelAssets(kit.engine.assets, loaders);
    const got = await answer(path, Kind as abstract new (...args: never[]) => object);
    expect([got.error?.message, fetched]).toEqual([expect.stringContaining("no asset") as unknown, []]);
  });

  it("fetches nothing when registering, and a file's text once for its file and its picture", async () => {
    const { loaders, fetched } = loadersOf({ "lev3-0-knproj": SMALL, "lev3-1-knproj": SMALL });
    registerLevelAssets(kit.engine.assets, loaders);
    expect(fetched).toEqual([]);
    // Both requests are open before any frame runs. The map holds the promise rather than the
    // finished document, so the second request joins the first one's fetch.
    const picture = ask("classic/levels/lev3-0/spriteFrame", Picture);
    const file = ask("classic/levels/lev3-0-knproj", JsonAsset);
    await settle(() => picture.answered && file.answered);
    expect([picture.error, file.error, fetched]).toEqual([null, null, ["lev3-0-knproj"]]);
    await answer("classic/levels/lev3-0-knproj", JsonAsset);
    expect(fetched).toEqual(["lev3-0-knproj"]);
  });

  it("keeps the picture waiting until its level's text has arrived", async () => {
    // The executor of a Promise runs at once, so this placeholder is replaced before anything can
    // call it.
    let release: (text: { default: string }) => void = () => {};
    const held = new Promise<{ default: string }>((resolve) => (release = resolve));
    registerLevelAssets(kit.engine.assets, { "lev3-0-knproj": () => held });
    const picture = ask("classic/levels/lev3-0/spriteFrame", Picture);
    // Time passes while the text is held back; an answer here would mean a picture made without
    // its grid.
    for (let i = 0; i < 5; i++) {
      kit.frame();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(picture.answered).toBe(false);
    release({ default: SMALL });
    await settle(() => picture.answered);
    expect([picture.error, picture.asset?.width]).toEqual([null, 80]);
  });

  it("logs a failed fetch, answers it as missing and fetches again on the next load", async () => {
    let attempts = 0;
    registerLevelAssets(kit.engine.assets, {
      "lev3-0-knproj": () => (++attempts === 1 ? Promise.reject(new Error("offline")) : Promise.resolve({ default: SMALL })),
    });
    // The rejection removes the promise from the map, which is what lets the second load call the
    // loader again. That load asks for the file, showing that the retry is not tied to the path
    // that failed.
    const first = await answer("classic/levels/lev3-0/spriteFrame", Picture);
    expect(first.error?.message).toContain("no asset");
    expect(errors()).toEqual([expect.stringContaining("classic/levels/lev3-0-knproj could not be fetched: offline")]);
    const second = await answer("classic/levels/lev3-0-knproj", JsonAsset);
    expect([attempts, second.error, second.asset?.json]).toEqual([2, null, JSON.parse(SMALL)]);
  });

  it("logs a loader that throws instead of fetching and answers it as missing", async () => {
    registerLevelAssets(kit.engine.assets, {
      "lev3-0-knproj": () => {
        // The loader is called inside a then callback, so a synchronous throw becomes a rejection
        // and takes the same path as a failed fetch.
        throw new Error("no such chunk");
      },
    });
    expect((await answer("classic/levels/lev3-0-knproj", JsonAsset)).error?.message).toContain("no asset");
    expect(errors()).toEqual([expect.stringContaining("could not be fetched: no such chunk")]);
  });
});
