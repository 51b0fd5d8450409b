// The game manager's answers to the entity messages of the level's actors, items and HUD. Each message
// has its own case; a message without one changes nothing and answers 0.
import { Vec3 } from "../../engine";
import { Const, Global } from "../../core";
import { Actor } from "../actors";
import { closeWall, type WallItem } from "../populate";
import { EnergyDoor } from "../items";
import { endGame } from "./endGame";
import { showExitHint, showTubeHint } from "./exitHints";
import type { GameManager } from "./GameManager";
import { GameCommands } from "../GameCommands";
import { ItemType } from "../ItemType";
import { TOUCH_IDLE } from "./touchRouting";

/** Points of a snack. */
export const SCORE_SNACK = 1;
/** Points of a bone. */
export const SCORE_BONE = 5;
/** Points of a gem. */
export const SCORE_GEM = 5;
/** Seconds a watch adds before cards. */
export const WATCH_SECONDS = 60;
/** Speed of the camera's trip to the opening exit, px/s, and how long it stays there. */
const EXIT_TRIP_SPEED = 600;
const EXIT_TRIP_SECONDS = 2;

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
  return Math.max(0, Global.instance().hasCard(id));
}

/** Stuns every actor but the hero for `TIME_DOG_STUNNED` (TNT, a revive). */
function stunEveryMonster(manager: GameManager): void {
  const actors = manager.actors;
  for (let i = 0; i < actors.length; i++) {
    const a = actors[i];
    if (a !== manager.player && isStunnable(a)) a.stunActor(Actor.TIME_DOG_STUNNED);
  }
}

function addScore(manager: GameManager, points: number): void {
  manager.score += points;
  manager.hudController?.updateScore(manager.score);
}

/** A bone: 5 points and its icon; the last one opens the exit, with everything still while it opens. */
function takeBone(manager: GameManager, arg: unknown): void {
  manager.gotBigCheese++;
  addScore(manager, SCORE_BONE);
  manager.hudController?.gotBigCheese(manager.gotBigCheese, pointOf(arg));
  const exit = manager.exit;
  // Exactly the last: a bone reported after it must not open the exit a second time.
  if (exit === null || manager.gotBigCheese !== manager.bigCheeseNumber) return;
  manager.setPauseGame(true);
  exit.showAnimation();
  if (manager.world === 1 && manager.level === 0) showExitHint(manager, exit);
  manager.cameraFollow?.reachTarget(exit.node, EXIT_TRIP_SPEED, EXIT_TRIP_SECONDS);
}

/** A stun of a monster: 1 point while the one-point stock lasts, plus 2 while the two-point stock lasts. */
function stunBonus(manager: GameManager): void {
  let bonus = 0;
  if (manager.stunBonus1X > 0) {
    manager.stunBonus1X--;
    bonus = 1;
  }
  if (manager.stunBonus2X > 0) {
    manager.stunBonus2X--;
    bonus += 2;
  }
  if (bonus !== 0) addScore(manager, bonus);
}

/** The switch: every energy block turns over, an on block freeing its cells and an off block closing them. */
function flipEnergyBlocks(manager: GameManager): void {
  const items = manager.items;
  for (let i = 0; i < items.length; i++) {
    const block = items[i];
    if (!(block instanceof EnergyDoor)) continue;
    const wasOn = block.entityType === ItemType.TYPE_ID_ENERGYBLOCKON;
    if (!wasOn && block.entityType !== ItemType.TYPE_ID_ENERGYBLOCKOFF) continue;
    closeWall(manager, block, !wasOn);
    block.setId(wasOn ? ItemType.TYPE_ID_ENERGYBLOCKOFF : ItemType.TYPE_ID_ENERGYBLOCKON);
  }
}

/** Answers one message: the reply the sender uses at once (0 unless the message asks a question). */
export function answerEntityMessage(manager: GameManager, cmd: GameCommands, arg: unknown): number {
  switch (cmd) {
    case GameCommands.CMD_ACTIVATE_DOG:
      stunEveryMonster(manager);
      return 0;
    case GameCommands.CMD_CHECK_EXIT:
      endGame(manager);
      return 0;
    case GameCommands.CMD_ADD_HEART:
      addScore(manager, SCORE_GEM);
      return 0;
    case GameCommands.CMD_ADD_CHEESE:
      manager.gotCheese++;
      addScore(manager, SCORE_SNACK);
      return 0;
    case GameCommands.CMD_ADD_BIG_CHEESE:
      takeBone(manager, arg);
      return 0;
    case GameCommands.CMD_PLAYER_DEATH: {
      const actors = manager.actors;
      for (let i = 0; i < actors.length; i++) if (actors[i] !== manager.player) actors[i].stopActor();
      // Only the flag: the revive offer's answer decides what comes next, and no resume may restart the clock.
      manager.halted = true;
      manager.gamePaused = true;
      manager.hudController?.showRevive();
      return 0;
    }
    case GameCommands.CMD_GOT_LETTER:
      Global.instance().levelLetter = 1;
      return 0;
    case GameCommands.CMD_ADD_TIME:
      manager.gameTimer += WATCH_SECONDS + cardValue(Const.CARD_BONUS_LAST_LONGER) + cardValue(Const.CARD_WATCH_GIVES_MORE_TIME);
      return 0;
    case GameCommands.CMD_RESUME_GAME:
      manager.setPauseGame(false);
      return 0;
    case GameCommands.CMD_CLEAR_TRACING:
      // The trace's own touch end would have turned following back on; with the trace cut short it never
      // comes, and the view would stay frozen after a path that ends in a hiding spot.
      manager.touchStatus = TOUCH_IDLE;
      manager.spline?.clear();
      manager.cameraFollow?.enableFollow(true);
      return 0;
    case GameCommands.CMD_SHOULD_REMOVE_CAT:
      if (manager.removeCats <= 0) return 0;
      manager.removeCats--;
      return 1;
    case GameCommands.CMD_PAUSE_GAME:
      manager.setPauseGame(true);
      return 0;
    case GameCommands.CMD_REVIVE_PLAYER:
      manager.player?.revive();
      manager.halted = manager.levelEnded;
      stunEveryMonster(manager);
      manager.setPauseGame(false);
      return 0;
    case GameCommands.CMD_NEXT_LEVEL:
      return 0;
    case GameCommands.CMD_SHOULD_ADD_CHEESE:
      stunBonus(manager);
      return 0;
    case GameCommands.CMD_ENTERED_IN_TUBE:
      if (manager.world === 1 && manager.level === 2 && !manager.tutorialLevel2Activated) {
        manager.tutorialLevel2Activated = true;
        showTubeHint(manager);
      }
      manager.cameraFollow?.enableFollow(true);
      return 0;
    case GameCommands.CMD_GOT_PIZZA:
      manager.hasPizza = true;
      return 0;
    case GameCommands.CMD_HAS_KEY:
      return manager.hasPizza ? 1 : 0;
    case GameCommands.CMD_RELEASE_HUNGRY_DOOR:
      if (isWallItem(arg)) closeWall(manager, arg, false);
      return 0;
    case GameCommands.CMD_SWITCH_CLICKED:
      flipEnergyBlocks(manager);
      return 0;
    default:
      return 0;
  }
}
