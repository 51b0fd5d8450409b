// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { bowFamily } from "./family";
export { BOW_BACKGROUNDS, BOW_PICTURES, BOW_RIGS, obstacleName, OBSTACLES } from "./names";
