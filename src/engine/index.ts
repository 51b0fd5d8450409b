// The engine's face for game code: what the game's folders use, and nothing else. The browser binding
// reaches the rest through engine/binding, tests the kit and the doubles through engine/testing.
import { currentEngine } from "./core/current";
import { Component } from "./core/Component";
import { Node } from "./core/Node";
import type { TweenBuilder } from "./tween/TweenBuilder";

export { engine, valid, setEngine, currentEngine } from "./core/current";
export { Engine } from "./core/Engine";
export { FixedStepper } from "./core/FixedStepper";
export { Node, type ComponentCtor } from "./core/Node";
export { Component } from "./core/Component";
export { registerComponent, componentClass } from "./core/registry";
export { Layers } from "./core/Layers";
export { settleNewObjects } from "./core/settleNewObjects";
export { NodeEvent } from "./events/NodeEvent";
export { type SceneDef } from "./scene/Director";
export { lazyScene } from "./scene/lazyScene";
export { Camera, DefaultView, type View } from "./scene/Camera";
export { Assets } from "./assets/Assets";
export { Prefab } from "./assets/Prefab";
export { JsonAsset } from "./assets/JsonAsset";
export { Picture } from "./assets/Picture";
export { AudioClip } from "./assets/AudioClip";
export { Key } from "./input/Key";
export { KeyEvent } from "./input/KeyInput";
export { TouchEvent } from "./input/TouchEvent";
export { InputBlocker } from "./input/InputBlocker";
export { Vec2 } from "./math/Vec2";
export { Vec3 } from "./math/Vec3";
export { Rect } from "./math/Rect";
export { Size } from "./math/Size";
export { Color } from "./math/Color";
export { Tween, TimerHandle } from "./tween/index";
export { ConsoleLog, type KeyValueStore, type SystemInfo } from "./platform/index";
export { Graphics, type GraphicsCommand } from "./graphics/index";
export { ContentBox } from "./ui/ContentBox";
export { Opacity } from "./ui/Opacity";
export { Sprite, Label, Button, ScrollView, ProgressBar, Mask, Widget, SafeArea } from "./ui/index";
export { Body, Collider, CircleCollider, BoxCollider, PolygonCollider, Contact, PhysicsDebugDraw, loadPhysics } from "./physics/index";
export { ClipPlayer, Skeleton } from "./anim/index";
export type { ClipTrack, ClipEvent, ClipData, BoneData, SlotData, BoneTimeline, SlotTimeline, RigAnimation, RigData } from "./anim/index";
export { TiledMap, TileLayer, TileMapAsset, type TileMapData } from "./tilemap/index";
export { ParticleSystem2D } from "./particles/index";
export { AudioPlayer } from "./audio/index";
export { Pool } from "./pool/index";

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
