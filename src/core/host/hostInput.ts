// Values from the host (callback arguments, what a page function throws) can be anything at all: an object
// without a prototype, a throwing toString, a revoked proxy. Nothing here calls into such a value, so
// describing it for a log line can never throw.
import { currentEngine } from "../../engine";

/** Longest quoted text in a description; a host may send megabytes. */
const MAX_TEXT = 48;

/**
 * A short description of any value for a log line: texts quoted and cut, numbers, flags and the like as
 * written, anything else only by its kind. Never throws and never runs code of the value.
 */
export function describeValue(v: unknown): string {
  switch (typeof v) {
    case "string":
      return JSON.stringify(v.length > MAX_TEXT ? `${v.slice(0, MAX_TEXT)}…` : v);
    case "number":
    case "boolean":
    case "bigint":
    case "undefined":
      return String(v);
    case "symbol":
      return "a symbol";
    case "function":
      return "a function";
    default:
      return v === null ? "null" : "an object";
  }
}

/** What was thrown, as text: an error's name and message, anything else described as a value. */
export function describeThrown(err: unknown): string {
  try {
    if (err instanceof Error) return `${describeValue(err.name)}: ${describeValue(err.message)}`;
  } catch {
    // A proxy or a getter that throws: fall through to the plain description.
  }
  return describeValue(err);
}

/**
 * Runs the body of a host callback. The host is outside the game: whatever goes wrong inside is reported to
 * the engine's error log under `tag` and never thrown back at the caller.
 */
export function fromHost(tag: string, callback: string, body: () => void): void {
  try {
    body();
  } catch (err) {
    // A fresh Error, so the engine's report never has to turn an odd thrown value into text itself.
    const report = new Error(`${callback} failed: ${describeThrown(err)}`);
    try {
      currentEngine()?.reportError(tag, report);
    } catch {
      // The log itself failed: there is nothing left to tell, and the host must still get its answer.
    }
  }
}
