/*
 * Checks the switch's starting state, what a press does to the audio and the save, and the icon of
 * the compact look. A case builds its switch through `makeSwitch`, which seeds the save, lets the
 * case set fields and then runs one frame, so the assertions see a started button. Press cases
 * then replace the audio manager's methods with recorders, and the order of the recorded words is
 * part of what they check.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Const, MyAudioGlobal, MyPersistentData } from "../core";
import { ContentBox, Label, Node, Picture, Sprite } from "../engine";
import { OnOffButton } from "./OnOffButton";
import { type PopupKit, popupKit } from "../testing";

const Save = MyPersistentData;

describe("OnOffButton", () => {
  let p: PopupKit | undefined;
  afterEach(() => {
    p = undefined;
  });

  /** A switch of `mode` in the running scene, with saved entries, its start run; `setup` runs before the start. */
  function makeSwitch(mode: number, saved: Record<string, string> = {}, setup?: (b: OnOffButton) => void): OnOffButton {
    // Entries are given under their plain save keys; the stored key carries the `kobadi_` prefix,
    // which the press cases also add when they read the store back.
    p = popupKit({ store: Object.entries(saved).map(([k, v]) => [`kobadi_${k}`, v] as const) });
    const n = new Node("switch");
    n.addComponent(ContentBox).setSize(100, 100);
    const b = n.addComponent(OnOffButton);
    b.mode = mode;
    b.buttonLabel = new Node("label").addComponent(Label);
    b.buttonTexts = ["txt_music_off", "txt_music_on"];
    // Runs while the node is still outside the scene, so the fields are in place when `start`
    // reads `mode` and `status`.
    setup?.(b);
    p.host.addChild(n);
    // The frame gives the button its `start`, which loads the saved state and draws the text or
    // icon.
    p.kit.frame();
    return b;
  }

  /** What the audio manager is asked, in order, as short words. */
  function spyAudio(): string[] {
    // Filled by the four recorders below and handed back at once; the caller holds the same array
    // and sees later calls appear in it. The spies sit on the shared manager, so they must be in
    // place before the press.
    const calls: string[] = [];
    const audio = MyAudioGlobal.instance();
    vi.spyOn(audio, "playSound").mockImplementation((id) => {
      calls.push(id === MyAudioGlobal.SOUND_PUSH_BUTTON ? "click" : `sound ${id}`);
      return true;
    });
    vi.spyOn(audio, "playMusic").mockImplementation((id) => {
      calls.push(`music ${id}`);
      return true;
    });
    vi.spyOn(audio, "setMusicMuted").mockImplementation((f) => void calls.push(f ? "mute music" : "unmute music"));
    vi.spyOn(audio, "setSoundMuted").mockImplementation((f) => void calls.push(f ? "mute sound" : "unmute sound"));
    return calls;
  }

  describe("its state at start", () => {
    // The label texts are the same for each mode, so a sound switch also reads "Music ON". The
    // lock row with 0 guards against treating 0 as unset: `start` replaces only a state that is
    // not finite, such as NaN.
    it.each<[string, number, Record<string, string>, number | undefined, number, string]>([
      ["a fresh save shows music on", Const.MODE_MUSIC, {}, undefined, 1, "Music ON"],
      ["a fresh save shows sound on", Const.MODE_SOUND, {}, undefined, 1, "Music ON"],
      ["music saved off shows off", Const.MODE_MUSIC, { [Save.SAVED_MUSIC]: "0" }, undefined, 0, "Music OFF"],
      ["sound saved off stays off", Const.MODE_SOUND, { [Save.SAVED_SFX]: "0" }, undefined, 0, "Music OFF"],
      ["a lock set to kept before its start stays kept", Const.MODE_LOCK, {}, 0, 0, "Music OFF"],
      ["a lock set to free stays free", Const.MODE_LOCK, {}, 1, 1, "Music ON"],
      ["a state that is no number becomes 1", Const.MODE_LOCK, {}, NaN, 1, "Music ON"],
    ])("%s", (_name, mode, saved, status, expected, text) => {
      const b = makeSwitch(mode, saved, (s) => {
        // Without a given status the field keeps its default 0, so the 1 of a fresh save can only
        // come from `start`.
        if (status !== undefined) s.status = status;
      });
      expect([b.status, b.buttonLabel?.text]).toEqual([expected, text]);
    });
  });

  describe("a press", () => {
    // Switching sound off from 1 gives click, mute, click: the first comes from the sound branch
    // before the mute, the second from the event at the end. The recorder notes the second
    // although the manager is muted by then. With music −1 the button asks for the current level's
    // music, which here arrives as `MUSIC_INGAME2`.
    it.each<[string, number, number, number, string[], string | null]>([
      // mode, music field, state before → audio calls in order, saved value
      ["sound off clicks, then mutes: the press itself is silent", Const.MODE_SOUND, 0, 1, ["click", "mute sound", "click"], "0"],
      ["sound on unmutes, then clicks", Const.MODE_SOUND, 0, 0, ["unmute sound", "click"], "1"],
      ["music on plays the menu music by default", Const.MODE_MUSIC, 0, 0, ["unmute music", "music 0", "click"], "1"],
      ["music on with a negative music plays the level's", Const.MODE_MUSIC, -1, 0, ["unmute music", `music ${MyAudioGlobal.MUSIC_INGAME2}`, "click"], "1"],
      ["music off mutes", Const.MODE_MUSIC, 0, 1, ["mute music", "click"], "0"],
      ["a lock only clicks and saves nothing", Const.MODE_LOCK, 0, 0, ["click"], null],
    ])("%s", (_name, mode, music, before, calls, saved) => {
      const b = makeSwitch(mode, { [Save.SAVED_LAST_LEVEL]: "2022" }, (s) => {
        s.music = music;
        s.status = before;
      });
      // A start reads the saved switch: give it the state the case starts from.
      b.status = before;
      const heard = spyAudio();
      // An empty object is enough as the event, since `toggleButton` only tests it for null and
      // undefined.
      b.toggleButton({}, "");
      // A lock falls to the sound key here; its expected null shows that the press wrote nothing
      // under it.
      const key = mode === Const.MODE_MUSIC ? Save.SAVED_MUSIC : Save.SAVED_SFX;
      expect(heard).toEqual(calls);
      expect([b.status, p!.kit.store.getItem(`kobadi_${key}`)]).toEqual([1 - before, saved]);
    });

    // The lock starts at 0 and is flipped three times, 0 → 1 → 0 → 1. The odd count leaves it in a
    // state other than its first, and both undefined and null are tried as the missing event.
    it("from code, without an event, gives no click of its own", () => {
      const b = makeSwitch(Const.MODE_LOCK);
      const heard = spyAudio();
      b.toggleButton();
      b.toggleButton(null);
      b.toggleButton();
      expect([heard, b.status]).toEqual([[], 1]);
    });
  });

  it("in the compact look shows the icon of its state, flipping with each press", () => {
    // Two pictures are the least that works: `updateButton` leaves the sprite alone when
    // `iconFrames` has fewer. Index 0 is the kept icon, index 1 the free one.
    const frames = [new Picture("kept", { width: 4, height: 4 }), new Picture("free", { width: 4, height: 4 })];
    const b = makeSwitch(Const.MODE_LOCK, {}, (s) => {
      s.bCompact = true;
      s.iconFrames = frames;
      s.iconSprite = s.node.addComponent(Sprite);
      s.status = 0;
    });
    // The first entry is read before any press, so it checks the drawing done at start.
    const seen = [b.iconSprite?.picture?.name];
    b.toggleButton();
    seen.push(b.iconSprite?.picture?.name);
    b.toggleButton();
    seen.push(b.iconSprite?.picture?.name);
    expect(seen).toEqual(["kept", "free", "kept"]);
  });
});
