// The headless output of the test kit: every change of state as a log entry, and what would be
// heard at each change of audibility.
import type { AudioOutput, Voice } from "../audio";

/** What happened to a voice. */
export type AudioOp = "play" | "once" | "stop" | "ended" | "pause" | "resume" | "change";

/** One recorded change. */
export interface AudioLogEntry {
  /** Engine time, seconds. */
  time: number;
  /** What happened ("play" is a main play, "once" a one-shot). */
  op: AudioOp;
  /** Path of the clip. */
  clip: string;
  /** The voice's volume then, 0–1. */
  volume: number;
  /** Its loop flag then. */
  loop: boolean;
}

/** A voice as the kit reports it. */
export interface VoiceView {
  /** Path of the clip. */
  clip: string;
  /** Volume 0–1. */
  volume: number;
  /** Loops. */
  loop: boolean;
  /** A one-shot. */
  once: boolean;
  /** Seconds into the clip. */
  position: number;
}

/** One change of audibility and the voices heard from then on, with their positions. */
export interface AudibleEntry {
  /** Engine time, seconds. */
  time: number;
  /** Audible from now on. */
  on: boolean;
  /** Voices that sound from here (none when `on` is false). */
  heard: VoiceView[];
}

/** Records instead of playing. */
export class RecordingOutput implements AudioOutput {
  /** Every change of voice state, in order. */
  readonly log: AudioLogEntry[] = [];
  /** Every change of audibility, in order. */
  readonly audibility: AudibleEntry[] = [];

  /** `now` reads engine time for the entries. */
  constructor(private readonly now: () => number) {}

  /** Records a play or a one-shot. */
  start(v: Voice): void {
    this.add(v.once ? "once" : "play", v);
  }
  /** Records a cut. */
  stop(v: Voice): void {
    this.add("stop", v);
  }
  /** Records a natural end. */
  ended(v: Voice): void {
    this.add("ended", v);
  }
  /** Records a pause. */
  pause(v: Voice): void {
    this.add("pause", v);
  }
  /** Records a resume. */
  resume(v: Voice): void {
    this.add("resume", v);
  }
  /** Records a volume or loop change. */
  changed(v: Voice): void {
    this.add("change", v);
  }
  /** Records what would be heard from now on. */
  setAudible(on: boolean, voices: readonly Voice[]): void {
    const heard = on ? voices.filter((v) => !v.done && !v.paused).map(viewOf) : [];
    this.audibility.push({ time: this.now(), on, heard });
  }

  private add(op: AudioOp, v: Voice): void {
    this.log.push({ time: this.now(), op, clip: v.clip.path, volume: v.volume, loop: v.loop });
  }
}

/** The kit's view of a voice. */
export function viewOf(v: Voice): VoiceView {
  return { clip: v.clip.path, volume: v.volume, loop: v.loop, once: v.once, position: v.position };
}
