/**
 * The match-3 board's named values. `Const` inherits them, so every reader still finds them on the one table
 * (`Const.GRID_COLS`); they sit in their own file only to keep the main table short.
 */
export class Match3Const {
  protected constructor() {}

  /** One frame time in seconds: the time unit of the match-3 mode. */
  static readonly DEFAULT_FPS: number = 1 / 30;
  /** Seconds of the ghost's hit animation: 36 frame times, not 36 seconds. */
  static readonly MATCH3_HIT_LEN: number = 36 * Match3Const.DEFAULT_FPS;
  /** Seconds before the ghost's hit lands. */
  static readonly MATCH3_HIT_DELAY: number = 0.65;

  /** Board columns. */
  static readonly GRID_COLS: number = 8;
  /** Board rows. */
  static readonly GRID_ROWS: number = 5;
  /** Cell edge in board units. */
  static readonly GRID_SIZE: number = 128;
  /** Board scale. */
  static readonly GRID_SCALE: number = 77 / 128;
  /** Nodes put into each of the mode's node pools at set-up. */
  static readonly GRID_POOL_SIZE: number = (Match3Const.GRID_COLS * Match3Const.GRID_ROWS) / 2;
  /** Entries of a cell's special record. */
  static readonly GRID_SPECIALS: number = 3;
  /** Special record entry: the special kind to create. */
  static readonly SPECIAL_STATUS: number = 0;
  /** Special record entry: length of the horizontal run through the cell. */
  static readonly SPECIAL_HORIZ: number = 1;
  /** Special record entry: length of the vertical run through the cell. */
  static readonly SPECIAL_VERT: number = 2;
  /** Seconds between resolution steps. */
  static readonly DELAY_MOVES: number = 0.5;
  /** Seconds per cell of a stripe's sweep. */
  static readonly DELAY_STRIPE: number = 0.1;

  /** Colour of a colour bomb. */
  static readonly CANDY_WHITE: number = 0;
  /** Candy colour 1. */
  static readonly CANDY_RED: number = 1;
  /** Candy colour 2. */
  static readonly CANDY_BLUE: number = 2;
  /** Candy colour 3. */
  static readonly CANDY_GREEN: number = 3;
  /** Candy colour 4. */
  static readonly CANDY_YELLOW: number = 4;
  /** Candy colour 5. */
  static readonly CANDY_MAGENTA: number = 5;
  /** Candy colour 6. */
  static readonly CANDY_CYAN: number = 6;
  /** First drawable colour. */
  static readonly CANDY_FIRST: number = Match3Const.CANDY_RED;
  /** Last drawable colour. */
  static readonly CANDY_LAST: number = Match3Const.CANDY_CYAN;
  /** Number of candy colours. */
  static readonly NUM_CANDIES: number = 6;

  /** Special kind: a cell consumed by another special's making. */
  static readonly SPECIAL_INVALID: number = -1;
  /** Special kind: plain candy. */
  static readonly SPECIAL_NONE: number = 0;
  /** Special kind: horizontal stripe. */
  static readonly SPECIAL_HSTRIPE: number = 1;
  /** Special kind: vertical stripe. */
  static readonly SPECIAL_VSTRIPE: number = 2;
  /** Special kind: bomb. */
  static readonly SPECIAL_BOMB: number = 3;
  /** Special kind: colour bomb. */
  static readonly SPECIAL_CBOMB: number = 4;
  /** Special kind: both stripes. */
  static readonly SPECIAL_HSTRIPE_VSTRIPE: number = 5;

  /** No combination. */
  static readonly COMBO_NONE: number = 0;
  /** Stripe with bomb. */
  static readonly COMBO_STRIPE_BOMB: number = 11;
  /** Stripe with stripe. */
  static readonly COMBO_STRIPE_STRIPE: number = 12;
  /** Bomb with bomb. */
  static readonly COMBO_BOMB_BOMB: number = 13;
  /** Colour bomb with a plain candy. */
  static readonly COMBO_CBOMB_CANDY: number = 14;
  /** Colour bomb with a stripe. */
  static readonly COMBO_CBOMB_STRIPE: number = 15;
  /** Colour bomb with a bomb. */
  static readonly COMBO_CBOMB_BOMB: number = 16;
  /** Colour bomb with a colour bomb. */
  static readonly COMBO_CBOMB_CBOMB: number = 17;

  /** Swipe direction: none. */
  static readonly MOVE_NONE: number = 0;
  /** Swipe direction: up. */
  static readonly MOVE_UP: number = 1;
  /** Swipe direction: down. */
  static readonly MOVE_DOWN: number = 2;
  /** Swipe direction: left. */
  static readonly MOVE_LEFT: number = 3;
  /** Swipe direction: right. */
  static readonly MOVE_RIGHT: number = 4;
  /** Search mask upwards: 1 shifted left by `MOVE_UP`. */
  static readonly MATCH_UP: number = 2;
  /** Search mask downwards. */
  static readonly MATCH_DOWN: number = 4;
  /** Search mask to the left. */
  static readonly MATCH_LEFT: number = 8;
  /** Search mask to the right. */
  static readonly MATCH_RIGHT: number = 16;
  /** Search mask of all directions. */
  static readonly MATCH_ALL: number = 255;

  /** Effect kind: plain explosion. */
  static readonly ANIM_EXPLODE: number = 0;
  /** Effect kind: bomb. */
  static readonly ANIM_BOMB: number = 1;
  /** Effect kind: horizontal stripe. */
  static readonly ANIM_HSTRIPE: number = 2;
  /** Effect kind: vertical stripe. */
  static readonly ANIM_VSTRIPE: number = 3;
  /** Colour-bomb effect of colour 1; colour c uses `ANIM_CBOMB1` + c − 1. */
  static readonly ANIM_CBOMB1: number = 4;
  /** Colour-bomb effect of colour 2. */
  static readonly ANIM_CBOMB2: number = 5;
  /** Colour-bomb effect of colour 3. */
  static readonly ANIM_CBOMB3: number = 6;
  /** Colour-bomb effect of colour 4. */
  static readonly ANIM_CBOMB4: number = 7;
  /** Colour-bomb effect of colour 5. */
  static readonly ANIM_CBOMB5: number = 8;
  /** Colour-bomb effect of colour 6. */
  static readonly ANIM_CBOMB6: number = 9;
  /** Number of effect kinds. */
  static readonly NUM_ANIMS: number = 10;

  /** Per-step sound counter: bomb with bomb. */
  static readonly SFX_FLAG_BOMB_BOMB: number = 0;
  /** Per-step sound counter: bomb explosion. */
  static readonly SFX_FLAG_BOMB_EXPL: number = 1;
  /** Per-step sound counter: colour-bomb explosion. */
  static readonly SFX_FLAG_CBOMB_EXPL: number = 2;
  /** Per-step sound counter: colour bomb formed. */
  static readonly SFX_FLAG_CBOMB_FORM: number = 3;
  /** Per-step sound counter: candies matched. */
  static readonly SFX_FLAG_MATCH_CANDIES: number = 4;
  /** Per-step sound counter: stripe explosion. */
  static readonly SFX_FLAG_STRIPE_EXPL: number = 5;
}
