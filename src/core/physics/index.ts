// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export type { BulletCollisionFilter } from "./BulletCollisionFilter";
export { FwBoxCollider2D } from "./FwBoxCollider2D";
export { FwCircleCollider2D } from "./FwCircleCollider2D";
export { FWCollider } from "./FWCollider";
export { FwColliders2D } from "./FwColliders2D";
export { FwPolygonCollider2D } from "./FwPolygonCollider2D";
