/** Receives the grid's warnings and errors: the level, the tag and the message. */
export type PathLogSink = (level: "warn" | "error", tag: string, message: string) => void;

// Silent until the game wires the grid to its logger, as release builds log nothing.
let sink: PathLogSink | null = null;

/** Routes the grid's warnings and errors to `next`, or silences them with null. */
export function setPathLogSink(next: PathLogSink | null): void {
  sink = next;
}

/** Reports a warning under `tag`. */
export function pathWarn(tag: string, message: string): void {
  if (sink !== null) sink("warn", tag, message);
}

/** Reports an error under `tag`. */
export function pathError(tag: string, message: string): void {
  if (sink !== null) sink("error", tag, message);
}
