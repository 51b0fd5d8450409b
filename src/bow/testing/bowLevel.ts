// A headless bow level for scene tests: the real "bow" scene, with fixture layouts when a test gives them.
import { Global, ReviveScript, SCENE_NAMES, TutorialBoxScript } from "../../core";
import { type Node, Vec2 } from "../../engine";
import type { Kit } from "../../engine/testing";
import { buildBowScene, registerBowPrefabs, installArtPictures, registerPrefabs } from "../../scenes";
import { BowScript } from "../BowScript";
import type { LayoutMarker } from "../layouts";
import type { PlayerActor } from "../PlayerActor";

/** The finger stands this far from the muzzle along the aim. */
const REACH = 300;
/** The launcher aims 35 below the finger. */
const RAISE = 35;

/** A bow level open in the scene. */
export interface BowLevel {
  kit: Kit;
  script: BowScript;
  /** The player. */
  player: PlayerActor;
}

/** Installs the bow scene (over `layouts` when given) and a blank result scene on the kit's engine. */
function installBowScene(kit: Kit, layouts?: readonly (readonly (readonly LayoutMarker[])[])[]): void {
  const e = kit.engine;
  installArtPictures(e);
  registerPrefabs(e);
  registerBowPrefabs(e);
  e.director.register(SCENE_NAMES.bow, { build: (root: Node) => buildBowScene(root, layouts) });
  e.director.register(SCENE_NAMES.gameover, { build: () => undefined });
}

/** Opens level `levelId` in the bow scene; with `ready` it also waits until the player may aim. */
export function openBowLevel(kit: Kit, levelId: number, layouts?: readonly (readonly (readonly LayoutMarker[])[])[], ready = true): BowLevel {
  installBowScene(kit, layouts);
  Global.instance().handOver.setCurLevel(levelId);
  kit.open(SCENE_NAMES.bow);
  const script = kit.get(BowScript);
  const player = script.kobadi as PlayerActor;
  if (ready) waitForAim(kit, script);
  return { kit, script, player };
}

/** Runs frames until the player may aim. */
export function waitForAim(kit: Kit, script: BowScript): void {
  kit.advanceUntil(() => script.enableShoot, 3);
}

/** The muzzle in the level view, which is also the design frame of touches. */
function muzzleOf(player: PlayerActor): Vec2 {
  const view = player.mainView as Node;
  return player.customGun!.getMuzzlePos(view);
}

/** The design point a finger takes to aim along `dir` (need not be unit). */
export function fingerFor(player: PlayerActor, dir: { x: number; y: number }): Vec2 {
  const m = muzzleOf(player);
  const len = Math.hypot(dir.x, dir.y);
  return new Vec2(m.x + (dir.x / len) * REACH, m.y + (dir.y / len) * REACH + RAISE);
}

/** Touches down, moves once on the aiming point and lifts there. */
export function aimAndRelease(kit: Kit, player: PlayerActor, dir: { x: number; y: number }): void {
  const p = fingerFor(player, dir);
  kit.drag([p, p], { seconds: 1 / 60 });
}

/** Runs frames until the turn that was fired has ended: the next one may aim, the revive offer is open or the level has ended. */
export function finishTurn(kit: Kit, script: BowScript): void {
  const offerOpen = (): boolean => script.node.valid && script.node.children.some((n) => n.getComponent(ReviveScript) !== null && n.activeInTree);
  kit.advanceUntil(() => script.enableShoot || offerOpen() || kit.engine.director.pendingScene !== null || kit.sceneLoads.includes(SCENE_NAMES.gameover), 20);
}

/** Closes every open tutorial box with its close button and lets its fade end. */
export function closeHints(kit: Kit): number {
  const boxes = kit.engine.director.root.findComponents(TutorialBoxScript).filter((b) => b.node.activeInTree && !b.closing);
  for (const b of boxes) if (b.closeButton) kit.tapNode(b.closeButton.node);
  kit.advance(0.4);
  return boxes.length;
}
