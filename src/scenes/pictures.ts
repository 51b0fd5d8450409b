import { artRegistry, type ArtRegistry, type PictureArt } from "../art";
import { engine, type Assets, type Engine, Picture } from "../engine";

const installed = new WeakSet<Engine>();

/** The engine picture of one piece of art. */
function pictureOfArt(art: PictureArt): Picture {
  return new Picture(art.name, {
    width: art.width,
    height: art.height,
    offset: { x: art.offsetX ?? 0, y: art.offsetY ?? 0 },
    insets: art.insets,
    source: art,
  });
}

/**
 * Lets `assets` answer every picture name of `registry` (the shared art registry by default), each made on
 * first request and kept by the table. Names the art does not know stay unknown, so their loads fail.
 */
export function bindArt(assets: Assets, registry: ArtRegistry = artRegistry()): void {
  assets.addProvider((path) => (registry.hasPicture(path) ? pictureOfArt(registry.pictureArt(path)) : null));
}

/** Lets `e` load every picture drawn in the art module by its name, as any other asset; once per engine. */
export function installArtPictures(e: Engine): void {
  if (installed.has(e)) return;
  installed.add(e);
  bindArt(e.assets);
}

/**
 * The picture of that name for a prefab being built. A name nobody drew gives the art's visible placeholder
 * (logged once), so a list of frames keeps its indices.
 */
export function scenePicture(name: string): Picture {
  const found = engine.assets.get(name, Picture);
  if (found !== null) return found;
  const stand = pictureOfArt(artRegistry().pictureArt(name));
  engine.assets.register(name, stand);
  return stand;
}
