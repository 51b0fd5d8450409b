// Audio: the public face of this folder.
import "./install";
export { AudioSystem } from "./AudioSystem";
export { AudioPlayer } from "./AudioPlayer";
export { Voice } from "./Voice";
export { type AudioOutput } from "./AudioOutput";
