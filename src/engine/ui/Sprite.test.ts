/*
 * Checks how a Sprite and its node's box keep each other in step. Setting a picture or a size mode
 * resizes the box at once, while a resize from outside turns the mode to "custom" and ends the
 * following.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Picture } from "../assets";
import { Node, ContentBox } from "../node";
import { type Kit, testKit } from "../testing";
import { Sprite, type SizeMode } from "./Sprite";

let kit: Kit;
beforeEach(() => {
  kit = testKit();
});

// Trimmed 40 × 30 out of 64 × 48; the second picture is trimmed 10 × 12 out of 16 × 16.
const big = new Picture("ui/big", { width: 40, height: 30, originalWidth: 64, originalHeight: 48 });
const small = new Picture("ui/small", { width: 10, height: 12, originalWidth: 16, originalHeight: 16 });

/**
 * The box exists before the sprite does, so the sprite adopts it and 100 × 100 marks a box left
 * untouched.
 */
function sprite(attach: boolean): Sprite {
  const n = new Node("sprite");
  if (attach) kit.engine.director.root.addChild(n);
  n.addComponent(ContentBox).setSize(100, 100);
  return n.addComponent(Sprite);
}

const size = (s: Sprite) => [s.contentBox.width, s.contentBox.height];

describe("Sprite size modes", () => {
  it.each([
    { mode: "trimmed", first: [40, 30], second: [10, 12] },
    { mode: "raw", first: [64, 48], second: [16, 16] },
    { mode: "custom", first: [100, 100], second: [100, 100] },
  ] as { mode: SizeMode; first: number[]; second: number[] }[])("$mode sizes the box on each picture change", ({ mode, first, second }) => {
    // The setters fit the box themselves, so the result must not depend on the node being in the
    // tree.
    for (const attach of [true, false]) {
      const s = sprite(attach);
      s.sizeMode = mode;
      s.picture = big;
      expect(size(s)).toEqual(first);
      s.picture = small;
      expect(size(s)).toEqual(second);
    }
  });

  it("a box resized from outside stays put through later picture changes", () => {
    const s = sprite(true);
    s.picture = big;
    s.contentBox.width = 7; // a bar's fill, set by the game
    s.picture = small;
    expect(size(s)).toEqual([7, 30]);
    expect(s.sizeMode).toBe("custom");
    // Choosing a mode again resumes the following and refits to the current picture without
    // waiting for a new one.
    s.sizeMode = "raw";
    expect(size(s)).toEqual([16, 16]);
  });

  it("no picture leaves the box alone, and a node without a box gets one", () => {
    const s = sprite(true);
    s.picture = null;
    expect(size(s)).toEqual([100, 100]);
    const bare = new Node("bare");
    kit.engine.director.root.addChild(bare);
    // The sprite adds the missing box while fitting; the default "trimmed" mode gives 10 × 12
    // rather than 16 × 16.
    bare.addComponent(Sprite).picture = small;
    expect([bare.getComponent(ContentBox)?.width, bare.getComponent(ContentBox)?.height]).toEqual([10, 12]);
  });
});
