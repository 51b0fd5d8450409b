// The two hints of world 1 that point at the map during play: the exit once it opens (first level) and
// the tubes once the dog first rides one (third level). Neither pauses the level nor waits for its close.
import { Vec3 } from "../../engine";
import { Global, LanguageData, TutorialBoxScript } from "../../core";
import type { GameManager } from "./GameManager";
import type { MazeItem } from "./MazeParts";

/** Text key and picture of the exit hint. */
export const EXIT_HINT = { text: "txt_classic_tutorial11", picture: "help25" } as const;
/** Text key and picture of the tube hint. */
export const TUBE_HINT = { text: "txt_classic_tutorial12", picture: "help26" } as const;

/** The first of the items standing lowest on the map (smallest y; on a tie the one placed first). */
export function lowestPlaced<T extends { node: { y: number } }>(items: readonly T[]): T | null {
  let best: T | null = null;
  for (const item of items) if (best === null || item.node.y < best.node.y) best = item;
  return best;
}

function showPointing(manager: GameManager, hint: { text: string; picture: string }, at: MazeItem): void {
  const parent = manager.tutorialNode;
  if (parent === null) return;
  const point = manager.mapPointOnScreen(at.node.position, new Vec3());
  Global.instance().showTutorialString(parent, LanguageData.t(hint.text), hint.picture, null, TutorialBoxScript.ARROW_LEFT, point);
}

/** The hint about the exit, its arrow on the exit. */
export function showExitHint(manager: GameManager, exit: MazeItem): void {
  showPointing(manager, EXIT_HINT, exit);
}

/** The hint about the tubes, its arrow on the lowest tube; without a tube there is nothing to point at. */
export function showTubeHint(manager: GameManager): void {
  const tube = lowestPlaced(manager.tubes);
  if (tube !== null) showPointing(manager, TUBE_HINT, tube);
}
