// An audio player that belongs to a node: destroying the node (a scene switch included) stops it,
// unlike the plain players of the audio manager that outlive scenes.
import { Component, currentEngine, registerComponent } from "../node";
import type { AudioPlayer } from "./AudioPlayer";
import "./install";

/** A node's audio player. */
export class AudioSource extends Component {
  private _player: AudioPlayer | null = null;

  /** The player, made on first use. */
  get player(): AudioPlayer {
    if (!this._player) {
      const e = currentEngine();
      if (!e) throw new Error("no running engine");
      this._player = e.audio.createPlayer(null, this);
    }
    return this._player;
  }

  // Called with valid already false when the node or the component is being destroyed.
  override onDisable(): void {
    if (!this.valid) this._player?.stop();
  }

  override onDestroy(): void {
    this._player?.stop();
  }
}

registerComponent("AudioSource", AudioSource);
