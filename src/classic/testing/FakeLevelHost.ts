// A maze manager and a game object for loading levels in tests.
import { Color, Node, type Prefab } from "../../engine";
import { GraphicUtils } from "../../core";
import { type LevelDots, type LevelGame, type LevelHud, type LevelSteps, MazeLevel, type MazeLevelHost } from "../level";

/** A maze manager stand-in that records what the loader asks of it. */
export class FakeLevelHost implements MazeLevelHost, LevelSteps {
  /** HUD, music and follow-up steps, in order. */
  readonly calls: string[] = [];
  map: Node | null = new Node("Map");
  mapBg: Node | null = new Node("MapBgSprite");
  mapActors: Node | null = new Node("MapActors");
  mapItems: Node | null = new Node("MapItems");
  backSpriteGraphic: GraphicUtils | null;
  worldColors = [new Color(10, 20, 30, 255), new Color(40, 50, 60, 255)];
  hudController: LevelHud = {
    updateTimer: (s) => this.calls.push(`timer ${s}`),
    updateScore: (s) => this.calls.push(`score ${s}`),
  };
  pngPath: LevelDots = { prepareDots: () => this.calls.push("prepareDots") };
  debugPathfinder: Prefab | null = null;
  readonly maze = new MazeLevel();
  /** The clock's start as the loader set it. */
  gameTimer = 300;

  /** Builds the map's nodes under the manager's node. */
  constructor(readonly node: Node) {
    const back = new Node("BackSprite");
    node.addChild(back);
    this.backSpriteGraphic = back.addComponent(GraphicUtils);
    node.addChild(this.map as Node);
    for (const child of [this.mapBg, this.mapItems, this.mapActors]) this.map?.addChild(child as Node);
  }

  /** Keeps the clock's start. */
  setLevelClock(seconds: number): void {
    this.gameTimer = seconds;
  }

  /** Records the populate step. */
  instantiateItems(): void {
    this.calls.push("instantiateItems");
  }

  /** Records the start of the intro. */
  onMapLoaded(): void {
    this.calls.push("onMapLoaded");
  }
}

/** A game object for level `levelId` whose only card in play may be the time card; music starts are recorded. */
export function fakeLevelGame(levelId: number, calls: string[], timeCard = -1): LevelGame {
  return {
    getCurLevel: () => levelId,
    getLevelWorld: (id) => Math.floor(id / 1000) % 1000,
    getLevelNum: (id) => Math.floor(id / 10) % 100,
    hasCard: (id) => (id === 770 ? timeCard : -1),
    playLevelMusic: (id) => calls.push(`music ${id}`),
  };
}

