import { afterEach, describe, expect, it } from "vitest";
import { ContentBox, Node } from "../engine";
import { type PopupKit, popupKit } from "../testing";
import { Cloud } from "./Cloud";

describe("Cloud", () => {
  let p: PopupKit | undefined;
  afterEach(() => {
    p = undefined;
  });

  it("a cloud crosses its parent from the far end after its pause, and starts again there", () => {
    p = popupKit();
    const sky = new Node("sky");
    sky.addComponent(ContentBox).setSize(1000, 400);
    const n = new Node("cloud");
    n.y = 120;
    const cloud = n.addComponent(Cloud);
    cloud.delay = 10;
    cloud.dir = -1;
    cloud.maxX = 200;
    sky.addChild(n);
    p.host.addChild(sky);
    // The pause is drawn as a whole number from 0 to 20 tenths: 0.5 of the way gives 10, a second.
    p.kit.random.queue(0.5);
    p.kit.frame();
    const seen: number[] = [n.x];
    for (const t of [0.9, 5.1, 4.5, 1]) {
      p.kit.advance(t);
      seen.push(Math.round(n.x / 10) * 10);
    }
    // From 1200 (the parent's width and 200 more) to −1000 (off the left edge) in 10 s, then from the start.
    expect([seen, n.y]).toEqual([[1200, 1200, 100, -890, 1200], 120]);
  });
});
