// A picture the asset table let go of (a level's painted background once that level is behind the
// player) is dropped from the offscreen copies at once rather than when the pixel budget pushes it out.
import { type Assets, Picture } from "../../engine";
import type { PictureCache } from "./PictureCache";

/** Makes `cache` forget every picture `assets` releases. */
export function forgetReleasedPictures(assets: Assets, cache: PictureCache): void {
  assets.onRelease((_path, asset) => {
    if (asset instanceof Picture) cache.forget(asset);
  });
}
