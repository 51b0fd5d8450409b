// Tile ids of the world map that the map code reads and writes. The picture behind each id is the art's
// (src/art/map); scenery may use any other id.

/** Box of a playable level with at least one star. */
export const GID_BOX_UNLOCKED = 9;
/** Box of a level that may not be played yet; the map document marks every box with it. */
export const GID_BOX_LOCKED = 10;
/** Box of a playable level without stars. */
export const GID_BOX_CUR = 11;
/** Blink marker over the box of the last started level. */
export const GID_BOX_MACHINE = 12;
/** One star; no star is one less (13), three stars two more (16). */
export const GID_STARS_1 = 14;
export const GID_STARS_2 = 15;
export const GID_STARS_3 = 16;
/** Kind tiles: a maze box, and the branch boxes played in match-3, bow, a mode drawn per visit, or a chest. */
export const GID_LEVEL_CLASSIC = 17;
export const GID_LEVEL_MATCH3 = 18;
export const GID_LEVEL_ZOMBIE = 19;
export const GID_LEVEL_RANDOM = 20;
export const GID_LEVEL_BONUS = 21;
/** Digit n of a slot number is this id + n; the tens digits 10 to 12 serve slots 100 to 120. */
export const GID_DIGIT_0 = 274;

/** Layer names of the map document. */
export const LAYER_ROADS = "Roads";
export const LAYER_BUILDINGS = "Buildings";
export const LAYER_BOXES = "Boxes";
export const LAYER_TYPE = "Type";
export const LAYER_DIGIT_XX = "Digit xx";
export const LAYER_DIGIT_X = "Digit x";
