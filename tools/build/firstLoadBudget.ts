// Vite plugin: after bundling, prints the first load's JavaScript size and fails the build when it
// is over budget, so a static import that drags a mode into the first load is caught at once.
import type { Plugin } from "vite";
import { checkBudget, firstLoad, type ChunkInfo } from "./firstLoad";

/** Fails the build when the first load's JavaScript is over `budgetBytes` gzip. */
export function firstLoadBudget(budgetBytes: number): Plugin {
  return {
    name: "kobadi-first-load-budget",
    apply: "build",
    generateBundle(_options, bundle) {
      const chunks: ChunkInfo[] = [];
      for (const out of Object.values(bundle)) if (out.type === "chunk") chunks.push(out);
      const { report, error } = checkBudget(firstLoad(chunks), budgetBytes);
      console.log(report);
      if (error !== null) this.error(error);
    },
  };
}
