import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { JsonAsset, Picture } from "../../engine";
import { createKit, type Kit } from "../../engine/testing";
import { FWGlobal } from "../../core/FWGlobal";
import { levelFromRows } from "../testing/levelFixture";
import { registerLevelAssets } from "./levelAssets";

describe("registerLevelAssets", () => {
  let kit: Kit;
  beforeEach(() => {
    kit = createKit();
    FWGlobal.DEBUG = FWGlobal.DEBUG_LOGGER = true;
  });
  afterEach(() => {
    FWGlobal.DEBUG = FWGlobal.DEBUG_LOGGER = false;
    kit.dispose();
  });

  function answer<T>(path: string, Kind: abstract new (...args: never[]) => T): { error: Error | null; asset: T | null } {
    const out: { error: Error | null; asset: T | null } = { error: null, asset: null };
    kit.engine.assets.load(path, Kind, (error, asset) => Object.assign(out, { error, asset }));
    kit.frame();
    return out;
  }

  it("logs a file whose text is not JSON and answers it as missing, picture included", () => {
    registerLevelAssets(kit.engine.assets, { "lev2-3-knproj": '{"gridW":80,' });
    expect(answer("classic/levels/lev2-3-knproj", JsonAsset).error?.message).toContain("no asset");
    expect(answer("classic/levels/lev2-3/spriteFrame", Picture).error?.message).toContain("no asset");
    const errors = kit.logs.filter((l) => l.level === "error");
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toContain("classic/levels/lev2-3-knproj: ");
  });

  it("paints a picture at the size of its level's grid and answers the file as its document", () => {
    const text = JSON.stringify(levelFromRows(["#####", "#.H.#", "#####"]));
    registerLevelAssets(kit.engine.assets, { "lev3-0-knproj": text });
    const picture = answer("classic/levels/lev3-0/spriteFrame", Picture).asset;
    expect([picture?.width, picture?.height]).toEqual([80, 48]);
    expect(answer("classic/levels/lev3-0-knproj", JsonAsset).asset?.json).toEqual(JSON.parse(text));
  });
});
