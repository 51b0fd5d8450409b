// Node pools: the public face of this folder.
export { Pool } from "./Pool";
