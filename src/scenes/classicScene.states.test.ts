import { beforeEach, describe, expect, it, vi } from "vitest";
import { Component, FixedStepper, Node, Vec3 } from "../engine";
import { createKit, type Kit } from "../engine/testing";
import { Global, HostPage, SCENE_NAMES, TutorialBoxScript } from "../core";
import { Actor, ActorStatus, ActorType, BonusStatus, GameCommands, GameManager, type MazeTube, type PlayerActorClassic } from "../classic";
import { type MazeScene, openMazeLevel, tapCover } from "./testing";
import { gameKit } from "../core/testing";

// The level of classicScene.test.ts: H at grid cell (5, 8), his node at (72, 120) in the map.
const LEVEL = [
  "####################",
  "####################",
  "####################",
  "####.............###",
  "####.............###",
  "####.H...........###",
  "####.............###",
  "####.............###",
  "####.............###",
  "####.............###",
  "####################",
  "####################",
  "####################",
  "####################",
];
const C = GameCommands;
const S = ActorStatus;

let kit: Kit;
beforeEach(() => {
  kit = gameKit();
});

/** A monster stand-in: it records its stops and stuns. */
class StandInMonster extends Actor {
  /**
   * Holds the calls in the order they came, so a test can compare the whole list or just the last
   * entry.
   */
  readonly log: string[] = [];
  override stopActor(): void {
    this.log.push("stop");
    super.stopActor();
  }
  stunActor(seconds: number): void {
    this.log.push(`stun ${seconds}`);
  }
}

/**
 * Puts the monster both under the map's actor node and into the maze's actor list: the first gives
 * it a place on the map, the second makes the manager's passes over the actors include it. The
 * position is in map units and can lie far outside the map.
 */
function addMonster(scene: MazeScene, x: number, y: number): StandInMonster {
  const node = new Node("monster");
  const m = node.addComponent(StandInMonster);
  m.actorType = ActorType.ACTOR_ZOMBIE;
  scene.manager.mapActors!.addChild(node);
  node.setPosition(x, y);
  scene.manager.maze.actors.push(m);
  return m;
}

/** A tube stand-in at a map point; leaving it puts the hero at `exit`. */
function addTube(scene: MazeScene, at: { x: number; y: number }, exit: { x: number; y: number }, active = true): MazeTube & { left: number } {
  const node = new Node("tube");
  scene.manager.mapItems!.addChild(node);
  node.setPosition(at.x, at.y);
  // A plain object with just the members of a tube that these tests need. `left` counts the exits,
  // so a test can tell which tube released the hero and that it did so once.
  const tube = {
    node,
    entityType: 104,
    left: 0,
    setPause: () => undefined,
    isTubeActive: () => active,
    exitTube(): Vec3 {
      tube.left++;
      return new Vec3(exit.x, exit.y, 0);
    },
  };
  // The order of pushing is the placement order that decides between tubes in reach of the same
  // tap. The tube is listed among the items as well, as it is one of them.
  scene.manager.maze.tubes.push(tube);
  scene.manager.maze.items.push(tube);
  return tube;
}

function running(): MazeScene {
  const scene = openMazeLevel(kit, LEVEL);
  tapCover(scene);
  return scene;
}

describe("tubes", () => {
  // Puts the hero into the tube state without walking him there, then sends the manager the two
  // messages that go with entering: the running trace is dropped first, then the entry is
  // reported.
  function heroInTube(scene: MazeScene): void {
    scene.hero.checkTube();
    scene.manager.onEntitySendMessage(C.CMD_CLEAR_TRACING, 0);
    scene.manager.onEntitySendMessage(C.CMD_ENTERED_IN_TUBE, 0);
  }

  it.each([
    { name: "a tap within 64 px of an active tube lets him out at its exit", dx: 64, active: true, out: true },
    { name: "at 65 px the tap pans", dx: 65, active: true, out: false },
    { name: "an idle tube does not let him out", dx: 0, active: false, out: false },
  ])("$name", ({ dx, active, out }) => {
    const scene = running();
    const tube = addTube(scene, { x: 200, y: 88 }, { x: 200, y: 72 }, active);
    heroInTube(scene);
    // The tap differs from the tube in x only, so `dx` is the whole distance: 64 is still in reach
    // and 65 is not. The map point is turned into a screen point because the kit taps in screen
    // coordinates.
    const at = scene.onScreen({ x: 200 + dx, y: 88 });
    kit.tap(at.x, at.y);
    expect([scene.hero.isInTube(), tube.left]).toEqual([!out, out ? 1 : 0]);
    if (out) expect([scene.hero.node.x, scene.hero.node.y, scene.hero.currentStatus]).toEqual([200, 72, S.STATUS_IDLE]);
    // A tap that releases the hero must not reach the camera as well, or the view would start to
    // pan. In the other two cases the camera does get the touch.
    expect(scene.camera.calls.includes("onTouchStart")).toBe(!out);
    expect(scene.manager.touch.touchStatus).toBe(GameManager.TOUCH_IDLE);
  });

  it("the first active tube in placement order wins, and the camera follows again on the way in", () => {
    const scene = running();
    const first = addTube(scene, { x: 200, y: 88 }, { x: 200, y: 72 });
    const second = addTube(scene, { x: 210, y: 88 }, { x: 210, y: 72 });
    heroInTube(scene);
    expect(scene.camera.calls.at(-1)).toBe("enableFollow true");
    // The point at x 205 is 5 units from both tubes, at 200 and 210, so distance cannot decide and
    // the order of placement has to.
    const at = scene.onScreen({ x: 205, y: 88 });
    kit.tap(at.x, at.y);
    expect([first.left, second.left, scene.hero.node.x]).toEqual([1, 0, 200]);
  });

  it("a trace in progress ends when he enters a tube, and drawing near him then does nothing", () => {
    const scene = running();
    addTube(scene, { x: 200, y: 88 }, { x: 200, y: 72 });
    const from = scene.heroOnScreen();
    kit.touchStart(from.x, from.y);
    kit.frame();
    heroInTube(scene);
    expect(scene.manager.touch.touchStatus).toBe(GameManager.TOUCH_IDLE);
    // The finger that began the trace is lifted before the next drag, so that drag counts as a new
    // touch. It starts on the hero and would draw a path if he were not in the tube; he stays at x
    // 72 with an empty path.
    kit.touchEnd(from.x, from.y);
    kit.frame();
    kit.drag([from, { x: from.x + 80, y: from.y }]);
    expect([scene.hero.isInTube(), scene.hero.node.x, scene.manager.pngPath!.playerPath.length]).toEqual([true, 72, 0]);
  });
});

describe("hiding", () => {
  it("a hiding spot ends the trace; a new one near him leaves him hidden until the finger lifts, then he walks it", () => {
    const scene = running();
    const from = scene.heroOnScreen();
    kit.touchStart(from.x, from.y);
    kit.frame();
    // The hiding spot at x 88 is one 16-unit cell to the right of the hero's 72, so his x shows
    // whether he was moved onto it.
    scene.hero.hideActor(new Vec3(88, 120, 0));
    scene.manager.onEntitySendMessage(C.CMD_CLEAR_TRACING, 0);
    kit.touchEnd(from.x, from.y);
    kit.frame();
    expect([scene.hero.currentStatus, scene.hero.node.x, scene.manager.touch.touchStatus]).toEqual([S.STATUS_HIDDEN, 88, GameManager.TOUCH_IDLE]);
    const spot = scene.heroOnScreen();
    kit.touchStart(spot.x, spot.y);
    // Six moves of 12 px draw a 72 px trace to the right, with a frame after each so that the
    // manager sees them one at a time. He must still be hidden at 88 when they are done, since
    // lifting the finger is what sets him walking.
    for (let i = 1; i <= 6; i++) {
      kit.frame();
      kit.touchMove(spot.x + 12 * i, spot.y);
    }
    kit.frame();
    expect([scene.hero.currentStatus, scene.hero.node.x]).toEqual([S.STATUS_HIDDEN, 88]);
    kit.touchEnd(spot.x + 72, spot.y);
    kit.advance(0.2);
    expect(scene.hero.currentStatus).toBe(S.STATUS_WALKING);
    expect(scene.hero.node.x).toBeGreaterThan(88);
  });
});

describe("pause, death and revival", () => {
  it("a pause stops the hero and the clock; a resume goes on", () => {
    const scene = running();
    const from = scene.heroOnScreen();
    kit.drag([from, { x: from.x + 100, y: from.y }], { seconds: 0.2 });
    scene.manager.onEntitySendMessage(C.CMD_PAUSE_GAME, 0);
    // Both values are read right after the pause, with the hero still under way, so a second of
    // frames would change them if either kept running. The clock counts down, which is why it must
    // be lower after the resume.
    const [x, clock] = [scene.hero.node.x, scene.manager.run.gameTimer];
    kit.advance(1);
    expect([scene.hero.node.x, scene.manager.run.gameTimer, scene.hero.paused]).toEqual([x, clock, true]);
    scene.manager.onEntitySendMessage(C.CMD_RESUME_GAME, 0);
    kit.advance(0.2);
    expect(scene.hero.node.x).toBeGreaterThan(x);
    expect(scene.manager.run.gameTimer).toBeLessThan(clock);
  });

  it("caught, the hero dies; the revive offer opens and a closed pause box does not restart the clock; a revive does", () => {
    const scene = running();
    const monster = addMonster(scene, 200, 40);
    scene.hero.caught();
    // Waits up to 8 seconds for the offer instead of a fixed time, as it appears only after the
    // death has played out. By then the monster has been stopped exactly once.
    kit.advanceUntil(() => scene.hud.events().includes("showRevive"), 8);
    expect([scene.manager.run.gamePaused, monster.log]).toEqual([true, ["stop"]]);
    const clock = scene.manager.run.gameTimer;
    // A pause and resume pair, as a pause box opened and closed over the offer would send. The
    // resume must not lift the pause that the death set, so the clock has to stand still for
    // another second.
    scene.manager.onEntitySendMessage(C.CMD_PAUSE_GAME, 0);
    scene.manager.onEntitySendMessage(C.CMD_RESUME_GAME, 0);
    kit.advance(1);
    expect([scene.manager.run.gamePaused, scene.manager.run.gameTimer]).toEqual([true, clock]);
    // The revive alone restarts the level. The hero comes back idle and immortal, and the monster
    // is stunned for 15 seconds.
    scene.manager.onEntitySendMessage(C.CMD_REVIVE_PLAYER, 0);
    expect([scene.hero.currentStatus, scene.hero.bonusStatus, monster.log.at(-1), scene.manager.run.gamePaused]).toEqual([
      S.STATUS_IDLE,
      BonusStatus.STATUS_IMMORTAL,
      "stun 15",
      false,
    ]);
    kit.advance(0.5);
    expect(scene.manager.run.gameTimer).toBeLessThan(clock);
    // He walks again.
    const from = scene.heroOnScreen();
    kit.drag([from, { x: from.x + 60, y: from.y }]);
    expect(scene.hero.currentStatus).toBe(S.STATUS_WALKING);
  });

  it("a trap kills at once: the death clip's end opens the revive offer", () => {
    const scene = running();
    // The return value true reports that the hit took effect. The filter on the events then makes
    // sure that the offer opens once, not again on later frames.
    expect(scene.hero.hitActor(null)).toBe(true);
    kit.advanceUntil(() => scene.hud.events().includes("showRevive"), 3);
    expect(scene.hud.events().filter((e) => e === "showRevive")).toHaveLength(1);
  });

  it("the app going to the background pauses a running level through the HUD, and nothing more once it is paused or left", () => {
    const scene = running();
    kit.hide();
    kit.show();
    // The pause is set directly so that the second hide meets a level already paused. Only the
    // first hide may count as a click on the pause menu.
    scene.manager.setPauseGame(true);
    kit.hide();
    kit.show();
    expect(scene.hud.events().filter((e) => e === "onPauseMenuClicked")).toHaveLength(1);
    // The pause is lifted again before the scene changes, so that leaving the level is the only
    // reason left for the last hide to do nothing.
    scene.manager.setPauseGame(false);
    kit.open(SCENE_NAMES.gameover);
    kit.hide();
    expect(scene.hud.events().filter((e) => e === "onPauseMenuClicked")).toHaveLength(1);
  });
});

describe("the end of a won level", () => {
  it("writes the result, tells the page and loads the result scene once, even when the exit reports twice", () => {
    // Set before the level opens, so that the end of the level finds a page function to call and
    // its report lands in `pageEvents`.
    kit.host.setPageFunction(true, HostPage.FUNCTION);
    const scene = running();
    scene.manager.tally.addPoints(57);
    scene.manager.onEntitySendMessage(C.CMD_CHECK_EXIT, 0);
    // The second report stands for the exit being touched again before the scene has changed. It
    // must neither add a page event nor load the result scene twice.
    scene.manager.onEntitySendMessage(C.CMD_CHECK_EXIT, 0);
    const game = Global.instance();
    expect([game.curWin, game.curStars, game.levelCoins]).toEqual([1, 3, 57]);
    expect(kit.host.pageEvents).toEqual([{ event: "onLevelEnd", score: 57, showHS: false, level: 11 }]);
    kit.advance(0.1);
    expect(kit.sceneLoads.filter((n) => n === SCENE_NAMES.gameover)).toHaveLength(1);
  });

  it("at no time left it earns two stars", () => {
    const scene = running();
    // With time left the same win earns three stars, as in the case above; a clock at 0 costs one
    // of them.
    scene.manager.run.setTimeLeft(0);
    scene.manager.onEntitySendMessage(C.CMD_CHECK_EXIT, 0);
    expect(Global.instance().curStars).toBe(2);
  });
});

describe("the screen", () => {
  it("draws actors lower on the map over those above; equal heights keep their order", () => {
    const scene = running();
    const a = addMonster(scene, 100, 60);
    const b = addMonster(scene, 120, 60);
    const c = addMonster(scene, 140, 200);
    kit.frame();
    // The actor list itself is sorted by falling y: 200, the hero's 120, then the two at 60 in the
    // order they were added. After a frame the hero is therefore not certain to be at index 0.
    expect(scene.manager.maze.actors).toEqual([c, scene.hero, a, b]);
    expect([c.node.index, scene.hero.node.index, a.node.index, b.node.index]).toEqual([0, 1, 2, 3]);
  });

  it.each([
    { name: "off screen at the lower left, not chasing: the yellow marker at (50, 75)", at: [-3000, -3000], running: false, marks: ["Y"], px: [50, 75] },
    { name: "off screen at the upper right, chasing: the red one at (w − 50, 25 under the HUD's 96-unit top bar)", at: [3000, 3000], running: true, marks: ["R"], px: [1230, 599] },
    { name: "on screen: none", at: [120, 120], running: true, marks: [], px: null },
  ])("monster markers: $name", ({ at, running: chasing, marks, px }) => {
    // The `running` field is renamed in the parameters because it would otherwise hide the
    // `running` helper called here.
    const scene = running();
    const m = addMonster(scene, at[0], at[1]);
    m.iconY = new Node("iconY");
    m.iconR = new Node("iconR");
    for (const icon of [m.iconY, m.iconR]) {
      // The icons start switched off, so one that is active after the frame was turned on by the
      // manager.
      icon.active = false;
      kit.engine.director.root.addChild(icon);
    }
    if (chasing) m.currentStatus = S.STATUS_RUNNING;
    kit.frame();
    const shown = [m.iconY, m.iconR].filter((n) => n.active);
    expect(shown.map((n) => n.name.slice(-1))).toEqual(marks);
    if (px) {
      // The marker is placed in world space, so the expected pixel is converted through the same
      // camera. For the upper right, 1280 − 50 = 1230 and 720 − 96 − 25 = 599.
      const want = scene.manager.mainCamera!.screenToWorld({ x: px[0], y: px[1] });
      expect([shown[0].getWorldPosition().x, shown[0].getWorldPosition().y]).toEqual([want.x, want.y]);
    }
  });

  it("a monster without a yellow marker gets none, chasing or not", () => {
    const scene = running();
    const m = addMonster(scene, -3000, -3000);
    // Only the red icon is set, and the monster is off screen and chasing, which would show the
    // red marker if it also had a yellow one.
    m.iconR = new Node("iconR");
    m.iconR.active = false;
    kit.engine.director.root.addChild(m.iconR);
    m.currentStatus = S.STATUS_RUNNING;
    kit.frame();
    expect(m.iconR.active).toBe(false);
  });
});

describe("the first world's hints", () => {
  it("the level clock runs while the hint is open; the hero starts when it closes", () => {
    const scene = openMazeLevel(kit, LEVEL, 1, 0);
    tapCover(scene);
    kit.advance(0.5);
    const box = scene.manager.tutorialNode!.children[0];
    expect(box?.getComponent(TutorialBoxScript)).not.toBeNull();
    // The manager's start and the hero's are separate flags. With the hint open the first is set
    // and the clock has dropped below 300, while the hero still waits.
    expect([scene.manager.run.gameStarted, scene.hero.gameStarted, scene.manager.run.gameTimer < 300]).toEqual([true, false, true]);
    kit.tapNode(box.find("centralView/closeButton") ?? box);
    kit.advance(0.5);
    expect(scene.hero.gameStarted).toBe(true);
  });

  it("the third level's hint points up at the tube placed highest", () => {
    const scene = openMazeLevel(kit, LEVEL, 1, 2);
    addTube(scene, { x: 100, y: 60 }, { x: 100, y: 44 });
    // Two tubes share the greatest height of 140, and the one placed first is expected. The lower
    // tube goes in before them, so simply taking the first in the list would give the wrong
    // target.
    const high = addTube(scene, { x: 150, y: 140 }, { x: 150, y: 124 });
    addTube(scene, { x: 200, y: 140 }, { x: 200, y: 124 });
    // The spy has to be in place before the cover is tapped, because that tap shows the hint. It
    // still calls the real method.
    const show = vi.spyOn(Global.instance(), "showTutorialString");
    tapCover(scene);
    const [, text, picture, , arrow, point] = show.mock.calls[0];
    const want = scene.manager.mapPointOnScreen(high.node.position, new Vec3());
    expect([text, picture, arrow, point?.x, point?.y]).toEqual([expect.any(String), "help11", TutorialBoxScript.ARROW_UP, want.x, want.y]);
  });

  it("without a tutorial box to show, the level starts at the tap", () => {
    const scene = openMazeLevel(kit, LEVEL, 1, 0);
    // An empty object in place of the prefab leaves no box to show. No time is advanced after the
    // tap, so the hero must start at once instead of waiting for a box to close.
    kit.engine.assets.register(TutorialBoxScript.PREFAB, {});
    tapCover(scene);
    expect(scene.hero.gameStarted).toBe(true);
  });
});

/** Oil stand-in: when the hero first reaches its cell it starts his slide, as the oil item does on contact. */
class OilPatch extends Component {
  hero: PlayerActorClassic | null = null;
  isCollided = false;
  private used = false;
  override update(): void {
    // The hero is assigned after the component is added, so it can still be null here. Once `used`
    // is set nothing more happens, or each further frame in the cell would start the slide again.
    const hero = this.hero;
    if (hero === null || this.used) return;
    const here = hero.aStarPathFinder?.findCell(hero.node.position);
    const mine = hero.aStarPathFinder?.findCell(this.node.position);
    // Cells are compared by identity, which relies on the path finder giving the same cell object
    // for every point within a cell. The first test keeps a hero outside the grid from matching.
    if (here && here === mine) {
      this.used = true;
      hero.activateOil(0, this.node);
    }
  }
}

describe("a fixed 60 Hz step", () => {
  // Walk right along file row 5 over an oil patch at grid cell (9, 8); the slide goes right (draw 0.25).
  function runAt(displayHz: number): number[] {
    // A kit of its own for each rate, so that the runs do not share a level, a random queue or a
    // clock.
    const local = createKit();
    try {
      const scene = openMazeLevel(local, LEVEL);
      tapCover(scene);
      const oil = new Node("oil");
      scene.manager.mapItems!.addChild(oil);
      oil.setPosition(144, 128);
      oil.addComponent(OilPatch).hero = scene.hero;
      // Queued before the walk, so that the slide takes this draw and goes right in each run. A
      // different direction would make the end points impossible to compare.
      local.random.queue(0.25);
      const from = scene.heroOnScreen();
      local.drag([from, { x: from.x + 80, y: from.y }], { seconds: 0.3 });
      const stepper = new FixedStepper();
      let t = 0;
      // Four seconds of display frames at the given rate. The stepper says how many fixed steps
      // are due at time t, and that many are run: about two per frame at 30 Hz, while at 144 Hz
      // many frames have none.
      for (let i = 0; i < 4 * displayHz; i++) {
        t += 1000 / displayHz;
        for (let n = stepper.frame(t); n > 0; n--) local.frame(stepper.step);
      }
      const c = scene.manager.maze.pathFinder!.findCell(scene.hero.node.position)!;
      // Rounded to a thousandth of a unit, so that tiny floating-point differences do not count as
      // a different place.
      return [scene.hero.currentStatus, c.getX(), c.getY(), Math.round(scene.hero.node.x * 1000) / 1000];
    } finally {
      // Done in `finally` so that a failed run cannot leave its global state or its kit behind for
      // the next rate.
      Global.resetInstance();
      local.dispose();
    }
  }

  it("the hero's walk and oil slide end in the same place whatever the display's rate", () => {
    const results = [30, 60, 144].map(runAt);
    // Pins the result to a real slide: he is idle in cell (12, 8), three cells beyond the oil at
    // (9, 8). Without this, three runs in which he never moved would also agree.
    expect(results[0].slice(0, 3)).toEqual([S.STATUS_IDLE, 12, 8]);
    expect(results[1]).toEqual(results[0]);
    expect(results[2]).toEqual(results[0]);
  });
});
