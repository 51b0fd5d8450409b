/*
 * Applies one set of lint rules to the project, with later entries overriding earlier ones:
 * importing from a web folder is an error, until the last entry lifts that ban for the web code
 * itself, the entry point, tests, tools and benches.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";

export default tseslint.config(
  { ignores: ["dist/", "dist-test/", "dist-debug/", "node_modules/", "coverage/", "test-results/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-explicit-any": "error",
      "no-restricted-imports": ["error", { patterns: [{ group: ["**/web/*", "**/web"], message: "game code reaches the browser only through the engine" }] }],
    },
  },
  {
    files: ["src/web/**", "src/webContent/**", "src/main.ts", "e2e/**", "tools/**", "bench/**"],
    rules: { "no-restricted-imports": "off" },
  },
);
