/**
 * The audio manager, reduced for now to what the start-up of `Global` calls: the single instance and the two mute
 * switches. The clip list, loading and playing are still to come; until then it plays nothing and only keeps the
 * switches, so the start-up's choice can be seen.
 */
export class MyAudioGlobal {
  private static single: MyAudioGlobal | undefined;

  /** Sounds switched off. */
  soundMuted = false;
  /** Music switched off. */
  musicMuted = false;

  /** The one audio manager, created on the first call. */
  static instance(): MyAudioGlobal {
    MyAudioGlobal.single ??= new MyAudioGlobal();
    return MyAudioGlobal.single;
  }

  /** Forgets the manager, so the next `instance()` makes a fresh one (tests, a relaunch). */
  static resetInstance(): void {
    MyAudioGlobal.single = undefined;
  }

  /** Switches the music off (true) or on (false). */
  setMusicMuted(flag: boolean): void {
    this.musicMuted = flag;
  }

  /** Switches the sounds off (true) or on (false). */
  setSoundMuted(flag: boolean): void {
    this.soundMuted = flag;
  }
}
