// The face of this folder: the match3 board as plain data and its rules, free of nodes and of the engine.
export { dropTiles } from "./boardDrop";
export type { BoardEffect } from "./boardEffect";
export { fillTiles } from "./boardFill";
export { BoardModel } from "./BoardModel";
export { hasMoves } from "./boardMoves";
export type { BoardRandom } from "./boardRandom";
export { type SwapArgs, swapTiles } from "./boardSwap";
export { findPass, SFX_COUNT } from "./matchPass";
export { closeScoring, passPoints, scoreTile } from "./passScoring";
export { Tile } from "./Tile";
export { TUTORIAL_LAYOUT } from "./tutorialLayout";
