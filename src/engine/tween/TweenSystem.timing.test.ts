/*
 * Pins down in which pass a step ends and what happens to the time left over, at several frame
 * rates. Frame runs add up many small float amounts, so they show that a step ends in the expected
 * pass with its exact end value. Single passes of a chosen length show the leftover flowing on
 * through sequences, parallels, repeats and delays. The last group separates what start() applies
 * at once from what waits for a pass.
 */
import { describe, expect, it } from "vitest";
import { TweenSystem } from "./TweenSystem";
import { Box, Frames, makeSystem, passCount } from "./testFixture";

describe("tween timing across frame rates", () => {
  // Several of these float sums fall just short of the duration (60 × 1/60 < 1 at 30 and 144 fps).
  it.each([
    { fps: 30, seconds: 1 },
    { fps: 60, seconds: 1 },
    { fps: 144, seconds: 1 },
    { fps: 60, seconds: 0.1 },
    { fps: 60, seconds: 1.5 },
    { fps: 144, seconds: 0.5 },
    { fps: 30, seconds: 0.7 },
  ])("$seconds s at $fps fps ends in pass ⌈s·fps⌉ with the exact end value", ({ fps, seconds }) => {
    const { sys, errors } = makeSystem();
    const box = new Box();
    const frames = new Frames(sys, fps);
    let donePass = 0;
    const tw = sys.create(box, box).to(seconds, { x: 100, angle: 1440 }).call(() => (donePass = frames.pass)).start();
    const expected = passCount(seconds, fps);
    // The three extra passes would expose a second call, since it would overwrite donePass with a
    // later number. The check one pass before the end guards the other side: for 0.7 s at 30 fps,
    // 20 of 21 passes leave x near 95.2.
    frames.run(expected + 3, (p) => {
      if (p === expected - 1) {
        expect(box.x).toBeLessThan(100);
        expect(tw.running).toBe(true);
      }
    });
    expect(donePass).toBe(expected);
    expect(box.x).toBe(100);
    expect(box.angle).toBe(1440);
    expect(tw.running).toBe(false);
    expect(errors).toEqual([]);
  });

  it.each([30, 60, 144])("two tweens meant to end together at 1.5 s end in the same pass at %i fps", (fps) => {
    const { sys } = makeSystem();
    const a = new Box();
    const b = new Box();
    const ends: string[] = [];
    const frames = new Frames(sys, fps);
    sys.create(a, a).to(1.5, { x: 1 }).call(() => ends.push(`a@${frames.pass}`)).start();
    // The same 1.5 s cut into three parts. At 30 fps the 0.25 s step takes 7.5 passes and ends
    // inside a frame, so the sum 15 + 7.5 + 22.5 = 45 holds only if the half frame is carried
    // over.
    sys.create(b, b).delay(0.5).to(0.25, { x: 1 }).to(0.75, { x: 2 }).call(() => ends.push(`b@${frames.pass}`)).start();
    frames.run(passCount(1.5, fps) + 2);
    const end = passCount(1.5, fps);
    expect(ends).toEqual([`a@${end}`, `b@${end}`]);
  });

  it("leftover time carries into the next step (30 fps, 0.25 s steps split a frame)", () => {
    const { sys } = makeSystem();
    const box = new Box();
    sys.create(box, box).to(0.25, { x: 10 }).to(0.25, { x: 20 }).start();
    const frames = new Frames(sys, 30);
    frames.run(7);
    expect(box.x).toBeCloseTo((10 * 7) / 7.5, 9);
    sys.advance(1 / 30); // 0.2667 s: the first step ended 1/60 s into this pass
    // Half of this frame finished the first step and the other 1/60 s went to the second, giving
    // about 10.67. If the leftover were dropped, x would stop at 10.
    expect(box.x).toBeCloseTo(10 + 10 * (1 / 60 / 0.25), 9);
    frames.run(7); // 15 passes = 0.5 s
    expect(box.x).toBe(20);
  });

  it.each([
    {
      name: "a long pass runs through several steps",
      // 0.25 s uses up two steps and leaves 0.05 s, half of the third: 2 + 0.5.
      build: (sys: TweenSystem, box: Box) => sys.create(box, box).to(0.1, { x: 1 }).to(0.1, { x: 2 }).to(0.1, { x: 3 }),
      dt: 0.25,
      x: 2.5,
    },
    {
      name: "the leftover of a parallel is the longest branch's",
      // 0.3 − 0.2 leaves 0.1 s, half of the last move, so x = 5. Passing on the short branch's
      // leftover of 0.2 s would give 10.
      build: (sys: TweenSystem, box: Box) =>
        sys
          .create(box, box)
          .parallel(TweenSystem.builder<Box>().to(0.1, { y: 1 }), TweenSystem.builder<Box>().to(0.2, { z: 1 }))
          .to(0.2, { x: 10 }),
      dt: 0.3,
      x: 5,
    },
    {
      name: "repeat rounds carry into each other",
      // Two whole rounds and half of a third; a round takes its start value where the one before
      // ended.
      build: (sys: TweenSystem, box: Box) => sys.create(box, box).repeat(4, TweenSystem.builder<Box>().by(0.1, { x: 1 })),
      dt: 0.25,
      x: 2.5,
    },
    {
      name: "a delay hands its leftover to the move",
      // 0.05 s is left for a 0.2 s move, a quarter of the way to 4.
      build: (sys: TweenSystem, box: Box) => sys.create(box, box).delay(0.1).to(0.2, { x: 4 }),
      dt: 0.15,
      x: 1,
    },
  ])("$name", ({ build, dt, x }) => {
    const { sys } = makeSystem();
    const box = new Box();
    build(sys, box).start();
    sys.advance(dt);
    expect(box.x).toBeCloseTo(x, 9);
  });
});

describe("start()", () => {
  it("applies leading set and call steps at once; timed steps begin in the next pass", () => {
    const { sys } = makeSystem();
    const box = new Box();
    const log: string[] = [];
    sys
      .create(box, box)
      .set({ x: 5, opacity: 0 })
      .call(() => log.push(`call x=${box.x}`))
      .to(1, { x: 10 })
      .call(() => log.push("end"))
      .start();
    expect(log).toEqual(["call x=5"]);
    expect(box.opacity).toBe(0);
    expect(box.x).toBe(5);
    // Start values are read when the step begins, not at start().
    box.x = 8;
    sys.advance(0.5);
    // 8 + (10 − 8) × 0.5 = 9; a start value kept from start() would give 5 + 2.5 = 7.5.
    expect(box.x).toBe(9);
  });

  // 0.2 s at 60 fps is 12 passes. The other rows have no length, the negative delay being cut to
  // zero, yet they count as timed steps, so their call waits for pass 1 and does not run in
  // start().
  it.each([
    { name: "a call after a delay", build: (b: Box, sys: TweenSystem, log: string[]) => sys.create(b, b).delay(0.2).call(() => log.push("c")), firstPass: 12 },
    { name: "a call after delay(0)", build: (b: Box, sys: TweenSystem, log: string[]) => sys.create(b, b).delay(0).call(() => log.push("c")), firstPass: 1 },
    { name: "a call after to(0)", build: (b: Box, sys: TweenSystem, log: string[]) => sys.create(b, b).to(0, { x: 3 }).call(() => log.push("c")), firstPass: 1 },
    { name: "a call after a negative delay", build: (b: Box, sys: TweenSystem, log: string[]) => sys.create(b, b).delay(-1).call(() => log.push("c")), firstPass: 1 },
  ])("$name waits for pass $firstPass", ({ build, firstPass }) => {
    const { sys } = makeSystem();
    const box = new Box();
    const log: string[] = [];
    build(box, sys, log).start();
    expect(log).toEqual([]);
    let at = -1;
    new Frames(sys).run(20, (p) => {
      // Keeps the first pass in which the call was seen; the passes after it show that the call
      // does not come again.
      if (log.length > 0 && at < 0) at = p;
    });
    expect(at).toBe(firstPass);
    expect(log).toEqual(["c"]);
  });

  it("a tween of only instant steps has ended when start() returns", () => {
    const { sys } = makeSystem();
    const box = new Box();
    const tw = sys.create(box, box).set({ x: 1 }).call(() => undefined).start();
    // Priming advances the steps by 0 and they report that they have ended, so the tween is over
    // without a pass.
    expect(tw.running).toBe(false);
    expect(sys.count(box)).toBe(0);
  });

  it("one builder starts independent tweens with fresh steps", () => {
    const { sys } = makeSystem();
    const a = new Box();
    const builder = sys.create(a, a).by(1, { x: 10 });
    builder.start();
    sys.advance(0.5);
    // Starts while the first tween is halfway, at x = 5. Sharing step objects would put the first
    // tween's progress at risk; with fresh ones it still ends on 10.
    builder.start();
    sys.advance(0.5);
    // The first ended at 10 in this pass; the second began after it and read 10.
    expect(a.x).toBe(15);
    // The second tween's other half, from 15 to its end at 10 + 10.
    sys.advance(0.5);
    expect(a.x).toBe(20);
    expect(sys.count(a)).toBe(0);
  });
});
