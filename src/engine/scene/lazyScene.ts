// A scene whose code arrives later: its definition is fetched by the preparation, and the build
// and the asset list are those of the definition that arrived.
import type { Node } from "../node";
import type { SceneDef } from "./Director";

/** A scene that fetches its definition (`load`) before its first switch or preload. */
export function lazyScene(load: () => Promise<SceneDef>): SceneDef {
  let def: SceneDef | null = null;
  let job: Promise<void> | null = null;
  return {
    // One fetch for every caller (a page may warm a scene up before the director asks); a failure is
    // forgotten, so the next call fetches again.
    prepare(): Promise<void> {
      job ??= (async () => {
        const got = await load();
        if (got.prepare) await got.prepare();
        def = got;
      })().catch((err: unknown) => {
        job = null;
        throw err;
      });
      return job;
    },
    get assets(): readonly string[] | undefined {
      return def?.assets;
    },
    build(root: Node): void {
      if (def === null) throw new Error("a lazy scene was built before it was prepared");
      def.build(root);
    },
  };
}
