// Gives every engine its audio system: voices advance in the animation step, and the players of
// audio sources whose scene was torn down are stopped.
import { Engine } from "../runtime";
import { AudioSystem } from "./AudioSystem";

declare module "../runtime/Engine" {
  interface Engine {
    /** Audio players, voices and the output. */
    readonly audio: AudioSystem;
  }
}

Engine.use((e) => {
  const audio = new AudioSystem(e.listenerSweep);
  (e as { audio: AudioSystem }).audio = audio;
  e.addHook("animation", (dt) => audio.step(dt));
  e.addSceneListener({ teardown: () => audio.stopOrphans() });
});
