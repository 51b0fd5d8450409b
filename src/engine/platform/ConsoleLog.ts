import type { Log } from "./types";

/** The console methods the log writes to. */
export type ConsoleLike = Pick<Console, "debug" | "info" | "warn" | "error">;

/** Prints "tag: message" at the console's matching level. */
export class ConsoleLog implements Log {
  /** Writes to `out` (the console unless a test gives another). */
  constructor(private readonly out: ConsoleLike = console) {}

  /** Prints a debugging line. */
  debug(tag: string, message: string): void {
    this.out.debug(`${tag}: ${message}`);
  }

  /** Prints an information line. */
  info(tag: string, message: string): void {
    this.out.info(`${tag}: ${message}`);
  }

  /** Prints a warning line. */
  warn(tag: string, message: string): void {
    this.out.warn(`${tag}: ${message}`);
  }

  /** Prints an error line. */
  error(tag: string, message: string): void {
    this.out.error(`${tag}: ${message}`);
  }
}
