// Pictures looked up by name for the drawers that name them (skeleton slots, tiles): the asset
// table's picture when it has one, else one placeholder per name, made once.
import { Picture, type Engine } from "../../engine";
import type { PictureProvider } from "./PictureProvider";

/** Name → Picture, falling back to a placeholder. */
export class PictureNames {
  private readonly missing = new Map<string, Picture>();

  /** Looks names up in `engine`'s assets; `art` draws the stand-ins. */
  constructor(
    private readonly engine: Engine,
    private readonly art: PictureProvider,
  ) {}

  /** The picture registered (or provided) under `name`, or its placeholder. */
  get(name: string): Picture {
    const found = this.engine.assets.get(name, Picture);
    if (found) return found;
    let p = this.missing.get(name);
    if (!p) {
      const art = this.art.placeholder(name);
      p = new Picture(name, { width: art.width, height: art.height, source: art });
      this.missing.set(name, p);
    }
    return p;
  }
}
