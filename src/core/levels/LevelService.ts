import type { Color } from "../../engine";
import { Const } from "../Const";
import type { MyPersistentData } from "../save";
import { candyColor, type DrawWhole, drawCandy, drawCandySet } from "./candySet";
import { bowLevelRemap, isLevelReady, levelHasShop, levelId, levelIndex, levelMode, levelNum, levelWorld, zeroPad } from "./levelIds";
import {
  bonusAlreadyCollected,
  type LevelBook,
  levelsUnlocked,
  maxLevel,
  maxPlayableLevel,
  nextLevelId,
  numStars,
  playableAltLevel,
} from "./levelProgress";
import { readBowStars, readOwnStars, readStars, writeBowStars, writeStars } from "./levelStars";

/**
 * Levels and stars: level ids and map slots, the stars kept per level, what is open, the order of levels on the
 * map, bow layouts and the colour set of the running match-3 level. The branch tables are the world map's to fill.
 */
export class LevelService implements LevelBook {
  /** Per map slot, the last slot of the branch run that starts there; 0 none. Filled by the world map. */
  altPath: number[] = new Array<number>(Const.MAX_MAP_LEVELS).fill(0);
  /** Per map slot, the mode played by its branch box; 0 none. Filled by the world map. */
  altMode: number[] = new Array<number>(Const.MAX_MAP_LEVELS).fill(0);
  /** Number of colours of the current match-3 level. */
  numCandies = 0;
  /** One bit per colour of that level (bit number = colour). */
  availCandies = 0;
  /** That level's colours in the order drawn. */
  orderCandies: number[] = [];

  /** `save` answers the save store when asked (it can be replaced between runs); `random` draws whole numbers. */
  constructor(
    private readonly save: () => MyPersistentData,
    private readonly random: DrawWhole,
  ) {}

  /** 1000 × world + 10 × level + mode. */
  getLevelId(world: number, level: number, mode: number): number {
    return levelId(world, level, mode);
  }

  /** The world of a level id. */
  getLevelWorld(id: number): number {
    return levelWorld(id);
  }

  /** The level within its world. */
  getLevelNum(id: number): number {
    return levelNum(id);
  }

  /** The mode digit of a level id. */
  getLevelMode(id: number): number {
    return levelMode(id);
  }

  /** The map slot of a level id, 1 to 120 for a real level. */
  getLevelIndex(id: number): number {
    return levelIndex(id);
  }

  /** `n` with leading zeros up to the digit count of `pattern`. */
  zeroPad(n: number, pattern: number): string {
    return zeroPad(n, pattern);
  }

  /** Stars of a level, 0 to 3. */
  getStarsForLevel(id: number): number {
    return readStars(this.save(), id);
  }

  /** Stores a result's stars unless better ones are stored, and answers the stars kept. */
  setStarsForLevel(id: number, stars: number): number {
    return writeStars(this.save(), id, stars);
  }

  /** Stars stored for the id itself; a maze box without any does not report the slot's bow id. */
  getOwnStarsForLevel(id: number): number {
    return readOwnStars(this.save(), id);
  }

  /** Best stars the branch box `id` won in the bow mode. */
  getBowStarsForLevel(id: number): number {
    return readBowStars(this.save(), id);
  }

  /** Records a bow win of the branch box `id` unless a better one is recorded, and answers the stars kept. */
  setBowStarsForLevel(id: number, stars: number): number {
    return writeBowStars(this.save(), id, stars);
  }

  /** Stars of worlds 1 to 11: the maze boxes for bit 2 of `modeBits`, the bow levels for bit 1 (counted once each). */
  getNumStars(modeBits: number): number {
    return numStars(this, modeBits);
  }

  /** 1 + the highest slot whose box of `mode` has stars; 1 when none. A maze box is open up to this slot. */
  getMaxLevel(mode: number): number {
    return maxLevel(this, mode);
  }

  /** Whether the branch box of a slot is open. */
  playableAltLevel(slot: number): boolean {
    return playableAltLevel(this, slot);
  }

  /** Whether the slot's branch box is a bonus chest already opened. */
  bonusAlreadyCollected(slot: number): boolean {
    return bonusAlreadyCollected(this, slot);
  }

  /** Whether the level exists in this version. */
  levelReady(id: number): boolean {
    return levelsUnlocked() || isLevelReady(id);
  }

  /** Whether the card screen opens before the level. */
  hasShop(id: number): boolean {
    return levelHasShop(id);
  }

  /** The level that follows on the map. */
  getNextLevelId(id: number): number {
    return nextLevelId(this, id);
  }

  /** The level the map's play button starts, or −1 when it is not in this version. */
  getMaxPlayableLevel(): number {
    return maxPlayableLevel(this);
  }

  /** The bow layout of a slot: 100 × world view + layout. */
  getBowLevelRemap(slot: number): number {
    return bowLevelRemap(slot);
  }

  /** Draws the colour set of the match-3 level in `slot`. */
  randomCandies(slot: number): void {
    drawCandySet(this, slot, this.random);
  }

  /** A colour of the current set; any of the six when none has been drawn. */
  getRandomCandy(): number {
    return drawCandy(this, this.random);
  }

  /** A new display colour of a candy colour (light for a variant above 0), or null for an unknown colour. */
  getCandyColor(colour: number, variant: number): Color | null {
    return candyColor(colour, variant);
  }
}
