import type { OsName, SystemInfo } from "../platform";

/** System info a test sets freely; by default a web build on Linux in English. */
export class FakeSystemInfo implements SystemInfo {
  /** Running inside a native app build. */
  isNative = false;
  /** Running as a web build. */
  isBrowser = true;
  /** The operating system. */
  os: OsName = "linux";
  /** Two lower-case letters. */
  language = "en";

  /** Overrides the defaults with `init`. */
  constructor(init: Partial<SystemInfo> = {}) {
    this.isNative = init.isNative ?? this.isNative;
    this.isBrowser = init.isBrowser ?? this.isBrowser;
    this.os = init.os ?? this.os;
    this.language = init.language ?? this.language;
  }
}
