// The board's node pools: one per tile prefab (four kinds in six colours, and the colour bomb) and one per
// effect. A tile goes back to the pool of the prefab it was made from; a tile whose special no longer matches
// its prefab cannot be handed out again as that kind, so it is destroyed instead.
import { Const } from "../core";
import { ContentBox, engine, type Node, Pool, type Prefab } from "../engine";
import { Candies } from "./Candies";
import type { GridLayer } from "./GridLayer";

/** Plain tiles kept per colour, twice the count of every other pool. */
const PLAIN_PER_COLOUR = 2;

/** Makes every pool of the board empty, owned by the board. */
export function makePools(layer: GridLayer): void {
  const own = (): Pool => new Pool(layer.node);
  layer.candyPool = [];
  layer.bombPool = [];
  layer.hstripePool = [];
  layer.vstripePool = [];
  for (let i = 0; i < Const.NUM_CANDIES; i++) {
    layer.candyPool.push(own());
    layer.bombPool.push(own());
    layer.hstripePool.push(own());
    layer.vstripePool.push(own());
  }
  layer.cbombPool = own();
  layer.bombRayPool = own();
  layer.hstripeRayPool = own();
  layer.vstripeRayPool = own();
  layer.cbombRayPool = own();
}

function allPools(layer: GridLayer): Pool[] {
  const list = [...layer.candyPool, ...layer.bombPool, ...layer.hstripePool, ...layer.vstripePool];
  for (const p of [layer.cbombPool, layer.bombRayPool, layer.hstripeRayPool, layer.vstripeRayPool, layer.cbombRayPool]) {
    if (p !== null) list.push(p);
  }
  return list;
}

function fill(pool: Pool | null, prefab: Prefab | null | undefined, count: number): void {
  if (pool === null || prefab === null || prefab === undefined) return;
  for (let i = 0; i < count; i++) pool.put(prefab.create());
}

/** Destroys what the pools hold and fills them again, so a level rarely has to make a node. */
export function refillPools(layer: GridLayer): void {
  for (const pool of allPools(layer)) pool.clear();
  const n = Const.GRID_POOL_SIZE;
  for (let i = 0; i < Const.NUM_CANDIES; i++) {
    fill(layer.candyPool[i] ?? null, layer.candiesColorPrefab[i], PLAIN_PER_COLOUR * n);
    fill(layer.bombPool[i] ?? null, layer.bombPrefab[i], n);
    fill(layer.hstripePool[i] ?? null, layer.hStripePrefab[i], n);
    fill(layer.vstripePool[i] ?? null, layer.vStripePrefab[i], n);
  }
  fill(layer.cbombPool, layer.cbombPrefab, n);
  fill(layer.bombRayPool, layer.bombRayPrefab, n);
  fill(layer.hstripeRayPool, layer.hstripeRayPrefab, n);
  fill(layer.vstripeRayPool, layer.vstripeRayPrefab, n);
  fill(layer.cbombRayPool, layer.cbombRayPrefab, n);
}

/** The pool and prefab of a tile kind in a colour; none for a kind or colour the board has no prefab of. */
function source(layer: GridLayer, special: number, colour: number): { pool: Pool | null; prefab: Prefab | null } {
  if (special === Const.SPECIAL_CBOMB) return { pool: layer.cbombPool, prefab: layer.cbombPrefab };
  const i = colour - Const.CANDY_FIRST;
  if (!Number.isInteger(i) || i < 0 || i >= Const.NUM_CANDIES) return { pool: null, prefab: null };
  switch (special) {
    case Const.SPECIAL_NONE:
      return { pool: layer.candyPool[i] ?? null, prefab: layer.candiesColorPrefab[i] ?? null };
    case Const.SPECIAL_HSTRIPE:
      return { pool: layer.hstripePool[i] ?? null, prefab: layer.hStripePrefab[i] ?? null };
    case Const.SPECIAL_VSTRIPE:
      return { pool: layer.vstripePool[i] ?? null, prefab: layer.vStripePrefab[i] ?? null };
    case Const.SPECIAL_BOMB:
      return { pool: layer.bombPool[i] ?? null, prefab: layer.bombPrefab[i] ?? null };
    default:
      return { pool: null, prefab: null };
  }
}

/** A ready tile of that colour and kind, from its pool or new from its prefab; null without a prefab. */
export function takeCandy(layer: GridLayer, colour: number, special: number): Node | null {
  const { pool, prefab } = source(layer, special, colour);
  const node = pool?.get() ?? prefab?.create() ?? null;
  if (node === null) return null;
  const tile = node.getComponent(Candies);
  if (tile === null) {
    node.destroy();
    return null;
  }
  tile.createCandy(colour, special);
  const box = node.getComponent(ContentBox) ?? node.addComponent(ContentBox);
  box.setAnchor(0.5, 0.5);
  return node;
}

/** Returns a tile to the pool of its prefab, or destroys it when its special has changed since it was made. */
export function releaseCandy(layer: GridLayer, node: Node): void {
  if (!node.valid) return;
  const tile = node.getComponent(Candies);
  const pool = tile !== null && tile.special === tile.type ? source(layer, tile.type, tile.color).pool : null;
  if (pool !== null) {
    pool.put(node);
    return;
  }
  if (tile !== null) {
    engine.platform.log.info(
      "GridLayer",
      `discarded tile at ${tile.grid.x},${tile.grid.y} special ${tile.special} type ${tile.type} color ${tile.color}`,
    );
  }
  node.destroy();
}
