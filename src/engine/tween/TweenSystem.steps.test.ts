/*
 * Runs built tweens against small plain targets and compares the numbers left on them. A test
 * makes its own system, builds a chain, calls start() and feeds time by hand: one `advance(dt)`
 * when the values at an exact moment matter, or a run of equal frame passes when the pass number
 * matters. The first group covers how property steps read, offset and write values, and the second
 * covers how sequences, parallels and repeats combine nested builders. Start values are read
 * during the passes, so where a test changes the box between two calls is part of what it checks.
 */
import { describe, expect, it } from "vitest";
import { TweenSystem } from "./TweenSystem";
import { Box, Frames, makeSystem } from "./testFixture";

describe("to, by and property sets", () => {
  it.each([
    { name: "to goes to the value", step: "to" as const, props: { x: 30 }, after: { x: 30, y: 2 } },
    { name: "by adds to the start value", step: "by" as const, props: { x: 30 }, after: { x: 40, y: 2 } },
    { name: "position moves only the axes given (to)", step: "to" as const, props: { position: { y: 7 } }, after: { x: 10, y: 7, z: 3 } },
    { name: "position moves only the axes given (by)", step: "by" as const, props: { position: { x: 1, z: 1 } }, after: { x: 11, y: 2, z: 4 } },
    { name: "a number scale is uniform", step: "to" as const, props: { scale: 2 }, after: { scaleX: 2, scaleY: 2 } },
    { name: "a per-axis scale leaves the other axis", step: "by" as const, props: { scale: { x: 1 } }, after: { scaleX: 1.5, scaleY: -1 } },
    { name: "angles are plain scalars", step: "by" as const, props: { angle: -450 }, after: { angle: -360 } },
  ])("$name", ({ step, props, after }) => {
    const { sys } = makeSystem();
    const box = new Box();
    // The start values are non-zero and differ from one another, so `to` and `by` cannot agree by
    // accident: 30 from x = 10 gives 30 or 40. The angle row, 90 − 450 = −360, also shows that
    // nothing wraps.
    box.x = 10;
    box.y = 2;
    box.z = 3;
    box.scaleX = 0.5;
    box.scaleY = -1;
    box.angle = 90;
    sys.create(box, box)[step](1, props).start();
    sys.advance(1);
    // toMatchObject compares just the fields listed, so a row names the axes that must stay put as
    // well as those that move.
    expect(box).toMatchObject(after);
  });

  it("writes go through the target's setter on every pass", () => {
    const { sys } = makeSystem();
    const box = new Box();
    sys.create(box, box).to(0.1, { position: { x: 5 } }).start();
    // Cleared after start(), so the count covers the passes alone. 0.1 s is six passes at the
    // default rate, so the tween is still moving during the three counted here.
    box.writes = 0;
    box.dirty = false;
    new Frames(sys).run(3);
    expect(box.writes).toBe(3);
    expect(box.dirty).toBe(true);
  });

  it("each step reads its start values when it begins", () => {
    const { sys } = makeSystem();
    const box = new Box();
    sys.create(box, box).delay(0.5).by(0.5, { x: 10 }).to(0.5, { x: 0 }).start();
    sys.advance(0.25);
    box.x = 100; // moved by game code during the delay
    sys.advance(0.25);
    sys.advance(0.5);
    // 100 + 10: the offset step read its start when the delay ended, not the 0 that x held at
    // start().
    expect(box.x).toBe(110);
    // The last step began in the pass the one before ended, so it read 110 then; a move made
    // after that pass is overwritten by its curve.
    box.x = 50;
    // Half of the last step, from its own start: 110 + (0 − 110) × 0.25 / 0.5 = 55. Had it started
    // from the 50 just written, the result would be 25.
    sys.advance(0.25);
    expect(box.x).toBe(55);
  });

  it("a number scale on a target without scaleX tweens its own scale", () => {
    const { sys } = makeSystem();
    const zoom = { scale: 1 };
    sys.create(zoom, zoom).to(1, { scale: 3 }).start();
    sys.advance(0.5);
    // toEqual looks at the whole object, so a scaleX or scaleY number added to the target would
    // fail here.
    expect(zoom).toEqual({ scale: 2 });
  });

  it("any numeric property of any object can be tweened, a missing one starting at 0", () => {
    const { sys } = makeSystem();
    const bar = { progress: 0.2 } as { progress: number; extra?: number };
    sys.create(bar, bar).to(1, { progress: 1, extra: 4 }).start();
    sys.advance(0.5);
    expect(bar.progress).toBeCloseTo(0.6, 12);
    expect(bar.extra).toBe(2);
  });

  it("props changed by the caller after building do not change the tween", () => {
    const { sys } = makeSystem();
    const box = new Box();
    const props = { x: 10, position: { y: 10 } };
    const b = sys.create(box, box).to(1, props);
    // Both levels are changed between to() and start(). Flattening waits until a started tween
    // makes its steps, so a shallow copy taken in to() would still let position.y = 99 through.
    props.x = 99;
    props.position.y = 99;
    b.start();
    sys.advance(1);
    expect([box.x, box.y]).toEqual([10, 10]);
  });

  it("a non-numeric property value is refused when building", () => {
    const { sys } = makeSystem();
    const box = new Box();
    // The cast gets the string past the type checker, and to() itself must throw, since start() is
    // not called. The statement below tests types alone: 5 is a number, so building that step
    // raises nothing.
    expect(() => sys.create(box, box).to(1, { x: "5" as unknown as number })).toThrow(TypeError);
    // @ts-expect-error a text property cannot be tweened
    sys.create(box, box).to(1, { name: 5 });
  });
});

describe("sequence, parallel, repeat", () => {
  it("nested builders act on their own target, target-less ones on the enclosing tween's", () => {
    const { sys } = makeSystem();
    const box = new Box();
    const other = new Box();
    // The first nested builder has no target and takes box from the enclosing tween; the second
    // keeps other. Its owner argument plays no part, because factory() binds the target alone.
    sys
      .create(box, box)
      .sequence(TweenSystem.builder<Box>().to(0.5, { x: 10 }), sys.create(other, box).to(0.5, { x: 20 }))
      .start();
    sys.advance(0.5);
    expect([box.x, other.x]).toEqual([10, 0]);
    sys.advance(0.5);
    expect([box.x, other.x]).toEqual([10, 20]);
  });

  it("a parallel ends with its longest branch and the call after it runs in that pass", () => {
    const { sys } = makeSystem();
    const box = new Box();
    const frames = new Frames(sys);
    const log: string[] = [];
    sys
      .create(box, box)
      .parallel(
        TweenSystem.builder<Box>().to(0.5, { x: 1 }).call(() => log.push(`short@${frames.pass}`)),
        TweenSystem.builder<Box>().to(1, { y: 1 }),
      )
      .call(() => log.push(`after@${frames.pass}`))
      .start();
    // Ten passes more than the second needs, so a late or repeated call would show in the log.
    // after@60 also shows that the outer call does not wait for pass 61.
    frames.run(70);
    expect(log).toEqual(["short@30", "after@60"]);
    expect([box.x, box.y]).toEqual([1, 1]);
  });

  it("leading steps of parallel branches apply at start()", () => {
    const { sys } = makeSystem();
    const box = new Box();
    sys.create(box, box).parallel(TweenSystem.builder<Box>().set({ x: 3 }), TweenSystem.builder<Box>().set({ y: 4 }).to(1, { y: 0 })).start();
    // No pass has run: start() advances the tree by 0, which reaches both branches. y stays at 4
    // because the timed step behind its set may not begin while priming.
    expect([box.x, box.y]).toEqual([3, 4]);
  });

  it.each([
    { name: "repeat(n, builder) runs the body n times", make: (b: Builder) => b.repeat(3, TweenSystem.builder<Box>().by(0.25, { x: 1 })), x: 3, ends: true },
    { name: "repeat(n) without a builder repeats the step before it", make: (b: Builder) => b.by(0.25, { x: 1 }).repeat(3), x: 3, ends: true },
    {
      name: "repeat reruns every branch of a parallel",
      // A round lasts 0.5 s, as long as the y branch, so three rounds take 1.5 s. x reaches 3 only
      // if its shorter branch is put back for each round and then waits for the longer one.
      make: (b: Builder) =>
        b.repeat(3, TweenSystem.builder<Box>().parallel(TweenSystem.builder<Box>().by(0.25, { x: 1 }), TweenSystem.builder<Box>().by(0.5, { y: 1 }))),
      x: 3,
      ends: true,
    },
    { name: "repeat(0) skips its body", make: (b: Builder) => b.repeat(0, TweenSystem.builder<Box>().by(0.25, { x: 1 })), x: 0, ends: true },
    { name: "repeatForever keeps going", make: (b: Builder) => b.repeatForever(TweenSystem.builder<Box>().by(0.25, { x: 1 })), x: 8, ends: false },
    { name: "repeatForever without a builder repeats the step before it", make: (b: Builder) => b.by(0.25, { x: 1 }).repeatForever(), x: 8, ends: false },
  ])("$name", ({ make, x, ends }) => {
    const { sys } = makeSystem();
    const box = new Box();
    const tw = make(boxTween(sys, box)).start();
    // 120 passes make 2 s: the finite repeats are over by then, and an endless 0.25 s body has
    // done 8 rounds. In the rows without a builder, repeat takes the step before it out of the
    // chain, so x ends at 3 and not at 1 + 3 = 4.
    new Frames(sys).run(120);
    expect(box.x).toBe(x);
    expect(tw.running).toBe(!ends);
  });

  it("repeatForever turns an angle four times in 2 s: 0 → 1440 unwrapped", () => {
    const { sys } = makeSystem();
    const box = new Box();
    sys.create(box, box).repeatForever(TweenSystem.builder<Box>().by(0.5, { angle: 360 })).start();
    const frames = new Frames(sys);
    frames.run(15);
    expect(box.angle).toBeCloseTo(180, 9);
    // 15 + 105 passes are 2 s, four turns of 0.5 s. The exact match on 1440 means that no rounding
    // error builds up from round to round.
    frames.run(105);
    expect(box.angle).toBe(1440);
  });

  it("repeat without a step or builder is refused when building", () => {
    const { sys } = makeSystem();
    const box = new Box();
    expect(() => sys.create(box, box).repeat(2)).toThrow();
    expect(() => sys.create(box, box).repeatForever()).toThrow();
  });

  it("steps added to a builder after it was nested do not reach the outer tween", () => {
    const { sys } = makeSystem();
    const box = new Box();
    const inner = TweenSystem.builder<Box>().by(0.5, { x: 1 });
    const outer = sys.create(box, box).sequence(inner);
    // Nesting copied the inner list, so this step joins the inner builder alone. The 1 s pass
    // below is long enough for both steps, so x would be 11 if the second had got in.
    inner.by(0.5, { x: 10 });
    const tw = outer.start();
    sys.advance(1);
    expect([box.x, tw.running]).toEqual([1, false]);
  });

  it("a builder without a target cannot be started", () => {
    // to() accepts the step without a target; the throw comes from the null check in start().
    expect(() => TweenSystem.builder().to(1, { x: 1 }).start()).toThrow();
  });
});

function boxTween(sys: TweenSystem, box: Box) {
  return sys.create(box, box);
}

/**
 * Taken from the helper's return type, so the table rows get the builder type for a Box without
 * importing it.
 */
type Builder = ReturnType<typeof boxTween>;
