/*
 * Pins down the pass in which a timer calls back, how a long pass is caught up, and what
 * cancelling does, also from inside the timer's own call. Time moves only through advance(),
 * called directly or by Frames, so the expected pass numbers don't depend on a real clock. The
 * owner passed at the start is also the key for count(), which tells whether a timer is still in
 * the system.
 */
import { describe, expect, it } from "vitest";
import { Box, Frames, makeSystem } from "./testFixture";

describe("timers", () => {
  // A call falls in the first pass whose summed time covers it, and the rest is carried over. For
  // every(0.1, 4) at 144 fps the calls are due at 14.4, 28.8, 43.2 and 57.6 passes, hence 15, 29,
  // 44, 58; restarting the interval at each call would give 15, 30, 45, 60.
  it.each([
    { name: "after(0)", start: (s: Sys, o: object, f: () => void) => s.after(o, 0, f), fps: 60, passes: [1], forever: false },
    { name: "after(0.5) at 30 fps", start: (s: Sys, o: object, f: () => void) => s.after(o, 0.5, f), fps: 30, passes: [15], forever: false },
    { name: "after(0.5) at 144 fps", start: (s: Sys, o: object, f: () => void) => s.after(o, 0.5, f), fps: 144, passes: [72], forever: false },
    { name: "after(1) at 144 fps (the float sum falls short)", start: (s: Sys, o: object, f: () => void) => s.after(o, 1, f), fps: 144, passes: [144], forever: false },
    { name: "every(0.25, 3) at 60 fps", start: (s: Sys, o: object, f: () => void) => s.every(o, 0.25, f, 3), fps: 60, passes: [15, 30, 45], forever: false },
    { name: "every(0.1, 4) at 144 fps", start: (s: Sys, o: object, f: () => void) => s.every(o, 0.1, f, 4), fps: 144, passes: [15, 29, 44, 58], forever: false },
    { name: "every(0.5) for ever", start: (s: Sys, o: object, f: () => void) => s.every(o, 0.5, f), fps: 30, passes: [15, 30, 45, 60], forever: true },
    { name: "every(0) calls once per pass", start: (s: Sys, o: object, f: () => void) => s.every(o, 0, f), fps: 60, passes: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], forever: true },
    { name: "every(0.2, 0) never calls", start: (s: Sys, o: object, f: () => void) => s.every(o, 0.2, f, 0), fps: 60, passes: [], forever: false },
  ])("$name calls in passes $passes and never at creation", ({ start, fps, passes, forever }) => {
    const { sys } = makeSystem();
    const owner = new Box();
    const frames = new Frames(sys, fps);
    const calls: number[] = [];
    start(sys, owner, () => calls.push(frames.pass));
    expect(calls).toEqual([]);
    // With no expected call there is no last pass to run to, so ten passes stand in; the further
    // second below also takes that row past its 0.2 s interval.
    frames.run(passes.at(-1) ?? 10);
    expect(calls).toEqual(passes);
    // A timer with calls left goes on; a spent one has left the system.
    frames.run(fps);
    expect(calls.length > passes.length).toBe(forever);
    expect(sys.count(owner)).toBe(forever ? 1 : 0);
  });

  it("a long pass catches up on every interval it covers and carries the rest", () => {
    const { sys } = makeSystem();
    const owner = {};
    let n = 0;
    const t = sys.every(owner, 0.25, () => n++);
    // 1.1 s holds four intervals and leaves 0.1 s; the 0.15 s pass after it completes the fifth.
    sys.advance(1.1);
    expect(n).toBe(4);
    sys.advance(0.15);
    expect(n).toBe(5);
    expect(t.active).toBe(true);
  });

  it("the last call of a timer already sees it inactive; earlier calls see it active", () => {
    const { sys } = makeSystem();
    const seen: boolean[] = [];
    // The callback reads t, which is assigned only after every() returns, so it relies on no call
    // being made at creation.
    const t = sys.every({}, 0.1, () => seen.push(t.active), 3);
    new Frames(sys).run(30);
    expect(seen).toEqual([true, true, false]);
    expect(sys.count({})).toBe(0);
  });

  it.each([
    { name: "handle.cancel()", cancel: (_s: Sys, t: Timer) => t.cancel() },
    { name: "system.cancel(handle)", cancel: (s: Sys, t: Timer) => s.cancel(t) },
  ])("$name from inside its own call stops the calls to come", ({ cancel }) => {
    const { sys } = makeSystem();
    const owner = {};
    let n = 0;
    const t = sys.every(owner, 0.1, () => {
      if (++n === 2) cancel(sys, t);
    });
    sys.advance(1); // would catch up on 10 calls
    // The first pass has to break off its catch-up at the second call; this one shows that nothing
    // is left to resume.
    sys.advance(1);
    expect(n).toBe(2);
    expect([t.active, sys.count(owner)]).toEqual([false, 0]);
  });

  it("cancel() on null, an ended or a cancelled timer does nothing", () => {
    const { sys } = makeSystem();
    const t = sys.after({}, 0, () => undefined);
    // This pass makes the single call and ends the timer, so the cancels below meet one that is
    // already over.
    sys.advance(0.1);
    expect(() => {
      sys.cancel(null);
      sys.cancel(undefined);
      sys.cancel(t);
      t.cancel();
    }).not.toThrow();
  });

  it("timers and tweens share one pass in start order", () => {
    const { sys } = makeSystem();
    const box = new Box();
    const log: string[] = [];
    sys.after(box, 0.1, () => log.push(`timer sees x=${box.x}`));
    sys.create(box, box).to(0.1, { x: 1 }).call(() => log.push("tween done")).start();
    sys.after(box, 0.1, () => log.push(`second timer sees x=${box.x}`));
    // All three entries come due in this one pass, so the log shows their order alone: the first
    // timer reads x before the tween writes it, the second after.
    sys.advance(0.1);
    expect(log).toEqual(["timer sees x=0", "tween done", "second timer sees x=1"]);
  });
});

type Sys = ReturnType<typeof makeSystem>["sys"];
type Timer = ReturnType<Sys["after"]>;
