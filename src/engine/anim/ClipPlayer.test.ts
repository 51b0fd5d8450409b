/*
 * Drives ClipPlayer through a test engine and checks when it reports "finished", which clip events
 * it fires for a given step of time, and how its tracks pose the nodes. A rig puts the player on
 * an actor with a sprite on a child, and a Marks component there logs events and "finished"
 * reports in one list, so their relative order can be compared. Tests start a clip, move time with
 * kit.advance or kit.frame, then read that list, the nodes or the player's current state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Picture } from "../assets";
import { Component, Node, registerComponent } from "../node";
import { type Kit, twoKeyClip, testKit } from "../testing";
import { Sprite } from "../ui";
import { ClipPlayer } from "./ClipPlayer";
import type { ClipData } from "./types";

/** Records the clip events and "finished" reports its node receives. */
class Marks extends Component {
  readonly log: string[] = [];
  onMark(name: string): void {
    this.log.push(`mark:${name}`);
  }
}
registerComponent("ClipTestMarks", Marks);

let kit: Kit;
beforeEach(() => {
  kit = testKit();
  // The body's picture keys name these two: test/a is shown at the start of a clip and test/b from
  // half way.
  kit.assets.add("test/a", new Picture("test/a", { width: 4, height: 4 }));
  kit.assets.add("test/b", new Picture("test/b", { width: 8, height: 8 }));
});

/**
 * The tests below rely on these clips lasting 1 s, moving the actor's x from 0 to 100, and calling
 * onMark with their own name later than 0.4 s and before 0.7 s.
 */
const once = twoKeyClip("jump", "once");
const loop = twoKeyClip("walk", "loop");
const other = twoKeyClip("duck", "once");

interface Rig {
  node: Node;
  player: ClipPlayer;
  marks: Marks;
  body: Sprite;
}

function rig(clips: ClipData[] = [once, loop, other]): Rig {
  const node = new Node("actor");
  const body = new Node("body");
  node.addChild(body);
  const sprite = body.addComponent(Sprite);
  const marks = node.addComponent(Marks);
  const player = node.addComponent(ClipPlayer);
  player.clips = clips;
  // Bound to this one Marks, so a second Marks added to the node logs events but no "finished".
  node.on("finished", (s: { name: string }) => marks.log.push(`finished:${s.name}`));
  // Joining the scene comes last, so the player already has its clips when it goes live.
  kit.engine.director.root.addChild(node);
  return { node, player, marks, body: sprite };
}

describe("ClipPlayer finished report", () => {
  // Times are chosen around the mark and the end at 1 s. Restarting at 0.7 s begins again from 0,
  // so the next 1.2 s give a second mark but a single finish. Pausing at 0.4 s stops the clock:
  // the 2 s that follow count for nothing, and 0.7 s after resuming brings it to 1.1 s, past both.
  it.each([
    { name: "a once clip that runs out", act: (r: Rig) => (r.player.play("jump"), kit.advance(1.5)), log: ["mark:jump", "finished:jump"] },
    { name: "stopped before its end", act: (r: Rig) => (r.player.play("jump"), kit.advance(0.7), r.player.stop(), kit.advance(1)), log: ["mark:jump"] },
    { name: "stopped on its last frame", act: (r: Rig) => (r.player.play("jump"), kit.advance(59 / 60), r.player.stop(), kit.advance(1)), log: ["mark:jump"] },
    { name: "replaced by another clip", act: (r: Rig) => (r.player.play("jump"), kit.advance(0.7), r.player.play("duck"), kit.advance(0.2)), log: ["mark:jump"] },
    { name: "a looping clip over three cycles", act: (r: Rig) => (r.player.play("walk"), kit.advance(3.1)), log: ["mark:walk", "mark:walk", "mark:walk"] },
    { name: "restarted while playing", act: (r: Rig) => (r.player.play("jump"), kit.advance(0.7), r.player.play("jump"), kit.advance(1.2)), log: ["mark:jump", "mark:jump", "finished:jump"] },
    { name: "paused past its end", act: (r: Rig) => (r.player.play("jump"), kit.advance(0.4), r.player.pause(), kit.advance(2)), log: [] },
    { name: "paused, then resumed", act: (r: Rig) => (r.player.play("jump"), kit.advance(0.4), r.player.pause(), kit.advance(2), r.player.resume(), kit.advance(0.7)), log: ["mark:jump", "finished:jump"] },
    { name: "on a hidden node", act: (r: Rig) => (r.player.play("jump"), (r.node.active = false), kit.advance(2)), log: [] },
    { name: "on a disabled player", act: (r: Rig) => (r.player.play("jump"), (r.player.enabled = false), kit.advance(2)), log: [] },
    { name: "played again after it ended", act: (r: Rig) => (r.player.play("jump"), kit.advance(1.2), r.player.play("jump"), kit.advance(1.2)), log: ["mark:jump", "finished:jump", "mark:jump", "finished:jump"] },
  ])("$name", ({ act, log }) => {
    const r = rig();
    act(r);
    expect(r.marks.log).toEqual(log);
  });

  it("comes after the final pose and events, and the state no longer plays", () => {
    const r = rig();
    const seen: unknown[] = [];
    // Runs after the listener made in rig, so the log already ends with "finished:jump". The log
    // is copied because the array goes on growing; x at 100 shows that the last pose was written
    // before the report.
    r.node.on("finished", () => seen.push(r.node.x, [...r.marks.log], r.player.current?.playing));
    r.player.play("jump");
    kit.advance(1);
    expect(seen).toEqual([100, ["mark:jump", "finished:jump"], false]);
  });

  it("a hidden node resumes where it stood, not from the start", () => {
    const r = rig();
    r.player.play("jump");
    kit.advance(0.25);
    r.node.active = false;
    // Hidden time does not count: 0.25 s before and 0.25 s after make 0.5 s, which puts x half way
    // from 0 to 100.
    kit.advance(5);
    r.node.active = true;
    kit.advance(0.25);
    expect(r.player.current?.time).toBeCloseTo(0.5, 6);
    expect(r.node.x).toBeCloseTo(50, 4);
  });
});

describe("ClipPlayer events", () => {
  // Events at the start, the middle and the very end of a 1 s loop.
  const edges: ClipData = {
    ...twoKeyClip("edges", "loop"),
    events: [
      { time: 0, method: "onMark", args: ["start"] },
      { time: 0.5, method: "onMark", args: ["mid"] },
      { time: 1, method: "onMark", args: ["end"] },
    ],
  };

  // The step of 3.2 s covers three whole cycles and passes the start of the fourth, but stops at
  // 0.2 s, short of "mid". Landing exactly on 1 s fires "end" without the next "start"; that one
  // waits until time goes beyond the boundary, as in 0.75 + 0.5 = 1.25.
  it.each([
    { name: "60 fps for one cycle", steps: Array<number>(60).fill(1 / 60), log: ["start", "mid", "end"] },
    { name: "one step of a whole cycle", steps: [1], log: ["start", "mid", "end"] },
    { name: "one large step across three cycles", steps: [3.2], log: ["start", "mid", "end", "start", "mid", "end", "start", "mid", "end", "start"] },
    { name: "two steps landing on the middle and the end", steps: [0.5, 0.5], log: ["start", "mid", "end"] },
    { name: "a cycle and a bit", steps: [0.75, 0.5], log: ["start", "mid", "end", "start"] },
  ])("$name", ({ steps, log }) => {
    const r = rig([edges]);
    r.player.play("edges");
    // One frame per listed step, since the size of the step is what these cases vary.
    for (const dt of steps) kit.frame(dt);
    expect(r.marks.log).toEqual(log.map((m) => `mark:${m}`));
  });

  it("call the method on every component of the node that has it; a throw does not stop the rest", () => {
    class Thrower extends Component {
      onMark(): void {
        throw new Error("boom");
      }
    }
    registerComponent("ClipTestThrower", Thrower);
    const r = rig();
    const first = r.node.getComponent(Marks) as Marks;
    // Placed between the two Marks, so a mark in the second one proves that the calls went on
    // after the throw.
    r.node.addComponent(Thrower);
    const second = r.node.addComponent(Marks);
    kit.allowErrors = true;
    r.player.play("jump");
    kit.advance(1);
    expect([first.log, second.log]).toEqual([["mark:jump", "finished:jump"], ["mark:jump"]]);
    // The tag is made of the node's name and the name the component was registered under.
    expect(kit.takeErrors().map((e) => e.tag)).toEqual(["actor<ClipTestThrower>"]);
  });

  it("an event that starts another clip ends the old clip's step: no later events, no finished", () => {
    const twice: ClipData = {
      ...twoKeyClip("twice", "once"),
      events: [
        { time: 0.2, method: "onSwitch" },
        { time: 0.3, method: "onMark", args: ["late"] },
      ],
    };
    class Switcher extends Component {
      onSwitch(): void {
        this.node.getComponent(ClipPlayer)?.play("duck");
      }
    }
    registerComponent("ClipTestSwitcher", Switcher);
    const r = rig([twice, other]);
    r.node.addComponent(Switcher);
    r.player.play("twice");
    // A single step long enough to pass both events and the end. The switch at 0.2 s must cut it
    // short before "late" at 0.3 s and before the finish.
    kit.frame(1);
    expect(r.marks.log).toEqual([]);
    expect(r.player.current?.name).toBe("duck");
    // This is the first pose of "duck". The old clip's last pose would give 100, and handing the
    // remaining 0.8 s to the new clip would give 80.
    expect(r.node.x).toBe(0);
    kit.advance(1.1);
    expect(r.marks.log).toEqual(["mark:duck", "finished:duck"]);
  });
});

describe("ClipPlayer clips and pose", () => {
  it("play shows the first pose at once and the keys follow time; stop keeps the pose", () => {
    const r = rig();
    // A value the first key does not hold, so reading 0 straight after play, with no frame in
    // between, shows that play itself wrote the pose.
    r.node.x = 77;
    r.player.play("jump");
    expect([r.node.x, r.body.picture?.name]).toEqual([0, "test/a"]);
    kit.advance(0.5);
    expect(r.node.x).toBeCloseTo(50, 4);
    expect(r.body.picture?.name).toBe("test/b");
    r.player.stop();
    kit.advance(1);
    expect(r.node.x).toBeCloseTo(50, 4);
  });

  // One track on the child "body" (which has a Sprite), read 0.75 s into a 1 s clip keyed at 0 and 0.5.
  it.each([
    { property: "opacity", a: 255, b: 55, step: false, read: (n: Node) => n.opacity, expected: 55 },
    { property: "angle", a: 0, b: 90, step: true, read: (n: Node) => n.angle, expected: 90 },
    { property: "scaleY", a: 1, b: 3, step: false, read: (n: Node) => n.scaleY, expected: 3 },
    { property: "active", a: true, b: false, step: true, read: (n: Node) => n.active, expected: false },
    { property: "color", a: [255, 255, 255, 255], b: [10, 20, 30, 40], step: true, read: (n: Node) => (n.getComponent(Sprite) as Sprite).color.toHex(), expected: "#0a141e28" },
  ] as const)("a $property track reaches the body", ({ property, a, b, step, read, expected }) => {
    // The keys end at 0.5 s in a clip of 1 s, so reading at 0.75 s also checks that the last value
    // is held after its key.
    const clip: ClipData = { name: "prop", duration: 1, wrap: "once", speed: 1, tracks: [{ path: "body", property, step, keys: [{ time: 0, value: a }, { time: 0.5, value: b }] }] };
    const r = rig([clip]);
    r.player.play("prop");
    // Half way between the keys: 255 + (55 − 255) · 0.5 = 155 for opacity, where a stepped track
    // would still show 255.
    kit.advance(0.25);
    if (property === "opacity") expect(r.body.node.opacity).toBeCloseTo(155, 4); // half way along the line
    kit.advance(0.5);
    // The colour's four channels 10, 20, 30 and 40 read back as 0a, 14, 1e and 28 in hex.
    expect(read(r.body.node)).toBe(expected);
  });

  it.each([
    { name: "an unknown name", act: (p: ClipPlayer) => p.play("nope") },
    { name: "an index past the end", act: (p: ClipPlayer) => p.playIndex(3) },
    { name: "a negative index", act: (p: ClipPlayer) => p.playIndex(-1) },
    { name: "no name and no default clip", act: (p: ClipPlayer) => p.play() },
  ])("$name returns null and the playing clip goes on", ({ act }) => {
    const r = rig();
    r.player.play("walk");
    kit.advance(0.25);
    // A failed request must leave the current clip alone: "walk" keeps its 0.25 s and reaches 0.5
    // s, neither stopped nor restarted.
    expect(act(r.player)).toBeNull();
    kit.advance(0.25);
    expect(r.player.current?.name).toBe("walk");
    expect(r.player.current?.time).toBeCloseTo(0.5, 6);
    expect(r.player.getState("nope")).toBeNull();
  });

  it("plays by index and by default clip, and the default clip plays on load", () => {
    const r = rig();
    // Indexes count from 0 in the order of the rig's list, so 2 is its third clip.
    expect(r.player.playIndex(2)?.name).toBe("duck");
    const node = new Node("auto");
    const p = node.addComponent(ClipPlayer);
    p.defaultClip = loop;
    p.playOnLoad = true;
    // Setting playOnLoad starts nothing by itself; the clip starts when the node joins the scene,
    // before a frame has run.
    expect(p.current).toBeNull();
    kit.engine.director.root.addChild(node);
    expect(p.current?.name).toBe("walk");
    // No list of clips was given to this player, so play without a name finds "walk" through
    // defaultClip alone.
    expect(p.play()?.name).toBe("walk");
  });

  it("a clip's speed holds across plays and scales its time", () => {
    const r = rig();
    // The state can be had before the first play, and play goes on using the same object, which is
    // why a speed set here takes effect.
    const state = r.player.getState("jump");
    if (!state) throw new Error("no state");
    state.speed = 2;
    r.player.play("jump");
    // At speed 2, half a second of frame time is 1 s of clip time, enough to pass the mark and
    // finish.
    kit.advance(0.5);
    expect(r.marks.log).toEqual(["mark:jump", "finished:jump"]);
    // A finished clip rests at time 1 and does not wrap to 0; it counts as neither playing nor
    // paused.
    expect(state).toMatchObject({ speed: 2, duration: 1, time: 1, playing: false, paused: false });
  });
});
