// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
// Besides the recording canvas, the parts of the binding that tests of it with the game's content drive.
export { RecordingContext, recordingSurfaces } from "./RecordingContext";
export { CanvasRenderer, PictureCache, bucketOf, picturesUnder, warmSlice } from "../render";
export { bindSounds } from "../soundBinding";
export { textPerFamily } from "../text";
export { NOTO_FACES } from "./notoFaces";
