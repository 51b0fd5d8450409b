// Draws the running scene on a 2D canvas: for each camera, lowest priority first, the tree in
// sibling order (children over their parent), each node's drawing components in component order.
// Opacity multiplies down the tree; a subtree that is inactive or fully transparent is skipped
// without visiting it. A Mask clips its node's drawing and its subtree. Nothing here allocates
// per frame once the caches are warm.
import { Camera, ContentBox, Graphics, Label, Mask, ParticleSystem2D, Skeleton, Sprite, TiledMap, type Component, type Engine, type Node } from "../../engine";
import { RichText, type ComponentType } from "../../engine/binding";
import { cssRgb } from "./cssColor";
import { drawGraphics, tracePath } from "./drawGraphics";
import { drawLabel } from "./drawLabel";
import { drawParticles } from "./drawParticles";
import { drawRichText } from "./drawRichText";
import { skeletonDrawer } from "./drawSkeleton";
import { drawSprite, placeSprite, spriteBox } from "./drawSprite";
import { packRgb } from "./cssColor";
import { tiledMapDrawer, type ChunkPace, type TiledMapDrawer } from "./drawTiledMap";
import { DrawState, type RenderContext } from "./DrawState";
import { FontStrings } from "./FontStrings";
import type { PictureCache } from "./PictureCache";
import { PictureNames } from "./PictureNames";
import { Stills } from "./Stills";

/** Draws one component at the node's cascaded opacity `alpha` (0–1). */
export type ComponentDrawer<C extends Component> = (c: C, st: DrawState, alpha: number) => void;

type AnyDrawer = ComponentDrawer<Component>;

/** Choices of a renderer; each saving can be turned off, so a test can draw the same frame without it. */
export interface RendererOptions {
  /** Tile maps drawn into cached chunks and copied (true), or tile by tile every frame. */
  tileChunks?: boolean;
  /** Skip what lies under the last paint covering the whole canvas opaquely (true). */
  coverScan?: boolean;
  /** Cut upright pictures to their painted parts and leave out what later opaque paints hide (true). */
  cutting?: boolean;
  /** Leave out labels, rich texts and vector drawings wholly off the canvas (true). */
  culling?: boolean;
  /**
   * Smooth draws from picture canvases made within √2 of the size they show at (nearly every draw) by
   * plain bilinear filtering, the cheap kind, and only the others by the finest (true): at those scales
   * both give the same pixels, while the finest costs a software canvas twice the time.
   */
  fastFilter?: boolean;
  /** How fast new tile chunks are painted (all the frame they are first needed). */
  chunkPace?: ChunkPace;
}

const TAU = Math.PI * 2;

/** The Canvas 2D renderer of one engine. */
export class CanvasRenderer {
  /** Colour of the canvas behind everything, as CSS. */
  background = "#000000";
  private readonly st: DrawState;
  private readonly drawers = new Map<ComponentType<Component>, AnyDrawer>();
  // Resolved per concrete class, subclasses included; null for classes that draw nothing.
  private readonly resolved = new Map<unknown, AnyDrawer | null>();
  private readonly cameras: Camera[] = [];
  private visibility = 0;
  // A scan before drawing finds the last paint that covers the whole canvas opaquely; nothing
  // before it (the background fill, earlier cameras, what lies under it) can show, so it is skipped.
  // Paints are numbered over all cameras in drawing order; the scan also gathers the opaque
  // rectangles that let an earlier paint leave out what a later one hides.
  private scanning = false;
  private ordinal = 0;
  private coverAt = -1;
  private skipBefore = -1;
  private openClips = 0;
  private readonly camStart: number[] = [];
  private readonly coverScan: boolean;
  private readonly cutting: boolean;
  // Clip rectangles saved while a mask's subtree draws: left, top, right, bottom and whether the mask was odd, per level.
  private clipStack = new Float64Array(80);
  private clipDepth = 0;
  /** The tile-map drawer, whose chunk caches tests read. */
  readonly tiles: TiledMapDrawer;

  /** Draws `engine`'s scene into `ctx`, with pictures from `pictures`. */
  constructor(
    private readonly engine: Engine,
    ctx: RenderContext,
    pictures: PictureCache,
    options: RendererOptions = {},
  ) {
    this.st = new DrawState(ctx, pictures, new FontStrings());
    this.coverScan = options.coverScan !== false;
    this.cutting = options.cutting !== false;
    this.st.cutting = this.cutting;
    if (this.cutting) this.st.stills = new Stills(pictures.surfaces);
    this.st.culling = options.culling !== false;
    this.st.fastFilter = options.fastFilter !== false;
    this.register(Sprite, drawSprite);
    this.register(Label, drawLabel);
    this.register(RichText, drawRichText);
    this.register(Graphics, drawGraphics);
    const names = new PictureNames(engine, pictures.art);
    this.register(Skeleton, skeletonDrawer(names));
    this.register(ParticleSystem2D, drawParticles);
    this.tiles = tiledMapDrawer(names, options.tileChunks === false ? null : pictures.surfaces, options.chunkPace);
    this.register(TiledMap, this.tiles);
  }

  /** The state drawers share (tests and extra drawers read it). */
  get state(): DrawState {
    return this.st;
  }

  /** Draws components of class `C` (and its subclasses without a drawer of their own) with `fn`. */
  register<C extends Component>(C: ComponentType<C>, fn: ComponentDrawer<C>): void {
    this.drawers.set(C as ComponentType<Component>, fn as AnyDrawer);
    this.resolved.clear();
  }

  /** Draws one frame. */
  render(): void {
    const st = this.st;
    const ctx = st.ctx;
    const screen = this.engine.screen;
    st.pictures.beginFrame();
    st.beginFrame();
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.imageSmoothingEnabled = true;
    st.smoothing = st.fastFilter ? "low" : "high";
    ctx.imageSmoothingQuality = st.smoothing;
    st.resetTransform();
    const root = this.engine.director.root;
    const ppu = screen.pixelsPerUnit;
    const cams = root.activeInTree ? Camera.collect(root, this.cameras) : this.cameras;
    if (!root.activeInTree) cams.length = 0;
    // The camera holding the last full cover, and the paint in it, or −1.
    let firstCam = 0;
    let coverAt = -1;
    st.occluders.clear();
    if (root.activeInTree && (this.coverScan || this.cutting)) {
      this.ordinal = 0;
      for (let i = 0; i < Math.max(1, cams.length); i++) {
        this.camStart[i] = this.ordinal;
        this.pass(i < cams.length ? cams[i] : null, ppu, true);
        if (this.coverAt >= 0 && this.coverScan) {
          firstCam = i;
          coverAt = this.coverAt;
        }
      }
    } else for (let i = 0; i < Math.max(1, cams.length); i++) this.camStart[i] = 0;
    if (coverAt < 0) {
      st.resetTransform();
      ctx.fillStyle = this.background;
      ctx.fillRect(0, 0, st.width, st.height);
      st.coverDevice(0, 0, st.width, st.height);
    }
    st.stills?.evict(st.frame);
    if (!root.activeInTree) return;
    this.skipBefore = coverAt;
    if (cams.length === 0) {
      this.ordinal = this.camStart[0];
      this.pass(null, ppu, false);
      return;
    }
    for (let i = firstCam; i < cams.length; i++) {
      const cam = cams[i];
      const clear = cam.clearColor;
      if (clear && clear.a > 0 && !(i === firstCam && coverAt >= 0)) {
        st.resetTransform();
        ctx.globalAlpha = clear.a / 255;
        ctx.fillStyle = cssRgb(clear.r, clear.g, clear.b);
        ctx.fillRect(0, 0, st.width, st.height);
        st.coverDevice(0, 0, st.width, st.height);
      }
      this.ordinal = this.camStart[i];
      this.pass(cam, ppu, false);
    }
  }

  // One walk of the tree through `cam` (everything, with no camera): scanning for covers, or drawing.
  private pass(cam: Camera | null, ppu: number, scan: boolean): void {
    const st = this.st;
    if (cam) {
      const m = cam.node.worldMatrix;
      st.setView(m.tx, m.ty, cam.pixelsPerUnit);
      this.visibility = cam.visibility;
    } else {
      st.setView(0, 0, ppu);
      this.visibility = 0xffffffff;
    }
    this.scanning = scan;
    this.coverAt = -1;
    this.openClips = 0;
    this.clipDepth = 0;
    st.clipL = -Infinity;
    st.clipT = -Infinity;
    st.clipR = Infinity;
    st.clipB = Infinity;
    st.oddClips = 0;
    this.drawTree(this.engine.director.root, 1);
    this.scanning = false;
  }

  // An upright, opaque-tinted sprite drawn at full opacity outside odd clips tells which device
  // rectangles it paints opaquely: all of its box for opaque art, its map's solid cells otherwise.
  private gatherOccluders(s: Sprite, ordinal: number): void {
    const st = this.st;
    const pic = s.picture;
    if (!pic || s.color.a < 255 || st.oddClips > 0 || !placeSprite(s, st) || !st.upright) return;
    const { x, y, w, h, need } = spriteBox;
    const X0 = st.a * x + st.e;
    const Y0 = st.d * y + st.f;
    const X1 = st.a * (x + w) + st.e;
    const Y1 = st.d * (y + h) + st.f;
    if (X1 <= 0 || Y1 <= 0 || X0 >= st.width || Y0 >= st.height) return;
    const occ = st.occluders;
    if (st.pictures.isOpaque(pic)) {
      occ.add(Math.max(X0, st.clipL), Math.max(Y0, st.clipT), Math.min(X1, st.clipR), Math.min(Y1, st.clipB), ordinal);
      return;
    }
    // Sliced pieces stretch unevenly; only whole pictures map their cells straight onto the box.
    if (s.type === "sliced" && (pic.insets.left > 0 || pic.insets.right > 0 || pic.insets.top > 0 || pic.insets.bottom > 0)) return;
    const cached = st.pictures.get(pic, need, packRgb(s.color.r, s.color.g, s.color.b));
    const map = cached?.map;
    if (!cached || !map || map.solidCount === 0) return;
    const kx = (X1 - X0) / (pic.width * cached.scaleX);
    const ky = (Y1 - Y0) / (pic.height * cached.scaleY);
    const r = map.solid;
    for (let i = 0; i < map.solidCount; i++) {
      const o = i * 4;
      const l = Math.max(X0 + r[o] * kx, st.clipL);
      const t = Math.max(Y0 + r[o + 1] * ky, st.clipT);
      const rr = Math.min(X0 + (r[o] + r[o + 2]) * kx, st.clipR);
      const b = Math.min(Y0 + (r[o + 1] + r[o + 3]) * ky, st.clipB);
      occ.add(l, t, rr, b, ordinal);
    }
  }

  // Narrows the clip rectangle to mask `m`'s box when it is an upright rectangle; counts an odd clip otherwise.
  private enterClip(m: Mask): void {
    const st = this.st;
    const d = this.clipDepth++;
    if (d * 5 + 5 > this.clipStack.length) {
      const grown = new Float64Array(this.clipStack.length * 2);
      grown.set(this.clipStack);
      this.clipStack = grown;
    }
    const cs = this.clipStack;
    cs[d * 5] = st.clipL;
    cs[d * 5 + 1] = st.clipT;
    cs[d * 5 + 2] = st.clipR;
    cs[d * 5 + 3] = st.clipB;
    const box = m.node.getComponent(ContentBox);
    st.place(m.node);
    const odd = m.inverted || m.shape !== "rect" || !box || !st.upright;
    cs[d * 5 + 4] = odd ? 1 : 0;
    if (!box || odd) {
      st.oddClips++;
      return;
    }
    const x = -box.width * box.anchorX;
    const y = -box.height * (1 - box.anchorY);
    st.clipL = Math.max(st.clipL, st.a * x + st.e);
    st.clipT = Math.max(st.clipT, st.d * y + st.f);
    st.clipR = Math.min(st.clipR, st.a * (x + box.width) + st.e);
    st.clipB = Math.min(st.clipB, st.d * (y + box.height) + st.f);
  }

  private leaveClip(): void {
    const st = this.st;
    const d = --this.clipDepth;
    const cs = this.clipStack;
    st.clipL = cs[d * 5];
    st.clipT = cs[d * 5 + 1];
    st.clipR = cs[d * 5 + 2];
    st.clipB = cs[d * 5 + 3];
    if (cs[d * 5 + 4] === 1) st.oddClips--;
  }

  // True when `c`, drawn at full opacity, paints every pixel of the canvas opaquely.
  private covers(c: Component): boolean {
    const st = this.st;
    if (c instanceof Sprite) {
      const pic = c.picture;
      if (!pic || c.color.a < 255 || !st.pictures.isOpaque(pic)) return false;
      if (c.sizeMode === "raw" && (pic.width !== pic.originalWidth || pic.height !== pic.originalHeight)) return false;
      const box = c.node.getComponent(ContentBox);
      if (!box) return false;
      st.place(c.node);
      return st.holdsCanvas(-box.width * box.anchorX, -box.height * (1 - box.anchorY), box.width, box.height);
    }
    if (c instanceof Graphics) {
      // A rectangle filled opaquely on its own.
      const cmds = c.commands;
      for (let i = 0; i + 1 < cmds.length; i++) {
        const r = cmds[i];
        const f = cmds[i + 1];
        if (r.op !== "rect" || f.op !== "fill" || f.color.a < 255 || (i > 0 && cmds[i - 1].op !== "fill" && cmds[i - 1].op !== "stroke")) continue;
        st.place(c.node);
        if (st.holdsCanvas(r.x, -r.y - r.h, r.w, r.h)) return true;
      }
      return false;
    }
    if (c instanceof TiledMap) {
      const box = c.node.getComponent(ContentBox);
      const tw = c.tileSize.width;
      const th = c.tileSize.height;
      const w = c.mapSize.width * tw;
      const h = c.mapSize.height * th;
      st.place(c.node);
      if (!st.holdsCanvas(-w * (box ? box.anchorX : 0.5), -h * (1 - (box ? box.anchorY : 0.5)), w, h)) return false;
      return this.tiles.solidLayer(c, st.pictures);
    }
    return false;
  }

  // A mask that clips nothing of the canvas leaves a cover under it whole.
  private clipsCanvas(m: Mask): boolean {
    if (m.inverted || m.shape !== "rect") return true;
    const box = m.node.getComponent(ContentBox);
    if (!box) return true;
    this.st.place(m.node);
    return !this.st.holdsCanvas(-box.width * box.anchorX, -box.height * (1 - box.anchorY), box.width, box.height);
  }

  private drawTree(n: Node, parentAlpha: number): void {
    const alpha = (parentAlpha * n.opacity) / 255;
    // Opacity only multiplies, so nothing below a transparent node can show.
    if (alpha <= 0) return;
    const comps = n.components;
    let mask: Mask | null = null;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (c instanceof Mask && c.enabledInHierarchy) {
        mask = c;
        break;
      }
    }
    const scan = this.scanning;
    let clip = false;
    if (mask) {
      if (!scan) this.beginMask(mask);
      else if (this.clipsCanvas(mask)) {
        clip = true;
        this.openClips++;
      }
      if (this.cutting) this.enterClip(mask);
    }
    if ((n.layer & this.visibility) !== 0) {
      const stencil = mask && mask.shape === "graphics" ? (mask.graphics ?? n.getComponent(Graphics)) : null;
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i];
        if (c === stencil || !c.enabledInHierarchy) continue;
        const draw = this.drawerOf(c);
        if (!draw) continue;
        const k = this.ordinal++;
        if (scan) {
          if (alpha < 1) continue;
          if (this.coverScan && this.openClips === 0 && this.covers(c)) this.coverAt = k;
          if (this.cutting && c instanceof Sprite) this.gatherOccluders(c, k);
        } else if (k >= this.skipBefore) {
          this.st.ordinal = k;
          draw(c, this.st, alpha);
        }
      }
    }
    // Only the children active in the tree, from the node's own list: a layer of thousands of hidden
    // dots costs nothing to pass over. Drawing changes no tree, so the list holds for the walk.
    const kids = n._activeChildren();
    const count = n._activeChildCount();
    for (let i = 0; i < count; i++) this.drawTree(kids[i], alpha);
    if (mask) {
      if (this.cutting) this.leaveClip();
      if (!scan) this.st.ctx.restore();
      else if (clip) this.openClips--;
    }
  }

  private drawerOf(c: Component): AnyDrawer | null {
    const ctor = c.constructor;
    let d = this.resolved.get(ctor);
    if (d !== undefined) return d;
    d = null;
    for (let p = ctor; p && p !== Object; p = Object.getPrototypeOf(p)) {
      const found = this.drawers.get(p as ComponentType<Component>);
      if (found) {
        d = found;
        break;
      }
    }
    this.resolved.set(ctor, d);
    return d;
  }

  // Clips to the mask's shape until the matching restore after the subtree.
  private beginMask(m: Mask): void {
    const st = this.st;
    const ctx = st.ctx;
    ctx.save();
    ctx.beginPath();
    if (m.inverted) {
      // Everything, minus the shape (even-odd).
      st.resetTransform();
      ctx.rect(0, 0, st.width, st.height);
    }
    if (m.shape === "graphics") {
      const g = m.graphics ?? m.node.getComponent(Graphics);
      if (g) {
        st.setNode(g.node);
        const cmds = g.commands;
        for (let i = 0; i < cmds.length; i++) tracePath(ctx, cmds[i]);
      }
    } else {
      const box = m.node.getComponent(ContentBox);
      st.setNode(m.node);
      if (box) {
        const x = -box.width * box.anchorX;
        const y = -box.height * (1 - box.anchorY);
        if (m.shape === "rect" && !m.inverted && st.upright) {
          // Upright: clip on whole device pixels, which an accelerated canvas does by scissor; a clip
          // edge inside a pixel makes it build and apply a coverage mask over the clip every frame.
          const l = Math.round(st.a * x + st.e);
          const t = Math.round(st.d * y + st.f);
          const r = Math.round(st.a * (x + box.width) + st.e);
          const b = Math.round(st.d * (y + box.height) + st.f);
          st.resetTransform();
          ctx.rect(l, t, r - l, b - t);
        } else if (m.shape === "rect") ctx.rect(x, y, box.width, box.height);
        else if (box.width > 0 && box.height > 0) {
          ctx.moveTo(x + box.width, y + box.height / 2);
          ctx.ellipse(x + box.width / 2, y + box.height / 2, box.width / 2, box.height / 2, 0, 0, TAU);
        }
      }
    }
    ctx.clip(m.inverted ? "evenodd" : "nonzero");
  }
}
