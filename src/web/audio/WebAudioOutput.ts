// The engine's voices on Web Audio: one buffer source through one gain node per sounding voice.
// The engine owns the state (positions, pauses, ends, on engine time); this output only makes it
// heard. A voice whose clip is not made yet starts, once it is, from where the engine has taken
// it meanwhile, and one cut before that is never heard. Volume changes (the mute switches) reach
// the gain node at once.
import type { AudioClip } from "../../engine";
import type { AudioOutput, Voice } from "../../engine/binding";
import type { BufferLike, ContextLike, GainLike, SourceLike } from "./audioTypes";
import { recipeOf, type SampleRenderer } from "./SampleRenderer";

interface Sounding {
  source: SourceLike;
  gain: GainLike;
}

interface ClipBuffer {
  buffer: BufferLike | null;
  failed: boolean;
}

/** An AudioOutput over a Web Audio context, attached once the page allows sound. */
export class WebAudioOutput implements AudioOutput {
  private ctx: ContextLike | null = null;
  private renderer: SampleRenderer | null = null;
  private audible = false;
  private readonly live = new Set<Voice>();
  private readonly sounding = new Map<Voice, Sounding>();
  private readonly buffers = new Map<AudioClip, ClipBuffer>();

  /** `onFail` hears of clips that could not be made (once each). */
  constructor(private readonly onFail: (path: string) => void = () => {}) {}

  /** True once a context is attached. */
  get attached(): boolean {
    return this.ctx !== null;
  }

  /** Voices sounding now (tests and diagnostics). */
  get soundingCount(): number {
    return this.sounding.size;
  }

  /** Plays through `ctx` from now on, rendering recipes with `renderer`. */
  attach(ctx: ContextLike, renderer: SampleRenderer): void {
    this.ctx = ctx;
    this.renderer = renderer;
  }

  /** Starts making `clip` ahead of its first play, behind anything somebody waits to hear. */
  prefetch(clip: AudioClip): void {
    this.bufferOf(clip, false);
  }

  /** A voice begins. */
  start(v: Voice): void {
    if (!this.audible) return;
    this.live.add(v);
    this.sound(v);
  }

  /** A voice is cut. */
  stop(v: Voice): void {
    this.forget(v);
  }

  /** A voice ended on engine time. */
  ended(v: Voice): void {
    this.forget(v);
  }

  /** A voice holds. */
  pause(v: Voice): void {
    this.forget(v);
  }

  /** A held voice goes on from its position. */
  resume(v: Voice): void {
    if (!this.audible) return;
    this.live.add(v);
    this.sound(v);
  }

  /** Volume or loop changed: applied to the sounding nodes at once. */
  changed(v: Voice): void {
    const s = this.sounding.get(v);
    if (!s) return;
    s.gain.gain.value = v.volume;
    s.source.loop = v.loop;
  }

  /** Sound on or off; on, every playing voice sounds from its current position. */
  setAudible(on: boolean, voices: readonly Voice[]): void {
    this.audible = on && this.ctx !== null;
    if (!this.audible) {
      for (const v of [...this.live]) this.forget(v);
      return;
    }
    for (let i = 0; i < voices.length; i++) {
      const v = voices[i];
      if (v.done || v.paused) continue;
      this.live.add(v);
      this.sound(v);
    }
  }

  private sound(v: Voice): void {
    const ctx = this.ctx;
    if (!ctx || this.sounding.has(v)) return;
    const buf = this.bufferOf(v.clip, true);
    if (!buf) return;
    const len = buf.duration;
    let offset = v.position;
    if (v.loop) offset = len > 0 ? offset % len : 0;
    else if (offset >= len) return;
    const source = ctx.createBufferSource();
    source.buffer = buf;
    source.loop = v.loop;
    const gain = ctx.createGain();
    gain.gain.value = v.volume;
    source.connect(gain).connect(ctx.destination);
    source.start(0, offset > 0 ? offset : 0);
    this.sounding.set(v, { source, gain });
  }

  private forget(v: Voice): void {
    this.live.delete(v);
    const s = this.sounding.get(v);
    if (!s) return;
    this.sounding.delete(v);
    try {
      s.source.stop();
    } catch {
      // a source that already finished cannot be stopped twice
    }
    s.source.disconnect();
    s.gain.disconnect();
  }

  // The clip's buffer when it is made; otherwise starts making it and answers null.
  private bufferOf(clip: AudioClip, urgent: boolean): BufferLike | null {
    const had = this.buffers.get(clip);
    if (had) {
      if (!had.buffer && urgent && !had.failed) this.renderer?.hurry(clip.path);
      return had.buffer;
    }
    const ctx = this.ctx;
    const renderer = this.renderer;
    if (!ctx || !renderer) return null;
    const entry: ClipBuffer = { buffer: null, failed: false };
    this.buffers.set(clip, entry);
    const recipe = recipeOf(clip);
    const src = clip.source;
    if (recipe) {
      renderer.render(clip.path, recipe, urgent, (samples) => {
        if (!samples || samples.length === 0) return this.fail(clip, entry);
        const buf = ctx.createBuffer(1, samples.length, ctx.sampleRate);
        buf.copyToChannel(samples as Float32Array<ArrayBuffer>, 0);
        this.ready(clip, entry, buf);
      });
    } else if (src instanceof ArrayBuffer || ArrayBuffer.isView(src)) {
      // decodeAudioData takes the bytes over, so it gets a copy.
      const bytes = src instanceof ArrayBuffer ? src.slice(0) : new Uint8Array(src.buffer, src.byteOffset, src.byteLength).slice().buffer;
      ctx.decodeAudioData(bytes).then(
        (buf) => this.ready(clip, entry, buf),
        () => this.fail(clip, entry),
      );
    } else {
      this.fail(clip, entry);
    }
    return null;
  }

  private ready(clip: AudioClip, entry: ClipBuffer, buf: BufferLike): void {
    entry.buffer = buf;
    for (const v of this.live) if (v.clip === clip && !v.done && !v.paused) this.sound(v);
  }

  private fail(clip: AudioClip, entry: ClipBuffer): void {
    entry.failed = true;
    this.onFail(clip.path);
  }
}
