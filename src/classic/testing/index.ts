// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { actorClips, ActorType, addActor, bareClip, CostumeEnum, recordingListener, TestActor } from "./actorFixture";
export { cardLevelEntries, cardTable, playCards } from "./cards";
export { dogCell, dogOnMaze, shownDotCount, TouchingItem, type DogOnMaze } from "./dogFixture";
export { shownDots, testPngPath, testSegmentPrefab } from "./dotPrefabs";
export { fakeLevelGame, FakeLevelHost } from "./FakeLevelHost";
export { prefabItem, recordingDog, recordingMonster, type RecordingDog, type RecordingListener } from "./itemFixture";
export { levelFromRows } from "./levelFixture";
export { CELL, mazeGrid } from "./mazeGrid";
