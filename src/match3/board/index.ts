// The face of this folder: the match3 board as plain data and its rules, free of nodes and of the engine.
export { dropTiles, type DropStep } from "./boardDrop";
export type { BoardEffect } from "./boardEffect";
export { endsMatch, fillTiles } from "./boardFill";
export { BoardModel } from "./BoardModel";
export { hasMoves, searchNeighbours } from "./boardMoves";
export type { BoardRandom } from "./boardRandom";
export { decideCombo, type SwapArgs, type SwapResult, swapTiles } from "./boardSwap";
export { findPass, SFX_COUNT } from "./matchPass";
export { findMatches } from "./matchRuns";
export { closeScoring, passPoints, scoreTile } from "./passScoring";
export { Tile } from "./Tile";
export { TUTORIAL_LAYOUT } from "./tutorialLayout";
