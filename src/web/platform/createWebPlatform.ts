import { ConsoleLog } from "../../engine";
import type { Defer, Log, Platform } from "../../engine/binding";
import { DateClock } from "./DateClock";
import { FetchHttp } from "./FetchHttp";
import { LocalStorageStore } from "./LocalStorageStore";
import { MemoryWebFiles } from "./MemoryWebFiles";
import { WebHostBridge } from "./WebHostBridge";
import { WebShell } from "./WebShell";
import { WebSystemInfo } from "./WebSystemInfo";
import { createWebRandom } from "./webRandom";

/** What the page's boot code provides. */
export interface WebPlatformOptions {
  /** Delivers completions in the frame's input step. */
  defer: Defer;
  /** Stops the loop and blanks the canvas. */
  onQuit: () => void;
  /** The console unless given. */
  log?: Log;
}

/** Every platform service of the web build, wired to the page. */
export function createWebPlatform(options: WebPlatformOptions): Platform {
  const log = options.log ?? new ConsoleLog();
  return {
    store: new LocalStorageStore(log),
    clock: new DateClock(),
    random: createWebRandom(),
    system: new WebSystemInfo(),
    shell: new WebShell({ onQuit: options.onQuit, log }),
    host: new WebHostBridge(),
    http: new FetchHttp(options.defer),
    files: new MemoryWebFiles(options.defer),
    log,
  };
}
