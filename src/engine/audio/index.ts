// Audio: the public face of this folder.
import "./install";
export { AudioSystem } from "./AudioSystem";
export { AudioPlayer } from "./AudioPlayer";
export { AudioSource } from "./AudioSource";
export { Voice } from "./Voice";
export { type AudioOutput, SilentOutput } from "./AudioOutput";
