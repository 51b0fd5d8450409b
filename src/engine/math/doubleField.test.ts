import { setFlagsFromString } from "node:v8";
import { describe, expect, it } from "vitest";
import { Node, ContentBox } from "../node";
import { Mat2D } from "./Mat2D";

setFlagsFromString("--allow-natives-syntax");
// True when V8 gives both objects the same hidden class (shape).
const sameShape = new Function("a", "b", "return %HaveSameMap(a, b)") as (a: object, b: object) => boolean;

/** A class whose number field starts whole, as the engine's did. */
class WholeStart {
  v = 1;
}

describe("number fields that take fractions keep their objects' shape", () => {
  it("the shape check tells a shape change from none", () => {
    const before = new WholeStart();
    new WholeStart().v = 0.25;
    expect(sameShape(before, new WholeStart())).toBe(false);
    expect(sameShape(new Mat2D(), new Mat2D())).toBe(true);
  });

  it.each([
    ["a matrix entry", () => new Mat2D(), (m: Mat2D) => void m.set(0.5, 0, 0, 1, 0.25, 0)],
    ["a node's x", () => new Node(), (n: Node) => void (n.x = 0.5)],
    ["a node's scale", () => new Node(), (n: Node) => n.setScale(0.33, 0.33)],
    ["a node's angle", () => new Node(), (n: Node) => void (n.angle = 12.5)],
    ["a node's opacity", () => new Node(), (n: Node) => void (n.opacity = 127.5)],
    ["a node's z", () => new Node(), (n: Node) => void (n.z = 0.5)],
    ["a box's width", () => new Node().addComponent(ContentBox), (b: ContentBox) => b.setSize(10.5, 3.25)],
  ] as [string, () => object, (o: never) => void][])("%s", (_name, make, fraction) => {
    // Made before any object of the class held a fraction there, as the nodes of a level are.
    const before = make();
    fraction(make() as never);
    expect(sameShape(before, make())).toBe(true);
  });
});
