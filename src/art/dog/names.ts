// Names of the dog's pictures and clips in the maze. The maze's actor code builds clip names from a
// costume prefix, a move and a heading ("kobadi_walk_90"); these are the clips each dog prefab holds.

/** Costume prefixes of the dog's clips, in costume order (ids 661, 662, 663). */
export const DOG_COSTUMES = ["kobadi", "christmas", "baseball"] as const;

/** The eight headings, degrees clockwise from up, as they end a clip name. */
export const HEADINGS = [0, 45, 90, 135, 180, 225, 270, 315] as const;

/** Node path, below the dog's node, of the main sprite whose picture the clips change. */
export const DOG_SPRITE_PATH = "sprite";

/** A direction clip's name, e.g. "christmas_idle_180". */
export function dogClipName(costume: string, move: string, heading: number): string {
  return `${costume}_${move}${heading}`;
}

/** The death clip (plays once; its end reports the death): prefix + "die". */
export function dogDieClip(costume: string): string {
  return `${costume}_die`;
}

/** The clip while he sits in a hiding spot: prefix + "hidden". */
export function dogHiddenClip(costume: string): string {
  return `${costume}_hidden`;
}

/** Picture name of frame i of a dog clip. */
export function dogFrameName(clip: string, i: number): string {
  return `classic/dog/${clip}_${i}`;
}
