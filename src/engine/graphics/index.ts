// Vector drawing: the public face of this folder.
export { Graphics } from "./Graphics";
export type {
  GraphicsCommand,
  GraphicsOp,
  FillRule,
  MoveToCommand,
  LineToCommand,
  RectCommand,
  CircleCommand,
  CloseCommand,
  FillCommand,
  StrokeCommand,
} from "./GraphicsCommand";
