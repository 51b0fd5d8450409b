/*
 * Checks the audio manager against a test kit that stands in for the engine's asset loader, clock
 * and audio output. Each test gets a new kit and manager from `start`, makes its requests, and
 * then reads one of two views: the kit's log, which shows the operations in order, or the list of
 * what plays at that moment. Time passes only when a test calls `frame` or `advance`, so loads,
 * clip ends and overlaps happen at known points. The manager is a singleton, so it has to be reset
 * after each test or the next one would meet players of an old kit.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Kit, testKit } from "../../engine/testing";
import { AudioGlobal } from "./AudioGlobal";
import { MyAudioGlobal as A } from "./MyAudioGlobal";

/** Starts the audio manager; with `loaded` the clips' loads have answered (they answer in the next frame). */
function start(loaded = true, failing: string[] = []): [Kit, A] {
  const kit = testKit();
  // Failing paths are registered before the manager exists, because creating it already sends the
  // load requests.
  for (const path of failing) kit.assets.fail(path);
  const audio = A.instance();
  // Without this frame no entry has a player yet, so play requests with a real id answer false.
  if (loaded) kit.frame();
  return [kit, audio];
}

/** The log from `from` on, as "op clip volume loop" lines. */
function ops(kit: Kit, from = 0): string[] {
  // A test that cares only about later operations passes the log length it noted earlier as
  // `from`. A one-shot reads "once sounds/crunch2 1", a looping track "play sounds/ING1 0.3 loop".
  return kit.audio.log.slice(from).map((e) => `${e.op} ${e.clip} ${e.volume}${e.loop ? " loop" : ""}`);
}

/** What plays now, as clip paths. */
function playing(kit: Kit): string[] {
  // Overlapping one-shots of one clip are listed once each, and a paused track is left out.
  return kit.audio.playing().map((v) => v.clip);
}

describe("MyAudioGlobal", () => {
  let kit: Kit | undefined;
  afterEach(() => {
    vi.restoreAllMocks();
    // `instance()` keeps returning the same manager until this call, so the next `start` would
    // otherwise not load anything into its new kit.
    A.resetInstance();
    kit = undefined;
  });

  describe("clips", () => {
    // Pins ids to clip paths, which can't be derived from the constant names: SOUND_DROP_CANDIES
    // plays "sounds/sfx_fight" while SOUND_FIGHT plays "sounds/fight".
    it.each<[string, number, string]>([
      ["music", A.MUSIC_MENU, "sounds/MENU"],
      ["music", A.MUSIC_WIN, "sounds/WINL"],
      ["music", A.MUSIC_INGAME3, "sounds/ING3"],
      ["sound", A.SOUND_FALL_BOUNCE, "sounds/fall_bounce_1"],
      ["sound", A.SOUND_FIGHT, "sounds/fight"],
      ["sound", A.SOUND_SWAP_CANDIES, "sounds/sfx_swap_candies"],
      ["sound", A.SOUND_DROP_CANDIES, "sounds/sfx_fight"],
      ["sound", A.SOUND_BALL_FIRE, "sounds/kick"],
      ["sound", A.SOUND_SKATE, "sounds/skate"],
    ])("%s %i plays %s", (kind, id, path) => {
      let audio: A;
      [kit, audio] = start();
      if (kind === "music") audio.playMusic(id);
      else audio.playSound(id);
      // Comparing the whole log also proves that nothing else was started or stopped on the way.
      expect(kit.audio.log.map((e) => e.clip)).toEqual([path]);
    });

    it("has one entry per id in id order, music turned down to 0.3 and sounds at full volume", () => {
      let audio: A;
      [kit, audio] = start();
      expect(audio.musicClips.map((e) => e.audioId)).toEqual([0, 1, 2, 3, 4, 5]);
      expect(audio.soundClips.map((e) => e.audioId)).toEqual(Array.from({ length: 44 }, (_, i) => i));
      // A set collapses equal values, so a single member means that all entries share that volume.
      expect(new Set(audio.musicClips.map((e) => e.volume))).toEqual(new Set([0.3]));
      expect(new Set(audio.soundClips.map((e) => e.volume))).toEqual(new Set([1]));
      expect(audio.playMusicOnLoad).toBe(A.MUSIC_MENU);
    });

    it("keeps music and sound ids apart", () => {
      let audio: A;
      [kit, audio] = start();
      audio.playMusic(3);
      audio.playSound(3);
      // Id 3 exists in both lists and names a different clip in each.
      expect(ops(kit)).toEqual(["play sounds/ING1 0.3 loop", "once sounds/crunch2 1"]);
    });
  });

  describe("loading", () => {
    it("gives every loaded clip its own player and counts failed loads too, then calls the hook once", () => {
      // The spy sits on the base prototype because no manager exists yet at this point; the cast
      // gets past the hook being protected.
      const hook = vi.spyOn(AudioGlobal.prototype as unknown as { onAllLoaded(): void }, "onAllLoaded");
      let audio: A;
      [kit, audio] = start(false, ["sounds/bark", "sounds/ING2"]);
      expect([audio.checkSoundLoaded, hook.mock.calls.length]).toEqual([0, 0]);
      kit.frame();
      // 44 sounds and 6 tracks make 50 answers. The two failures count as well; if they didn't,
      // the counter would stop at 48 and the hook would never run.
      expect([audio.checkSoundLoaded, hook.mock.calls.length]).toEqual([50, 1]);
      const withoutPlayer = [...audio.soundClips, ...audio.musicClips].filter((e) => e.audioSource === null);
      // The failed entries stay in their lists with a null player, the sound ahead of the track
      // because the sound list is spread first.
      expect(withoutPlayer.map((e) => e.audioClip)).toEqual(["sounds/bark", "sounds/ING2"]);
      const players = [...audio.soundClips, ...audio.musicClips].map((e) => e.audioSource).filter((p) => p !== null);
      expect(new Set(players).size).toBe(48);
    });

    it("loads the sounds first, then the music", () => {
      [kit] = start(false);
      expect(kit.assets.requests.length).toBe(50);
      // Sounds take requests 0 to 43, so this slice straddles the border: the last sound, then the
      // first track.
      expect(kit.assets.requests.slice(43, 45)).toEqual(["sounds/skate", "sounds/MENU"]);
    });

    it.each<[string, () => boolean | undefined]>([
      ["music", () => A.instance().playMusic(A.MUSIC_MENU)],
      ["a sound", () => A.instance().playSound(A.SOUND_BARK)],
    ])("plays nothing for %s asked before its clip has loaded, and keeps no request", (_name, ask) => {
      let audio: A;
      [kit, audio] = start(false);
      expect(ask()).toBe(false);
      expect(audio.curMusic).toBe(-1);
      // Gives the loads time to answer, so a request that had been kept would now show up in the
      // log.
      kit.advance(0.5);
      // The log stays empty although `playMusicOnLoad` names the menu track, as that setting
      // starts nothing by itself.
      expect(kit.audio.log).toEqual([]);
    });
  });

  describe("playMusic", () => {
    it("starts a looping track at the music volume", () => {
      let audio: A;
      [kit, audio] = start();
      expect(audio.playMusic(A.MUSIC_MENU)).toBe(true);
      expect([audio.curMusic, ...ops(kit)]).toEqual([A.MUSIC_MENU, "play sounds/MENU 0.3 loop"]);
    });

    it("leaves the track that plays alone when it is asked for again", () => {
      let audio: A;
      [kit, audio] = start();
      audio.playMusic(A.MUSIC_MENU);
      kit.advance(2);
      const mark = kit.audio.log.length;
      expect(audio.playMusic(A.MUSIC_MENU)).toBeUndefined();
      expect(ops(kit, mark)).toEqual([]);
      // A restart would have put the position back near 0; close to 2 seconds means the track ran
      // on undisturbed.
      expect(kit.audio.playing()[0].position).toBeGreaterThan(1.9);
    });

    // The old track is stopped before the new id is looked up, so even id 17 silences the menu
    // music. The answer tells the two silent cases apart: true for −1, false for 17.
    it.each<[string, number, boolean, string[], number]>([
      // asked for while the menu music plays → answer, log from then on, current track
      ["another track", A.MUSIC_INGAME1, true, ["stop sounds/MENU 0.3 loop", "play sounds/ING1 0.3 loop"], A.MUSIC_INGAME1],
      ["no music", A.MUSIC_NULL, true, ["stop sounds/MENU 0.3 loop"], -1],
      ["an id without an entry", 17, false, ["stop sounds/MENU 0.3 loop"], -1],
    ])("switching to %s stops the track first", (_name, id, answer, log, current) => {
      let audio: A;
      [kit, audio] = start();
      audio.playMusic(A.MUSIC_MENU);
      const mark = kit.audio.log.length;
      expect(audio.playMusic(id)).toBe(answer);
      expect(ops(kit, mark)).toEqual(log);
      expect(audio.curMusic).toBe(current);
    });

    it("answers false for a track whose clip failed to load, after stopping the one that played", () => {
      let audio: A;
      [kit, audio] = start(true, ["sounds/ING2"]);
      audio.playMusic(A.MUSIC_MENU);
      expect(audio.playMusic(A.MUSIC_INGAME2)).toBe(false);
      expect([audio.curMusic, ...playing(kit)]).toEqual([-1]);
    });

    it("plays the win track once, and a later request starts it again", () => {
      let audio: A;
      [kit, audio] = start();
      expect(audio.playMusic(A.MUSIC_WIN, false)).toBe(true);
      expect(ops(kit)).toEqual(["play sounds/WINL 0.3"]);
      // Runs past the end of the clip. The player's "ended" handler then clears `curMusic`; if it
      // didn't, the second request would count as already playing and answer undefined.
      kit.advance(3);
      expect(playing(kit)).toEqual([]);
      expect(audio.curMusic).toBe(-1);
      expect(audio.playMusic(A.MUSIC_WIN, false)).toBe(true);
      expect(playing(kit)).toEqual(["sounds/WINL"]);
    });

    it("the next request stops the win track while it still plays", () => {
      let audio: A;
      [kit, audio] = start();
      audio.playMusic(A.MUSIC_WIN, false);
      kit.advance(1);
      audio.playMusic(A.MUSIC_MENU);
      expect(playing(kit)).toEqual(["sounds/MENU"]);
    });

    it("keeps a looping track current however long it plays", () => {
      let audio: A;
      [kit, audio] = start();
      audio.playMusic(A.MUSIC_INGAME3);
      kit.advance(30);
      // The array is evaluated left to right, so `curMusic` is read before the repeated request is
      // made.
      expect([audio.curMusic, audio.playMusic(A.MUSIC_INGAME3)]).toEqual([A.MUSIC_INGAME3, undefined]);
    });
  });

  describe("mute switches", () => {
    it("muting the music stops it and forgets it; unmuting starts nothing; asking again starts it", () => {
      let audio: A;
      [kit, audio] = start();
      audio.playMusic(A.MUSIC_MENU);
      audio.setMusicMuted(true);
      expect([audio.curMusic, ...playing(kit)]).toEqual([-1]);
      expect(audio.playMusic(A.MUSIC_MENU)).toBe(false);
      expect(playing(kit)).toEqual([]);
      audio.setMusicMuted(false);
      expect(playing(kit)).toEqual([]);
      // Starts again only because muting cleared `curMusic`; a remembered id would give undefined
      // and silence.
      expect(audio.playMusic(A.MUSIC_MENU)).toBe(true);
      expect(playing(kit)).toEqual(["sounds/MENU"]);
    });

    it("muting the music leaves the sounds playing, and the other way round", () => {
      let audio: A;
      [kit, audio] = start();
      audio.playMusic(A.MUSIC_MENU);
      audio.playSound(A.SOUND_FALL);
      audio.setMusicMuted(true);
      expect(playing(kit)).toEqual(["sounds/fall"]);
      audio.setMusicMuted(false);
      // Muting dropped the track, so it has to be started afresh before the opposite case can be
      // checked.
      audio.playMusic(A.MUSIC_MENU);
      audio.setSoundMuted(true);
      expect(playing(kit)).toEqual(["sounds/MENU"]);
    });

    it("with sounds off nothing plays and playSound answers false; switched back on they play again", () => {
      let audio: A;
      [kit, audio] = start();
      audio.setSoundMuted(true);
      expect(audio.playSound(A.SOUND_BARK)).toBe(false);
      // Muting calls stop on every sound player, yet the log is empty: stopping an idle player
      // leaves no entry in it.
      expect(kit.audio.log).toEqual([]);
      audio.setSoundMuted(false);
      expect(audio.playSound(A.SOUND_BARK)).toBe(true);
      expect(playing(kit)).toEqual(["sounds/bark"]);
    });

    it("switching sounds off stops every sound that plays, overlapping ones included", () => {
      let audio: A;
      [kit, audio] = start();
      audio.playSound(A.SOUND_CHIMES);
      // Both plays run on the same player, so one stop must end the two of them.
      audio.playSound(A.SOUND_CHIMES);
      audio.playSound(A.SOUND_OPEN);
      expect(playing(kit).length).toBe(3);
      audio.setSoundMuted(true);
      expect(playing(kit)).toEqual([]);
    });
  });

  describe("playSound", () => {
    it.each<[string, number, boolean, string[]]>([
      ["a sound", A.SOUND_PUSH_BUTTON, true, ["once sounds/sfx_push_button 1"]],
      ["no sound", A.SOUND_NULL, true, []],
      ["an id without an entry", 44, false, []],
    ])("%s", (_name, id, answer, log) => {
      let audio: A;
      [kit, audio] = start();
      expect(audio.playSound(id)).toBe(answer);
      expect(ops(kit)).toEqual(log);
    });

    it("plays nothing for a clip that failed to load", () => {
      let audio: A;
      [kit, audio] = start(true, ["sounds/mask"]);
      expect(audio.playSound(A.SOUND_MASK)).toBe(false);
      expect(kit.audio.log).toEqual([]);
    });

    it("overlaps quick repeats of one sound, each ending by itself", () => {
      let audio: A;
      [kit, audio] = start();
      audio.playSound(A.SOUND_CRUNCH2);
      kit.advance(0.2);
      // The first play is still going after 0.2 seconds, and the second joins it instead of
      // cutting it off.
      audio.playSound(A.SOUND_CRUNCH2);
      expect(playing(kit)).toEqual(["sounds/crunch2", "sounds/crunch2"]);
      kit.advance(1);
      expect(playing(kit)).toEqual([]);
    });
  });

  describe("the rest of the controls", () => {
    it("pauses and resumes the current track; without one, or with music off, they answer false", () => {
      let audio: A;
      [kit, audio] = start();
      expect([audio.pauseMusic(), audio.resumeMusic()]).toEqual([false, false]);
      audio.playMusic(A.MUSIC_MENU);
      expect(audio.pauseMusic()).toBe(true);
      expect(playing(kit)).toEqual([]);
      expect(audio.resumeMusic()).toBe(true);
      expect(playing(kit)).toEqual(["sounds/MENU"]);
      // Sets the field directly, because `setMusicMuted` would also clear the current track, and
      // the false below could then come from having no track.
      audio.musicMuted = true;
      expect(audio.resumeMusic()).toBe(false);
    });

    it("sets a volume on the entry and its player", () => {
      let audio: A;
      [kit, audio] = start();
      audio.playMusic(A.MUSIC_MENU);
      audio.setMusicVolume(A.MUSIC_MENU, 0.8);
      audio.setSoundVolume(A.SOUND_BARK, 0.5);
      audio.playSound(A.SOUND_BARK);
      // The menu volume changes while the track plays. The bark's 0.5 is applied once, on the
      // player; passing it to the one-shot as well would give 0.25.
      expect(kit.audio.playing().map((v) => `${v.clip} ${v.volume}`)).toEqual(["sounds/MENU 0.8", "sounds/bark 0.5"]);
    });

    it("plays an ambient track beside the music, on the sound switch", () => {
      let audio: A;
      [kit, audio] = start();
      audio.playMusic(A.MUSIC_MENU);
      expect(audio.playAmbientMusic(A.MUSIC_INGAME1)).toBe(true);
      expect(audio.playAmbientMusic(A.MUSIC_INGAME1)).toBeUndefined();
      expect(playing(kit)).toEqual(["sounds/MENU", "sounds/ING1"]);
      audio.stopAmbientMusic();
      expect([audio.curAmbient, ...playing(kit)]).toEqual([-1, "sounds/MENU"]);
      audio.soundMuted = true;
      expect(audio.playAmbientMusic(A.MUSIC_INGAME1)).toBe(false);
      audio.soundMuted = false;
      audio.playAmbientMusic(A.MUSIC_INGAME1);
      // Ambient tracks start by the sound switch but live in the music list, so muting the music
      // stops them too.
      audio.setMusicMuted(true);
      expect([audio.curAmbient, ...playing(kit)]).toEqual([-1]);
    });

    it("stops one sound or one track by id; −1 stops nothing", () => {
      let audio: A;
      [kit, audio] = start();
      audio.playMusic(A.MUSIC_MENU);
      audio.playSound(A.SOUND_OPEN);
      audio.playSound(A.SOUND_FALL);
      // No entry has id −1, so the lookup finds nothing and both sounds play on.
      audio.stopSound(-1);
      audio.stopSound(A.SOUND_OPEN);
      expect(playing(kit)).toEqual(["sounds/MENU", "sounds/fall"]);
      audio.stopMusic(A.MUSIC_MENU);
      audio.stopSounds();
      expect(playing(kit)).toEqual([]);
    });
  });

  it("is one manager until reset, which stops what it played", () => {
    let audio: A;
    [kit, audio] = start();
    expect(A.instance()).toBe(audio);
    audio.playMusic(A.MUSIC_MENU);
    A.resetInstance();
    // Dropping the manager alone would leave its looping track playing with nobody to stop it.
    expect(playing(kit)).toEqual([]);
    expect(A.instance()).not.toBe(audio);
  });
});
