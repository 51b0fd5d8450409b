// Reads a DevTools trace and CPU profile together: the page's longest task, and where that task spent
// its time, so a long task can be named function by function.

/** The parts of a DevTools CPU profile read here. */
export interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** A stretch of a profile: start and length in ms from the profile's start, and its samples' indices. */
export interface Stretch {
  start: number;
  ms: number;
  from: number;
  to: number;
}

const IDLE = new Set(["(idle)", "(program)", "(garbage collector)"]);

/** Sample indices of `p` whose times (the trace clock, µs) fall in [t0, t1]. */
export function samplesIn(p: CpuProfile, t0: number, t1: number): Stretch {
  let t = p.startTime;
  let from = -1;
  let to = -1;
  for (let i = 0; i < p.samples.length; i++) {
    t += p.timeDeltas[i];
    if (t < t0) continue;
    if (t > t1) break;
    if (from < 0) from = i;
    to = i + 1;
  }
  return { start: (t0 - p.startTime) / 1000, ms: (t1 - t0) / 1000, from: Math.max(0, from), to: Math.max(0, to) };
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

const PAGE_WORK = new Set(["FunctionCall", "FireAnimationFrame", "EventDispatch", "TimerFire", "Commit", "Paint"]);

/** The longest task of the page's main thread (the renderer thread that ran animation frames) in a DevTools trace: start and end, µs. */
export function longestTask(trace: { traceEvents: TraceEvent[] }): { ts: number; dur: number; inside: [string, number][] } | null {
  const ev = trace.traceEvents;
  const mains = new Set<string>();
  for (const e of ev) if (e.name === "thread_name" && e.args?.name === "CrRendererMain") mains.add(`${e.pid}:${e.tid}`);
  const withFrames = new Set<string>();
  for (const e of ev) if (e.name === "FireAnimationFrame" && mains.has(`${e.pid}:${e.tid}`)) withFrames.add(`${e.pid}:${e.tid}`);
  // The longest that ran page work: the one tracing itself starts in runs none.
  const tasks = ev.filter((e) => e.name === "RunTask" && e.ph === "X" && withFrames.has(`${e.pid}:${e.tid}`)).sort((x, y) => (y.dur ?? 0) - (x.dur ?? 0));
  const ranWork = (t: TraceEvent): boolean =>
    ev.some((e) => e.pid === t.pid && e.tid === t.tid && e.ts >= t.ts && e.ts <= t.ts + (t.dur ?? 0) && PAGE_WORK.has(e.name));
  const best = tasks.find(ranWork) ?? null;
  if (best === null) return null;
  const b = best;
  const end = b.ts + (b.dur ?? 0);
  const inside = new Map<string, number>();
  for (const e of ev) {
    if (e.ph !== "X" || e.pid !== b.pid || e.tid !== b.tid || e === b || e.ts < b.ts || e.ts > end) continue;
    inside.set(e.name, (inside.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
  }
  return { ts: b.ts, dur: b.dur ?? 0, inside: [...inside].sort((x, y) => y[1] - x[1]).slice(0, 12) };
}

/** Time (ms) by function over samples from..to: self time and time with the callees, the top `n` of each. */
export function hotFunctions(p: CpuProfile, s: Stretch, n = 15): { self: [string, number][]; total: [string, number][] } {
  const parent = new Map<number, number>();
  for (const node of p.nodes) for (const c of node.children ?? []) parent.set(c, node.id);
  const byId = new Map(p.nodes.map((x) => [x.id, x]));
  const label = (id: number): string => {
    const f = byId.get(id)?.callFrame;
    if (!f) return "?";
    const file = f.url.split("/").pop() ?? "";
    return `${f.functionName || "(anonymous)"} ${file}:${f.lineNumber + 1}`;
  };
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  for (let i = s.from; i < s.to; i++) {
    const dt = (p.timeDeltas[i + 1] ?? p.timeDeltas[i]) / 1000;
    const id = p.samples[i];
    const name = label(id);
    if (IDLE.has(byId.get(id)?.callFrame.functionName ?? "")) continue;
    self.set(name, (self.get(name) ?? 0) + dt);
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const l = label(at);
      if (seen.has(l)) continue;
      seen.add(l);
      total.set(l, (total.get(l) ?? 0) + dt);
    }
  }
  const top = (m: Map<string, number>): [string, number][] => [...m].sort((a, b) => b[1] - a[1]).slice(0, n);
  return { self: top(self), total: top(total) };
}
