/*
 * Checks which channel carries a host call and what arrives there. The helper run() builds a kit
 * for a given system, installs the fake native host and wrapper, sends one call and reports both
 * the answer and the channels that recorded something. The remaining tests read the fake host's
 * records for the exact content, or plant a broken wrapper by hand to see how a fault is handled.
 */
import { describe, expect, it } from "vitest";
import type { SystemInfo } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import { type HostCall, HostChannel } from "./HostChannel";

/**
 * The three forms carry different numbers of texts, so a form sent on the wrong channel would show
 * in the recorded arguments.
 */
const rate: HostCall = {
  web: { action: "checkRate", fields: [["title", "T"], ["subtitle", "S"], ["now", "N"], ["later", "L"], ["url", "U"]] },
  android: { method: "checkRate", signature: "(Ljava/lang/String;)V", args: ["T"] },
  ios: { selector: "checkRateTitle:", args: ["T", "U"] },
};
const iosOnly: HostCall = { ios: { selector: "registerForPushNotifications" } };

const WEB: Partial<SystemInfo> = { isNative: false, isBrowser: true, os: "linux" };
const ANDROID: Partial<SystemInfo> = { isNative: true, isBrowser: false, os: "android" };
const IOS: Partial<SystemInfo> = { isNative: true, isBrowser: false, os: "ios" };

describe("HostChannel", () => {
  let kit: Kit;

  function run(system: Partial<SystemInfo>, wrapper: boolean, call: HostCall): [boolean, string] {
    kit = testKit({ system });
    // The native fake is installed only for a native Android or iOS system; a web page gets null
    // and so has no native channel.
    kit.host.setNative(system.isNative === true && (system.os === "android" || system.os === "ios") ? system.os : null);
    kit.host.setWebViewWrapper(wrapper, HostChannel.WEB_VIEW);
    const sent = HostChannel.send(call);
    // Every channel's records are joined, so a call carried twice would read "wrapper,android" and
    // fail the comparison.
    const where = [
      ...kit.host.webViewMessages.map(() => "wrapper"),
      ...kit.host.androidCalls.map(() => "android"),
      ...kit.host.iosCalls.map(() => "ios"),
    ];
    return [sent, where.join(",")];
  }

  it.each<[string, Partial<SystemInfo>, boolean, HostCall, boolean, string]>([
    ["web page without a wrapper sends nothing", WEB, false, rate, false, ""],
    ["web page with a wrapper uses the wrapper", WEB, true, rate, true, "wrapper"],
    ["Android web view prefers the wrapper", ANDROID, true, rate, true, "wrapper"],
    ["native Android calls the activity", ANDROID, false, rate, true, "android"],
    ["native iOS calls the host class", IOS, false, rate, true, "ios"],
    ["a call without a wrapper form skips the wrapper", IOS, true, iosOnly, true, "ios"],
    ["an iOS-only call does nothing on Android", ANDROID, false, iosOnly, false, ""],
  ])("%s", (_name, system, wrapper, call, sent, where) => {
    expect(run(system, wrapper, call)).toEqual([sent, where]);
  });

  it("sends the wrapper one JSON object: the action first, then the fields in order", () => {
    run(WEB, true, rate);
    // Entries are compared as a list because toEqual on two objects ignores the order of keys,
    // which the wrapper depends on.
    expect(Object.entries(kit.host.webViewMessages[0])).toEqual([
      ["action", "checkRate"], ["title", "T"], ["subtitle", "S"], ["now", "N"], ["later", "L"], ["url", "U"],
    ]);
  });

  it("names the host's classes and passes signature and texts unchanged", () => {
    run(ANDROID, false, rate);
    expect(kit.host.androidCalls).toEqual([{ cls: "com/zentarix/FullActivity", method: "checkRate", signature: "(Ljava/lang/String;)V", args: ["T"] }]);
    kit.dispose();
    run(IOS, false, rate);
    expect(kit.host.iosCalls).toEqual([{ cls: "WrapperX", selector: "checkRateTitle:", args: ["T", "U"] }]);
  });

  it("ignores a page global of that name that is no wrapper", () => {
    kit = testKit({ system: WEB });
    // The global passes the object test but its member is no function, so send moves on to the
    // native branches, and a web page matches neither.
    kit.host.setGlobal("androidJsWrapper", { androidMsg: "not a function" });
    expect(HostChannel.send(rate)).toBe(false);
  });

  it.each<[string, () => unknown]>([
    ["whose method throws an error", () => ({ androidMsg: () => { throw new Error("web view broke"); } })],
    ["whose method throws an object without a prototype", () => ({ androidMsg: () => { throw Object.create(null); } })],
    ["that is a revoked proxy", () => {
      // A revoked proxy still has typeof "object", but reading any property of it throws, so the
      // method lookup itself has to be inside the try.
      const p = Proxy.revocable({}, {});
      p.revoke();
      return p.proxy;
    }],
  ])("goes on past a wrapper %s, the call not carried", (_name, wrapper) => {
    kit = testKit({ system: ANDROID });
    kit.host.setNative("android");
    kit.host.setGlobal("androidJsWrapper", wrapper());
    // The Android channel is present and has a form for this call, yet a failed wrapper ends the
    // attempt: send returns false from the catch instead of trying the next channel.
    expect(HostChannel.send(rate)).toBe(false);
    expect(kit.host.androidCalls).toEqual([]);
  });
});
