// The layering the code keeps: the engine stands alone, the game reaches it through its face only and
// never the browser binding, the core knows no game mode, and no mode reaches into another. Every
// folder is reached from outside through its face, and no imports that run at load go round in a cycle.
// Scenes are named through one table and switched one way.
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { SCENE_NAMES } from "../src/core";
import { cycles, importsOf, reexported, runtimeGraph, sources } from "./importGraph";
import { sceneBreaches, sceneUses } from "./sceneSwitches";

/**
 * These are folder names right under src; breach() compares them with the second segment of a
 * path.
 */
const GAME = ["core", "classic", "menu", "bow", "match3", "i18n", "scenes", "unplaced"];
const MODES = ["classic", "menu", "bow", "match3"];
/** The game's content and rules: the browser binding is handed what it needs of them by main.ts. */
const CONTENT = [...GAME, "art", "sounds"];
/**
 * Group 1 holds the path of an import or export with "from", group 2 that of import(). The text
 * before "from" may span lines but not a quote, so a match cannot run on past another string.
 * matchAll needs the g flag.
 */
const IMPORT = /(?:import|export)[^'"]*?from\s+["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;

/** Why an import from `file` to `target` (both relative to the repository) breaks the layering, or null. */
export function breach(file: string, target: string): string | null {
  // The second segment names the layer: "src/core/Global.ts" gives "core". For "src/main.ts" it is
  // "main.ts", which is in none of the lists, so the entry may import from every side.
  const from = file.split(path.sep)[1];
  const to = target.split(path.sep)[1];
  // Being test code lifts just one rule, the one on the engine's insides. A test in src/web that
  // imports game content is still refused, as the cases below show.
  const testCode = file.endsWith(".test.ts") || file.includes(`${path.sep}testing${path.sep}`);
  // A target of a single segment, such as "src", names no layer to judge.
  if (!to) return null;
  // The rules are tried in order and the first that applies gives the reason, so an import that
  // breaks two is reported once.
  if (from === "engine" && to !== "engine") return "the engine imports outside itself";
  if (from === "web" && CONTENT.includes(to)) return "the browser binding imports game content";
  if (GAME.includes(from) && to === "web") return "game code imports the browser binding";
  // The face has two spellings because targets are not resolved to files: "../engine" and
  // "../engine/index" both mean it. Deeper paths, engine/binding among them, are refused to game
  // code that is not a test.
  if (GAME.includes(from) && to === "engine" && !testCode && target !== path.join("src", "engine") && target !== path.join("src", "engine", "index")) {
    return "game code imports the engine's insides";
  }
  // The scenes are no mode, but the core may not know them either, so they are added to the list
  // here.
  if (from === "core" && [...MODES, "scenes"].includes(to)) return "the core imports a game mode";
  // Without the last condition a mode's own files could not import one another through paths that
  // name their folder.
  if (MODES.includes(from) && MODES.includes(to) && from !== to) return "a mode imports another mode";
  return null;
}

describe("layering", () => {
  it.each<[string, string, string | null]>([
    ["src/engine/node/Node.ts", "src/core/Global", "the engine imports outside itself"],
    ["src/core/Global.ts", "src/web/platform", "game code imports the browser binding"],
    ["src/web/boot/WebGame.ts", "src/art/index", "the browser binding imports game content"],
    ["src/web/audio/WebAudio.ts", "src/sounds", "the browser binding imports game content"],
    ["src/web/boot/WebGame.ts", "src/scenes/pictures", "the browser binding imports game content"],
    ["src/web/render/mazeCover.test.ts", "src/scenes/testing/index", "the browser binding imports game content"],
    ["src/web/testHook/testHook.ts", "src/classic", "the browser binding imports game content"],
    ["src/web/text/fontNeeds.test.ts", "src/i18n/testing", "the browser binding imports game content"],
    ["src/web/boot/WebGame.ts", "src/engine/index", null],
    ["src/main.ts", "src/art", null],
    ["src/webContent/mazeCover.test.ts", "src/scenes/testing", null],
    ["src/core/Global.ts", "src/engine/node/Node", "game code imports the engine's insides"],
    ["src/core/Global.test.ts", "src/engine/testing/Kit", null],
    ["src/core/Global.ts", "src/engine/binding/index", "game code imports the engine's insides"],
    ["src/core/Global.ts", "src/engine/testing/index", "game code imports the engine's insides"],
    ["src/core/Global.ts", "src/classic/GameManager", "the core imports a game mode"],
    ["src/bow/BowController.ts", "src/match3/Board", "a mode imports another mode"],
    ["src/scenes/index.ts", "src/bow/BowController", null],
  ])("%s → %s", (file, target, why) => {
    // The cases are written with forward slashes; normalize turns them into the platform's
    // separator, which breach() splits on.
    expect(breach(path.normalize(file), path.normalize(target))).toBe(why);
  });

  it("holds across the source tree", () => {
    const found: string[] = [];
    for (const file of sources("src")) {
      for (const m of readFileSync(file, "utf8").matchAll(IMPORT)) {
        // A match fills one of the two groups, depending on whether it was a "from" or an
        // import().
        const spec = m[1] ?? m[2];
        // Specifiers without a leading dot are not paths within the repository, so the layering
        // says nothing about them.
        if (!spec.startsWith(".")) continue;
        // From "src/core/Global.ts" the specifier "../engine" becomes "src/engine". No extension
        // is added, which is why breach() compares with names that have none.
        const target = path.normalize(path.join(path.dirname(file), spec));
        const why = breach(file, target);
        if (why) found.push(`${file} → ${spec}: ${why}`);
      }
    }
    // The breaches are gathered first and compared with an empty list, so a failure shows all of
    // them at once with their reasons.
    expect(found).toEqual([]);
  });
});

const SRC = "src";
const ENGINE = path.join("src", "engine");
/** Doors of their own besides testing folders: what the browser binding builds the engine with. */
const DOORS = [path.join(ENGINE, "binding")];
/**
 * The separator is added so that a folder whose name merely starts the same, such as "src/engineX"
 * beside "src/engine", does not count. A folder is not inside itself.
 */
const inside = (file: string, dir: string): boolean => file.startsWith(dir + path.sep);

/**
 * Why an import from `file` of the module `target` (both files, relative to the repository) passes a
 * folder's face, or null. Code outside a folder imports the face of the outermost folder that does not
 * hold it; a testing folder is a door of its own. Inside a folder, modules import one another, never
 * a face of a folder they lie in (a test beside a face may read it). The engine's folders too.
 */
export function faceBreach(file: string, target: string): string | null {
  // Only modules under src have faces to keep, so packages and the tools' own files pass.
  if (!inside(target, SRC)) return null;
  const chain: string[] = [];
  // Walks up from the target's folder to just below src and puts each folder in front, so the
  // outermost comes first: "src/classic/levels/index.ts" gives src/classic, then
  // src/classic/levels. Stopping at "." keeps the walk finite, as its dirname is "." again.
  for (let d = path.dirname(target); d !== SRC && d !== "."; d = path.dirname(d)) chain.unshift(d);
  // The first folder that does not hold the importing file is the border being crossed. From
  // src/classic/actors to src/classic/levels that is the second entry, since src/classic holds
  // both.
  const outer = chain.findIndex((d) => !inside(file, d));
  // Every folder around the target also holds the importer, so no border is crossed and a plain
  // module may be imported. Just the face is refused here, with an exception for a test in the
  // same folder.
  if (outer < 0) {
    const face = path.basename(target) === "index.ts";
    const ownTest = file.endsWith(".test.ts") && path.dirname(file) === path.dirname(target);
    return face && !ownTest ? `imports the face of ${path.dirname(target)}, a folder it lies in` : null;
  }
  // Looks from the crossed border inwards for a door of its own. The bound on `i` matters: a
  // testing folder that already holds the importer is no door for it.
  const testing = chain.findIndex((d, i) => i >= outer && (path.basename(d) === "testing" || DOORS.includes(d)));
  // A door found that way wins over the outermost folder. From bench to
  // src/classic/pathfinding/testing the border is src/classic, but the face asked for is that of
  // the testing folder.
  const door = chain[testing >= 0 ? testing : outer];
  return target === path.join(door, "index.ts") ? null : `reaches into ${door} past its face`;
}

describe("faces", () => {
  it.each<[string, string, string, string | null]>([
    ["a module of another folder", "src/menu/MapScript.ts", "src/classic/levels/readLevelText.ts", "reaches into src/classic past its face"],
    ["a subfolder's face from outside its parent", "src/menu/MapScript.ts", "src/classic/levels/index.ts", "reaches into src/classic past its face"],
    ["the outermost face", "src/menu/MapScript.ts", "src/classic/index.ts", null],
    ["a sibling folder's module", "src/classic/actors/Actor.ts", "src/classic/levels/readLevelText.ts", "reaches into src/classic/levels past its face"],
    ["a sibling folder's face", "src/classic/actors/Actor.ts", "src/classic/levels/index.ts", null],
    ["a sibling module", "src/classic/GameManager.ts", "src/classic/Actor.ts", null],
    ["a module of the parent folder", "src/classic/levels/levelAssets.ts", "src/classic/levelResources.ts", null],
    ["its own folder's face", "src/scenes/webScenes.ts", "src/scenes/index.ts", "imports the face of src/scenes, a folder it lies in"],
    ["a parent folder's face", "src/scenes/menu/menuScene.ts", "src/scenes/index.ts", "imports the face of src/scenes, a folder it lies in"],
    ["a test beside the face", "src/scenes/levelPopups/levelPopups.test.ts", "src/scenes/levelPopups/index.ts", null],
    ["a test of a subfolder reading a parent's face", "src/scenes/menu/menu.test.ts", "src/scenes/index.ts", "imports the face of src/scenes, a folder it lies in"],
    ["a testing folder's face", "src/menu/MapScript.test.ts", "src/classic/testing/index.ts", null],
    ["a testing folder through the production face", "src/menu/MapScript.test.ts", "src/classic/index.ts", null],
    ["a testing folder's module", "src/menu/MapScript.test.ts", "src/classic/testing/levelFixture.ts", "reaches into src/classic/testing past its face"],
    ["a nested testing folder", "bench/grids.ts", "src/classic/pathfinding/testing/index.ts", null],
    ["a nested testing folder's module", "bench/grids.ts", "src/classic/pathfinding/testing/gridFixture.ts", "reaches into src/classic/pathfinding/testing past its face"],
    ["a tool reaching into the game", "tools/bot/MazeBot.ts", "src/classic/GameManager.ts", "reaches into src/classic past its face"],
    ["a top-level module from the entry", "src/main.ts", "src/web/boot/WebGame.ts", "reaches into src/web past its face"],
    ["another engine folder's module", "src/engine/ui/Button.ts", "src/engine/node/Node.ts", "reaches into src/engine/node past its face"],
    ["another engine folder's face", "src/engine/ui/Button.ts", "src/engine/node/index.ts", null],
    ["the engine's face from one of its folders", "src/engine/ui/Button.ts", "src/engine/index.ts", "imports the face of src/engine, a folder it lies in"],
    ["the engine from outside", "src/web/render/CanvasRenderer.ts", "src/engine/node/Node.ts", "reaches into src/engine past its face"],
    ["the engine's kit from a test", "src/core/Global.test.ts", "src/engine/testing/index.ts", null],
    ["the engine's binding door", "src/web/render/CanvasRenderer.ts", "src/engine/binding/index.ts", null],
    ["past the engine's binding door", "src/web/render/CanvasRenderer.ts", "src/engine/scene/Screen.ts", "reaches into src/engine past its face"],
    ["a package", "src/engine/physics/library.ts", "node_modules/planck/index.ts", null],
  ])("%s", (_n, file, target, why) => {
    expect(faceBreach(path.normalize(file), path.normalize(target))).toBe(why);
  });

  it("holds across the source tree, the tools, the benchmarks and the browser tests", () => {
    const found: string[] = [];
    // The importers are taken from four trees, since tools, benchmarks and browser tests must also
    // go through the faces of the folders in src.
    for (const file of ["src", "tools", "bench", "e2e"].flatMap((d) => sources(d))) {
      for (const i of importsOf(file, readFileSync(file, "utf8"))) {
        // An import with a null target has no file whose folders could be judged, so it is passed
        // over.
        const why = i.target === null ? null : faceBreach(file, i.target);
        if (why) found.push(`${file} → ${i.spec}: ${why}`);
      }
    }
    expect(found).toEqual([]);
  });
});

/** The files of a testing folder whose exports `face` passes on: a test double or fixture in a production face. */
export function doublesPassedOn(face: string, read?: (f: string) => string, resolve?: (from: string, spec: string) => string | null): string[] {
  // Whole path segments are compared, so a file counts when it lies in a folder called testing at
  // any depth, not when its name just contains the word. Left out, `read` and `resolve` reach
  // reexported() as undefined.
  return reexported(face, read, resolve).filter((f) => f.split(path.sep).includes("testing"));
}

describe("test doubles", () => {
  // Stands in for the disk: a path not in the table reads as empty text and so re-exports nothing.
  // Since resolve only appends ".ts", the cases write "./ui/index" out in full.
  const tree = (files: Record<string, string>) => ({
    read: (f: string) => files[f] ?? "",
    resolve: (from: string, spec: string) => path.join(path.dirname(from), spec) + ".ts",
  });

  it.each<[string, Record<string, string>, string[]]>([
    ["a face of production modules", { "e/index.ts": 'export { Node } from "./core/Node";\nexport * from "./ui/index";', "e/ui/index.ts": 'export { Sprite } from "./Sprite";' }, []],
    ["a face re-exporting a double", { "e/index.ts": 'export { MemoryStore } from "./testing/MemoryStore";' }, ["e/testing/MemoryStore.ts"]],
    ["a sub-face passing a double on", { "e/index.ts": 'export * from "./audio/index";', "e/audio/index.ts": 'export { RecordingOutput } from "../testing/RecordingOutput";' }, ["e/testing/RecordingOutput.ts"]],
    ["an import of a double is not passed on", { "e/index.ts": 'import { ManualClock } from "./testing/ManualClock";\nexport { Node } from "./core/Node";' }, []],
  ])("%s", (_n, files, want) => {
    const t = tree(files);
    expect(doublesPassedOn("e/index.ts", t.read, t.resolve)).toEqual(want);
  });

  it("the engine's face and its binding door pass on no test double", () => {
    // The two results are joined into one list, so a failure at either door names the doubles it
    // lets through.
    expect([...doublesPassedOn(path.join(ENGINE, "index.ts")), ...doublesPassedOn(path.join(ENGINE, "binding", "index.ts"))]).toEqual([]);
  });
});

/**
 * The engine's folders and the folders each imports, type imports too, from its code that is not a test:
 * the kit (engine/testing) and the doors above the engine's folders are left out.
 */
export function engineFolders(files: readonly string[], read = (f: string) => readFileSync(f, "utf8"), resolve?: (from: string, spec: string) => string | null): Map<string, string[]> {
  // Gives the engine folder a file belongs to: "src/engine/node/Node.ts" is "node/Node.ts" from
  // the engine, hence "node". Null comes back for files right in src/engine, for files outside it,
  // whose relative path starts with "..", and for the testing and binding folders.
  const folderOf = (f: string): string | null => {
    const rest = path.relative(ENGINE, f).split(path.sep);
    return rest.length > 1 && !rest[0].startsWith("..") && rest[0] !== "testing" && rest[0] !== "binding" ? rest[0] : null;
  };
  const graph = new Map<string, Set<string>>();
  for (const f of files) {
    const from = folderOf(f);
    // Left out as importers here; as targets, the kit and the doors drop out through the null
    // check below.
    if (from === null || f.endsWith(".test.ts")) continue;
    const to = graph.get(from) ?? new Set<string>();
    // Stored before the imports are read, so a folder that imports no other still has an entry,
    // with an empty list.
    graph.set(from, to);
    for (const i of importsOf(f, read(f), resolve)) {
      const t = i.target === null ? null : folderOf(i.target);
      // Imports within one folder are dropped. Kept, they would make the folder its own neighbour,
      // which cycles() reports as a ring.
      if (t !== null && t !== from) to.add(t);
    }
  }
  // Sorting makes a folder's neighbour list independent of the order in which files and imports
  // were read.
  return new Map([...graph].map(([k, v]) => [k, [...v].sort()]));
}

describe("engine layers", () => {
  const files = (texts: Record<string, string>) => ({
    list: Object.keys(texts).map((f) => path.normalize(f)),
    // The paths in `list` carry the platform's separator while the table's keys use forward
    // slashes, so the path is turned back before the lookup.
    read: (f: string) => texts[f.split(path.sep).join("/")] ?? "",
    // The cases import folders, so the target is that folder's index.ts: "../node" from
    // src/engine/ui/Button.ts gives src/engine/node/index.ts, which folderOf() maps to "node".
    resolve: (from: string, spec: string) => path.join(path.dirname(from), spec, "index.ts"),
  });

  it.each<[string, Record<string, string>, string[][]]>([
    ["folders importing downwards", { "src/engine/ui/Button.ts": 'import { Node } from "../node";', "src/engine/node/Node.ts": 'import { Vec2 } from "../math";' }, []],
    ["a type import back up closes a ring", { "src/engine/scene/Director.ts": 'import { Node } from "../node";', "src/engine/node/current.ts": 'import type { Director } from "../scene";' }, [["node", "scene", "node"]]],
    ["the kit and tests are left out", { "src/engine/node/Node.ts": 'import type { Kit } from "../testing";', "src/engine/testing/Kit.ts": 'import { Node } from "../node";', "src/engine/math/Vec2.test.ts": 'import { Node } from "../node";', "src/engine/node/Vec.ts": 'import { Vec2 } from "../math";' }, []],
  ])("%s", (_n, texts, want) => {
    const t = files(texts);
    // Runs both steps together, folder graph and ring search, so the second case shows that a type
    // import is enough to close a ring here, unlike in the load-time check further down.
    expect(cycles(engineFolders(t.list, t.read, t.resolve))).toEqual(want);
  });

  it("the engine's folders import one another in layers, type imports too", () => {
    expect(cycles(engineFolders(sources(ENGINE))).map((c) => c.join(" → "))).toEqual([]);
  });
});

describe("import cycles", () => {
  it.each<[string, string, boolean]>([
    ["a plain import runs at load", 'import { a } from "./a";', true],
    ["a bare import runs at load", 'import "./a";', true],
    ["a re-export runs at load", 'export { a } from "./a";', true],
    ["a star re-export runs at load", 'export * from "./a";', true],
    ["a mixed import runs at load", 'import { type A, b } from "./a";', true],
    ["a default import runs at load", 'import a from "./a";', true],
    ["import type does not", 'import type { A } from "./a";', false],
    ["every name a type does not", 'import { type A, type B } from "./a";', false],
    ["a type re-export does not", 'export type { A } from "./a";', false],
    ["every re-exported name a type does not", 'export { type A } from "./a";', false],
    ["import() does not", 'const m = () => import("./a");', false],
  ])("%s", (_n, text, runtime) => {
    // The resolver hands the specifier straight back, so no file has to exist for the imports to
    // be found.
    const found = importsOf("src/x/b.ts", text, (_f, spec) => spec);
    // Comparing with a list of one also checks that the text yields exactly one import, not just
    // the right flag.
    expect(found.map((i) => i.runtime)).toEqual([runtime]);
  });

  it.each<[string, Record<string, string[]>, string[][]]>([
    ["a chain has none", { a: ["b"], b: ["c"], c: [] }, []],
    ["a diamond has none", { a: ["b", "c"], b: ["d"], c: ["d"], d: [] }, []],
    ["two modules importing each other", { a: ["b"], b: ["a"] }, [["a", "b", "a"]]],
    ["a module importing itself", { a: ["a"], b: [] }, [["a", "a"]]],
    ["a ring through a face", { "m/A": ["f/index"], "f/index": ["f/B"], "f/B": ["m/index"], "m/index": ["m/A"], x: ["m/index"] }, [["f/B", "m/index", "m/A", "f/index", "f/B"]]],
    ["two separate rings", { a: ["b"], b: ["a"], c: ["d"], d: ["c"], e: ["a", "c"] }, [["a", "b", "a"], ["c", "d", "c"]]],
  ])("%s", (_n, graph, want) => {
    const found = cycles(new Map(Object.entries(graph)));
    // The rings are sorted by their first member, so the order in which they are found does not
    // matter. The member each ring starts with still does, as the arrays are compared in order.
    expect(found.sort((x, y) => x[0].localeCompare(y[0]))).toEqual(want);
  });

  it("no imports that run at load go round in a cycle", () => {
    // All four trees go into one graph, so a ring that runs through two of them is found as well.
    const graph = runtimeGraph(["src", "tools", "bench", "e2e"].flatMap((d) => sources(d)));
    expect(cycles(graph).map((c) => c.join(" → "))).toEqual([]);
  });
});

/**
 * Group 1 is the class and group 2 its base; a type parameter list may stand between them. A class
 * without "extends" does not match, which deepChains() makes up for with a search of its own.
 */
const CLASS = /\bclass\s+(\w+)(?:<[^>{]*>)?\s+extends\s+(\w+)/g;

/**
 * The class chains of the given sources deeper than `most`, each as the class and its bases joined by " < ".
 * Only classes declared in these sources count: an outside base (the engine's Component) ends a chain.
 */
export function deepChains(texts: readonly string[], most: number): string[] {
  const base = new Map<string, string>();
  // The map spans all the texts, so a chain may run through several files. It is keyed by the bare
  // name: of two classes with one name, the later entry stays.
  for (const text of texts) for (const m of text.matchAll(CLASS)) base.set(m[1], m[2]);
  const found: string[] = [];
  // Only classes with a base start a chain; one without would have a length of 1.
  for (const name of base.keys()) {
    const chain = [name];
    // Follows the bases upwards until a class has none recorded. The includes check ends the walk
    // if names lead back into the chain, which would otherwise go on forever.
    for (let b = base.get(name); b !== undefined && !chain.includes(b); b = base.get(b)) {
      // A base without a base of its own is no key in the map, so the texts are searched for its
      // declaration. If that is not found either, as with Component, it comes from outside and the
      // chain ends before it.
      if (base.has(b) || texts.some((t) => new RegExp(`\\bclass\\s+${b}\\b`).test(t))) chain.push(b);
      else break;
    }
    // With A, B on A and C on B, the walk from C gives a chain of three, which is over a limit of
    // 2 and reads "C < B < A". The walk from B gives two and passes.
    if (chain.length > most) found.push(chain.join(" < "));
  }
  return found;
}

/** The source files (tests and declarations aside) among `names` when there are more than `limit`; none otherwise. */
export function crowded(names: readonly string[], limit: number): string[] {
  // Names ending in ".test.ts" or ".d.ts" end in ".ts" as well, so both have to be taken out
  // explicitly.
  const src = names.filter((n) => n.endsWith(".ts") && !n.endsWith(".test.ts") && !n.endsWith(".d.ts"));
  // Exactly `limit` files still pass. Beyond it the whole list is returned, not just the excess,
  // so 13 files against a limit of 12 give 13 names.
  return src.length > limit ? src : [];
}

describe("rooms", () => {
  it.each<[string, string[], number]>([
    ["twelve sources and their tests fit", [...Array.from({ length: 12 }, (_, i) => `m${i}.ts`), "m0.test.ts", "raw.d.ts", "notes.md"], 0],
    ["a thirteenth source is one too many", Array.from({ length: 13 }, (_, i) => `m${i}.ts`), 13],
  ])("%s", (_n, names, want) => {
    expect(crowded(names, 12)).toHaveLength(want);
  });

  it.each(["classic", "core"])("src/%s keeps at most 12 source files at its top level, the rest in folders", (dir) => {
    // Reads one level only and keeps plain files, so moving sources into a subfolder is what
    // brings the number down.
    const names = readdirSync(path.join("src", dir), { withFileTypes: true }).filter((e) => e.isFile()).map((e) => e.name);
    expect(crowded(names, 12)).toEqual([]);
  });
});

describe("class chains in the core", () => {
  it.each<[string, string[], string[]]>([
    ["a class and its base pass", ["class A {}", "class B extends A {}"], []],
    ["an outside base does not count", ["class B extends Component {}", "class C extends B {}"], []],
    ["a chain of three fails", ["class A {}", "class B extends A {}", "export class C<T> extends B {}"], ["C < B < A"]],
  ])("%s", (_n, texts, want) => {
    expect(deepChains(texts, 2)).toEqual(want);
  });

  it("no class in src/core sits more than two deep", () => {
    // Test files are left out, so a class declared in one neither starts a chain nor lengthens it.
    const texts = sources(path.join("src", "core")).filter((f) => !f.endsWith(".test.ts")).map((f) => readFileSync(f, "utf8"));
    expect(deepChains(texts, 2)).toEqual([]);
  });
});

describe("scene names and switches", () => {
  // Taken from the table itself, so a scene added there is covered by these checks without a
  // change here.
  const SCENES = Object.values(SCENE_NAMES);
  // Switches on both checks, for loads and for names written out, so a single line can give two
  // reasons.
  const both = { loads: true, literals: true };
  // Compared as whole strings with what the checker returns, so this text and the one below must
  // match its wording to the letter.
  const LOAD = "calls the director's loadScene: switch with switchScene";
  const named = (n: string) => `writes the scene name "${n}": name it through SCENE_NAMES`;

  it.each<[string, string, string[]]>([
    ["the director's load", 'engine.director.loadScene("x");', [LOAD]],
    ["the director's load, deeper", "kit.engine.director.loadScene(name);", [LOAD]],
    ["the director taken apart", "const { director } = engine;\ndirector.loadScene(name);", [LOAD]],
    ["the director's load handed on", "const load = engine.director.loadScene;", [LOAD]],
    ["the scene launcher's own load", "launcher.loadScene(null, SCENE_NAMES.menu);", []],
    ["the director's preload", "engine.director.preloadScene(SCENE_NAMES.menu);", []],
    ["the switch through the table", "switchScene(SCENE_NAMES.gameover, { overlay });", []],
    ["a scene's name in a constant", 'const MENU_SCENE = "menu";', [named("menu")]],
    ["a scene's name in a template", "open(`classic`);", [named("classic")]],
    ["a scene's name in a table of cases", '[["a bow id", 2051, "bow"]];', [named("bow")]],
    ["a load and a name on one line", 'engine.director.loadScene("logo");', [LOAD, named("logo")]],
    ["a path that starts with a scene's name", 'load("menu/prefabs/chestBox");', []],
    ["another case", 'find("Menu");', []],
    ["a comment", '// back to "menu"\nx();', []],
    ["the node a scene builds its screen on", 'child(root, "logo");', []],
    ["the same word where a node's parent goes", 'child("logo", root);', [named("logo")]],
    ["the same word to another builder", 'other(root, "logo");', [named("logo")]],
    ["a rig", 'rigData("logo");', []],
  ])("%s", (_n, text, want) => {
    // The checks to run are passed in by hand here; which of them apply to which file is the
    // subject of the next test.
    expect(sceneUses("src/menu/x.ts", text, SCENES, both).map((u) => u.why)).toEqual(want);
  });

  it("finds the ways round in game code and its tests, and leaves core/loading, the web boot and the engine alone", () => {
    // This one line breaks both rules, so the reasons reported for a file show which checks it is
    // under: both for game code, the name alone for its tests and testing folders, none for the
    // other four files.
    const text = 'engine.director.loadScene("menu");\n';
    const fixture = [
      "src/menu/result/GameoverScript.ts",
      "src/menu/result/GameoverScript.test.ts",
      "src/bow/testing/bowLevel.ts",
      "src/core/loading/switchScene.ts",
      "src/web/boot/WebGame.ts",
      "src/engine/scene/Director.ts",
      "tools/soak/runSoak.ts",
    ].map((file) => ({ file: path.normalize(file), text }));
    // The text has its only statement on the first line, so each expected message starts with the
    // file's path and ":1 ".
    const at = (f: string) => path.normalize(f) + ":1 ";
    // The order counts too: files as they stand in the fixture, and within a file the load before
    // the name.
    expect(sceneBreaches(fixture, SCENES)).toEqual([
      at("src/menu/result/GameoverScript.ts") + LOAD,
      at("src/menu/result/GameoverScript.ts") + named("menu"),
      at("src/menu/result/GameoverScript.test.ts") + named("menu"),
      at("src/bow/testing/bowLevel.ts") + named("menu"),
    ]);
  });

  it("holds across the source tree", () => {
    const files = sources("src").map((file) => ({ file, text: readFileSync(file, "utf8") }));
    expect(sceneBreaches(files, SCENES)).toEqual([]);
  });
});
