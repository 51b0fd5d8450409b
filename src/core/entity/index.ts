// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { BaseAnimator } from "./BaseAnimator";
export { Entity, FrameworkType } from "./Entity";
export { BaseActorStatus, EntityType, WeaponType } from "./EnumCollector";
export type { OnAnimationListener } from "./OnAnimationListener";
