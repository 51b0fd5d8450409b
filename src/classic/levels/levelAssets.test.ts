/*
 * Drives registerLevelAssets through a test engine with small in-memory loaders, and checks what
 * is answered, logged, fetched and kept. A load is started with a callback, then frames and timer
 * turns alternate until the callback has written its answer. The loaders note each fetch by name,
 * which lets a test tell a reused text from one fetched again. The later tests open levels in
 * sequence and ask the asset table what it still holds. Every test gets a fresh kit, so nothing
 * cached carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { JsonAsset, Picture } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { FWGlobal } from "../../core";
import { levelFromRows } from "../testing";
import { type LevelTextLoader, registerLevelAssets } from "./levelAssets";

// The reader of level texts is fetched with the first level; loaded here once, so the frames the tests
// count wait for the level alone and not for the test runner compiling the reader.
await import("./readLevelText");

/**
 * Five columns by three rows. The picture expected from it is 80 × 48, which is 16 pixels to a
 * cell.
 */
const SMALL = JSON.stringify(levelFromRows(["#####", "#.H.#", "#####"]));

/**
 * The flag is separate because error and asset are both null before the callback runs, so neither
 * can tell that an answer has come.
 */
type Answer<T> = { error: Error | null; asset: T | null; answered: boolean };

/** Loaders over fixed texts that record which files they fetched. */
function loadersOf(texts: Readonly<Record<string, string>>): { loaders: Record<string, LevelTextLoader>; fetched: string[] } {
  const fetched: string[] = [];
  const loaders: Record<string, LevelTextLoader> = {};
  for (const [name, text] of Object.entries(texts)) {
    loaders[name] = () => {
      // The name is noted when the loader is called, not when it is built, so an empty list proves
      // that registering alone fetched nothing.
      fetched.push(name);
      return Promise.resolve({ default: text });
    };
  }
  return { loaders, fetched };
}

describe("registerLevelAssets", () => {
  let kit: Kit;
  beforeEach(() => {
    kit = testKit();
    // These flags are global rather than part of the kit, so they are switched back after each
    // test.
    FWGlobal.DEBUG = FWGlobal.DEBUG_LOGGER = true;
  });
  afterEach(() => {
    FWGlobal.DEBUG = FWGlobal.DEBUG_LOGGER = false;
  });

  /** Runs frames, letting fetches settle between them, until `done()` holds. */
  async function settle(done: () => boolean): Promise<void> {
    // A frame alone does not run promise callbacks. The zero timeout yields to the event loop so
    // that pending ones finish before the next frame, and the limit turns a load that never
    // answers into a failure instead of a hang.
    for (let i = 0; i < 60 && !done(); i++) {
      kit.frame();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    if (!done()) throw new Error("no answer within 60 frames");
  }

  function ask<T>(path: string, Kind: abstract new (...args: never[]) => T): Answer<T> {
    const out: Answer<T> = { error: null, asset: null, answered: false };
    // The callback fills the very object that was returned, so a caller can start several loads
    // first and wait for them together.
    kit.engine.assets.load(path, Kind, (error, asset) => Object.assign(out, { error, asset, answered: true }));
    return out;
  }

  async function answer<T>(path: string, Kind: abstract new (...args: never[]) => T): Promise<Answer<T>> {
    const out = ask(path, Kind);
    await settle(() => out.answered);
    return out;
  }

  const errors = (): string[] => kit.logs.filter((l) => l.level === "error").map((l) => l.message);

  // The text breaks off after a comma, so parsing fails. The finished reading stays in the
  // document map, and the picture's load reuses it instead of reading and logging a second time,
  // hence one error for two failed loads.
  it("logs a file whose text is not JSON once and answers it as missing, picture included", async () => {
    registerLevelAssets(kit.engine.assets, loadersOf({ "lev2-3-knproj": '{"gridW":80,' }).loaders);
    expect((await answer("classic/levels/lev2-3-knproj", JsonAsset)).error?.message).toContain("no asset");
    expect((await answer("classic/levels/lev2-3/spriteFrame", Picture)).error?.message).toContain("no asset");
    expect(errors()).toHaveLength(1);
    expect(errors()[0]).toContain("classic/levels/lev2-3-knproj: ");
  });

  it("paints a picture at the size of its level's grid and answers the file as its document", async () => {
    registerLevelAssets(kit.engine.assets, loadersOf({ "lev3-0-knproj": SMALL }).loaders);
    const picture = (await answer("classic/levels/lev3-0/spriteFrame", Picture)).asset;
    // 5 columns × 16 is 80 and 3 rows × 16 is 48.
    expect([picture?.width, picture?.height]).toEqual([80, 48]);
    expect((await answer("classic/levels/lev3-0-knproj", JsonAsset)).asset?.json).toEqual(JSON.parse(SMALL));
  });

  it.each([
    { name: "a level that does not ship", path: "classic/levels/lev3-1-knproj", Kind: JsonAsset },
    { name: "the picture of a level that does not ship", path: "classic/levels/lev3-1/spriteFrame", Kind: Picture },
    // World 5 shows world 4's pictures, so its own picture names are nobody's.
    { name: "a picture no level shows, though its file ships", path: "classic/levels/lev5-0/spriteFrame", Kind: Picture },
  ])("leaves $name to other providers, fetching nothing", async ({ path, Kind }) => {
    const { loaders, fetched } = loadersOf({ "lev3-0-knproj": SMALL, "lev5-0-knproj": SMALL });
    registerLevelAssets(kit.engine.assets, loaders);
    // The rows mix two asset classes, so the cast gives them one common type. The provider turns
    // each of these paths down before it asks for a document, which is why the fetch list must
    // stay empty.
    const got = await answer(path, Kind as abstract new (...args: never[]) => object);
    expect([got.error?.message, fetched]).toEqual([expect.stringContaining("no asset") as unknown, []]);
  });

  it("fetches nothing when registering, and a file's text once for its file and its picture", async () => {
    const { loaders, fetched } = loadersOf({ "lev3-0-knproj": SMALL, "lev3-1-knproj": SMALL });
    registerLevelAssets(kit.engine.assets, loaders);
    expect(fetched).toEqual([]);
    // Both loads start before any frame runs, so the second finds the first one's promise still
    // pending and has to share it.
    const picture = ask("classic/levels/lev3-0/spriteFrame", Picture);
    const file = ask("classic/levels/lev3-0-knproj", JsonAsset);
    await settle(() => picture.answered && file.answered);
    expect([picture.error, file.error, fetched]).toEqual([null, null, ["lev3-0-knproj"]]);
    // Loading the same file once more after it has arrived must not fetch either.
    await answer("classic/levels/lev3-0-knproj", JsonAsset);
    expect(fetched).toEqual(["lev3-0-knproj"]);
  });

  it("keeps the picture waiting until its level's text has arrived", async () => {
    // The promise's executor runs at once, so the real resolver has replaced this placeholder by
    // the next line. The test then decides when the text arrives.
    let release: (text: { default: string }) => void = () => {};
    const held = new Promise<{ default: string }>((resolve) => (release = resolve));
    registerLevelAssets(kit.engine.assets, { "lev3-0-knproj": () => held });
    const picture = ask("classic/levels/lev3-0/spriteFrame", Picture);
    // Five frames pass with the fetch still open, which shows that the picture waits for the text
    // and not for a number of frames.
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
    // The first attempt rejects, and the rejected entry is taken out of the document map. That
    // lets the file's load below call the loader again and brings the attempts to two.
    const first = await answer("classic/levels/lev3-0/spriteFrame", Picture);
    expect(first.error?.message).toContain("no asset");
    expect(errors()).toEqual([expect.stringContaining("classic/levels/lev3-0-knproj could not be fetched: offline")]);
    const second = await answer("classic/levels/lev3-0-knproj", JsonAsset);
    expect([attempts, second.error, second.asset?.json]).toEqual([2, null, JSON.parse(SMALL)]);
  });

  describe("keeps only the level opened and the one after it", () => {
    // Worlds 3 and 4 with ten levels each, and world 5, which shows world 4's pictures (index pairs swapped).
    const names = [3, 4, 5].flatMap((w) => Array.from({ length: 10 }, (_, i) => `lev${w}-${i}-knproj`));
    // Lists what is held by world, then index, with a level's file before its picture. The
    // expected lists below must follow that order, so "picture 4-3" stands before "file 5-2".
    const held = (): string[] => {
      const a = kit.engine.assets;
      const out: string[] = [];
      for (const w of [3, 4, 5]) {
        for (let i = 0; i < 10; i++) {
          if (a.holds(`classic/levels/lev${w}-${i}-knproj`, JsonAsset)) out.push(`file ${w}-${i}`);
          // A picture is kept under its path without the "/spriteFrame" ending that it is loaded
          // with.
          if (a.holds(`classic/levels/lev${w}-${i}`, Picture)) out.push(`picture ${w}-${i}`);
        }
      }
      return out;
    };
    /** Opens a level as the maze does: its picture, then its file. */
    async function open(world: number, index: number, picture = `${world}-${index}`): Promise<void> {
      // The picture comes first, while the window still stands at the previous level, because only
      // a file's load moves the window. The newest painted picture therefore has to survive until
      // its file is opened.
      expect((await answer(`classic/levels/lev${picture}/spriteFrame`, Picture)).error).toBeNull();
      expect((await answer(`classic/levels/lev${world}-${index}-knproj`, JsonAsset)).error).toBeNull();
    }

    // Opening 3-5 and then 3-4 moves the window to 3-4 and 3-5, so both stay. After 3-9 there is
    // no 3-10, so the window takes 4-0 as the next level. Opening 5-2 keeps pictures 4-3 and 4-2,
    // the ones 5-2 and 5-3 show, so the earlier 4-1 and 4-0 are let go.
    it.each([
      { name: "a run through a world", opens: [[3, 0], [3, 1], [3, 2], [3, 3]], held: ["file 3-3", "picture 3-3"] },
      { name: "a level played again after the next one, which is still kept", opens: [[3, 5], [3, 4]], held: ["file 3-4", "picture 3-4", "file 3-5", "picture 3-5"] },
      { name: "the last of a world, then the first of the next", opens: [[3, 9], [4, 0]], held: ["file 4-0", "picture 4-0"] },
      { name: "back to the last of a world: the first of the next stays", opens: [[4, 0], [3, 9]], held: ["file 3-9", "picture 3-9", "file 4-0", "picture 4-0"] },
      { name: "a world that shows another's pictures", opens: [[5, 0, "4-1"], [5, 1, "4-0"], [5, 2, "4-3"]], held: ["picture 4-3", "file 5-2"] },
    ])("$name", async ({ opens, held: want }) => {
      const { loaders } = loadersOf(Object.fromEntries(names.map((n) => [n, SMALL])));
      registerLevelAssets(kit.engine.assets, loaders);
      // Each opening is awaited before the next, since the order of the openings decides what
      // stays.
      for (const [w, i, pic] of opens as [number, number, string?][]) await open(w, i, pic);
      expect(held()).toEqual(want);
    });

    it("fetches a let-go level's text again when it is opened again, and a kept one's not", async () => {
      const { loaders, fetched } = loadersOf(Object.fromEntries(names.map((n) => [n, SMALL])));
      registerLevelAssets(kit.engine.assets, loaders);
      await open(3, 1);
      await open(3, 0); // 3-1 stays, as the level after it
      await open(3, 1);
      await open(3, 1);
      // The window moves to 3-3 and 3-4 and lets 3-0 and 3-1 go, so the last opening has to fetch
      // 3-0 again.
      await open(3, 3);
      await open(3, 0);
      expect(fetched).toEqual(["lev3-1-knproj", "lev3-0-knproj", "lev3-3-knproj", "lev3-0-knproj"]);
    });
  });

  it("logs a loader that throws instead of fetching and answers it as missing", async () => {
    registerLevelAssets(kit.engine.assets, {
      "lev3-0-knproj": () => {
        // Thrown straight away, not as a rejected promise. The loader is called inside a promise
        // callback, which turns the throw into a rejection, so it is logged and answered like a
        // failed fetch.
        throw new Error("no such chunk");
      },
    });
    expect((await answer("classic/levels/lev3-0-knproj", JsonAsset)).error?.message).toContain("no asset");
    expect(errors()).toEqual([expect.stringContaining("could not be fetched: no such chunk")]);
  });
});
