// The web build's own test scene, fetched only by builds that register it (never production's).
import type { Engine } from "../../engine";

/** Fetches the test scene and registers it with `engine`. */
export function loadWebTestScene(engine: Engine): Promise<void> {
  return import("./webTestScene").then((m) => m.registerWebTestScene(engine));
}
