// The board's tile prefabs: six colours of plain tiles, stripes and bombs, and the colour bomb. Each tile has
// its picture, its clips (0 the explosion; bombs idle by default) and a hidden "point" child that pops the
// points it scores.
import { CANDY_COLORS, CANDY_KINDS, candyName, candySetName, CBOMB, POINT_SET, TILE_SIZE } from "../../art";
import { Const } from "../../core";
import { Color, ContentBox, Label, Node, Opacity, Prefab } from "../../engine";
import { Candies } from "../Candies";
import { clipsOf, spriteOf } from "./prefabParts";

/** Path prefix of the tile prefabs. */
const CANDY_PREFAB_PATH = "match3/prefabs/";

const KIND_SPECIAL: Readonly<Record<(typeof CANDY_KINDS)[number], number>> = {
  plain: Const.SPECIAL_NONE,
  hstripe: Const.SPECIAL_HSTRIPE,
  vstripe: Const.SPECIAL_VSTRIPE,
  bomb: Const.SPECIAL_BOMB,
};

function pointChild(tile: Node): void {
  const point = new Node("point");
  point.addComponent(ContentBox).setSize(TILE_SIZE, 64);
  const label = point.addComponent(Label);
  label.text = "10";
  label.fontSize = 48;
  label.color = new Color(255, 246, 200);
  label.outline = { color: new Color(43, 26, 64), width: 4 };
  clipsOf(point, POINT_SET);
  // Hidden until a tile scores: the pop fades it in.
  point.opacity = 0;
  tile.addChild(point);
}

function buildTile(name: string, pictureName: string, setName: string, type: number): Node {
  const n = new Node(name);
  spriteOf(n, pictureName, TILE_SIZE, TILE_SIZE);
  clipsOf(n, setName);
  n.addComponent(Opacity);
  n.addComponent(Candies).type = type;
  pointChild(n);
  return n;
}

function tilePrefab(colour: string | null, kind: string, type: number): Prefab {
  const set = candySetName(colour, kind);
  const pic = colour === null ? CBOMB : candyName(colour, kind);
  return new Prefab(`${CANDY_PREFAB_PATH}${set}`, () => buildTile(set, pic, set, type));
}

/** The tile prefab lists of the board, index colour − 1, and the colour bomb. */
export interface CandyPrefabs {
  /** Plain tiles. */
  plain: Prefab[];
  /** Horizontal stripes. */
  hstripe: Prefab[];
  /** Vertical stripes. */
  vstripe: Prefab[];
  /** Bombs. */
  bomb: Prefab[];
  /** The colour bomb. */
  cbomb: Prefab;
}

/** Every tile prefab of the board. */
export function candyPrefabs(): CandyPrefabs {
  const per = (kind: (typeof CANDY_KINDS)[number]): Prefab[] => CANDY_COLORS.map((c) => tilePrefab(c, kind, KIND_SPECIAL[kind]));
  return { plain: per("plain"), hstripe: per("hstripe"), vstripe: per("vstripe"), bomb: per("bomb"), cbomb: tilePrefab(null, "cbomb", Const.SPECIAL_CBOMB) };
}
