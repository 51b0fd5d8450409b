// Contact sheet of one art family: bundles the art for a page, renders it in headless Chromium and
// writes /tmp/art-<family>.png (and -2, -3 … when it needs more pages).
// Usage: npx tsx tools/art/sheet.ts <family|all> [--filter=text] [--scale=2] [--max=240] [--clips] [--pictures]
import { build } from "esbuild";
import { writeFileSync, existsSync } from "node:fs";
import { execSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { dirname, join } from "node:path";
import { chromium } from "playwright-core";

/**
 * Tries CHROMIUM_PATH if that file exists, then the usual location, then the shell's search path.
 * When the last finds nothing, execSync throws and the run ends through main's catch.
 */
function chromiumPath(): string {
  const env = process.env.CHROMIUM_PATH;
  if (env && existsSync(env)) return env;
  if (existsSync("/usr/bin/chromium")) return "/usr/bin/chromium";
  return execSync("command -v chromium || command -v chromium-browser", { encoding: "utf8" }).trim();
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const family = args.find((a) => !a.startsWith("--")) ?? "all";
  // An absent option gives undefined, which leaves the default to the page code.
  const opt = (k: string): string | undefined => args.find((a) => a.startsWith(`--${k}=`))?.split("=")[1];
  const options = {
    filter: opt("filter"),
    scale: opt("scale") ? Number(opt("scale")) : undefined,
    maxCell: opt("max") ? Number(opt("max")) : undefined,
    clipsOnly: args.includes("--clips"),
    picturesOnly: args.includes("--pictures"),
    skin: opt("skin"),
  };
  // Finds the page's entry next to this script, whatever the working directory.
  const here = dirname(fileURLToPath(import.meta.url));
  // The bundle stays in memory. As an iife it runs from a plain script tag, and the page code puts
  // renderSheet on window for the call below.
  const bundle = await build({
    entryPoints: [join(here, "sheetPage.ts")],
    bundle: true,
    write: false,
    format: "iife",
    target: "es2022",
    logLevel: "silent",
  });
  const code = bundle.outputFiles[0].text;
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ["--disable-gpu"] });
  try {
    const page = await browser.newPage();
    // Errors inside the page would otherwise not show in the terminal.
    page.on("pageerror", (e) => console.error("page error:", e.message));
    await page.setContent("<!doctype html><html><body></body></html>");
    await page.addScriptTag({ content: code });
    // evaluate passes one serializable argument, hence the pair; the pages come back as data URL
    // strings.
    const urls = await page.evaluate(
      ([f, o]) => (window as unknown as { renderSheet(n: string, o: unknown): string[] }).renderSheet(f as string, o),
      [family, options] as const,
    );
    if (!urls.length) console.error(`nothing to draw for "${family}"`);
    urls.forEach((u, i) => {
      // Runs of other characters in the filter become "_", so a slash cannot point into a folder:
      // family "all" with filter "hat,t/red" gives /tmp/art-all-hat_t_red.png, and its second page
      // ends in -2.
      const file = `/tmp/art-${family}${options.filter ? "-" + options.filter.replace(/[^a-z0-9]+/gi, "_") : ""}${i ? "-" + (i + 1) : ""}.png`;
      writeFileSync(file, Buffer.from(u.split(",")[1], "base64"));
      console.log(file);
    });
  } finally {
    // Runs on failure too, so no Chromium process is left behind.
    await browser.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
