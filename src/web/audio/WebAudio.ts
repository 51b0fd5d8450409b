// Sound in the page. The engine's audio starts locked: browsers keep sound off until the first
// gesture. The first press creates the Web Audio context and resumes it; once it runs, the
// engine's audio unlocks and whatever plays by then sounds from where engine time has taken it.
// Hiding the page suspends both; showing it resumes them.
import type { AudioClip } from "../../engine";
import type { AudioSystem } from "../../engine/binding";
import type { ContextLike, SoundRecipe } from "./audioTypes";
import { SampleRenderer, type RenderWorker } from "./SampleRenderer";
import { WebAudioOutput } from "./WebAudioOutput";

/** How the page makes its audio pieces (tests give fakes). */
export interface WebAudioParts {
  /** A new AudioContext, or null when the browser has none. */
  context(): ContextLike | null;
  /** A render worker, or null to render on the page's thread. */
  worker(): RenderWorker | null;
  /** The recipes the worker knows, by path: others render on the page's thread. */
  shared?: ReadonlyMap<string, SoundRecipe>;
  /** Told of problems (a clip that could not be made, a context that would not start). */
  warn(message: string): void;
  /** Runs a render on this thread in a later task (setTimeout when left out). */
  later?(fn: () => void): void;
  /** Clips worth making ahead of their first play, once sound is allowed. */
  prefetch?(): readonly AudioClip[];
}

/** The page's audio: Web Audio behind the engine's audio system. */
export class WebAudio {
  /** The output plugged into the engine. */
  readonly output: WebAudioOutput;
  private ctx: ContextLike | null = null;
  private hidden = false;
  private unlocked = false;
  private closed = false;

  /** Plugs a locked output into `audio`. */
  constructor(
    private readonly audio: AudioSystem,
    private readonly parts: WebAudioParts,
  ) {
    this.output = new WebAudioOutput((path) => parts.warn(`sound "${path}" could not be made`));
    audio.lock();
    audio.setOutput(this.output);
  }

  /** A press or key: makes and resumes the context until it runs. Cheap once it does. */
  gesture(): void {
    if (this.closed || this.unlocked) return;
    if (!this.ctx) {
      const ctx = this.parts.context();
      if (!ctx) {
        this.closed = true;
        return;
      }
      this.ctx = ctx;
      const shared = this.parts.shared ?? new Map<string, SoundRecipe>();
      const inWorker = (path: string, recipe: SoundRecipe): boolean => shared.get(path) === recipe;
      const later = this.parts.later ? (fn: () => void) => this.parts.later?.(fn) : undefined;
      this.output.attach(ctx, new SampleRenderer(ctx.sampleRate, this.parts.worker(), inWorker, later));
    }
    const ctx = this.ctx;
    ctx.resume().then(
      () => this.onRunning(),
      () => this.parts.warn("audio could not start"),
    );
  }

  /** The page was hidden: silence, and let the device sleep its audio. */
  hide(): void {
    this.hidden = true;
    this.audio.suspend();
    void this.ctx?.suspend().catch(() => {});
  }

  /** The page is back. */
  show(): void {
    this.hidden = false;
    if (this.ctx && this.unlocked) {
      this.ctx.resume().then(
        () => {
          if (!this.hidden) this.audio.resumeOutput();
        },
        () => {},
      );
    } else this.audio.resumeOutput();
  }

  /** The game quit: no more sound. */
  close(): void {
    this.closed = true;
    this.audio.lock();
    void this.ctx?.close().catch(() => {});
  }

  private onRunning(): void {
    const ctx = this.ctx;
    if (this.closed || !ctx || ctx.state !== "running" || this.unlocked) return;
    this.unlocked = true;
    this.audio.unlock();
    const ahead = this.parts.prefetch?.() ?? [];
    for (const clip of ahead) this.output.prefetch(clip);
  }
}

/** The browser's own parts; `makeWorker` starts the worker that renders the `shared` recipes. */
export function browserAudioParts(warn: (message: string) => void, shared?: ReadonlyMap<string, SoundRecipe>, makeWorker?: () => Worker): WebAudioParts {
  return {
    context: () => {
      const C = globalThis.AudioContext ?? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
      if (!C) return null;
      try {
        return new C() as unknown as ContextLike;
      } catch {
        return null;
      }
    },
    worker: () => {
      if (typeof Worker === "undefined" || !makeWorker) return null;
      try {
        return makeWorker() as unknown as RenderWorker;
      } catch {
        return null;
      }
    },
    shared,
    warn,
  };
}
