/*
 * Checks that the node tree of a scene can be garbage collected once another scene has replaced
 * it. Each case builds a scene that ties itself to something longer-lived, such as an engine
 * service or a kept audio player. The test plays that scene briefly, holds its root by a weak
 * handle alone, opens an empty scene, forces a collection and expects the handle to be empty. A
 * last test checks that the handle still works while the scene is open.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ClipPlayer } from "../anim";
import { twoKeyClip, type Kit, testKit } from "../testing";
import { AudioClip, JsonAsset } from "../assets";
import type { AudioPlayer } from "../audio";
import { Body, CircleCollider } from "../physics";
import { Pool } from "../pool";
import { Camera } from "../scene";
import { ContentBox, Component, Node, registerComponent } from "../node";

// A scene that is switched away must be collectable: nothing that outlives it (the engine's
// services, a player kept by a singleton) may still reach its tree.

class Script extends Component {}
registerComponent("LifetimeScript", Script);

/**
 * Shared by the listeners and captures nothing, so the callback itself can't keep a scene alive;
 * what ties a listener to the scene is the owner passed beside it.
 */
const noop = (): void => undefined;
/** A player made outside any scene, as the game's audio manager keeps one. */
let music: AudioPlayer | null = null;

let kit: Kit;
beforeEach(() => {
  kit = testKit();
  kit.engine.director.register("next", { build: () => undefined });
  kit.engine.assets.register("slow", new JsonAsset("slow", {}));
});
afterEach(() => {
  // The player belongs to one test's engine, and `??=` would otherwise hand it on to a later one.
  music = null;
});

function child(root: Node, name: string, w = 100, h = 100): Node {
  const n = new Node(name);
  n.addComponent(ContentBox).setSize(w, h);
  root.addChild(n);
  return n;
}

function touching(root: Node): void {
  // Neither node is given a position, so the two circles of radius 30 lie on top of each other and
  // touch from the first physics step.
  const mover = child(root, "mover");
  mover.addComponent(Body).type = "dynamic";
  mover.addComponent(CircleCollider).radius = 30;
  child(root, "wall").addComponent(CircleCollider).radius = 30;
}

/** What each old scene holds or does before it is switched away. */
const CASES: { name: string; build: (root: Node) => void; play?: () => void }[] = [
  {
    name: "physics listeners of a component, of all four events",
    build: (root) => {
      // The component is passed as the owner of the listeners, so the physics service holds a
      // reference into the scene that the switch has to release.
      const s = child(root, "s").addComponent(Script);
      for (const t of ["contact-begin", "contact-end", "pre-solve", "post-solve"] as const) kit.engine.physics.on(t, noop, s);
    },
  },
  {
    name: "two colliders that touched, their contact reported",
    build: (root) => {
      touching(root);
      const s = child(root, "s").addComponent(Script);
      kit.engine.physics.on("contact-begin", noop, s);
      kit.engine.physics.enabled = true;
    },
  },
  {
    name: "a ray cast that met a collider",
    build: (root) => {
      touching(root);
      const s = child(root, "s").addComponent(Script);
      // The ray runs along y = 0 from -200 to 200, straight through both circles, and is cast
      // again on every update.
      s.update = (): void => void kit.engine.physics.rayCast({ x: -200, y: 0 }, { x: 200, y: 0 }, "any");
    },
  },
  {
    name: "a node touched through a camera",
    build: (root) => {
      child(root, "camera").addComponent(Camera);
      // The box is larger than the 1280 × 720 view, so the tap at its centre, (640, 360), is sure
      // to land on it.
      child(root, "button", 2000, 2000).on("touch-end", noop);
    },
    play: () => kit.tap(640, 360),
  },
  {
    name: "key, app and screen listeners of a component",
    build: (root) => {
      const s = child(root, "s").addComponent(Script);
      kit.engine.keys.on("key-up", noop, s);
      kit.engine.app.on("hide", noop, s);
      kit.engine.screen.on("resize", noop, s);
    },
  },
  {
    name: "an 'ended' listener of a component on a player that outlives scenes",
    build: (root) => {
      const s = child(root, "s").addComponent(Script);
      music ??= kit.engine.audio.createPlayer(new AudioClip("song", 10));
      music.on("ended", noop, s);
      // Left playing, so the player and its listener list are still in use when the scene goes.
      music.play();
    },
  },
  {
    name: "tweens, timers and a pool still running or holding nodes",
    build: (root) => {
      const s = child(root, "s").addComponent(Script);
      // Repeats forever, so it can't end by itself before the switch; the timer below repeats as
      // well.
      kit.engine.tweens.create(s.node, s.node).by(1, { angle: 90 }).repeatForever().start();
      s.every(0.1, noop);
      const pool = new Pool(s.node);
      pool.put(new Node("pooled"));
    },
  },
  {
    name: "a clip player stepped in the scene's last frame",
    build: (root) => {
      const p = child(root, "s").addComponent(ClipPlayer);
      p.clips = [twoKeyClip("walk", "loop")];
      p.play("walk");
    },
  },
  {
    name: "a load still on its way, owned by a node",
    build: (root) => {
      const s = child(root, "s").addComponent(Script);
      kit.engine.assets.load("slow", JsonAsset, noop, s.node);
    },
    // Runs after build has asked for the asset, so the load is still pending when the scene is
    // switched away.
    play: () => kit.assets.delay("slow", 30),
  },
];

/** Opens the case's scene, plays it a moment and answers a weak handle on its root (and nothing else). */
function openOld(c: (typeof CASES)[number]): WeakRef<Node> {
  kit.engine.director.register("old", { build: c.build });
  kit.open("old");
  c.play?.();
  kit.advance(0.1);
  // The root is read inside this function, so no local variable of the test keeps a strong
  // reference to it.
  return new WeakRef(kit.engine.director.root);
}

describe("a scene switched away is collectable", () => {
  it.each(CASES)("$name", async (c) => {
    const gc = (globalThis as { gc?: () => void }).gc;
    // Without a forced collection the result would depend on chance, so the test stops here with a
    // clear message.
    if (!gc) throw new Error("needs --expose-gc");
    const old = openOld(c);
    kit.open("next");
    kit.advance(0.1);
    // The kit's own records could still refer to old nodes and would then keep the tree reachable.
    kit.clearRecords();
    // A weak handle keeps its target until the job that made it ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    gc();
    // If the root is still there its name appears in the failure, otherwise the fallback text
    // matches.
    expect(old.deref()?.name ?? "collected").toBe("collected");
  });

  it("while the scene runs, the same handle still reaches it", async () => {
    // The counterpart to the cases above: with no switch the root must survive, so an empty handle
    // there is due to the scene change and not to the way the handle was made.
    const old = openOld(CASES[0]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    (globalThis as { gc?: () => void }).gc?.();
    expect(old.deref()?.name).toBe("root");
  });
});
