/*
 * Drives a WebLoop by hand and checks which steps and draws run in a display frame. A test starts
 * a loop over ManualFrames, fires timestamps at it and reads back a string of letters per frame,
 * so count and order are checked together. The first frame after a start has no step due and only
 * draws, so the runs open with a frame that sets the starting time. Tests about slow work also
 * pass in a clock that moves only when a step or draw moves it.
 */
import { describe, expect, it } from "vitest";
import { WebLoop, type FrameScheduler } from "./WebLoop";

/** A scheduler the test fires by hand. */
class ManualFrames implements FrameScheduler {
  /**
   * One slot is enough, because the loop keeps at most one request pending; a second request would
   * replace the first.
   */
  private next: ((t: number) => void) | null = null;
  private id = 0;
  request(cb: (t: number) => void): number {
    this.next = cb;
    return ++this.id;
  }
  cancel(): void {
    this.next = null;
  }
  get waiting(): boolean {
    return this.next !== null;
  }
  fire(t: number): void {
    const cb = this.next;
    // Emptied before the call, because the loop asks for its next frame from inside the callback;
    // clearing afterwards would lose that request.
    this.next = null;
    cb?.(t);
  }
}

function rig() {
  const frames = new ManualFrames();
  const log: string[] = [];
  const dts: number[] = [];
  const errors: string[] = [];
  let throwOnStep = false;
  const loop = new WebLoop(
    {
      step: (dt) => {
        dts.push(dt);
        // Logged before the throw, so a failing step still shows as "s".
        log.push("s");
        if (throwOnStep) throw new Error("boom");
      },
      draw: () => log.push("d"),
      onError: (where, err) => errors.push(`${where}: ${(err as Error).message}`),
    },
    frames,
  );
  /** Fires frames at the given times and returns, per frame, what ran ("ss d" = two steps, a draw). */
  const run = (times: number[]): string[] =>
    times.map((t) => {
      // Emptied in place, since the step and draw callbacks push to this same array.
      log.length = 0;
      frames.fire(t);
      return log.join("");
    });
  return { frames, loop, run, dts, errors, throwOnSteps: () => (throwOnStep = true) };
}

describe("WebLoop", () => {
  it.each([
    ["60 Hz: one step and one draw per frame", [0, 16.7, 33.4, 50.1], ["d", "sd", "sd", "sd"]],
    ["30 Hz: two steps, one draw", [0, 33.3, 66.7], ["d", "ssd", "ssd"]],
    ["120 Hz: a step every other frame, and no draw without one", [0, 8.3, 16.7, 25, 33.3], ["d", "", "sd", "", "sd"]],
    ["a long stall runs four steps and drops the rest", [0, 2000, 2016.7], ["d", "ssssd", "sd"]],
  ])("%s", (_name, times, want) => {
    const r = rig();
    r.loop.start();
    // In the stall row, 2000 ms would be about 120 steps; four run, and the next frame's single
    // step shows that the rest were not saved up.
    expect(r.run(times)).toEqual(want);
    // The set folds repeats together, so this holds only if every step got exactly 1/60 s, however
    // far apart the frames were.
    expect(new Set(r.dts)).toEqual(new Set(r.dts.length ? [1 / 60] : []));
  });

  it("runs nothing while paused and starts fresh after, without replaying the time away", () => {
    const r = rig();
    r.loop.start();
    r.run([0, 16.7]);
    r.loop.pause();
    expect(r.frames.waiting).toBe(false);
    r.loop.resume();
    // 10 s later: the first frame back only redraws; stepping resumes at the usual pace.
    expect(r.run([10_016.7, 10_033.4])).toEqual(["d", "sd"]);
  });

  it("holds the game still: frames draw when asked but step nothing, and after the hold it goes on without replaying it", () => {
    const r = rig();
    r.loop.start();
    r.run([0, 16.7]);
    r.loop.hold(true);
    // Unlike a pause, a hold keeps asking for frames, so a redraw can still be served.
    expect([r.loop.isHeld, r.frames.waiting]).toEqual([true, true]);
    // The hold itself asks for one draw (the hint over the still game); then nothing, however long.
    expect(r.run([33.4, 50.1, 5_000])).toEqual(["d", "", ""]);
    r.loop.requestRedraw();
    expect(r.run([5_016.7])).toEqual(["d"]);
    r.loop.hold(false);
    // Release sets the redraw flag and resets the stepper, so the first frame draws without a step
    // despite the long gap.
    expect(r.run([10_000, 10_016.7])).toEqual(["d", "sd"]);
    expect(r.loop.isHeld).toBe(false);
  });

  it("a gate asked before each step stops the frame's steps where it says no, and a frame whose steps it all held draws nothing", () => {
    const frames = new ManualFrames();
    const log: string[] = [];
    let allowed = 0;
    const loop = new WebLoop(
      {
        step: () => log.push("s"),
        draw: () => log.push("d"),
        onError: () => {},
        beforeStep: () => {
          log.push("?");
          // Compares before it counts down: with 1 allowed, the first ask sees 1 and passes, the
          // second sees 0 and is refused.
          return allowed-- > 0;
        },
      },
      frames,
    );
    const run = (t: number, allow: number): string => {
      log.length = 0;
      allowed = allow;
      frames.fire(t);
      return log.join("");
    };
    loop.start();
    // No step is due on the first frame, so the gate is not asked; this uses up the opening draw.
    run(0, 0);
    // Three steps due: the gate lets one through and holds the rest of the frame.
    expect(run(50, 1)).toBe("?s?d");
    expect(run(66.7, 0)).toBe("?");
    // One step runs although nine are allowed: the steps refused earlier were already taken from
    // the stepper and do not come back.
    expect(run(83.4, 9)).toBe("?sd");
    // A refused ask leaves the frame's step loop before the counter goes up.
    expect(loop.steps).toBe(2);
  });

  it("a resize asks for a draw on the next frame even when no step is due", () => {
    const r = rig();
    r.loop.start();
    r.run([0, 16.7]);
    r.loop.requestRedraw();
    // Only 3.3 ms have passed since the last step, so the draw comes from the request alone;
    // drawing clears it, and the frame at 25 stays empty.
    expect(r.run([20])).toEqual(["d"]);
    expect(r.run([25])).toEqual([""]);
  });

  it("stops for good: no frame is asked for after stop()", () => {
    const r = rig();
    r.loop.start();
    r.run([0]);
    r.loop.stop();
    expect(r.frames.waiting).toBe(false);
    r.loop.resume();
    expect(r.frames.waiting).toBe(false);
  });

  it("a step that throws is reported and the loop keeps running", () => {
    const r = rig();
    r.loop.start();
    r.throwOnSteps();
    // The first frame has no step to throw, hence three frames but two errors. The draw still
    // follows a failed step.
    expect(r.run([0, 16.7, 33.4])).toEqual(["d", "sd", "sd"]);
    expect(r.errors).toEqual(["step: boom", "step: boom"]);
    expect(r.frames.waiting).toBe(true);
    // Failed steps count too, as the counter goes up after the catch.
    expect(r.loop.steps).toBe(2);
  });

  it("tells each frame's timestamp and the time its steps and draw took, by its own clock", () => {
    const frames = new ManualFrames();
    let now = 0;
    const told: [number, number][] = [];
    // The undefined argument keeps the default stepper, so that the clock after it can be given.
    const loop = new WebLoop(
      {
        step: () => (now += 2),
        draw: () => (now += 5),
        onError: () => {},
        frameDone: (t, spent) => told.push([t, spent]),
      },
      frames,
      undefined,
      () => now,
    );
    loop.start();
    frames.fire(0); // a draw only
    // Two steps of 2 ms and a draw of 5 ms make the 9 ms expected below.
    frames.fire(33.4); // two steps and a draw
    frames.fire(40); // nothing due
    expect(told).toEqual([
      [0, 5],
      [33.4, 9],
      [40, 0],
    ]);
  });

  // The limit is 40 ms and must be exceeded: 39 draws at once, while three steps of 15 add up to
  // 45 and put the draw off.
  it.each([
    ["a long step puts the draw off to the next frame, which draws even with no step due", [0, 50, 0, 0], [0, 16.7, 20, 33.4], ["d", "s", "d", "sd"]],
    ["never two frames in a row: a long step after a put-off draw still draws", [0, 50, 50, 0], [0, 16.7, 33.4, 50.1], ["d", "s", "sd", "sd"]],
    ["steps just under the limit draw at once", [0, 39, 39], [0, 16.7, 33.4], ["d", "sd", "sd"]],
    ["a frame of several steps counts them all", [0, 15, 0], [0, 50.1, 60], ["d", "sss", "d"]],
  ])("%s (ms a step in each frame, frame times)", (_name, stepMs, times, want) => {
    const frames = new ManualFrames();
    let now = 0;
    let frame = 0;
    const log: string[] = [];
    const loop = new WebLoop(
      {
        step: () => {
          log.push("s");
          // The step itself moves the clock, so the loop sees the time as spent before it decides
          // whether to draw.
          now += stepMs[frame];
        },
        draw: () => log.push("d"),
        onError: () => {},
      },
      frames,
      undefined,
      () => now,
    );
    loop.start();
    const seen = times.map((t, i) => {
      // Set before firing, because the step looks up its cost by this index.
      frame = i;
      log.length = 0;
      frames.fire(t);
      return log.join("");
    });
    expect(seen).toEqual(want);
  });
});
