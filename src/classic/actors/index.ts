// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { Actor } from "./Actor";
export { ActorAi } from "./ActorAi";
export { ActorDirection } from "./ActorDirection";
export { ActorStatus } from "./ActorStatus";
export { ActorType } from "./ActorType";
export { BonusStatus } from "./BonusStatus";
export { CostumeEnum } from "./CostumeEnum";
export { dogBaseSpeed } from "./dogGait";
export { FollowActorClassic } from "./FollowActorClassic";
export { asDog, isDog } from "./isDog";
export { MoveThroughWallActorClassic } from "./MoveThroughWallActorClassic";
export { PlayerActorClassic } from "./PlayerActorClassic";
export { TrailActorClassic } from "./TrailActorClassic";
