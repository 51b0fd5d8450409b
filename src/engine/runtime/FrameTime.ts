/** Engine time: advanced once per frame, before anything else in it. */
export class FrameTime {
  /** Seconds of engine time since the engine was made. */
  now = 0;
  /** Step of the current (or last) frame in seconds. */
  dt = 0;
  /** Number of the current (or last) frame; 0 before the first. */
  frame = 0;
}
