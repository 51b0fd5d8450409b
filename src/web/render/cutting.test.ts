/*
 * Checks which device rectangles reach the main canvas once empty cells and covered parts are cut
 * away, and when a still sprite is drawn from a kept copy. Each test builds its own engine,
 * picture cache and renderer, adds nodes in paint order, runs frames, and compares the recorded
 * bounds with exact pixels. Offscreen surfaces have to answer getImageData, because what a picture
 * hides or leaves empty is judged from its painted alpha. Most expected numbers follow from the
 * canvas centre lying at device (640, 360).
 */
import { describe, expect, it } from "vitest";
import { Color, ContentBox, Graphics, Mask, Node, Picture, Sprite } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import type { PictureArt } from "./PictureProvider";
import { RecordingContext } from "../testing";
import { CanvasRenderer, type RendererOptions } from "./CanvasRenderer";
import { PictureCache } from "./PictureCache";
import type { SurfaceFactory } from "./surfaces";

// 1280 × 720 pixels, one per design unit. Offscreen surfaces record their draws and read back
// the alpha of the rectangles filled into them, so paint maps see what the art painted.
let kit: Kit;

/**
 * Makes surfaces whose getImageData is rebuilt from the recorded fillRect calls, so art painted in
 * another way would read back as empty. The colour channels stay 0; just alpha is filled in.
 */
function rasterSurfaces(): SurfaceFactory {
  let made = 0;
  return (width, height) => {
    const rec = new RecordingContext(Math.ceil(width), Math.ceil(height));
    const getImageData = (x0: number, y0: number, w: number, h: number) => {
      const data = new Uint8ClampedArray(w * h * 4);
      for (const d of rec.of("fillRect")) {
        const a = Math.round(255 * d.alpha);
        // Bounds hold left, top, right and bottom edges, clamped here to the requested rectangle.
        // Rounding both ends up marks the pixels whose left or top edge lies inside the fill: x
        // 0.5 to 2.5 marks pixels 1 and 2.
        for (let y = Math.max(y0, Math.ceil(d.bounds[1])); y < Math.min(y0 + h, Math.ceil(d.bounds[3])); y++) {
          for (let x = Math.max(x0, Math.ceil(d.bounds[0])); x < Math.min(x0 + w, Math.ceil(d.bounds[2])); x++) {
            const i = ((y - y0) * w + (x - x0)) * 4 + 3;
            // Overlapping fills keep the larger alpha instead of blending: two fills at 0.5 read
            // back as 128. The art in these tests fills at most one rectangle, so the difference
            // doesn't show.
            data[i] = Math.max(data[i], a);
          }
        }
      }
      return { width: w, height: h, data };
    };
    Object.assign(rec, { getImageData });
    // The name is what an image draw records as its text, so each surface needs its own for
    // drawsOf to tell them apart.
    const canvas = Object.assign(rec.canvas, { name: `surface${made++}` });
    return { canvas: canvas as unknown as CanvasImageSource & { width: number; height: number }, ctx: rec.asContext() };
  };
}

function setup(options: RendererOptions = {}) {
  kit = testKit({ visiblePx: { width: 1280, height: 720 } });
  const ctx = new RecordingContext(1280, 720);
  const pictures = new PictureCache(rasterSurfaces());
  const renderer = new CanvasRenderer(kit.engine, ctx.asContext(), pictures, options);
  const root = kit.engine.director.root;
  const frame = () => {
    // Emptied in place before rendering, so the assertions see the last frame alone.
    ctx.draws.length = 0;
    renderer.render();
  };
  // The device rectangles drawn from `s`'s picture in the last frame.
  const drawsOf = (s: Sprite): number[][] => {
    // Scale 1 matches one device pixel per design unit, giving the same cached canvas the frame
    // drew from. A sprite copied from a still comes from another canvas, so its list is empty
    // then.
    const src = pictures.get(s.picture as Picture, 1) as unknown as { source: { name: string } };
    return ctx.of("image").filter((d) => d.text === src.source.name).map((d) => d.bounds.map((v) => Math.round(v)));
  };
  return { ctx, pictures, renderer, root, frame, drawsOf };
}

/** Art of w × h: `fill` lists rectangles (x, y, w, h, alpha) it fills. */
function art(name: string, w: number, h: number, fill: [number, number, number, number, number][], opaque = false): PictureArt {
  return {
    name,
    width: w,
    height: h,
    opaque,
    draw: (c) => {
      for (const [x, y, fw, fh, a] of fill) {
        c.globalAlpha = a;
        c.fillRect(x, y, fw, fh);
      }
    },
  };
}

function sprite(parent: Node, name: string, a: PictureArt, at: [number, number] = [0, 0]): Sprite {
  const n = new Node(name);
  n.setPosition(...at);
  parent.addChild(n);
  const s = n.addComponent(Sprite);
  s.picture = new Picture(name, { width: a.width, height: a.height, source: a });
  return s;
}

/**
 * Overlaps are counted twice, so parts drawn over each other would push the sum above the expected
 * area.
 */
const area = (rs: number[][]): number => rs.reduce((n, r) => n + (r[2] - r[0]) * (r[3] - r[1]), 0);

describe("pictures cut to their painted cells", () => {
  it("a picture painted in its lower half draws only the cells that hold paint; with cutting off, all of it", () => {
    for (const cutting of [true, false]) {
      const r = setup({ cutting });
      const s = sprite(r.root, "half", art("half", 1024, 512, [[0, 256, 1024, 256, 1]]));
      r.frame();
      const drawn = r.drawsOf(s);
      // The box spans x 128–1152, y 104–616; 32-pixel cells and their margin keep the row just above the paint.
      if (cutting) {
        // Paint starts at row 256, which is the edge of a 32-pixel cell; the margin adds the cell
        // row above, from 224. The first drawn row is then 104 + 224 = 328, and 512 - 224 = 288
        // rows remain.
        expect(Math.min(...drawn.map((d) => d[1]))).toBe(104 + 224);
        expect(area(drawn)).toBe(1024 * (512 - 224));
      } else expect(drawn).toEqual([[128, 104, 1152, 616]]);
    }
  });

  it("a picture with nothing painted draws nothing", () => {
    const r = setup();
    const s = sprite(r.root, "empty", art("empty", 512, 512, []));
    r.frame();
    expect(r.drawsOf(s)).toEqual([]);
  });
});

describe("paints hidden by later opaque ones", () => {
  // "under" is a 200 × 100 see-through box at the centre, drawn first (device x 540–740, y 310–410).
  const under = () => art("under", 200, 100, [[0, 0, 200, 100, 0.5]]);
  // Flagged opaque, unlike the "lower" art below, whose solid part has to be found from its
  // read-back alpha.
  const opaque = (w: number, h: number) => art(`cover${w}x${h}`, w, h, [[0, 0, w, h, 1]], true);

  // Each row adds a cover after "under" and lists what is left of it; an empty list means no draw
  // at all. The covers that hide nothing do lie over the whole box, so they fail on opacity, tint,
  // turn or mask shape and not on reach. Even the turned one still contains it.
  it.each<[string, (root: Node) => void, number[][]]>([
    ["an opaque picture over all of it hides it", (p) => void sprite(p, "cover", opaque(300, 150)), []],
    ["one over its right half leaves the left half", (p) => void sprite(p, "cover", opaque(300, 150), [150, 0]), [[540, 310, 640, 410]]],
    ["a half-transparent cover hides nothing", (p) => (sprite(p, "cover", opaque(300, 150)).node.opacity = 128), [[540, 310, 740, 410]]],
    ["a see-through tint hides nothing", (p) => (sprite(p, "cover", opaque(300, 150)).color = new Color(255, 255, 255, 254)), [[540, 310, 740, 410]]],
    ["a turned cover hides nothing", (p) => (sprite(p, "cover", opaque(300, 300)).node.angle = 10), [[540, 310, 740, 410]]],
    [
      "a cover in a rectangle mask hides only what the mask lets it paint",
      (p) => {
        // The mask spans device x 490–640 and the sprite's offset of 75 undoes the mask's own, so
        // the cover spans 490–790. Only their overlap hides, which leaves "under" from 640 to 740.
        const m = new Node("mask");
        m.setPosition(-75, 0);
        p.addChild(m);
        m.addComponent(ContentBox).setSize(150, 300);
        m.addComponent(Mask).shape = "rect";
        sprite(m, "cover", opaque(300, 150), [75, 0]);
      },
      [[640, 310, 740, 410]],
    ],
    [
      "a cover in an ellipse mask hides nothing",
      (p) => {
        // The ellipse is a circle of radius 300 and the cover's corners are about 168 from its
        // centre, so no pixel is really clipped; a mask that isn't a rectangle is enough to stop
        // the hiding.
        const m = new Node("mask");
        p.addChild(m);
        m.addComponent(ContentBox).setSize(600, 600);
        m.addComponent(Mask).shape = "ellipse";
        sprite(m, "cover", opaque(300, 150));
      },
      [[540, 310, 740, 410]],
    ],
    [
      // Its solid cells start a cell and a margin below the paint's edge: 288 pixels down from its top at y 72.
      "a picture whose lower half is opaque hides what lies under its solid cells",
      (p) => void sprite(p, "cover", art("lower", 512, 512, [[0, 256, 512, 256, 1]]), [0, 32]),
      [[540, 310, 740, 360]],
    ],
  ])("%s", (_name, build, want) => {
    const r = setup();
    // Added before the cover, since only paints that come later can hide it.
    const u = sprite(r.root, "under", under());
    build(r.root);
    r.frame();
    expect(r.drawsOf(u)).toEqual(want);
  });

  it("a cover drawn before the paint hides nothing of it, and neither does any cover with cutting off", () => {
    // Two separate reasons for a whole draw: the cover comes first with cutting on, or comes later
    // with cutting off.
    for (const [first, cutting] of [
      [true, true],
      [false, false],
    ] as const) {
      const r = setup({ cutting });
      if (first) sprite(r.root, "cover", opaque(300, 150));
      const u = sprite(r.root, "under", under());
      if (!first) sprite(r.root, "cover", opaque(300, 150));
      r.frame();
      expect(r.drawsOf(u)).toEqual([[540, 310, 740, 410]]);
    }
  });
});

describe("a backdrop filled under opaque paints", () => {
  // A Graphics filling one 1280 × 720 rectangle over the whole canvas, as the maze's backdrop is.
  const backdrop = (root: Node): void => {
    const g = new Node("backdrop");
    root.addChild(g);
    const gr = g.addComponent(Graphics);
    gr.fillColor = new Color(20, 30, 40, 255);
    // A lone rect followed by a fill is the two-command shape that drawGraphics sends to
    // fillRectCut; one more command would take the path route and record no fillRect.
    gr.rect(-640, -360, 1280, 720);
    gr.fill();
  };
  // Reads the main canvas alone; the art's own fillRect calls are recorded on the offscreen
  // surfaces and don't mix in.
  const fills = (ctx: RecordingContext): number[][] => ctx.of("fillRect").map((d) => d.bounds.map((v) => Math.round(v)));
  const opaqueArt = art("level", 640, 720, [[0, 0, 640, 720, 1]], true);

  it.each<[string, RendererOptions, (root: Node) => void, number[][]]>([
    ["alone, it is filled whole", {}, () => {}, [[0, 0, 1280, 720]]],
    ["an opaque picture over its right half leaves the left half filled", {}, (p) => void sprite(p, "level", opaqueArt, [320, 0]), [[0, 0, 640, 720]]],
    ["a half-transparent picture over it hides nothing", {}, (p) => (sprite(p, "level", opaqueArt, [320, 0]).node.opacity = 128), [[0, 0, 1280, 720]]],
  ])("%s", (_name, options, build, want) => {
    const r = setup(options);
    backdrop(r.root);
    build(r.root);
    r.frame();
    expect(fills(r.ctx)).toEqual(want);
  });

  // The path route records a "fill" op, so an empty fillRect list together with one fill shows
  // that the cut route was not taken.
  it("with cutting off it is filled as a path, whole, under anything", () => {
    const r = setup({ cutting: false });
    backdrop(r.root);
    sprite(r.root, "level", opaqueArt, [320, 0]);
    r.frame();
    expect(fills(r.ctx)).toEqual([]);
    expect(r.ctx.of("fill").length).toBe(1);
  });
});

describe("still sprites", () => {
  it("a big sprite that stands still is copied from a canvas of its device size from its second frame on, and drawn afresh once it moves", () => {
    const r = setup();
    const s = sprite(r.root, "back", art("back", 800, 600, [[0, 0, 800, 600, 1]]), [0.25, 0]);
    // May be absent, in which case the log shows -1 and the comparison fails plainly.
    const stills = r.renderer.state.stills;
    const fromPicture = (): boolean => r.drawsOf(s).length > 0;
    const log: [boolean, number][] = [];
    const step = (): void => {
      r.frame();
      log.push([fromPicture(), stills?.made ?? -1]);
    };
    step();
    step();
    step();
    // The move puts the box at x 250.5–1050.5. That frame draws from the picture with the count
    // still at 1, and the next frame makes the second copy, 801 pixels wide to hold both
    // half-covered columns.
    s.node.setPosition(10.5, 0);
    step();
    step();
    expect(log).toEqual([
      [true, 0],
      [false, 1],
      [false, 1],
      [true, 1],
      [false, 2],
    ]);
    // The copy lands on whole pixels, covering the pixels the sprite's box touches.
    expect(r.ctx.of("image").map((d) => d.bounds.map(Math.round))).toEqual([[250, 60, 1051, 660]]);
  });

  // Three frames are enough to tell, as the big sprite above gets its copy in the second.
  it("a small sprite is not kept", () => {
    const r = setup();
    sprite(r.root, "small", art("small", 100, 100, [[0, 0, 100, 100, 1]]));
    for (let i = 0; i < 3; i++) r.frame();
    expect(r.renderer.state.stills?.made).toBe(0);
  });
});
