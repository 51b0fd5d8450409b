// The random-input soak: one engine, as on a phone, plays every target in turn. It starts as a new player
// does, from the logo to the menu, with a warm-up of random input there and one visit of a level of each
// mode, so that what the game builds once and keeps (the world map, code first run) is built before any
// heap is read. Then each target gets its simulated time in visits: the level is opened, driven by random
// input for its share wherever the input takes it (the result, the map, the next level), and left for a
// blank screen between visits. It fails on an error the engine caught or logged, a node at no number, a
// screen with no way out, or a retained heap that grows from the fifth visit of a level to its last.
import { Global, SCENE_NAMES } from "../../src/core";
import { SeededRandom } from "../../src/engine/binding";
import { createKit, type Kit, mb, visitGrowth } from "../../src/engine/testing";
import { installScenes } from "../../src/scenes/testing";
import { firstBadTransform } from "./badNumbers";
import { ACTIONS, type Action, SoakDriver } from "./SoakDriver";
import { type SoakTarget, soakTargets } from "./targets";
import { hasWayOut, waysOut } from "./wayOut";

/** The soak's own blank screen between visits, so every heap reading is taken with the same screen up. */
const REST_SCENE = "soak-rest";
/** Visits of each target. */
export const VISITS = 20;
/** The heap is compared from this visit to the last. */
const HEAP_FROM = 5;
/** Retained growth that fails a target. */
const HEAP_LIMIT = 2e6;
/** Simulated seconds a screen may show no way out before it counts as stuck. */
const SETTLE_SECONDS = 15;
/** Simulated seconds of random input from the menu before the first target. */
const WARM_UP_SECONDS = 60;
/** Name of the warm-up in failures. */
const WARM_UP = "warm-up";

/** What makes a soak fail. */
export type FailureKind = "error" | "no number" | "no way out" | "heap";

/** One failure, with what led to it. */
interface SoakFailure {
  target: string;
  visit: number;
  kind: FailureKind;
  message: string;
  /** The last actions before it. */
  recent: string[];
}

/** What one target saw. */
export interface TargetResult {
  name: string;
  visits: number;
  simSeconds: number;
  actions: number;
  /** Retained growth from visit `HEAP_FROM` to the last, when measured. */
  heapGrowth: number | null;
  failure: SoakFailure | null;
}

/** The whole run. */
export interface SoakReport {
  seed: number;
  minutes: number;
  targets: TargetResult[];
  actions: Record<Action, number>;
  /** Scenes launched by the game itself (not the soak's own openings), by name. */
  scenes: Record<string, number>;
  /** Errors caught or logged by the engine. */
  errors: number;
  failures: SoakFailure[];
  /** Simulated seconds of the targets' visits. */
  simSeconds: number;
  /** Simulated seconds of the warm-up. */
  warmUpSeconds: number;
  wallSeconds: number;
}

/** How to run a soak. */
export interface SoakOptions {
  seed: number;
  /** Simulated minutes per target. */
  minutes: number;
  targets: readonly SoakTarget[];
  /** Read the retained heap (needs node's --expose-gc); on by default where collection can be forced. */
  measureHeap?: boolean;
  /** Called with each finished target, for a progress line. */
  onTarget?: (result: TargetResult) => void;
  /** Extra set-up of the engine before the run (fixture scenes in tests). */
  setup?: (kit: Kit) => void;
  /** Leave the warm-up out (tests of the soak's own checks on fixture screens). */
  noWarmUp?: boolean;
}

/** Thrown inside a visit to end its target. */
class Stop extends Error {
  constructor(readonly failure: SoakFailure) {
    super(failure.message);
  }
}

/** Runs the soak and reports what it did and found. */
export async function runSoak(opts: SoakOptions): Promise<SoakReport> {
  const started = performance.now();
  const measureHeap = opts.measureHeap ?? typeof (globalThis as { gc?: unknown }).gc === "function";
  const kit = createKit({ seed: opts.seed, visiblePx: { width: 2532, height: 1170 }, pixelRatio: 3 });
  kit.allowErrors = true;
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown): void => void rejections.push(reason);
  process.on("unhandledRejection", onRejection);
  const actions = Object.fromEntries(ACTIONS.map((a) => [a, 0])) as Record<Action, number>;
  const report: SoakReport = { seed: opts.seed, minutes: opts.minutes, targets: [], actions, scenes: {}, errors: 0, failures: [], simSeconds: 0, warmUpSeconds: 0, wallSeconds: 0 };
  try {
    installScenes(kit.engine);
    kit.engine.director.register(REST_SCENE, { build: () => undefined });
    opts.setup?.(kit);
    Global.instance();
    const soak = new TargetSoak(kit, opts, report, rejections);
    // The warm-up is the same whatever the run plays, so a run of a few levels repeats what a full run did.
    if (!opts.noWarmUp) await soak.warmUp(soakTargets(), opts.seed * 1000 + 999);
    for (let i = 0; i < opts.targets.length; i++) {
      const result = await soak.run(opts.targets[i], opts.seed * 1000 + i, measureHeap);
      report.targets.push(result);
      if (result.failure) report.failures.push(result.failure);
      report.simSeconds += result.simSeconds;
      opts.onTarget?.(result);
    }
  } finally {
    process.off("unhandledRejection", onRejection);
    Global.resetInstance();
    kit.dispose();
  }
  report.wallSeconds = (performance.now() - started) / 1000;
  return report;
}

/** Plays one target's visits on the run's kit. */
class TargetSoak {
  private logSeen = 0;
  private errorsSeen = 0;

  constructor(
    private readonly kit: Kit,
    private readonly opts: SoakOptions,
    private readonly report: SoakReport,
    private readonly rejections: unknown[],
  ) {}

  async run(target: SoakTarget, seed: number, measureHeap: boolean): Promise<TargetResult> {
    const driver = new SoakDriver(this.kit, seed);
    const result: TargetResult = { name: target.name, visits: 0, simSeconds: 0, actions: 0, heapGrowth: null, failure: null };
    const shares = visitShares(this.opts.minutes * 60, VISITS, seed);
    const visit = async (n: number): Promise<void> => {
      result.visits = n;
      const begun = this.kit.engine.time.now;
      try {
        await this.visit(target, shares[n - 1], driver, this.failWith(target.name, n, driver), result);
      } finally {
        result.simSeconds += this.kit.engine.time.now - begun;
      }
      await this.rest();
    };
    try {
      if (measureHeap) {
        const { growth, readings } = await visitGrowth(VISITS, HEAP_FROM, visit, true);
        result.heapGrowth = growth;
        if (growth >= HEAP_LIMIT) {
          const shown = readings.flatMap((r, i) => (Number.isNaN(r) ? [] : [`${i + 1}: ${mb(r)}`])).join(", ");
          result.failure = { target: target.name, visit: VISITS, kind: "heap", message: `retained heap grew by ${mb(growth)} from visit ${HEAP_FROM} to ${VISITS} (${shown})`, recent: [] };
        }
      } else {
        for (let n = 1; n <= VISITS; n++) await visit(n);
      }
    } catch (e) {
      if (!(e instanceof Stop)) throw e;
      result.failure = e.failure;
      await this.rest();
    }
    return result;
  }

  /** From the logo to the menu, random input there, then one visit of the first target of each scene. */
  async warmUp(targets: readonly SoakTarget[], seed: number): Promise<void> {
    const kit = this.kit;
    const driver = new SoakDriver(kit, seed);
    const begun = kit.engine.time.now;
    const fail = this.failWith(WARM_UP, 0, driver);
    try {
      kit.engine.director.loadScene(SCENE_NAMES.logo);
      const until = kit.engine.time.now + 60;
      while (kit.engine.director.sceneName !== SCENE_NAMES.menu && kit.engine.time.now < until) {
        kit.advance(0.25);
        await this.check(fail);
      }
      if (kit.engine.director.sceneName !== SCENE_NAMES.menu) throw fail("no way out", `the logo never led to the menu: "${kit.engine.director.sceneName}" after 60 s`);
      await this.drive(WARM_UP_SECONDS, driver, fail);
      const scenes = new Set<string>();
      for (const t of targets) {
        if (scenes.has(t.scene)) continue;
        scenes.add(t.scene);
        await this.visit(t, (this.opts.minutes * 60) / VISITS, driver, fail, null);
      }
    } catch (e) {
      if (!(e instanceof Stop)) throw e;
      this.report.failures.push(e.failure);
    }
    this.report.warmUpSeconds = kit.engine.time.now - begun;
    await this.rest();
  }

  private failWith(target: string, visit: number, driver: SoakDriver): (kind: FailureKind, message: string) => Stop {
    return (kind, message) => new Stop({ target, visit, kind, message, recent: [...driver.recent] });
  }

  /** Opens the target and drives it for `seconds` of simulated time. */
  private async visit(target: SoakTarget, seconds: number, driver: SoakDriver, fail: (kind: FailureKind, message: string) => Stop, result: TargetResult | null): Promise<void> {
    Global.instance().setCurLevel(target.levelId);
    if (!this.kit.engine.director.loadScene(target.scene)) throw fail("error", `scene "${target.scene}" could not be opened`);
    await this.drive(seconds, driver, fail, result);
  }

  /** Random actions for `seconds` of simulated time, each followed by the checks. */
  private async drive(seconds: number, driver: SoakDriver, fail: (kind: FailureKind, message: string) => Stop, result: TargetResult | null = null): Promise<void> {
    const kit = this.kit;
    const end = kit.engine.time.now + seconds;
    while (kit.engine.time.now < end) {
      const action = driver.act();
      this.report.actions[action]++;
      if (result !== null) result.actions++;
      await this.check(fail);
      if (!hasWayOut(kit.engine, () => Global.instance().onSupportListener)) await this.settle(fail);
    }
  }

  /** Lets a level file arrive, then looks for errors and nodes at no number. */
  private async check(fail: (kind: FailureKind, message: string) => Stop): Promise<void> {
    const kit = this.kit;
    await this.fetched();
    const errors: string[] = [];
    for (const e of kit.errors.slice(this.errorsSeen)) errors.push(`${e.tag}: ${e.error instanceof Error ? (e.error.stack ?? e.error.message) : String(e.error)}`);
    this.errorsSeen = kit.errors.length;
    const log = kit.log.entries;
    if (this.logSeen > log.length) this.logSeen = 0;
    for (const line of log.slice(this.logSeen)) if (line.level === "error") errors.push(`${line.tag}: ${line.message}`);
    this.logSeen = log.length;
    for (const r of this.rejections.splice(0)) errors.push(`unhandled rejection: ${r instanceof Error ? (r.stack ?? r.message) : String(r)}`);
    if (errors.length > 0) {
      this.report.errors += errors.length;
      throw fail("error", errors.join("\n"));
    }
    const bad = firstBadTransform(kit.engine.director.root);
    if (bad !== null) throw fail("no number", bad);
  }

  /** Runs frames with no input until the screen shows a way out again, or fails once it has had its time. */
  private async settle(fail: (kind: FailureKind, message: string) => Stop): Promise<void> {
    const kit = this.kit;
    const hostBack = (): object | null => Global.instance().onSupportListener;
    const until = kit.engine.time.now + SETTLE_SECONDS;
    while (kit.engine.time.now < until) {
      kit.advance(0.25);
      await this.check(fail);
      if (hasWayOut(kit.engine, hostBack)) return;
    }
    const found = waysOut(kit.engine, hostBack).length;
    throw fail("no way out", `"${kit.engine.director.sceneName}" shows ${found} way out after ${SETTLE_SECONDS} s with no input:\n${kit.describe().split("\n").slice(0, 60).join("\n")}`);
  }

  /** Lets the level files being fetched arrive. */
  private async fetched(): Promise<void> {
    // Fetches resolve only between actions, never while frames run, so a seed gives the same run every time.
    for (let turns = 0; this.kit.engine.assets.fetching > 0 && turns < 1000; turns++) await new Promise((resolve) => setTimeout(resolve, 0));
  }

  /**
   * The blank screen between visits, and the kit's own records let go (they hold dead scenes). A level file
   * still being fetched for a scene that has just ended is let arrive: until it does, its answer holds that
   * scene, and the heap read next would count it. Then the event loop turns once, as it does between a
   * browser's frames: objects a weak reference was made to or read from stay alive until it has.
   */
  private async rest(): Promise<void> {
    const kit = this.kit;
    // The first launch of a visit is the soak's own opening of the level.
    for (const name of kit.sceneLoads.slice(1)) this.report.scenes[name] = (this.report.scenes[name] ?? 0) + 1;
    kit.engine.director.loadScene(REST_SCENE);
    for (let i = 0; i < 600 && kit.engine.director.sceneName !== REST_SCENE; i++) kit.frame();
    await this.fetched();
    kit.frame();
    kit.clearRecords();
    const host = kit.host;
    host.webViewMessages.length = 0;
    host.pageEvents.length = 0;
    host.androidCalls.length = 0;
    host.iosCalls.length = 0;
    kit.shell.opened.length = 0;
    kit.takeErrors();
    this.errorsSeen = 0;
    this.logSeen = 0;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * A target's time split over its visits, unevenly: most visits are short, a few long enough for a level to be
 * won or lost and its result and revive screens to be played too. Every visit gets at least a second.
 */
export function visitShares(seconds: number, visits: number, seed: number): number[] {
  const rng = new SeededRandom(seed ^ 0x5eed);
  const weights = Array.from({ length: visits }, () => (-Math.log(1 - rng.next())) ** 2);
  const spare = Math.max(0, seconds - visits);
  const sum = weights.reduce((a, b) => a + b, 0);
  return weights.map((w) => 1 + (sum > 0 ? (spare * w) / sum : spare / visits));
}
