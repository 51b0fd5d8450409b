/*
 * Checks how pictures are rounded to scale steps and how their painted canvases are kept, tinted,
 * dropped and mapped, with no browser canvas involved. Fake surfaces stand in for offscreen
 * canvases, and picture art counts its own draws, so an expectation can tell a cache hit from a
 * repaint. Time is the cache's frame clock: it moves when a test calls beginFrame, and both
 * eviction and delayed map reading depend on it. The order of get, warm and beginFrame calls
 * within a test is therefore part of what is tested.
 */
import { describe, expect, it } from "vitest";
import { Picture } from "../../engine";
import type { Ctx2D, PictureArt, PictureProvider } from "./PictureProvider";
import { RecordingContext, recordingSurfaces } from "../testing";
import { PictureCache, bucketOf } from "./PictureCache";

/**
 * Pairs a picture with a log of its art's draws. The log's length is the number of times the art
 * was painted, and w and h are the sizes the cache passed to draw, not canvas sizes.
 */
function counted(name: string, w = 100, h = 50) {
  const calls: { w: number; h: number; ctx: Ctx2D }[] = [];
  const art: PictureArt = { name, width: w, height: h, draw: (ctx, dw, dh) => void calls.push({ w: dw, h: dh, ctx }) };
  return { pic: new Picture(name, { width: w, height: h, source: art }), calls };
}

describe("bucketOf", () => {
  // The bucket is 2·log2(need) rounded up, then clamped to −8..6. For 3 that is 3.17, so 4; for
  // 0.001 it is about −19.9, clamped to −8. NaN fails the need > 0 test before any logarithm is
  // taken.
  it.each([
    ["exactly 1", 1, 0],
    ["just above 1 takes the next step, √2", 1.01, 1],
    ["√2 itself", Math.SQRT2, 1],
    ["ratio 3 takes 2^(4/2) = 4", 3, 4],
    ["a tiny scale stops at 1/16", 0.001, -8],
    ["a huge scale stops at 8", 100, 6],
    ["nonsense gives the smallest", Number.NaN, -8],
  ])("%s", (_n, need, want) => {
    // toBe tells −0 from 0. For a need of 1 the rounding up yields −0, which bucketOf's "| 0"
    // turns into the 0 expected here.
    expect(bucketOf(need)).toBe(want);
  });

  it("never gives fewer pixels than needed, nor more than √2 times as many (within the limits)", () => {
    // The range stays inside the clamps at 1/16 and 8, where the √2 bound would stop holding.
    // Steps of 1.07 are much finer than √2, so each bucket in between is hit several times.
    for (let need = 0.07; need < 7.9; need *= 1.07) {
      const scale = 2 ** (bucketOf(need) / 2);
      // The slack is needed because bucketOf subtracts 1e-9 before rounding up, so a need a hair
      // above a step may still get that step.
      expect(scale).toBeGreaterThanOrEqual(need - 1e-9);
      expect(scale / need).toBeLessThanOrEqual(Math.SQRT2 + 1e-9);
    }
  });
});

describe("PictureCache", () => {
  it("draws a picture once per bucket, at the bucket's resolution, scaling its art", () => {
    const made: { width: number; height: number }[] = [];
    const cache = new PictureCache(recordingSurfaces(made));
    const { pic, calls } = counted("a");
    // 1.9, 1.8 and 2 all round up to bucket 2, scale 2, so the later two calls find the first
    // one's canvas.
    const first = cache.get(pic, 1.9);
    cache.get(pic, 1.8);
    cache.get(pic, 2);
    expect(calls).toHaveLength(1);
    expect(made).toEqual([expect.objectContaining({ width: 200, height: 100 })]);
    // The art draws in picture units; the cache scales the context to the canvas.
    expect(calls[0]).toMatchObject({ w: 100, h: 50 });
    expect(first?.scaleX).toBe(2);
    // 2.1 falls in bucket 3, scale 2^1.5 ≈ 2.828. The sides 282.8 and 141.4 are rounded up to
    // whole pixels, giving 283 × 142.
    cache.get(pic, 2.1);
    expect(calls).toHaveLength(2);
    expect(made[1]).toMatchObject({ width: 283, height: 142 });
  });

  it("caps a canvas at the longest side allowed", () => {
    const made: { width: number; height: number }[] = [];
    const cache = new PictureCache(recordingSurfaces(made), { maxSide: 512 });
    // Bucket 4 asks for scale 4, a 4000-pixel side, so the scale is cut to 512 / 1000 = 0.512. It
    // applies to both axes, which keeps the shape: 250 × 0.512 = 128.
    cache.get(counted("big", 1000, 250).pic, 4);
    expect(made[0]).toMatchObject({ width: 512, height: 128 });
  });

  it("keeps tinted copies apart from the plain one and from each other", () => {
    const made: { width: number; height: number }[] = [];
    const cache = new PictureCache(recordingSurfaces(made));
    const { pic, calls } = counted("a");
    const plain = cache.get(pic, 1);
    // Making a tint first gets the plain canvas of the same bucket, found here because it was made
    // just above.
    const red = cache.get(pic, 1, 0xff0000);
    const red2 = cache.get(pic, 1, 0xff0000);
    const blue = cache.get(pic, 1, 0x0000ff);
    expect(calls).toHaveLength(1); // the tints are made from the plain canvas, not by drawing again
    expect(new Set([plain, red, blue]).size).toBe(3);
    expect(red2).toBe(red);
    expect(made).toHaveLength(3);
  });

  it("past its budget, drops the least recently used canvases, never one in use this frame", () => {
    const made: { width: number; height: number }[] = [];
    // Room for two 100 × 50 canvases.
    const cache = new PictureCache(recordingSurfaces(made), { budgetPixels: 10_000 });
    const a = counted("a");
    const b = counted("b");
    const c = counted("c");
    cache.beginFrame();
    cache.get(a.pic, 1);
    cache.beginFrame();
    cache.get(b.pic, 1);
    cache.beginFrame();
    // Using b again moves its last use into the third frame. Without this, b would be a candidate
    // for dropping when a returns below, and the final size would be 2.
    cache.get(b.pic, 1);
    cache.get(c.pic, 1); // over budget: a is the oldest
    expect(cache.heldPixels).toBe(10_000);
    // Dropping a's last canvas also forgot its record, so its art is drawn a second time.
    cache.get(a.pic, 1);
    expect(a.calls).toHaveLength(2);
    // All three are in use in this frame: the budget gives way rather than drop what shows.
    expect(cache.size).toBe(3);
    expect(made[0]).toMatchObject({ width: 0, height: 0 }); // the dropped canvas gave its pixels back
  });

  it("a picture whose art throws shows the placeholder and is reported once", () => {
    const errors: string[] = [];
    const cache = new PictureCache(recordingSurfaces(), { onDrawError: (name) => errors.push(name) });
    const bad = new Picture("bad", { width: 10, height: 10, source: { name: "bad", width: 10, height: 10, draw: () => { throw new Error("no"); } } });
    const got = cache.get(bad, 1);
    // Need 3 is another bucket, so the art runs and throws again; the report is held back because
    // failures are remembered by picture name.
    cache.get(bad, 3);
    expect(errors).toEqual(["bad"]);
    const ctx = got?.source as unknown as { name: string };
    expect(ctx.name).toBe("surface0");
  });

  // Pictures with no drawing of their own are drawn from the provider the page hands in.
  describe("a picture without a source", () => {
    const drawn: string[] = [];
    const art = (name: string, throws = false): PictureArt => ({
      name,
      width: 64,
      height: 64,
      // Throws before logging, so a failed drawing leaves no name in the shared list and what
      // remains is the placeholder's.
      draw: () => {
        if (throws) throw new Error("no");
        drawn.push(name);
      },
    });
    const provider: PictureProvider = {
      art: (name) => (name === "known" ? art("known") : name === "broken" ? art("broken", true) : art(`stand-in for ${name}`)),
      placeholder: (name) => art(`placeholder for ${name}`),
    };

    it.each<[string, string, string[]]>([
      ["is drawn from the provider's art of its name", "known", ["known"]],
      ["nobody drew is drawn from what the provider answers for it", "nothing", ["stand-in for nothing"]],
      ["whose art throws shows the provider's placeholder", "broken", ["placeholder for broken"]],
    ])("%s", (_n, name, want) => {
      // The list is shared by all rows of the table, so each row must start it empty.
      drawn.length = 0;
      const cache = new PictureCache(recordingSurfaces(), { art: provider, onDrawError: () => {} });
      cache.get(new Picture(name, { width: 64, height: 64 }), 1);
      expect(drawn).toEqual(want);
    });

    it("with no provider handed in shows a plain checker", () => {
      const surfaces: RecordingContext[] = [];
      const factory = recordingSurfaces();
      // Wraps the factory to keep hold of each context, since the cache hands out the canvas and
      // not the context that recorded the calls.
      const cache = new PictureCache((w, h) => {
        const s = factory(w, h);
        surfaces.push(s.ctx as unknown as RecordingContext);
        return s;
      });
      cache.get(new Picture("no/such/picture", { width: 64, height: 64 }), 1);
      // The checker is 4 × 4 squares, one fillRect each.
      expect(surfaces[0].of("fillRect")).toHaveLength(16);
    });
  });
});

describe("PictureCache, maps read later", () => {
  // Surfaces that read back as fully painted, counting the read-backs.
  function readable() {
    const reads: string[] = [];
    const surfaces = (width: number, height: number) => {
      const rec = new RecordingContext(Math.ceil(width), Math.ceil(height));
      // The cache maps a picture only if its context has getImageData. Filling with 255 sets every
      // alpha to opaque, and the logged size shows which reads took place.
      const getImageData = (_x: number, _y: number, w: number, h: number) => {
        reads.push(`${w}x${h}`);
        return { width: w, height: h, data: new Uint8ClampedArray(w * h * 4).fill(255) };
      };
      Object.assign(rec, { getImageData });
      return { canvas: rec.canvas as unknown as CanvasImageSource & { width: number; height: number }, ctx: rec.asContext() };
    };
    return { reads, surfaces };
  }

  it.each([
    ["at once by default: the first draw has the map", false, [true, true, true], [1, 1, 1]],
    ["later: drawn whole in the frame it is painted, mapped on the next", true, [false, false, true], [0, 0, 1]],
  ])("%s", (_n, mapLater, hasMap, readsSoFar) => {
    const { reads, surfaces } = readable();
    const cache = new PictureCache(surfaces, { mapLater });
    // 400 × 400 is 160,000 pixels, above the 65,536 from which a picture without insets is mapped.
    const { pic } = counted("big", 400, 400);
    const seen: boolean[] = [];
    const count: number[] = [];
    // Two gets share the frame that paints the picture and the third comes one frame later. A
    // delayed map is not read while the clock still equals the frame of painting, so the second
    // get must find none.
    for (const nextFrame of [false, false, true]) {
      if (nextFrame) cache.beginFrame();
      seen.push(cache.get(pic, 1)?.map != null);
      count.push(reads.length);
    }
    expect(seen).toEqual(hasMap);
    expect(count).toEqual(readsSoFar);
  });

  it("reads at most one map a frame, and a warmed picture's at once", () => {
    const { reads, surfaces } = readable();
    const cache = new PictureCache(surfaces, { mapLater: true });
    const a = counted("a", 400, 400).pic;
    const b = counted("b", 400, 400).pic;
    // At 10,000 pixels this one is too small to be mapped, so it must add nothing to the read
    // count.
    const small = counted("small", 100, 100).pic;
    cache.get(a, 1);
    cache.get(b, 1);
    cache.get(small, 1);
    cache.beginFrame();
    // Reading a's map uses up this frame's single read, so b stays unmapped until the next frame.
    const first = [cache.get(a, 1)?.map != null, cache.get(b, 1)?.map != null];
    cache.beginFrame();
    const second = [cache.get(a, 1)?.map != null, cache.get(b, 1)?.map != null];
    expect([first, second]).toEqual([
      [true, false],
      [true, true],
    ]);
    expect(reads).toHaveLength(2);
    const c = counted("c", 400, 400).pic;
    // Warming reads the map straight away, without regard to the one-a-frame limit that get keeps.
    cache.warm(c, 1);
    expect(reads).toHaveLength(3);
    expect(cache.get(c, 1)?.map).not.toBeNull();
  });

  it("a tinted copy of a picture whose map is still due gets its own on a later frame", () => {
    const { reads, surfaces } = readable();
    const cache = new PictureCache(surfaces, { mapLater: true });
    const { pic } = counted("t", 400, 400);
    // The tint's plain base is painted in this same call and its map is still due, so there is
    // none to share and the tinted copy is marked as due too.
    expect(cache.get(pic, 1, 0xff0000)?.map).toBeNull();
    cache.beginFrame();
    expect(cache.get(pic, 1, 0xff0000)?.map).not.toBeNull();
    // One read, of the tinted copy itself; the plain canvas is not asked for again, so its own map
    // stays due.
    expect(reads).toHaveLength(1);
  });

  it("with a reading canvas, paints the picture again into it and reads that, never the cached canvas, then lets it go", () => {
    const shown = readable();
    const read = readable();
    const made: { width: number; height: number }[] = [];
    // Keeps the reading canvases, so the test can see afterwards that they were shrunk.
    const readSurfaces = (w: number, h: number) => {
      const s = read.surfaces(w, h);
      made.push(s.canvas);
      return s;
    };
    const cache = new PictureCache(shown.surfaces, { mapLater: true, readSurfaces });
    const { pic, calls } = counted("r", 400, 400);
    cache.get(pic, 1);
    cache.beginFrame();
    expect(cache.get(pic, 1)?.map).not.toBeNull();
    expect([shown.reads, read.reads]).toEqual([[], ["400x400"]]);
    // Painted twice: once to show, once to read.
    expect(calls).toHaveLength(2);
    // Letting a canvas go means setting its sides to 0, so a width of 0 shows that the single
    // reading canvas was released after use.
    expect(made.map((c) => c.width)).toEqual([0]);
  });

  it("warming a picture reads a pixel of its canvas, so a canvas that keeps its drawing as a list paints it then", () => {
    const recs: RecordingContext[] = [];
    const surfaces = (w: number, h: number) => {
      const rec = new RecordingContext(Math.ceil(w), Math.ceil(h));
      // Names each canvas by its order of making, so a recorded image copy can be traced to its
      // source.
      Object.assign(rec.canvas, { name: `surface${recs.length}` });
      recs.push(rec);
      return { canvas: rec.canvas as unknown as CanvasImageSource & { width: number; height: number }, ctx: rec.asContext() };
    };
    const cache = new PictureCache(surfaces, { primeOnWarm: true });
    // A plain get does no priming, so one canvas exists at this point.
    cache.get(counted("plain", 100, 100).pic, 1);
    expect(recs).toHaveLength(1);
    cache.warm(counted("warmed", 100, 100).pic, 1);
    // The picture's canvas, then a one-pixel one that copied from it.
    expect(recs.map((r) => [r.canvas.width, r.canvas.height])).toEqual([
      [100, 100],
      [100, 100],
      [1, 1],
    ]);
    expect(recs[2].of("image").map((d) => d.text)).toEqual(["surface1"]);
  });
});
