import { Component, registerComponent } from "../engine";

/** Base of the board's tile component; it holds nothing of its own. */
export class CandyBase extends Component {}

registerComponent("CandyBase", CandyBase);
