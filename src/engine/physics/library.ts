// planck is a fifth of the game's code and only the maze and bow scenes need it, so the web build
// fetches it with the first scene that does (loadPhysics in that scene's preparation). The test kit
// hands it over at once. Nothing here runs before a collider or a ray cast meets the world.
import type * as Planck from "planck";

/** The planck module. */
export type PhysicsLibrary = typeof Planck;

let library: PhysicsLibrary | null = null;
let loading: Promise<void> | null = null;

/** Hands over planck, already loaded (tests, tools). */
export function setPhysicsLibrary(lib: PhysicsLibrary): void {
  library = lib;
}

/** Fetches planck once; a failed fetch is tried again on the next call. */
export function loadPhysics(): Promise<void> {
  if (library !== null) return Promise.resolve();
  loading ??= import("planck").then(
    (lib) => {
      library = lib;
    },
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}

/** planck itself; throws while it has not arrived, which is a scene that forgot to load it. */
export function physicsLibrary(): PhysicsLibrary {
  if (library === null) throw new Error("physics is not loaded: a scene with colliders must await loadPhysics() first");
  return library;
}
