// The page functions of the browser tests, in test builds only: where to touch (nodes, maze cells, candies, the
// bow's aim) in CSS pixels, and what the running scene shows, so a test can play by touch and check the
// outcome. They read the game and change nothing, except opening a level as a map box would.
import { BowScript } from "../bow";
import { GameManager } from "../classic";
import { Global, TutorialBoxScript } from "../core";
import { DefaultView, type Engine, type Node, type View } from "../engine";
import { Match3Script } from "../match3";
import { type BowState, bestAim, bowFingerWorld, bowState } from "./bowProbe";
import { type CanvasFrame, type CssPoint, findActive, nodeToCss, pixelToCss, worldToCss } from "./cssPlace";
import { type BotReport, type BotTouch, MazeBotDriver } from "./MazeBotDriver";
import { type MazeState, cellWorld, mazeState } from "./mazeProbe";
import { type Match3State, match3CellWorld, match3State } from "./match3Probe";
import { coinsShown, labelsShown, mapStars } from "./menuProbe";

/** The page functions, published as `window.kobadiTest` in test builds. */
export interface TestHook {
  /** The running scene's name ("" while none). */
  scene(): string;
  /** Engine frames run so far. */
  frames(): number;
  /**
   * The centre of the first node named `name` active in the scene, on the page; null when there is none. A
   * name "a/b" is the first "b" under the first "a".
   */
  place(name: string): CssPoint | null;
  /** Close buttons of the hint boxes open now, on the page. */
  hints(): CssPoint[];
  /** Makes `id` the current level and opens `scene` on it, as a map box of that mode would. */
  startLevel(id: number, scene: string): void;
  /** Stars the map shows on maze slot `slot`, and the coins the coin box shows. */
  mapStars(slot: number): number | null;
  coins(): string | null;
  /** Every text a label on screen shows. */
  labels(): string[];
  /** The last level's result as the game object holds it for the result screen. */
  result(): { won: number; stars: number; coins: number };
  /** The running maze level, the dog's place and a cell's centre on the page. */
  maze(): MazeState | null;
  mazeHero(): CssPoint | null;
  mazeCell(x: number, y: number): CssPoint | null;
  /** The running match3 level and a cell's centre on the page. */
  match3(): Match3State | null;
  match3Cell(c: number, r: number): CssPoint | null;
  /** The running bow level, where a finger aims along a direction, and an aim that meets a monster (call with a finger down). */
  bow(): BowState | null;
  bowFinger(x: number, y: number): CssPoint | null;
  bowAim(): { x: number; y: number } | null;
  /**
   * Sets the touch bot on the running maze level (taking up to `revives` revive offers), and restarts the
   * game's random draws from `seed`: from now on the bot decides before every engine step, taps the cover
   * away once it takes a tap and plays; each touch it makes holds the game until it has been taken and sent,
   * so a level played from the same seed plays the same. False without a maze level, or where the page cannot
   * hold its steps.
   */
  mazeBot(revives: number, seed: number): boolean;
  /** The bot's touch the game waits for, on the page; null when none waits. */
  mazeBotNext(): (BotTouch & CssPoint) | null;
  /** Takes that touch, to be sent now as a real one; the game goes on once the canvas has had it. */
  mazeBotTake(): (BotTouch & CssPoint) | null;
  /** How the bot's play went; null before a bot was set. */
  mazeBotReport(): BotReport | null;
}

/** What the page lends the page functions beyond the engine: the canvas touches land on, and the step gate. */
export interface TestPage {
  canvas: EventTarget;
  setStepGate(gate: ((dt: number) => boolean) | null): void;
}

function finite(...v: unknown[]): boolean {
  return v.every((x) => typeof x === "number" && Number.isFinite(x));
}

/** The page functions over `engine`, placing on the canvas that `frame` describes at the time of the call. */
export function createTestHook(engine: Engine, frame: () => CanvasFrame, page: TestPage | null = null): TestHook {
  const root = () => engine.director.root;
  const manager = () => root().findComponent(GameManager);
  const match3 = () => root().findComponent(Match3Script);
  const bow = () => root().findComponent(BowScript);
  const viewOr = (camera: View | null): View => camera ?? new DefaultView(engine.screen);
  let driver: MazeBotDriver | null = null;
  const onPage = (t: BotTouch | null): (BotTouch & CssPoint) | null => {
    if (t === null) return null;
    const ppu = engine.screen.pixelsPerUnit;
    return { ...t, ...pixelToCss(frame(), { x: t.x * ppu, y: t.y * ppu }) };
  };
  return {
    scene: () => engine.director.sceneName,
    frames: () => engine.time.frame,
    place(name) {
      if (typeof name !== "string") return null;
      let node: Node | null = root();
      for (const part of name.split("/")) node = node === null ? null : findActive(node, part);
      return node === null ? null : nodeToCss(engine, frame(), node);
    },
    hints() {
      return root()
        .findComponents(TutorialBoxScript)
        .filter((b) => b.node.activeInTree && !b.closing && b.closeButton !== null)
        .map((b) => nodeToCss(engine, frame(), (b.closeButton as NonNullable<typeof b.closeButton>).node))
        .filter((p): p is CssPoint => p !== null);
    },
    startLevel(id, scene) {
      if (!finite(id) || typeof scene !== "string") return;
      Global.instance().setCurLevel(id);
      engine.director.loadScene(scene);
    },
    mapStars: (slot) => (finite(slot) ? mapStars(root(), slot) : null),
    coins: () => coinsShown(root()),
    labels: () => labelsShown(root()),
    result() {
      const g = Global.instance();
      return { won: g.curWin, stars: g.curStars, coins: g.levelCoins };
    },
    maze() {
      const m = manager();
      return m === null ? null : mazeState(m);
    },
    mazeHero() {
      const m = manager();
      const hero = m?.maze.player ?? null;
      if (m === null || hero === null || m.mainCamera === null) return null;
      return worldToCss(frame(), m.mainCamera, hero.node.getWorldPosition());
    },
    mazeCell(x, y) {
      const m = manager();
      if (m === null || m.mainCamera === null || !finite(x, y)) return null;
      const w = cellWorld(m, x, y);
      return w === null ? null : worldToCss(frame(), m.mainCamera, w);
    },
    match3() {
      const s = match3();
      return s === null ? null : match3State(s);
    },
    match3Cell(c, r) {
      const s = match3();
      if (s === null || !finite(c, r)) return null;
      const w = match3CellWorld(s, c, r);
      return w === null ? null : worldToCss(frame(), viewOr(s.camera), w);
    },
    bow() {
      const s = bow();
      return s === null ? null : bowState(s);
    },
    bowFinger(x, y) {
      const s = bow();
      if (s === null || !finite(x, y)) return null;
      const w = bowFingerWorld(s, { x, y });
      return w === null ? null : worldToCss(frame(), viewOr(s.mainCamera), w);
    },
    bowAim() {
      const s = bow();
      return s === null ? null : bestAim(s);
    },
    mazeBot(revives, seed) {
      const m = manager();
      if (m === null || m.maze.player === null || page === null || !finite(revives, seed)) return false;
      driver?.finish();
      engine.platform.random.seed(seed);
      const d = new MazeBotDriver(engine, m, Math.max(0, Math.floor(revives)), page.canvas);
      driver = d;
      page.setStepGate((dt) => d.beforeStep(dt));
      return true;
    },
    mazeBotNext: () => onPage(driver?.next() ?? null),
    mazeBotTake: () => onPage(driver?.take() ?? null),
    mazeBotReport: () => driver?.report() ?? null,
  };
}
