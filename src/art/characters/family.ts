// Registers the side-view character rigs shared by the menus, the result screen, match3 and the bow mode.
import type { ArtFamily } from "../types";
import { kobadiRig, kobadiRigPictures } from "./dogRig";
import { ghostRig, ghostRigPictures } from "./ghostRig";

/** Character rigs. */
export const charactersFamily: ArtFamily = {
  name: "characters",
  pictures: [...kobadiRigPictures, ...ghostRigPictures],
  rigs: [kobadiRig, ghostRig],
};
