import { FWGlobal } from "../../../core";
import { createKit, type Kit } from "../../../engine/testing";

/** Debug logging switched on over a headless engine, its lines read back as "level tag: message". */
export interface LogCapture {
  /** The lines logged since the capture began. */
  lines(): string[];
  /** Switches logging off and restores the previous engine. */
  dispose(): void;
}

/** Starts capturing what `Logger` prints. */
export function captureLog(): LogCapture {
  const kit: Kit = createKit();
  FWGlobal.DEBUG = true;
  FWGlobal.DEBUG_LOGGER = true;
  return {
    lines: () => kit.logs.map((e) => `${e.level} ${e.tag}: ${e.message}`),
    dispose: () => {
      FWGlobal.DEBUG = false;
      FWGlobal.DEBUG_LOGGER = false;
      kit.dispose();
    },
  };
}
