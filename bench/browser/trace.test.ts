/*
 * Feeds small hand-built traces to frameWork and process reports to cpuMsBetween, and compares the
 * results with sums worked out by hand. The builders write times in µs, while the expected figures
 * are in ms. Every frameWork table row is appended to the same metadata events, which name the
 * threads and the GPU process.
 */
import { describe, expect, it } from "vitest";
import { cpuMsBetween, frameWork, type TraceEvent } from "./trace";

// pid 10 is the page's renderer (tid 1 its main thread, tid 2 its compositor), pid 20 another
// page's renderer with fewer frames, pid 30 the GPU process. Times in µs.
const meta = (name: string, pid: number, tid: number, what: string): TraceEvent => ({ name, ph: "M", pid, tid, ts: 0, args: { name: what } });
/**
 * CPU time defaults to wall time, and the event to the page's main thread, unless given.
 */
const x = (name: string, ts: number, dur: number, tdur = dur, pid = 10, tid = 1): TraceEvent => ({ name, ph: "X", pid, tid, ts, dur, tdur });
/**
 * The animation event lies inside its task, so it marks the task as a frame start but adds no
 * time.
 */
const frame = (ts: number, dur: number, tdur: number, pid = 10): TraceEvent[] => [x("RunTask", ts, dur, tdur, pid), x("FireAnimationFrame", ts + 100, dur / 2, tdur / 2, pid)];
/**
 * Pids 10 and 20 both have a CrRendererMain thread, so only the animation frame count can tell
 * them apart.
 */
const base = [meta("thread_name", 10, 1, "CrRendererMain"), meta("thread_name", 10, 2, "Compositor"), meta("thread_name", 20, 1, "CrRendererMain"), meta("process_name", 30, 1, "GPU Process")];

describe("frameWork", () => {
  it.each<[string, TraceEvent[], number[], number[]]>([
    [
      "each frame sums its own task and the tasks after it until the next frame; the last, cut short, is left out",
      [...frame(0, 5000, 4000), x("RunTask", 6000, 2000, 1000), ...frame(16_000, 30_000, 29_000), ...frame(50_000, 1000, 1000)],
      [7, 30],
      [5, 29],
    ],
    [
      "events nested in a task, and other threads' and pages' tasks, add nothing",
      [...frame(0, 5000, 5000), x("Commit", 1000, 3000), x("RunTask", 0, 9000, 9000, 10, 2), ...frame(0, 9000, 9000, 20), ...frame(16_000, 1000, 1000), ...frame(32_000, 1000, 1000)],
      [5, 1],
      [5, 1],
    ],
    ["tasks before the first frame are not a frame's", [x("RunTask", 0, 8000), ...frame(16_000, 2000, 2000), ...frame(32_000, 1000, 1000)], [2], [2]],
  ])("%s", (_name, events, wall, cpu) => {
    // In the first row, frame one is 5 + 2 = 7 ms wall and 4 + 1 = 5 ms CPU.
    const w = frameWork([...base, ...events]);
    expect(w.wall).toEqual(wall);
    expect(w.cpu).toEqual(cpu);
    expect([w.rendererPid, w.gpuPid]).toEqual([10, 30]);
  });

  it("finds no frames and no pids in a trace without them", () => {
    expect(frameWork([x("RunTask", 0, 1000)])).toEqual({ wall: [], cpu: [], rendererPid: -1, gpuPid: -1 });
  });
});

describe("cpuMsBetween", () => {
  it.each([
    ["the growth of the process's CPU seconds, in ms", 30, 250],
    ["NaN for a process missing from a report", 40, NaN],
  ])("%s", (_name, pid, want) => {
    // These binary fractions subtract exactly: 0.25 s gives 250 ms without rounding.
    const before = [{ type: "GPU", id: 30, cpuTime: 1.5 }, { type: "renderer", id: 40, cpuTime: 1 }];
    const after = [{ type: "GPU", id: 30, cpuTime: 1.75 }];
    // toEqual treats NaN as equal to NaN, which the missing-process row needs.
    expect(cpuMsBetween(before, after, pid)).toEqual(want);
  });
});
