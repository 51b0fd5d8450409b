// Values other entries are computed from.
const DEFAULT_FPS = 1 / 30;
const GRID_COLS: number = 8;
const GRID_ROWS: number = 5;
const CANDY_RED: number = 1;
const CANDY_CYAN: number = 6;

/** The match-3 board's named values. */
export const Match3Const = {
  /** One frame time in seconds: the time unit of the match-3 mode. */
  DEFAULT_FPS,
  /** Seconds of the ghost's hit animation: 36 frame times, not 36 seconds. */
  MATCH3_HIT_LEN: 36 * DEFAULT_FPS,
  /** Seconds before the ghost's hit lands. */
  MATCH3_HIT_DELAY: 0.65,

  /** Board columns. */
  GRID_COLS,
  /** Board rows. */
  GRID_ROWS,
  /** Cell edge in board units. */
  GRID_SIZE: 128,
  /** Board scale. */
  GRID_SCALE: 77 / 128,
  /** Nodes put into each of the mode's node pools at set-up. */
  GRID_POOL_SIZE: (GRID_COLS * GRID_ROWS) / 2,
  /** Entries of a cell's special record. */
  GRID_SPECIALS: 3,
  /** Special record entry: the special kind to create. */
  SPECIAL_STATUS: 0,
  /** Special record entry: length of the horizontal run through the cell. */
  SPECIAL_HORIZ: 1,
  /** Special record entry: length of the vertical run through the cell. */
  SPECIAL_VERT: 2,
  /** Seconds between resolution steps. */
  DELAY_MOVES: 0.5,
  /** Seconds per cell of a stripe's sweep. */
  DELAY_STRIPE: 0.1,

  /** Colour of a colour bomb. */
  CANDY_WHITE: 0,
  /** Candy colour 1. */
  CANDY_RED,
  /** Candy colour 2. */
  CANDY_BLUE: 2,
  /** Candy colour 3. */
  CANDY_GREEN: 3,
  /** Candy colour 4. */
  CANDY_YELLOW: 4,
  /** Candy colour 5. */
  CANDY_MAGENTA: 5,
  /** Candy colour 6. */
  CANDY_CYAN,
  /** First drawable colour. */
  CANDY_FIRST: CANDY_RED,
  /** Last drawable colour. */
  CANDY_LAST: CANDY_CYAN,
  /** Number of candy colours. */
  NUM_CANDIES: 6,

  /** Special kind: a cell consumed by another special's making. */
  SPECIAL_INVALID: -1,
  /** Special kind: plain candy. */
  SPECIAL_NONE: 0,
  /** Special kind: horizontal stripe. */
  SPECIAL_HSTRIPE: 1,
  /** Special kind: vertical stripe. */
  SPECIAL_VSTRIPE: 2,
  /** Special kind: bomb. */
  SPECIAL_BOMB: 3,
  /** Special kind: colour bomb. */
  SPECIAL_CBOMB: 4,
  /** Special kind: both stripes. */
  SPECIAL_HSTRIPE_VSTRIPE: 5,

  /** No combination. */
  COMBO_NONE: 0,
  /** Stripe with bomb. */
  COMBO_STRIPE_BOMB: 11,
  /** Stripe with stripe. */
  COMBO_STRIPE_STRIPE: 12,
  /** Bomb with bomb. */
  COMBO_BOMB_BOMB: 13,
  /** Colour bomb with a plain candy. */
  COMBO_CBOMB_CANDY: 14,
  /** Colour bomb with a stripe. */
  COMBO_CBOMB_STRIPE: 15,
  /** Colour bomb with a bomb. */
  COMBO_CBOMB_BOMB: 16,
  /** Colour bomb with a colour bomb. */
  COMBO_CBOMB_CBOMB: 17,

  /** Swipe direction: none. */
  MOVE_NONE: 0,
  /** Swipe direction: up. */
  MOVE_UP: 1,
  /** Swipe direction: down. */
  MOVE_DOWN: 2,
  /** Swipe direction: left. */
  MOVE_LEFT: 3,
  /** Swipe direction: right. */
  MOVE_RIGHT: 4,
  /** Search mask upwards: 1 shifted left by `MOVE_UP`. */
  MATCH_UP: 2,
  /** Search mask downwards. */
  MATCH_DOWN: 4,
  /** Search mask to the left. */
  MATCH_LEFT: 8,
  /** Search mask to the right. */
  MATCH_RIGHT: 16,
  /** Search mask of all directions. */
  MATCH_ALL: 255,

  /** Effect kind: plain explosion. */
  ANIM_EXPLODE: 0,
  /** Effect kind: bomb. */
  ANIM_BOMB: 1,
  /** Effect kind: horizontal stripe. */
  ANIM_HSTRIPE: 2,
  /** Effect kind: vertical stripe. */
  ANIM_VSTRIPE: 3,
  /** Colour-bomb effect of colour 1; colour c uses `ANIM_CBOMB1` + c − 1. */
  ANIM_CBOMB1: 4,
  /** Colour-bomb effect of colour 2. */
  ANIM_CBOMB2: 5,
  /** Colour-bomb effect of colour 3. */
  ANIM_CBOMB3: 6,
  /** Colour-bomb effect of colour 4. */
  ANIM_CBOMB4: 7,
  /** Colour-bomb effect of colour 5. */
  ANIM_CBOMB5: 8,
  /** Colour-bomb effect of colour 6. */
  ANIM_CBOMB6: 9,
  /** Number of effect kinds. */
  NUM_ANIMS: 10,

  /** Per-step sound counter: bomb with bomb. */
  SFX_FLAG_BOMB_BOMB: 0,
  /** Per-step sound counter: bomb explosion. */
  SFX_FLAG_BOMB_EXPL: 1,
  /** Per-step sound counter: colour-bomb explosion. */
  SFX_FLAG_CBOMB_EXPL: 2,
  /** Per-step sound counter: colour bomb formed. */
  SFX_FLAG_CBOMB_FORM: 3,
  /** Per-step sound counter: candies matched. */
  SFX_FLAG_MATCH_CANDIES: 4,
  /** Per-step sound counter: stripe explosion. */
  SFX_FLAG_STRIPE_EXPL: 5,
};
