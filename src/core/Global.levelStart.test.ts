/*
 * Starts a level on several platforms and checks what is reported to the host, which scene opens,
 * which music plays and how an item is described. Each test goes through launch, which builds a
 * kit for one system, opens a menu scene and empties the host's call lists. What sent returns is
 * therefore the traffic caused by the test and not by start-up.
 */
import { describe, expect, it } from "vitest";
import type { SystemInfo } from "../engine";
import type { Kit } from "../engine/testing";
import { LANGUAGE_TABLES } from "../i18n/testing";
import { Const } from "./Const";
import { Global } from "./Global";
import { MyAudioGlobal } from "./audio";
import { HostChannel } from "./host";
import { SCENE_NAMES } from "./loading";
import { gameKit } from "./testing";

const WEB: Partial<SystemInfo> = { isNative: false, isBrowser: true, os: "linux", language: "en" };
const ANDROID: Partial<SystemInfo> = { isNative: true, isBrowser: false, os: "android", language: "en" };
const IOS: Partial<SystemInfo> = { isNative: true, isBrowser: false, os: "ios", language: "en" };

describe("Global: starting levels", () => {
  let kit: Kit;

  /** Starts the game on `system`, with the host present when native and a wrapper when asked, on a "menu" scene. */
  function launch(system: Partial<SystemInfo>, native: "android" | "ios" | null, wrapper = false): Global {
    // The host's state is set before the game object is created, because start-up already talks to
    // the host and acts on what it finds there.
    kit = gameKit({ system });
    kit.host.setNative(native);
    kit.host.setWebViewWrapper(wrapper, HostChannel.WEB_VIEW);
    // The scenes build nothing; they need only exist so that the director can open them by name.
    for (const name of [SCENE_NAMES.menu, SCENE_NAMES.classic, SCENE_NAMES.bow, SCENE_NAMES.match3]) kit.engine.director.register(name, { build: () => {} });
    kit.open(SCENE_NAMES.menu);
    const game = Global.instance();
    // Start-up makes host calls of its own, such as the purchase set-up, and these must not show
    // up in the expected lists.
    kit.host.androidCalls.length = 0;
    kit.host.iosCalls.length = 0;
    kit.host.webViewMessages.length = 0;
    return game;
  }

  // Lines are grouped by channel, wrapper first, then Android, then iOS, so the list does not show
  // the order in time between channels.
  const sent = (): string[] => [
    ...kit.host.webViewMessages.map((m) => `wrapper ${Object.values(m).join(" ")}`),
    ...kit.host.androidCalls.map((c) => `android ${[c.method, c.signature, ...c.args].join(" ")}`),
    ...kit.host.iosCalls.map((c) => `ios ${[c.selector, ...c.args].join(" ")}`),
  ];

  it.each<[string, Partial<SystemInfo>, "android" | "ios" | null, boolean, string[]]>([
    ["native Android reports the start", ANDROID, "android", false, ["android sendFlurry (Ljava/lang/String;Ljava/lang/String;)V LevelPlay level:1033|diamonds:5"]],
    ["native iOS reports the start", IOS, "ios", false, ["ios sendFlurry:params: LevelPlay level:1033|diamonds:5"]],
    ["a native build in a wrapper reports through it", ANDROID, "android", true, ["wrapper sendFlurry LevelPlay level:1033|diamonds:5"]],
    ["a web page reports nothing, even in a wrapper", WEB, null, true, []],
  ])("%s", (_name, system, native, wrapper, expected) => {
    const game = launch(system, native, wrapper);
    // Sets the branch mode for slot 3, the slot of level 1033.
    game.altMode[3] = Const.MODE_MATCH3;
    expect(game.startLevel(1033, kit.engine.director.root, null)).toBe(Const.MODE_MATCH3);
    // The report is compared before the clock moves, so it has to go out within startLevel itself.
    expect(sent()).toEqual(expected);
    kit.advance(0.1);
    expect([kit.engine.director.sceneName, game.getCurLevel()]).toEqual([SCENE_NAMES.match3, 1033]);
  });

  it("sends nothing in the premium edition", () => {
    // The cast lets the test write a constant that the type declares read-only.
    const consts = Const as unknown as { PREMIUM: boolean };
    consts.PREMIUM = true;
    try {
      // The launch comes after the switch is set, so start-up runs in the premium edition too.
      launch(ANDROID, "android").sendFlurry(Const.EVENT_LEVEL_PLAY, "level:1012|diamonds:5");
      expect(sent()).toEqual([]);
    } finally {
      // Const is shared by the tests of this file, so the value is put back even when the check
      // fails.
      consts.PREMIUM = false;
    }
  });

  it.each<[number, number]>([
    // id (slot) → music
    [1102, MyAudioGlobal.MUSIC_INGAME1],
    [2022, MyAudioGlobal.MUSIC_INGAME2],
    [2032, MyAudioGlobal.MUSIC_INGAME3],
    [2042, MyAudioGlobal.MUSIC_INGAME1],
    [12023, MyAudioGlobal.MUSIC_INGAME3],
  ])("plays the music of level %i", (id, music) => {
    const game = launch(WEB, null);
    kit.advance(0.2);
    expect(game.playLevelMusic(id)).toBe(music);
    // The returned track and the one the audio object holds as current must agree.
    expect(game.getAudio().curMusic).toBe(music);
  });

  it.each<[string, number, number, Record<string, unknown>]>([
    // id, stored level → record
    [
      "a card at level 3, its value in the description",
      710,
      3,
      {
        item_id: 710,
        item_rarity: 3,
        item_title: "",
        item_mode: 3,
        item_desc: LANGUAGE_TABLES.en.txt_card_desc10.replace("$(num)", "20"),
        item_icon: "card710",
        item_level: 3,
        item_type: 906,
        item_active: 1,
      },
    ],
    ["an id that is no card", 999, 0, { item_id: 999 }],
  ])("describes %s", (_name, id, level, record) => {
    const game = launch(WEB, null);
    // A level of 0 in the table means that nothing is stored, as for the id that is no card; its
    // record then holds the id alone.
    if (level > 0) game.setCardLevel(id, level);
    expect(game.getItem(id)).toEqual(record);
  });
});
