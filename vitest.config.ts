import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["src/**/*.test.ts", "tools/**/*.test.ts", "bench/**/*.test.ts"],
          pool: "threads",
        },
      },
      {
        // Retained-heap checks need a forced collection, so they run in a process of their own.
        extends: true,
        test: {
          name: "heap",
          include: ["src/**/*.heap.ts"],
          pool: "forks",
          execArgv: ["--expose-gc"],
          fileParallelism: false,
          testTimeout: 120_000,
        },
      },
    ],
  },
});
