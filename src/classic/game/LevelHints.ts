// The two hints of world 1 that point at the map during play: the exit once it opens (first level) and
// the tubes once the dog first rides one (third level). Neither pauses the level nor waits for its close.
import { type Node, Vec3 } from "../../engine";
import { Global, LanguageData, TutorialBoxScript } from "../../core";
import type { MazeItem } from "../MazeParts";

/** Text key and picture of the exit hint. */
const EXIT_HINT = { text: "txt_classic_tutorial11", picture: "help25" } as const;
/** Text key and picture of the tube hint. */
const TUBE_HINT = { text: "txt_classic_tutorial12", picture: "help26" } as const;

/** Where the hints go, how a map point is found on the screen, and the level they belong to. */
export interface HintScene {
  /** Parent of the tutorial boxes; without it no hint shows. */
  readonly tutorialNode: Node | null;
  /** The level: which one it is, and its tubes. */
  readonly maze: { readonly world: number; readonly level: number; readonly tubes: readonly MazeItem[] };
  /** A point of the map's space as design units from the lower-left of the design area, into `out`. */
  mapPointOnScreen(p: { x: number; y: number }, out: Vec3): Vec3;
}

/** The first of the items standing lowest on the map (smallest y; on a tie the one placed first). */
function lowestPlaced<T extends { node: { y: number } }>(items: readonly T[]): T | null {
  let best: T | null = null;
  for (const item of items) if (best === null || item.node.y < best.node.y) best = item;
  return best;
}

/** The hints of world 1 during play, each shown when its moment comes; the tube hint once a level. */
export class LevelHints {
  private tubeHintShown = false;

  constructor(private readonly scene: HintScene) {}

  /** The tube hint of world 1's third level was shown. */
  get tutorialLevel2Activated(): boolean {
    return this.tubeHintShown;
  }

  /** The exit opens: in world 1's first level, the hint about the exit, its arrow on the exit. */
  exitOpened(exit: MazeItem): void {
    const { world, level } = this.scene.maze;
    if (world === 1 && level === 0) this.showPointing(EXIT_HINT, exit);
  }

  /**
   * The hero entered a tube: in world 1's third level, the first time only, the hint about the tubes, its
   * arrow on the lowest tube; without a tube there is nothing to point at.
   */
  tubeEntered(): void {
    const { world, level, tubes } = this.scene.maze;
    if (world !== 1 || level !== 2 || this.tubeHintShown) return;
    this.tubeHintShown = true;
    const tube = lowestPlaced(tubes);
    if (tube !== null) this.showPointing(TUBE_HINT, tube);
  }

  private showPointing(hint: { text: string; picture: string }, at: MazeItem): void {
    const parent = this.scene.tutorialNode;
    if (parent === null) return;
    const point = this.scene.mapPointOnScreen(at.node.position, new Vec3());
    Global.instance().showTutorialString(parent, LanguageData.t(hint.text), hint.picture, null, TutorialBoxScript.ARROW_LEFT, point);
  }
}
