// The web build's own test scene, fetched only by builds that register it (never production's).
import type { Engine, RigData } from "../../engine";

/** Fetches the test scene and registers it with `engine` under `name`; `rig` is the running skeleton it shows. */
export function loadWebTestScene(engine: Engine, name: string, rig: RigData | null): Promise<void> {
  return import("./webTestScene").then((m) => m.registerWebTestScene(engine, name, rig));
}
