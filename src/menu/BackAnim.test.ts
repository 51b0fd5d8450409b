/*
 * Runs each background mode on the kit's clock and compares positions, angles and sizes with
 * values worked out by hand. The back helper builds a new popup kit, sets the component up and
 * attaches its node to the host, and the tests then step time through the shared p. That makes
 * back, or runner which wraps it, the first call in each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Const } from "../core";
import { ContentBox, Node, Prefab, Sprite } from "../engine";
import { BackAnim } from "./BackAnim";
import { BackAnimMode, type BackAnimModeValue } from "./BackAnimMode";
import { type PopupKit, popupKit } from "../testing";

/**
 * The cast makes the flag writable for one test. Since the flag is shared by the whole module,
 * afterEach has to put it back to false.
 */
const consts = Const as unknown as { XMAS: boolean };

describe("animated backgrounds", () => {
  let p: PopupKit | undefined;
  afterEach(() => {
    consts.XMAS = false;
    p = undefined;
  });

  /** A background of `mode` under the host, set up by `setup` before its start. */
  function back(mode: BackAnimModeValue, setup: (b: BackAnim, n: Node) => void = () => {}): BackAnim {
    p = popupKit();
    const n = new Node("back");
    const b = n.addComponent(BackAnim);
    b.curMode = mode;
    setup(b, n);
    // Attaching comes last because start picks the animation from curMode and gives up when a
    // sprite or prefab is still null.
    p.host.addChild(n);
    return b;
  }
  const sprite = (parent: Node, name: string): Sprite => {
    const n = new Node(name);
    parent.addChild(n);
    return n.addComponent(Sprite);
  };

  describe("runner", () => {
    function runner(xs: number[]): Node[] {
      const layers = xs.map((x, k) => {
        const n = new Node(`layer${k}`);
        n.x = x;
        return n;
      });
      back(BackAnimMode.ANIM_MODE_RUNNER, (b, n) => {
        for (const l of layers) n.addChild(l);
        b.parallaxViews = layers;
      });
      return layers;
    }

    it("moves each layer left at its own speed, slowest first", () => {
      // Half a second at 400 to 800 units per second gives 200 to 400. The sixth layer has no
      // speed and stays put.
      const layers = runner([0, 0, 0, 0, 0, 0]);
      p!.kit.frame(0.5);
      expect(layers.map((l) => l.x)).toEqual([-200, -250, -300, -350, -400, 0]);
    });

    // The standard period is 7392 - 3696 = 3696. From -3600, half a second at 400 leads to -3800,
    // and the remainder is -104; from -100, 30 s lead to -12100, three periods and -1012.
    it.each<[string, boolean, number, number, number]>([
      // art, x before, frame → x after
      ["a step to exactly the period wraps back to 0", false, -3296, 1, 0],
      ["a step past the period is moved right by one period", false, -3600, 0.5, -104],
      ["a long frame still ends inside one period", false, -100, 30, -(12100 % 3696)],
      ["the Christmas art repeats every 4334", true, -4300, 0.1, -4340 + 4334],
    ])("%s", (_name, xmas, x, dt, after) => {
      consts.XMAS = xmas;
      const [layer] = runner([x]);
      p!.kit.frame(dt);
      expect(layer.x).toBeCloseTo(after, 6);
    });
  });

  it("floating objects: a 12 × 16 field drifting six cells in ten seconds, even rows half a cell over", () => {
    const made: Node[] = [];
    const b = back(BackAnimMode.ANIM_MODE_CHEESE, (a, n) => {
      a.backgroundSprite = sprite(n, "background");
      a.objPrefab = new Prefab("floater", () => {
        const o = new Node("floater");
        made.push(o);
        return o;
      });
    });
    p!.kit.frame();
    const cell = 1280 / 6;
    // Objects are made row by row from row -8, column -10, so index 0 is on an even row and index
    // 16 opens row -7.
    const first = made[0];
    const start = [first.x, first.y];
    p!.kit.advance(5);
    const half = [first.x, first.y];
    expect([made.length, b.backgroundSprite?.node.children.length]).toEqual([192, 192]);
    // The next row's first object, on an odd row, stands half a cell left of the even row's.
    expect(made[16].x - made[0].x).toBeCloseTo(-cell / 2, 6);
    expect(start[0]).toBeCloseTo(-10 * cell + cell / 2, 6);
    expect(start[1]).toBeCloseTo(-8 * cell, 6);
    expect(half[0] - start[0]).toBeCloseTo(3 * cell, 0);
  });

  it.each<[string, number, number]>([
    ["a spiral turns once per delay", 3, 3],
    ["a delay of 0 turns once in 3 s", 0, 3],
  ])("%s, sized to cover the screen as it turns", (_name, delay, turn) => {
    const b = back(BackAnimMode.ANIM_MODE_SPIRAL, (a, n) => {
      a.curDelay = delay;
      a.backgroundSprite = sprite(n, "background");
      a.spiralSprite = sprite(n, "spiral");
    });
    p!.kit.frame();
    const spiral = b.spiralSprite!.node;
    // A quarter of the turn time should give 90 degrees; the delay of 0 falls back to 3 s.
    p!.kit.advance(turn / 4);
    const quarter = spiral.angle;
    const sizes = [b.backgroundSprite!.node, spiral].map((n) => n.getComponent(ContentBox)!.width);
    expect(quarter).toBeCloseTo(90, 0);
    expect(sizes[0]).toBe(1280);
    expect(sizes[1]).toBeCloseTo(1280 * 1.4142, 6);
  });

});
