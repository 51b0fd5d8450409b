// 2D physics: the public face of this folder. Importing it gives every new engine its world.
import "./install";
export { PhysicsWorld } from "./PhysicsWorld";
export { Body } from "./Body";
export { Collider } from "./Collider";
export { CircleCollider } from "./CircleCollider";
export { BoxCollider } from "./BoxCollider";
export { PolygonCollider } from "./PolygonCollider";
export { Contact } from "./Contact";
export { PhysicsDebugDraw } from "./PhysicsDebugDraw";
export { SKIP_DISTANCE } from "./RayCaster";
export { loadPhysics, physicsLoaded, setPhysicsLibrary, type PhysicsLibrary } from "./library";
export type {
  BodyType,
  RayCastMode,
  RayHit,
  PhysicsEvent,
  ContactBeginListener,
  ContactEndListener,
  ContactRecord,
} from "./types";
export type { DebugShapeVisitor } from "./debugShapes";
