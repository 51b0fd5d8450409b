// Names of the maze HUD's pictures and of the pieces drawn over the map (path dots, the intro circle,
// the cover).

/** Maze HUD pictures. */
export const HUD_PICTURES = {
  /** one bone slot of the bone row (`bigHud`), dimmed by opacity until lit */
  boneSlot: "classic/hud/bone_slot",
  /** the picture by the score (`cheeseSprite`) */
  scoreIcon: "classic/hud/score_icon",
  /** the picture by the time (`timeSprite`) */
  timeIcon: "classic/hud/time_icon",
  /** the plates behind the score and the time (stretch) */
  scorePlate: "classic/hud/score_plate",
  timePlate: "classic/hud/time_plate",
  /** the plate behind the bone row (stretches) */
  bonePlate: "classic/hud/bone_plate",
  /** the pause button */
  pauseButton: "classic/hud/pause_button",
  /** the debug win shortcut */
  winButton: "classic/hud/win_button",
  /** one dot of the drawn path (shown at a third of its size, the end dot at two thirds) */
  pathDot: "classic/hud/path_dot",
  /** the opening circle around the hero */
  introCircle: "classic/hud/intro_circle",
  /** the cover over the map until the first tap (stretches) */
  cover: "classic/hud/cover",
  /** a tapping hand shown on the cover */
  tapHand: "classic/hud/tap_hand",
} as const;
