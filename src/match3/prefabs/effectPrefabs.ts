// The effect prefabs of the board's specials: the two stripe rays, the bomb's blast and the colour bomb's beam.
import { EFFECT_SETS } from "../../art";
import { Node, Opacity, Prefab } from "../../engine";
import { clipsOf, spriteOf } from "./prefabParts";

/** Path prefix of the effect prefabs. */
const EFFECT_PREFAB_PATH = "match3/prefabs/fx_";

function effect(name: string, firstFrame: string, width: number, height: number): Prefab {
  return new Prefab(`${EFFECT_PREFAB_PATH}${name}`, () => {
    const n = new Node(name);
    spriteOf(n, firstFrame, width, height);
    clipsOf(n, name);
    n.addComponent(Opacity);
    return n;
  });
}

/** The four effect prefabs. */
export interface EffectPrefabs {
  /** Ray along a row. */
  hstripeRay: Prefab;
  /** Ray along a column. */
  vstripeRay: Prefab;
  /** A bomb's blast. */
  bombRay: Prefab;
  /** A colour bomb's beam, one clip per colour. */
  cbombRay: Prefab;
}

/** Every effect prefab of the board. */
export function effectPrefabs(): EffectPrefabs {
  return {
    hstripeRay: effect(EFFECT_SETS.hstripe, "match3/fx/ray_h_0", 256, 64),
    vstripeRay: effect(EFFECT_SETS.vstripe, "match3/fx/ray_v_0", 64, 256),
    bombRay: effect(EFFECT_SETS.bomb, "match3/fx/blast_0", 384, 384),
    cbombRay: effect(EFFECT_SETS.cbomb, "match3/fx/beam_red_0", 48, 128),
  };
}
