import { engine } from "../../engine";
import { describeThrown } from "./hostInput";
import { Logger } from "../util";

/** One call out to the host, in the form each channel speaks; a channel without a form never carries the call. */
export interface HostCall {
  /** For the web-view wrapper: the "action" and the fields that follow it, in this order. */
  web?: { action: string; fields?: readonly (readonly [string, string])[] };
  /** For the Android activity: a static method with its JNI signature and text arguments. */
  android?: { method: string; signature: string; args?: readonly string[] };
  /** For the iOS host class: a class method by selector, with text arguments. */
  ios?: { selector: string; args?: readonly string[] };
}

/**
 * The way out to the native host or the web view around the game. Each call picks its channel when it is made:
 * the web-view wrapper when the page has one, else the Android activity when running natively on Android, else
 * the iOS host class when running natively on iOS, else nothing is sent. Gates (edition, platform) are the
 * caller's to test first.
 */
export class HostChannel {
  private constructor() {}

  /** Global name of the object an Android web view injects into the page. */
  static readonly WEB_VIEW_WRAPPER = "androidJsWrapper";
  /** Its method, taking one JSON text. */
  static readonly WEB_VIEW_METHOD = "androidMsg";
  /** Both, as a test's fake wrapper is installed under them. */
  static readonly WEB_VIEW = { wrapper: HostChannel.WEB_VIEW_WRAPPER, method: HostChannel.WEB_VIEW_METHOD } as const;
  /** The host's activity class on Android. */
  static readonly ANDROID_CLASS = "com/zentarix/FullActivity";
  /** The host class on iOS, also the name under which the game object is published. */
  static readonly IOS_CLASS = "WrapperX";

  /** Sends `call` on the first channel that is present and has a form for it; false when none carried it. */
  static send(call: HostCall): boolean {
    const { host, system } = engine.platform;
    if (call.web !== undefined) {
      const wrapper = host.global(HostChannel.WEB_VIEW_WRAPPER);
      if (typeof wrapper === "object" && wrapper !== null) {
        // The wrapper is the web view's code, not ours: a fault in it must not stop the screen that called.
        try {
          const method: unknown = (wrapper as Record<string, unknown>)[HostChannel.WEB_VIEW_METHOD];
          if (typeof method === "function") {
            // "action" first, then the fields in their listed order: the wrapper reads them by position.
            const message: Record<string, string> = { action: call.web.action };
            for (const [name, value] of call.web.fields ?? []) message[name] = value;
            method.call(wrapper, JSON.stringify(message));
            return true;
          }
        } catch (err) {
          Logger.warn("HostChannel", `${HostChannel.WEB_VIEW_WRAPPER} failed on ${call.web.action}: ${describeThrown(err)}`);
          return false;
        }
      }
    }
    if (call.android !== undefined && system.isNative && system.os === "android") {
      const { method, signature, args = [] } = call.android;
      return host.callAndroidStatic(HostChannel.ANDROID_CLASS, method, signature, ...args);
    }
    if (call.ios !== undefined && system.isNative && system.os === "ios") {
      return host.callIosClassMethod(HostChannel.IOS_CLASS, call.ios.selector, ...(call.ios.args ?? []));
    }
    return false;
  }
}
