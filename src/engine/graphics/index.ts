// Vector drawing: the public face of this folder.
export { Graphics } from "./Graphics";
export type { GraphicsCommand } from "./GraphicsCommand";
