// Small scenes for the physics tests: nodes with one collider each under the scene root, and the
// kit's contact record as "frame:kind:A-B" lines named after the colliders' nodes.
import type { Kit } from "../testing/Kit";
import { Node } from "../core/Node";
import { Body } from "./Body";
import { BoxCollider } from "./BoxCollider";
import { CircleCollider } from "./CircleCollider";
import type { Collider } from "./Collider";
import { PolygonCollider } from "./PolygonCollider";
import type { BodyType } from "./types";

/** What a test node carries. */
export interface ShapeSpec {
  /** Node position, angle (degrees) and scale. */
  at?: [number, number];
  angle?: number;
  scale?: [number, number];
  /** Body type; left out, the node has no Body (an implicit static one). */
  body?: BodyType;
  /** One of the three shapes. */
  circle?: number;
  box?: [number, number];
  polygon?: [number, number][];
  offset?: [number, number];
  group?: number;
  sensor?: boolean;
  /** Parent node (the scene root when left out). */
  parent?: Node;
}

/** Adds a node named `name` with the collider of `spec` under the scene root (or `spec.parent`). */
export function shape(kit: Kit, name: string, spec: ShapeSpec): { node: Node; collider: Collider } {
  const node = new Node(name);
  if (spec.at) node.setPosition(spec.at[0], spec.at[1]);
  if (spec.angle !== undefined) node.angle = spec.angle;
  if (spec.scale) node.setScale(spec.scale[0], spec.scale[1]);
  if (spec.body) node.addComponent(Body).type = spec.body;
  const collider = addCollider(node, spec);
  (spec.parent ?? kit.engine.director.root).addChild(node);
  return { node, collider };
}

/** Adds the collider of `spec` to `node`. */
export function addCollider(node: Node, spec: ShapeSpec): Collider {
  let c: Collider;
  if (spec.circle !== undefined) {
    const cc = node.addComponent(CircleCollider);
    cc.radius = spec.circle;
    c = cc;
  } else if (spec.box) {
    const bc = node.addComponent(BoxCollider);
    bc.setSize(spec.box[0], spec.box[1]);
    c = bc;
  } else {
    const pc = node.addComponent(PolygonCollider);
    pc.points = (spec.polygon ?? []).map(([x, y]) => ({ x, y }));
    c = pc;
  }
  if (spec.offset) c.offset = { x: spec.offset[0], y: spec.offset[1] };
  if (spec.group !== undefined) c.group = spec.group;
  if (spec.sensor !== undefined) c.sensor = spec.sensor;
  return c;
}

/** The kit's contact record as "frame:kind:A-B" lines; `label` names a collider (its node's name by default). */
export function contactLog(kit: Kit, label: (c: Collider) => string = (c) => c.node.name): string[] {
  return kit.contacts.map((r) => `${r.frame}:${r.kind}:${label(r.a)}-${label(r.b)}`);
}
