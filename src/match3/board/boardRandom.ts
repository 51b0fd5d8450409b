/** The random draws the board's rules make, so that a seeded game source plays the same board. */
export interface BoardRandom {
  /** A colour of the level's set. */
  candy(): number;
  /** A whole number from 1 to 100. */
  percent(): number;
}
