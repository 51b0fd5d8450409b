// Shapes shared by every family of pictures: what a picture is, and how clips and rigs are grouped.
import type { ClipData, RigData } from "../engine";

/** A 2D drawing context: an on-page canvas or an offscreen one. */
export type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Nine-slice insets in picture pixels. */
interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** One picture drawn in code. Untrimmed and trimmed sizes are the same here. */
export interface PictureArt {
  /** Full registered name, e.g. "menu/sprites/cards/card710". */
  name: string;
  width: number;
  height: number;
  /** Offset of the trimmed rectangle from the untrimmed centre (always 0 for now). */
  offsetX?: number;
  offsetY?: number;
  /** Nine-slice insets, for pictures meant to stretch (panels, buttons). */
  insets?: Insets;
  /** True when the drawing covers every pixel of its box opaquely: the renderer skips what lies under it. */
  opaque?: boolean;
  /** Draws into 0..w × 0..h, y down; the caller may scale the context. */
  draw(ctx: Ctx2D, w: number, h: number): void;
}

/** The clips of one animated object (a prefab's clip player), in the order the player lists them. */
export interface ClipSet {
  /** Name of the set, usually the prefab's name ("kobadi", "zombie", "exit"). */
  name: string;
  clips: readonly ClipData[];
  /** Clip the player starts with, when the object has one. */
  defaultClip?: string;
  /** True when the default clip plays as soon as the object loads. */
  playOnLoad?: boolean;
}

/** Everything one family of art registers. */
export interface ArtFamily {
  /** Short family name, used by the contact sheet ("dog", "monsters", "hud"). */
  name: string;
  pictures: readonly PictureArt[];
  clipSets?: readonly ClipSet[];
  rigs?: readonly RigData[];
}

/** Where the art module reports problems (unknown names); never throws. */
export type ArtLogger = (message: string) => void;
