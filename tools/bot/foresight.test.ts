import { describe, expect, it } from "vitest";
import { ActorAi, ActorStatus } from "../../src/classic";
import { tapCover } from "../../src/scenes/testing";
import { forecast, headingOf, STEP } from "./foresight";
import { mazeLevel } from "../../src/testing";

describe("the heading a walk turns a cone to", () => {
  // The actors' sectors: each border lies 0.1 degree before the half-way angle.
  it.each<[number, number]>([
    [0, 0],
    [22.3, 0],
    [22.4, 45],
    [67.3, 45],
    [67.4, 90],
    [180, 180],
    [337.3, 315],
    [337.4, 0],
  ])("a walk at %s degrees looks along %s", (angle, heading) => {
    const a = (angle * Math.PI) / 180;
    expect(headingOf(Math.sin(a), Math.cos(a))).toBe(heading);
  });
});

// A cross of corridors: a zombie patrols the waypoints at its four ends and its middle, far from the
// hero, who stands walled in at the bottom left and is never seen.
const ROWS = [
  "##############################",
  "##############################",
  "##############################",
  "##############################",
  "##############.###############",
  "##############.###############",
  "##############.###############",
  "####.........Z.........#######",
  "##############.###############",
  "##############.###############",
  "##############.###############",
  "####H#########################",
  "####.#########################",
  "##############################",
  "##############################",
  "##############################",
];
const mid = { x: 14, y: 7 };
const ends = [
  { x: 4, y: 7 },
  { x: 22, y: 7 },
  { x: 14, y: 4 },
  { x: 14, y: 10 },
];
const PATHS = [{ ...mid, childs: ends }, ...ends.map((e) => ({ ...e, childs: [] }))];


it("a patrolling monster is where one of its forecasts puts it, at every step over the next seconds", () => {
  const scene = mazeLevel(ROWS, { seed: 5, paths: PATHS });
  const { kit } = scene;
  tapCover(scene);
  const zombie = scene.manager.maze.actors.find((a) => a instanceof ActorAi) as ActorAi;
  const hero = { x: scene.hero.node.position.x, y: scene.hero.node.position.y };
  for (let round = 0; round < 4; round++) {
    kit.advance(1.3);
    expect(zombie.currentStatus).toBe(ActorStatus.STATUS_WALKING);
    const f = forecast(zombie, hero);
    // Through at least one waypoint, where the zombie picks its way at random.
    for (let s = 0; s <= 16; s++) {
      const p = zombie.node.position;
      const miss = Math.min(...f.steps[s].map(({ pose }) => Math.hypot(pose.x - p.x, pose.y - p.y)));
      expect(miss, `round ${round}, step ${s}`).toBeLessThan(3);
      kit.advance(STEP);
    }
  }
});
