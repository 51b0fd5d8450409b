// Services that `Global.resetInstance` forgets along with the game object, registered by the services
// themselves: the game object need not import them, and a service never loaded has nothing to forget.

const resets = new Set<() => void>();

/** Registers a service's reset, run by every `resetSingletons`. */
export function onSingletonsReset(reset: () => void): void {
  resets.add(reset);
}

/** Runs every registered reset. */
export function resetSingletons(): void {
  for (const reset of resets) reset();
}
