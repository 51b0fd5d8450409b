// Small scenes for the physics tests: nodes with one collider each under the scene root, and the
// kit's contact record as "frame:kind:A-B" lines named after the colliders' nodes.
import type { Kit } from "../testing";
import { Node } from "../node";
import { Body } from "./Body";
import { BoxCollider } from "./BoxCollider";
import { CircleCollider } from "./CircleCollider";
import type { Collider } from "./Collider";
import { PolygonCollider } from "./PolygonCollider";
import type { BodyType } from "./types";

/** What a test node carries. */
export interface ShapeDef {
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

/** Adds a node named `name` with the collider of `def` under the scene root (or `def.parent`). */
export function shape(kit: Kit, name: string, def: ShapeDef): { node: Node; collider: Collider } {
  const node = new Node(name);
  if (def.at) node.setPosition(def.at[0], def.at[1]);
  if (def.angle !== undefined) node.angle = def.angle;
  if (def.scale) node.setScale(def.scale[0], def.scale[1]);
  if (def.body) node.addComponent(Body).type = def.body;
  const collider = addCollider(node, def);
  (def.parent ?? kit.engine.director.root).addChild(node);
  return { node, collider };
}

/** Adds the collider of `def` to `node`. */
function addCollider(node: Node, def: ShapeDef): Collider {
  let c: Collider;
  if (def.circle !== undefined) {
    const cc = node.addComponent(CircleCollider);
    cc.radius = def.circle;
    c = cc;
  } else if (def.box) {
    const bc = node.addComponent(BoxCollider);
    bc.setSize(def.box[0], def.box[1]);
    c = bc;
  } else {
    const pc = node.addComponent(PolygonCollider);
    pc.points = (def.polygon ?? []).map(([x, y]) => ({ x, y }));
    c = pc;
  }
  if (def.offset) c.offset = { x: def.offset[0], y: def.offset[1] };
  if (def.group !== undefined) c.group = def.group;
  if (def.sensor !== undefined) c.sensor = def.sensor;
  return c;
}

/** The kit's contact record as "frame:kind:A-B" lines; `label` names a collider (its node's name by default). */
export function contactLog(kit: Kit, label: (c: Collider) => string = (c) => c.node.name): string[] {
  return kit.contacts.map((r) => `${r.frame}:${r.kind}:${label(r.a)}-${label(r.b)}`);
}
