// The tile a match throws at the ghost: its picture by colour and its burst.
import { CANDY_COLORS, THROW_BURST, throwName } from "../../art";
import { Node, Prefab } from "../../engine";
import { ThrowScript } from "../ThrowScript";
import { picture, spriteOf } from "./prefabParts";

/** The thrown tile's prefab. */
export const THROW_PREFAB = new Prefab("match3/prefabs/throw", () => {
  const n = new Node("throw");
  const script = n.addComponent(ThrowScript);
  const tile = new Node("throwSprite");
  script.throwSprite = spriteOf(tile, throwName(CANDY_COLORS[0]), 64, 64);
  n.addChild(tile);
  const burst = new Node("explosionSprite");
  script.explosionSprite = spriteOf(burst, THROW_BURST, 96, 96);
  burst.opacity = 0;
  n.addChild(burst);
  script.throwFrames = CANDY_COLORS.map((c) => picture(throwName(c)));
  return n;
});
