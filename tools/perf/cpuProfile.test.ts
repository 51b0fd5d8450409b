/*
 * Checks how a trace and a CPU profile are read, using small hand-built inputs. Synthetic trace
 * events go through longestTask, which picks one task or null. A four-node profile goes through
 * samplesIn, whose index range hotFunctions then turns into milliseconds per function.
 */
import { describe, expect, it } from "vitest";
import { type CpuProfile, hotFunctions, longestTask, samplesIn } from "./cpuProfile";

// The page's main thread (pid 1, tid 2) and another renderer's (tid 3); times in µs.
const thread = (tid: number, name: string) => ({ name: "thread_name", ph: "M", pid: 1, tid, ts: 0, args: { name } });
const x = (name: string, ts: number, dur: number, tid = 2) => ({ name, ph: "X", pid: 1, tid, ts, dur });

describe("longestTask", () => {
  // In the first case no work event starts within 0–300,000, so the 120,000 task wins through the
  // frame at 401,000. In the second, thread 3 is dropped before durations are compared.
  it.each([
    [
      "the longest task that ran page work, not a longer one that ran none (tracing starting)",
      [x("RunTask", 0, 300_000), x("RunTask", 400_000, 120_000), x("FireAnimationFrame", 401_000, 100_000), x("RunTask", 600_000, 80_000), x("FunctionCall", 601_000, 70_000)],
      [400_000, 120_000],
    ],
    [
      "only the thread that runs animation frames: a worker's longer task is left out",
      [x("RunTask", 0, 50_000), x("FireAnimationFrame", 1000, 40_000), x("RunTask", 100_000, 90_000, 3), x("FunctionCall", 101_000, 80_000, 3)],
      [0, 50_000],
    ],
  ])("%s", (_name, events, want) => {
    const t = longestTask({ traceEvents: [thread(2, "CrRendererMain"), thread(3, "DedicatedWorker thread"), ...events] });
    expect(t === null ? null : [t.ts, t.dur]).toEqual(want);
  });

  // The thread name alone is not enough: with no FireAnimationFrame, no thread qualifies and its
  // RunTask is never considered.
  it("finds none in a trace without animation frames", () => {
    expect(longestTask({ traceEvents: [thread(2, "CrRendererMain"), x("RunTask", 0, 50_000)] })).toBeNull();
  });
});

describe("samplesIn and hotFunctions", () => {
  // root → frame → draw (a leaf), and root → (idle); a sample every millisecond from t = 1000 µs.
  const p: CpuProfile = {
    nodes: [
      { id: 1, callFrame: { functionName: "(root)", url: "", lineNumber: 0 }, children: [2, 4] },
      { id: 2, callFrame: { functionName: "frame", url: "http://h/a.js", lineNumber: 9 }, children: [3] },
      { id: 3, callFrame: { functionName: "draw", url: "http://h/a.js", lineNumber: 19 } },
      { id: 4, callFrame: { functionName: "(idle)", url: "", lineNumber: 0 } },
    ],
    startTime: 1000,
    samples: [4, 2, 3, 3, 3, 4, 3],
    timeDeltas: [1000, 1000, 1000, 1000, 1000, 1000, 1000],
  };

  it("keeps the samples inside the window and sums their time by function, idle left out", () => {
    const s = samplesIn(p, 3000, 6000);
    // Deltas are added before comparing, so sample 0 is at 2000 and samples 1 to 4 at 3000–6000.
    // Both window ends are inclusive; `to` is exclusive.
    expect([s.from, s.to]).toEqual([1, 5]);
    const hot = hotFunctions(p, s);
    expect(hot.self).toEqual([
      ["draw a.js:20", 3],
      ["frame a.js:10", 1],
    ]);
    // One sample in frame itself plus three in draw, credited to it through the parent links.
    expect(hot.total.find(([f]) => f.startsWith("frame"))?.[1]).toBe(4);
  });
});
