// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { call, Component } from "./Component";
export { ContentBox } from "./ContentBox";
export { currentEngine, engine, setEngine, valid, type RunningEngine } from "./current";
export { reportError, warn } from "./errors";
export { dispatchAlong } from "./dispatch";
export { Layers } from "./Layers";
export { ListenerList, type ListenerFn } from "./ListenerList";
export { ListenerSweep } from "./ListenerSweep";
export { Node, type ComponentCtor, type ComponentType } from "./Node";
export { NodeEvent } from "./NodeEvent";
export { componentClass, componentName, registerComponent, type RegisteredClass } from "./registry";
