// The engine that game code reaches. Exported as a live binding so a test kit can swap in a fresh
// engine per test and every importer sees it at once.
import type { Engine } from "../runtime";

/** The running engine. Undefined until one is made current (the web entry or a test kit does). */
export let engine: Engine = undefined as unknown as Engine;

/** Makes `e` the running engine and returns the one it replaces. */
export function setEngine(e: Engine | null): Engine | null {
  const previous = currentEngine();
  engine = (e ?? undefined) as unknown as Engine;
  e?.director._activateFirstRoot();
  return previous;
}

/** The running engine, or null when none was set (module-level code before boot). */
export function currentEngine(): Engine | null {
  return (engine as Engine | undefined) ?? null;
}

/** True for a live object: false for null/undefined and for anything whose `valid` flag is false. */
export function valid(x: unknown): boolean {
  if (x === null || x === undefined) return false;
  if (typeof x !== "object" && typeof x !== "function") return true;
  return (x as { valid?: unknown }).valid !== false;
}
