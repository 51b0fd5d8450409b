// The bow mode's numbers live with the core's entity base, which carries them in `entityType` and `ownerId`.
export { EntityType } from "../core";
