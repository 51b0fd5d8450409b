// The maze's item prefabs, one per slot of the game manager's `itemPrefab`, registered under their paths.
import { ITEM_PICTURES, ITEM_SETS, TUBE_COLORS } from "../../art";
import { type ComponentCtor, engine, Node, Picture, Prefab, Sprite } from "../../engine";
import { Arrow, Bone, EnergyDoor, Exit, Bridge, Gem, Hide1, Hide2, Hole, HungryDoor, type Item, Mask, Oil, Pizza, Poison, Skateboard, Spike, Switch, Time, Tnt, Snack, Tube } from "../items";
import { ItemType } from "../ItemType";
import { CLASSIC_PREFABS } from "./dogPrefabs";
import { buildItem, type ItemLook } from "./itemBuilder";

const T = ItemType;
const P = ITEM_PICTURES;
/** An energy block covers the 4 × 4 cells from two left and below its cell to one right and above: its middle is half a cell off. */
const BLOCK_MIDDLE = -8;
/** The arrow trap's firing point lies this far above its origin, so arrows fly down its lane. */
const ARROW_FIRE_BACK = 8;

interface ItemSpec {
  name: string;
  code: number;
  kind: ComponentCtor<Item>;
  look: ItemLook;
}

const TUBES: ItemSpec[] = TUBE_COLORS.map((color, i) => ({
  name: `tube_${color}`,
  code: T.TYPE_ID_TUBEGREEN + i,
  kind: Tube,
  look: { clips: ITEM_SETS.tube(color), shape: { box: [24, 24] } },
}));

// In slot order.
const SPECS: ItemSpec[] = [
  { name: "snack", code: T.TYPE_ID_SNACK, kind: Snack, look: { picture: P.snack, shape: { box: [16, 16] } } },
  { name: "bone", code: T.TYPE_ID_BONES, kind: Bone, look: { picture: P.bone, shape: { box: [20, 20] } } },
  { name: "exit", code: T.TYPE_ID_EXIT, kind: Exit, look: { clips: ITEM_SETS.exit, shape: { box: [32, 32] } } },
  ...TUBES,
  { name: "watch", code: T.TYPE_ID_TIME, kind: Time, look: { picture: P.watch, shape: { circle: 10 } } },
  { name: "skateboard", code: T.TYPE_ID_SKATEBOARD, kind: Skateboard, look: { picture: P.skateboard, shape: { box: [20, 16] } } },
  { name: "pizza", code: T.TYPE_ID_PIZZA, kind: Pizza, look: { picture: P.pizza, shape: { circle: 10 } } },
  { name: "gem", code: T.TYPE_ID_GEM, kind: Gem, look: { picture: P.gem, shape: { box: [16, 16] } } },
  { name: "tnt", code: T.TYPE_ID_TNT, kind: Tnt, look: { picture: P.tnt, shape: { box: [16, 20] } } },
  { name: "mask", code: T.TYPE_ID_MASK, kind: Mask, look: { picture: P.mask, shape: { box: [20, 16] } } },
  { name: "hide1", code: T.TYPE_ID_HIDE1, kind: Hide1, look: { picture: P.vase, shape: { circle: 12 } } },
  { name: "hide2", code: T.TYPE_ID_HIDE2, kind: Hide2, look: { picture: P.plant, shape: { circle: 12 } } },
  { name: "poison", code: T.TYPE_ID_POISON, kind: Poison, look: { picture: P.poison, shape: { box: [24, 16] } } },
  { name: "oil", code: T.TYPE_ID_OIL, kind: Oil, look: { picture: P.oil, shape: { box: [24, 16] } } },
  { name: "hole", code: T.TYPE_ID_HOLE, kind: Hole, look: { picture: P.hole, shape: { circle: 12 } } },
  { name: "spikes_a", code: T.TYPE_ID_SPIKESA, kind: Spike, look: { clips: ITEM_SETS.spikesA, shape: { box: [24, 24] } } },
  { name: "spikes_b", code: T.TYPE_ID_SPIKESB, kind: Spike, look: { clips: ITEM_SETS.spikesB, shape: { box: [24, 24] } } },
  { name: "arrow_trap", code: T.TYPE_ID_ARROWB, kind: Arrow, look: { clips: ITEM_SETS.arrow, shape: { box: [16, 16] } } },
  { name: "bridge_h", code: T.TYPE_ID_BRIDGEH, kind: Bridge, look: { clips: ITEM_SETS.bridgeH, shape: { box: [48, 32] } } },
  { name: "bridge_v", code: T.TYPE_ID_BRIDGEV, kind: Bridge, look: { clips: ITEM_SETS.bridgeV, shape: { box: [32, 48] } } },
  // The door's jaws span the 7 × 2 cells it closes: its own row and the one below.
  { name: "hungry_door_top", code: T.TYPE_ID_HUNGRYDOORT, kind: HungryDoor, look: { clips: ITEM_SETS.hungryTop, shape: { box: [112, 32], dy: -8 } } },
  { name: "hungry_door_bottom", code: T.TYPE_ID_HUNGRYDOORB, kind: HungryDoor, look: { clips: ITEM_SETS.hungryBottom, shape: { box: [112, 32], dy: -8 } } },
  { name: "energy_block", code: T.TYPE_ID_ENERGYBLOCKON, kind: EnergyDoor, look: { shape: { box: [64, 64], dx: BLOCK_MIDDLE, dy: BLOCK_MIDDLE } } },
  { name: "switch", code: T.TYPE_ID_SWITCH, kind: Switch, look: { shape: { box: [20, 20] } } },
];

/** Adds the two looks SpriteOn and SpriteOff under `node`, the off look showing. */
function addOnOffSprites(node: Node, on: string, off: string, dx: number, dy: number): { on: Sprite; off: Sprite } {
  const make = (name: string, picture: string, shown: boolean): Sprite => {
    const child = new Node(name);
    child.setPosition(dx, dy);
    const sprite = child.addComponent(Sprite);
    sprite.picture = engine.assets.get(picture, Picture);
    child.active = shown;
    node.addChild(child);
    return sprite;
  };
  return { on: make("SpriteOn", on, false), off: make("SpriteOff", off, true) };
}

/** The launcher's firing point, half a cell behind its origin, and the hidden arrow that flies from it toward the cell below. */
function addArrowNodes(node: Node, trap: Arrow): void {
  const fire = new Node("fireNode");
  fire.setPosition(0, ARROW_FIRE_BACK);
  node.addChild(fire);
  const arrow = new Node("arrow");
  arrow.setPosition(fire.position);
  // The picture points up; the lane of an unturned trap runs down.
  arrow.angle = 180;
  arrow.addComponent(Sprite).picture = engine.assets.get(P.arrow, Picture);
  arrow.active = false;
  node.addChild(arrow);
  trap.fireNode = fire;
  trap.arrow = arrow;
}

function build(spec: ItemSpec): Node {
  const { node, item } = buildItem(spec.name, spec.kind, spec.look);
  item.entityType = spec.code;
  if (item instanceof EnergyDoor) {
    const looks = addOnOffSprites(node, P.energyOn, P.energyOff, BLOCK_MIDDLE, BLOCK_MIDDLE);
    item.onSrpite = looks.on;
    item.offSrpite = looks.off;
    item.setId(spec.code);
  } else if (item instanceof Switch) {
    const looks = addOnOffSprites(node, P.switchOn, P.switchOff, 0, 0);
    item.onSrpite = looks.on;
    item.offSrpite = looks.off;
  } else if (item instanceof Hide1) {
    item.vaseSprite = node.getComponent(Sprite);
    item.xmasFrame = engine.assets.get(P.vaseXmas, Picture);
  } else if (item instanceof Hide2) {
    item.plantSprite = node.getComponent(Sprite);
    item.xmasFrame = engine.assets.get(P.plantXmas, Picture);
  } else if (item instanceof Arrow) {
    addArrowNodes(node, item);
  }
  return node;
}

/** Item codes by slot: the code each slot's prefab is made for. */
export const ITEM_PREFAB_CODES: readonly number[] = SPECS.map((s) => s.code);

/** The 27 item prefabs in slot order. */
export const ITEM_PREFABS: readonly Prefab[] = SPECS.map((spec) => new Prefab(`${CLASSIC_PREFABS}${spec.name}`, () => build(spec)));
