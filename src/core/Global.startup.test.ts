/*
 * Checks what the game object does when it is first created: the order of its steps, what it
 * writes, and which calls reach the host. Global.instance runs the start-up, so every test
 * prepares the store, the system and the host beforehand. traceStartUp turns that one call into a
 * readable list of steps across several services. The later tests look at the host's own call
 * lists or at the store.
 */
import { afterEach, describe, expect, it, type MockInstance, vi } from "vitest";
import type { SystemInfo } from "../engine";
import type { Kit } from "../engine/testing";
import { FWGlobal } from "./util";
import { Global } from "./Global";
import { type HostCall, HostChannel } from "./host";
import { LanguageData } from "./i18n";
import { MyAudioGlobal } from "./audio";
import { CardService } from "./cards";
import { ItemService } from "./items";
import { gameKit } from "./testing";

const WEB: Partial<SystemInfo> = { isNative: false, isBrowser: true, os: "linux", language: "en" };
const IOS: Partial<SystemInfo> = { isNative: true, isBrowser: false, os: "ios", language: "en" };
const ANDROID: Partial<SystemInfo> = { isNative: true, isBrowser: false, os: "android", language: "en" };

/**
 * The purchase ids travel to iOS as one text, joined by bars.
 */
const IDS = "com.zentarix.kobadi.c01|com.zentarix.kobadi.c02|com.zentarix.kobadi.c03|com.zentarix.kobadi.c04";

/** One line per step the start-up takes, in the order taken, across all the services it reaches. */
function traceStartUp(kit: Kit): string[] {
  // Each entry holds a label, a spy and a function that shows the arguments. The spies let the
  // real methods run, and those on prototypes also catch objects that are created later. They must
  // be in place before the game object is asked for.
  const traced: [string, MockInstance, (args: unknown[]) => string][] = [
    ["write", vi.spyOn(kit.store, "setItem"), (a) => `${String(a[0])}=${String(a[1])}`],
    ["language", vi.spyOn(LanguageData, "init"), (a) => String(a[0])],
    ["audio", vi.spyOn(MyAudioGlobal, "instance"), () => ""],
    ["publish", vi.spyOn(kit.host, "publish"), (a) => String(a[0])],
    ["music muted", vi.spyOn(MyAudioGlobal.prototype, "setMusicMuted"), (a) => String(a[0])],
    ["sounds muted", vi.spyOn(MyAudioGlobal.prototype, "setSoundMuted"), (a) => String(a[0])],
    ["cards", vi.spyOn(CardService.prototype, "refreshCards"), () => ""],
    ["trophies", vi.spyOn(ItemService.prototype, "initAchievements"), () => ""],
    ["debug", vi.spyOn(FWGlobal.prototype, "setDebug"), (a) => String(a[0])],
    ["host", vi.spyOn(HostChannel, "send"), (a) => (a[0] as HostCall).web?.action ?? (a[0] as HostCall).ios?.selector ?? "?"],
  ];
  Global.instance();
  const steps: [number, string][] = [];
  for (const [name, spy, show] of traced) {
    spy.mock.calls.forEach((args, i) => {
      const shown = show(args);
      // The invocation order is counted across all spies together, so calls of different methods
      // can be sorted into one sequence.
      steps.push([spy.mock.invocationCallOrder[i], shown === "" ? name : `${name} ${shown}`]);
    });
  }
  // The steps are already copied into the array, so removing the spies loses nothing.
  vi.restoreAllMocks();
  return steps.sort((a, b) => a[0] - b[0]).map(([, step]) => step);
}

describe("Global start-up", () => {
  let kit: Kit | undefined;
  afterEach(() => {
    vi.restoreAllMocks();
    kit = undefined;
  });

  it("runs in its fixed order on a first start, granting the starter cards", () => {
    kit = gameKit({ system: { ...WEB, language: "uk" } });
    // The system's uk is stored as ua. Each of the three starter cards is written and followed by
    // a refresh; the fourth refresh is the one that a returning save gets as well.
    expect(traceStartUp(kit)).toEqual([
      "write kobadi_saved_lang=ua",
      "language ua",
      "audio",
      "publish WrapperX",
      "music muted false",
      "sounds muted false",
      "write kobadi_saved_card_level_713=1",
      "cards",
      "write kobadi_saved_card_level_784=1",
      "cards",
      "write kobadi_saved_card_level_710=1",
      "cards",
      "cards",
      "trophies",
      "debug false",
      "host checkSave",
    ]);
    expect(kit.host.published("WrapperX")).toBe(Global.instance());
  });

  it("starts a returning save from what it stored, whatever the system says now", () => {
    kit = gameKit({ system: { ...WEB, language: "uk" } });
    Global.instance();
    // A saved 0 means off, so the second start has to mute the music and leave the sounds on.
    Global.instance().getSave().saveNumber("saved_music", 0);
    const written = kit.store.entries();

    // The game object has to go before a new kit is made, or the next request would return the old
    // one without running the start-up. The new kit takes over the same store, as a restart would.
    Global.resetInstance();
    kit.dispose();
    kit = gameKit({ store: kit.store, system: { ...WEB, language: "fr" } });
    expect(traceStartUp(kit)).toEqual([
      "language ua",
      "audio",
      "publish WrapperX",
      "music muted true",
      "sounds muted false",
      "cards",
      "trophies",
      "debug false",
      "host checkSave",
    ]);
    // Together with a trace free of write lines, this shows that a returning save is only read.
    expect(kit.store.entries()).toEqual(written);
  });

  it("runs only once however often the game object is asked for", () => {
    kit = gameKit({ system: ANDROID });
    kit.host.setNative("android");
    const first = Global.instance();
    expect(Global.instance()).toBe(first);
    // The game object was asked for twice, yet each call was made once.
    expect(kit.host.androidCalls.map((c) => c.method)).toEqual(["initPurchase", "checkSave"]);
  });

  it.each<[string, Partial<SystemInfo>, "android" | "ios" | null, boolean, string[]]>([
    ["a web page sends nothing", WEB, null, false, []],
    ["a web page in a wrapper asks only for the old save", WEB, null, true, ["wrapper checkSave"]],
    ["native Android sets up purchases, then asks for the old save", ANDROID, "android", false, ["android initPurchase ()V", "android checkSave ()V"]],
    [
      "native iOS schedules the notification, sets up purchases with the four ids, then asks for the old save",
      IOS,
      "ios",
      false,
      ["ios addLocalNotificationAfter:msg: 432000 victory_msg", `ios initPurchase: ${IDS}`, "ios checkSave"],
    ],
  ])("calls the host: %s", (_name, system, native, wrapper, expected) => {
    kit = gameKit({ system });
    // Start-up chooses its calls by the host's state, so that state is set first.
    kit.host.setNative(native);
    kit.host.setWebViewWrapper(wrapper, HostChannel.WEB_VIEW);
    Global.instance();
    const host = kit.host;
    expect([
      ...host.webViewMessages.map((m) => `wrapper ${Object.values(m).join(" ")}`),
      ...host.androidCalls.map((c) => `android ${[c.method, c.signature, ...c.args].join(" ")}`),
      ...host.iosCalls.map((c) => `ios ${[c.selector, ...c.args].join(" ")}`),
    ]).toEqual(expected);
    // The joined texts above hide the key names, so the message object is also compared as a
    // whole.
    expect(host.webViewMessages).toEqual(wrapper ? [{ action: "checkSave" }] : []);
  });

  it("goes on when the store refuses every write, holding the first-run state for this run", () => {
    kit = gameKit({ system: { ...WEB, language: "de" } });
    // Refusal starts before the game object exists, so it hits the very first write.
    kit.store.refuseWrites(true);
    const game = Global.instance();
    expect(LanguageData.curLang).toBe("de");
    // The levels read as 1 although the store stays empty, so they are held in memory.
    expect([713, 784, 710].map((id) => game.getCardLevel(id))).toEqual([1, 1, 1]);
    expect(kit.store.entries()).toEqual([]);
    // One warning for each refused write: the language and the three starter cards, 1 + 3 = 4.
    expect(kit.log.at("warn").length).toBe(4);
  });
});
