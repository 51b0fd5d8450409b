/*
 * Checks that listeners on lists which outlive a scene go away once their owner is destroyed,
 * while those of live owners and those without an owner stay. The main suite pairs each list with
 * each way of dying, so a new row in either table is tried against the whole other table. One case
 * listens as a doomed owner and as a living one, kills the first and runs a frame. The remaining
 * tests pin down timing within a frame or a dispatch, and when a player's list is followed.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioClip } from "../assets";
import type { AudioPlayer } from "../audio";
import { Component } from "./Component";
import type { Engine } from "../runtime";
import { Node } from "./Node";
import { registerComponent } from "./registry";
import { type Kit, testKit } from "../testing";
import type { ListenerList } from "./ListenerList";

class Holder extends Component {}
registerComponent("SweepHolder", Holder);

let kit: Kit;
beforeEach(() => {
  kit = testKit();
  kit.engine.director.register("a", { build: () => undefined });
  kit.engine.director.register("b", { build: () => undefined });
  kit.open("a");
});

const noop = (): void => undefined;

/** Every long-lived list of the engine, with a way to listen on it as `owner`. */
const LISTS: { name: string; list: (e: Engine) => ListenerList; listen: (e: Engine, owner: object) => void }[] = [
  {
    name: "physics, all four events",
    list: (e) => e.physics.listeners,
    listen: (e, o) => {
      for (const t of ["contact-begin", "contact-end", "pre-solve", "post-solve"] as const) e.physics.on(t, noop, o);
    },
  },
  { name: "keys, down and up", list: (e) => e.keys.listeners, listen: (e, o) => (e.keys.on("key-down", noop, o), e.keys.on("key-up", noop, o)) },
  { name: "app, hide and show", list: (e) => e.app.listeners, listen: (e, o) => (e.app.on("hide", noop, o), e.app.on("show", noop, o)) },
  { name: "screen, resize", list: (e) => e.screen.listeners, listen: (e, o) => e.screen.on("resize", noop, o) },
];

/** A player that outlives scenes, as the music player does. */
let music: AudioPlayer | null = null;
/**
 * Ignores `e` once a player is cached, so list() and listen() reach the same player within a test;
 * the cache has to be cleared before the next test's engine comes in.
 */
const playerOf = (e: Engine): AudioPlayer => (music ??= e.audio.createPlayer(new AudioClip("song", 1)));
const PLAYER = {
  name: "a plain audio player, ended",
  list: (e: Engine): ListenerList => playerOf(e).listeners,
  listen: (e: Engine, o: object): void => playerOf(e).on("ended", noop, o),
};

/** Ways an owner dies; each returns the owner (a component, or the node itself) and kills it. */
const DEATHS: { name: string; make: () => { owner: object; kill: () => void } }[] = [
  {
    name: "its node destroyed between frames",
    make: () => {
      const c = sceneNode("n").addComponent(Holder);
      return { owner: c, kill: () => c.node.destroy() };
    },
  },
  {
    name: "its component removed",
    make: () => {
      const c = sceneNode("n").addComponent(Holder);
      return { owner: c, kill: () => c.destroy() };
    },
  },
  {
    name: "the node itself as owner, destroyed with its parent",
    make: () => {
      const parent = sceneNode("parent");
      const n = new Node("child");
      parent.addChild(n);
      // The child is never destroyed directly: the parent's _teardown recurses into it and clears
      // its valid flag, though the child keeps its link to the parent.
      return { owner: n, kill: () => parent.destroy() };
    },
  },
  {
    name: "its scene switched away",
    make: () => {
      const c = sceneNode("n").addComponent(Holder);
      return { owner: c, kill: () => kit.engine.director.loadScene("b") };
    },
  },
];

/**
 * Hangs the node under the running scene's root, so it is active in the tree and goes when the
 * scene is switched.
 */
function sceneNode(name: string): Node {
  const n = new Node(name);
  kit.engine.director.root.addChild(n);
  return n;
}

describe("a destroyed owner's listeners leave the long-lived lists by the end of the frame", () => {
  afterEach(() => {
    // Without this reset the next test would listen on a player made by the previous test's
    // engine, which the new kit's frame does not sweep.
    music = null;
  });
  // Five lists times four deaths give twenty cases, each named after both halves.
  const cases = [...LISTS, PLAYER].flatMap((l) => DEATHS.map((d) => ({ list: l, death: d, name: `${l.name}: ${d.name}` })));
  it.each(cases)("$name", ({ list, death }) => {
    const e = kit.engine;
    const { owner, kill } = death.make();
    const living = new Holder();
    const base = list.list(e).size;
    list.listen(e, owner);
    // Measured rather than written in the table, since the rows subscribe to different numbers of
    // events. With the physics row's four events, the size goes from base to base + 4, then base +
    // 8 with the living owner, and back to base + 4 after the sweep.
    const added = list.list(e).size - base;
    list.listen(e, living); // a live owner's listeners stay
    kill();
    kit.frame();
    expect(list.list(e).refersTo(owner)).toBe(false);
    expect(list.list(e).refersTo(living)).toBe(true);
    expect(list.list(e).size).toBe(base + added);
  });

  it("an owner destroyed inside a frame is still listed in that frame and gone after it", () => {
    const e = kit.engine;
    const c = sceneNode("n").addComponent(Holder);
    e.physics.on("pre-solve", noop, c);
    let duringFrame: boolean | null = null;
    const killer = sceneNode("killer").addComponent(Holder);
    killer.update = (): void => {
      // Later updates must stop here, or they would overwrite duringFrame with the false that
      // holds after the sweep.
      if (!c.valid) return;
      c.node.destroy();
      // Destroying only counts a death in the sweep, so the entry is still in the list at this
      // point.
      duringFrame = e.physics.listeners.refersTo(c);
    };
    kit.frame(); // the killer's start
    kit.frame();
    expect([duringFrame, e.physics.listeners.refersTo(c)]).toEqual([true, false]);
  });

  it("an owner destroyed by a listener while its list is dispatching leaves once the dispatch ends", () => {
    const e = kit.engine;
    const victim = sceneNode("victim").addComponent(Holder);
    const killer = sceneNode("killer").addComponent(Holder);
    const heard: string[] = [];
    // The newest key listener runs first: the killer's, which destroys the victim before its turn.
    e.keys.on("key-up", () => heard.push("victim"), victim);
    e.keys.on("key-up", () => (heard.push("killer"), victim.node.destroy()), killer);
    kit.key("back", "up");
    // The victim's listener never ran although it was registered when the dispatch began, and the
    // one entry left is the killer's.
    expect([heard, e.keys.listeners.refersTo(victim), e.keys.listeners.size]).toEqual([["killer"], false, 1]);
  });

  it("listeners without an owner stay, whatever dies", () => {
    const e = kit.engine;
    const base = e.physics.listeners.size;
    // With no owner given there is nothing whose death could end this listener, so it must survive
    // a destroyed node and a scene switch alike.
    e.physics.on("post-solve", noop);
    sceneNode("n").destroy();
    kit.engine.director.loadScene("b");
    kit.advance(0.1);
    expect(e.physics.listeners.size).toBe(base + 1);
  });

  it("a player's list is followed only while it holds an owner's listener", () => {
    const e = kit.engine;
    const before = e.listenerSweep.size;
    const c = sceneNode("n").addComponent(Holder);
    PLAYER.listen(e, c);
    const followed = e.listenerSweep.size;
    c.node.destroy();
    kit.frame();
    // Listening with an owner adds one followed list; the sweep then finds no owned entry left in
    // it and stops following it, which brings the count back to where it started.
    expect([followed - before, e.listenerSweep.size - before]).toEqual([1, 0]);
  });
});
