// What a DevTools trace of a measured window says about each display frame, apart from the wall
// clock: the page main thread's time per frame, counted twice (wall, and the thread's own CPU time,
// which the machine's other work does not stretch), and the pids of the page's renderer and of the
// GPU process, whose CPU time the browser reports (SystemInfo.getProcessInfo).

/** The fields of a trace event read here. */
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
  args?: { name?: string };
}

/** Main-thread time of each display frame, ms: wall and CPU, from one frame's start to the next. */
export interface FrameWork {
  wall: number[];
  cpu: number[];
  /** The renderer running the page's frames, and the GPU process; -1 when not in the trace. */
  rendererPid: number;
  gpuPid: number;
}

/**
 * Splits the page's main thread into frames (each starts with the task that runs an animation
 * frame) and adds up the top-level tasks of each: what the page's own thread spent on that frame,
 * its input, timers, collection and the canvas commit included. The last frame, cut by the
 * window's end, is left out.
 */
export function frameWork(events: readonly TraceEvent[]): FrameWork {
  const names = new Map<string, string>();
  let gpuPid = -1;
  for (const e of events) {
    if (e.name === "thread_name" && e.args?.name) names.set(`${e.pid}:${e.tid}`, e.args.name);
    if (e.name === "process_name" && e.args?.name === "GPU Process") gpuPid = e.pid;
  }
  // The main thread with the most animation frames is the page's.
  const frames = new Map<string, number>();
  for (const e of events) {
    const k = `${e.pid}:${e.tid}`;
    if (e.name === "FireAnimationFrame" && names.get(k) === "CrRendererMain") frames.set(k, (frames.get(k) ?? 0) + 1);
  }
  let main = "";
  for (const [k, n] of frames) if (main === "" || n > (frames.get(main) ?? 0)) main = k;
  const out: FrameWork = { wall: [], cpu: [], rendererPid: main === "" ? -1 : Number(main.split(":")[0]), gpuPid };
  if (main === "") return out;
  const onMain = events.filter((e) => e.ph === "X" && `${e.pid}:${e.tid}` === main && (e.dur ?? 0) > 0).sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  // Top-level tasks only: an event inside another is part of it.
  const top: TraceEvent[] = [];
  let end = -Infinity;
  for (const e of onMain) {
    if (e.ts < end) continue;
    top.push(e);
    end = e.ts + (e.dur ?? 0);
  }
  const starts = new Set<TraceEvent>();
  let k = 0;
  for (const e of onMain) {
    if (e.name !== "FireAnimationFrame") continue;
    while (k < top.length && top[k].ts + (top[k].dur ?? 0) < e.ts) k++;
    if (k < top.length && top[k].ts <= e.ts) starts.add(top[k]);
  }
  let wall = -1;
  let cpu = 0;
  for (const t of top) {
    if (starts.has(t)) {
      if (wall >= 0) {
        out.wall.push(wall);
        out.cpu.push(cpu);
      }
      wall = 0;
      cpu = 0;
    }
    if (wall < 0) continue;
    wall += (t.dur ?? 0) / 1000;
    cpu += (t.tdur ?? t.dur ?? 0) / 1000;
  }
  return out;
}

/** A process the browser reports: its kind, pid and CPU seconds so far. */
export interface ProcessCpu {
  type: string;
  id: number;
  cpuTime: number;
}

/** CPU ms `pid` spent between two process reports; NaN when it is missing from either. */
export function cpuMsBetween(before: readonly ProcessCpu[], after: readonly ProcessCpu[], pid: number): number {
  const a = before.find((p) => p.id === pid);
  const b = after.find((p) => p.id === pid);
  return a && b ? (b.cpuTime - a.cpuTime) * 1000 : Number.NaN;
}
