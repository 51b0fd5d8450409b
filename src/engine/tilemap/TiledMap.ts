// A tile map on a node: layers made from the asset, drawn in the asset's order, and the node's box
// sized to the map. An oversized tile (a box spanning 3 × 3 cells) draws from its cell's
// bottom-left corner up and to the right; that is the renderer's business, this holds the data.
import { Component, registerComponent, ContentBox } from "../node";
import { Size } from "../math";
import { TileLayer } from "./TileLayer";
import type { TileMapAsset } from "./TileMapAsset";

/** Shows a tile map asset and lets the game read and write its layers. */
export class TiledMap extends Component {
  /** Size of one cell in units. */
  readonly tileSize = new Size();
  /** Size of the map in cells. */
  readonly mapSize = new Size();

  private _asset: TileMapAsset | null = null;
  private _layers: TileLayer[] = [];

  /** The map shown; setting it makes fresh layers from the asset's cells at once. */
  get asset(): TileMapAsset | null {
    return this._asset;
  }
  set asset(a: TileMapAsset | null) {
    this._asset = a;
    const d = a?.data;
    this._layers = d ? d.layers.map((l) => new TileLayer(l.name, d.cols, d.rows, l.tiles)) : [];
    this.tileSize.set(d ? d.tileWidth : 0, d ? d.tileHeight : 0);
    this.mapSize.set(d ? d.cols : 0, d ? d.rows : 0);
    this.fitBox();
  }

  /** The layers in drawing order. */
  get layers(): readonly TileLayer[] {
    return this._layers;
  }

  /** The first layer named `name`, or null. */
  getLayer(name: string): TileLayer | null {
    for (const l of this._layers) if (l.name === name) return l;
    return null;
  }

  /** The picture name of a stored id, or null for an empty cell or an id no tileset holds. */
  pictureName(id: number): string | null {
    return this._asset ? this._asset.pictureName(id) : null;
  }

  override onLoad(): void {
    this.fitBox();
  }

  private fitBox(): void {
    if (!this.node || !this._asset) return;
    const box = this.node.getComponent(ContentBox) ?? this.node.addComponent(ContentBox);
    box.setSize(this.mapSize.width * this.tileSize.width, this.mapSize.height * this.tileSize.height);
  }

  /** True when some layer holds a tile. */
  override hasContent(): boolean {
    return this._layers.some((l) => l.hasTiles());
  }
}

registerComponent("TiledMap", TiledMap);
