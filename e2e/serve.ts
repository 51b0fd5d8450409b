// Serves the built game for the browser tests; the address reaches them through the environment.
import { existsSync } from "node:fs";
import { preview, type PreviewServer } from "vite";
import type { TestProject } from "vitest/node";

let server: PreviewServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  if (!existsSync("dist/index.html")) throw new Error("dist/ is missing: run `npm run build` first");
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  server = await preview({ preview: { port: 0, host: "127.0.0.1" }, logLevel: "warn" });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("preview server has no address");
  project.provide("baseUrl", url);
}

export async function teardown(): Promise<void> {
  // Still undefined when setup threw before the server started.
  await server?.close();
}

/**
 * Types the key, so that `provide` here and `inject("baseUrl")` in the tests agree on a string.
 */
declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
