// Key names the engine reports. The web maps Escape (and the Android back button) to BACK.

/** Key names of "key-down" / "key-up" events. */
export const Key = {
  /** Escape on the web, the back button on phones. */
  BACK: "back",
  BACKSPACE: "backspace",
  ENTER: "enter",
  SPACE: "space",
  LEFT: "left",
  RIGHT: "right",
  UP: "up",
  DOWN: "down",
} as const;

/** A key name: one of Key's values, or a printable character as typed. */
export type KeyName = (typeof Key)[keyof typeof Key] | (string & {});
