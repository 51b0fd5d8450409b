// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { MyPersistentData } from "./MyPersistentData";
export { OldSaveImport } from "./OldSaveImport";
export type { PersistentDataController } from "./PersistentDataController";
