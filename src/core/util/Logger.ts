import { engine } from "../../engine";
import { FWGlobal } from "./FWGlobal";

/**
 * Tagged log lines ("tag: message") on the platform's console, printed only while both `FWGlobal.DEBUG` and
 * `FWGlobal.DEBUG_LOGGER` are on. Release builds leave them off, so the whole game is silent; logging never
 * changes the flow.
 */
export class Logger {
  private constructor() {}

  /** An information line. */
  static log(tag: string, message: string): void {
    if (Logger.enabled()) engine.platform.log.info(tag, message);
  }

  /** A warning line. */
  static warn(tag: string, message: string): void {
    if (Logger.enabled()) engine.platform.log.warn(tag, message);
  }

  /** An error line. */
  static error(tag: string, message: string): void {
    if (Logger.enabled()) engine.platform.log.error(tag, message);
  }

  private static enabled(): boolean {
    return FWGlobal.DEBUG && FWGlobal.DEBUG_LOGGER;
  }
}
