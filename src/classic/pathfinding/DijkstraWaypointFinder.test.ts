/*
 * Checks the nearest-first order of waypoints and how links between them are added. The order
 * cases share one layout, but each builds its own holder from it, because a sort rearranges the
 * holder's sequence in place and the next sort starts from the order it left.
 */
import { describe, expect, it } from "vitest";
import { DijkstraWaypointFinder } from "./DijkstraWaypointFinder";
import { WayPoint } from "./WayPoint";

/** A holder with waypoints named by letter, created in the order given. */
function holder(points: Record<string, [number, number]>): DijkstraWaypointFinder {
  const finder = new DijkstraWaypointFinder();
  let id = 0;
  for (const [name, [x, y]] of Object.entries(points)) {
    const w = new WayPoint(x, y, 0, id++, 0);
    w.setTag(name);
    finder.getWayPoints().push(w);
  }
  return finder;
}

const names = (points: readonly WayPoint[]): string => points.map((w) => w.getTag()).join("");

describe("findNearestNodes", () => {
  // B and C are equally far from the origin, so there only their earlier order in the sequence
  // decides which comes first.
  const layout: Record<string, [number, number]> = { A: [0, 0], B: [32, 0], C: [-32, 0], D: [0, 48] };

  it.each([
    { name: "nearest first from the origin, ties in creation order", from: [[0, 0]], order: "ABCD" },
    { name: "nearest first from the right", from: [[32, 0]], order: "BADC" },
    { name: "a tie keeps the order the previous sort left", from: [[-32, 0], [0, 0]], order: "ACBD" },
    { name: "the same point twice gives the same order", from: [[-32, 0], [5, 5], [5, 5]], order: "ABCD" },
  ])("$name", ({ from, order }) => {
    const finder = holder(layout);
    let result: WayPoint[] = [];
    // The sorts run in turn on one holder, as a tie depends on the one before: from (-32, 0) the
    // squared distances 0, 1024, 3328 and 4096 give CADB; from the origin B and C then tie at 1024
    // and C stays ahead, giving ACBD.
    for (const [x, y] of from) result = finder.findNearestNodes({ x, y });
    expect(names(result)).toBe(order);
  });

  it("sorts the shared sequence in place and stores squared distances", () => {
    const finder = holder(layout);
    const shared = finder.getWayPoints();
    const result = finder.findNearestNodes({ x: 3, y: 4 });
    expect(result).toBe(shared);
    expect(result.map((w) => w.getDistance())).toEqual([25, 29 * 29 + 16, 35 * 35 + 16, 9 + 44 * 44]);
  });

  it("leaves an empty list empty", () => {
    expect(new DijkstraWaypointFinder().findNearestNodes({ x: 1, y: 1 })).toEqual([]);
  });
});

describe("WayPoint links", () => {
  it("adds a unique link once and a plain link every time", () => {
    const a = new WayPoint();
    const b = new WayPoint();
    a.addLinkedUnique(b);
    a.addLinkedUnique(b);
    expect(a.getLinked()).toEqual([b]);
    a.addLinked(b);
    expect(a.getLinked()).toEqual([b, b]);
  });
});
