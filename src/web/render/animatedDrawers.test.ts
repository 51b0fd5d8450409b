/*
 * Checks where skeleton slots, particles and tile map cells land on a 1280 × 720 canvas, by
 * reading recorded draws instead of pixels. Each test calls setup(), builds a node under the root
 * and compares what frame() returns: the rounded left, top, right and bottom of each image drawn.
 * The root's origin shows at the canvas centre (640, 360), and y points up in the scene but down
 * on the canvas.
 */
import { describe, expect, it } from "vitest";
import { Color, Node, ParticleSystem2D, Picture, Skeleton, TiledMap, TileMapAsset } from "../../engine";
import { twoBoneRig, testKit } from "../../engine/testing";
import type { Kit } from "../../engine/testing";
import { RecordingContext, recordingSurfaces } from "../testing";
import { CanvasRenderer } from "./CanvasRenderer";
import { PictureCache } from "./PictureCache";

/**
 * Replaced by every setup(), so call that before using `kit` in a test.
 */
let kit: Kit;

// Tile maps drawn tile by tile here; their chunked drawing has tests of its own.
function setup() {
  kit = testKit();
  const ctx = new RecordingContext(1280, 720);
  const renderer = new CanvasRenderer(kit.engine, ctx.asContext(), new PictureCache(recordingSurfaces()), { tileChunks: false });
  const add = (name: string, w: number, h: number) => kit.assets.add(name, new Picture(name, { width: w, height: h, source: { name, width: w, height: h, draw: () => {} } }));
  const frame = () => {
    // Emptied first, so both the returned boxes and a later look at `ctx` concern this frame
    // alone.
    ctx.draws.length = 0;
    renderer.render();
    return ctx.of("image").map((d) => d.bounds.map((v) => Math.round(v)));
  };
  return { ctx, root: kit.engine.director.root, add, frame };
}

describe("skeleton drawing", () => {
  it("draws each slot's picture centred on its bone, following the pose and the skin", () => {
    const r = setup();
    r.add("test/hand", 20, 10);
    r.add("test/glove", 30, 30);
    const n = new Node("rig");
    n.setPosition(100, 0);
    r.root.addChild(n);
    const sk = n.addComponent(Skeleton);
    sk.rig = twoBoneRig();
    // The arm bone sits 10 right of the root: centre (110, 0) → (750, 360).
    expect(r.frame()).toEqual([[740, 355, 760, 365]]);
    sk.setSkin("winter");
    expect(r.frame()).toEqual([[735, 345, 765, 375]]);
    (sk.findBone("root") as Node).angle = 90; // the arm swings up to (100, 10)
    // The bone's (100, 10) is (740, 350) on the canvas. The glove is square, so a quarter turn
    // leaves its box 30 × 30 around that point.
    expect(r.frame()).toEqual([[725, 335, 755, 365]]);
  });

  it("a slot without an attachment or with a transparent tint draws nothing; a name nobody drew shows a placeholder", () => {
    const r = setup();
    const n = new Node("rig");
    r.root.addChild(n);
    const sk = n.addComponent(Skeleton);
    sk.rig = twoBoneRig();
    expect(r.frame()).toHaveLength(1); // "test/hand" is unknown here: the 64 × 64 placeholder
    expect(r.frame()[0][2] - r.frame()[0][0]).toBe(64);
    sk.slots[0].color.set(255, 255, 255, 0);
    expect(r.frame()).toHaveLength(0);
    // The tint is made opaque again first, so the empty frame below can come only from the missing
    // attachment.
    sk.slots[0].color.set(255, 255, 255, 255);
    sk.slots[0].attachment = null;
    expect(r.frame()).toHaveLength(0);
  });
});

describe("particle drawing", () => {
  it("draws each live particle at its place, its longer side its size, faded by its alpha", () => {
    const r = setup();
    const n = new Node("fx");
    r.root.addChild(n);
    const ps = n.addComponent(ParticleSystem2D);
    ps.playOnLoad = false;
    ps.picture = new Picture("dot", { width: 20, height: 10 });
    const buf = ps.particles;
    void buf;
    // One particle placed by hand through a step: fly straight up at 60 units/s for 1/60 s.
    ps.maxParticles = 2;
    // 60 a second over a 1/60 s step gives exactly one particle, and 60 units/s moves it 1 unit in
    // that step.
    ps.emissionRate = 60;
    ps.speed = 60;
    ps.angle = 90;
    // Equal start and end values, here and for the colours, keep the expected box and alpha
    // independent of the particle's age.
    ps.startSize = ps.endSize = 40;
    ps.life = 10;
    ps.startColor = new Color(255, 255, 255, 255);
    ps.endColor = new Color(255, 255, 255, 255);
    ps.restart();
    kit.advance(1 / 60);
    expect(ps.particleCount).toBe(1);
    // At (0, 1): 40 × 20 around (640, 359).
    expect(r.frame()).toEqual([[620, 349, 660, 369]]);
    expect(r.ctx.of("image")[0].alpha).toBeCloseTo(1, 6);
  });
});

describe("tile map drawing", () => {
  function map(cols: number, rows: number, tiles: number[], tile = 10) {
    const asset = new TileMapAsset("m", { cols, rows, tileWidth: tile, tileHeight: tile, tilesets: [{ firstId: 1, pictures: ["t/a", "t/big"] }], layers: [{ name: "L", tiles }] });
    return asset;
  }

  it("draws cells row 0 at the top, an oversized tile upwards from its cell's lower-left corner", () => {
    const r = setup();
    r.add("t/a", 10, 10);
    r.add("t/big", 20, 30);
    const n = new Node("map");
    r.root.addChild(n);
    const tm = n.addComponent(TiledMap);
    // 2 × 2 map of 10-unit cells centred on the origin: cell (0, 0) is the top-left one.
    tm.asset = map(2, 2, [1, 0, 0, 2]);
    // Cell (1, 1) has its lower-left corner at (640, 370); 20 to the right and 30 up from there
    // gives the second box.
    expect(r.frame()).toEqual([
      [630, 350, 640, 360],
      [640, 340, 660, 370],
    ]);
  });

  it("skips the cells off the canvas", () => {
    const r = setup();
    r.add("t/a", 10, 10);
    const n = new Node("map");
    r.root.addChild(n);
    const tm = n.addComponent(TiledMap);
    // 400 × 10 cells of 10 units = 4000 units wide, far wider than the 1280 shown.
    tm.asset = map(400, 10, new Array(4000).fill(1));
    const drawn = r.frame();
    // 1280 / 10 = 128 columns show over 10 rows; the upper bound leaves room for two more columns
    // at the edges.
    expect(drawn.length).toBeLessThanOrEqual(130 * 10);
    expect(drawn.length).toBeGreaterThanOrEqual(128 * 10);
    expect(Math.min(...drawn.map((b) => b[0]))).toBeLessThanOrEqual(0);
    expect(Math.max(...drawn.map((b) => b[2]))).toBeGreaterThanOrEqual(1280);
  });

  it("follows setTile at the next frame and flips by the id's flags", () => {
    const r = setup();
    r.add("t/a", 10, 10);
    const n = new Node("map");
    r.root.addChild(n);
    const tm = n.addComponent(TiledMap);
    tm.asset = map(1, 1, [0]);
    expect(r.frame()).toEqual([]);
    // `|` yields a signed 32-bit number, negative once the top bit is set; `>>> 0` turns it back
    // into the unsigned id 2147483649.
    tm.getLayer("L")?.setTile(0, 0, (1 | 0x80000000) >>> 0);
    expect(r.frame()).toEqual([[635, 355, 645, 365]]);
    expect(r.ctx.of("image")[0].mirrored).toBe(true);
    tm.getLayer("L")?.setTile(0, 0, (1 | 0xc0000000) >>> 0); // both flips: a half turn, not a mirror
    r.frame();
    expect(r.ctx.of("image")[0].mirrored).toBe(false);
  });
});
