// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { browserAudioParts, WebAudio } from "./WebAudio";
export { WebAudioOutput } from "./WebAudioOutput";
export type { SoundRecipe } from "./audioTypes";
