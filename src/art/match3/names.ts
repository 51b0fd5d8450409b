// Names of the match3 mode's pictures and clip sets. Tiles are 128 board units; each tile prefab's clip
// 0 is its explosion and bombs loop an idle clip by default.

/** Candy colours in game order (1–6). */
export const CANDY_COLORS = ["red", "blue", "green", "yellow", "magenta", "cyan"] as const;
/** Tile kinds: plain, horizontal stripe, vertical stripe, bomb. */
export const CANDY_KINDS = ["plain", "hstripe", "vstripe", "bomb"] as const;
/** Side of a tile picture. */
export const TILE_SIZE = 128;

/** A tile's picture. */
export function candyName(color: string, kind: string): string {
  return `match3/candy/${color}_${kind}`;
}
/** The colour bomb's picture. */
export const CBOMB = "match3/candy/cbomb";

/** A tile prefab's clip set: "candy_red_plain", …, "candy_cbomb". */
export function candySetName(color: string | null, kind: string): string {
  return color ? `candy_${color}_${kind}` : "candy_cbomb";
}

/** Clip names of a tile prefab. */
export const CANDY_CLIPS = { explode: "explode", idle: "idle" } as const;

/** The "point" child's clip set and clip. */
export const POINT_SET = "candy_point";
/** The clip the "point" child plays. */
export const POINT_CLIP = "pointAnimation";

/** Effect prefabs' clip sets. */
export const EFFECT_SETS = { hstripe: "ray_hstripe", vstripe: "ray_vstripe", bomb: "ray_bomb", cbomb: "ray_cbomb" } as const;

/** The colour-bomb beam's clip of a colour (six, in colour order). */
export function beamClip(color: string): string {
  return `beam_${color}`;
}

/** Thrown tiles (one per colour, colour 1 first) and their burst. */
export function throwName(color: string): string {
  return `match3/throw/${color}`;
}
/** The burst where a thrown tile lands. */
export const THROW_BURST = "match3/throw/burst";

/** The runner strip and the board. */
export const STRIP_PICTURES = {
  blocks: ["match3/strip/block_0", "match3/strip/block_1", "match3/strip/block_2"],
  board: "match3/board/back",
  frame: "match3/board/frame",
  background: "match3/back",
} as const;
