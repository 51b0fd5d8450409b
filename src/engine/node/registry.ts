// Component classes by registered name: click bindings and log tags refer to components by it.
import type { Component } from "./Component";

/** A registrable component class. */
export type RegisteredClass = abstract new (...args: never[]) => Component;

const byName = new Map<string, RegisteredClass>();
const byClass = new Map<RegisteredClass, string>();

/** Registers `C` under `name` and returns it; a name already taken throws. */
export function registerComponent<C extends RegisteredClass>(name: string, C: C): C {
  if (byName.has(name)) throw new Error(`component name "${name}" is already registered`);
  if (byClass.has(C)) throw new Error(`component class is already registered as "${byClass.get(C)}"`);
  byName.set(name, C);
  byClass.set(C, name);
  return C;
}

/** The class registered under `name`, or null. */
export function componentClass(name: string): RegisteredClass | null {
  return byName.get(name) ?? null;
}

/** The registered name of a component class, else the class's own name. */
export function componentName(C: RegisteredClass): string {
  return byClass.get(C) ?? (C.name || "Component");
}
