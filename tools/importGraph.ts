// The source tree's imports as the architecture test reads them: what each file imports, whether the
// import runs when the module loads, and the cycles among the imports that do.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import ts from "typescript";

/** One import or re-export of a file. */
export interface ImportRef {
  /** The specifier as written. */
  spec: string;
  /** The file it names (relative to the working directory), or null for a package or a non-code file. */
  target: string | null;
  /** True when it runs at load: not `import type`, not every name `type`, not `import()`. */
  runtime: boolean;
  /** True for `import()`. */
  dynamic: boolean;
  /** True for `export … from`. */
  reexport: boolean;
}

/** Every `.ts` file under `dir`. */
export function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) sources(p, out);
    else if (name.endsWith(".ts") && !name.endsWith(".d.ts")) out.push(p);
  }
  return out;
}

/** The file a relative specifier of `from` names: the module, else the folder's face. */
export function resolveSpec(from: string, spec: string): string | null {
  if (!spec.startsWith(".")) return null;
  const base = path.normalize(path.join(path.dirname(from), spec.replace(/\?.*$/, "")));
  if (base.endsWith(".ts") && existsSync(base)) return base;
  if (existsSync(base + ".ts")) return base + ".ts";
  const face = path.join(base, "index.ts");
  return existsSync(face) ? face : null;
}

const allTypes = (els: readonly { isTypeOnly: boolean }[]): boolean => els.length > 0 && els.every((e) => e.isTypeOnly);

/** The imports of `file`, whose text is `text`. */
export function importsOf(file: string, text: string, resolve = resolveSpec): ImportRef[] {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const out: ImportRef[] = [];
  const add = (spec: string, runtime: boolean, dynamic: boolean, reexport = false) => out.push({ spec, target: resolve(file, spec), runtime, dynamic, reexport });
  const visit = (n: ts.Node): void => {
    if (ts.isImportDeclaration(n) && ts.isStringLiteral(n.moduleSpecifier)) {
      const c = n.importClause;
      const named = c?.namedBindings && ts.isNamedImports(c.namedBindings) ? c.namedBindings.elements : null;
      const typeOnly = !!c && (c.isTypeOnly || (!c.name && named !== null && allTypes(named)));
      add(n.moduleSpecifier.text, !typeOnly, false);
    } else if (ts.isExportDeclaration(n) && n.moduleSpecifier && ts.isStringLiteral(n.moduleSpecifier)) {
      const named = n.exportClause && ts.isNamedExports(n.exportClause) ? n.exportClause.elements : null;
      add(n.moduleSpecifier.text, !(n.isTypeOnly || (named !== null && allTypes(named))), false, true);
    } else if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword && n.arguments[0] && ts.isStringLiteralLike(n.arguments[0])) {
      add(n.arguments[0].text, false, true);
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return out;
}

/** Every file whose exports `face` passes on, through chains of `export … from`, the face itself first. */
export function reexported(face: string, read = (f: string) => readFileSync(f, "utf8"), resolve = resolveSpec): string[] {
  const seen = new Set<string>([face]);
  for (const f of seen) {
    for (const i of importsOf(f, read(f), resolve)) if (i.reexport && i.target !== null) seen.add(i.target);
  }
  return [...seen];
}

/** The runtime import graph of `files`: each file to the files it imports at load. */
export function runtimeGraph(files: readonly string[], read = (f: string) => readFileSync(f, "utf8")): Map<string, string[]> {
  return importGraph(files, { types: false }, read);
}

/**
 * The import graph of `files`; with `types` it also follows type-only imports (never `import()`), which
 * run nothing but still tie two modules' reading together.
 */
export function importGraph(files: readonly string[], { types }: { types: boolean }, read = (f: string) => readFileSync(f, "utf8")): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const f of files) {
    const to = importsOf(f, read(f))
      .filter((i) => (i.runtime || (types && !i.dynamic)) && i.target !== null)
      .map((i) => i.target as string);
    graph.set(f, [...new Set(to)]);
  }
  return graph;
}

/** Every cycle of `graph`, one per strongly connected group, as the path round it (first file repeated last). */
export function cycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  // Tarjan's strongly connected components, iteratively so a deep chain cannot overflow the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let next = 0;
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work: [string, number][] = [[root, 0]];
    while (work.length > 0) {
      const top = work[work.length - 1];
      const [v, i] = top;
      if (i === 0) {
        index.set(v, next);
        low.set(v, next++);
        stack.push(v);
        onStack.add(v);
      }
      const edges = graph.get(v) ?? [];
      if (i < edges.length) {
        top[1]++;
        const w = edges[i];
        if (!index.has(w)) work.push([w, 0]);
        else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const u = work[work.length - 1][0];
        low.set(u, Math.min(low.get(u)!, low.get(v)!));
      }
      if (low.get(v) === index.get(v)) {
        const group: string[] = [];
        let w: string;
        do {
          w = stack.pop()!;
          onStack.delete(w);
          group.push(w);
        } while (w !== v);
        if (group.length > 1 || (graph.get(v) ?? []).includes(v)) groups.push(group);
      }
    }
  }
  return groups.map((g) => roundTrip(graph, g));
}

// The shortest way from the group's first file back to itself, through the group.
function roundTrip(graph: ReadonlyMap<string, readonly string[]>, group: string[]): string[] {
  const members = new Set(group);
  const start = [...group].sort()[0];
  const from = new Map<string, string>();
  const queue = [start];
  for (let q = 0; q < queue.length; q++) {
    for (const w of graph.get(queue[q]) ?? []) {
      if (!members.has(w)) continue;
      if (w === start) {
        const way = [start];
        for (let at = queue[q]; at !== start; at = from.get(at)!) way.unshift(at);
        way.unshift(start);
        return way;
      }
      if (!from.has(w)) {
        from.set(w, queue[q]);
        queue.push(w);
      }
    }
  }
  return [start, start];
}
