// The game manager's answers to the entity messages of the level's actors, items and HUD. Each message
// has its own case; a message without one changes nothing and answers 0.
import { Vec3 } from "../../engine";
import { Const, Global } from "../../core";
import { Actor } from "../actors";
import { EnergyDoor } from "../items";
import type { MazeLevel } from "../level";
import type { MazeCamera, MazeHud, MazeItem } from "../MazeParts";
import type { WallItem } from "../populate";
import { GameCommands } from "../GameCommands";
import { ItemType } from "../ItemType";
import type { LevelRun } from "./LevelRun";
import type { LevelTally } from "./LevelTally";

/** Seconds a watch adds before cards. */
const WATCH_SECONDS = 60;
/** Speed of the camera's trip to the opening exit, px/s, and how long it stays there. */
const EXIT_TRIP_SPEED = 600;
const EXIT_TRIP_SECONDS = 2;

/** What the answers read and drive of the game manager: the placed level, its counters and run state, the touch router, the HUD and the follow camera. */
export interface MessageScene {
  /** The placed hero, actors, items, tubes and exit, and which level this is. */
  readonly maze: Readonly<Pick<MazeLevel, "player" | "actors" | "items" | "exit">>;
  /** The score and counters. */
  readonly tally: LevelTally;
  /** Whether the level runs, and its clock. */
  readonly run: LevelRun;
  /** The touch router, whose trace a tube or a hiding spot cuts short. */
  readonly touch: { clearTracing(): void };
  /** The level HUD. */
  readonly hudController: MazeHud | null;
  /** The follow camera. */
  readonly cameraFollow: MazeCamera | null;
  /** Pauses or resumes every actor and item and the frame loop. */
  setPauseGame(paused: boolean): void;
}

/** The manager's own steps that some answers take. */
export interface MessageSteps {
  /** Ends a won level. */
  endGame(): void;
  /** Blocks (true) or frees (false) an item's wall rectangle. */
  closeWall(item: WallItem, close: boolean): void;
  /** World 1's hints during play. */
  readonly hints: { exitOpened(exit: MazeItem): void; tubeEntered(): void };
}

/** A monster that can be stunned. */
interface Stunnable {
  stunActor(seconds: number): void;
}

function isStunnable(actor: Actor): actor is Actor & Stunnable {
  return typeof (actor as Partial<Stunnable>).stunActor === "function";
}

function isWallItem(arg: unknown): arg is WallItem {
  if (typeof arg !== "object" || arg === null) return false;
  const item = arg as Partial<WallItem>;
  return typeof item.entityType === "number" && typeof item.node?.position?.x === "number";
}

function pointOf(arg: unknown): Readonly<Vec3> {
  if (arg instanceof Vec3) return arg;
  const p = arg as Partial<Vec3> | null;
  if (typeof p === "object" && p !== null && typeof p.x === "number" && typeof p.y === "number") return new Vec3(p.x, p.y, p.z ?? 0);
  return new Vec3();
}

// A card that is not in play counts 0.
function cardValue(id: number): number {
  return Math.max(0, Global.instance().cards.hasCard(id));
}

/** Stuns every actor but the hero for `TIME_DOG_STUNNED` (TNT, a revive). */
function stunEveryMonster(manager: MessageScene): void {
  const { actors, player } = manager.maze;
  for (let i = 0; i < actors.length; i++) {
    const a = actors[i];
    if (a !== player && isStunnable(a)) a.stunActor(Actor.TIME_DOG_STUNNED);
  }
}

function showScore(manager: MessageScene): void {
  manager.hudController?.updateScore(manager.tally.score);
}

/** A bone: 5 points and its icon; the last one opens the exit, with everything still while it opens. */
function takeBone(manager: MessageScene, steps: MessageSteps, arg: unknown): void {
  const tally = manager.tally;
  // Exactly the last: a bone reported after it must not open the exit a second time.
  const last = tally.takeBone();
  showScore(manager);
  manager.hudController?.gotBigCheese(tally.gotBigCheese, pointOf(arg));
  const exit = manager.maze.exit;
  if (exit === null || !last) return;
  manager.setPauseGame(true);
  exit.showAnimation();
  steps.hints.exitOpened(exit);
  manager.cameraFollow?.reachTarget(exit.node, EXIT_TRIP_SPEED, EXIT_TRIP_SECONDS);
}

/** The switch: every energy block turns over, an on block freeing its cells and an off block closing them. */
function flipEnergyBlocks(manager: MessageScene, steps: MessageSteps): void {
  const items = manager.maze.items;
  for (let i = 0; i < items.length; i++) {
    const block = items[i];
    if (!(block instanceof EnergyDoor)) continue;
    const wasOn = block.entityType === ItemType.TYPE_ID_ENERGYBLOCKON;
    if (!wasOn && block.entityType !== ItemType.TYPE_ID_ENERGYBLOCKOFF) continue;
    steps.closeWall(block, !wasOn);
    block.setId(wasOn ? ItemType.TYPE_ID_ENERGYBLOCKOFF : ItemType.TYPE_ID_ENERGYBLOCKON);
  }
}

/** Answers one message: the reply the sender uses at once (0 unless the message asks a question). */
export function answerEntityMessage(manager: MessageScene, steps: MessageSteps, cmd: GameCommands, arg: unknown): number {
  switch (cmd) {
    case GameCommands.CMD_ACTIVATE_DOG:
      stunEveryMonster(manager);
      return 0;
    case GameCommands.CMD_CHECK_EXIT:
      steps.endGame();
      return 0;
    case GameCommands.CMD_ADD_HEART:
      manager.tally.takeGem();
      showScore(manager);
      return 0;
    case GameCommands.CMD_ADD_CHEESE:
      manager.tally.eatSnack();
      showScore(manager);
      return 0;
    case GameCommands.CMD_ADD_BIG_CHEESE:
      takeBone(manager, steps, arg);
      return 0;
    case GameCommands.CMD_PLAYER_DEATH: {
      const { actors, player } = manager.maze;
      for (let i = 0; i < actors.length; i++) if (actors[i] !== player) actors[i].stopActor();
      // Only the flag: the revive offer's answer decides what comes next, and no resume may restart the clock.
      manager.run.halt();
      manager.hudController?.showRevive();
      return 0;
    }
    case GameCommands.CMD_GOT_LETTER:
      Global.instance().handOver.levelLetter = 1;
      return 0;
    case GameCommands.CMD_ADD_TIME:
      manager.run.addTime(WATCH_SECONDS + cardValue(Const.CARD_BONUS_LAST_LONGER) + cardValue(Const.CARD_WATCH_GIVES_MORE_TIME));
      return 0;
    case GameCommands.CMD_RESUME_GAME:
      manager.setPauseGame(false);
      return 0;
    case GameCommands.CMD_CLEAR_TRACING:
      // The trace's own touch end would have turned following back on; with the trace cut short it never
      // comes, and the view would stay frozen after a path that ends in a hiding spot.
      manager.touch.clearTracing();
      manager.cameraFollow?.enableFollow(true);
      return 0;
    case GameCommands.CMD_SHOULD_REMOVE_CAT:
      return manager.tally.shouldRemoveCat() ? 1 : 0;
    case GameCommands.CMD_PAUSE_GAME:
      manager.setPauseGame(true);
      return 0;
    case GameCommands.CMD_REVIVE_PLAYER:
      manager.maze.player?.revive();
      manager.run.revive();
      stunEveryMonster(manager);
      manager.setPauseGame(false);
      return 0;
    case GameCommands.CMD_NEXT_LEVEL:
      return 0;
    case GameCommands.CMD_SHOULD_ADD_CHEESE:
      if (manager.tally.stunBonus() !== 0) showScore(manager);
      return 0;
    case GameCommands.CMD_ENTERED_IN_TUBE:
      steps.hints.tubeEntered();
      manager.cameraFollow?.enableFollow(true);
      return 0;
    case GameCommands.CMD_GOT_PIZZA:
      manager.tally.takePizza();
      return 0;
    case GameCommands.CMD_HAS_KEY:
      return manager.tally.hasPizza ? 1 : 0;
    case GameCommands.CMD_RELEASE_HUNGRY_DOOR:
      if (isWallItem(arg)) steps.closeWall(arg, false);
      return 0;
    case GameCommands.CMD_SWITCH_CLICKED:
      flipEnergyBlocks(manager, steps);
      return 0;
    default:
      return 0;
  }
}
