/*
 * Builds small scenes in a test engine, renders them into a recording context and compares the
 * recorded draws with positions worked out by hand. Each test calls setup, hangs nodes under the
 * root and then calls frame, which renders once and returns that frame's draws. Expected boxes are
 * device pixels as left, top, right, bottom, with the world origin at the canvas centre, (640,
 * 360) on the usual 1280 × 720 store. Beside the draws, the list of surfaces made shows what
 * reached the picture cache.
 */
import { describe, expect, it, vi } from "vitest";
import { Camera, Color, ContentBox, Graphics, Label, Mask, Node, Picture, Sprite } from "../../engine";
import { RichText, type MaskShape } from "../../engine/binding";
import { type Kit, testKit } from "../../engine/testing";
import type { PictureArt } from "./PictureProvider";
import { RecordingContext, recordingSurfaces } from "../testing";
import { CanvasRenderer } from "./CanvasRenderer";
import { PictureCache } from "./PictureCache";

// A 1280 × 720 design shown on a backing store of `px` (ppu = px height / 720).
let kit: Kit;

/**
 * Each call gives a new engine, context and picture cache, so surface names and counts start over
 * per test. The renderer gets no options, which leaves all its savings on: expected draws must
 * hold with culling, cutting and the cover scan at work.
 */
function setup(px = { width: 1280, height: 720 }) {
  kit = testKit({ visiblePx: px });
  const ctx = new RecordingContext(px.width, px.height);
  const made: { width: number; height: number }[] = [];
  const pictures = new PictureCache(recordingSurfaces(made));
  const renderer = new CanvasRenderer(kit.engine, ctx.asContext(), pictures);
  const root = kit.engine.director.root;
  // The draw list is emptied in place before rendering, so a result holds one frame only. The same
  // context comes back each time, so a result kept from an earlier frame shows the newer draws.
  const frame = () => {
    ctx.draws.length = 0;
    renderer.render();
    return ctx;
  };
  return { ctx, made, pictures, renderer, root, frame };
}

function art(name: string, w: number, h: number): PictureArt {
  return { name, width: w, height: h, draw: () => {} };
}

/**
 * Adds a sprite whose picture has the size w × h, centred on `at` in the parent's units. The tests
 * rely on the node then having a ContentBox of that size: 40 × 20 at (0, 0) draws at [620, 350,
 * 660, 370].
 */
function sprite(parent: Node, name: string, w = 40, h = 20, at: [number, number] = [0, 0]): Node {
  const n = new Node(name);
  n.setPosition(at[0], at[1]);
  parent.addChild(n);
  n.addComponent(Sprite).picture = new Picture(name, { width: w, height: h, source: art(name, w, h) });
  return n;
}

/**
 * Two decimals are enough to tell positions apart and swallow the floating-point noise that a
 * rotation leaves.
 */
const rounded = (b: number[]) => b.map((v) => Math.round(v * 100) / 100);

describe("CanvasRenderer placement", () => {
  // Worked through for the 90° row: the turn takes (100, 50) to (-50, 100), which is canvas point
  // (590, 260), and the 40 × 20 box becomes 20 wide and 40 high, hence [580, 240, 600, 280]. In
  // the zoom rows distance and size double together: 640 + 200 - 40 = 800 for the left edge.
  it.each<[string, { px?: { width: number; height: number }; parent?: (p: Node) => void; anchor?: [number, number]; camera?: [number, number]; zoom?: number }, number[]]>([
    // y up in the world, y down on the canvas: (100, 50) is 50 px above the centre.
    ["a sprite at (100, 50) centres 100 right and 50 up of the canvas centre", {}, [720, 300, 760, 320]],
    ["anchor (0, 0) puts the lower-left corner on the position", { anchor: [0, 0] }, [740, 290, 780, 310]],
    ["a parent scaled ×2 doubles place and size", { parent: (p) => p.setScale(2) }, [800, 240, 880, 280]],
    ["a mirrored parent mirrors the place, the box stays as wide", { parent: (p) => p.setScale(-1, 1) }, [520, 300, 560, 320]],
    ["a parent turned 90° counter-clockwise", { parent: (p) => (p.angle = 90) }, [580, 240, 600, 280]],
    ["a camera at (100, 50) brings the sprite to the centre", { camera: [100, 50] }, [620, 350, 660, 370]],
    ["a backing store twice the size draws at twice the pixels", { px: { width: 2560, height: 1440 } }, [1440, 600, 1520, 640]],
    ["a camera zoomed ×2 draws twice as far from the centre and twice as big", { camera: [0, 0], zoom: 2 }, [800, 240, 880, 280]],
    ["a zoomed camera at (100, 50) keeps the sprite centred and twice as big", { camera: [100, 50], zoom: 2 }, [600, 340, 680, 380]],
  ])("%s", (_name, opts, want) => {
    const r = setup(opts.px);
    const parent = new Node("parent");
    r.root.addChild(parent);
    opts.parent?.(parent);
    const n = sprite(parent, "s", 40, 20, [100, 50]);
    if (opts.anchor) n.getComponent(ContentBox)?.setAnchor(...opts.anchor);
    if (opts.camera) {
      const cam = new Node("cam");
      r.root.addChild(cam);
      const c = cam.addComponent(Camera);
      if (opts.zoom !== undefined) c.zoom = opts.zoom;
      cam.setPosition(opts.camera[0], opts.camera[1]);
    }
    const images = r.frame().of("image");
    expect(images).toHaveLength(1);
    expect(rounded(images[0].bounds)).toEqual(want);
  });
});

describe("CanvasRenderer tree walk", () => {
  // Five surfaces stand for a, a.child, b, b.child and last. The child under `clear` is itself at
  // full opacity, so its absence shows that the parent's 0 ends the walk of that subtree; the
  // surface count shows that skipped sprites are not even drawn into the cache.
  it("draws in sibling order, children over their parent, and skips inactive and transparent subtrees", () => {
    const r = setup();
    const a = sprite(r.root, "a");
    sprite(a, "a.child");
    const b = sprite(r.root, "b");
    sprite(b, "b.child");
    const hidden = sprite(r.root, "hidden");
    sprite(hidden, "hidden.child");
    hidden.active = false;
    const clear = sprite(r.root, "clear");
    sprite(clear, "clear.child").opacity = 255;
    clear.opacity = 0;
    sprite(r.root, "last");
    // Each picture gets its own surface, named in order of first draw.
    const order = r.frame().of("image").map((d) => d.text);
    expect(order).toEqual(["surface0", "surface1", "surface2", "surface3", "surface4"]);
    expect(r.made).toHaveLength(5);
  });

  // The drawn alpha is the product of node opacities and tint alpha, each over 255: 128 on parent
  // and child gives about 0.252, and a tint alpha of 51 gives 0.2. A null result means no draw at
  // all, not a draw at alpha 0.
  it.each([
    ["opacity multiplies down the tree", 128, 128, 255, (128 / 255) * (128 / 255)],
    ["a tint's alpha multiplies too", 255, 255, 51, 0.2],
    ["a parent at 0 hides a fully opaque child", 0, 255, 255, null],
  ])("%s", (_name, parentOpacity, childOpacity, tintAlpha, want) => {
    const r = setup();
    const p = new Node("p");
    r.root.addChild(p);
    p.opacity = parentOpacity;
    const c = sprite(p, "c");
    c.opacity = childOpacity;
    const s = c.getComponent(Sprite) as Sprite;
    s.color = new Color(255, 255, 255, tintAlpha);
    const images = r.frame().of("image");
    if (want === null) expect(images).toHaveLength(0);
    else expect(images[0].alpha).toBeCloseTo(want, 6);
  });

  it("a sprite that is disabled, has no picture or has an empty box draws nothing", () => {
    const r = setup();
    (sprite(r.root, "off").getComponent(Sprite) as Sprite).enabled = false;
    (sprite(r.root, "none").getComponent(Sprite) as Sprite).picture = null;
    const empty = sprite(r.root, "empty").getComponent(Sprite) as Sprite;
    empty.sizeMode = "custom";
    empty.node.getComponent(ContentBox)?.setSize(0, 10);
    expect(r.frame().of("image")).toHaveLength(0);
  });

  // Culling must go by the turned box, not by the node's position. At y = 400 the centre lies 40
  // px above the canvas: lying flat, the 20 high box spans -50 to -30 and stays out; stood on end,
  // the 400 long one spans -240 to 160 and reaches in. At x = 650 the sprite spans 1270 to 1310,
  // across the right edge at 1280.
  it.each<[string, [number, number], number, number, number]>([
    // name, position, width, angle → images drawn
    ["a sprite far right of the canvas is not drawn", [2000, 0], 40, 0, 0],
    ["one far below is not drawn", [0, -1000], 40, 0, 0],
    ["one hanging over the edge is drawn", [650, 0], 40, 0, 1],
    ["a long flat one just above the top is not drawn", [0, 400], 400, 0, 0],
    ["the same one stood on end reaches in and is drawn", [0, 400], 400, 90, 1],
  ])("%s", (_n, at, width, angle, want) => {
    const r = setup();
    const n = sprite(r.root, "s", width, 20, at);
    n.angle = angle;
    expect(r.frame().of("image")).toHaveLength(want);
    expect(r.made).toHaveLength(want); // nor drawn into a cache
  });

  // The first frame fills the picture cache; later frames of an unchanged scene must reuse its
  // surfaces, since making canvases per frame would be costly.
  it("a warm frame makes no new picture canvases", () => {
    const r = setup();
    for (let i = 0; i < 5; i++) sprite(r.root, `s${i}`);
    r.frame();
    const made = r.made.length;
    r.frame();
    r.frame();
    expect(r.made.length).toBe(made);
  });
});

describe("CanvasRenderer cameras and layers", () => {
  // The HUD camera comes first in the tree but has the higher priority, so tree order alone would
  // give the wrong result. The two visibility masks share no bit, so each sprite appears once.
  // With the world camera at x = -100, the world sprite's left edge is 640 + 100 - 20 = 720, while
  // the HUD sprite stays at 620.
  it("draws each camera's layers, lowest priority first, clearing where a camera asks", () => {
    const r = setup();
    const ui = 1 << 5;
    const world = sprite(r.root, "world");
    const hud = sprite(r.root, "hud");
    hud.layer = ui;
    const camUi = new Node("camUi");
    r.root.addChild(camUi);
    const cu = camUi.addComponent(Camera);
    cu.priority = 2;
    cu.visibility = ui;
    const camWorld = new Node("camWorld");
    r.root.addChild(camWorld);
    const cw = camWorld.addComponent(Camera);
    cw.visibility = 1;
    cw.clearColor = new Color(10, 20, 30, 255);
    camWorld.setPosition(-100, 0);
    void world;
    const ctx = r.frame();
    const seen = ctx.draws.map((d) => `${d.op}${d.op === "image" ? "@" + Math.round(d.bounds[0]) : ""}:${d.style}`);
    // Background, the world camera's clear colour, the world sprite moved 100 px right, then the HUD sprite in place.
    expect(seen).toEqual(["fillRect:#000000", "fillRect:#0a141e", "image@720:", "image@620:"]);
  });
});

describe("CanvasRenderer masks", () => {
  // Draws one sprite inside the masked node and one after it as a sibling, so a test can see both
  // that the clip reaches the subtree and that it ends there. The mask's 200 × 100 box, centred on
  // (100, 0), covers [640, 310, 840, 410].
  function masked(shape: MaskShape, inverted = false) {
    const r = setup();
    const m = new Node("mask");
    r.root.addChild(m);
    m.setPosition(100, 0);
    m.addComponent(ContentBox).setSize(200, 100);
    const mask = m.addComponent(Mask);
    mask.shape = shape;
    mask.inverted = inverted;
    if (shape === "graphics") {
      const g = m.addComponent(Graphics);
      g.rect(0, 0, 50, 50);
      // The fill is a paint command too, so a stencil treated as an ordinary drawing would show up
      // among the frame's fills.
      g.fill();
    }
    sprite(m, "inside");
    sprite(r.root, "after");
    return r.frame();
  }

  // For the inverted mask the clip's bounds are the whole canvas, because the canvas rectangle is
  // part of the path; only the even-odd rule cuts the shape out, so the clip call is checked as
  // well. The graphics row takes its bounds from the 50 × 50 rectangle, not from the node's box.
  it.each<[string, MaskShape, boolean, number[], string]>([
    ["a rect mask clips to its box", "rect", false, [640, 310, 840, 410], "clip:nonzero"],
    ["an ellipse mask clips to the ellipse in its box", "ellipse", false, [640, 310, 840, 410], "clip:nonzero"],
    ["an inverted mask keeps the canvas minus the shape", "rect", true, [0, 0, 1280, 720], "clip:evenodd"],
    ["a graphics mask clips to its paths", "graphics", false, [740, 310, 790, 360], "clip:nonzero"],
  ])("%s", (_name, shape, inverted, clip, call) => {
    const ctx = masked(shape, inverted);
    const [inside, after] = ctx.of("image");
    expect(inside.clips).toBe(1);
    expect(rounded(inside.clip ?? [])).toEqual(clip);
    expect(after.clips).toBe(0);
    expect(ctx.calls).toContain(call);
    expect(ctx.balanced).toBe(true);
  });

  // Unrounded, the upright box runs from 640.1 to 840.5 across and from 309.5 to 409.7 down. Each
  // edge is rounded on its own, with halves going up, which gives 640, 841, 310 and 410. A turned
  // box has no pixel-aligned edges to round to, so its path stays as it is.
  it("an upright rect mask clips on whole device pixels; a turned one keeps its own edges", () => {
    const clipOf = (angle: number): number[] => {
      const r = setup();
      const m = new Node("mask");
      r.root.addChild(m);
      m.setPosition(100.3, 0.4);
      m.angle = angle;
      m.addComponent(ContentBox).setSize(200.4, 100.2);
      m.addComponent(Mask).shape = "rect";
      sprite(m, "inside");
      const [inside] = r.frame().of("image");
      return inside.clip ?? [];
    };
    expect(clipOf(0)).toEqual([640, 310, 841, 410]);
    expect(clipOf(0).every(Number.isInteger)).toBe(true);
    expect(clipOf(30).some((v) => !Number.isInteger(v))).toBe(true);
  });

  it("a graphics mask's own drawing is the stencil and is not painted", () => {
    const ctx = masked("graphics");
    expect(ctx.of("fill")).toHaveLength(0);
  });
});

describe("CanvasRenderer labels and graphics", () => {
  // Puts a label with font size 20 and line height 30 at y = 100, 260 px from the canvas top.
  // `setup_` runs before the text is set and can change the outline, wrapping, overflow or box.
  function label(text: string, setup_: (l: Label) => void = () => {}) {
    const r = setup();
    const n = new Node("label");
    r.root.addChild(n);
    n.setPosition(0, 100);
    const l = n.addComponent(Label);
    l.fontSize = 20;
    l.lineHeight = 30;
    setup_(l);
    l.text = text;
    return { r, l };
  }

  it("draws each line of the layout at its place, top line highest", () => {
    const { r } = label("one\ntwo");
    const texts = r.frame().of("text");
    expect(texts.map((t) => t.text)).toEqual(["one", "two"]);
    // Two lines of 30 around y = 100: middles at 115 and 85 units, i.e. 245 and 275 px from the top.
    expect(texts.map((t) => Math.round(t.bounds[1]))).toEqual([245, 275]);
    expect(texts[0].font).toBe("20px " + new Label().fontFamily);
  });

  it("an outline is stroked under the fill; clamp clips to the box", () => {
    const { r } = label("hi", (l) => {
      l.outline = { color: new Color(0, 0, 0, 255), width: 3 };
      l.overflow = "clamp";
      l.node.getComponent(ContentBox)?.setSize(100, 30);
    });
    const ctx = r.frame();
    // Matching "ext" catches both `strokeText` and `text`. The stroke has to come first, or the
    // outline would cover the inner part of the glyphs; the 1 after each shows that both are drawn
    // inside the clamp's clip.
    expect(ctx.draws.filter((d) => d.op.includes("ext")).map((d) => `${d.op}:${d.clips}`)).toEqual(["strokeText:1", "text:1"]);
    expect(ctx.balanced).toBe(true);
  });

  it("a shrunk label draws at the size its layout chose", () => {
    const { r } = label("a long line of text", (l) => {
      l.overflow = "shrink";
      l.wrap = false;
      l.node.getComponent(ContentBox)?.setSize(50, 40);
    });
    const font = r.frame().of("text")[0].font;
    // The font string starts with its pixel size, so parseFloat reads the number and stops at
    // "px".
    expect(parseFloat(font)).toBeLessThan(20);
  });

  // At 6 units per character the pieces start 0, 12, 24 and 30 units from the left end: "ab" and
  // "cd" take 12 each, the bold "e" takes 6. After its colour tag closes, "f" is white again.
  it("draws rich text piece by piece in each run's colour and weight, side by side", () => {
    const r = setup();
    const n = new Node("rich");
    r.root.addChild(n);
    const t = n.addComponent(RichText);
    t.fontSize = 10;
    t.text = "ab<color=#ff0000>cd<b>e</b></color>f";
    const ctx = r.frame();
    const pieces = ctx.of("text").map((d) => [d.text, d.style, d.font.startsWith("bold"), Math.round(d.bounds[0])]);
    // The recording context measures 6 units per character at size 10.
    const left = Math.round(ctx.of("text")[0].bounds[0]);
    expect(pieces).toEqual([
      ["ab", "#ffffff", false, left],
      ["cd", "#ff0000", false, left + 12],
      ["e", "#ff0000", true, left + 24],
      ["f", "#ffffff", false, left + 30],
    ]);
    r.frame();
    expect(r.ctx.of("text")).toHaveLength(4);
    t.outline = { color: new Color(0, 0, 0, 255), width: 2 };
    const ops = r.frame().draws.filter((d) => d.op.endsWith("ext")).map((d) => d.op);
    // All strokes come before the first fill, so the outline of one piece cannot paint over the
    // letters of its neighbour.
    expect(ops).toEqual(["strokeText", "strokeText", "strokeText", "strokeText", "text", "text", "text", "text"]);
  });

  // The Urdu row opens with Latin letters and must still be drawn right to left, so the first
  // letter does not settle the direction. "+5" has no letters and falls back to left to right. An
  // outline is set so that the stroke and the fill are both checked; if they differed, the two
  // would not line up.
  it.each([
    { name: "an Arabic line is drawn right to left", text: "اربح 5 عملات!", direction: "rtl" },
    { name: "an Urdu line opening with a Latin word too", text: "TNT کے ڈبے", direction: "rtl" },
    { name: "a Latin line left to right", text: "Win 5 coins!", direction: "ltr" },
    { name: "a bare number left to right", text: "+5", direction: "ltr" },
  ])("$name", ({ text, direction }) => {
    const { r } = label(text, (l) => (l.outline = { color: new Color(0, 0, 0, 255), width: 2 }));
    expect(r.frame().draws.filter((d) => d.op.endsWith("ext")).map((d) => d.direction)).toEqual([direction, direction]);
  });

  it("lays right-to-left rich text pieces from the right end of the line, in reading order", () => {
    const r = setup();
    const n = new Node("rich");
    r.root.addChild(n);
    const t = n.addComponent(RichText);
    t.fontSize = 10;
    t.text = "اب<color=#ff0000>جد</color>ه";
    const pieces = r.frame().of("text");
    const right = (d: { bounds: number[] }) => Math.round(d.bounds[2]);
    const left = (d: { bounds: number[] }) => Math.round(d.bounds[0]);
    expect(pieces.map((d) => [d.text, d.direction])).toEqual([["اب", "rtl"], ["جد", "rtl"], ["ه", "rtl"]]);
    // Each piece ends where the one read before it begins.
    expect([right(pieces[1]), right(pieces[2])]).toEqual([left(pieces[0]), left(pieces[1])]);
  });

  // A paint keeps the current path, so the stroke outlines the rectangle just filled; the next
  // shape after a paint begins a new path. That is why the last fill is bounded by the circle
  // alone: centre (540, 460), radius 10. The colour's alpha travels apart from the style, so red
  // at 128 shows as "#ff0000" with alpha 128 / 255.
  it("replays graphics with y up, starting a fresh path after each paint", () => {
    const r = setup();
    const n = new Node("g");
    r.root.addChild(n);
    const g = n.addComponent(Graphics);
    g.fillColor = new Color(255, 0, 0, 128);
    g.rect(0, 0, 100, 50);
    g.fill();
    g.strokeColor = new Color(0, 0, 255, 255);
    g.lineWidth = 4;
    g.stroke(); // outlines the same rect
    g.circle(-100, -100, 10);
    g.fill();
    g.lineWidth = 0;
    g.stroke(); // no width: nothing
    const ctx = r.frame();
    const paints = ctx.draws.filter((d) => d.op === "fill" || d.op === "stroke").map((d) => [d.op, d.style, rounded(d.bounds), Math.round(d.alpha * 255)]);
    expect(paints).toEqual([
      ["fill", "#ff0000", [640, 310, 740, 360], 128],
      ["stroke", "#0000ff", [640, 310, 740, 360], 255],
      ["fill", "#ff0000", [530, 450, 550, 470], 128],
    ]);
  });
});

describe("CanvasRenderer walk", () => {
  // Dot i sits at x = -600 + 0.4 i and is 4 wide, so its left edge is x + 640 - 2: dot 5 at 40,
  // dot 1500 at 638. That lets the drawn positions tell which dots were visited, and in what
  // order.
  it("walks only the children active in the tree, in sibling order, as their activity changes", () => {
    const r = setup();
    const layer = new Node("dots");
    r.root.addChild(layer);
    const dots: Node[] = [];
    for (let i = 0; i < 3000; i++) {
      const d = sprite(layer, "dot", 4, 4, [-600 + i * 0.4, 0]);
      d.active = false;
      dots.push(d);
    }
    const shown = (): number[] => r.frame().of("image").map((d) => Math.round(d.bounds[0]));
    const xs = (...at: number[]): number[] => at.map((i) => Math.round(dots[i].x + 640 - 2));
    for (const i of [5, 1500, 2999]) dots[i].active = true;
    // The spy still calls the real getter and only counts reads. It goes on after the dots are
    // built and switched, so that work is not counted; asking each hidden dot would take thousands
    // of reads, far above the limit of 100.
    const reads = vi.spyOn(Node.prototype, "activeInTree", "get");
    expect(shown()).toEqual(xs(5, 1500, 2999));
    // Passing over a hidden child would ask whether it is active.
    expect(reads.mock.calls.length).toBeLessThan(100);
    dots[1500].active = false;
    // Dot 10 is switched on after 5 and 2999 but must be drawn between them, so the list of active
    // children has to keep sibling order rather than the order of activation.
    dots[10].active = true;
    layer.setPosition(0, 0);
    expect(shown()).toEqual(xs(5, 10, 2999));
    reads.mockRestore();
  });
});
