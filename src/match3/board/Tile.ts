import { Const } from "../../core";

/** One tile of the board as plain data: what it is, where it stands and when it explodes. */
export class Tile {
  /** The tile's colour; `CANDY_WHITE` for a colour bomb that has not taken one. */
  color: number;
  /** Its special kind. */
  special: number;
  /** A pending combo, or the stripe mark a combo gave it. */
  combo: number = Const.COMBO_NONE;
  /** 1 << colour, 0 for a colour bomb: runs are found by AND-ing these. */
  match: number;
  /** Seconds to wait before its explosion starts. */
  delay = 0;
  /** Its column. */
  c = 0;
  /** Its row. */
  r = 0;

  /** A new tile. A colour bomb turns white whatever colour is passed. */
  constructor(colour: number, special: number) {
    this.color = colour;
    this.special = special;
    this.match = 1 << colour;
    if (special === Const.SPECIAL_CBOMB) {
      this.match = 0;
      this.color = Const.CANDY_WHITE;
    }
  }
}
