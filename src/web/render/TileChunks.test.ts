import { describe, expect, it } from "vitest";
import { Node, Picture, TiledMap, TileMapAsset } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { RecordingContext } from "../testing";
import { CanvasRenderer, type RendererOptions } from "./CanvasRenderer";
import { PictureCache } from "./PictureCache";
import { CHUNK_PX } from "./TileChunks";
import type { SurfaceFactory } from "./surfaces";

let kit: Kit;

// Every offscreen surface records its draws, so a chunk's tiles can be put back where the chunk lands.
function setup(tiles: number[], cols = 2, rows = 2, options: RendererOptions = {}) {
  kit = testKit({ visiblePx: { width: 1280, height: 720 } });
  const ctx = new RecordingContext(1280, 720);
  const surfaces = new Map<string, RecordingContext>();
  const factory: SurfaceFactory = (w, h) => {
    const rec = new RecordingContext(Math.ceil(w), Math.ceil(h));
    const name = `surface${surfaces.size}`;
    surfaces.set(name, rec);
    return { canvas: Object.assign(rec.canvas, { name }) as unknown as CanvasImageSource & { width: number; height: number }, ctx: rec.asContext() };
  };
  const renderer = new CanvasRenderer(kit.engine, ctx.asContext(), new PictureCache(factory), options);
  for (const [name, w, h] of [["t/a", 10, 10], ["t/big", 20, 30]] as const) {
    kit.assets.add(name, new Picture(name, { width: w, height: h, source: { name, width: w, height: h, draw: () => {} } }));
  }
  const asset = (t: number[]) =>
    new TileMapAsset("m", { cols, rows, tileWidth: 10, tileHeight: 10, tilesets: [{ firstId: 1, pictures: ["t/a", "t/big"] }], layers: [{ name: "L", tiles: t }] });
  const node = new Node("map");
  kit.engine.director.root.addChild(node);
  const map = node.addComponent(TiledMap);
  map.asset = asset(tiles);
  // Tiles drawn into chunks so far; a chunk surface keeps its record for as long as it shows.
  const painted = (): number => [...surfaces.values()].reduce((n, s) => n + s.of("image").length, 0);
  let freshCount = 0;
  /** Draws a frame and answers the tiles it shows in canvas pixels, chunks unpacked. */
  const frame = (): number[][] => {
    ctx.draws.length = 0;
    const had = painted();
    renderer.render();
    freshCount = painted() - had;
    const out: number[][] = [];
    for (const d of ctx.of("image")) {
      // Chunks are the surfaces of a chunk's size; the others hold single pictures.
      const chunk = surfaces.get(d.text);
      if (!chunk || chunk.canvas.width !== CHUNK_PX) {
        out.push(d.bounds.map(Math.round));
        continue;
      }
      for (const t of chunk.of("image")) out.push([t.bounds[0] + d.bounds[0], t.bounds[1] + d.bounds[1], t.bounds[2] + d.bounds[0], t.bounds[3] + d.bounds[1]].map(Math.round));
    }
    return out;
  };
  const drawn = (): number => renderer.tiles.chunksOf(map)?.drawn ?? 0;
  // Tiles drawn into chunks in the last frame, as opposed to copied from them.
  const fresh = (): number => freshCount;
  return { ctx, map, node, frame, drawn, fresh, asset, renderer };
}

describe("tile map chunks", () => {
  it("show the tiles where drawing them one by one would, an oversized one upwards from its cell", () => {
    const r = setup([1, 0, 0, 2]);
    // As the tile-by-tile drawing: cell (0, 0) top-left, the 20 × 30 tile rising from cell (1, 1).
    expect(r.frame()).toEqual([
      [630, 350, 640, 360],
      [640, 340, 660, 370],
    ]);
    // One chunk holds the little map: one copy a frame.
    expect(r.ctx.of("image").length).toBe(1);
  });

  it.each<[string, (r: ReturnType<typeof setup>) => void, boolean]>([
    ["nothing changed", () => {}, false],
    ["the map moved by a fraction of a pixel", (r) => r.node.setPosition(0.3, 0.2), false],
    ["the map moved by many pixels", (r) => r.node.setPosition(-200, 100), false],
    ["a tile was written", (r) => r.map.getLayer("L")?.setTile(1, 0, 1), true],
    ["a tile was written with the value it had", (r) => r.map.getLayer("L")?.setTile(0, 0, 1), false],
    ["another asset was set", (r) => (r.map.asset = r.asset([2, 0, 0, 1])), true],
    ["the map was scaled", (r) => r.node.setScale(1.5), true],
    ["the screen was resized to other pixels per unit", () => kit.resize(640, 360), true],
  ])("after %s, chunks redrawn: %s", (_name, change, redrawn) => {
    const r = setup([1, 0, 0, 2]);
    r.frame();
    const before = r.drawn();
    change(r);
    const shown = r.frame();
    expect(r.drawn() > before).toBe(redrawn);
    expect(r.fresh() > 0).toBe(redrawn);
    // Whatever happened, what shows is still two tiles (or the two written).
    expect(shown.length).toBe(r.map.getLayer("L")?.getTile(1, 0) ? 3 : 2);
  });

  it("a written tile shows at the next frame", () => {
    const r = setup([1, 1, 1, 0]);
    expect(r.frame()).toEqual([
      [630, 350, 640, 360],
      [640, 350, 650, 360],
      [630, 360, 640, 370],
    ]);
    expect(r.ctx.of("image").length).toBe(1);
    r.map.getLayer("L")?.setTile(0, 0, 0);
    r.map.getLayer("L")?.setTile(1, 1, 1);
    expect(r.frame()).toEqual([
      [640, 350, 650, 360],
      [630, 360, 640, 370],
      [640, 360, 650, 370],
    ]);
  });

  it("a sparse map (a layer of scattered marks) is drawn tile by tile: a chunk would copy mostly nothing", () => {
    const r = setup([1, 0, 0, 0]);
    expect(r.frame()).toEqual([[630, 350, 640, 360]]);
    expect(r.drawn()).toBe(0);
  });

  it("a wide map copies only the chunks on the canvas, and keeps edge tiles that reach into them", () => {
    // 400 × 10 cells, 4000 units: only about 1280 show.
    const r = setup(new Array(4000).fill(1), 400, 10);
    const shown = r.frame();
    const copies = r.ctx.of("image").length;
    expect(copies).toBeLessThanOrEqual(4);
    expect(Math.min(...shown.map((b) => b[0]))).toBeLessThanOrEqual(0);
    expect(Math.max(...shown.map((b) => b[2]))).toBeGreaterThanOrEqual(1280);
    // Each chunk holds only its own cells (and the few next to it), not the whole map.
    expect(shown.length).toBeLessThan(4 * 60 * 10);
  });

  it.each([
    ["a cell inside the first chunk", 3, 0, 1],
    ["a cell in the second chunk", 60, 5, 1],
    // The oversized tile rises from its cell into the row above, but stays in its chunk here.
    ["a cell on the chunk border, whose tile reaches into the next", 51, 5, 2],
  ])("writing %s redraws only the chunks it shows in", (_name, col, row, redrawn) => {
    const r = setup(new Array(4000).fill(1), 400, 10);
    // Scroll so the map's left edge is at the canvas's left: chunks 0 to 2 show.
    r.node.setPosition(1360, 0);
    r.frame();
    const before = r.drawn();
    r.map.getLayer("L")?.setTile(col, row, 2);
    r.frame();
    expect(r.drawn() - before).toBe(redrawn);
  });

  it("a turned map is drawn tile by tile", () => {
    const r = setup([1, 0, 0, 2]);
    r.node.angle = 30;
    r.frame();
    expect(r.ctx.of("image").length).toBe(2);
    expect(r.drawn()).toBe(0);
  });

  describe("painted a few a frame", () => {
    // A clock on which every chunk takes 3 ms to paint (it is read twice a chunk).
    const paced = (msPerFrame: number): RendererOptions => {
      let t = 0;
      let reads = 0;
      return { chunkPace: { msPerFrame, now: () => (reads++ % 2 === 1 ? (t += 3) : t) } };
    };
    // The tiles that reach the canvas, each once (a tile on a chunk border is drawn on both sides of it).
    const sorted = (b: number[][]): string[] => [...new Set(b.filter((x) => x[0] < 1280 && x[2] > 0).map((x) => x.join(",")))].sort();

    it.each([
      ["a budget of one chunk's time: one a frame", 1, [1, 2, 3, 3]],
      ["a budget of two chunks' time: two a frame", 6, [2, 3, 3, 3]],
      ["no budget: all the first frame", Infinity, [3, 3, 3, 3]],
    ])("%s, and every frame shows all the tiles as painting them all at once would", (_name, ms, chunksHeld) => {
      const whole = setup(new Array(4000).fill(1), 400, 10);
      whole.node.setPosition(1360, 0);
      const want = sorted(whole.frame());
      kit.dispose();
      const r = setup(new Array(4000).fill(1), 400, 10, paced(ms));
      r.node.setPosition(1360, 0);
      const held: number[] = [];
      for (let f = 0; f < 4; f++) {
        expect(sorted(r.frame())).toEqual(want);
        held.push(r.drawn());
      }
      expect(held).toEqual(chunksHeld);
    });

    it("a chunk not yet painted is drawn tile by tile inside its own square on the canvas, under one clip", () => {
      const r = setup(new Array(4000).fill(1), 400, 10, paced(1));
      r.node.setPosition(1360, 0);
      r.frame();
      // Chunks 1 and 2 wait: their tiles come straight to the canvas, each lot clipped to its chunk.
      const direct = r.ctx.of("image").filter((d) => d.clips > 0);
      expect(direct.length).toBeGreaterThan(0);
      const clips = new Set(direct.map((d) => d.clip?.map(Math.round).join(",")));
      expect([...clips].sort()).toEqual([`${CHUNK_PX},310,${2 * CHUNK_PX},410`, `${2 * CHUNK_PX},310,1280,410`].sort());
      for (const d of direct) {
        const c = d.clip as number[];
        expect(d.bounds[2]).toBeGreaterThan(c[0]);
        expect(d.bounds[0]).toBeLessThan(c[2]);
      }
    });
  });
});
