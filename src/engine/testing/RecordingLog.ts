import type { Log } from "../platform";

/** The four log levels. */
export type LogLevel = "debug" | "info" | "warn" | "error";

/** One log line. */
export interface LogEntry {
  /** Its level. */
  level: LogLevel;
  /** Class or component name. */
  tag: string;
  /** The text. */
  message: string;
}

/** Keeps every line for a test to read; with `echo` on, warnings and errors also reach the console. */
export class RecordingLog implements Log {
  /** Every line, in order. */
  readonly entries: LogEntry[] = [];

  /** `echo` prints warnings and errors as they come, to help while a test is written. */
  constructor(public echo = false) {}

  /** Records a debugging line. */
  debug(tag: string, message: string): void {
    this.add("debug", tag, message);
  }

  /** Records an information line. */
  info(tag: string, message: string): void {
    this.add("info", tag, message);
  }

  /** Records a warning line. */
  warn(tag: string, message: string): void {
    this.add("warn", tag, message);
    if (this.echo) console.warn(`${tag}: ${message}`);
  }

  /** Records an error line. */
  error(tag: string, message: string): void {
    this.add("error", tag, message);
    if (this.echo) console.error(`${tag}: ${message}`);
  }

  /** The lines of one level. */
  at(level: LogLevel): LogEntry[] {
    return this.entries.filter((e) => e.level === level);
  }

  private add(level: LogLevel, tag: string, message: string): void {
    this.entries.push({ level, tag, message });
  }
}
