/*
 * Runs monsters in small mazes drawn as text, frame by frame, and checks what they do by status,
 * cell and message. A test draws its room, play pads it, opens the level and taps the cover, then
 * the monster is looked up by type and the shared kit advances time. Rooms are drawn so that
 * walls, distance or the hero's heading decide the outcome. Statuses and positions are sometimes
 * set directly to reach a situation at once, and timed checks rely on frames of a sixtieth of a
 * second.
 */
import { describe, expect, it } from "vitest";
import type { Kit } from "../../engine/testing";
import { Global, MyPersistentData } from "../../core";
import { type MazeScene, tapCover } from "../../scenes/testing";
import { Actor } from "./Actor";
import { ActorAi } from "./ActorAi";
import { ActorDirection } from "./ActorDirection";
import { ActorStatus } from "./ActorStatus";
import { ActorType } from "./ActorType";
import { FlameType } from "./FlameType";
import type { WaypointRecord } from "../level";
import { TrailActorClassic } from "./TrailActorClassic";
import { mazeLevel } from "../../testing";

const S = ActorStatus;
const WALLS = "#".repeat(4);

/** Pads interior rows with the four wall cells the picture border blocks anyway. */
function room(lines: readonly string[]): string[] {
  // A room of 12 columns becomes 20 wide with four solid rows above and below, so its top left
  // cell lies at (4, 4). The offsets in wp and cellOf depend on this border, and the width of the
  // first line is taken for the whole room.
  const wide = WALLS + "#".repeat(lines[0].length) + WALLS;
  const rows = lines.map((l) => WALLS + l + WALLS);
  return [wide, wide, wide, wide, ...rows, wide, wide, wide, wide];
}

/** A waypoint record at an interior cell (column, row from the top of `lines`), linked to others. */
function wp(x: number, y: number, ...childs: [number, number][]): WaypointRecord {
  // Rows count from the top here, as in the drawing: wp(2, 1) gives x 6 and y 5, which the patrol
  // test meets again as the tag 6_5.
  return { x: x + 4, y: y + 4, childs: childs.map(([cx, cy]) => ({ x: cx + 4, y: cy + 4 })) };
}

let kit: Kit;

/** Opens the level and starts play. */
function play(lines: readonly string[], paths: WaypointRecord[] = []): MazeScene {
  const scene = mazeLevel(room(lines), { codes: { Q: ActorType.ACTOR_LONG_FIRE }, paths });
  // Kept outside the function because the tests step frames through it; it belongs to the scene
  // opened last, so play must come before any use of it.
  kit = scene.kit;
  tapCover(scene);
  return scene;
}

function monster(scene: MazeScene, type: ActorType, nth = 0): ActorAi {
  const list = scene.manager.maze.actors.filter((a): a is ActorAi => a instanceof ActorAi && a.actorType === type);
  // A type missing from the room gives undefined despite the declared return type, and the test
  // then fails at its first use of the monster.
  return list[nth];
}

/** The interior cell (column, row from the top) a node stands in. */
function cellOf(scene: MazeScene, a: Actor): string {
  const c = scene.manager.maze.pathFinder!.findCell(a.node.position)!;
  const gridH = scene.manager.maze.pathFinder!.getGridHeight();
  // The path finder counts rows from the bottom, so the row is turned over before the border is
  // taken off: in a room of 5 lines the grid has 13 rows, and row 7 becomes 13 - 1 - 7 - 4 = 1.
  return `${c.getX() - 4},${gridH - 1 - c.getY() - 4}`;
}

describe("patrol", () => {
  it("walks to the nearest waypoint, then back and forth between two linked ones, in order", () => {
    // A skeleton never chases, so the hero may stand in plain view.
    const scene = play(
      [
        "............",
        ".K..........",
        "............",
        "...........H",
      ],
      [wp(2, 1, [9, 1])],
    );
    const k = monster(scene, ActorType.ACTOR_SKELETON);
    const visited: string[] = [];
    let last = "";
    // Stops at the fourth target, or after 20 simulated seconds so that a monster that never turns
    // round fails the comparison instead of looping on.
    for (let t = 0; t < 20 && visited.length < 4; t += 1 / 60) {
      kit.frame();
      const at = k.nextWayPointNode?.getTag() ?? "";
      // No target reads as an empty tag. That equals the starting value, so frames before the
      // first target add nothing, while a target lost later would show up as an empty entry.
      if (at !== last) visited.push(at);
      last = at;
    }
    expect(visited).toEqual(["6_5", "13_5", "6_5", "13_5"]);
    expect(k.currentStatus).toBe(S.STATUS_WALKING);
  });
});

describe("seeing and chasing", () => {
  it("a zombie sees the hero ahead, claims and chases him, and the catch ends in the dog's death report", () => {
    const scene = play([
      "............",
      ".....H......",
      "............",
      "............",
      ".....Z......",
      "............",
    ]);
    const z = monster(scene, ActorType.ACTOR_ZOMBIE);
    kit.frame();
    // One frame is enough for sight, and the claim is held by the hero: playerHasBeenTargeted
    // names his chaser.
    expect([z.currentStatus, scene.hero.playerHasBeenTargeted === z]).toEqual([S.STATUS_RUNNING, true]);
    kit.advanceUntil(() => z.currentStatus === S.STATUS_FIGHTING, 2);
    expect([z.currentStatus, scene.hero.currentStatus]).toEqual([S.STATUS_FIGHTING, S.STATUS_DYING]);
    kit.advanceUntil(() => scene.hud.events().includes("showRevive"), 10);
    expect(scene.hud.events()).toContain("showRevive");
    // The death report stops every actor but the hero before it shows the revive offer, so the
    // zombie no longer fights once the offer is seen.
    expect(z.currentStatus).toBe(S.STATUS_IDLE);
  });

  it.each([
    ["a wall between them", ["............", ".....H......", "....###.....", "............", ".....Z......"]],
    ["the hero behind it", ["............", ".....Z......", "............", "............", ".....H......"]],
  ])("a zombie does not see the hero with %s", (_name, lines) => {
    // No waypoints are given, so the zombie has no patrol that could carry him round the wall or
    // turn him towards the hero during the two seconds.
    const scene = play(lines);
    const z = monster(scene, ActorType.ACTOR_ZOMBIE);
    kit.advance(2);
    expect([z.currentStatus, scene.hero.currentStatus, z.isInView]).toEqual([S.STATUS_IDLE, S.STATUS_IDLE, false]);
  });

  it("a mummy sees only up close: not at 80 px, at 70 px", () => {
    const scene = play([
      "............",
      ".....H......",
      "............",
      "............",
      "............",
      "............",
      ".....M......",
      "............",
    ]);
    const m = monster(scene, ActorType.ACTOR_MUMMY);
    kit.advance(0.5);
    expect(m.currentStatus).toBe(S.STATUS_IDLE);
    const hero = scene.hero.getPosition();
    // The drawing puts the mummy five rows of 16 px below the hero, which is 80 px. No whole
    // number of cells gives 70 px, so the node is placed directly.
    m.node.setPosition(hero.x, hero.y - 70);
    kit.frame();
    expect(m.currentStatus).toBe(S.STATUS_RUNNING);
  });

  it("a hero hiding from the chase makes the chaser rest 4 s, then look left and right, then stand for want of a patrol", () => {
    const scene = play([
      "............",
      ".....H......",
      "............",
      "............",
      "............",
      "............",
      "............",
      ".....Z......",
    ]);
    const z = monster(scene, ActorType.ACTOR_ZOMBIE);
    kit.frame();
    expect(z.currentStatus).toBe(S.STATUS_RUNNING);
    // Hiding is set by hand, so no hiding place is needed in the room. The next frame must both
    // start the rest and release the hero from his chaser.
    scene.hero.currentStatus = S.STATUS_HIDDEN;
    kit.frame();
    expect([z.currentStatus, z.rebreathWaitingTime, scene.hero.playerHasBeenTargeted]).toEqual([S.STATUS_REBREATH, 4, null]);
    // The extra 0.05 s carries through the later advances: the looks change at 4, 6 and 8 s, and
    // the checks fall just after, at 4.05, 6.05 and 8.05 s.
    kit.advance(4.05);
    expect(z.currentStatus).toBe(S.STATUS_LOOK_LEFT);
    kit.advance(2);
    expect(z.currentStatus).toBe(S.STATUS_LOOK_RIGHT);
    kit.advance(2);
    expect(z.currentStatus).toBe(S.STATUS_IDLE);
  });
});

describe("stuns", () => {
  // The wall row cuts the straight line from the zombie's patrol row to the hero, so no chase
  // breaks into the stun sequences.
  const LEVEL = [
    "............",
    ".Z..........",
    "............",
    "###########.",
    "...........H",
  ];
  const PATHS = [wp(2, 1, [9, 1])];

  it.each([
    ["a hole's stun is counted and reported", Actor.TIME_STUNNED, 1],
    ["the TNT and revive stun is neither", Actor.TIME_DOG_STUNNED, 0],
  ])("%s", (_name, seconds, counted) => {
    const scene = play(LEVEL, PATHS);
    const z = monster(scene, ActorType.ACTOR_ZOMBIE);
    const sent: number[] = [];
    const listener = z.entityListener!;
    // The wrapper notes the command and still passes it on with its reply, so the level reacts as
    // it would without the test.
    z.setEntityListener({ onEntitySendMessage: (cmd, arg) => (sent.push(cmd), listener.onEntitySendMessage(cmd, arg)) });
    z.stunActor(seconds);
    const saved = Global.instance().getSave().loadNumber(MyPersistentData.SAVED_STUNS, 0);
    expect([saved, sent.filter((c) => c === 14).length]).toEqual([counted, counted]);
  });

  it("impact for 0.25 s, crushed for the stun time, 2 s each way of looking, then back on patrol", () => {
    const scene = play(LEVEL, PATHS);
    const z = monster(scene, ActorType.ACTOR_ZOMBIE);
    kit.advance(0.5);
    z.stunActor(Actor.TIME_STUNNED);
    const timeline: [number, ActorStatus][] = [];
    let last = z.currentStatus;
    let t = 0;
    while (t < 16) {
      kit.frame();
      t += 1 / 60;
      // Times count from the stun and are rounded to tenths, so the end of the 0.25 s impact
      // appears as 0.3. The impact itself is the starting value of last and gets no entry.
      if (z.currentStatus !== last) timeline.push([Math.round(t * 10) / 10, z.currentStatus]);
      last = z.currentStatus;
    }
    // The stun wait adds 10 s to the impact and the two looks add 2 s each: 0.25, 10.25, 12.25 and
    // 14.25 before rounding. Changes after the return to patrol are left out.
    expect(timeline.slice(0, 4)).toEqual([
      [0.3, S.STATUS_STUNNED_WAIT],
      [10.3, S.STATUS_LOOK_LEFT],
      [12.3, S.STATUS_LOOK_RIGHT],
      [14.3, S.STATUS_WALKING],
    ]);
    expect(z.nextWayPointNode).not.toBeNull();
  });

  it("with one removal left, the first stun wait that ends removes its monster and the second looks around", () => {
    const scene = play(["............", ".Z.......Z..", "###########.", "...........H"], PATHS);
    scene.manager.tally.setCardStocks(1, -1, -1);
    const [a, b] = [monster(scene, ActorType.ACTOR_ZOMBIE, 0), monster(scene, ActorType.ACTOR_ZOMBIE, 1)];
    a.stunActor(Actor.TIME_STUNNED);
    kit.advance(1);
    b.stunActor(Actor.TIME_STUNNED);
    // The first wait ends 10.25 s after its stun and uses up the removal. The second stun came 1 s
    // later, so its wait ends at 11.25 s, and at 12 s that monster is still in its 2 s look to the
    // left.
    kit.advance(11);
    expect([a.isEntityAlive(), a.node.active, b.isEntityAlive(), b.currentStatus]).toEqual([false, false, true, S.STATUS_LOOK_LEFT]);
  });
});

describe("the ghost", () => {
  const LEVEL = [
    "............",
    ".....H......",
    "............",
    "############",
    "............",
    ".....G......",
  ];

  it("drifts through the wall at the hero while he heads away from it", () => {
    const scene = play(LEVEL);
    const g = monster(scene, ActorType.ACTOR_GHOST);
    // Heading 0 is straight up and the ghost stands below the hero, so he is heading away from it.
    scene.hero.currentDir = ActorDirection.DIR_0;
    kit.advanceUntil(() => g.currentStatus === S.STATUS_FIGHTING, 5);
    expect(scene.hero.currentStatus).toBe(S.STATUS_DYING);
  });

  it.each([
    ["towards it", ActorDirection.DIR_180],
    ["sideways", ActorDirection.DIR_90],
  ])("waits while the hero heads %s", (_name, dir) => {
    const scene = play(LEVEL);
    const g = monster(scene, ActorType.ACTOR_GHOST);
    const start = cellOf(scene, g);
    scene.hero.currentDir = dir;
    // The ghost stands on the hero's column, so sideways it is on neither side: it waits.
    kit.advance(2);
    // The status alone would not show a drift that had begun and stopped again, so the cell is
    // compared with the starting one too.
    expect([g.currentStatus, cellOf(scene, g)]).toEqual([S.STATUS_WAIT, start]);
  });
});

describe("the fire monster", () => {
  const LEVEL = [
    "............",
    ".F..........",
    "............",
    "###########.",
    "...........H",
  ];

  it("lights a fire in every cell it enters and marks the cell and its side neighbours", () => {
    // The monster already stands in the first waypoint's cell. A route of one cell does not count
    // when a patrol is chosen, so it sets off for the linked waypoint and crosses fresh cells.
    const scene = play(LEVEL, [wp(1, 1, [9, 1])]);
    const f = monster(scene, ActorType.ACTOR_FIRE) as TrailActorClassic;
    expect(f.fireNodes.length).toBe(15);
    kit.advance(1.5);
    const lit = f.fireNodes.filter((n) => n.active);
    const finder = scene.manager.maze.pathFinder!;
    const here = finder.findCell(lit[0].position)!;
    // Grid rows grow upwards, so y + 1 is the neighbour above, which lies off the monster's path
    // along the row and is marked without being entered.
    const above = finder.findCellWithTile(here.getX(), here.getY() + 1, true)!;
    expect(lit.length).toBeGreaterThanOrEqual(3);
    expect([here.getType(), above.getType()]).toEqual([FlameType.TYPE_FLAME_FATHER, FlameType.TYPE_FLAME]);
    // Distinct cells: a cell already burning gets no second fire.
    expect(new Set(lit.map((n) => `${n.position.x},${n.position.y}`)).size).toBe(lit.length);
  });

  it("walking back over cells whose fires still burn lights nothing new", () => {
    const scene = play(LEVEL, [wp(1, 1, [4, 1])]);
    const f = monster(scene, ActorType.ACTOR_FIRE) as TrailActorClassic;
    // An old waypoint is the sign that the first leg is over: the monster has gone from column 1
    // to column 4 and turned back.
    kit.advanceUntil(() => f.oldWaypoint !== null, 3);
    const out = f.currentNode;
    kit.advanceUntil(() => cellOf(scene, f) === "1,1", 3);
    // Columns 1 to 4 make four fires on the way out. The same counts after the return show that no
    // further fire node was taken.
    expect([out, f.currentNode, f.fireNodes.filter((n) => n.active).length]).toEqual([4, 4, 4]);
  });

  it("a burnt-out fire clears its marks and goes out", () => {
    const scene = play(LEVEL, [wp(1, 1, [9, 1])]);
    const f = monster(scene, ActorType.ACTOR_FIRE) as TrailActorClassic;
    kit.advance(0.2);
    // A fire node carries the same component class as the monster that lights it, so the burnt-out
    // handler is called on the fire's own instance, without waiting for the flame to end.
    const fire = f.fireNodes[0].getComponent(TrailActorClassic)!;
    const cell = scene.manager.maze.pathFinder!.findCell(fire.node.position)!;
    fire.onFireDepleated();
    expect([fire.node.active, cell.getType()]).toEqual([false, FlameType.TYPE_NONE]);
  });

  it.each([
    ["a visible hero dies", false, S.STATUS_DEATH],
    ["an immortal hero does not", true, S.STATUS_IDLE],
  ])("on touching a burning fire %s", (_name, immortal, status) => {
    const scene = play(LEVEL, [wp(1, 1, [9, 1])]);
    const f = monster(scene, ActorType.ACTOR_FIRE) as TrailActorClassic;
    kit.advance(0.6);
    if (immortal) scene.hero.activateImmortal(false);
    const fire = f.fireNodes[0];
    const hero = scene.hero.node;
    // The hero is moved onto the fire instead of walking there, and the following tenth of a
    // second gives the contact time to be noticed. Death by fire shows as STATUS_DEATH, unlike the
    // STATUS_DYING of a monster's catch.
    hero.setPosition(fire.position.x, fire.position.y);
    kit.advance(0.1);
    expect(scene.hero.currentStatus).toBe(status);
  });
});
