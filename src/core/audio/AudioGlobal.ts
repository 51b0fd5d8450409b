import { AudioClip, type AudioPlayer, engine } from "../../engine";
import { AudioClass } from "./AudioClass";

/** No track. */
const NONE = -1;

/**
 * Plays music tracks and sound effects by number, each clip on a player of its own made when the clip has
 * loaded. One music track plays at a time; an ambient track may play beside it. Requests while the matching switch
 * is off, for an unknown id, or for a clip that has not loaded (or failed to) play nothing and are not kept for
 * later. A plain object: it outlives every scene.
 */
export class AudioGlobal {
  /** Sounds switched off. */
  soundMuted = false;
  /** Music switched off. */
  musicMuted = false;
  /** Sound entries. */
  soundClips: AudioClass[] = [];
  /** Music entries; the ambient operations use this list too. */
  musicClips: AudioClass[] = [];
  /** Id of the music track playing; −1 none. */
  curMusic = NONE;
  /** Id of the ambient track playing; −1 none. */
  curAmbient = NONE;
  /** Clips whose load has answered, loaded or not. */
  checkSoundLoaded = 0;
  /** Music clip paths by id, filled by the game's manager. */
  musicNames: string[] = [];
  /** Sound clip paths by id, filled by the game's manager. */
  soundNames: string[] = [];
  /** Track meant to start when loading ends (a setting nothing acts on). */
  playMusicOnLoad = NONE;
  /** Ambient track meant to start when loading ends (a setting nothing acts on). */
  playAmbientOnLoad = NONE;

  /** Empties the load counter and starts loading every clip: the sounds first, then the music. */
  prepareInstance(): void {
    this.checkSoundLoaded = 0;
    const entries = [...this.soundClips, ...this.musicClips].filter((e) => e.audioClip !== null);
    for (const entry of entries) {
      engine.assets.load(entry.audioClip as string, AudioClip, (err, clip) => {
        if (err === null && clip !== null) entry.audioSource = this.makePlayer(entry, clip);
        this.checkSoundLoaded++;
        if (this.checkSoundLoaded === entries.length) this.onAllLoaded();
      });
    }
  }

  /** Called once every load has answered. Nothing to do in this game; a hook for managers that need it. */
  protected onAllLoaded(): void {}

  /** Appends an entry to the music or the sound list. */
  prepareAudioClass(id: number, path: string | null, isMusic: boolean): void {
    const entry = new AudioClass();
    entry.audioId = id;
    entry.audioClip = path;
    (isMusic ? this.musicClips : this.soundClips).push(entry);
  }

  /**
   * Starts a music track, looping unless told otherwise, after stopping the one that plays. The track that plays
   * already goes on untouched (the answer is then undefined). True when it started; false when music is off;
   * otherwise whether the id was −1, which only stops the music.
   */
  playMusic(id: number, loop = true): boolean | undefined {
    if (this.musicMuted) return false;
    if (id === this.curMusic) return undefined;
    this.stopCurrentMusic();
    const entry = find(this.musicClips, id);
    if (entry?.audioSource) {
      start(entry, entry.audioSource, loop);
      this.curMusic = id;
      return true;
    }
    return id === NONE;
  }

  /** Plays a sound once at its entry's volume; true when played, false when sounds are off, else whether the id was −1. */
  playSound(id: number): boolean {
    if (this.soundMuted) return false;
    const entry = find(this.soundClips, id);
    const player = entry?.audioSource;
    if (entry && player?.clip) {
      player.loop = false;
      // The engine scales a one-shot by its player's volume: the entry's volume goes on the player alone.
      player.volume = entry.volume;
      player.playOnce(player.clip, 1);
      return true;
    }
    return id === NONE;
  }

  /** Switches the music off or on; off stops every music and ambient track. Switching on starts nothing. */
  setMusicMuted(flag: boolean): void {
    this.musicMuted = flag;
    if (flag) this.stopMusics();
  }

  /** Switches the sounds off or on; off stops every sound that plays. */
  setSoundMuted(flag: boolean): void {
    this.soundMuted = flag;
    if (flag) this.stopSounds();
  }

  /** Sets a music entry's volume, and its player's when it has one. */
  setMusicVolume(id: number, volume: number): void {
    setVolume(this.musicClips, id, volume);
  }

  /** Sets a sound entry's volume, and its player's when it has one. */
  setSoundVolume(id: number, volume: number): void {
    setVolume(this.soundClips, id, volume);
  }

  /** Sets the volume of an ambient track (an entry of the music list). */
  setAmbientVolume(id: number, volume: number): void {
    setVolume(this.musicClips, id, volume);
  }

  /** Stops every sound player, with the one-shot plays it has going. */
  stopSounds(): void {
    for (const e of this.soundClips) e.audioSource?.stop();
  }

  /** Stops one sound; −1 does nothing. */
  stopSound(id: number): void {
    find(this.soundClips, id)?.audioSource?.stop();
  }

  /** Pauses the current track; false when there is none. */
  pauseMusic(): boolean {
    return pauseTrack(this.musicClips, this.curMusic);
  }

  /** Resumes the current track; false when there is none or music is off. */
  resumeMusic(): boolean {
    return !this.musicMuted && resumeTrack(this.musicClips, this.curMusic);
  }

  /** Stops every player of the music list, the ambient track included; no track is current afterwards. */
  stopMusics(): void {
    for (const e of this.musicClips) e.audioSource?.stop();
    this.curMusic = NONE;
    this.curAmbient = NONE;
  }

  /** Stops one music player; which track counts as current does not change. */
  stopMusic(id: number): void {
    find(this.musicClips, id)?.audioSource?.stop();
  }

  /** Stops the current track; none is current afterwards. */
  stopCurrentMusic(): void {
    find(this.musicClips, this.curMusic)?.audioSource?.stop();
    this.curMusic = NONE;
  }

  /**
   * Starts a looping ambient track from the music list beside the music, after stopping the ambient track that
   * plays; it follows the sound switch, not the music one. Answers as `playMusic` does.
   */
  playAmbientMusic(id: number): boolean | undefined {
    if (this.soundMuted) return false;
    if (id === this.curAmbient) return undefined;
    this.stopAmbientMusic();
    const entry = find(this.musicClips, id);
    if (entry?.audioSource) {
      start(entry, entry.audioSource, true);
      this.curAmbient = id;
      return true;
    }
    return id === NONE;
  }

  /** Pauses the ambient track; false when there is none. */
  pauseAmbientMusic(): boolean {
    return pauseTrack(this.musicClips, this.curAmbient);
  }

  /** Resumes the ambient track; false when there is none or sounds are off. */
  resumeAmbientMusic(): boolean {
    return !this.soundMuted && resumeTrack(this.musicClips, this.curAmbient);
  }

  /** Stops the ambient track; none is current afterwards. */
  stopAmbientMusic(): void {
    find(this.musicClips, this.curAmbient)?.audioSource?.stop();
    this.curAmbient = NONE;
  }

  /** Stops every player and forgets every entry. */
  release(): void {
    for (const e of [...this.soundClips, ...this.musicClips]) {
      e.audioSource?.stop();
      e.audioSource = null;
    }
    this.soundClips = [];
    this.musicClips = [];
    this.curMusic = NONE;
    this.curAmbient = NONE;
  }

  private makePlayer(entry: AudioClass, clip: AudioClip): AudioPlayer {
    const player = engine.audio.createPlayer(clip);
    player.volume = entry.volume;
    // A track played once has ended: asking for it again must start it, not find it "already playing".
    player.on("ended", () => {
      if (this.musicClips.includes(entry)) {
        if (this.curMusic === entry.audioId && !player.loop) this.curMusic = NONE;
        if (this.curAmbient === entry.audioId && !player.loop) this.curAmbient = NONE;
      }
    });
    return player;
  }
}

/** The first entry with that id. */
function find(list: readonly AudioClass[], id: number): AudioClass | undefined {
  for (let i = 0; i < list.length; i++) if (list[i].audioId === id) return list[i];
  return undefined;
}

function start(entry: AudioClass, player: AudioPlayer, loop: boolean): void {
  player.loop = loop;
  player.volume = entry.volume;
  player.play();
}

function setVolume(list: readonly AudioClass[], id: number, volume: number): void {
  const entry = find(list, id);
  if (entry === undefined) return;
  entry.volume = volume;
  if (entry.audioSource) entry.audioSource.volume = volume;
}

function pauseTrack(list: readonly AudioClass[], id: number): boolean {
  const player = id === NONE ? undefined : find(list, id)?.audioSource;
  if (!player) return false;
  player.pause();
  return true;
}

function resumeTrack(list: readonly AudioClass[], id: number): boolean {
  const player = id === NONE ? undefined : find(list, id)?.audioSource;
  if (!player) return false;
  player.resume();
  return true;
}
