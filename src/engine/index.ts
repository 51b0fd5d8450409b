// The engine's one public face: game code imports from here only.
import { currentEngine } from "./core/current";
import { Component } from "./core/Component";
import { Node } from "./core/Node";
import type { TweenBuilder } from "./tween/TweenBuilder";

export { engine, valid, setEngine, currentEngine } from "./core/current";
export { Engine, type EngineOptions, type EngineInstaller, type FramePhase, type FrameHook, type SceneListener } from "./core/Engine";
export { FrameTime } from "./core/FrameTime";
export { FixedStepper } from "./core/FixedStepper";
export { Screen, type FitPolicy, type SafeInsets } from "./core/Screen";
export { CompletionQueue } from "./core/CompletionQueue";
export { Node, type ComponentCtor, type ComponentType } from "./core/Node";
export { Component } from "./core/Component";
export { registerComponent, componentClass, componentName } from "./core/registry";
export { Layers } from "./core/Layers";
export { settleNewObjects } from "./core/settleNewObjects";
export { NodeEvent } from "./events/NodeEvent";
export type { ListenerFn } from "./events/ListenerList";
export { Director, type SceneDef, type PreloadProgress } from "./scene/Director";
export { lazyScene } from "./scene/lazyScene";
export { Assets, type AssetKind, type LoadCallback, type AssetProvider, type LoadInterceptor } from "./assets/Assets";
export { Prefab } from "./assets/Prefab";
export { JsonAsset } from "./assets/JsonAsset";
export { Picture, type PictureInit, type Insets } from "./assets/Picture";
export { AudioClip } from "./assets/AudioClip";
export { Camera, DefaultView, type View } from "./scene/Camera";
export { Input } from "./input/Input";
export { Key, type KeyName } from "./input/Key";
export { KeyInput, KeyEvent, type KeyListener } from "./input/KeyInput";
export { AppEvents } from "./input/AppEvents";
export { TouchPoint } from "./input/TouchPoint";
export { TouchEvent, TOUCH_TYPES, type TouchType } from "./input/TouchEvent";
export { InputBlocker } from "./input/InputBlocker";
export { ContentBox } from "./ui/ContentBox";
export { Opacity } from "./ui/Opacity";
export { Vec2 } from "./math/Vec2";
export { Vec3 } from "./math/Vec3";
export { Rect } from "./math/Rect";
export { Size } from "./math/Size";
export { Color } from "./math/Color";
export { Mat2D } from "./math/Mat2D";
export * from "./tween/index";
export * from "./platform/index";
export * from "./graphics/index";
export * from "./ui/index";
export * from "./physics/index";
export * from "./anim/index";
export * from "./tilemap/index";
export * from "./particles/index";
export * from "./audio/index";
export * from "./pool/index";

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

/** Stops every tween of the running engine owned by `owner`. */
export function stopAllByOwner(owner: object): void {
  currentEngine()?.tweens.stopAllByOwner(owner);
}
