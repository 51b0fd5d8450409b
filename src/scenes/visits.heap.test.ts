import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GameManager, LEVEL_FILE_LOADERS } from "../classic";
import { Global, levelId, SCENE_NAMES } from "../core";
import { aimAndRelease, closeHints, waitForAim } from "../bow/testing";
import { BowScript, type PlayerActor } from "../bow";
import { GridLayer } from "../match3";
import { swipe } from "../match3/testing";
import type { Node } from "../engine";
import { createKit, type Kit, mb, visitGrowth } from "../engine/testing";
import { installScenes } from "./testing";

const VISITS = 20;
const FROM = 5;
const LIMIT = 2e6;
/** Visit n plays map slot FIRST_SLOT + n: worlds 2 and 3, whose maps are all of one size (world 1's are smaller). */
const FIRST_SLOT = 10;

let kit: Kit;
beforeAll(async () => {
  // The module registry keeps every level text it fetched for the run, in the browser as here: those
  // of the levels visited are fetched first, so that only what the game itself keeps is measured.
  await Promise.all(Object.entries(LEVEL_FILE_LOADERS).filter(([name]) => /^lev[23]-/.test(name)).map(([, load]) => load()));
  kit = createKit();
  installScenes(kit.engine);
  Global.instance();
});
afterAll(() => {
  Global.resetInstance();
  kit.dispose();
});

/** Runs frames with the event loop turning between them (level files arrive from a fetch). */
async function settle(done: () => boolean): Promise<void> {
  for (let i = 0; i < 240 && !done(); i++) {
    kit.frame();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  if (!done()) throw new Error(`not settled\n${kit.describe()}`);
}

/** The maze level of map slot `slot`: loaded, its cover tapped away, played a moment. */
async function playMaze(slot: number): Promise<void> {
  Global.instance().setCurLevel(levelId(1 + Math.floor((slot - 1) / 10), ((slot - 1) % 10) + 1, 2));
  kit.open(SCENE_NAMES.classic);
  const manager = kit.get(GameManager);
  await settle(() => manager.maze.player !== null && manager.intro.canRemoveCover);
  kit.tapNode(manager.mapCover!);
  kit.advance(0.5);
}

/** A bow level: one shot. */
function playBow(slot: number): void {
  Global.instance().setCurLevel(levelId(1 + Math.floor((slot - 1) / 10), ((slot - 1) % 10) + 1, 3));
  kit.open(SCENE_NAMES.bow);
  const script = kit.get(BowScript);
  waitForAim(kit, script);
  closeHints(kit);
  aimAndRelease(kit, script.kobadi as PlayerActor, { x: 1, y: 0.3 });
  kit.advance(1);
}

/** A match3 level: one swipe. */
function playMatch3(slot: number): void {
  Global.instance().setCurLevel(levelId(1 + Math.floor((slot - 1) / 10), ((slot - 1) % 10) + 1, 4));
  kit.open(SCENE_NAMES.match3);
  kit.advance(0.5);
  swipe(kit, kit.get(GridLayer), [3, 1], [3, 2]);
  kit.advance(1);
}

describe("a visit leaves nothing behind", () => {
  it(`a maze, a bow and a match3 level ${VISITS} times, each time the next slot: the retained heap grows by less than ${mb(LIMIT)} from visit ${FROM}, and no scene outlives its visit`, async () => {
    // A weak handle on every scene root the visits open: none but the running one may outlive its scene.
    const roots: { name: string; root: WeakRef<Node> }[] = [];
    const note = (): void => void roots.push({ name: kit.engine.director.sceneName, root: new WeakRef(kit.engine.director.root) });
    const { readings, growth } = await visitGrowth(VISITS, FROM, async (n) => {
      await playMaze(FIRST_SLOT + n);
      note();
      playBow(FIRST_SLOT + n);
      note();
      playMatch3(FIRST_SLOT + n);
      note();
      // Then the result and the map, as a player goes.
      kit.open(SCENE_NAMES.gameover);
      kit.advance(0.2);
      note();
      kit.open(SCENE_NAMES.menu);
      kit.advance(0.5);
      note();
      // The kit's records are the test's, not the game's: recorded contacts hold dead scenes' colliders.
      kit.clearRecords();
    });
    const shown = readings.map((r, i) => `${i + 1}: ${mb(r)}`).join(", ");
    console.info(`retained growth from visit ${FROM} to ${VISITS}: ${mb(growth)} (${shown})`);
    expect(growth, `retained after each visit: ${shown}`).toBeLessThan(LIMIT);
    expect(kit.engine.physics.listeners.size).toBe(2); // the kit's own contact recorders
    await new Promise((resolve) => setTimeout(resolve, 0));
    (globalThis as { gc?: () => void }).gc?.();
    const alive = roots.slice(0, -1).filter((r) => r.root.deref() !== undefined).map((r) => r.name);
    expect([alive, roots.at(-1)?.root.deref() !== undefined]).toEqual([[], true]);
  });
});
