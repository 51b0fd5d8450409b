// The drawing commands a Graphics component records, as plain data the renderer replays and
// tests compare. Points are node-local, measured from the node's origin (no anchor offset).
import type { Color } from "../math";

/** How a fill decides what is inside a self-overlapping path. */
export type FillRule = "nonzero" | "evenodd";

/** Starts a new sub-path at (x, y). */
export interface MoveToCommand {
  op: "moveTo";
  x: number;
  y: number;
}

/** A straight segment from the current point to (x, y). */
export interface LineToCommand {
  op: "lineTo";
  x: number;
  y: number;
}

/** A closed rectangle sub-path with its lower-left corner at (x, y). */
export interface RectCommand {
  op: "rect";
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A closed circle sub-path around (x, y). */
export interface CircleCommand {
  op: "circle";
  x: number;
  y: number;
  r: number;
}

/** Closes the current sub-path back to its start. */
export interface CloseCommand {
  op: "close";
}

/** Fills the current path with the fill colour of that moment. */
export interface FillCommand {
  op: "fill";
  rule: FillRule;
  color: Color;
}

/** Strokes the current path with the stroke colour and line width of that moment. */
export interface StrokeCommand {
  op: "stroke";
  color: Color;
  width: number;
}

/** Any recorded command. */
export type GraphicsCommand =
  | MoveToCommand
  | LineToCommand
  | RectCommand
  | CircleCommand
  | CloseCommand
  | FillCommand
  | StrokeCommand;
