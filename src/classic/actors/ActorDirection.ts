/**
 * The eight headings of a maze actor (its `currentDir`): heading k points 45 × k degrees clockwise
 * from straight up (+y), and its clip names end in that number of degrees.
 */
export enum ActorDirection {
  /** Up. */
  DIR_0 = 0,
  /** Up-right. */
  DIR_45 = 1,
  /** Right. */
  DIR_90 = 2,
  /** Down-right. */
  DIR_135 = 3,
  /** Down. */
  DIR_180 = 4,
  /** Down-left. */
  DIR_225 = 5,
  /** Left. */
  DIR_270 = 6,
  /** Up-left. */
  DIR_315 = 7,
}
