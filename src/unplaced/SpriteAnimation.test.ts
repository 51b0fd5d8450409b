/*
 * Checks which picture a sprite shows after `changeSpriteFrame` and which errors are logged for
 * unusable input. `load` attaches a node that starts on picture "a" or has no sprite at all, and
 * `errors` reads the component's messages back from the kit's log.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node, Picture, Sprite } from "../engine";
import { type Kit, testKit } from "../engine/testing";
import { FWGlobal } from "../core";
import { SpriteAnimation } from "./SpriteAnimation";

const FRAMES = ["a", "b", "c"].map((n) => new Picture(n, { width: 10, height: 10 }));

let kit: Kit;
beforeEach(() => {
  kit = testKit();
  // `FWGlobal` is shared between tests, so its flags are set before each one and cleared
  // afterwards.
  FWGlobal.DEBUG = true;
  FWGlobal.DEBUG_LOGGER = true;
});
afterEach(() => {
  FWGlobal.DEBUG = false;
  FWGlobal.DEBUG_LOGGER = false;
});

/**
 * A null `frames` stays null, since the default list replaces just an undefined argument.
 */
function load(withSprite: boolean, frames: Picture[] | null = FRAMES): SpriteAnimation {
  const n = new Node("flag");
  if (withSprite) n.addComponent(Sprite).picture = FRAMES[0];
  const anim = n.addComponent(SpriteAnimation);
  anim.spriteFrameArray = frames;
  kit.engine.director.root.addChild(n);
  return anim;
}

const errors = (): string[] => kit.logs.filter((l) => l.level === "error" && l.tag === "SpriteAnimation").map((l) => l.message);

describe("sprite animation", () => {
  it("shows the frame asked for", () => {
    const anim = load(true);
    anim.changeSpriteFrame(2);
    expect([anim.sprite?.picture?.name, errors()]).toEqual(["c", []]);
  });

  // Three frames have the indexes 0 to 2, so 3 is the first out of range. Without a sprite, the
  // load and the one call together are expected to log the message twice.
  it.each<[string, boolean, Picture[] | null, number, string[]]>([
    ["an index equal to the number of frames", true, FRAMES, 3, ["Index is bigger than length."]],
    ["no frame list", true, null, 0, ["SpriteFrame array is null."]],
    ["a node without a sprite", false, FRAMES, 1, ["Sprite not found.", "Sprite not found."]],
  ])("logs %s and changes nothing", (_name, withSprite, frames, index, logged) => {
    const anim = load(withSprite, frames);
    anim.changeSpriteFrame(index);
    expect([anim.node.getComponent(Sprite)?.picture?.name ?? "none", errors()]).toEqual([withSprite ? "a" : "none", logged]);
  });
});
