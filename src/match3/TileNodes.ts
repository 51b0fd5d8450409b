// The nodes that show the board's tiles and effects, from one pool per tile prefab (four kinds in six colours,
// and the colour bomb) and one per effect. A node goes back to the pool of the prefab it was made from; a node
// whose tile's special no longer matches its prefab cannot be handed out again as that kind, so it is
// destroyed instead.
import { Const } from "../core";
import { ContentBox, engine, type Node, Pool, type Prefab } from "../engine";
import type { Tile } from "./board";
import { Candies } from "./Candies";

/** Plain tiles kept per colour, twice the count of every other pool. */
const PLAIN_PER_COLOUR = 2;

/** The prefabs of the tiles, index colour − 1, and of the colour bomb. */
export interface TilePrefabs {
  plain: (Prefab | null)[];
  hstripe: (Prefab | null)[];
  vstripe: (Prefab | null)[];
  bomb: (Prefab | null)[];
  cbomb: Prefab | null;
}

/** The prefabs of the specials' effects. */
export interface EffectPrefabs {
  hstripeRay: Prefab | null;
  vstripeRay: Prefab | null;
  bombRay: Prefab | null;
  cbombRay: Prefab | null;
}

/** Where an effect's nodes come from. */
export interface EffectSource {
  pool: Pool | null;
  prefab: Prefab | null;
}

interface Source {
  pool: Pool | null;
  prefab: Prefab | null;
}

/** The board's tile and effect nodes: pools, prefabs, and which node shows which tile. */
export class TileNodes {
  private tiles: TilePrefabs = { plain: [], hstripe: [], vstripe: [], bomb: [], cbomb: null };
  private effects: EffectPrefabs = { hstripeRay: null, vstripeRay: null, bombRay: null, cbombRay: null };
  private plainPool: Pool[] = [];
  private bombPool: Pool[] = [];
  private hstripePool: Pool[] = [];
  private vstripePool: Pool[] = [];
  private cbombPool: Pool | null = null;
  private readonly effectPools = new Map<keyof EffectPrefabs, Pool>();
  private readonly shown = new Map<Tile, Node>();

  /** Sets the prefabs the nodes are made from. */
  setPrefabs(tiles: TilePrefabs, effects: EffectPrefabs): void {
    this.tiles = tiles;
    this.effects = effects;
  }

  /** Makes every pool empty, owned by the board's node. */
  makePools(owner: Node): void {
    const own = (): Pool => new Pool(owner);
    this.plainPool = [];
    this.bombPool = [];
    this.hstripePool = [];
    this.vstripePool = [];
    for (let i = 0; i < Const.NUM_CANDIES; i++) {
      this.plainPool.push(own());
      this.bombPool.push(own());
      this.hstripePool.push(own());
      this.vstripePool.push(own());
    }
    this.cbombPool = own();
    for (const key of ["bombRay", "hstripeRay", "vstripeRay", "cbombRay"] as const) this.effectPools.set(key, own());
  }

  /** Destroys what the pools hold and fills them again, so a level rarely has to make a node. */
  refillPools(): void {
    const tilePools = [...this.plainPool, ...this.bombPool, ...this.hstripePool, ...this.vstripePool];
    if (this.cbombPool !== null) tilePools.push(this.cbombPool);
    for (const pool of [...tilePools, ...this.effectPools.values()]) pool.clear();
    const n = Const.GRID_POOL_SIZE;
    const t = this.tiles;
    for (let i = 0; i < Const.NUM_CANDIES; i++) {
      fill(this.plainPool[i] ?? null, t.plain[i], PLAIN_PER_COLOUR * n);
      fill(this.bombPool[i] ?? null, t.bomb[i], n);
      fill(this.hstripePool[i] ?? null, t.hstripe[i], n);
      fill(this.vstripePool[i] ?? null, t.vstripe[i], n);
    }
    fill(this.cbombPool, t.cbomb, n);
    for (const key of ["bombRay", "hstripeRay", "vstripeRay", "cbombRay"] as const) fill(this.effect(key).pool, this.effects[key], n);
  }

  /** The pool and prefab of one effect. */
  effect(key: keyof EffectPrefabs): EffectSource {
    return { pool: this.effectPools.get(key) ?? null, prefab: this.effects[key] };
  }

  /** Nodes waiting in the pool of a tile kind in a colour. */
  pooled(special: number, colour: number): number {
    return this.source(special, colour).pool?.size ?? 0;
  }

  /** The node showing `tile`, or null. */
  nodeOf(tile: Tile | null): Node | null {
    return tile === null ? null : (this.shown.get(tile) ?? null);
  }

  /** A ready node showing `tile` (anchored at its centre), from its pool or new; null without a prefab. */
  show(tile: Tile): Node | null {
    const { pool, prefab } = this.source(tile.special, tile.color);
    const node = pool?.get() ?? prefab?.create() ?? null;
    if (node === null) return null;
    const view = node.getComponent(Candies);
    if (view === null) {
      node.destroy();
      return null;
    }
    view.createCandy(tile);
    const box = node.getComponent(ContentBox) ?? node.addComponent(ContentBox);
    box.setAnchor(0.5, 0.5);
    this.shown.set(tile, node);
    return node;
  }

  /** Returns a tile's node to the pool of its prefab, or destroys it when its special has changed since it was made. */
  release(node: Node): void {
    if (!node.valid) return;
    const view = node.getComponent(Candies);
    if (view !== null && this.shown.get(view.tile) === node) this.shown.delete(view.tile);
    const pool = view !== null && view.special === view.type ? this.source(view.type, view.color).pool : null;
    if (pool !== null) {
      pool.put(node);
      return;
    }
    if (view !== null) {
      engine.platform.log.info(
        "GridLayer",
        `discarded tile at ${view.grid.x},${view.grid.y} special ${view.special} type ${view.type} color ${view.color}`,
      );
    }
    node.destroy();
  }

  /** The pool and prefab of a tile kind in a colour; none for a kind or colour the board has no prefab of. */
  private source(special: number, colour: number): Source {
    const t = this.tiles;
    if (special === Const.SPECIAL_CBOMB) return { pool: this.cbombPool, prefab: t.cbomb };
    const i = colour - Const.CANDY_FIRST;
    if (!Number.isInteger(i) || i < 0 || i >= Const.NUM_CANDIES) return { pool: null, prefab: null };
    switch (special) {
      case Const.SPECIAL_NONE:
        return { pool: this.plainPool[i] ?? null, prefab: t.plain[i] ?? null };
      case Const.SPECIAL_HSTRIPE:
        return { pool: this.hstripePool[i] ?? null, prefab: t.hstripe[i] ?? null };
      case Const.SPECIAL_VSTRIPE:
        return { pool: this.vstripePool[i] ?? null, prefab: t.vstripe[i] ?? null };
      case Const.SPECIAL_BOMB:
        return { pool: this.bombPool[i] ?? null, prefab: t.bomb[i] ?? null };
      default:
        return { pool: null, prefab: null };
    }
  }
}

function fill(pool: Pool | null, prefab: Prefab | null | undefined, count: number): void {
  if (pool === null || prefab === null || prefab === undefined) return;
  for (let i = 0; i < count; i++) pool.put(prefab.create());
}
