// Pictures for the asset table: a picture path the game loads (or a clip key shows) that names a
// picture of src/art becomes a Picture whose source is that art, made on first request and kept
// by the table. Names the art does not know stay unknown, so their loads fail as the game
// expects of a missing asset; the renderer shows the art's placeholder for pictures it cannot draw.
// Nothing here touches the page: a headless engine can bind the same way.
import { Picture, type Assets } from "../engine";
import { artRegistry, type ArtRegistry, type PictureArt } from "../art";

/** The engine picture of one piece of art. */
export function pictureOfArt(art: PictureArt): Picture {
  return new Picture(art.name, {
    width: art.width,
    height: art.height,
    offset: { x: art.offsetX ?? 0, y: art.offsetY ?? 0 },
    insets: art.insets,
    source: art,
  });
}

/** Lets `assets` answer every picture name of `registry` (the shared art registry by default). */
export function bindArt(assets: Assets, registry: ArtRegistry = artRegistry()): void {
  assets.addProvider((path) => (registry.hasPicture(path) ? pictureOfArt(registry.pictureArt(path)) : null));
}
