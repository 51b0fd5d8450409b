// 2D physics: the public face of this folder. Importing it gives every new engine its world.
import "./install";
export { Body } from "./Body";
export { Collider } from "./Collider";
export { CircleCollider } from "./CircleCollider";
export { BoxCollider } from "./BoxCollider";
export { PolygonCollider } from "./PolygonCollider";
export { Contact } from "./Contact";
export { PhysicsDebugDraw } from "./PhysicsDebugDraw";
export { loadPhysics, setPhysicsLibrary } from "./library";
export type { ContactRecord } from "./types";
