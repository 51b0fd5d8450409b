// Names of the maze items' pictures and clips, by prefab. Clips play on the item's own node, whose
// sprite shows the item; the switch and the energy block show child sprites named SpriteOn and SpriteOff.

/** Still pictures, by prefab (sizes in the family file). */
export const ITEM_PICTURES = {
  /** snack (optional pickup for the third star) */
  snack: "classic/items/snack",
  /** bone (every one opens the exit) */
  bone: "classic/items/bone",
  /** watch (more time) */
  watch: "classic/items/watch",
  /** skateboard (speed bonus) */
  skateboard: "classic/items/skateboard",
  /** pizza (the key of hungry doors) */
  pizza: "classic/items/pizza",
  /** gem */
  gem: "classic/items/gem",
  /** TNT (stuns every monster) */
  tnt: "classic/items/tnt",
  /** mask (invisibility) */
  mask: "classic/items/mask",
  /** hiding spot 1, the vase, and its Christmas look (`xmasFrame`) */
  vase: "classic/items/hide_vase",
  vaseXmas: "classic/items/hide_vase_xmas",
  /** hiding spot 2, the plant, and its Christmas look */
  plant: "classic/items/hide_plant",
  plantXmas: "classic/items/hide_plant_xmas",
  /** poison puddle */
  poison: "classic/items/poison",
  /** oil slick */
  oil: "classic/items/oil",
  /** hole */
  hole: "classic/items/hole",
  /** the flying arrow of the arrow trap (child node `arrow`), pointing up */
  arrow: "classic/items/arrow",
  /** energy block, switched on (SpriteOn) and off (SpriteOff); 64 × 64, covering its 4 × 4 cells */
  energyOn: "classic/items/energy_on",
  energyOff: "classic/items/energy_off",
  /** floor switch, pressed (SpriteOn) and up (SpriteOff) */
  switchOn: "classic/items/switch_on",
  switchOff: "classic/items/switch_off",
} as const;

/** Tube colours, in item-code order (104–107). */
export const TUBE_COLORS = ["green", "blue", "red", "yellow"] as const;

/** Clip set (prefab) names of the animated items. */
export const ITEM_SETS = {
  exit: "exit",
  tube: (color: string) => `tube_${color}`,
  spikesA: "spikes_a",
  spikesB: "spikes_b",
  arrow: "arrow_trap",
  bridgeH: "bridge_h",
  bridgeV: "bridge_v",
  hungryTop: "hungry_door_top",
  hungryBottom: "hungry_door_bottom",
} as const;

/** Clip names the item code plays. */
export const ITEM_CLIPS = {
  doorClosed: "door_animation_closed",
  doorOpen: "door_animation_open",
  doorOpened: "door_animation_opened",
  tubeActive: (color: string) => `tube_animation_${color}`,
  tubeIdle: (color: string) => `tube_animation_idle_${color}`,
  spikes: "spikes_animation",
  arrowFire: "arrow_fire_animation",
  arrowIdle: "arrow_idle_animation",
  bridge: "bridge_animation",
  hungryOn: "hungry_door_animation_on",
  hungryOff: "hungry_door_animation_off",
} as const;

/** Methods the timed traps' clips call. */
export const TRAP_EVENTS = { spikeUp: "spikeUp", spikeDown: "spikeDown", bridgeOn: "bridgeOn", bridgeOff: "bridgeOff" } as const;

/** Picture of frame i of an item clip. */
export function itemFrameName(set: string, clip: string, i: number): string {
  return `classic/items/${set}/${clip}_${i}`;
}
