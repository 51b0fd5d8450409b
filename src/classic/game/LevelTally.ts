// The counters of a maze level: its score, the snacks and bones placed and taken, the card stocks that
// stunned monsters draw on, and the pizza that opens the hungry doors. Only the game manager's answers to
// the entity messages change them, and the score only ever rises.

/** Points of a snack. */
const SCORE_SNACK = 1;
/** Points of a bone. */
const SCORE_BONE = 5;
/** Points of a gem. */
const SCORE_GEM = 5;

/** The score and counters of one maze level. */
export class LevelTally {
  private points = 0;
  private snacksEaten = 0;
  private snacksPlaced = 0;
  private bonesTaken = 0;
  private bonesPlaced = 0;
  private vanishings = 0;
  private onePointStuns = 0;
  private twoPointStuns = 0;
  private pizza = false;

  /** The level's score. */
  get score(): number {
    return this.points;
  }
  /** Snacks eaten. */
  get gotCheese(): number {
    return this.snacksEaten;
  }
  /** Snacks placed. */
  get cheeseNumber(): number {
    return this.snacksPlaced;
  }
  /** Bones taken. */
  get gotBigCheese(): number {
    return this.bonesTaken;
  }
  /** Bones placed. */
  get bigCheeseNumber(): number {
    return this.bonesPlaced;
  }
  /** Stunned monsters that still vanish after their stun; −1 without the card. */
  get removeCats(): number {
    return this.vanishings;
  }
  /** Stuns that still give 1 extra point; −1 without the card. */
  get stunBonus1X(): number {
    return this.onePointStuns;
  }
  /** Stuns that still give 2 extra points; −1 without the card. */
  get stunBonus2X(): number {
    return this.twoPointStuns;
  }
  /** A pizza was taken; it is never given back. */
  get hasPizza(): boolean {
    return this.pizza;
  }

  /** The level is populated: how many bones and snacks stand on the map. */
  setPlaced(bones: number, snacks: number): void {
    this.bonesPlaced = bones;
    this.snacksPlaced = snacks;
  }

  /** The card stocks as the cards give them (−1 for a card not in play, which acts like 0). */
  setCardStocks(removeCats: number, stunBonus1X: number, stunBonus2X: number): void {
    this.vanishings = removeCats;
    this.onePointStuns = stunBonus1X;
    this.twoPointStuns = stunBonus2X;
  }

  /** Raises the score; a negative or broken amount changes nothing. */
  addPoints(points: number): void {
    if (points > 0) this.points += points;
  }

  /** A snack eaten: one more, and its point. */
  eatSnack(): void {
    this.snacksEaten++;
    this.addPoints(SCORE_SNACK);
  }

  /** A gem: its points. */
  takeGem(): void {
    this.addPoints(SCORE_GEM);
  }

  /** A bone: one more and its points. True when it was exactly the last one placed, so the exit opens once. */
  takeBone(): boolean {
    this.bonesTaken++;
    this.addPoints(SCORE_BONE);
    return this.bonesTaken === this.bonesPlaced;
  }

  /**
   * The bonus of a stun: 1 while the one-point stock lasts, plus 2 while the two-point stock lasts, each
   * stock losing one. Added to the score; answers the bonus (0 once both are spent).
   */
  stunBonus(): number {
    let bonus = 0;
    if (this.onePointStuns > 0) {
      this.onePointStuns--;
      bonus = 1;
    }
    if (this.twoPointStuns > 0) {
      this.twoPointStuns--;
      bonus += 2;
    }
    this.addPoints(bonus);
    return bonus;
  }

  /** Whether a monster at the end of its stun leaves the level: yes while the card's stock lasts. */
  shouldRemoveCat(): boolean {
    if (this.vanishings <= 0) return false;
    this.vanishings--;
    return true;
  }

  /** A pizza taken: every hungry door of the level opens to the hero from now on. */
  takePizza(): void {
    this.pizza = true;
  }
}
