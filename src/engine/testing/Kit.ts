// The headless test kit: a complete engine over fakes, made current for one test. Errors that
// game code throws inside the engine are collected and rethrown by advance(), so they fail tests.
import { Engine } from "../runtime";
import { setEngine, currentEngine, type Node, type ComponentType, type Component } from "../node";
import type { FitPolicy, SafeInsets } from "../scene";
import { type SystemInfo, SeededRandom } from "../platform";
import { MemoryStore } from "./MemoryStore";
import { ManualClock } from "./ManualClock";
import { FakeSystemInfo } from "./FakeSystemInfo";
import { RecordingShell } from "./RecordingShell";
import { RecordingHost } from "./RecordingHost";
import { FakeHttp } from "./FakeHttp";
import { MemoryFiles } from "./MemoryFiles";
import { RecordingLog, type LogEntry } from "./RecordingLog";
import { Probe } from "./Probe";
import { describeTree } from "./describe";
import { KitAssets } from "./KitAssets";
import { KitInput, type DragOptions } from "./KitInput";
import type { KeyName } from "../input";
import { effectiveOpacity, isVisible } from "./inspect";
import "../physics";
import * as planck from "planck";
import { setPhysicsLibrary, type ContactRecord } from "../physics";
import "../audio";
import { RecordingOutput, viewOf, type AudioLogEntry, type VoiceView } from "./RecordingOutput";

// Headless, planck is simply there: scenes with colliders build without awaiting it.
setPhysicsLibrary(planck);

/** Options of createKit(). */
export interface KitOptions {
  /** Design size (1280 × 720). */
  design?: { width: number; height: number };
  /** Canvas backing store in pixels (the design size). */
  visiblePx?: { width: number; height: number };
  /** Device pixel ratio (1). */
  pixelRatio?: number;
  /** Fit policy ("fit-min"). */
  fitPolicy?: FitPolicy;
  /** System info fields. */
  system?: Partial<SystemInfo>;
  /** Seed of the random source (1). */
  seed?: number;
  /** Wall clock start in unix ms. */
  nowMs?: number;
  /** A store to reuse, or initial entries. */
  store?: MemoryStore | Iterable<readonly [string, string]>;
  /** Safe-area insets in design units. */
  safeInsets?: Partial<SafeInsets>;
  /** Print warnings and errors while a test runs. */
  echoLog?: boolean;
}

/** An error game code threw inside the engine. */
export interface CaughtError {
  /** Log tag (the component's name). */
  tag: string;
  /** What was thrown. */
  error: unknown;
}

/** The kit's view of audio. */
export interface KitAudio {
  /** Every play, stop, pause and resume, in order. */
  log: AudioLogEntry[];
  /** What plays now. */
  playing(): VoiceView[];
  /** Locks output, as a browser before the first gesture. */
  lock(): void;
  /** Unlocks output. */
  unlock(): void;
  /** The recording output itself (audibility changes and what was heard then). */
  output: RecordingOutput;
}

/** Shared between a kit and the kits its relaunch() makes. */
interface Carried {
  store: MemoryStore;
  clock: ManualClock;
  host: RecordingHost;
  previous: Engine | null;
}

/** A headless engine with fakes behind every platform service. */
export class Kit {
  /** The engine under test (current while the kit lives). */
  readonly engine: Engine;
  /** Memory store behind engine.platform.store (kept across relaunch()). */
  readonly store: MemoryStore;
  /** Manual wall clock; frames move it (kept across relaunch()). */
  readonly clock: ManualClock;
  /** Seeded random source with queued draws. */
  readonly random: SeededRandom;
  /** Mutable system info. */
  readonly system: FakeSystemInfo;
  /** Records opened URLs and quit. */
  readonly shell: RecordingShell;
  /** Records host calls and publishes (kept across relaunch()). */
  readonly host: RecordingHost;
  /** HTTP answers from a table, in the next frame. */
  readonly http: FakeHttp;
  /** Files in memory, answering in the next frame. */
  readonly files: MemoryFiles;
  /** Every log line. */
  readonly log: RecordingLog;
  /** Errors caught so far. */
  readonly errors: CaughtError[] = [];
  /** Names of the scenes launched, in order. */
  readonly sceneLoads: string[] = [];
  /** Asset controls: add, fail, delay, requests. */
  readonly assets: KitAssets;
  /** Touch and key injection. */
  readonly input: KitInput;
  /** Tween and timer counts by target or owner. */
  readonly tweens = { count: (x: object): number => this.engine.tweens.count(x) };
  /** Audio record: plays, stops, pauses and resumes, and what plays now. */
  readonly audio: KitAudio;
  /** Contacts reported by physics, in order (ends before begins within a frame). */
  readonly contacts: ContactRecord[] = [];
  /** Set to let caught errors pass advance() (a test of the guard itself). */
  allowErrors = false;

  private readonly opts: KitOptions;
  private readonly carried: Carried;
  private reported = 0;
  private disposed = false;

  /** @internal Use createKit(). */
  constructor(opts: KitOptions, carried: Carried | null) {
    this.opts = opts;
    const previous = carried ? carried.previous : currentEngine();
    this.store = carried ? carried.store : opts.store instanceof MemoryStore ? opts.store : new MemoryStore(opts.store ?? []);
    this.clock = carried ? carried.clock : new ManualClock(opts.nowMs);
    this.host = carried ? carried.host : new RecordingHost();
    this.carried = { store: this.store, clock: this.clock, host: this.host, previous };
    this.random = new SeededRandom(opts.seed ?? 1);
    this.system = new FakeSystemInfo(opts.system ?? {});
    this.shell = new RecordingShell();
    const defer = (fn: () => void): void => this.engine.completions.enqueue(fn, 0, "platform");
    this.http = new FakeHttp(defer);
    this.files = new MemoryFiles(defer, this.http);
    this.log = new RecordingLog(opts.echoLog ?? false);
    this.engine = new Engine({
      platform: {
        store: this.store,
        clock: this.clock,
        random: this.random,
        system: this.system,
        shell: this.shell,
        host: this.host,
        http: this.http,
        files: this.files,
        log: this.log,
      },
      design: opts.design,
      fitPolicy: opts.fitPolicy,
      visiblePx: opts.visiblePx,
      pixelRatio: opts.pixelRatio,
      onError: (tag, error) => this.errors.push({ tag, error }),
    });
    const audio = this.engine.audio;
    const recorder = new RecordingOutput(() => this.engine.time.now);
    audio.setOutput(recorder);
    this.audio = {
      log: recorder.log,
      playing: () => audio.voices.filter((v) => !v.done && !v.paused).map(viewOf),
      lock: () => audio.lock(),
      unlock: () => audio.unlock(),
      output: recorder,
    };
    const si = opts.safeInsets;
    if (si) this.engine.screen.setSafeInsets(si.left ?? 0, si.right ?? 0, si.top ?? 0, si.bottom ?? 0);
    this.assets = new KitAssets(this.engine.assets);
    this.input = new KitInput(
      () => this.engine,
      (dt) => this.frame(dt),
    );
    this.engine.addSceneListener({ launched: (name) => this.sceneLoads.push(name) });
    const physics = this.engine.physics;
    physics.on("contact-end", (a, b) => this.contacts.push({ frame: this.engine.time.frame, kind: "end", a, b }));
    physics.on("contact-begin", (a, b) => this.contacts.push({ frame: this.engine.time.frame, kind: "begin", a, b }));
    Probe.log.length = 0;
    setEngine(this.engine);
  }

  /** Every log line so far. */
  get logs(): readonly LogEntry[] {
    return this.log.entries;
  }

  /** Number of frames run. */
  get frameCount(): number {
    return this.engine.time.frame;
  }

  /** Restores the engine that was current before this kit. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (currentEngine() === this.engine) setEngine(this.carried.previous);
  }

  /** An app restart: a fresh engine over the same store, clock and host. */
  relaunch(): Kit {
    const prev = this.carried.previous;
    this.disposed = true;
    const k = new Kit(this.opts, { ...this.carried, previous: prev });
    return k;
  }

  /** Runs one frame of `dt` seconds (1/60 by default); the wall clock moves with it. */
  frame(dt = 1 / 60): void {
    this.clock.advance(dt * 1000);
    this.engine.stepFrame(dt);
    this.throwCaught();
  }

  /** Runs ⌈seconds · fps⌉ frames of 1/fps. */
  advance(seconds: number, fps = 60): void {
    const n = Math.ceil(seconds * fps - 1e-9);
    for (let i = 0; i < n; i++) this.frame(1 / fps);
  }

  /** Runs frames until `pred()` holds; throws when it still does not after `maxSeconds`. */
  advanceUntil(pred: () => boolean, maxSeconds: number, fps = 60): number {
    const limit = Math.ceil(maxSeconds * fps - 1e-9);
    for (let i = 0; i <= limit; i++) {
      if (pred()) return i;
      if (i < limit) this.frame(1 / fps);
    }
    throw new Error(`condition not met within ${maxSeconds} s\n${this.describe()}`);
  }

  /** Switches to scene `name` and runs frames until it has launched and its starts ran. */
  open(name: string, maxSeconds = 10): Node {
    const launchesBefore = this.sceneLoads.length;
    if (!this.engine.director.loadScene(name)) throw new Error(`scene "${name}" could not be opened`);
    this.advanceUntil(() => this.sceneLoads.length > launchesBefore, maxSeconds);
    this.frame(); // the new scene's starts run in the frame after its launch
    return this.engine.director.root;
  }

  /** The node at a "/"-separated path below the scene root; throws when missing. */
  find(path: string): Node {
    const n = this.engine.director.root.find(path);
    if (!n) throw new Error(`no node at "${path}"\n${this.describe()}`);
    return n;
  }

  /** The first `C` in the running scene (inactive nodes included); throws when missing. */
  get<T extends Component>(C: ComponentType<T>): T {
    const c = this.engine.director.root.findComponent(C);
    if (!c) throw new Error(`no ${C.name} in the scene\n${this.describe()}`);
    return c;
  }

  /** A compact dump of a subtree (the scene root by default), for failure messages. */
  describe(n: Node = this.engine.director.root): string {
    return describeTree(n);
  }

  /** Taps at design point (x, y) from the lower left of the visible area; runs two frames. */
  tap(x: number, y: number): void {
    this.input.tap(x, y);
  }

  /** Taps the centre of a node's box through the camera that draws it. */
  tapNode(n: Node): void {
    this.input.tapNode(n);
  }

  /** Drags along design points; runs the frames it needs. */
  drag(points: readonly { x: number; y: number }[], opts?: DragOptions): void {
    this.input.drag(points, opts);
  }

  /** Queues a touch start (delivered next frame). */
  touchStart(x: number, y: number): void {
    this.input.touchStart(x, y);
  }

  /** Queues a touch move. */
  touchMove(x: number, y: number): void {
    this.input.touchMove(x, y);
  }

  /** Queues a touch end. */
  touchEnd(x: number, y: number): void {
    this.input.touchEnd(x, y);
  }

  /** Queues a touch cancel. */
  touchCancel(): void {
    this.input.touchCancel();
  }

  /** Sends a key ("press" = down and up) and runs a frame. */
  key(k: KeyName, kind: "down" | "up" | "press" = "press"): void {
    this.input.key(k, kind);
  }

  /** The app goes to the background (between frames). */
  hide(): void {
    this.engine.app.hide();
  }

  /** The app comes back. */
  show(): void {
    this.engine.app.show();
  }

  /** Resizes the canvas backing store (pixels); the screen emits "resize". */
  resize(pxWidth: number, pxHeight: number): void {
    this.engine.screen.resize(pxWidth, pxHeight);
  }

  /** Sets the safe-area insets in design units. */
  safeInsets(left: number, right: number, top: number, bottom: number): void {
    this.engine.screen.setSafeInsets(left, right, top, bottom);
  }

  /** True when a player would see the node (see inspect.ts for the rule). */
  visible(n: Node): boolean {
    return isVisible(this.engine, n);
  }

  /** The opacity the node draws with, 0–255, ancestors included. */
  effectiveOpacity(n: Node): number {
    return effectiveOpacity(n);
  }

  /**
   * Forgets the contacts, log lines, audio plays and scene loads recorded so far. A long run calls it
   * between scenes: recorded contacts hold colliders, and through them whole dead scenes.
   */
  clearRecords(): void {
    this.contacts.length = 0;
    this.log.entries.length = 0;
    this.audio.log.length = 0;
    this.sceneLoads.length = 0;
    Probe.log.length = 0;
  }

  /** Errors caught since the last call, clearing them (tests of the guard itself). */
  takeErrors(): CaughtError[] {
    const out = this.errors.splice(0);
    this.reported = 0;
    return out;
  }

  private throwCaught(): void {
    if (this.allowErrors || this.errors.length <= this.reported) return;
    const first = this.errors[this.reported];
    this.reported = this.errors.length;
    const e = first.error;
    const err = new Error(`${first.tag}: ${e instanceof Error ? e.message : String(e)}`);
    (err as Error & { cause?: unknown }).cause = e;
    throw err;
  }
}

/** Builds a fresh engine with fakes and makes it current; dispose() restores the previous one. */
export function createKit(opts: KitOptions = {}): Kit {
  return new Kit(opts, null);
}
