import { configDefaults, defineConfig } from "vitest/config";

// Retained-heap checks need a forced collection, so they run in a process of their own; each file's process
// measures its own heap, so the files run side by side.
const HEAP_TESTS = ["src/**/*.heap.test.ts", "tools/**/*.heap.test.ts"];

export default defineConfig({
  test: {
    environment: "node",
    // The web build fetches language tables on demand; headless tests have them all at once.
    setupFiles: ["src/i18n/testing/allLanguages.ts"],
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["src/**/*.test.ts", "tools/**/*.test.ts", "bench/**/*.test.ts", "e2e/**/*.test.ts"],
          exclude: [...configDefaults.exclude, ...HEAP_TESTS],
          pool: "threads",
          // Scene tests that play a level take under a second alone but several on a loaded machine
          // with every file running side by side; a hang still fails.
          testTimeout: 30_000,
        },
      },
      {
        extends: true,
        test: {
          name: "heap",
          include: HEAP_TESTS,
          pool: "forks",
          execArgv: ["--expose-gc"],
          testTimeout: 120_000,
        },
      },
    ],
  },
});
