// Where the engine's modules report trouble: a throw from game code or a misuse the engine ignores
// goes to the running engine's log (its error hook too), or to the console before any engine runs.
import { currentEngine } from "./current";

/** Logs an error thrown by game code under `tag` and lets the frame go on. */
export function reportError(tag: string, err: unknown): void {
  const e = currentEngine();
  if (e) e.reportError(tag, err);
  else console.error(`[${tag}]`, err);
}

/** Logs a warning under `tag` (misuse that the engine ignores). */
export function warn(tag: string, message: string): void {
  const e = currentEngine();
  if (e) e.platform.log.warn(tag, message);
  else console.warn(`[${tag}] ${message}`);
}
