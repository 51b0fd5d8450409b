/*
 * Checks how monsters decide, chase, catch, rest and patrol, on small mazes drawn as text with the
 * dog at D. Most tests lay out the maze with `dogOnMaze`, place a monster with `monsterOn` and
 * then either call one decision step directly or run frames until timers and movement have done
 * their work. Statuses are often set by hand to reach a case without playing up to it. The
 * monsters share one piece of state, the dog's `playerHasBeenTargeted`: it names the monster that
 * holds the chase and keeps other claim-bound ones back, so the order in which they are updated
 * matters.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine";
import type { Kit } from "../../engine/testing";
import { type Entity, Logger } from "../../core";
import { Actor } from "./Actor";
import { ActorAi } from "./ActorAi";
import { ActorStatus } from "./ActorStatus";
import { DijkstraWaypointFinder, WayPoint } from "../pathfinding";
import { FollowActorClassic } from "./FollowActorClassic";
import { ItemType } from "../ItemType";
import { MoveThroughWallActorClassic } from "./MoveThroughWallActorClassic";
import type { PlayerActorClassic } from "./PlayerActorClassic";
import { ActorType, actorClips, addActor, bareClip, type DogOnMaze, dogOnMaze, CELL } from "../testing";
import { gameKit } from "../../core/testing";

const S = ActorStatus;
let kit: Kit;
let root: Node;

beforeEach(() => {
  kit = gameKit();
  root = kit.engine.director.root;
});

/**
 * Monsters of every kind get these zombie clips, because the tests look at statuses, routes and
 * returned names and not at the picture on screen.
 */
const CLIPS = [...actorClips("zombie_", ["walk_", "idle_", "jump_up_", "jump_down_"], ["crush"]), bareClip("ai_impact", "once")];

/** A monster of `Kind` and `type` standing at `at` on the dog's maze, watching the dog, started. */
function monsterOn<T extends ActorAi>(on: DogOnMaze, Kind: new () => T, type: ActorType, at: { x: number; y: number }, waypoints: DijkstraWaypointFinder | null = null): T {
  const m = addActor(root, Kind, type, CLIPS);
  // Position, finder and target go in before the start. With waypoints given, the first leg of the
  // patrol is already planned when this function returns, without any frame, so a monster placed
  // later would have planned from the wrong cell.
  m.node.setPosition(at.x, at.y);
  m.setPathFinder(on.maze.finder, waypoints);
  m.setTargetPlayer(on.dog);
  m.startGame(true);
  return m;
}

/** An open room with the dog D near the middle. */
const ROOM = [
  "..............",
  "..............",
  "..............",
  "..............",
  "..............",
  "......D.......",
  "..............",
  "..............",
  "..............",
  "..............",
  "..............",
];

/** A point `dy` px below the dog's aim point (monsters start facing up, so they see him). */
function below(dog: PlayerActorClassic, dy: number, dx = 0): { x: number; y: number } {
  // The y axis points up, so subtracting puts the monster under the dog and looking at him. A
  // negative `dy` puts it above him, with the dog behind its back.
  const p = dog.getPosition();
  return { x: p.x + dx, y: p.y - dy };
}

describe("speed", () => {
  // The percentage works on the base speed of the status: 40 + 40 × 10 / 100 = 44 on patrol and
  // 200 - 20 = 180 in a chase. A status with no base speed stays at 0 whatever the percentage.
  it.each([
    ["patrolling", S.STATUS_WALKING, 0, 40],
    ["patrolling, 10 % faster", S.STATUS_WALKING, 10, 44],
    ["chasing", S.STATUS_RUNNING, 0, 200],
    ["chasing, 10 % slower", S.STATUS_RUNNING, -10, 180],
    ["leaping", S.STATUS_JUMPING, 0, 220],
    ["standing", S.STATUS_IDLE, 10, 0],
    ["resting", S.STATUS_REBREATH, 0, 0],
  ])("%s", (_name, status, percent, speed) => {
    const m = addActor(root, ActorAi, ActorType.ACTOR_ZOMBIE, CLIPS);
    m.currentStatus = status;
    m.setSpeedModifier(percent);
    expect(m.getSpeed()).toBeCloseTo(speed, 6);
  });

  // The sums are (40 + 10) × 1.5 = 75 and (200 + 20) × 1.5 = 330. Adding after the percentage
  // would give 70 and 320 instead.
  it("the prefab's walk and run additions count before the percentage", () => {
    const m = addActor(root, ActorAi, ActorType.ACTOR_ZOMBIE, CLIPS);
    m.walkModifier = 10;
    m.runModifier = 20;
    m.setSpeedModifier(50);
    m.currentStatus = S.STATUS_WALKING;
    const walk = m.getSpeed();
    m.currentStatus = S.STATUS_RUNNING;
    expect([walk, m.getSpeed()]).toEqual([75, 330]);
  });
});

describe("leap clips", () => {
  // The direction is an index from 0 to 7 and the name carries its degrees, so 3 becomes 135. An
  // index outside that range gives no name, and neither does a fire monster, which has no clip
  // prefix.
  it.each([
    [ActorType.ACTOR_ZOMBIE, 0, true, "zombie_jump_up_0"],
    [ActorType.ACTOR_MUMMY, 3, false, "mummy_jump_down_135"],
    [ActorType.ACTOR_SKELETON, 7, true, "skeleton_jump_up_315"],
    [ActorType.ACTOR_ZOMBIE, 8, true, null],
    [ActorType.ACTOR_ZOMBIE, -1, true, null],
    [ActorType.ACTOR_FIRE, 2, true, null],
  ])("kind %i, direction %i, up %s: %s", (type, dir, up, name) => {
    const m = addActor(root, ActorAi, type, CLIPS);
    expect(m.getJumpAnim(dir, up)).toBe(name);
  });
});

describe("who may chase", () => {
  // The rows vary three conditions: the kind, the status and who holds the claim. Another
  // monster's claim stops a zombie but not a ghost, and a monster's own claim does not stop it, or
  // a chase would end itself on the next check.
  it.each([
    ["a zombie on patrol", ActorType.ACTOR_ZOMBIE, S.STATUS_WALKING, "none", true],
    ["a mummy looking around", ActorType.ACTOR_MUMMY, S.STATUS_LOOK_LEFT, "none", true],
    ["a zombie holding the claim", ActorType.ACTOR_ZOMBIE, S.STATUS_RUNNING, "self", true],
    ["a zombie when another holds the claim", ActorType.ACTOR_ZOMBIE, S.STATUS_WALKING, "other", false],
    ["a ghost when another holds the claim", ActorType.ACTOR_GHOST, S.STATUS_IDLE, "other", true],
    ["a resting zombie", ActorType.ACTOR_ZOMBIE, S.STATUS_REBREATH, "none", false],
    ["a leaping zombie", ActorType.ACTOR_ZOMBIE, S.STATUS_JUMPING, "none", false],
    ["a stunned zombie", ActorType.ACTOR_ZOMBIE, S.STATUS_STUNNED_WAIT, "none", false],
    ["a skeleton", ActorType.ACTOR_SKELETON, S.STATUS_WALKING, "none", false],
    ["a fire monster", ActorType.ACTOR_FIRE, S.STATUS_WALKING, "none", false],
  ])("%s: %s", (_name, type, status, claim, may) => {
    const on = dogOnMaze(kit, ROOM);
    const m = addActor(root, ActorAi, type, CLIPS);
    const other = addActor(root, ActorAi, ActorType.ACTOR_MUMMY, CLIPS);
    m.setTargetPlayer(on.dog);
    m.currentStatus = status;
    // The claim is written straight onto the dog, so no chase has to be played to get one.
    on.dog.playerHasBeenTargeted = claim === "self" ? m : claim === "other" ? other : null;
    expect(m.canAttackTarget()).toBe(may);
  });

  it("nobody chases a hero who cannot be seen", () => {
    const on = dogOnMaze(kit, ROOM);
    // A ghost is used because another's claim would not stop it either; the hidden status is the
    // only thing left that can refuse the chase.
    const g = addActor(root, ActorAi, ActorType.ACTOR_GHOST, CLIPS);
    g.setTargetPlayer(on.dog);
    on.dog.currentStatus = S.STATUS_HIDDEN;
    expect(g.canAttackTarget()).toBe(false);
  });
});

describe("items stunning a runner", () => {
  it.each([
    ["a running zombie", ActorType.ACTOR_ZOMBIE, S.STATUS_RUNNING, true],
    ["a running mummy", ActorType.ACTOR_MUMMY, S.STATUS_RUNNING, true],
    ["a patrolling zombie", ActorType.ACTOR_ZOMBIE, S.STATUS_WALKING, false],
    ["a running skeleton", ActorType.ACTOR_SKELETON, S.STATUS_RUNNING, false],
  ])("%s", (_name, type, status, stunned) => {
    const m = addActor(root, ActorAi, type, CLIPS);
    m.currentStatus = status;
    // Any object will do as the item here, since the outcome depends on the monster's kind and
    // status.
    const hole = {};
    expect([m.hitActor(hole), m.currentStatus === S.STATUS_STUNNED]).toEqual([stunned, stunned]);
  });

  // The last item is remembered by identity: two empty objects look alike, yet the second one
  // stuns. Without this memory a monster still standing on a hole when its stun ends could be
  // stunned there again and again.
  it("the same item does not stun twice in a row", () => {
    const m = addActor(root, ActorAi, ActorType.ACTOR_ZOMBIE, CLIPS);
    const hole = {};
    m.currentStatus = S.STATUS_RUNNING;
    m.hitActor(hole);
    // The first hit left the monster stunned, and only a running one can be hit, so it is set
    // running again to make the item the sole reason for the refusal.
    m.currentStatus = S.STATUS_RUNNING;
    expect([m.hitActor(hole), m.hitActor({})]).toEqual([false, true]);
  });

  it("the stun extension card lengthens the wait; a negative value counts as none", () => {
    const m = addActor(root, ActorAi, ActorType.ACTOR_ZOMBIE, CLIPS);
    // Set directly, past the clamp in `onLoad`, so the stun itself has to treat a negative value
    // as 0: 10 + 3 = 13 seconds, then 10 and not 8.
    m.catStunOnWallLongher = 3;
    m.stunActor(Actor.TIME_STUNNED);
    const longer = m.stunnedWaitingTime;
    m.catStunOnWallLongher = -2;
    m.stunActor(Actor.TIME_STUNNED);
    // The last entry is true as well for a monster without a hit effect; where there is one, the
    // stun must have shown it.
    expect([longer, m.stunnedWaitingTime, m.hitFx === null || m.hitFx.node.active]).toEqual([13, 10, true]);
  });
});

describe("looking around", () => {
  it("from heading 90 the left look faces up and the right look faces down, turning the cone", () => {
    const on = dogOnMaze(kit, ROOM);
    const m = monsterOn(on, ActorAi, ActorType.ACTOR_ZOMBIE, below(on.dog, 200));
    // Angle and index describe the same heading and are set together, as `updateAnimation` would
    // leave them.
    m.currentAngle = 90;
    m.currentDir = 2;
    m.lookAround(true);
    // Copied before the second look overwrites status and heading. The sign of the vertex's y
    // tells where the cone points, positive for up and negative for down, and rounding removes
    // what the rotation leaves behind the decimal point.
    const left = [m.currentStatus, m.currentDir, Math.round(m.coneView!.getVertex1()!.y)];
    // The right look ends at 180, a quarter turn from the original 90, and not at 90, which a
    // quarter turn from the left look's 0 would give.
    m.lookAround(false);
    expect([left, [m.currentStatus, m.currentDir, Math.round(m.coneView!.getVertex1()!.y)]]).toEqual([
      [S.STATUS_LOOK_LEFT, 0, 750],
      [S.STATUS_LOOK_RIGHT, 4, -750],
    ]);
  });
});

describe("followers", () => {
  // With reduced visibility the sight reaches 75 px, or 150 px while running. In the last row the
  // hero is out of view at 160 px, but losing sight does not end the chase in the same step: view
  // and status are checked separately.
  it.each([
    ["sees a hero 70 px ahead", 70, false, S.STATUS_RUNNING],
    ["does not see him 80 px ahead", 80, false, S.STATUS_IDLE],
    ["running, still sees him 140 px ahead", 140, true, S.STATUS_RUNNING],
    ["running, loses him 160 px ahead", 160, true, S.STATUS_RUNNING],
  ])("a mummy %s", (_name, dy, running, status) => {
    const on = dogOnMaze(kit, ROOM);
    const m = monsterOn(on, FollowActorClassic, ActorType.ACTOR_MUMMY, below(on.dog, dy));
    m.reduceVisibility = true;
    if (running) m.currentStatus = S.STATUS_RUNNING;
    // One decision step of a sixtieth of a second, called directly so that the driver's walk does
    // not change the distance under test.
    m.updateAiBehaviour(1 / 60);
    expect([m.currentStatus, m.isInView]).toEqual([status, dy <= (running ? 150 : 75)]);
  });

  it("a running mummy keeps the chase within 75 px with the hero behind it", () => {
    const on = dogOnMaze(kit, ROOM);
    // The monster stands 50 px above the hero and faces up, so he is outside its cone. Being
    // nearer than 75 px is enough to keep a running monster on him and to note where he was
    // spotted.
    const m = monsterOn(on, FollowActorClassic, ActorType.ACTOR_MUMMY, below(on.dog, -50));
    m.reduceVisibility = true;
    m.currentStatus = S.STATUS_RUNNING;
    m.updateAiBehaviour(1 / 60);
    expect([m.isInView, m.currentStatus, m.spottedPos !== null]).toEqual([false, S.STATUS_RUNNING, true]);
  });

  it("a zombie plans its chase once per hero cell", () => {
    const on = dogOnMaze(kit, ROOM);
    const z = monsterOn(on, FollowActorClassic, ActorType.ACTOR_ZOMBIE, below(on.dog, 100));
    // The spy goes on after the monster is set up, and no frames are run, so it counts just the
    // plans made by the three decision steps below.
    const plan = vi.spyOn(on.maze.finder, "findBestWay2D");
    z.updateAiBehaviour(1 / 60);
    z.updateAiBehaviour(1 / 60);
    const standing = plan.mock.calls.length;
    // A move of one whole cell makes the planned route stale. The two steps before it saw the hero
    // in the same cell and had to share one plan, which spares a path search in every frame.
    on.dog.node.setPosition(on.dog.node.position.x + CELL, on.dog.node.position.y);
    z.updateAiBehaviour(1 / 60);
    expect([standing, plan.mock.calls.length]).toEqual([1, 2]);
  });

  it("of two mummies that see the hero only the claim holder chases; when it stops the other takes over", () => {
    const on = dogOnMaze(kit, ROOM);
    // Both stand about 62 px from the hero, one on each side, so sight cannot explain why only one
    // of them runs.
    const a = monsterOn(on, FollowActorClassic, ActorType.ACTOR_MUMMY, below(on.dog, 60, -16));
    const b = monsterOn(on, FollowActorClassic, ActorType.ACTOR_MUMMY, below(on.dog, 60, 16));
    // Whoever is updated first takes the claim, here `a`; `b` sees the hero as well but stays
    // idle.
    a.updateAiBehaviour(1 / 60);
    b.updateAiBehaviour(1 / 60);
    const first = [a.currentStatus, b.currentStatus];
    // Going to rest has to give the claim back, or no other claim-bound monster could ever take up
    // the chase.
    a.reBreath(false);
    b.updateAiBehaviour(1 / 60);
    expect([first, on.dog.playerHasBeenTargeted === b]).toEqual([[S.STATUS_RUNNING, S.STATUS_IDLE], true]);
  });

  it.each([
    ["a resting follower does not start a chase", S.STATUS_REBREATH, S.STATUS_REBREATH],
    ["a looking follower does", S.STATUS_LOOK_LEFT, S.STATUS_RUNNING],
  ])("%s", (_name, status, after) => {
    const on = dogOnMaze(kit, ROOM);
    const z = monsterOn(on, FollowActorClassic, ActorType.ACTOR_ZOMBIE, below(on.dog, 100));
    z.currentStatus = status;
    // Ten seconds are far more than the single frame run here, so the rest cannot run out and hide
    // a chase that started too early.
    z.rebreathWaitingTime = 10;
    kit.frame();
    expect(z.currentStatus).toBe(after);
  });

  it("a patrolling skeleton never chases but catches the hero it touches", () => {
    const on = dogOnMaze(kit, ROOM);
    const k = monsterOn(on, FollowActorClassic, ActorType.ACTOR_SKELETON, below(on.dog, 50));
    k.currentStatus = S.STATUS_WALKING;
    k.updateAiBehaviour(1 / 60);
    // Noted before the collision changes the status, to show that seeing the hero at 50 px did not
    // start a chase.
    const chased = k.currentStatus;
    k.collidedWith(on.dog);
    expect([chased, k.currentStatus, on.dog.currentStatus]).toEqual([S.STATUS_WALKING, S.STATUS_FIGHTING, S.STATUS_DYING]);
    // The extra tenth of a second carries the fight past its 4 seconds whatever the rounding of
    // the frame times.
    kit.advance(Actor.FIGHT_WAIT_TIME + 0.1);
    expect(k.currentStatus).toBe(S.STATUS_IDLE);
  });

  it("no catch of a hero who cannot be seen, nor by a stunned monster", () => {
    const on = dogOnMaze(kit, ROOM);
    const z = monsterOn(on, FollowActorClassic, ActorType.ACTOR_ZOMBIE, below(on.dog, 50));
    on.dog.currentStatus = S.STATUS_HIDDEN;
    z.collidedWith(on.dog);
    const hidden = [z.currentStatus, on.dog.currentStatus];
    // The hero can be seen again, so from here only the monster's stun can prevent the catch.
    on.dog.currentStatus = S.STATUS_IDLE;
    z.stunActor(Actor.TIME_STUNNED);
    z.collidedWith(on.dog);
    expect([hidden, on.dog.currentStatus]).toEqual([[S.STATUS_IDLE, S.STATUS_HIDDEN], S.STATUS_IDLE]);
  });
});

describe("the ghost", () => {
  it("stands where it is while the hero cannot be seen", () => {
    const on = dogOnMaze(kit, ROOM);
    const g = monsterOn(on, MoveThroughWallActorClassic, ActorType.ACTOR_GHOST, below(on.dog, 100));
    on.dog.currentDir = 0;
    kit.advance(0.3);
    const moving = g.node.position.y;
    on.dog.currentStatus = S.STATUS_HIDDEN;
    kit.frame();
    // Read one frame after the hero hides, so a last step made in that frame does not count as
    // movement. The ghost must then stay on this spot for a full second and have no next cell.
    const y = g.node.position.y;
    kit.advance(1);
    expect([moving > below(on.dog, 100).y, g.node.position.y, g.nextAStar]).toEqual([true, y, null]);
  });
});

describe("patrol planning", () => {
  // Row 0 is the bottom one, so `walled` lies in the closed chamber. It is about 3.6 cells away
  // and `far` is 6, so a choice by distance alone would pick a waypoint that no path leads to.
  it("skips a waypoint in its own cell and an unreachable one, taking the nearest reachable", () => {
    const rows = ["D.......", ".#####..", ".#...#..", ".#####..", "........", "........"];
    const on = dogOnMaze(kit, rows);
    const wps = new DijkstraWaypointFinder();
    // This waypoint shares the monster's cell; choosing it would give a route with nowhere to go.
    const own = new WayPoint(1 * CELL, 0, 0, 0, 0);
    const walled = new WayPoint(3 * CELL, 3 * CELL, 0, 1, 0);
    const far = new WayPoint(7 * CELL, 0, 0, 2, 0);
    wps.getWayPoints().push(own, walled, far);
    const z = monsterOn(on, ActorAi, ActorType.ACTOR_ZOMBIE, { x: CELL, y: 0 }, wps);
    // No frame has run: the target and the walking status are both set during the setup in
    // `monsterOn`.
    expect([z.nextWayPointNode === far, z.currentStatus]).toEqual([true, S.STATUS_WALKING]);
  });
});

describe("walking the patrol", () => {
  const LINE = ["D...........", "............", "............"];

  /** Waypoints at the given columns of the bottom row, each linked to the next. */
  function chain(...columns: number[]): { finder: DijkstraWaypointFinder; points: WayPoint[] } {
    const finder = new DijkstraWaypointFinder();
    const points = columns.map((c, i) => new WayPoint(c * CELL, 0, 0, i, 0));
    // Neighbours are linked both ways, so an end waypoint has a single link, the one leading back.
    // With one column the loop does not run and the waypoint has no links at all.
    for (let i = 0; i + 1 < points.length; i++) {
      points[i].addLinkedUnique(points[i + 1]);
      points[i + 1].addLinkedUnique(points[i]);
    }
    // The points go into the finder's own list, which is where the monster looks for its next
    // target.
    finder.getWayPoints().push(...points);
    return { finder, points };
  }

  it("at a dead end it turns back to where it came from, then picks among that waypoint's links", () => {
    const on = dogOnMaze(kit, LINE);
    const { finder, points } = chain(2, 5, 8);
    // Column 6 is one cell from the waypoint at 5, two from 8 and four from 2, so the first target
    // is certain and only the later choice is random.
    const k = monsterOn(on, ActorAi, ActorType.ACTOR_SKELETON, { x: 6 * CELL, y: 0 }, finder);
    const seen: number[] = [];
    // At most 12 seconds of frames, ending sooner once four targets are known; a monster that got
    // stuck would leave the list short and fail the checks instead of looping forever.
    for (let i = 0; i < 60 * 12 && seen.length < 4; i++) {
      kit.frame();
      const at = k.nextWayPointNode === null ? -1 : points.indexOf(k.nextWayPointNode);
      // Only changes are recorded, so the many frames walked towards one waypoint give one entry.
      // A full run may read 1, 0, 1, 2.
      if (seen[seen.length - 1] !== at) seen.push(at);
    }
    // Nearest is 5 (index 1); from there 2 or 8 at random; from an end back to 5.
    expect([seen[0], seen[2]]).toEqual([1, 1]);
    expect([0, 2]).toContain(seen[1]);
    expect([0, 2]).toContain(seen[3]);
  });

  it("a lone waypoint with no way on holds it in place with a warning", () => {
    const on = dogOnMaze(kit, LINE);
    const { finder } = chain(4);
    const warn = vi.spyOn(Logger, "warn");
    const k = monsterOn(on, ActorAi, ActorType.ACTOR_SKELETON, { x: 7 * CELL, y: 0 }, finder);
    // Three seconds let it cover the three cells to the waypoint; the half second after that must
    // not move it any further.
    kit.advance(3);
    const x = k.node.position.x;
    kit.advance(0.5);
    // More than 20 warnings mean that the search for a way on is repeated while the monster stands
    // there, and not given up after one try. Its status stays walking all the while.
    const frozen = warn.mock.calls.filter(([, m]) => String(m).includes("AI will freeze in place")).length;
    expect([x, k.node.position.x, frozen > 20, k.currentStatus]).toEqual([4 * CELL, 4 * CELL, true, S.STATUS_WALKING]);
  });

  it("a chase that reaches its last cell without a catch ends in the short rest", () => {
    const on = dogOnMaze(kit, ROOM);
    const z = monsterOn(on, FollowActorClassic, ActorType.ACTOR_ZOMBIE, below(on.dog, 100));
    // One frame is enough to see the hero, plan the route and start running, before he is moved
    // away.
    kit.frame();
    // The hero steps out of sight behind the monster as soon as it runs; the route it planned still leads on.
    on.dog.node.setPosition(on.dog.node.position.x, on.dog.node.position.y - 200);
    // The hero is now about 100 px behind the monster, which runs on along its old route. The wait
    // ends with the first status other than running, or after 3 seconds at the latest.
    kit.advanceUntil(() => z.currentStatus !== S.STATUS_RUNNING, 3);
    // The waiting time of 2 tells this short rest apart from a longer one, which the status alone
    // would not show.
    expect([z.currentStatus, z.rebreathWaitingTime]).toEqual([S.STATUS_REBREATH, 2]);
  });
});

describe("move modes", () => {
  it.each([
    ["a skeleton plans in straight steps", ActorType.ACTOR_SKELETON, true],
    ["a zombie may cut corners", ActorType.ACTOR_ZOMBIE, false],
  ])("%s", (_name, type, cross) => {
    const on = dogOnMaze(kit, ["D.......", "........", "........"]);
    const wps = new DijkstraWaypointFinder();
    wps.getWayPoints().push(new WayPoint(6 * CELL, 2 * CELL, 0, 0, 0));
    // The finder is shared by all monsters, so its mode is first set to the opposite of what is
    // expected; the right value can then only come from the monster setting it before it plans.
    on.maze.finder.setCrossMove(!cross);
    const modes: boolean[] = [];
    // The real method is bound before the spy takes its place; calling it by name inside the
    // replacement would call the replacement again without end.
    const plan = on.maze.finder.findBestWay2D.bind(on.maze.finder);
    vi.spyOn(on.maze.finder, "findBestWay2D").mockImplementation((a, b) => (modes.push(on.maze.finder.isCrossMove()), plan(a, b)));
    // The spy has to be in place by now, because the patrol is planned within this call.
    monsterOn(on, ActorAi, type, { x: CELL, y: 0 }, wps);
    // The length is checked too, since `every` is true for an empty list and would pass if nothing
    // had been planned.
    expect(modes.length > 0 && modes.every((m) => m === cross)).toBe(true);
  });
});

describe("a hole under a leap", () => {
  it.each([
    ["a leaping monster falls and is stunned", S.STATUS_JUMPING, S.STATUS_STUNNED],
    ["a patrolling one walks on", S.STATUS_WALKING, S.STATUS_WALKING],
  ])("%s", (_name, status, after) => {
    const on = dogOnMaze(kit, ROOM);
    const j = monsterOn(on, ActorAi, ActorType.ACTOR_ZOMBIE, below(on.dog, 100, 40));
    // Set after the start, which would otherwise leave its own status; the two rows differ in
    // nothing else, so it alone decides whether the hole takes effect.
    j.currentStatus = status;
    // A bare object with just an `entityType` stands for the hole, as the collision is judged by
    // that code and needs no real item.
    j.collidedWith({ entityType: ItemType.TYPE_ID_HOLE } as unknown as Entity);
    expect(j.currentStatus).toBe(after);
  });
});
