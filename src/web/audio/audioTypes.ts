// The parts of Web Audio the output uses, so tests can stand in for them.

/** An AudioParam. */
export interface ParamLike {
  value: number;
}

/** An AudioNode that can be wired. */
export interface NodeLike {
  connect(to: NodeLike | DestinationLike): NodeLike;
  disconnect(): void;
}

/** The context's destination. */
export type DestinationLike = object;

/** A GainNode. */
export interface GainLike extends NodeLike {
  readonly gain: ParamLike;
}

/** An AudioBuffer. */
export interface BufferLike {
  readonly duration: number;
  copyToChannel(source: Float32Array<ArrayBuffer>, channel: number): void;
}

/** An AudioBufferSourceNode. */
export interface SourceLike extends NodeLike {
  buffer: BufferLike | null;
  loop: boolean;
  start(when: number, offset: number): void;
  stop(): void;
}

/** An AudioContext. */
export interface ContextLike {
  readonly sampleRate: number;
  readonly state: string;
  readonly destination: DestinationLike;
  createBuffer(channels: number, length: number, sampleRate: number): BufferLike;
  createBufferSource(): SourceLike;
  createGain(): GainLike;
  decodeAudioData(data: ArrayBuffer): Promise<BufferLike>;
  resume(): Promise<void>;
  suspend(): Promise<void>;
  close(): Promise<void>;
}
