// The web build put together: the page's platform services, the engine, the canvas renderer,
// pointer and key input, Web Audio, page visibility and the display loop, and the first scene.
import { AudioClip, Engine, setEngine } from "../../engine";
import { DEFAULT_FONT_FAMILY, setTextMeasurer, type Platform } from "../../engine/binding";
import { bindSounds } from "../soundBinding";
import { browserAudioParts, WebAudio, type SoundRecipe } from "../audio";
import { KeyboardInput, PointerInput } from "../input";
import { FrameRecorder, WebLoop } from "../loop";
import { OrientationGate, cssInsetReader, PageSizer, PortraitHint, PageVisibility, LoadTrouble, type LoadTroubleWords } from "../page";
import { createWebPlatform } from "../platform";
import { CanvasRenderer, FontStrings, PictureCache, forgetReleasedPictures, browserSurfaces, readableSurfaces, type PictureProvider } from "../render";
import { BUNDLED_WEIGHTS, CanvasTextMeasurer, stackFamilies, textPerFamily, loadFonts } from "../text";
import { chooseScene, type StartScenes } from "./chooseScene";
import { browserIdle, prefetchWhenIdle } from "./idlePrefetch";
import { installPixelCheck } from "./PixelCheck";
import { type SceneWarmUp, warmSceneDuring } from "./warmScene";

/** What the page hands the game: its elements, and the game's content, which the binding knows nothing of. */
export interface WebGameOptions {
  /** The game's canvas. */
  canvas: HTMLCanvasElement;
  /** The design size in units the screen is fitted from. */
  design: { width: number; height: number };
  /** Draws the pictures that carry no drawing of their own, and the stand-ins for missing ones. */
  pictures: PictureProvider;
  /** The sound clips made in code, by path: each becomes an audio clip of the asset table. */
  sounds: ReadonlyMap<string, SoundRecipe>;
  /** Starts a worker that renders `sounds` off the page's thread (they render on it when left out). */
  soundWorker?: () => Worker;
  /** Shown until the first scene has drawn. */
  loading: HTMLElement | null;
  /** An element padded by the safe-area insets (see page.css). */
  safeArea: Element | null;
  /** Registers the scenes, and the pictures they name, with the running engine. */
  registerScenes(engine: Engine): void | Promise<void>;
  /** The scene the game starts on, and the test scene opened when the game's scenes are not there. */
  startScenes: StartScenes;
  /** The words of the hint to turn a phone held upright, in the current language. */
  turnPhoneText?: () => string;
  /** Scenes to fetch while the page is idle, once the scene `after` has launched. */
  prefetch?: { after: string; scenes: readonly string[] };
  /** A scene readied while the scene `during` plays: preloaded, and its pictures painted in idle slices. */
  warm?: { during: string; scene: string };
  /** The words of the message shown when a scene could not be fetched, in the current language. */
  loadTroubleText?: () => LoadTroubleWords;
  /** Told of the game as soon as it exists, before the scenes are registered. */
  onCreated?(game: WebGame): void;
}

const TAG = "web";
/** Milliseconds a frame may spend painting new tile chunks (at least one): a slow phone paints one a frame. */
const CHUNK_MS_PER_FRAME = 4;

/** The running web build. */
export class WebGame {
  /** The engine, current from boot on. */
  readonly engine: Engine;
  private readonly loop: WebLoop;
  private readonly renderer: CanvasRenderer;
  private readonly audio: WebAudio;
  private readonly pointer: PointerInput;
  private readonly keys: KeyboardInput;
  private readonly sizer: PageSizer;
  private readonly orientation: OrientationGate;
  private readonly ctx: CanvasRenderingContext2D;
  private readonly pictures: PictureCache;
  private readonly trouble: LoadTrouble;
  /** The warm-up of the scene after the first, when the page asked for one. */
  warmUp: SceneWarmUp | null = null;
  // Only a page opened with "?bench" records frame figures, for the browser bench to read.
  private readonly recorder: FrameRecorder | null;
  private readonly measurer: CanvasTextMeasurer | null;
  private quitted = false;
  private shown = false;
  /** A scene launched since the last draw: it is drawn once its components have started. */
  private launchedUndrawn = false;
  private lastError = 0;
  private stepGate: ((dt: number) => boolean) | null = null;

  private constructor(
    private readonly opts: WebGameOptions,
    platform: Platform,
  ) {
    const canvas = opts.canvas;
    const ctx = canvas.getContext("2d", { alpha: false });
    if (!ctx) throw new Error("this browser cannot draw on a canvas");
    this.ctx = ctx;
    const engine = new Engine({ platform, design: opts.design, fitPolicy: "fit-min" });
    this.engine = engine;
    setEngine(engine);
    const log = platform.log;
    bindSounds(engine.assets, opts.sounds);

    const pictures = new PictureCache(browserSurfaces, { art: opts.pictures, mapLater: true, readSurfaces: readableSurfaces, primeOnWarm: true, onDrawError: (name, err) => log.warn("render", `picture "${name}" failed to draw: ${String(err)}`) });
    forgetReleasedPictures(engine.assets, pictures);
    this.pictures = pictures;
    this.renderer = new CanvasRenderer(engine, ctx, pictures, { chunkPace: { msPerFrame: CHUNK_MS_PER_FRAME, now: () => performance.now() } });
    const recorder = new URLSearchParams(location.search).has("bench") ? new FrameRecorder() : null;
    this.recorder = recorder;
    if (recorder) (window as unknown as Record<string, unknown>).kobadiBench = recorder;
    const surface = browserSurfaces(8, 8);
    this.measurer = surface ? new CanvasTextMeasurer(surface.ctx, new FontStrings()) : null;
    if (this.measurer) setTextMeasurer(this.measurer);
    if (new URLSearchParams(location.search).has("pixelcheck")) installPixelCheck(engine, canvas, ctx, this.renderer);
    this.loop = new WebLoop({
      step: (dt) => engine.stepFrame(dt),
      draw: () => this.draw(),
      onError: (where, err) => this.reportThrottled(where, err),
      frameDone: recorder ? (now, spent) => recorder.frame(now, spent) : undefined,
      beforeStep: (dt) => this.stepGate === null || this.stepGate(dt),
    });
    const hint = new PortraitHint(document, opts.turnPhoneText ?? (() => ""));
    this.orientation = new OrientationGate({
      hold: (on) => this.loop.hold(on),
      showHint: (on) => hint.show(on),
      resetInput: () => {
        this.pointer.reset();
        this.keys.reset();
      },
    });
    // A scene that could not be fetched after its retries: say so, and let the player ask again.
    this.trouble = new LoadTrouble(document, opts.loadTroubleText ?? (() => ({ message: "", retry: "" })));
    engine.addSceneListener({
      failed: (name) => this.trouble.show(() => engine.completions.enqueue(() => engine.director.loadScene(name), 0, TAG)),
      launched: () => {
        this.trouble.hide();
        this.launchedUndrawn = true;
      },
    });
    this.sizer = new PageSizer(canvas, window, engine.screen, cssInsetReader(opts.safeArea), () => this.onPageSize());

    this.audio = new WebAudio(engine.audio, {
      ...browserAudioParts((m) => log.warn("audio", m), opts.sounds, opts.soundWorker),
      prefetch: () => [...opts.sounds.keys()].map((p) => engine.assets.get(p, AudioClip)).filter((c): c is AudioClip => c !== null),
    });
    const gesture = (): void => this.audio.gesture();
    this.pointer = new PointerInput(canvas, engine.input, gesture);
    this.pointer.attach();
    this.keys = new KeyboardInput(window, engine.input, gesture);
    this.keys.attach();
    new PageVisibility(document, window, () => this.onHide(), () => this.onShow()).attach();
    // Fitted last: a page opened upright holds the game from its first frame.
    this.sizer.attach();
  }

  /**
   * Boots the game in the page: the scenes, then the first frame. Nothing waits for fonts here: the first
   * scene draws no text, and each later scene waits for the fonts of the language in use (see fonts()).
   */
  static async start(opts: WebGameOptions): Promise<WebGame> {
    let game: WebGame | null = null;
    const early: (() => void)[] = [];
    const platform = createWebPlatform({
      // Completions run in a frame's input step, never inside the call that asked.
      defer: (fn) => (game ? game.engine.completions.enqueue(fn, 0, "platform") : early.push(fn)),
      onQuit: () => game?.quit(),
    });
    game = new WebGame(opts, platform);
    for (const fn of early) game.engine.completions.enqueue(fn, 0, "platform");
    opts.onCreated?.(game);
    await opts.registerScenes(game.engine);
    if (opts.prefetch) prefetchWhenIdle(game.engine, opts.prefetch.after, opts.prefetch.scenes, browserIdle());
    if (opts.warm) {
      const engine = game.engine;
      // One slice per display frame: a frame that catches up runs several engine steps, and a slice in each
      // would add up to one long task.
      const nextFrame = (fn: () => void): void => void requestAnimationFrame(() => engine.completions.enqueue(fn, 0, "warm"));
      game.warmUp = warmSceneDuring(engine, game.pictures, opts.warm.during, opts.warm.scene, nextFrame);
    }
    const name = chooseScene(location.search, (n) => game.engine.director.has(n), opts.startScenes);
    if (name === null) platform.log.error(TAG, "no scene to open");
    else game.engine.director.loadScene(name);
    game.loop.start();
    return game;
  }

  /**
   * Test builds: `gate` is asked before every engine step and holds the game while it answers false (a browser
   * test's player acting between two steps); null lets every step run again.
   */
  setStepGate(gate: ((dt: number) => boolean) | null): void {
    this.stepGate = gate;
  }

  /** Stops the game for good and blanks the canvas. */
  quit(): void {
    if (this.quitted) return;
    this.quitted = true;
    this.loop.stop();
    this.audio.close();
    this.pointer.detach();
    this.keys.detach();
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = "#000000";
    ctx.fillRect(0, 0, this.opts.canvas.width, this.opts.canvas.height);
  }

  /**
   * Loads the faces `text` is drawn in with the game's font stack, at both weights; resolves when they are in,
   * or late or failed (logged), never rejects. Widths measured before are measured again.
   */
  async fonts(text: string): Promise<void> {
    const log = this.engine.platform.log;
    const set = document.fonts;
    const texts = textPerFamily(text, stackFamilies(DEFAULT_FONT_FAMILY), set);
    if (texts.size === 0) return;
    const report = await loadFonts(set, texts, BUNDLED_WEIGHTS);
    if (report.failed.length > 0) log.warn(TAG, `fonts not loaded: ${report.failed.join(", ")}`);
    if (report.timedOut) {
      log.warn(TAG, "fonts are late; going on with what has arrived");
      // Widths measured with a fallback are wrong once the real font is in: measure again then.
      set.addEventListener("loadingdone", () => this.fontsArrived(), { once: true });
    }
    this.fontsArrived();
  }

  private fontsArrived(): void {
    if (!this.measurer) return;
    this.measurer.clear();
    setTextMeasurer(this.measurer);
    this.loop.requestRedraw();
  }

  private draw(): void {
    // A scene that has just launched has not started yet: what its start hides or moves (the menu's side
    // panels) would show for one frame, and be paid for in that frame.
    if (this.launchedUndrawn) {
      this.launchedUndrawn = false;
      this.loop.requestRedraw();
      return;
    }
    this.sizer.check();
    this.renderer.render();
    const canvas = this.opts.canvas;
    if (this.recorder) {
      const st = this.renderer.state;
      this.recorder.drawn(st.covered, canvas.width * canvas.height, st.paints);
    }
    canvas.dataset.frames = String(this.engine.time.frame);
    // Browser tests follow the game's road by the running scene's name.
    canvas.dataset.scene = this.engine.director.sceneName;
    if (!this.shown && this.engine.director.sceneName !== "") {
      this.shown = true;
      // One frame later, so the loading text has been painted at least once: a page whose only text
      // vanishes before its first paint has no contentful paint at all.
      const loading = this.opts.loading;
      requestAnimationFrame(() => loading?.classList.add("done"));
    }
  }

  private onPageSize(): void {
    this.loop.requestRedraw();
    if (!this.quitted) this.orientation.check(window.innerWidth, window.innerHeight);
    this.opts.canvas.dataset.held = String(this.loop.isHeld);
  }

  private onHide(): void {
    this.engine.app.hide();
    this.loop.pause();
    this.audio.hide();
    this.pointer.reset();
    this.keys.reset();
  }

  private onShow(): void {
    if (this.quitted) return;
    this.engine.app.show();
    this.loop.resume();
    this.audio.show();
  }

  // A renderer that throws every frame would flood the console: once a second is enough.
  private reportThrottled(where: string, err: unknown): void {
    const now = performance.now();
    if (now - this.lastError < 1000) return;
    this.lastError = now;
    this.engine.reportError(where, err);
  }
}
