/** A sound loaded by path; the audio module plays it, headless code only reads its length. */
export class AudioClip {
  /** Creates a clip handle. */
  constructor(
    /** Path it is registered under. */
    readonly path: string,
    /** Length in seconds. */
    readonly duration: number,
    /** What the audio output plays from (a recipe or decoded data); opaque to the engine core. */
    readonly source: unknown = null,
  ) {}
}
