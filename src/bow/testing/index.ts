// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { sweepAims } from "./aimSweep";
export { fixtureLayouts, LEVEL_OF_LAYOUT, LEVEL_SHOT, STEEP_SHOT } from "./bowFixtures";
export { aimAndRelease, closeHints, fingerFor, finishTurn, openBowLevel, waitForAim, type BowLevel } from "./bowLevel";
export { solveBowLevel, type Solution } from "./bowSolver";
export { ActorCalls, clipOf, ItemCalls, openBlank, soundsSince, startAudio, withComponent } from "./fixtures";
