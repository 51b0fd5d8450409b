/*
 * Shows that the game object and its services are shared within one test and replaced for the
 * next. The first test stores references and a changed balance, and the second compares against
 * them after the kit's cleanup has run.
 */
import { describe, expect, it } from "vitest";
import { currentEngine } from "../../engine";
import { Global } from "../Global";
import { MyAudioGlobal } from "../audio";
import { MyPersistentData } from "../save";
import { gameKit } from "./gameKit";

// The tests of each block run in order: the first leaves the game and its engine dirty, the next looks.
describe("the game kit", () => {
  let game: Global | null = null;
  let save: MyPersistentData | null = null;
  let audio: MyAudioGlobal | null = null;

  it("hands a test the same game object and services each time it asks", () => {
    gameKit();
    game = Global.instance();
    save = game.getSave();
    audio = game.getAudio();
    save.saveNumber(MyPersistentData.SAVED_DIAMONDS, 77);
    expect([Global.instance(), MyPersistentData.instance(), MyAudioGlobal.instance()]).toEqual([game, save, audio]);
  });

  it("starts the next test with a fresh game object, save store and audio, on a fresh engine", () => {
    // Has to be asked before `gameKit()`, which makes a new engine; null here shows that the
    // previous test's cleanup took its engine away.
    expect(currentEngine()).toBeNull();
    gameKit();
    expect(Global.instance()).not.toBe(game);
    expect(MyPersistentData.instance()).not.toBe(save);
    expect(MyAudioGlobal.instance()).not.toBe(audio);
    expect(Global.instance().getSave().loadNumber(MyPersistentData.SAVED_DIAMONDS, 0)).toBe(0);
  });
});
