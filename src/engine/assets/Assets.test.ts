/*
 * Checks loads by path against the engine's `Assets` table, with the test running frames by hand
 * to see in which one the answer comes. The `load` helper collects answers along with the frame
 * count at their arrival, which separates a late answer from a repeated or missing one. Further
 * groups cover prefabs, whose trees stay dormant until attached, and the sizes a picture keeps.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Node, registerComponent } from "../node";
import { type Kit, Probe, testKit } from "../testing";
import { AudioClip } from "./AudioClip";
import { JsonAsset } from "./JsonAsset";
import { Picture } from "./Picture";
import { Prefab } from "./Prefab";

class Loader extends Component {}
registerComponent("AssetsLoader", Loader);

let kit: Kit;
// A new kit per test restarts the frame count, which the tests rely on when they expect absolute
// numbers such as frame 1.
beforeEach(() => {
  kit = testKit();
  kit.assets.add("levels/l1", new JsonAsset("levels/l1", { cols: 6 }));
  kit.assets.add("ui/btn", new Picture("ui/btn", { width: 80, height: 40, originalWidth: 90, originalHeight: 50, offset: { x: 1, y: -2 } }));
  kit.assets.add("sfx/pop", new AudioClip("sfx/pop", 0.4));
});

type Answer = { err: string | null; asset: unknown; frame: number };

function load<T>(path: string, Kind: abstract new (...a: never[]) => T, owner?: object): Answer[] {
  const got: Answer[] = [];
  kit.engine.assets.load(path, Kind, (err, asset) => got.push({ err: err ? err.message : null, asset, frame: kit.frameCount }), owner);
  return got;
}

describe("asset loading", () => {
  it.each([
    { name: "a JSON document", path: "levels/l1", Kind: JsonAsset, err: null },
    { name: "a picture by its spriteFrame path", path: "ui/btn/spriteFrame", Kind: Picture, err: null },
    { name: "an audio clip", path: "sfx/pop", Kind: AudioClip, err: null },
    { name: "an unknown path", path: "levels/nope", Kind: JsonAsset, err: /no asset at "levels\/nope"/ },
    { name: "the wrong kind", path: "sfx/pop", Kind: Picture, err: /is a AudioClip, not a Picture/ },
  ])("$name answers once, in the next frame", ({ path, Kind, err }) => {
    const got = load(path, Kind as abstract new (...a: never[]) => unknown);
    expect(got).toEqual([]);
    // The answer is due in the first of these frames; the further ones would expose a second call.
    kit.advance(3 / 60);
    expect(got.length).toBe(1);
    expect(got[0].frame).toBe(1);
    if (err) {
      expect(got[0].err).toMatch(err);
      expect(got[0].asset).toBeNull();
    } else {
      expect(got[0].err).toBeNull();
      expect(got[0].asset).toBeInstanceOf(Kind);
    }
  });

  // The outer callback runs in frame 1 and defers the inner load from there, so that one lands in
  // frame 2 although the document is already in the table.
  it("a cached asset still answers in a later frame, and a load asked for inside a completion waits a frame more", () => {
    const frames: number[] = [];
    kit.engine.assets.load("levels/l1", JsonAsset, () => {
      frames.push(kit.frameCount);
      kit.engine.assets.load("levels/l1", JsonAsset, () => frames.push(kit.frameCount));
    });
    kit.advance(3 / 60);
    expect(frames).toEqual([1, 2]);
  });

  it("drops the callback when the owner died before the answer; without owner the caller checks", () => {
    const n = new Node("holder");
    kit.engine.director.root.addChild(n);
    const owner = n.addComponent(Loader);
    const owned = load("levels/l1", JsonAsset, owner);
    const free = load("levels/l1", JsonAsset);
    // Both loads were accepted while the owner lived. Liveness is checked when the answer is due,
    // so destroying the node in between is enough to silence the owned one.
    n.destroy();
    kit.frame();
    expect([owned.length, free.length]).toEqual([0, 1]);
  });

  // A forced failure keeps the usual timing, frame 1, while a delay of 3 adds to it: 1 + 3 = 4.
  // The request is recorded once in either case.
  it.each([
    { name: "fail()", arrange: () => kit.assets.fail("levels/l1"), frame: 1, err: /failed/ },
    { name: "delay()", arrange: () => kit.assets.delay("levels/l1", 3), frame: 4, err: null },
  ])("kit.assets.$name changes the answer", ({ arrange, frame, err }) => {
    arrange();
    const got = load("levels/l1", JsonAsset);
    kit.advance(0.2);
    expect(got.map((g) => g.frame)).toEqual([frame]);
    if (err) expect(got[0].err).toMatch(err);
    else expect(got[0].err).toBeNull();
    expect(kit.assets.requests).toEqual(["levels/l1"]);
  });

  it("a throwing callback is logged and other completions still arrive", () => {
    kit.allowErrors = true;
    kit.engine.assets.load("levels/l1", JsonAsset, () => {
      throw new Error("game bug");
    });
    const after = load("sfx/pop", AudioClip);
    kit.frame();
    expect(after.length).toBe(1);
    // Without an owner the error tag is built from the path, hence `assets:levels/l1`.
    expect(kit.takeErrors().map((e) => e.tag)).toEqual(["assets:levels/l1"]);
  });

  it("providers make assets on first request and the result is cached", () => {
    let made = 0;
    // `made` counts constructions: it stays at 1 after two `get()` calls because the first result
    // is kept under its path. Declining with null leaves "other" without an asset.
    kit.engine.assets.addProvider((path) => (path.startsWith("gen/") ? (made++, new JsonAsset(path, path)) : null));
    const a = kit.engine.assets.get("gen/x", JsonAsset);
    const b = kit.engine.assets.get("gen/x", JsonAsset);
    expect([a, made, kit.engine.assets.get("other", JsonAsset)]).toEqual([b, 1, null]);
  });
});

describe("prefabs", () => {
  it("create() builds a fresh parentless tree each time that loads only once attached", () => {
    const prefab = new Prefab("fx/dot", () => {
      const n = new Node("dot");
      n.addComponent(Probe).quietFrames = true;
      n.addChild(new Node("shine"));
      return n;
    });
    const a = prefab.create();
    const b = prefab.create();
    expect(a).not.toBe(b);
    expect([a.parent, a.children.length]).toEqual([null, 1]);
    // Building two trees has run no lifecycle call on the probe. Attaching `a` triggers `onLoad`
    // and then `onEnable`, and `b` adds nothing as it stays detached.
    expect(Probe.log).toEqual([]);
    kit.engine.director.root.addChild(a);
    expect(Probe.log.map((e) => e.call)).toEqual(["onLoad", "onEnable"]);
  });

  it("loads by path like any asset", () => {
    kit.assets.add("fx/dot", new Prefab("fx/dot", () => new Node("dot")));
    const got = load("fx/dot", Prefab);
    kit.frame();
    expect((got[0].asset as Prefab).create().name).toBe("dot");
  });
});

describe("pictures", () => {
  it("keeps trimmed and untrimmed sizes, offset and insets", () => {
    // The `/spriteFrame` ending is cut off for pictures, so this finds the one added as `ui/btn`.
    // No insets were given there, which yields zeros on the four sides.
    const p = kit.engine.assets.get("ui/btn/spriteFrame", Picture)!;
    expect([p.name, p.width, p.height, p.originalWidth, p.originalHeight, p.offset.x, p.offset.y]).toEqual(["ui/btn", 80, 40, 90, 50, 1, -2]);
    expect(p.insets).toEqual({ left: 0, right: 0, top: 0, bottom: 0 });
    expect(Picture.fromImage({ width: 3, height: 4 }, "img").originalWidth).toBe(3);
  });
});
