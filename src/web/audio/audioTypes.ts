// The parts of Web Audio the output uses, so tests can stand in for them.

/** An AudioParam. */
interface ParamLike {
  /** The current value. */
  value: number;
}

/** An AudioNode that can be wired. */
interface NodeLike {
  /** Wires this node's output to `to`; answers `to`. */
  connect(to: NodeLike | DestinationLike): NodeLike;
  /** Unwires every output. */
  disconnect(): void;
}

/** The context's destination. */
type DestinationLike = object;

/** A GainNode. */
export interface GainLike extends NodeLike {
  /** The loudness factor. */
  readonly gain: ParamLike;
}

/** An AudioBuffer. */
export interface BufferLike {
  /** Length in seconds. */
  readonly duration: number;
  /** Fills a channel with samples. */
  copyToChannel(source: Float32Array<ArrayBuffer>, channel: number): void;
}

/** An AudioBufferSourceNode. */
export interface SourceLike extends NodeLike {
  /** What it plays. */
  buffer: BufferLike | null;
  /** Starts over at the end. */
  loop: boolean;
  /** Starts at context time `when`, `offset` seconds into the buffer. */
  start(when: number, offset: number): void;
  /** Stops at once. */
  stop(): void;
}

/** An AudioContext. */
export interface ContextLike {
  /** Samples per second of the output. */
  readonly sampleRate: number;
  /** "suspended", "running" or "closed". */
  readonly state: string;
  /** Where everything heard ends up. */
  readonly destination: DestinationLike;
  /** A silent buffer. */
  createBuffer(channels: number, length: number, sampleRate: number): BufferLike;
  /** A player of a buffer. */
  createBufferSource(): SourceLike;
  /** A volume control. */
  createGain(): GainLike;
  /** Decodes encoded audio. */
  decodeAudioData(data: ArrayBuffer): Promise<BufferLike>;
  /** Lets sound out (after a gesture). */
  resume(): Promise<void>;
  /** Holds all sound. */
  suspend(): Promise<void>;
  /** Ends the context. */
  close(): Promise<void>;
}

/** A clip made in code, as the page renders it: its length, known without rendering, and a pure render. */
export interface SoundRecipe {
  /** Length in seconds; a render at rate r has round(duration × r) samples. */
  duration: number;
  /** Mono samples in -1..1, the same on every call. */
  render(sampleRate: number): Float32Array;
}
