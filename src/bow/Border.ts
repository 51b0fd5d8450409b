import { registerComponent } from "../engine";
import { Entity } from "../core";

/** The entity of an arena wall: the preview's rays stop at it and the ball's contacts know it. No behaviour. */
export class Border extends Entity {}

registerComponent("Border", Border);
