// Drawing other families' pictures inside a composed picture (help pages, icons), by name.
import type { Ctx2D, PictureArt } from "../types";

/** Finds pictures by name among the given lists, built once on first use. */
export class PictureShelf {
  private map: Map<string, PictureArt> | null = null;
  constructor(private readonly lists: () => readonly (readonly PictureArt[])[]) {}

  /** The picture of that name, or null. */
  get(name: string): PictureArt | null {
    if (!this.map) {
      this.map = new Map();
      for (const list of this.lists()) for (const p of list) this.map.set(p.name, p);
    }
    return this.map.get(name) ?? null;
  }

  /** Draws the named picture centred on (cx, cy) at scale s (negative s mirrors it); unknown names draw nothing. */
  stamp(ctx: Ctx2D, name: string, cx: number, cy: number, s = 1): void {
    const p = this.get(name);
    if (!p) return;
    ctx.save();
    ctx.translate(cx, cy);
    ctx.scale(s, Math.abs(s));
    ctx.translate(-p.width / 2, -p.height / 2);
    p.draw(ctx, p.width, p.height);
    ctx.restore();
  }
}
