/*
 * Checks the two logs against the same four levels. ConsoleLog gets a sink that sorts lines by the
 * method called, while RecordingLog is given only its echo flag, so its output is caught by spies
 * on the global console.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConsoleLog, type ConsoleLike } from "./ConsoleLog";
import { RecordingLog, type LogLevel } from "../testing";

const LEVELS: LogLevel[] = ["debug", "info", "warn", "error"];

// Without this the console methods would stay replaced, and silent, after the spying tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("ConsoleLog", () => {
  it.each(LEVELS)("prints %s lines as 'tag: message' at that level only", (level) => {
    const out: Record<LogLevel, string[]> = { debug: [], info: [], warn: [], error: [] };
    const sink: ConsoleLike = {
      debug: (m: string) => out.debug.push(m),
      info: (m: string) => out.info.push(m),
      warn: (m: string) => out.warn.push(m),
      error: (m: string) => out.error.push(m),
    };
    new ConsoleLog(sink)[level]("Global", "hello");
    // Checks the other three lists too, so a line printed at two levels fails as well as a missing
    // one.
    for (const l of LEVELS) expect(out[l]).toEqual(l === level ? ["Global: hello"] : []);
  });
});

describe("RecordingLog", () => {
  it.each([
    { echo: false, printed: [] as string[] },
    { echo: true, printed: ["warn T: w", "error T: e"] },
  ])("records every level; echo $echo prints only warnings and errors", ({ echo, printed }) => {
    const seen: string[] = [];
    // The prefix is the console method that was called: console.warn given "T: w" is seen as "warn
    // T: w".
    for (const l of LEVELS) vi.spyOn(console, l).mockImplementation((m: string) => void seen.push(`${l} ${m}`));
    const log = new RecordingLog(echo);
    log.debug("T", "d");
    log.info("T", "i");
    log.warn("T", "w");
    log.error("T", "e");
    expect(log.entries.map((e) => `${e.level} ${e.tag}: ${e.message}`)).toEqual(["debug T: d", "info T: i", "warn T: w", "error T: e"]);
    expect(log.at("warn")).toEqual([{ level: "warn", tag: "T", message: "w" }]);
    expect(seen).toEqual(printed);
  });
});
