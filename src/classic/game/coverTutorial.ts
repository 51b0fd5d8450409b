// The hints of the first world, shown when the player taps the cover away.
import { TutorialBoxScript } from "../../core";

/** One cover hint: its text key, its picture and the arrow that points at the highest tube, if any. */
export interface CoverTutorial {
  /** Text key of the hint. */
  text: string;
  /** Picture name of the hint. */
  picture: string;
  /** `ARROW_NONE`, or `ARROW_UP` pointing at the tube placed highest on the map. */
  arrow: number;
}

const NONE = TutorialBoxScript.ARROW_NONE;

// By level index; only the third level's hint points at something (the tubes it introduces).
const WORLD_1: readonly CoverTutorial[] = [
  { text: "txt_classic_tutorial1", picture: "help09", arrow: NONE },
  { text: "txt_classic_tutorial2", picture: "help10", arrow: NONE },
  { text: "txt_classic_tutorial3", picture: "help11", arrow: TutorialBoxScript.ARROW_UP },
  { text: "txt_classic_tutorial4", picture: "help12", arrow: NONE },
  { text: "txt_classic_tutorial5", picture: "help13", arrow: NONE },
  { text: "txt_classic_tutorial6", picture: "help14", arrow: NONE },
  { text: "txt_classic_tutorial7", picture: "help15", arrow: NONE },
  { text: "txt_classic_tutorial8", picture: "help16", arrow: NONE },
  { text: "txt_classic_tutorial9", picture: "help17", arrow: NONE },
  { text: "txt_classic_tutorial10", picture: "help18", arrow: NONE },
];

/** The cover hint of a level (world 1–12, level index 0–9); only world 1 has them. */
export function coverTutorialOf(world: number, level: number): CoverTutorial | null {
  return world === 1 ? (WORLD_1[level] ?? null) : null;
}

/** The first of the items standing highest on the map (largest y; on a tie the one placed first). */
export function highestPlaced<T extends { node: { y: number } }>(items: readonly T[]): T | null {
  let best: T | null = null;
  for (const item of items) if (best === null || item.node.y > best.node.y) best = item;
  return best;
}
