import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

// Browser test files run side by side, each with its own Chromium: a page that plays keeps about two cores
// busy (its renderer, the browser and its compositor), so one file per two cores, and at most six. No test
// waits on the wall clock for what the game does: they wait on its frames and its state.
const WORKERS = Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    globalSetup: ["e2e/serve.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: WORKERS,
  },
});
