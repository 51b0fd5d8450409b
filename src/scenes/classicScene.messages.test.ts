/*
 * Sends the game manager the messages that items, actors and doors send during play, and checks
 * its reply and what it changes. open() loads a level with chosen cards, world and index and keeps
 * the scene's kit in the shared variable; send() then delivers one message at a time. The HUD and
 * the camera of this scene keep a log of their calls, which the tests compare next to the tallies,
 * the pause state and the path finder's cells. Later groups follow longer chains: the exit opening
 * after the last bone, the tutorial hints, doors and blocks, and the stars and coins of a won
 * level.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, Vec3 } from "../engine";
import type { Kit } from "../engine/testing";
import { Const, Global, HostPage, SCENE_NAMES, TutorialBoxScript } from "../core";
import { Actor, ActorType, EnergyDoor, Exit, GameCommands, GameManager, ItemType } from "../classic";
import { type MazeScene, tapCover } from "./testing";
import { mazeLevel } from "../testing";

const C = GameCommands;
const T = ItemType;

/** The 20 × 14 fixture of the maze scene tests (free columns 4–16, file rows 3–9) with `marks` drawn in. */
function level(marks: readonly [number, number, string][]): string[] {
  // Rows are split into arrays so that single cells can be overwritten. A mark names its column
  // first, while the array is indexed by row first.
  const rows = Array.from({ length: 14 }, (_, y) => (y >= 3 && y <= 9 ? "####.............###" : "####################").split(""));
  for (const [x, y, ch] of marks) rows[y][x] = ch;
  return rows.map((r) => r.join(""));
}

// File (x, y) is grid (x, 13 − y). Two bones and the exit on the hero's row, two snacks, two green tubes,
// an energy block on and one off, the switch, a pizza and a hungry door in a top wall.
const FULL = level([
  [5, 5, "H"],
  [8, 5, "B"],
  [11, 5, "B"],
  [14, 5, "E"],
  [5, 8, "S"],
  [7, 8, "S"],
  [6, 3, "g"],
  [12, 9, "g"],
  [15, 3, "b"],
  [7, 7, "O"],
  [14, 8, "o"],
  [10, 8, "W"],
  [16, 9, "P"],
  [10, 3, "D"],
]);
/**
 * One bone and no snacks: a single bone message is already the last one, and the level's snack
 * count is 0.
 */
const NO_EXIT = level([
  [5, 5, "H"],
  [8, 5, "B"],
]);

let kit: Kit;
// The spies sit on the shared Global instance, so one left in place would go on recording in the
// next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The defaults open world 2, so the hints tested for world 1 come up where a test asks for that
 * world.
 */
function open(rows: readonly string[] = FULL, cards: Record<number, number> = {}, world = 2, index = 0): MazeScene {
  const scene = mazeLevel(rows, { cards, world, index });
  kit = scene.kit;
  return scene;
}

/** A monster stand-in that records its stops and stuns. */
class StandInMonster extends Actor {
  readonly log: string[] = [];
  /**
   * Recorded and then carried out, so the actor still stops as any Actor does.
   */
  override stopActor(): void {
    this.log.push("stop");
    super.stopActor();
  }
  /**
   * Logs without stunning: the test sees the requested seconds, and the actor's own state stays as
   * it was.
   */
  stunActor(seconds: number): void {
    this.log.push(`stun ${seconds}`);
  }
}

/**
 * The node joins the map's tree and the component joins the manager's list of actors; adding the
 * child alone would not put it in that list.
 */
function addMonster(scene: MazeScene): StandInMonster {
  const node = new Node("monster");
  const m = node.addComponent(StandInMonster);
  m.actorType = ActorType.ACTOR_ZOMBIE;
  scene.manager.mapActors!.addChild(node);
  scene.manager.maze.actors.push(m);
  return m;
}

/** What the messages change, in one record. */
function state(m: GameManager): Record<string, number | boolean> {
  // The timer is rounded to hundredths so that floating-point noise does not count as a change.
  return {
    score: m.tally.score,
    gotCheese: m.tally.gotCheese,
    gotBigCheese: m.tally.gotBigCheese,
    gameTimer: Math.round(m.run.gameTimer * 100) / 100,
    hasPizza: m.tally.hasPizza,
    gamePaused: m.run.gamePaused,
    removeCats: m.tally.removeCats,
    levelLetter: Global.instance().levelLetter,
  };
}

/**
 * The reply is a number; the tests use 1 for yes and 0 for no or nothing to answer. An argument
 * that is left out is sent as 0.
 */
const send = (s: MazeScene, cmd: number, arg: unknown = 0): number => s.manager.onEntitySendMessage(cmd, arg);

describe("the answer to each message", () => {
  // A row names just what differs: changes lists the fields that move, and a missing reply or hud
  // means 0 and no HUD call. For the card rows, a stock of 2 drops to 1 with reply 1, while 0 and
  // −1 both stay as they are with reply 0.
  it.each<{ name: string; cmd: number; before?: (m: GameManager) => void; changes: Record<string, number | boolean>; reply?: number; hud?: string[] }>([
    { name: "a gem: 5 points", cmd: C.CMD_ADD_HEART, changes: { score: 5 }, hud: ["updateScore 5"] },
    { name: "a snack: 1 point and one more eaten", cmd: C.CMD_ADD_CHEESE, changes: { score: 1, gotCheese: 1 }, hud: ["updateScore 1"] },
    { name: "a letter: the level's letter flag", cmd: C.CMD_GOT_LETTER, changes: { levelLetter: 1 } },
    { name: "a pizza: held from now on", cmd: C.CMD_GOT_PIZZA, changes: { hasPizza: true } },
    { name: "the key asked for before any pizza: no", cmd: C.CMD_HAS_KEY, changes: {}, reply: 0 },
    { name: "the key asked for with the pizza: yes, and it is kept", cmd: C.CMD_HAS_KEY, before: (m) => m.tally.takePizza(), changes: {}, reply: 1 },
    { name: "a stunned monster leaves while the card's count lasts", cmd: C.CMD_SHOULD_REMOVE_CAT, before: (m) => m.tally.setCardStocks(2, -1, -1), changes: { removeCats: 1 }, reply: 1 },
    { name: "the last vanishing used", cmd: C.CMD_SHOULD_REMOVE_CAT, before: (m) => m.tally.setCardStocks(1, -1, -1), changes: { removeCats: 0 }, reply: 1 },
    { name: "no vanishing left: the monster stays", cmd: C.CMD_SHOULD_REMOVE_CAT, before: (m) => m.tally.setCardStocks(0, -1, -1), changes: {}, reply: 0 },
    { name: "no vanishing card (−1): the monster stays", cmd: C.CMD_SHOULD_REMOVE_CAT, before: (m) => m.tally.setCardStocks(-1, -1, -1), changes: {}, reply: 0 },
    { name: "a pause", cmd: C.CMD_PAUSE_GAME, changes: { gamePaused: true } },
    { name: "a resume", cmd: C.CMD_RESUME_GAME, before: (m) => m.setPauseGame(true), changes: { gamePaused: false } },
    { name: "next level: nothing", cmd: C.CMD_NEXT_LEVEL, changes: {} },
    { name: "an unknown message: nothing", cmd: 99, changes: {} },
  ])("$name", ({ cmd, before, changes, reply = 0, hud = [] }) => {
    const scene = open();
    // The preparation runs before the snapshot and before the HUD's log is measured, so its own
    // effects are not taken for those of the message.
    before?.(scene.manager);
    const was = state(scene.manager);
    const events = scene.hud.events().length;
    expect(send(scene, cmd)).toBe(reply);
    // Comparing the whole record also proves that the fields a row does not name kept their
    // values.
    expect(state(scene.manager)).toEqual({ ...was, ...changes });
    expect(scene.hud.events().slice(events)).toEqual(hud);
  });

  // The cards add up: the plain watch gives 60 s, card 781 at level 1 makes it 65, and a higher
  // level together with card 774 makes it 73.
  it.each<{ name: string; cards: Record<number, number>; seconds: number }>([
    { name: "no cards", cards: {}, seconds: 60 },
    { name: "card 781 at level 1", cards: { [Const.CARD_WATCH_GIVES_MORE_TIME]: 1 }, seconds: 65 },
    { name: "cards 781 at level 2 and 774 at level 3", cards: { [Const.CARD_WATCH_GIVES_MORE_TIME]: 2, [Const.CARD_BONUS_LAST_LONGER]: 3 }, seconds: 73 },
  ])("a watch adds time: $name → $seconds s", ({ cards, seconds }) => {
    const scene = open(FULL, cards);
    const was = scene.manager.run.gameTimer;
    send(scene, C.CMD_ADD_TIME);
    expect(scene.manager.run.gameTimer - was).toBe(seconds);
  });

  // The two stocks pay independently, 1 point and 2 points, and a stock that pays goes down by
  // one: 3 and 5 become 2 and 4 for 3 points. An empty stock (0) and a missing card (−1) pay
  // nothing and keep their value.
  it.each<{ name: string; one: number; two: number; points: number; left: [number, number] }>([
    { name: "no stun cards", one: -1, two: -1, points: 0, left: [-1, -1] },
    { name: "a one-point stun left", one: 1, two: 0, points: 1, left: [0, 0] },
    { name: "a two-point stun left", one: 0, two: 1, points: 2, left: [0, 0] },
    { name: "one of each left: 3, both emptied", one: 1, two: 1, points: 3, left: [0, 0] },
    { name: "plenty of each", one: 3, two: 5, points: 3, left: [2, 4] },
  ])("a stun's bonus: $name", ({ one, two, points, left }) => {
    const scene = open();
    scene.manager.tally.setCardStocks(-1, one, two);
    const events = scene.hud.events().length;
    send(scene, C.CMD_SHOULD_ADD_CHEESE);
    expect([scene.manager.tally.score, scene.manager.tally.stunBonus1X, scene.manager.tally.stunBonus2X]).toEqual([points, ...left]);
    // With no points won the HUD is not called at all, not even with an unchanged score.
    expect(scene.hud.events().slice(events)).toEqual(points > 0 ? [`updateScore ${points}`] : []);
  });

  it("the finger's trace ends when the hero goes into a tube or a hiding spot", () => {
    const scene = open();
    tapCover(scene);
    const at = scene.heroOnScreen();
    kit.touchStart(at.x, at.y);
    // The touch takes effect in the next frame, so the status is read after one.
    kit.frame();
    expect(scene.manager.touch.touchStatus).toBe(GameManager.TOUCH_TRACING);
    send(scene, C.CMD_CLEAR_TRACING);
    expect(scene.manager.touch.touchStatus).toBe(GameManager.TOUCH_IDLE);
  });

  it("TNT stuns every monster for 15 s, the hero not", () => {
    const scene = open();
    const a = addMonster(scene);
    const b = addMonster(scene);
    send(scene, C.CMD_ACTIVATE_DOG);
    // Exactly one entry per monster: a stun and no separate stop. The hero's status is still 0.
    expect([a.log, b.log, scene.hero.currentStatus]).toEqual([["stun 15"], ["stun 15"], 0]);
  });
});

describe("bones and the exit", () => {
  it("a bone scores 5 and flies its icon from where it lay; only the last one opens the exit", () => {
    const scene = open();
    const { manager, hud, camera } = scene;
    const exit = manager.maze.exit as Exit;
    // The message carries the bone's position, which the HUD receives after the count: the first
    // bone, at 12, 34.
    send(scene, C.CMD_ADD_BIG_CHEESE, new Vec3(12, 34, 0));
    expect([manager.tally.score, manager.run.gamePaused, exit.currentAnim]).toEqual([5, false, null]);
    expect(hud.events()).toContain("gotBigCheese 1 12 34");
    send(scene, C.CMD_ADD_BIG_CHEESE, new Vec3(50, 60, 0));
    // The level has two bones, so this one is the last: the level and the hero pause while the
    // exit's opening clip plays.
    expect([manager.tally.score, manager.run.gamePaused, scene.hero.paused, exit.currentAnim]).toEqual([10, true, true, "door_animation_open"]);
    expect(camera.calls.at(-1)).toBe("reachTarget exit 600 2");
  });

  it("the exit's opening clip ends: it stays open and the level runs again", () => {
    const scene = open();
    const exit = scene.manager.maze.exit as Exit;
    send(scene, C.CMD_ADD_BIG_CHEESE);
    send(scene, C.CMD_ADD_BIG_CHEESE);
    // The pause ends with the clip, so the test waits for the exit to report itself open instead
    // of counting a fixed time.
    kit.advanceUntil(() => exit.exitIsOpen, 3);
    expect([exit.currentAnim, scene.manager.run.gamePaused, scene.hero.paused]).toEqual(["door_animation_opened", false, false]);
  });

  it("a bone reported after the last opens nothing again", () => {
    const scene = open();
    // Three reports in a level of two bones. The third still scores, 3 × 5 = 15, but sends the
    // camera to the exit no second time.
    for (let i = 0; i < 3; i++) send(scene, C.CMD_ADD_BIG_CHEESE);
    expect(scene.camera.calls.filter((c) => c.startsWith("reachTarget"))).toHaveLength(1);
    expect(scene.manager.tally.score).toBe(15);
  });

  it("without an exit in play the last bone opens nothing and the level goes on", () => {
    // A level file without an exit is refused at load; the manager still must not trip over a missing one.
    const scene = open(NO_EXIT);
    // Set by hand after loading, so that the last bone finds no exit whatever the loader put
    // there.
    scene.manager.maze.exit = null;
    send(scene, C.CMD_ADD_BIG_CHEESE);
    expect([scene.manager.tally.gotBigCheese, scene.manager.run.gamePaused]).toEqual([1, false]);
    expect(scene.camera.calls.some((c) => c.startsWith("reachTarget"))).toBe(false);
  });
});

describe("the first world's hints during play", () => {
  it("in its first level the exit's hint opens with the last bone, its arrow on the exit; the level runs again when the exit is open, box or no box", () => {
    const scene = open(FULL, {}, 1, 0);
    // The spy records and still calls the real method, so the box opens as in play.
    const shown = vi.spyOn(Global.instance(), "showTutorialString");
    const exit = scene.manager.maze.exit as Exit;
    send(scene, C.CMD_ADD_BIG_CHEESE);
    // One of the two bones is still missing, so the hint must wait.
    expect(shown).not.toHaveBeenCalled();
    send(scene, C.CMD_ADD_BIG_CHEESE);
    const point = scene.manager.mapPointOnScreen(exit.node.position, new Vec3());
    expect(shown.mock.calls).toEqual([[scene.manager.tutorialNode, expect.any(String), "help25", null, TutorialBoxScript.ARROW_LEFT, point]]);
    kit.advanceUntil(() => exit.exitIsOpen, 3);
    expect(scene.manager.run.gamePaused).toBe(false);
  });

  // World 1 again but index 1, so it is the level and not just the world that decides.
  it("no other level shows it", () => {
    const scene = open(FULL, {}, 1, 1);
    const shown = vi.spyOn(Global.instance(), "showTutorialString");
    send(scene, C.CMD_ADD_BIG_CHEESE);
    send(scene, C.CMD_ADD_BIG_CHEESE);
    expect(shown).not.toHaveBeenCalled();
  });

  it("in its third level the first ride in a tube shows the tube hint at the lowest tube, once; the camera follows on every ride", () => {
    const scene = open(FULL, {}, 1, 2);
    const shown = vi.spyOn(Global.instance(), "showTutorialString");
    send(scene, C.CMD_ENTERED_IN_TUBE);
    // File row 9 is grid row 13 − 9 = 4, which puts the tube at y 4 × 16 = 64.
    send(scene, C.CMD_ENTERED_IN_TUBE);
    // the green tube in file row 9 is the lowest
    const lowest = scene.manager.maze.tubes.find((t) => t.node.position.y === 4 * 16)!;
    const point = scene.manager.mapPointOnScreen(lowest.node.position, new Vec3());
    expect(shown.mock.calls).toEqual([[scene.manager.tutorialNode, expect.any(String), "help26", null, TutorialBoxScript.ARROW_LEFT, point]]);
    // The flag is what keeps the second ride from showing the hint again; the level is not paused
    // by it.
    expect([scene.manager.hints.tutorialLevel2Activated, scene.manager.run.gamePaused]).toEqual([true, false]);
    expect(scene.camera.calls.filter((c) => c === "enableFollow true")).toHaveLength(2);
  });
});

describe("hints and the finger", () => {
  // A finger put on the hero: does the maze start a trace? The finger is lifted again after.
  function traces(scene: MazeScene): boolean {
    const at = scene.heroOnScreen();
    kit.touchStart(at.x, at.y);
    kit.frame();
    // Read before the finger is lifted, since lifting it ends the trace.
    const tracing = scene.manager.touch.touchStatus === GameManager.TOUCH_TRACING;
    kit.touchEnd(at.x, at.y);
    kit.frame();
    return tracing;
  }
  // Looks for the box component among the children, so it reports a box whatever hint it shows.
  const hintOpen = (scene: MazeScene): boolean => scene.manager.tutorialNode!.children.some((c) => c.getComponent(TutorialBoxScript) !== null);

  // The first case needs two bone messages, because the exit's hint comes with the last bone; the
  // tube hint needs a single ride.
  it.each([
    { name: "the exit's hint, which lets the level run on", world: 1, index: 0, open: (s: MazeScene) => (send(s, C.CMD_ADD_BIG_CHEESE), send(s, C.CMD_ADD_BIG_CHEESE)) },
    { name: "the tube hint, which never pauses", world: 1, index: 2, open: (s: MazeScene) => send(s, C.CMD_ENTERED_IN_TUBE) },
  ])("$name leaves the maze to the finger while it is open", ({ world, index, open: show }) => {
    const scene = open(FULL, {}, world, index);
    tapCover(scene);
    // A first hint opens by itself after the cover is tapped. It has to be closed and gone before
    // the tested one is shown, or hintOpen would report the old box.
    kit.advanceUntil(() => hintOpen(scene), 1);
    kit.tapNode(scene.manager.tutorialNode!.find("tutorialBox/centralView/closeButton")!);
    kit.advanceUntil(() => !hintOpen(scene), 1);
    show(scene);
    // For the exit's hint this waits out the opening clip, during which the level is paused and
    // would not take a trace anyway.
    kit.advanceUntil(() => !scene.manager.run.gamePaused && hintOpen(scene), 3);
    kit.advance(0.5);
    // The hint must still be open after the wait, or the trace would only show that nothing was in
    // the way.
    expect([hintOpen(scene), traces(scene)]).toEqual([true, true]);
  });

  // This is the hint that opens by itself at the start of the level. The same touch on the hero
  // that starts a trace under a hint with an arrow must do nothing here.
  it("a hint without an arrow keeps its dimming cover, and the cover takes the finger", () => {
    const scene = open(FULL, {}, 1, 0);
    tapCover(scene);
    kit.advanceUntil(() => hintOpen(scene), 1);
    kit.advance(0.5);
    expect([hintOpen(scene), traces(scene)]).toEqual([true, false]);
  });
});

describe("walls that open and close", () => {
  // Asks the path finder and not the door, so it tells whether the hero could walk there. The cell
  // must lie on the map, as the lookup's result is used unchecked.
  const closedAt = (s: MazeScene, x: number, y: number): boolean => {
    const f = s.manager.maze.pathFinder!;
    return f.isInvalicable(f.findCellWithTile(x, y, true)!);
  };
  // The on block stands at grid (7, 6) over columns 5–8, rows 4–7; the off block at grid (14, 5) over 12–15, 3–6.
  const blocks = (s: MazeScene): unknown[] => [
    closedAt(s, 5, 4),
    closedAt(s, 8, 7),
    closedAt(s, 12, 5),
    closedAt(s, 15, 6),
    ...s.manager.maze.items.filter((i) => i instanceof EnergyDoor).map((b) => [b.entityType, (b as EnergyDoor).onSrpite?.node.active]),
  ];

  // A press swaps both sides at once: the on block frees its cells and becomes an off block, and
  // the off block does the reverse. The entity type, the sprite and the path finder's cells have
  // to change together, or the picture and the walkable ground would disagree.
  it("the switch turns every block over, and a second press puts them back", () => {
    const scene = open();
    const start = blocks(scene);
    expect(start).toEqual([true, true, false, false, [T.TYPE_ID_ENERGYBLOCKON, true], [T.TYPE_ID_ENERGYBLOCKOFF, false]]);
    send(scene, C.CMD_SWITCH_CLICKED);
    expect(blocks(scene)).toEqual([false, false, true, true, [T.TYPE_ID_ENERGYBLOCKOFF, false], [T.TYPE_ID_ENERGYBLOCKON, true]]);
    send(scene, C.CMD_SWITCH_CLICKED);
    // The whole snapshot is compared with the first one, so two presses leave no cell or sprite
    // behind.
    expect(blocks(scene)).toEqual(start);
  });

  it("a released hungry door frees its 7 × 2 cells, and only its own", () => {
    const scene = open();
    const door = scene.manager.maze.items.find((i) => i.entityType === T.TYPE_ID_HUNGRYDOORT)!;
    // the door stands at grid (10, 10): columns 7–13, rows 9–10
    expect([closedAt(scene, 7, 9), closedAt(scene, 13, 10)]).toEqual([true, true]);
    send(scene, C.CMD_RELEASE_HUNGRY_DOOR, door);
    // Cell (8, 7) is a corner of the on block, outside the door, and must stay closed.
    expect([closedAt(scene, 7, 9), closedAt(scene, 13, 10), closedAt(scene, 8, 7)]).toEqual([false, false, true]);
  });

  // The argument 0 stands for no door; the hungry door's own cell (10, 10) is still closed
  // afterwards.
  it("a release without a door changes nothing", () => {
    const scene = open();
    send(scene, C.CMD_RELEASE_HUNGRY_DOOR, 0);
    expect(closedAt(scene, 10, 10)).toBe(true);
  });
});

// One star is for getting out, one for time left and one for eating the level's snacks. Coins
// equal the score unless a card adds to them: with card 712 at level 3, 57 + 3 × 14 = 99.
describe("the end of a won level", () => {
  it.each<{ name: string; timer: number; eaten: number; score: number; cards: Record<number, number>; stars: number; coins: number }>([
    // the level places 1 of its 2 snack cells
    { name: "time left and every snack: 3 stars", timer: 12, eaten: 1, score: 20, cards: {}, stars: 3, coins: 20 },
    { name: "at 0.0 seconds left: at most 2", timer: 0, eaten: 1, score: 20, cards: {}, stars: 2, coins: 20 },
    { name: "the snack left: no snack star", timer: 12, eaten: 0, score: 20, cards: {}, stars: 2, coins: 20 },
    { name: "neither: 1 star", timer: 0, eaten: 0, score: 10, cards: {}, stars: 1, coins: 10 },
    { name: "card 712 at level 3 pays 14 a star", timer: 12, eaten: 1, score: 57, cards: { [Const.CARD_BONUS_BONE_PER_STAR]: 3 }, stars: 3, coins: 99 },
  ])("$name", ({ timer, eaten, score, cards, stars, coins }) => {
    const scene = open(FULL, cards);
    expect(scene.manager.tally.cheeseNumber).toBe(1);
    kit.host.setPageFunction(true, HostPage.FUNCTION);
    scene.manager.run.setTimeLeft(timer);
    for (let i = 0; i < eaten; i++) send(scene, C.CMD_ADD_CHEESE);
    // The snacks eaten have already scored 1 point each, so only the rest is added: 20 − 1 = 19 in
    // the first row.
    scene.manager.tally.addPoints(score - eaten);
    send(scene, C.CMD_CHECK_EXIT);
    const game = Global.instance();
    expect([game.curWin, game.curStars, game.levelCoins]).toEqual([1, stars, coins]);
    // The score sent to the page is the coins with the card's bonus, 99 in the last row, and not
    // the 57 points played for.
    expect(kit.host.pageEvents).toEqual([{ event: "onLevelEnd", score: coins, showHS: false, level: 11 }]);
  });

  // None eaten out of none counts as all of them, and the clock has not been touched, so the level
  // ends with three stars.
  it("a level without snacks earns the snack star", () => {
    const scene = open(NO_EXIT);
    expect(scene.manager.tally.cheeseNumber).toBe(0);
    send(scene, C.CMD_CHECK_EXIT);
    expect(Global.instance().curStars).toBe(3);
  });

  // No page function is set here. The result must be stored and the scene changed all the same,
  // with no event recorded.
  it("without the page's function the result is still written and the result scene loaded", () => {
    const scene = open();
    send(scene, C.CMD_CHECK_EXIT);
    kit.advance(0.1);
    expect([Global.instance().curWin, kit.host.pageEvents.length, kit.sceneLoads.at(-1)]).toEqual([1, 0, SCENE_NAMES.gameover]);
  });
});
