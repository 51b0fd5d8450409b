// The maze level lev11-5 (80 × 62) headless, from the cover tap on: its nine monsters and three more of
// the kinds it lacks, and a dog sent to the nearest bone or snack whenever he stands still, as a finger
// would draw it on screen. A caught dog is revived for diamonds, as a player holding some would.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { registerPicture, gridFromLevelFile, levelPictureArt } from "../../src/art";
import { Global, MyPersistentData, ReviveScript, SCENE_NAMES } from "../../src/core";
import { ActorStatus, Bone, GameManager, type LevelFile, levelFilePath, levelPictureOf, levelPicturePath, Snack } from "../../src/classic";
import { JsonAsset, type Node, Picture } from "../../src/engine";
import { createKit, type Kit } from "../../src/engine/testing";
import { installScenes } from "../../src/scenes/testing";
import { type StepReport, StepRunner, type TouchAction } from "./stepRunner";

const WORLD = 11;
const INDEX = 5;
/** Zombie, ghost and fire: the kinds lev11-5 has none of. */
const ADDED_MONSTERS = [201, 203, 206];

/** The level file with three more monsters, on the first patrol points far from the dog. */
function levelWithTwelveMonsters(file: LevelFile): LevelFile {
  const nodes = file.nodes.map((n) => ({ ...n }));
  const hero = nodes.find((n) => n.type === 200);
  if (hero === undefined) throw new Error("no hero");
  const free = file.paths.filter((p) => {
    const cell = nodes[p.y * file.gridW + p.x];
    return cell.id !== 1 && cell.type === -1 && Math.hypot(p.x - hero.x, p.y - hero.y) > 20;
  });
  let placed = 0;
  for (const p of free) {
    const cell = nodes[p.y * file.gridW + p.x];
    if (placed === ADDED_MONSTERS.length) break;
    if (cell.type !== -1) continue;
    cell.type = ADDED_MONSTERS[placed++];
  }
  if (placed < ADDED_MONSTERS.length) throw new Error("no room for the added monsters");
  return { ...file, nodes };
}

function install(kit: Kit): void {
  installScenes(kit.engine);
  const path = fileURLToPath(new URL(`../../src/classic/levels/lev${WORLD}-${INDEX}-knproj.json`, import.meta.url));
  const file = levelWithTwelveMonsters(JSON.parse(readFileSync(path, "utf8")) as LevelFile);
  // Registered ahead of the shipped providers: under Node the level chunks cannot be fetched.
  kit.assets.add(levelFilePath(WORLD, INDEX), new JsonAsset(levelFilePath(WORLD, INDEX), file));
  const pic = levelPictureOf(WORLD, INDEX);
  const picturePath = levelPicturePath(pic.world, pic.index).replace(/\/spriteFrame$/, "");
  const grid = gridFromLevelFile(file);
  if (grid === null) throw new Error("level grid unreadable");
  const art = levelPictureArt(pic.world, pic.index, grid);
  registerPicture(art);
  kit.assets.add(picturePath, new Picture(picturePath, { width: art.width, height: art.height, source: art }));
}

/** Touches that draw the way to the nearest bone or snack, as far as it shows on screen; none without one. */
function wayToFood(kit: Kit, manager: GameManager): TouchAction[] {
  const hero = manager.maze.player;
  const finder = manager.maze.pathFinder;
  const map = manager.map as Node;
  const camera = manager.mainCamera;
  if (hero === null || finder === null || camera === null) return [];
  const ppu = kit.engine.screen.pixelsPerUnit;
  const size = kit.engine.screen.visibleSize;
  const onScreen = (p: { x: number; y: number }): { x: number; y: number } => {
    const px = camera.worldToScreen(map.toWorld(p));
    return { x: px.x / ppu, y: px.y / ppu };
  };
  const from = finder.findCell(hero.node.position);
  if (from === null) return [];
  const food = manager.maze.items
    .filter((i) => i.node.activeInTree && (i instanceof Bone || i instanceof Snack))
    .map((i) => ({ i, d: Math.hypot(i.node.x - hero.node.x, i.node.y - hero.node.y) }))
    .sort((a, b) => a.d - b.d);
  for (const { i } of food) {
    const to = finder.findCell(i.node.position);
    if (to === null) continue;
    finder.setCrossMove(false);
    const route = finder.findBestWay2D(from, to);
    if (route.length < 2) continue;
    const start = onScreen(hero.node.position);
    const actions: TouchAction[] = [{ kind: "start", ...start }];
    let last = start;
    for (let k = 2; k < route.length; k += 2) {
      const p = onScreen({ x: route[k].getX() * finder.getCellSize(), y: route[k].getY() * finder.getCellSize() });
      if (p.x < 0 || p.y < 0 || p.x > size.width || p.y > size.height) break;
      actions.push({ kind: "move", ...p });
      last = p;
    }
    actions.push({ kind: "end", ...last });
    if (actions.length > 3) return actions;
  }
  return [];
}

/** Opens the level and taps its cover as soon as it takes a tap; answers once play has begun. */
function startLevel(kit: Kit, run: StepRunner): GameManager {
  kit.open(SCENE_NAMES.classic);
  let manager: GameManager | null = null;
  run.until(() => (manager = kit.engine.director.root.findComponent(GameManager)) !== null && manager.intro.canRemoveCover, 600, "the cover");
  const m = manager as unknown as GameManager;
  kit.tapNode(m.mapCover as Node);
  run.until(() => m.run.gameStarted, 60, "the start of play");
  return m;
}

/** Steps the revive offer stays open before the player takes it. */
const REVIVE_AFTER = 60;

/**
 * Plays lev11-5 with twelve monsters for `steps` steps from the first step after the cover tap, every
 * step measured, the revive offer's included.
 */
export function runMaze(steps: number): StepReport {
  const kit = createKit({ store: [[`kobadi_${MyPersistentData.SAVED_DIAMONDS}`, "100000"]] });
  try {
    install(kit);
    const game = Global.instance();
    game.setCurLevel(game.getLevelId(WORLD, INDEX + 1, 2));
    const run = new StepRunner(kit);
    const m = startLevel(kit, run);
    const monsters = m.maze.actors.length - 1;
    let trips = 0;
    let idle = 0;
    let offerOpen = 0;
    let revives = 0;
    while (run.times.length < steps) {
      if (!m.node.valid) throw new Error(`the level ended at step ${run.times.length}`);
      const offer = m.run.gamePaused ? kit.engine.director.root.findComponent(ReviveScript) : null;
      if (offer !== null && offer.node.activeInTree && ++offerOpen >= REVIVE_AFTER) {
        offer.gotoRevive();
        revives++;
        offerOpen = 0;
      }
      if (!run.busy && !m.run.gamePaused && m.maze.player !== null && m.maze.player.currentStatus === ActorStatus.STATUS_IDLE) {
        if (++idle >= 20) {
          const way = wayToFood(kit, m);
          if (way.length > 0) trips++;
          run.push(...way);
          idle = 0;
        }
      }
      run.step(true);
    }
    const note = `${monsters} monsters, ${trips} trips drawn, ${m.tally.gotBigCheese} bones and ${m.tally.gotCheese} snacks taken, ${revives} revives`;
    return { name: `maze lev${WORLD}-${INDEX}`, times: run.times, starts: run.starts, note };
  } finally {
    Global.resetInstance();
    kit.dispose();
  }
}
