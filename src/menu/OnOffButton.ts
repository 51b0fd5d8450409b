import { Const, Global, LanguageData, MyAudioGlobal, MyPersistentData } from "../core";
import { Button, type Label, type Picture, registerComponent, type Sprite } from "../engine";

/**
 * A two-state switch: music and sound switches that save and apply themselves, the card lock of the card
 * popup, and plain switches. Its look is an icon per state (compact) or a text per state.
 */
export class OnOffButton extends Button {
  /** Compact look: the icon of each state. */
  iconFrames: Picture[] = [];
  /** Compact look: the icon's sprite. */
  iconSprite: Sprite | null = null;
  /** Text look: the label. */
  buttonLabel: Label | null = null;
  /** Text look: the text key of each state, off first. */
  buttonTexts: string[] = [];
  /** The state, 0 or 1; for music and sound 1 is on. */
  status = 0;
  /** `MODE_MUSIC`, `MODE_SOUND`, `MODE_LOCK`; any other value is a plain switch. */
  mode = 0;
  /** Music mode: the music started when switched on; negative means the current level's. */
  music = 0;
  /** True for the icon look, false for the text look. */
  bCompact = false;

  override start(): void {
    const save = Global.instance().getSave();
    if (this.mode === Const.MODE_MUSIC) this.status = save.loadNumber(MyPersistentData.SAVED_MUSIC, 1);
    else if (this.mode === Const.MODE_SOUND) this.status = save.loadNumber(MyPersistentData.SAVED_SFX, 1);
    // Only a state that is no number at all counts as unset: a lock set to 0 (kept) before its first start, or a
    // switch saved off, must keep its 0.
    if (!Number.isFinite(this.status)) this.status = 1;
    this.updateButton();
  }

  override onEnable(): void {
    super.onEnable();
    // A switch shown after its owner changed `status` draws the new state.
    this.updateButton();
  }

  /** The click handler: flips the state, saves and applies it in the music and sound modes, and clicks. */
  toggleButton(event?: unknown, _data?: unknown): void {
    const game = Global.instance();
    const audio = game.getAudio();
    this.status = this.status > 0 ? 0 : 1;
    const on = this.status > 0;
    const save = game.getSave();
    if (this.mode === Const.MODE_MUSIC) save.saveNumber(MyPersistentData.SAVED_MUSIC, this.status);
    else if (this.mode === Const.MODE_SOUND) save.saveNumber(MyPersistentData.SAVED_SFX, this.status);
    this.updateButton();
    if (this.mode === Const.MODE_MUSIC) {
      if (on) {
        audio.setMusicMuted(false);
        if (this.music < 0) game.playLevelMusic(game.getCurLevel());
        else audio.playMusic(this.music);
      } else {
        audio.setMusicMuted(true);
      }
    } else if (this.mode === Const.MODE_SOUND) {
      if (on) {
        audio.setSoundMuted(false);
      } else {
        // Heard before the mute, so switching sound off still gives its one click.
        audio.playSound(MyAudioGlobal.SOUND_PUSH_BUTTON);
        audio.setSoundMuted(true);
      }
    }
    if (event !== undefined && event !== null) audio.playSound(MyAudioGlobal.SOUND_PUSH_BUTTON);
  }

  /** Redraws the button from `status`; the arguments are not read, so a caller sets `status` first. */
  updateButton(_event?: unknown, _status?: unknown, _initial?: unknown): void {
    const on = this.status !== 0;
    if (this.bCompact) {
      const sprite = this.iconSprite;
      const frame = this.iconFrames[on ? 1 : 0];
      if (sprite !== null && this.iconFrames.length > 1 && frame !== undefined) sprite.picture = frame;
    } else if (this.buttonLabel !== null && this.buttonTexts.length > 1) {
      this.buttonLabel.text = LanguageData.t(this.buttonTexts[on ? 1 : 0]);
    }
  }

  /** Does nothing; kept for the layouts that call it. */
  hide(): void {}

  /** Does nothing; kept for the layouts that call it. */
  show(): void {}
}

registerComponent("OnOffButton", OnOffButton);
