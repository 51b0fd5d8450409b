// The engine that game code reaches. Exported as a live binding so a test kit can swap in a fresh
// engine per test and every importer sees it at once.

/**
 * The running engine as the engine's lower folders see it. engine/runtime, which builds every subsystem,
 * merges its Engine class into this, so modules below it type the engine without importing what sits on them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by runtime/Engine.ts
export interface RunningEngine {}

/** The running engine. Undefined until one is made current (the web entry or a test kit does). */
export let engine: RunningEngine = undefined as unknown as RunningEngine;

/** Makes `e` the running engine and returns the one it replaces. */
export function setEngine(e: RunningEngine | null): RunningEngine | null {
  const previous = currentEngine();
  engine = (e ?? undefined) as unknown as RunningEngine;
  e?.director._activateFirstRoot();
  return previous;
}

/** The running engine, or null when none was set (module-level code before boot). */
export function currentEngine(): RunningEngine | null {
  return (engine as RunningEngine | undefined) ?? null;
}

/** True for a live object: false for null/undefined and for anything whose `valid` flag is false. */
export function valid(x: unknown): boolean {
  if (x === null || x === undefined) return false;
  if (typeof x !== "object" && typeof x !== "function") return true;
  return (x as { valid?: unknown }).valid !== false;
}
