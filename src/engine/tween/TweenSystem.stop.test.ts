/*
 * Checks how tweens and timers end early, and what callbacks may do to the system while a pass is
 * running. The first group stops work by target or by owner, drops an owner or clears the system,
 * then keeps advancing to show that the stopped work stays silent and the rest still finishes. The
 * second group throws, stops, starts, clears or advances from inside callbacks. Several of these
 * tests rely on start order, because work started first also runs first within a pass. The errors
 * list collects pairs of a name tag and the thrown value.
 */
import { describe, expect, it } from "vitest";
import { Box, Frames, makeSystem } from "./testFixture";
import { TweenSystem } from "./TweenSystem";

/** A node with its separate opacity component: two targets, one owner. */
function nodeWithOpacity() {
  const node = new Box();
  const opacity = { value: 255 };
  return { node, opacity };
}

describe("stopping by target, by owner, dropping and clearing", () => {
  it("stopAllByTarget cancels a node timer (a pending delay + call) and the node's own tweens only", () => {
    const { sys } = makeSystem();
    const { node, opacity } = nodeWithOpacity();
    const twin = new Box(); // equal in every field, but another object
    const log: string[] = [];
    sys.create(node, node).delay(0.5).call(() => log.push("node timer")).start();
    sys.create(node, node).to(1, { x: 10 }).start();
    sys.create(opacity, node).to(1, { value: 0 }).call(() => log.push("fade")).start();
    sys.create(twin, twin).delay(0.5).call(() => log.push("twin timer")).start();
    sys.advance(0.25);
    sys.stopAllByTarget(node);
    expect(sys.count(node)).toBe(1); // the fade, owned by the node
    // One more second covers what is left: the twin's call is due 0.25 s from here and the fade's
    // end 0.75 s from here, which gives the order in the log. node.x stays at 10 × 0.25 = 2.5.
    new Frames(sys).run(60);
    expect(log).toEqual(["twin timer", "fade"]);
    expect(node.x).toBe(2.5);
    expect(opacity.value).toBe(0);
  });

  it("stopAllByTarget stops a tween waiting at a call after its moves", () => {
    const { sys } = makeSystem();
    const box = new Box();
    const log: string[] = [];
    sys.create(box, box).to(0.5, { x: 1 }).delay(0.5).call(() => log.push("late")).start();
    // At 0.75 s the move is over and the delay is half done, so the stop has to find the tween by
    // its target even though the step under way writes nothing to the box.
    sys.advance(0.75);
    sys.stopAllByTarget(box);
    sys.advance(1);
    expect(log).toEqual([]);
  });

  it("stopAllByOwner stops the owner's tweens on every target and leaves its timers", () => {
    const { sys } = makeSystem();
    const { node, opacity } = nodeWithOpacity();
    const other = new Box();
    const log: string[] = [];
    sys.create(node, node).to(1, { x: 10 }).start();
    sys.create(opacity, node).to(1, { value: 0 }).start();
    sys.create(other, other).to(1, { x: 10 }).start();
    sys.after(node, 0.5, () => log.push("timer"));
    sys.advance(0.25);
    sys.stopAllByOwner(node);
    sys.advance(0.75);
    // Both of the node's tweens froze a quarter of the way, at 10 × 0.25 and 255 × 0.75, while the
    // unrelated one reached 10. The timer, due at 0.5 s, fired during the last pass although its
    // owner's tweens were stopped.
    expect([node.x, opacity.value, other.x]).toEqual([2.5, 255 * 0.75, 10]);
    expect(log).toEqual(["timer"]);
  });

  // otherRuns tells whether work of other owners outlives the kill: dropOwner leaves the
  // component's timer and the second box's tween alone, while clear ends those too.
  it.each([
    { name: "dropOwner", kill: (sys: Sys, owner: object) => sys.dropOwner(owner), otherRuns: true },
    { name: "clear", kill: (sys: Sys) => sys.clear(), otherRuns: false },
  ])("$name ends tweens and timers without completing them", ({ kill, otherRuns }) => {
    const { sys } = makeSystem();
    const owner = new Box();
    const comp = { name: "nodeProbe" };
    const other = new Box();
    const log: string[] = [];
    const tw = sys.create(owner, owner).to(1, { x: 10 }).call(() => log.push("tween done")).start();
    const t1 = sys.after(owner, 0.5, () => log.push("after"));
    const t2 = sys.every(owner, 0.1, () => log.push("every"));
    sys.after(comp, 0.5, () => log.push("component timer"));
    sys.create(other, other).to(1, { x: 10 }).call(() => log.push("other done")).start();
    // Shorter than the 0.1 s interval, so no callback has run before the kill, and the move stands
    // at 10 × 0.05 = 0.5.
    sys.advance(0.05);
    kill(sys, owner);
    expect([tw.running, t1.active, t2.active]).toEqual([false, false, false]);
    expect(sys.count(owner)).toBe(0);
    // 70 passes are about 1.17 s, past the due time of everything started above, so a survivor
    // would have logged by now.
    new Frames(sys).run(70);
    expect(owner.x).toBe(0.5);
    expect(log).toEqual(otherRuns ? ["component timer", "other done"] : []);
  });

  it("count() sees running tweens by target or owner and active timers by owner", () => {
    const { sys } = makeSystem();
    const { node, opacity } = nodeWithOpacity();
    const tw = sys.create(opacity, node).to(1, { value: 0 }).start();
    sys.create(node, node).to(0.5, { x: 1 }).start();
    const timer = sys.every(node, 0.2, () => undefined, 2);
    // The node counts three: the fade it owns, its own move and the timer. The move has the node
    // as both target and owner and still counts once.
    expect([sys.count(node), sys.count(opacity)]).toEqual([3, 1]);
    sys.advance(0.5); // the move and both timer calls are over
    expect(sys.count(node)).toBe(1);
    sys.advance(0.5);
    expect([sys.count(node), tw.running, timer.active]).toEqual([0, false, false]);
  });
});

describe("callbacks inside a pass", () => {
  it.each([
    { name: "a call step", make: (s: Sys, o: Box, fn: () => void) => s.create(o, o).delay(0.1).call(fn).start() },
    { name: "an after timer", make: (s: Sys, o: Box, fn: () => void) => s.after(o, 0.1, fn) },
    { name: "an every timer", make: (s: Sys, o: Box, fn: () => void) => s.every(o, 0.1, fn) },
  ])("a throw in $name is reported under the owner's name and the pass goes on", ({ make }) => {
    const { sys, errors } = makeSystem();
    const owner = new Box();
    owner.name = "nodeBomb";
    const boom = new Error("boom");
    const later = new Box();
    make(sys, owner, () => {
      throw boom;
    });
    // Started after the throwing one, so its finished move shows that the pass went on past the
    // throw.
    sys.create(later, later).to(0.1, { x: 1 }).start();
    sys.advance(0.1);
    expect(errors).toEqual([["nodeBomb", boom]]);
    expect(later.x).toBe(1);
  });

  it("a throwing call step does not stop the rest of its tween", () => {
    const { sys, errors } = makeSystem();
    const box = new Box();
    const tw = sys
      .create(box, box)
      .call(() => {
        // A leading call runs inside start(), so the throw must be caught there. Otherwise start()
        // would not return and tw would never be assigned.
        throw new Error("at start");
      })
      .to(0.1, { x: 1 })
      .start();
    sys.advance(0.1);
    expect(errors.length).toBe(1);
    expect([box.x, tw.running]).toEqual([1, false]);
  });

  it("a throwing setter is reported and stops only that tween", () => {
    const { sys, errors } = makeSystem();
    const bad = {
      get v() {
        return 0;
      },
      set v(_: number) {
        throw new Error("setter");
      },
    };
    const box = new Box();
    // The owner is an empty object without a name, so the report carries the fallback tag "tween"
    // that Tween hands to its base class.
    const tw = sys.create(bad, {}).to(1, { v: 1 }).start();
    sys.create(box, box).to(1, { x: 1 }).start();
    sys.advance(0.5);
    // A second pass after the failure: the stopped tween must not run into its setter again, so
    // the list still holds one error, while the box finishes its move.
    sys.advance(0.5);
    expect(errors.map(([tag]) => tag)).toEqual(["tween"]);
    expect([tw.running, box.x]).toEqual([false, 1]);
  });

  it("a callback that stops a tween later in the pass skips it there and then", () => {
    const { sys } = makeSystem();
    const a = new Box();
    const b = new Box();
    const log: string[] = [];
    // Started before b's tween, so its call comes first in the pass. That same pass is long enough
    // to finish b's move, so b.x would be 1 if the stop took effect a pass late.
    sys.create(a, a).delay(0.1).call(() => sys.stopAllByTarget(b)).start();
    sys.create(b, b).to(0.1, { x: 1 }).call(() => log.push("b done")).start();
    sys.advance(0.1);
    expect([b.x, log]).toEqual([0, []]);
  });

  it("a call that stops its own tween ends it at that step", () => {
    const { sys } = makeSystem();
    const box = new Box();
    const log: string[] = [];
    const tw = sys
      .create(box, box)
      .call(() => log.push("first"))
      .call(() => sys.stopAllByTarget(box))
      .call(() => log.push("never"))
      .to(1, { x: 1 })
      .start();
    // The three calls have already run inside start(), where the second one stopped the tween.
    // This second would carry x to 1 if the move had survived.
    sys.advance(1);
    expect([log, tw.running, box.x]).toEqual([["first"], false, 0]);
  });

  it("a tween or timer started inside a pass waits for the next pass; its leading steps still run at once", () => {
    const { sys } = makeSystem();
    const host = new Box();
    const box = new Box();
    const log: string[] = [];
    const frames = new Frames(sys);
    sys.after(host, 0, () => {
      // The set applies within this start() call, so the log line below already reads y = 5, while
      // the move waits and leaves x at 0 after the first pass.
      sys.create(box, box).set({ y: 5 }).to(0.5, { x: 10 }).start();
      sys.after(host, 0, () => log.push(`inner after@${frames.pass}`));
      log.push(`y=${box.y}`);
    });
    frames.run(1);
    expect(log).toEqual(["y=5"]);
    expect(box.x).toBe(0);
    frames.run(1);
    expect(log).toEqual(["y=5", "inner after@2"]);
    // Pass 2 is the first to give the move any time: 10 × (1/60) / 0.5 = 10/30.
    expect(box.x).toBeCloseTo(10 / 30, 12);
  });

  it("clear() from a callback skips the rest of the pass but keeps what the callback starts after it", () => {
    const { sys } = makeSystem();
    const a = new Box();
    const b = new Box();
    const c = new Box();
    sys.after(a, 0.1, () => {
      sys.clear();
      // Started after the clear, in the same callback. It must neither be swept away with the
      // cleared work nor get time from the current pass, so c.x is 0 after this pass and 1 after
      // the next.
      sys.create(c, c).to(0.1, { x: 1 }).start();
    });
    sys.create(b, b).to(0.1, { x: 1 }).start();
    sys.advance(0.1);
    expect([b.x, c.x]).toEqual([0, 0]);
    sys.advance(0.1);
    expect([b.x, c.x]).toEqual([0, 1]);
    expect(sys.count(b)).toBe(0);
  });

  // Rounds are counted by the calls they log, or by the writes of the set.
  it.each([
    { name: "a call", body: (b: Builder, log: string[]) => b.call(() => log.push("r")), atStart: 1, byWrites: false },
    { name: "a set", body: (b: Builder) => b.set({ x: 1 }), atStart: 1, byWrites: true },
    { name: "delay(0) and a call", body: (b: Builder, log: string[]) => b.delay(0).call(() => log.push("r")), atStart: 0, byWrites: false },
    { name: "to(0) and a call", body: (b: Builder, log: string[]) => b.to(0, { x: 2 }).call(() => log.push("r")), atStart: 0, byWrites: false },
  ])("a zero-length repeatForever of $name runs at most once per pass", ({ body, atStart, byWrites }) => {
    const { sys } = makeSystem();
    const box = new Box();
    const log: string[] = [];
    box.writes = 0;
    const rounds = () => (byWrites ? box.writes : log.length);
    // A body without length uses up no time, so without a limit of one round per pass the endless
    // repeat would never hand control back. Leading calls and sets already do one round here,
    // while delay(0) and to(0) count as timed and wait.
    sys.create(box, box).repeatForever(body(builder(), log)).start();
    expect(rounds()).toBe(atStart);
    new Frames(sys).run(5);
    // Five passes add five rounds: 1 + 5 = 6 for the instant bodies and 0 + 5 = 5 for those that
    // begin with a timed step.
    expect(rounds()).toBe(atStart + 5);
    expect(sys.count(box)).toBe(1);
  });

  it("advance() from inside a callback is refused and reported", () => {
    const { sys, errors } = makeSystem();
    const box = new Box();
    let inner = 0;
    sys.every(box, 0, () => inner++);
    sys.after(box, 0, () => sys.advance(1));
    sys.advance(0.1);
    // A zero interval calls once per pass, so a nested pass that really ran would make this 2. The
    // refusal surfaces as a throw in the timer's callback, which becomes the single error below.
    expect(inner).toBe(1);
    expect(errors.length).toBe(1);
  });
});

type Sys = TweenSystem;

/**
 * A const arrow is not hoisted like a function, so it can be called only after the module has run
 * this far. Its one call sits in a test body, which runs later.
 */
const builder = () => TweenSystem.builder<Box>();
type Builder = ReturnType<typeof builder>;
