// npm start: install on a fresh clone, build, serve the web build on localhost and print its address.
import { existsSync } from "node:fs";
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import path from "node:path";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const npm = process.platform === "win32" ? "npm.cmd" : "npm";

if (!existsSync(path.join(root, "node_modules", "vite"))) {
  console.log("Installing dependencies…");
  const hasLock = existsSync(path.join(root, "package-lock.json"));
  const r = spawnSync(npm, [hasLock ? "ci" : "install", "--no-audit", "--no-fund"], { cwd: root, stdio: "inherit" });
  // The status is null when npm could not be started at all, hence the fallback to 1.
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/**
 * Imported only now, because a static import would be resolved before the install above could run.
 */
const { build, preview } = await import("vite");
await build({ root, logLevel: "warn" });
/**
 * Unset, 0 or non-numeric gives 5173. With strictPort off the server may take another port, so the
 * address is read back from it.
 */
const port = Number(process.env.PORT) || 5173;
const server = await preview({ root, preview: { port, host: "127.0.0.1", strictPort: false } });
const url = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(`Kobadi is running at ${url}`);
