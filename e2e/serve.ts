// Serves the built game for the browser tests; the addresses reach them through the environment:
// the production build, the test build that also holds the web build's own test scene, and the debug build.
import { existsSync } from "node:fs";
import { preview, type PreviewServer } from "vite";
import type { TestProject } from "vitest/node";

const servers: PreviewServer[] = [];

async function serve(outDir: string): Promise<string> {
  if (!existsSync(`${outDir}/index.html`)) throw new Error(`${outDir}/ is missing: run \`npm run build\` first`);
  // The build is done: serving it needs none of vite.config.ts.
  const server = await preview({ configFile: false, preview: { port: 0, host: "127.0.0.1" }, build: { outDir }, logLevel: "warn" });
  servers.push(server);
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("preview server has no address");
  return url;
}

export async function setup(project: TestProject): Promise<void> {
  project.provide("baseUrl", await serve("dist"));
  project.provide("testBuildUrl", await serve("dist-test"));
  project.provide("debugBuildUrl", await serve("dist-debug"));
}

export async function teardown(): Promise<void> {
  for (const s of servers) await s.close();
}

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    testBuildUrl: string;
    debugBuildUrl: string;
  }
}
