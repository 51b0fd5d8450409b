// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { CanvasRenderer } from "./CanvasRenderer";
export { FontStrings } from "./FontStrings";
export { PictureCache, bucketOf } from "./PictureCache";
export { forgetReleasedPictures } from "./releasedPictures";
export { browserSurfaces, readableSurfaces } from "./surfaces";
export { picturesUnder, warmSlice, type PictureUse } from "./warmPictures";
export type { Ctx2D, PictureArt, PictureProvider } from "./PictureProvider";
