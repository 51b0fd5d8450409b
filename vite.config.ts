import { defineConfig } from "vite";
import { firstLoadBudget } from "./tools/build/firstLoadBudget";

/** Most JavaScript (gzip bytes) the page may fetch before it can start: a slow phone network sets it. */
const FIRST_LOAD_BUDGET = 150_000;

// "vite build --mode test" makes the browser tests' build: the production build plus the web
// build's own test scene, in dist-test/.
export default defineConfig(({ mode }) => ({
  base: "./",
  plugins: [firstLoadBudget(FIRST_LOAD_BUDGET)],
  build: {
    outDir: mode === "test" ? "dist-test" : "dist",
    target: "es2022",
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 4096,
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
}));
