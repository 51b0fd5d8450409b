// Layer bits: each node carries one, each camera draws a mask of them. Names are the game's.

const byName = new Map<string, number>();

/** Named layer bits (32 of them). */
export const Layers = {
  /** The layer every node starts on (bit 0). */
  DEFAULT: 1,
  /** Every layer, the default camera visibility. */
  ALL: 0xffffffff,

  /** Names bit `index` (0–31) and returns its mask; a name cannot move to another bit. */
  register(name: string, index: number): number {
    if (!(index >= 0 && index <= 31) || Math.floor(index) !== index) throw new RangeError(`layer bit ${index} is not 0–31`);
    const mask = (1 << index) >>> 0;
    const had = byName.get(name);
    if (had !== undefined && had !== mask) throw new Error(`layer "${name}" is already bit ${Math.log2(had)}`);
    byName.set(name, mask);
    return mask;
  },

  /** The mask of a registered layer name; throws for an unknown one, as a typo would hide nodes. */
  bit(name: string): number {
    const m = byName.get(name);
    if (m === undefined) throw new Error(`unknown layer "${name}"`);
    return m;
  },
};

Layers.register("default", 0);
