import { artRegistry, type PictureArt } from "../art";
import { engine, type Engine, Picture } from "../engine";

const installed = new WeakSet<Engine>();

function toPicture(art: PictureArt): Picture {
  return new Picture(art.name, {
    width: art.width,
    height: art.height,
    offset: { x: art.offsetX ?? 0, y: art.offsetY ?? 0 },
    insets: art.insets,
    source: art,
  });
}

/** Lets `e` load every picture drawn in the art module by its name, as any other asset. */
export function installArtPictures(e: Engine): void {
  if (installed.has(e)) return;
  installed.add(e);
  const art = artRegistry();
  e.assets.addProvider((path) => (art.hasPicture(path) ? toPicture(art.pictureArt(path)) : null));
}

/**
 * The picture of that name for a prefab being built. A name nobody drew gives the art's visible placeholder
 * (logged once), so a list of frames keeps its indices.
 */
export function scenePicture(name: string): Picture {
  const found = engine.assets.get(name, Picture);
  if (found !== null) return found;
  const stand = toPicture(artRegistry().pictureArt(name));
  engine.assets.register(name, stand);
  return stand;
}
