// The engine's face for game code: what the game's folders use, and nothing else. The browser binding
// reaches the rest through engine/binding, tests the kit and the doubles through engine/testing.
import { currentEngine, Component, Node } from "./node";
import type { TweenBuilder } from "./tween";

export { engine, valid, setEngine, currentEngine, Node, type ComponentCtor, Component, registerComponent, componentClass, Layers, NodeEvent, ContentBox } from "./node";
export { Engine, FixedStepper } from "./runtime";
export { settleNewObjects, type SceneDef, lazyScene, Camera, DefaultView, type View } from "./scene";
export { Assets, Prefab, JsonAsset, Picture, AudioClip } from "./assets";
export { Key, KeyEvent, TouchEvent, InputBlocker } from "./input";
export { Vec2, Vec3, Rect, Size, Color } from "./math";
export { Tween, TimerHandle } from "./tween";
export { ConsoleLog, type KeyValueStore, type SystemInfo } from "./platform";
export { Graphics, type GraphicsCommand } from "./graphics";
export { Opacity, Sprite, Label, Button, ScrollView, ProgressBar, Mask, Widget, SafeArea } from "./ui";
export { Body, Collider, CircleCollider, BoxCollider, PolygonCollider, Contact, PhysicsDebugDraw, loadPhysics } from "./physics";
export { ClipPlayer, Skeleton } from "./anim";
export type { ClipTrack, ClipEvent, ClipData, BoneData, SlotData, BoneTimeline, SlotTimeline, RigAnimation, RigData } from "./anim";
export { TiledMap, TileLayer, TileMapAsset, type TileMapData } from "./tilemap";
export { ParticleSystem2D } from "./particles";
export { AudioPlayer } from "./audio";
export { Pool } from "./pool";

/**
 * Starts building a tween of `target`. It lives as long as its owner: the target node, the node of
 * a target component, the given owner, or else the running scene's root.
 */
export function tween<T extends object>(target: T, owner?: object): TweenBuilder<T> {
  const e = currentEngine();
  if (!e) throw new Error("no running engine");
  let o: object;
  if (target instanceof Node) o = target;
  else if (target instanceof Component && target.node) o = target.node;
  else o = owner ?? e.director.root;
  return e.tweens.create(target, o);
}

/** Stops every tween of the running engine whose target is exactly `target`, pending delays and calls included. */
export function stopAllByTarget(target: object): void {
  currentEngine()?.tweens.stopAllByTarget(target);
}
