// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { installScenes } from "./installScenes";
export { installLiveMaze, openLiveMaze, tapLiveCover, type LiveMaze } from "./liveMazeScene";
export { openMazeLevel, registerLevelRows, tapCover, type MazeScene } from "./mazeScene";
