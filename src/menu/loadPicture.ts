import { Logger } from "../core";
import { type Component, engine, Picture } from "../engine";

/**
 * Loads the picture at `path` for `owner` and hands it to `done` once it has arrived. A failed load is only
 * logged; an owner destroyed before the answer hears nothing, so a tile removed meanwhile is left alone.
 */
export function loadPicture(path: string, owner: Component, done: (picture: Picture) => void): void {
  engine.assets.load(
    path,
    Picture,
    (err, picture) => {
      if (err !== null || picture === null) {
        Logger.warn("loadSpriteFrame", `${path}: ${String(err)}`);
        return;
      }
      done(picture);
    },
    owner,
  );
}
