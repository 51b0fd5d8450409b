// The face of this folder: the fixtures a game test opens its level or screens with, one per kind of test.
// Each builds on a game kit (core/testing), so the game object and the kit go when the test ends.
export { bowLevel } from "./bowLevel";
export { match3Board } from "./match3Board";
export { liveMazeLevel, mazeLevel } from "./mazeLevel";
export { menuKit } from "./menuKit";
export { popupKit, type PopupKit } from "./popupKit";
