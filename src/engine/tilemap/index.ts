// Tile maps: the public face of this folder.
export { TiledMap } from "./TiledMap";
export { TileLayer } from "./TileLayer";
export { TileMapAsset, TILE_ID_MASK, type TileMapData } from "./TileMapAsset";
