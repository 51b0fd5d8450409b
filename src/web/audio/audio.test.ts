/*
 * Runs the page's audio against a fake audio context and a fake render worker, and judges what
 * would be heard by the sources the context handed out. In the first group a player's calls go
 * through the engine to the output, which queues a render and starts a source once the samples
 * exist. Three things move separately there: engine time by advancing the kit, promises by
 * flushing, and renders by running the held jobs, so their order in a test is part of what it
 * checks. The second group feeds the render queue directly, except for its last test, which goes
 * through WebAudio to see which recipes reach the worker.
 */
import { describe, expect, it } from "vitest";
import { AudioClip, type AudioPlayer } from "../../engine";
import { type Kit, testKit } from "../../engine/testing";
import type { SoundRecipe } from "./audioTypes";
import type { BufferLike, ContextLike, GainLike, SourceLike } from "./audioTypes";
import { SampleRenderer, type RenderWorker } from "./SampleRenderer";
import { WebAudio } from "./WebAudio";

/**
 * A round rate makes samples count milliseconds: a 0.004 s recipe gives 4 samples.
 */
const RATE = 1000;

interface FakeSource extends SourceLike {
  /**
   * Null until the source is started, which is how a started source is told from one merely
   * created.
   */
  offset: number | null;
  stopped: boolean;
  gainNode: FakeGain | null;
  clipLength: number;
}
interface FakeGain extends GainLike {
  gain: { value: number };
}

class FakeContext implements ContextLike {
  readonly sampleRate = RATE;
  /**
   * WebAudio unlocks the engine only if it finds "running" here after a resume, so the fake has to
   * keep this state truthfully.
   */
  state = "suspended";
  readonly destination = {};
  readonly sources: FakeSource[] = [];
  createBuffer(_c: number, length: number, rate: number): BufferLike {
    // The length matters because the output wraps a looping voice's position by it and starts
    // nothing at or past the end of one that does not loop.
    return { duration: length / rate, copyToChannel: () => {} };
  }
  createBufferSource(): SourceLike {
    const s: FakeSource = {
      buffer: null,
      loop: false,
      offset: null,
      stopped: false,
      gainNode: null,
      clipLength: 0,
      start(_when, offset) {
        this.offset = offset;
      },
      stop() {
        this.stopped = true;
      },
      // Returns its target, as the output chains source to gain to destination in one expression.
      // Keeping the gain lets a test read the volume.
      connect: (to) => {
        s.gainNode = to as FakeGain;
        return to as FakeGain;
      },
      disconnect: () => {},
    };
    this.sources.push(s);
    return s;
  }
  createGain(): GainLike {
    const g: FakeGain = { gain: { value: 1 }, connect: (to) => to as FakeGain, disconnect: () => {} };
    return g;
  }
  /**
   * The clips in these tests carry recipes, so decoding is not needed and simply fails.
   */
  decodeAudioData(): Promise<BufferLike> {
    return Promise.reject(new Error("no"));
  }
  /**
   * The state changes during the call but the promise settles later, so tests must flush before
   * they expect the engine to be unlocked.
   */
  async resume(): Promise<void> {
    this.state = "running";
  }
  async suspend(): Promise<void> {
    this.state = "suspended";
  }
  async close(): Promise<void> {
    this.state = "closed";
  }
  /** Sources that sound now: started and not stopped. */
  get sounding(): FakeSource[] {
    // The fake has no clock: a source counts as sounding until something stops it, even past the
    // length of its clip.
    return this.sources.filter((s) => s.offset !== null && !s.stopped);
  }
}

let kit: Kit;

/**
 * The count goes up before a broken recipe throws, so failed attempts are counted too.
 * SampleRenderer turns the throw into null samples.
 */
function recipe(_path: string, duration: number, counter: { renders: number }, broken = false): SoundRecipe {
  return {
    duration,
    render: (rate) => {
      counter.renders++;
      if (broken) throw new Error("bad recipe");
      return new Float32Array(Math.round(duration * rate));
    },
  };
}

/**
 * A timer runs after the promise callbacks already waiting, so chained ones have settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function rig() {
  kit = testKit();
  const ctx = new FakeContext();
  const warnings: string[] = [];
  const jobs: (() => void)[] = [];
  // Renders wait until the test runs them, so a clip can arrive late.
  const web = new WebAudio(kit.engine.audio, { context: () => ctx, worker: () => null, warn: (m) => warnings.push(m), later: (fn) => jobs.push(fn) });
  const counter = { renders: 0 };
  const clip = (path = "sounds/a", duration = 1, broken = false) => new AudioClip(path, duration, recipe(path, duration, counter, broken));
  const player = (): AudioPlayer => kit.engine.audio.createPlayer();
  const renderAll = () => {
    // The length is read again on each pass because finishing one render starts the next queued
    // one, which adds a new job here.
    while (jobs.length) (jobs.shift() as () => void)();
  };
  const unlock = async () => {
    web.gesture();
    await flush();
  };
  return { ctx, web, warnings, clip, player, renderAll, unlock, counter };
}

describe("web audio", () => {
  it("nothing sounds before the first gesture; after it, a playing voice sounds from its engine position", async () => {
    const r = rig();
    const p = r.player();
    p.clip = r.clip();
    p.loop = true;
    p.play();
    // The engine moves the voice on while nothing can be heard, so the source made after the
    // gesture has to start half a second in.
    kit.advance(0.5);
    expect(r.ctx.sources).toHaveLength(0);
    await r.unlock();
    r.renderAll();
    expect(r.ctx.sounding).toHaveLength(1);
    expect(r.ctx.sounding[0].offset).toBeCloseTo(0.5, 2);
  });

  it("a clip still being made starts, once made, where engine time has taken the voice; one cut before is never heard", async () => {
    const r = rig();
    await r.unlock();
    const a = r.player();
    a.clip = r.clip("sounds/a", 2);
    a.play();
    const b = r.player();
    b.clip = r.clip("sounds/b", 2);
    b.play();
    kit.advance(0.3);
    // Stopping takes the voice out of the output's live set. Its clip is still made, but finds no
    // voice to start.
    b.stop();
    r.renderAll();
    expect(r.ctx.sounding.map((s) => Math.round((s.offset ?? -1) * 100) / 100)).toEqual([0.3]);
  });

  it("makes each clip once, however often it plays", async () => {
    const r = rig();
    await r.unlock();
    const c = r.clip();
    const p = r.player();
    // The first two plays wait on the same unfinished buffer and both start when it is ready; the
    // third finds it made. That gives one render and three sources.
    p.playOnce(c);
    p.playOnce(c);
    r.renderAll();
    p.playOnce(c);
    expect(r.counter.renders).toBe(1);
    expect(r.ctx.sounding).toHaveLength(3);
  });

  it.each<[string, (p: AudioPlayer) => void, { sounding: number; gain?: number; offset?: number }]>([
    ["a volume change (a mute switch) reaches the gain at once", (p) => (p.volume = 0), { sounding: 1, gain: 0 }],
    ["stop silences", (p) => p.stop(), { sounding: 0 }],
    ["pause silences", (p) => p.pause(), { sounding: 0 }],
    [
      "resume sounds again from the held position",
      (p) => {
        // The position holds at 0.25 while a second passes, so the new source starts at 0.25 and
        // not at 1.25.
        p.pause();
        kit.advance(1);
        p.resume();
      },
      { sounding: 1, offset: 0.25 },
    ],
  ])("%s", async (_n, act, want) => {
    const r = rig();
    await r.unlock();
    const p = r.player();
    p.clip = r.clip("sounds/a", 3);
    p.play();
    r.renderAll();
    kit.advance(0.25);
    act(p);
    const s = r.ctx.sounding;
    expect(s).toHaveLength(want.sounding);
    if (want.gain !== undefined) expect(s[0].gainNode?.gain.value).toBe(want.gain);
    if (want.offset !== undefined) expect(s[s.length - 1].offset).toBeCloseTo(want.offset, 2);
  });

  it("a hidden page is silent and plays on from engine time when shown; a jingle that ended meanwhile stays over", async () => {
    const r = rig();
    await r.unlock();
    const music = r.player();
    music.clip = r.clip("sounds/music", 2);
    music.loop = true;
    music.play();
    const jingle = r.player();
    jingle.clip = r.clip("sounds/jingle", 0.5);
    jingle.play();
    r.renderAll();
    r.web.hide();
    // Long enough to end the 0.5 s jingle but not to wrap the 2 s music, which stands at 1.5.
    kit.advance(1.5);
    expect(r.ctx.sounding).toHaveLength(0);
    r.web.show();
    // Showing the page brings sound back only after the context's resume has settled.
    await flush();
    expect(r.ctx.sounding.map((s) => Math.round((s.offset ?? -1) * 10) / 10)).toEqual([1.5]);
    kit.advance(1); // the loop wraps on engine time; the source loops by itself
    expect(r.ctx.sounding).toHaveLength(1);
  });

  it("a clip that cannot be made is reported once and plays nothing", async () => {
    const r = rig();
    await r.unlock();
    const c = r.clip("sounds/bad", 1, true);
    const p = r.player();
    p.playOnce(c);
    r.renderAll();
    // The failed entry stays in the output's table, so this play neither renders nor warns again.
    p.playOnce(c);
    r.renderAll();
    expect(r.warnings).toEqual(['sound "sounds/bad" could not be made']);
    expect(r.ctx.sounding).toHaveLength(0);
  });

  it("after quitting, nothing sounds again", async () => {
    const r = rig();
    await r.unlock();
    const p = r.player();
    p.clip = r.clip();
    p.play();
    r.renderAll();
    r.web.close();
    expect(r.ctx.sounding).toHaveLength(0);
    // Closing is final: this gesture returns at once and does not resume the context.
    r.web.gesture();
    await flush();
    p.play();
    r.renderAll();
    expect(r.ctx.sounding).toHaveLength(0);
  });
});

describe("SampleRenderer", () => {
  class FakeWorker implements RenderWorker {
    readonly posted: string[] = [];
    private onMessage: ((e: { data: { id: number; samples: Float32Array | null } }) => void) | null = null;
    private onError: (() => void) | null = null;
    private ids: number[] = [];
    postMessage(m: { id: number; path: string }): void {
      this.posted.push(m.path);
      this.ids.push(m.id);
    }
    /**
     * The never type lets one body serve both listener signatures of the interface.
     */
    addEventListener(type: "message" | "error", fn: never): void {
      if (type === "message") this.onMessage = fn;
      else this.onError = fn;
    }
    /**
     * Answers the oldest posted job. The id must be that of the running job, or the renderer
     * ignores the samples.
     */
    answer(): void {
      this.onMessage?.({ data: { id: this.ids.shift() as number, samples: new Float32Array(4) } });
    }
    fail(): void {
      this.onError?.();
    }
  }

  function rigR() {
    const worker = new FakeWorker();
    const here: (() => void)[] = [];
    // Here the path alone decides who renders: names under "shared/" go to the worker, others to
    // the held list.
    const r = new SampleRenderer(RATE, worker, (path) => path.startsWith("shared/"), (fn) => here.push(fn));
    const done: string[] = [];
    const counter = { renders: 0 };
    const job = (path: string, urgent: boolean) => r.render(path, recipe(path, 0.004, counter), urgent, () => done.push(path));
    return { worker, here, r, done, job, counter };
  }

  it("sends shared recipes to the worker one at a time, the ones somebody waits for first", () => {
    const t = rigR();
    t.job("shared/ahead1", false);
    t.job("shared/ahead2", false);
    t.job("shared/now", true);
    // The first job is already running and cannot be overtaken. Hurrying makes ahead2 urgent but
    // puts it behind the urgent job already queued, so "now" still goes first.
    t.r.hurry("shared/ahead2");
    for (let i = 0; i < 3; i++) t.worker.answer();
    expect(t.worker.posted).toEqual(["shared/ahead1", "shared/now", "shared/ahead2"]);
    expect(t.done).toEqual(["shared/ahead1", "shared/now", "shared/ahead2"]);
  });

  it("renders recipes the worker does not know on this thread, and everything here once the worker fails", () => {
    const t = rigR();
    t.job("own/a", true);
    expect(t.worker.posted).toEqual([]);
    t.here.shift()?.();
    t.job("shared/b", true);
    t.job("shared/c", true);
    expect(t.worker.posted).toEqual(["shared/b"]);
    // The job the worker was holding returns to the front of the queue, so b is rendered here
    // before c and neither is lost.
    t.worker.fail();
    while (t.here.length) t.here.shift()?.();
    expect(t.done).toEqual(["own/a", "shared/b", "shared/c"]);
    expect(t.counter.renders).toBe(3);
  });

  // The worker knows the recipes the page handed in by path; WebAudio sends it only those very recipes.
  it.each<[string, boolean, boolean, string[]]>([
    ["a recipe of the table handed in renders in the worker", true, true, ["sounds/a"]],
    ["another recipe under the same path renders on the page", true, false, []],
    ["with no table handed in, everything renders on the page", false, true, []],
  ])("%s", async (_n, handed, same, posted) => {
    kit = testKit();
    const ctx = new FakeContext();
    const worker = new FakeWorker();
    const counter = { renders: 0 };
    const known = recipe("sounds/a", 0.004, counter);
    const shared = handed ? new Map([["sounds/a", known]]) : undefined;
    // Page renders are dropped, as only what reaches the worker counts. The recipe is compared by
    // identity, so an equal one under the same path stays on the page.
    const web = new WebAudio(kit.engine.audio, { context: () => ctx, worker: () => worker, shared, warn: () => {}, later: () => {} });
    web.gesture();
    await flush();
    const p = kit.engine.audio.createPlayer();
    p.clip = new AudioClip("sounds/a", 0.004, same ? known : recipe("sounds/a", 0.004, counter));
    p.play();
    kit.advance(1 / 60);
    expect(worker.posted).toEqual(posted);
  });
});
