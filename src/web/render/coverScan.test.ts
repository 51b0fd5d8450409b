import { describe, expect, it } from "vitest";
import { Camera, Color, ContentBox, Graphics, Mask, Node, Picture, Sprite, TiledMap, TileMapAsset } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import type { PictureArt } from "./PictureProvider";
import { RecordingContext, recordingSurfaces } from "../testing";
import { CanvasRenderer } from "./CanvasRenderer";
import { PictureCache } from "./PictureCache";

// 1280 × 720 pixels, one per design unit: a 1280 × 720 box holds the canvas exactly. Cutting
// pictures to what shows is off: a back a pixel short of the canvas would hide the sprite under
// it on its own (occlusion.test.ts), and these cases are about the whole-canvas cover alone.
let kit: Kit;

function setup() {
  kit = testKit({ visiblePx: { width: 1280, height: 720 } });
  const ctx = new RecordingContext(1280, 720);
  const renderer = new CanvasRenderer(kit.engine, ctx.asContext(), new PictureCache(recordingSurfaces()), { cutting: false });
  const root = kit.engine.director.root;
  const frame = () => {
    ctx.draws.length = 0;
    renderer.render();
    return ctx.draws.map((d) => (d.op === "image" ? `image ${d.bounds.map(Math.round).join(",")}` : d.op));
  };
  return { ctx, root, frame, renderer };
}

function art(name: string, w: number, h: number, opaque: boolean): PictureArt {
  return { name, width: w, height: h, opaque, draw: () => {} };
}

function sprite(parent: Node, name: string, w: number, h: number, opaque: boolean): Sprite {
  const n = new Node(name);
  parent.addChild(n);
  const s = n.addComponent(Sprite);
  s.picture = new Picture(name, { width: w, height: h, source: art(name, w, h, opaque) });
  return s;
}

// Under test: a small sprite, then a back picture; on top a small sprite again.
function scene(r: ReturnType<typeof setup>, back: (parent: Node) => void) {
  sprite(r.root, "under", 40, 20, true);
  back(r.root);
  const top = sprite(r.root, "over", 40, 20, false);
  top.node.setPosition(100, 0);
}

describe("the cover scan", () => {
  it.each<[string, (p: Node) => void, boolean]>([
    ["an opaque picture over the whole canvas hides what is under it", (p) => void sprite(p, "back", 1280, 720, true), true],
    ["a picture not known to be opaque hides nothing", (p) => void sprite(p, "back", 1280, 720, false), false],
    ["an opaque picture a pixel short of the canvas hides nothing", (p) => void sprite(p, "back", 1279, 720, true), false],
    ["an opaque picture larger than the canvas hides what is under it", (p) => void sprite(p, "back", 2000, 1000, true), true],
    ["a see-through tint hides nothing", (p) => (sprite(p, "back", 1280, 720, true).color = new Color(255, 255, 255, 200)), false],
    ["a half-transparent node hides nothing", (p) => (sprite(p, "back", 1280, 720, true).node.opacity = 128), false],
    ["a turned picture hides nothing", (p) => (sprite(p, "back", 3000, 3000, true).node.angle = 10), false],
    ["a mirrored picture still hides what is under it", (p) => sprite(p, "back", 1280, 720, true).node.setScale(-1, 1), true],
    [
      "a full-screen rect mask keeps the cover",
      (p) => {
        const m = new Node("mask");
        p.addChild(m);
        m.addComponent(ContentBox).setSize(1280, 720);
        m.addComponent(Mask).shape = "rect";
        sprite(m, "back", 1280, 720, true);
      },
      true,
    ],
    [
      "a smaller mask clips the cover, so it hides nothing",
      (p) => {
        const m = new Node("mask");
        p.addChild(m);
        m.addComponent(ContentBox).setSize(600, 720);
        m.addComponent(Mask).shape = "rect";
        sprite(m, "back", 1280, 720, true);
      },
      false,
    ],
    [
      "an opaque filled rectangle over the canvas hides what is under it",
      (p) => {
        const g = new Node("g");
        p.addChild(g);
        const gr = g.addComponent(Graphics);
        gr.fillColor = new Color(10, 20, 30, 255);
        gr.rect(-640, -360, 1280, 720);
        gr.fill();
      },
      true,
    ],
    [
      "a see-through filled rectangle hides nothing",
      (p) => {
        const g = new Node("g");
        p.addChild(g);
        const gr = g.addComponent(Graphics);
        gr.fillColor = new Color(10, 20, 30, 254);
        gr.rect(-640, -360, 1280, 720);
        gr.fill();
      },
      false,
    ],
  ])("%s", (_name, back, hides) => {
    const r = setup();
    scene(r, back);
    const drawn = r.frame();
    // The background fill and the sprite under the back go when the back hides them.
    expect(drawn.includes("fillRect")).toBe(!hides);
    expect(drawn.includes("image 620,350,660,370")).toBe(!hides);
    // What is over the back always draws.
    expect(drawn).toContain("image 720,350,760,370");
  });

  it("a cover drawn by a later camera skips the earlier camera, its clear included; what its own camera draws after the cover stays", () => {
    const r = setup();
    const low = new Node("low");
    r.root.addChild(low);
    const lowCam = low.addComponent(Camera);
    lowCam.priority = 0;
    lowCam.clearColor = new Color(0, 0, 0, 255);
    const high = new Node("high");
    r.root.addChild(high);
    const highCam = high.addComponent(Camera);
    highCam.priority = 1;
    highCam.clearColor = null;
    // Both cameras see the default layer; the back is drawn by both, so the later pass holds the last cover.
    scene(r, (p) => void sprite(p, "back", 1280, 720, true));
    const drawn = r.frame();
    expect(drawn.filter((d) => d === "fillRect")).toEqual([]);
    // Only the second camera's pass draws: the back and the sprite over it, once each.
    expect(drawn.filter((d) => d.startsWith("image"))).toEqual(["image 0,0,1280,720", "image 720,350,760,370"]);
  });

  it("a tile map whose scenery layer fills every cell with opaque tiles hides what is under it; one empty cell undoes it", () => {
    for (const [cells, hides] of [
      [new Array(128 * 72).fill(1), true],
      [[0, ...new Array(128 * 72 - 1).fill(1)], false],
    ] as const) {
      const r = setup();
      kit.assets.add("t/grass", new Picture("t/grass", { width: 10, height: 10, source: art("t/grass", 10, 10, true) }));
      scene(r, (p) => {
        const n = new Node("map");
        p.addChild(n);
        n.addComponent(TiledMap).asset = new TileMapAsset("m", {
          cols: 128,
          rows: 72,
          tileWidth: 10,
          tileHeight: 10,
          tilesets: [{ firstId: 1, pictures: ["t/grass"] }],
          layers: [{ name: "L", tiles: [...cells] }],
        });
      });
      const drawn = r.frame();
      expect(drawn.includes("fillRect")).toBe(!hides);
      expect(drawn.includes("image 620,350,660,370")).toBe(!hides);
      // Filling the empty cell makes the layer solid at the next frame.
      kit.find("map").getComponent(TiledMap)?.getLayer("L")?.setTile(0, 0, 1);
      expect(r.frame().includes("fillRect")).toBe(false);
    }
  });
});
