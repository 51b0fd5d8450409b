/*
 * Checks the fake host in both directions: messages the game sends out and calls the host makes
 * in. Channel tests switch the wrapper, page function and native host on or off, send one message
 * down each, and compare what was reached with what was recorded. Further tests cover the form of
 * the records, the errors for malformed messages, and the separation between published objects and
 * plain globals.
 */
import { describe, expect, it } from "vitest";
import { RecordingHost, type NativeHost } from "./RecordingHost";

// The names are the game's to choose; these are made up so that nothing here leans on the game's own.
const WEB_VIEW = { wrapper: "hostWrapper", method: "post" };
const PAGE = "pageHook";

/**
 * One complete state of the three channels. The native host is set apart from the two web
 * channels, so a wrapper can exist inside an Android app.
 */
interface Setup {
  wrapper: boolean;
  page: boolean;
  native: NativeHost;
}

// Sends one message down every channel the way a game's bridge would: look the global up, then call it.
function sendEverywhere(host: RecordingHost): { wrapper: boolean; page: boolean; android: boolean; ios: boolean } {
  const w = host.global("hostWrapper") as { post(text: string): void } | undefined;
  if (w !== undefined) w.post('{"action":"checkRate","title":"T","subtitle":"S","now":"N","later":"L","url":"U"}');
  const page = host.global(PAGE);
  if (typeof page === "function") page({ event: "onLevelEnd", score: 30, showHS: false, level: 7 });
  // The native calls need no lookup: they are made every time and report by their return value
  // whether a host took them.
  return {
    wrapper: w !== undefined,
    page: typeof page === "function",
    android: host.callAndroidStatic("com/example/Act", "sendFlurry", "(Ljava/lang/String;Ljava/lang/String;)V", "E", "a:1"),
    ios: host.callIosClassMethod("Host", "sendFlurry:params:", "E", "a:1"),
  };
}

describe("RecordingHost channels", () => {
  it.each<{ name: string; steps: Setup[]; want: { wrapper: boolean; page: boolean; android: boolean; ios: boolean } }>([
    { name: "a bare web page", steps: [], want: { wrapper: false, page: false, android: false, ios: false } },
    { name: "web-view wrapper", steps: [{ wrapper: true, page: false, native: null }], want: { wrapper: true, page: false, android: false, ios: false } },
    { name: "host page function", steps: [{ wrapper: false, page: true, native: null }], want: { wrapper: false, page: true, android: false, ios: false } },
    { name: "native Android", steps: [{ wrapper: false, page: false, native: "android" }], want: { wrapper: false, page: false, android: true, ios: false } },
    { name: "native iOS", steps: [{ wrapper: false, page: false, native: "ios" }], want: { wrapper: false, page: false, android: false, ios: true } },
    { name: "wrapper inside an Android app", steps: [{ wrapper: true, page: false, native: "android" }], want: { wrapper: true, page: false, android: true, ios: false } },
    {
      name: "everything switched on, then off again",
      steps: [
        { wrapper: true, page: true, native: "ios" },
        { wrapper: false, page: false, native: null },
      ],
      want: { wrapper: false, page: false, android: false, ios: false },
    },
  ])("$name", ({ steps, want }) => {
    const host = new RecordingHost();
    // The steps run on the same host, so the last one decides. The on-then-off row relies on this
    // to show that switching off removes what an earlier step installed.
    for (const s of steps) {
      host.setWebViewWrapper(s.wrapper, WEB_VIEW);
      host.setPageFunction(s.page, PAGE);
      host.setNative(s.native);
    }
    // This call also fills the four record lists, so it has to come before the checks below.
    expect(sendEverywhere(host)).toEqual(want);
    // The wrapper was sent a text but the list holds the parsed object, hence the comparison with
    // an object. A channel that was off must leave its list empty.
    expect(host.webViewMessages).toEqual(
      want.wrapper ? [{ action: "checkRate", title: "T", subtitle: "S", now: "N", later: "L", url: "U" }] : [],
    );
    expect(host.pageEvents).toEqual(want.page ? [{ event: "onLevelEnd", score: 30, showHS: false, level: 7 }] : []);
    expect(host.androidCalls).toEqual(
      want.android ? [{ cls: "com/example/Act", method: "sendFlurry", signature: "(Ljava/lang/String;Ljava/lang/String;)V", args: ["E", "a:1"] }] : [],
    );
    expect(host.iosCalls).toEqual(want.ios ? [{ cls: "Host", selector: "sendFlurry:params:", args: ["E", "a:1"] }] : []);
  });
});

describe("RecordingHost records", () => {
  it("keeps a wrapper message's field order", () => {
    const host = new RecordingHost();
    host.setWebViewWrapper(true, WEB_VIEW);
    const w = host.global("hostWrapper") as { post(text: string): void };
    w.post(JSON.stringify({ action: "checkRate", title: "a", subtitle: "b", now: "c", later: "d", url: "e" }));
    // Compares the key list because `toEqual` ignores the order of an object's fields.
    expect(Object.keys(host.webViewMessages[0]!)).toEqual(["action", "title", "subtitle", "now", "later", "url"]);
  });

  // The rows stop at different points. The first fails in parsing, the array and the quoted text
  // parse but are not objects, and the last is refused before parsing because it is not a string.
  it.each([
    ["not JSON", "{action:checkSave}", SyntaxError],
    ["a JSON array", '["checkSave"]', TypeError],
    ["a JSON text", '"checkSave"', TypeError],
    ["no text at all", { action: "checkSave" }, TypeError],
  ])("fails loudly when the wrapper is sent %s", (_name, arg, error) => {
    const host = new RecordingHost();
    host.setWebViewWrapper(true, WEB_VIEW);
    const w = host.global("hostWrapper") as { post(text: unknown): void };
    expect(() => w.post(arg)).toThrow(error);
    // The message is a second check beside the error class: it must begin with the wrapper and
    // method names the test supplied. Neither attempt may leave a record.
    expect(() => w.post(arg)).toThrow(/^hostWrapper\.post /);
    expect(host.webViewMessages).toEqual([]);
  });

  it("keeps a page record as it was when sent, and only the fields sent", () => {
    const host = new RecordingHost();
    host.setPageFunction(true, PAGE);
    const send = host.global(PAGE) as (r: object) => void;
    const record: Record<string, unknown> = { event: "onLevelQuit", score: 0, showHS: false };
    send(record);
    // The change comes after sending, so the first record below still reads "onLevelQuit" only if
    // the host took a copy.
    record["event"] = "changed";
    send({ event: "onPause" });
    expect(host.pageEvents).toEqual([{ event: "onLevelQuit", score: 0, showHS: false }, { event: "onPause" }]);
    // Null needs its own check, since `typeof null` is "object" and spreading null would quietly
    // record an empty object.
    expect(() => send(null as unknown as object)).toThrow(TypeError);
  });

  it("installs the fakes under the names it is given and nowhere else", () => {
    const host = new RecordingHost();
    host.setWebViewWrapper(true, { wrapper: "otherWrapper", method: "send" });
    host.setPageFunction(true, "otherHook");
    expect(host.global("hostWrapper")).toBeUndefined();
    expect(host.global(PAGE)).toBeUndefined();
    expect(typeof (host.global("otherWrapper") as Record<string, unknown>)["send"]).toBe("function");
    expect(typeof host.global("otherHook")).toBe("function");
    // Removal goes by name, so switching off must pass the same names that were used to install
    // the fakes.
    host.setWebViewWrapper(false, { wrapper: "otherWrapper", method: "send" });
    host.setPageFunction(false, "otherHook");
    expect([host.global("otherWrapper"), host.global("otherHook")]).toEqual([undefined, undefined]);
  });

  it("records every native argument, even past the signature's count", () => {
    const host = new RecordingHost();
    host.setNative("android");
    // The signature declares one string while two are passed; both must be kept, so a mismatch
    // stays visible in the record.
    host.callAndroidStatic("a/B", "checkRate", "(Ljava/lang/String;)V", "t", "store-url");
    expect(host.androidCalls[0]!.args).toEqual(["t", "store-url"]);
  });
});

describe("RecordingHost calls in", () => {
  // The method writes through `this.seen`, so it would throw if the host called it detached from
  // its object.
  class Target {
    seen: unknown[] = [];
    supportSaveItem(key: string, value: string): string {
      this.seen.push([key, value]);
      return "done";
    }
  }

  it("calls a published object's method with itself as this and returns the result", () => {
    const host = new RecordingHost();
    const t = new Target();
    host.publish("Bridge", t);
    expect(host.published("Bridge")).toBe(t);
    expect(host.global("Bridge")).toBe(t);
    expect(host.callIn("Bridge", "supportSaveItem", "Revive", "3")).toBe("done");
    expect(t.seen).toEqual([["Revive", "3"]]);
  });

  // The rows fail for separate reasons: an unknown object name, a missing member, and a member
  // that exists but is an array. The first message also lists the published names.
  it.each([
    ["nothing published under the name", "Other", "supportSaveItem", /nothing is published under that name \(published: Bridge\)/],
    ["a method the object lacks", "Bridge", "supportSaveCompleted", /no method "supportSaveCompleted"/],
    ["a field that is not a method", "Bridge", "seen", /no method "seen"/],
  ])("throws a clear error for %s", (_name, obj, method, message) => {
    const host = new RecordingHost();
    host.publish("Bridge", new Target());
    expect(() => host.callIn(obj, method)).toThrow(message);
  });

  it("a global installed by the test is not something the host can call into", () => {
    const host = new RecordingHost();
    // `setGlobal` fills only the globals, while `callIn` looks only among published objects. The
    // name therefore resolves through `global` and still cannot be called into.
    host.setGlobal("Bridge", new Target());
    expect(host.global("Bridge")).toBeInstanceOf(Target);
    expect(() => host.callIn("Bridge", "supportSaveItem")).toThrow(/nothing is published/);
    // Passing undefined deletes the entry instead of storing it.
    host.setGlobal("Bridge", undefined);
    expect(host.global("Bridge")).toBeUndefined();
  });
});
