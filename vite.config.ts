import { defineConfig } from "vite";
import { firstLoadBudget } from "./tools/build/firstLoadBudget";
import { packedLevels } from "./tools/levels/packedLevelsPlugin";
import { faceSideEffects } from "./tools/build/pureFaces";

/** Most JavaScript (gzip bytes) the page may fetch before it can start: a slow phone network sets it. */
const FIRST_LOAD_BUDGET = 150_000;

// "vite build --mode test" makes the browser tests' build: the production build plus the web
// build's own test scene, in dist-test/. `vite build --mode debug` (npm run build:debug) makes a debug
// build, with the debug pictures, in dist-debug/.
export default defineConfig(({ mode }) => ({
  base: "./",
  plugins: [packedLevels(), firstLoadBudget(FIRST_LOAD_BUDGET)],
  define: { __KOBADI_DEBUG__: JSON.stringify(mode === "debug") },
  build: {
    outDir: mode === "test" ? "dist-test" : mode === "debug" ? "dist-debug" : "dist",
    target: "es2022",
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: { treeshake: { moduleSideEffects: faceSideEffects } },
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
}));
