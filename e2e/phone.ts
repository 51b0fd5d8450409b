// A landscape phone for the browser tests that play by touch: 844 × 390 CSS pixels at a device pixel ratio
// of 3, touch only, on the test build; a finger driven through the DevTools protocol's touch events, and the
// test build's page functions.
import { inject } from "vitest";
import type { Browser, CDPSession, Page } from "playwright-core";
import type { TestHook } from "../src/testHook";

/** The phone's screen. */
const PHONE = { width: 844, height: 390, ratio: 3 } as const;

/** A point on the page in CSS pixels. */
export interface Point {
  x: number;
  y: number;
}

/** An open phone page, the errors it raised, its finger and its page functions. */
export interface Phone {
  page: Page;
  errors: string[];
  finger: Finger;
  /** Calls a page function of the test build with JSON arguments and answers its JSON result. */
  hook<K extends keyof TestHook>(name: K, ...args: Parameters<TestHook[K]>): Promise<ReturnType<TestHook[K]>>;
  /** Loads the page again, the save kept, and waits for the page functions. */
  reload(): Promise<void>;
  close(): Promise<void>;
}

/** One finger on the screen, as touch events only. */
class Finger {
  constructor(private readonly cdp: CDPSession) {}

  /** Puts the finger down at `p`. */
  async down(p: Point): Promise<void> {
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: p.x, y: p.y, id: 1 }] });
  }

  /** Slides the finger to `p`. */
  async move(p: Point): Promise<void> {
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: p.x, y: p.y, id: 1 }] });
  }

  /** Lifts the finger. */
  async up(): Promise<void> {
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }

  /** A tap at `p`. */
  async tap(p: Point): Promise<void> {
    await this.down(p);
    await sleep(40);
    await this.up();
  }

  /** Down on the first point, through the others in `stepMs` steps with `substeps` moves each, up on the last. */
  async stroke(points: readonly Point[], stepMs = 30, substeps = 3): Promise<void> {
    if (points.length === 0) return;
    await this.down(points[0]);
    await sleep(stepMs);
    for (let i = 1; i < points.length; i++) {
      const a = points[i - 1];
      const b = points[i];
      for (let k = 1; k <= substeps; k++) {
        await this.move({ x: a.x + ((b.x - a.x) * k) / substeps, y: a.y + ((b.y - a.y) * k) / substeps });
        await sleep(stepMs / substeps);
      }
    }
    await this.up();
  }
}

/** Waits `ms` milliseconds of real time. */
function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** How a page is opened: another screen than the phone's, a script run before the game's. */
export interface PhoneOptions {
  screen?: { width: number; height: number; ratio: number };
  init?: () => void;
}

/** Opens the test build on a phone (or `options.screen`), touch only, from a clean save. */
export async function openPhone(browser: Browser, options: PhoneOptions = {}): Promise<Phone> {
  const screen = options.screen ?? PHONE;
  const context = await browser.newContext({ viewport: { width: screen.width, height: screen.height }, deviceScaleFactor: screen.ratio, hasTouch: true });
  if (options.init) await context.addInitScript(options.init);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  await page.goto(inject("testBuildUrl"));
  const cdp = await context.newCDPSession(page);
  const phone: Phone = {
    page,
    errors,
    finger: new Finger(cdp),
    hook: (name, ...args) =>
      page.evaluate(
        ([n, a]) => {
          const hook = (window as unknown as { kobadiTest: Record<string, (...x: unknown[]) => unknown> }).kobadiTest;
          return hook[n](...a);
        },
        [name, args] as [string, unknown[]],
      ) as never,
    async reload() {
      await page.reload();
      await page.waitForFunction(() => "kobadiTest" in window, null, { timeout: 20_000 });
    },
    close: () => context.close(),
  };
  await page.waitForFunction(() => "kobadiTest" in window, null, { timeout: 20_000 });
  return phone;
}

/** Waits until `check` of the page functions' answers holds, polling every `everyMs`; throws with `what` on timeout. */
export async function until<T>(what: string, read: () => Promise<T>, check: (v: T) => boolean, timeoutMs = 20_000, everyMs = 100): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const v = await read();
    if (check(v)) return v;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}; last: ${JSON.stringify(v)?.slice(0, 400)}`);
    await sleep(everyMs);
  }
}

/**
 * Waits until the game has run `seconds` more of its own time (engine steps of 1/60 s), however slow the
 * machine: for what the game shows after a while, such as buttons that pop in.
 */
export async function gameTime(phone: Phone, seconds: number, timeoutMs = 60_000): Promise<void> {
  const target = (await phone.hook("frames")) + Math.round(seconds * 60);
  await phone.page.waitForFunction((n) => (window as unknown as { kobadiTest: { frames(): number } }).kobadiTest.frames() >= n, target, { polling: "raf", timeout: timeoutMs });
}

/**
 * Waits until `check` of what `read` answers holds, for at most `seconds` of the game's own time (and a
 * minute of real time, should the game stop running); throws with `what` when it does not.
 */
export async function untilGame<T>(phone: Phone, what: string, read: () => Promise<T>, check: (v: T) => boolean, seconds: number): Promise<T> {
  const target = (await phone.hook("frames")) + Math.round(seconds * 60);
  const end = Date.now() + 60_000;
  for (;;) {
    const v = await read();
    if (check(v)) return v;
    if ((await phone.hook("frames")) >= target || Date.now() > end) throw new Error(`timed out waiting for ${what}; last: ${JSON.stringify(v)?.slice(0, 400)}`);
    await sleep(50);
  }
}

/** Waits for the scene `name`. */
export async function sceneIs(phone: Phone, name: string, timeoutMs = 20_000): Promise<void> {
  await until(`scene ${name}`, () => phone.hook("scene"), (s) => s === name, timeoutMs);
}

/** Waits for the node `name` to show, then taps its centre. */
export async function tapNode(phone: Phone, name: string, timeoutMs = 10_000): Promise<void> {
  const at = await until(`node ${name}`, () => phone.hook("place", name), (p) => p !== null, timeoutMs);
  await phone.finger.tap(at as Point);
}

/** Closes every hint box open now with its close button; answers how many it closed. */
export async function closeHints(phone: Phone): Promise<number> {
  const hints = await phone.hook("hints");
  for (const p of hints) {
    await phone.finger.tap(p);
    await gameTime(phone, 0.5);
  }
  return hints.length;
}
