// Platform services: the interfaces every binding implements, and the implementations that are not test doubles.
export type * from "./types";
export { SeededRandom } from "./SeededRandom";
export { MemoryFileTree, normalizePath } from "./MemoryFileTree";
export type { FileData } from "./MemoryFileTree";
export { ConsoleLog } from "./ConsoleLog";
