/*
 * Opens the menu scene in a test kit, taps the settings panel's buttons and reads the results back
 * from the save, the audio state, the label texts and the recorded host calls. The language order
 * is checked first as a plain function. The panel tests share `kit` and `settings`, which `open`
 * assigns, so `open` has to run before `button` or a tap. Languages come ready from the tables
 * except in the nested group, where a fetcher under the test's control delays them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Global, MyAudioGlobal, MyPersistentData, SCENE_NAMES, setLanguageFetcher } from "../core";
import { Label, type Node, type SystemInfo } from "../engine";
import type { Kit } from "../engine/testing";
import { LANGUAGE_TABLES } from "../i18n/testing";
import { PRIVACY_URL } from "../i18n";
import { STORE_PAGES } from "./externalPages";
import { MenuController } from "./MenuController";
import { OnOffButton } from "./OnOffButton";
import { SettingsScript } from "./SettingsScript";
import { LANGUAGE_CYCLE, nextLanguage } from "./settings";
import { sceneNow } from "./testing";
import { menuKit } from "../testing";

const Save = MyPersistentData;
const { en, fr, de } = LANGUAGE_TABLES;

describe("language cycle", () => {
  // No stored code counts as English, so the next is "fr". "ar" closes the cycle and wraps to
  // "en"; "hi", "ua" and "ur" lead to "en" as well, so an old stored code cannot leave the player
  // stuck.
  it.each<[string | undefined, string]>([
    [undefined, "fr"],
    ["en", "fr"],
    ["ru", "ar"],
    ["ar", "en"],
    ["hi", "en"],
    ["ua", "en"],
    ["ur", "en"],
  ])("after %s comes %s", (code, next) => {
    expect(nextLanguage(code)).toBe(next);
  });

  it("comes back to English after eight presses, through each language once", () => {
    const seen: string[] = [];
    let code = "en";
    // Each result is both recorded and fed into the next call, so one wrong step shifts everything
    // after it.
    for (let i = 0; i < 8; i++) seen.push((code = nextLanguage(code)));
    // The walk starts on "en", so that entry comes last instead of first. Eight steps match only a
    // cycle of eight entries.
    expect(seen).toEqual([...LANGUAGE_CYCLE.slice(1), "en"]);
  });
});

describe("settings panel", () => {
  let kit: Kit;
  let settings: SettingsScript;

  // `store` holds raw key and value pairs, in place before the game object is asked for. The panel
  // is opened through the menu, as a player would, and 0.7 s lets it slide in before anything is
  // tapped.
  function open(system: Partial<SystemInfo> = {}, store: [string, string][] = []): SettingsScript {
    kit = menuKit({ system, store });
    Global.instance();
    kit.open(SCENE_NAMES.menu);
    kit.advance(0.5);
    kit.get(MenuController).gotoSettings();
    kit.advance(0.7);
    settings = kit.get(SettingsScript);
    return settings;
  }
  // Looks only among the direct children of the centre view. A wrong name gives null, which fails
  // where the node is used.
  const button = (name: string): Node => settings.centralView!.getChildByName(name)!;
  const labelOf = (n: Node): string => n.findComponent(Label)!.text;
  const save = (): MyPersistentData => Global.instance().getSave();
  const audio = (): MyAudioGlobal => Global.instance().getAudio();

  it("switches the music off and on again, saved, with the menu music back", () => {
    open();
    const music = button("musicButton");
    expect(labelOf(music)).toBe(en.txt_music_on);
    kit.tapNode(music);
    // The default of -1 tells "nothing stored" apart from a stored 0.
    expect([save().loadNumber(Save.SAVED_MUSIC, -1), audio().musicMuted, audio().curMusic, labelOf(music)]).toEqual([0, true, -1, en.txt_music_off]);
    // Only looping voices count here, so a click still sounding from the tap does not matter.
    expect(kit.audio.playing().filter((v) => v.loop)).toEqual([]);
    kit.tapNode(music);
    expect([save().loadNumber(Save.SAVED_MUSIC, -1), audio().musicMuted, audio().curMusic]).toEqual([1, false, MyAudioGlobal.MUSIC_MENU]);
  });

  it("switches the sounds off with one last click, and on with a click", () => {
    open();
    const sound = button("soundButton");
    // The log keeps growing, so the tests compare counts from before and after a tap.
    const clicks = (): number => kit.audio.log.filter((e) => e.op === "once" && e.clip.endsWith("sfx_push_button")).length;
    let before = clicks();
    kit.tapNode(sound);
    // One click is expected although the sound ends up muted: it has to be played before the mute
    // takes hold.
    expect([save().loadNumber(Save.SAVED_SFX, -1), audio().soundMuted, clicks() - before, labelOf(sound)]).toEqual([0, true, 1, en.txt_sfx_off]);
    before = clicks();
    kit.tapNode(sound);
    expect([save().loadNumber(Save.SAVED_SFX, -1), audio().soundMuted, clicks() - before]).toEqual([1, false, 1]);
  });

  it("starts with the saved switches", () => {
    // The two switches get different values, so reading one key for both would show.
    open({}, [
      ["kobadi_saved_music", "0"],
      ["kobadi_saved_sound", "1"],
    ]);
    expect([button("musicButton").getComponent(OnOffButton)!.status, labelOf(button("musicButton")), labelOf(button("soundButton"))]).toEqual([
      0,
      en.txt_music_off,
      en.txt_sfx_on,
    ]);
  });

  it("steps the language, stores it and shows it at once on the panel", () => {
    open();
    // The label is fetched before the taps, so the same object must change its text.
    const title = settings.topView!.getChildByName("title")!.getComponent(Label)!;
    kit.tapNode(button("langButton"));
    expect([save().loadString(Save.SAVED_LANG), labelOf(button("langButton")), title.text]).toEqual(["fr", fr.txt_lang, fr.txt_options]);
    kit.tapNode(button("langButton"));
    // The second step goes on from the stored "fr", which gives "de".
    expect([save().loadString(Save.SAVED_LANG), labelOf(button("langButton")), labelOf(button("termsButton"))]).toEqual(["de", de.txt_lang, de.txt_terms]);
  });

  it.each([
    { name: "music on, sound on", store: [] as [string, string][], music: "txt_music_on", sound: "txt_sfx_on" },
    { name: "music off, sound off", store: [["kobadi_saved_music", "0"], ["kobadi_saved_sound", "0"]] as [string, string][], music: "txt_music_off", sound: "txt_sfx_off" },
  ])("relabels its music and sound switches in the new language at once too: $name", ({ store, music, sound }) => {
    // Both states are tried because a relabel must keep the switch's position: an off switch has
    // to read "off" in French too.
    open({}, store);
    kit.tapNode(button("langButton"));
    expect([labelOf(button("musicButton")), labelOf(button("soundButton"))]).toEqual([fr[music], fr[sound]]);
    kit.tapNode(button("langButton"));
    expect([labelOf(button("musicButton")), labelOf(button("soundButton"))]).toEqual([de[music], de[sound]]);
  });

  describe("with languages fetched on demand", () => {
    // The fetcher is set for the whole module and would otherwise reach into later tests.
    afterEach(() => setLanguageFetcher(null));

    // Each code's table arrives when the test says so.
    function fetched(): { asked: string[]; arrive(code: string): Promise<void> } {
      const waiting = new Map<string, () => void>();
      const asked: string[] = [];
      setLanguageFetcher((code) => {
        asked.push(code);
        // Keeps the resolver by code; a second request for the same code would replace the first
        // one's.
        return new Promise((resolve) => waiting.set(code, () => resolve(LANGUAGE_TABLES[code])));
      });
      return {
        asked,
        arrive: async (code) => {
          waiting.get(code)?.();
          // Resolving only queues the callbacks. The two awaits give them turns to run before the
          // test looks.
          await Promise.resolve();
          await Promise.resolve();
        },
      };
    }

    it("keeps the panel in the old language until the new one has arrived, then shows it", async () => {
      // Set before the panel opens, so that the request for "en" is caught as well.
      const net = fetched();
      open();
      await net.arrive("en");
      kit.advance(0.1);
      const title = settings.topView!.getChildByName("title")!.getComponent(Label)!;
      kit.tapNode(button("langButton"));
      // The choice is stored at once, while the text waits for its table.
      expect([save().loadString(Save.SAVED_LANG), title.text, net.asked]).toEqual(["fr", en.txt_options, ["en", "fr"]]);
      await net.arrive("fr");
      kit.advance(0.1);
      expect([title.text, labelOf(button("langButton"))]).toEqual([fr.txt_options, fr.txt_lang]);
      // The switches, whose texts are set from code, follow when the language arrives.
      expect([labelOf(button("musicButton")), labelOf(button("soundButton"))]).toEqual([fr.txt_music_on, fr.txt_sfx_on]);
    });

    it("shows only the last of quick taps, whatever order the languages arrive in", async () => {
      const net = fetched();
      open();
      await net.arrive("en");
      kit.advance(0.1);
      const title = settings.topView!.getChildByName("title")!.getComponent(Label)!;
      kit.tapNode(button("langButton"));
      kit.tapNode(button("langButton"));
      // Two taps go from "en" through "fr" to "de". The tables then arrive in reverse, and the
      // late "fr" must not replace "de".
      await net.arrive("de");
      kit.advance(0.1);
      expect(title.text).toBe(de.txt_options);
      await net.arrive("fr");
      kit.advance(0.1);
      expect([save().loadString(Save.SAVED_LANG), title.text]).toEqual(["de", de.txt_options]);
    });
  });

  it.each<[string, Partial<SystemInfo>, boolean]>([
    ["a web build keeps terms and privacy but not invite and more games", { isNative: false, isBrowser: true, os: "linux" }, false],
    ["a native build shows all four", { isNative: true, isBrowser: false, os: "android" }, true],
  ])("%s", (_n, system, native) => {
    open(system);
    // `native` is the expected state of the last two buttons only, since `start` hides them off
    // native systems.
    expect(["termsButton", "privacyButton", "inviteButton", "moreButton"].map((n) => button(n).active)).toEqual([true, true, native, native]);
  });

  it.each<[string, Partial<SystemInfo>, string, string]>([
    ["privacy opens the language table's page", {}, "privacyButton", PRIVACY_URL],
    ["more games on Android opens the Android store page", { isNative: true, isBrowser: false, os: "android" }, "moreButton", STORE_PAGES.android],
    ["more games on iOS opens the iOS store page", { isNative: true, isBrowser: false, os: "ios" }, "moreButton", STORE_PAGES.ios],
  ])("%s", (_n, system, name, url) => {
    open(system);
    kit.tapNode(button(name));
    // Comparing the whole list also proves that nothing else was opened.
    expect(kit.shell.opened).toEqual([url]);
  });

  it("asks a native build's host to share the invitation, and reports it", () => {
    open({ isNative: true, isBrowser: false, os: "android" });
    kit.host.setNative("android");
    // Drops calls made while the scene was opening, so the list holds just those of the tap.
    kit.host.androidCalls.length = 0;
    kit.tapNode(button("inviteButton"));
    // The share call comes before the event, and the 5 is the diamond balance of a new game.
    expect(kit.host.androidCalls.map((c) => [c.method, ...c.args])).toEqual([
      ["gotoInvite", en.txt_invite_msg],
      ["sendFlurry", "InviteFriends", "diamonds:5"],
    ]);
  });

  it("reset erases the game's stored values, none of other keys, and starts the game again from the logo", () => {
    open({}, [["other_app_key", "keep"]]);
    save().saveNumber(Save.SAVED_COINS, 999);
    save().saveString(Save.SAVED_LANG, "de");
    kit.tapNode(settings.centralView!.getChildByName("resetButton")!);
    // The scene switch takes some frames, so the test waits up to a second for the logo and then
    // runs one more.
    kit.advanceUntil(() => sceneNow(kit) === SCENE_NAMES.logo, 1);
    kit.frame();
    expect(kit.store.getItem("other_app_key")).toBe("keep");
    // 100 and "en" are the values of a new game. Seeing 999 or "de" would mean that the old game
    // object or its save had survived the reset.
    expect([Global.instance().getCurCoins(), save().loadString(Save.SAVED_LANG)]).toEqual([100, "en"]);
    // The 100 is a default and not a stored number, so the key has to be absent.
    expect(kit.store.getItem("kobadi_saved_coins")).toBeNull();
  });
});
