import { Global } from "../../core";
import { Component, registerComponent } from "../../engine";

/** Starts the current level's music when its scene starts, as the maze and bow levels do. */
export class LevelMusicCue extends Component {
  override start(): void {
    const game = Global.instance();
    game.playLevelMusic(game.getCurLevel());
  }
}

registerComponent("LevelMusicCue", LevelMusicCue);
