// Turns clips into samples, once each: the game's own recipes are rendered in a worker when the
// page can start one (else here, on the spot), recipes of other origin here; a clip whose
// source is encoded audio is decoded by the audio context. One job runs at a time, the clips
// somebody is waiting to hear before the ones fetched ahead.
import type { AudioClip } from "../../engine";
import type { SoundRecipe } from "./audioTypes";

/** Rendered mono samples, or null when the clip cannot be made. */
export type SamplesDone = (samples: Float32Array | null) => void;

/** A worker as far as rendering needs it. */
export interface RenderWorker {
  /** Asks for the recipe at `path` rendered at `sampleRate`. */
  postMessage(message: { id: number; path: string; sampleRate: number }): void;
  /** Hears the samples of a job (null when it could not be rendered). */
  addEventListener(type: "message", fn: (e: { data: { id: number; samples: Float32Array | null } }) => void): void;
  /** Hears that the worker failed. */
  addEventListener(type: "error", fn: () => void): void;
}

interface Job {
  id: number;
  path: string;
  recipe: SoundRecipe;
  done: SamplesDone;
  urgent: boolean;
}

/** A queue of recipe renders, in a worker when there is one. */
export class SampleRenderer {
  private readonly queue: Job[] = [];
  private running: Job | null = null;
  private nextId = 1;
  private worker: RenderWorker | null;

  /**
   * Renders at `sampleRate`. `worker` renders the recipes it knows by path (the game's own); null
   * renders everything here. `isShared(recipe)` says whether the worker knows a recipe.
   */
  constructor(
    private readonly sampleRate: number,
    worker: RenderWorker | null,
    private readonly isShared: (path: string, recipe: SoundRecipe) => boolean,
    private readonly later: (fn: () => void) => void = (fn) => void setTimeout(fn, 0),
  ) {
    this.worker = worker;
    worker?.addEventListener("message", (e) => this.finished(e.data.id, e.data.samples));
    // A worker that fails to load leaves its jobs to this thread.
    worker?.addEventListener("error", () => {
      this.worker = null;
      const job = this.running;
      this.running = null;
      if (job) this.queue.unshift(job);
      this.pump();
    });
  }

  /** Queues a render of `recipe`; `urgent` ones go before the ones fetched ahead. */
  render(path: string, recipe: SoundRecipe, urgent: boolean, done: SamplesDone): void {
    const job: Job = { id: this.nextId++, path, recipe, done, urgent };
    if (urgent) {
      let i = 0;
      while (i < this.queue.length && this.queue[i].urgent) i++;
      this.queue.splice(i, 0, job);
    } else this.queue.push(job);
    this.pump();
  }

  /** Moves a queued job of `path` ahead of the ones fetched ahead (someone wants to hear it now). */
  hurry(path: string): void {
    const i = this.queue.findIndex((j) => j.path === path && !j.urgent);
    if (i < 0) return;
    const [job] = this.queue.splice(i, 1);
    job.urgent = true;
    let at = 0;
    while (at < this.queue.length && this.queue[at].urgent) at++;
    this.queue.splice(at, 0, job);
  }

  private pump(): void {
    if (this.running || this.queue.length === 0) return;
    const job = this.queue.shift() as Job;
    this.running = job;
    if (this.worker && this.isShared(job.path, job.recipe)) {
      this.worker.postMessage({ id: job.id, path: job.path, sampleRate: this.sampleRate });
      return;
    }
    // Here, but in a later task, so a burst of requests does not stall one frame.
    this.later(() => {
      let samples: Float32Array | null;
      try {
        samples = job.recipe.render(this.sampleRate);
      } catch {
        samples = null;
      }
      this.finished(job.id, samples);
    });
  }

  private finished(id: number, samples: Float32Array | null): void {
    const job = this.running;
    if (!job || job.id !== id) return;
    this.running = null;
    try {
      job.done(samples);
    } finally {
      this.pump();
    }
  }
}

/** The recipe a clip plays from: its own source when that is a recipe, else none. */
export function recipeOf(clip: AudioClip): SoundRecipe | null {
  const s = clip.source as Partial<SoundRecipe> | null;
  return s && typeof s === "object" && typeof s.render === "function" && typeof s.duration === "number" ? (s as SoundRecipe) : null;
}
