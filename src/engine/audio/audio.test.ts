/*
 * Checks clip playback by running engine frames of 1/60 s and comparing what players, voices and
 * the recording output report. A fresh kit is made before each test, so frame numbers and the log
 * start over. The helpers create a player on the kit's engine, note the frame of each "ended" and
 * advance time. Expected values are therefore frame counts rather than real time.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip } from "../assets";
import { Node } from "../node";
import { type Kit, testKit } from "../testing";
import type { AudioPlayer } from "./AudioPlayer";

let kit: Kit;
beforeEach(() => {
  kit = testKit();
});

/**
 * In 1/60 s frames the jingle lasts 30, the music 60 and the click 12; the expected frame numbers
 * below rest on these lengths.
 */
const jingle = new AudioClip("sounds/jingle", 0.5);
const music = new AudioClip("sounds/music", 1);
const click = new AudioClip("sounds/click", 0.2);

const frames = (n: number): void => {
  for (let i = 0; i < n; i++) kit.frame(1 / 60);
};

function player(clip: AudioClip = jingle): { p: AudioPlayer; ended: number[] } {
  const p = kit.engine.audio.createPlayer(clip);
  const ended: number[] = [];
  // Registered without an owner, so no destroyed object can silence this recording.
  p.on("ended", () => ended.push(kit.engine.time.frame));
  return { p, ended };
}

// A replaced play starts from 0 at frame 20 and ends at 20 + 30 = 50. A loop let go at frame 40 is
// 10 frames into its second cycle, so it ends at 60. A pause after 10 frames holds for 60, and the
// remaining 20 end it at 90.
describe("AudioPlayer ended", () => {
  // Each row acts on a player of the 0.5 s jingle; `ended` lists the frames "ended" came in.
  it.each([
    { name: "a play that runs out", act: (p: AudioPlayer) => (p.play(), frames(60)), ended: [30], playing: false },
    { name: "stopped before its end", act: (p: AudioPlayer) => (p.play(), frames(20), p.stop(), frames(40)), ended: [], playing: false },
    { name: "replaced by a new play", act: (p: AudioPlayer) => (p.play(), frames(20), p.play(), frames(40)), ended: [50], playing: false },
    { name: "a new clip cuts the play", act: (p: AudioPlayer) => (p.play(), frames(20), (p.clip = music), frames(40)), ended: [], playing: false },
    { name: "a loop never ends", act: (p: AudioPlayer) => ((p.loop = true), p.play(), frames(100)), ended: [], playing: true },
    { name: "a loop let go ends with its cycle", act: (p: AudioPlayer) => ((p.loop = true), p.play(), frames(40), (p.loop = false), frames(60)), ended: [60], playing: false },
    { name: "paused past its end, then resumed", act: (p: AudioPlayer) => (p.play(), frames(10), p.pause(), frames(60), p.resume(), frames(30)), ended: [90], playing: false },
    { name: "while the output is locked", act: (p: AudioPlayer) => (kit.audio.lock(), p.play(), frames(60)), ended: [30], playing: false },
    { name: "locked and unlocked half way", act: (p: AudioPlayer) => (kit.audio.lock(), p.play(), frames(15), kit.audio.unlock(), frames(45)), ended: [30], playing: false },
  ])("$name", ({ act, ended, playing }) => {
    const r = player();
    act(r.p);
    expect(r.ended).toEqual(ended);
    expect(r.p.playing).toBe(playing);
  });

  it("a listener can chain the next play, and a listener whose owner is gone is not called", () => {
    const r = player();
    const owner = new Node("gone");
    let called = false;
    r.p.on("ended", () => (called = true), owner);
    let chained = 0;
    // The voice started here is added during the audio step and first advances in the next one, so
    // its 30 frames end at 60. The counter restarts only once; without it every end would chain
    // another play.
    r.p.on("ended", () => {
      if (chained++ === 0) r.p.play();
    });
    owner.destroy();
    r.p.play();
    frames(60);
    expect([r.ended, called]).toEqual([[30, 60], false]);
  });
});

describe("AudioPlayer voices", () => {
  it("one-shots overlap the main play, end quietly, and stop() silences them all", () => {
    const r = player(music);
    r.p.volume = 0.5;
    r.p.play();
    r.p.playOnce(click, 0.5);
    frames(6);
    r.p.playOnce(click);
    expect(kit.audio.playing().map((v) => [v.clip, v.volume, v.once])).toEqual([
      ["sounds/music", 0.5, false],
      ["sounds/click", 0.25, true],
      ["sounds/click", 0.5, true],
    ]);
    // The first click has had 16 of its 12 frames, the second only 10.
    frames(10); // the first click has run out
    expect(kit.audio.playing().map((v) => v.clip)).toEqual(["sounds/music", "sounds/click"]);
    r.p.stop();
    // Runs past the music's natural end, so a voice that survived stop() would show up as an
    // "ended".
    frames(60);
    expect(kit.audio.playing()).toEqual([]);
    expect(r.ended).toEqual([]);
    expect(kit.audio.log.map((e) => `${e.op} ${e.clip}`)).toEqual([
      "play sounds/music",
      "once sounds/click",
      "once sounds/click",
      "ended sounds/click",
      "stop sounds/music",
      "stop sounds/click",
    ]);
  });

  it.each([
    { name: "above 1", set: 3, volume: 1 },
    { name: "below 0", set: -1, volume: 0 },
    { name: "not a number", set: Number.NaN, volume: 0 },
    { name: "in range", set: 0.3, volume: 0.3 },
  ])("volume $name is kept within 0–1", ({ set, volume }) => {
    // NaN fails both comparisons in the volume setter and so lands on 0.
    const { p } = player();
    p.volume = set;
    p.play();
    expect([p.volume, kit.audio.log[0].volume]).toEqual([volume, volume]);
  });

  it("play without a clip warns and plays nothing", () => {
    const { p } = player();
    p.clip = null;
    p.play();
    p.playOnce(null);
    // The log stays empty too: clearing the clip with no main play running has nothing to stop.
    expect([kit.audio.playing(), kit.audio.log]).toEqual([[], []]);
    expect(kit.logs.some((l) => l.level === "warn" && l.tag === "AudioPlayer")).toBe(true);
  });
});

describe("audibility", () => {
  it("never changes state; unlocking sounds what still plays from where engine time has taken it", () => {
    kit.audio.lock();
    const song = player(music);
    song.p.loop = true;
    song.p.play();
    const jingleP = player(jingle);
    jingleP.p.play();
    const held = player(click);
    held.p.play();
    held.p.pause();
    frames(90); // 1.5 s: the jingle has ended in silence, the song is half way through its second cycle
    kit.audio.unlock();
    expect(jingleP.ended).toEqual([30]);
    const last = kit.audio.output.audibility.at(-1);
    expect(last?.on).toBe(true);
    // 1.5 s into a looping 1 s clip wraps to 0.5; rounding hides the error summed over 90 frames.
    // The paused click still exists but is not among the heard voices.
    expect(last?.heard.map((v) => [v.clip, Number(v.position.toFixed(6))])).toEqual([["sounds/music", 0.5]]);
    expect(kit.audio.log.map((e) => `${e.op} ${e.clip}`)).toEqual(["play sounds/music", "play sounds/jingle", "play sounds/click", "pause sounds/click", "ended sounds/jingle"]);
  });
});
