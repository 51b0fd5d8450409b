/*
 * Drives the web build's test scene in a real browser and checks what it draws, how it answers
 * mouse, touch and keys, when it sounds, what it stores and how its canvas follows the window. One
 * browser serves the whole file, while each test opens its own context, so stored taps never leak
 * from one test into another. Design coordinates are turned into page positions for input and into
 * canvas pixels for reading colours. Input and redraws take effect over later frames, so the tests
 * wait for a state or some frames before they read.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launch } from "./browser";
import { colourAt, expectColour, frameCount, openTestScene, pixelsUnlike, place, sceneState, waitFrames, waitForScene, type Rgb } from "./webtestPage";

// Where the test scene puts things (see src/web/demo/webTestScene.ts), in design units from the centre.
const BG: Rgb = [32, 48, 74];
const RED: Rgb = [216, 58, 58];
const GREEN: Rgb = [58, 194, 74];
/**
 * The indicator's two colours: IDLE before a tap, TAPPED once the button has been pressed.
 */
const IDLE: Rgb = [128, 128, 128];
const TAPPED: Rgb = [240, 200, 40];
/**
 * Line i is centred at top − i × step, so the six lines run from y = 230 down to 230 − 5 × 62 =
 * −80.
 */
const PANEL_TEXT = { x: -360, top: 230, step: 62 };
const BUTTON = { x: 0, y: 20 };
const INDICATOR = { x: 0, y: 160 };
const BAR = { x: 0, y: -270 };
const MASK = { x: 420, y: -200, w: 240, h: 150 };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // `browser` is unset if the launch failed; the optional call keeps the clean-up from raising a
  // second error.
  await browser?.close();
});

describe("the test scene", () => {
  it("draws sprites, labels in six scripts, vector graphics and a masked shape where they belong", async () => {
    const t = await openTestScene(browser);
    const { page } = t;
    expectColour(await colourAt(page, BAR.x, BAR.y), RED);
    expectColour(await colourAt(page, INDICATOR.x, INDICATOR.y), IDLE);
    // The green square is 400 units wide; only the ellipse of the mask's 240 × 150 box shows it.
    expectColour(await colourAt(page, MASK.x, MASK.y), GREEN);
    // With half axes 120 and 75, (100/120)² + (60/75)² is about 1.33, above 1 and so outside the
    // ellipse. A mask that clipped to the plain box would show green here.
    expectColour(await colourAt(page, MASK.x + 100, MASK.y + 60), BG); // inside the box, outside the ellipse
    // 160 lies beyond the box's half width of 120 but within the square's 200, so an unmasked
    // square would show green.
    expectColour(await colourAt(page, MASK.x - 160, MASK.y), BG); // inside the square, outside the box
    // Each picture covers much of its box with something other than the background.
    for (const [x, y] of [
      [220, 200],
      [380, 200],
      [540, 200],
    ]) {
      // The last two sizes are half extents: at this window's scale of 1 the box is 80 × 80 = 6400
      // pixels, and more than 1280 of them must differ.
      const p = await pixelsUnlike(page, x, y, 40, 40, BG);
      expect(p.unlike / p.total, `picture at ${x},${y}`).toBeGreaterThan(0.2);
    }
    // The tile strip's grass covers its row completely, and so do rich text's pieces their line in part.
    const grass = await pixelsUnlike(page, -560, -240, 40, 10, BG);
    expect(grass.unlike / grass.total, "tile map").toBeGreaterThan(0.95);
    // The tolerance is the sum of the three channel differences, so 120 leaves out pixels only
    // slightly off the background.
    const rich = await pixelsUnlike(page, 400, 290, 200, 12, BG, 120);
    expect(rich.unlike, "rich text").toBeGreaterThan(200);
    // Every script line has light glyph pixels on the dark panel, and none spill far past it.
    for (let i = 0; i < 6; i++) {
      const y = PANEL_TEXT.top - i * PANEL_TEXT.step;
      // Measured against the panel's colour, not BG. At a summed tolerance of 200 neither black
      // (109 away) nor the scene's background (49 away) counts as a glyph pixel.
      const glyphs = await pixelsUnlike(page, PANEL_TEXT.x, y, 200, 20, [34, 17, 58], 200);
      expect(glyphs.unlike, `script line ${i}`).toBeGreaterThan(150);
    }
    expect(t.errors).toEqual([]);
    await t.close();
  });

  it("is as sharp at a device pixel ratio of 2: the backing store doubles and the bar's edge stays one pixel wide", async () => {
    const t = await openTestScene(browser, { deviceScaleFactor: 2 });
    const { page } = t;
    const size = await page.evaluate(() => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      return [c.width, c.height, c.clientWidth, c.clientHeight];
    });
    // Backing store first, then CSS size: the canvas holds twice the pixels each way while its
    // place on the page stays the same.
    expect(size).toEqual([2560, 1440, 1280, 720]);
    expectColour(await colourAt(page, BAR.x, BAR.y), RED);
    // Across the bar's lower edge (y = −300 ± 1.5 for its 3-unit outline): solid red one unit above,
    // background one unit below the outline; nothing smeared over several pixels.
    expectColour(await colourAt(page, BAR.x, -297.5), RED);
    // At two canvas pixels per unit this reads row 720 + 604 = 1324, just past the outline's end
    // at 1323, so even a slight blur would show.
    expectColour(await colourAt(page, BAR.x, -302), BG);
    expect(t.errors).toEqual([]);
    await t.close();
  });

  it("answers a mouse click and a finger tap on the button", async () => {
    // Playwright's touchscreen.tap needs a context created with touch support.
    const t = await openTestScene(browser, { hasTouch: true });
    const { page } = t;
    // Mouse and touch take CSS pixels of the page, not canvas pixels.
    const at = (await place(page, BUTTON.x, BUTTON.y)).css;
    await page.mouse.click(at.x, at.y);
    // The click must have been counted before the tap follows, so each kind of input is shown to
    // add one by itself.
    await page.waitForFunction(() => (window as unknown as { webtest: { state(): { taps: number } } }).webtest.state().taps === 1);
    await page.touchscreen.tap(at.x, at.y);
    await page.waitForFunction(() => (window as unknown as { webtest: { state(): { taps: number } } }).webtest.state().taps === 2);
    expect((await sceneState(page)).status).toBe("Taps: 2");
    await waitFrames(page, 3);
    expectColour(await colourAt(page, INDICATOR.x, INDICATOR.y), TAPPED);
    // A click beside the button counts nothing.
    const off = (await place(page, BUTTON.x + 200, BUTTON.y)).css;
    await page.mouse.click(off.x, off.y);
    // Gives a click that was wrongly counted time to show up; reading at once could pass too
    // early.
    await waitFrames(page, 5);
    expect((await sceneState(page)).taps).toBe(2);
    expect(t.errors).toEqual([]);
    await t.close();
  });

  it("keeps sound off until the first tap, then plays the button's bark through Web Audio", async () => {
    const t = await openTestScene(browser);
    const { page } = t;
    await waitFrames(page, 10);
    // Several frames have run without any input, so neither loading nor drawing alone may switch
    // the sound on.
    expect(await sceneState(page)).toMatchObject({ audible: false, sounded: 0 });
    const at = (await place(page, BUTTON.x, BUTTON.y)).css;
    await page.mouse.click(at.x, at.y);
    // Sound must be on before the second click, or that click could come too soon to be heard.
    await page.waitForFunction(() => (window as unknown as { webtest: { state(): { audible: boolean } } }).webtest.state().audible);
    // The bark is rendered off the page's thread first; a second tap finds it made.
    await page.mouse.click(at.x, at.y);
    await page.waitForFunction(() => (window as unknown as { webtest: { state(): { sounded: number } } }).webtest.state().sounded > 0);
    expect(t.errors).toEqual([]);
    await t.close();
  });

  it("takes Escape and Backspace as back keys, and a held key as one press", async () => {
    const t = await openTestScene(browser);
    const { page } = t;
    await page.keyboard.press("Escape");
    await page.keyboard.press("Backspace");
    await page.keyboard.down("Escape");
    // Playwright sends a second `down` without an `up` between as an auto-repeat, as a held key
    // does.
    await page.keyboard.down("Escape"); // a repeat
    await page.keyboard.up("Escape");
    await page.keyboard.press("a");
    await waitFrames(page, 3);
    // Escape, Backspace and the held Escape make three; the repeat and the letter add nothing.
    expect((await sceneState(page)).backs).toBe(3);
    expect(t.errors).toEqual([]);
    await t.close();
  });

  it("keeps the tap count in local storage across a reload", async () => {
    const t = await openTestScene(browser);
    const { page } = t;
    // The scene has already loaded by now, so the reload is needed for it to start from the
    // emptied storage.
    await page.evaluate(() => localStorage.removeItem("webtest_taps"));
    await page.reload();
    await waitForScene(page);
    const at = (await place(page, BUTTON.x, BUTTON.y)).css;
    await page.mouse.click(at.x, at.y);
    // Waits for the write itself: reloading on the click alone could lose the tap.
    await page.waitForFunction(() => localStorage.getItem("webtest_taps") === "1");
    await page.reload();
    await waitForScene(page);
    // `storedAtLoad` shows that the 1 came from storage, since no click follows the second reload.
    expect(await sceneState(page)).toMatchObject({ taps: 1, storedAtLoad: 1, status: "Taps: 1" });
    expect(t.errors).toEqual([]);
    await t.close();
  });
});

describe("the page", () => {
  it("follows a resize: the backing store matches the new window and the scene draws at its new scale", async () => {
    const t = await openTestScene(browser);
    const { page } = t;
    await page.setViewportSize({ width: 900, height: 700 });
    await page.waitForFunction(() => (document.getElementById("game") as HTMLCanvasElement).width === 900);
    // Changing a canvas's size clears it, so the colours can be read only after new frames have
    // been drawn.
    await waitFrames(page, 3);
    const size = await page.evaluate(() => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      return [c.width, c.height];
    });
    expect(size).toEqual([900, 675]); // narrower than 4:3: bars above and below
    // The canvas is now narrower than 16:9, so the scale follows the width: 900 / 1280, about 0.70
    // pixels per unit.
    expectColour(await colourAt(page, BAR.x, BAR.y), RED);
    expectColour(await colourAt(page, MASK.x, MASK.y), GREEN);
    await page.setViewportSize({ width: 1600, height: 800 });
    await page.waitForFunction(() => (document.getElementById("game") as HTMLCanvasElement).width === 1600);
    await waitFrames(page, 3);
    expectColour(await colourAt(page, BAR.x, BAR.y), RED);
    // 2:1 shows more of the world to the sides: the background reaches the canvas's edges.
    expectColour(await colourAt(page, -710, 0), BG);
    expect(t.errors).toEqual([]);
    await t.close();
  });

  it("letterboxes a window wider than the game allows, centring the canvas between bars", async () => {
    const t = await openTestScene(browser, { viewport: { width: 1500, height: 500 } });
    const box = await t.page.evaluate(() => {
      const r = (document.getElementById("game") as HTMLCanvasElement).getBoundingClientRect();
      return [r.left, r.top, r.width, r.height];
    });
    // The canvas stops at 2.4:1: 500 × 2.4 = 1200 wide, leaving (1500 − 1200) / 2 = 150 on each
    // side.
    expect(box).toEqual([150, 0, 1200, 500]);
    await t.close();
  });

  it("quitting stops the frames for good and blanks the canvas", async () => {
    const t = await openTestScene(browser);
    const { page } = t;
    await page.evaluate(() => (window as unknown as { webtest: { quit(): void } }).webtest.quit());
    // Read after quitting, so frames run before it do not matter; at 60 steps a second the 300 ms
    // wait would otherwise add about 18.
    const frames = await frameCount(page);
    await page.waitForTimeout(300);
    expect(await frameCount(page)).toBe(frames);
    // The bar was red here, so a last frame left standing would fail. Only red, green and blue are
    // compared, so a cleared, transparent canvas passes as black too.
    expectColour(await colourAt(page, BAR.x, BAR.y), [0, 0, 0]);
    expectColour(await colourAt(page, 0, 0), [0, 0, 0]);
    expect(t.errors).toEqual([]);
    await t.close();
  });

  it("stops stepping while hidden and starts fresh when shown, without catching up", async () => {
    const t = await openTestScene(browser);
    const { page } = t;
    const setHidden = (hidden: boolean) =>
      page.evaluate((h) => {
        // Puts a getter on this document that hides the built-in property. It must be
        // configurable, or the second call, which shows the page again, could not redefine it.
        Object.defineProperty(document, "visibilityState", { configurable: true, get: () => (h ? "hidden" : "visible") });
        document.dispatchEvent(new Event("visibilitychange"));
      }, hidden);
    await setHidden(true);
    const before = await frameCount(page);
    await page.waitForTimeout(500);
    // Exact equality: not a single step may run once the event has been dispatched.
    expect(await frameCount(page)).toBe(before);
    await setHidden(false);
    await waitFrames(page, 2);
    // Half a second away would be 30 steps; starting fresh runs none of them.
    expect((await frameCount(page)) - before).toBeLessThan(20);
    expect(t.errors).toEqual([]);
    await t.close();
  });
});
