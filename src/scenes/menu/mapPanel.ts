import { LoadingAnim } from "../../core";
import { ContentBox, engine, Mask, type Node, Prefab, ScrollView, TiledMap } from "../../engine";
import { CARDS_BOX_PREFAB, MapScript, LAYER_BOXES, LAYER_BUILDINGS, LAYER_DIGIT_X, LAYER_DIGIT_XX, LAYER_ROADS, LAYER_TYPE, worldMapLayers } from "../../menu";
import { child, fillScreen } from "../nodes";
import { iconButton, pillButton, sized } from "../menuNodes";

/** The two digits of a slot share a cell: the tens are drawn this far left of it and the units this far right. */
const DIGIT_SHIFT = 9;

/**
 * The world map panel: the scrolling tile map over the whole screen, the back button on the left and the play
 * button at the bottom. The map is drawn in three pieces, so that the two digit layers can stand apart.
 */
export function buildMapPanel(parent: Node, menu: Node): Node {
  const { width: w, height: h } = engine.screen.visibleSize;
  const panel = child(parent, "mapView");
  fillScreen(panel);
  const script = panel.addComponent(MapScript);

  const central = sized(panel, "centralView", w, h);
  script.centralView = central;
  central.addComponent(Mask).shape = "rect";
  const scroll = central.addComponent(ScrollView);
  scroll.brake = 0.6;
  script.mainScroll = scroll;

  const map = worldMapLayers([LAYER_ROADS, LAYER_BUILDINGS, LAYER_BOXES, LAYER_TYPE]);
  const { cols, rows, tileWidth, tileHeight } = map.data;
  const mapW = cols * tileWidth;
  const mapH = rows * tileHeight;
  // Shown from the top-left corner until the panel scrolls to where the player was.
  const content = sized(central, "content", mapW, mapH, (mapW - w) / 2, (h - mapH) / 2);
  scroll.content = content;
  const tiles = child(content, "tileMap").addComponent(TiledMap);
  tiles.asset = map;
  script.tileMap = tiles;
  const tens = child(content, "digitXX", -DIGIT_SHIFT, 0).addComponent(TiledMap);
  tens.asset = worldMapLayers([LAYER_DIGIT_XX]);
  const units = child(content, "digitX", DIGIT_SHIFT, 0).addComponent(TiledMap);
  units.asset = worldMapLayers([LAYER_DIGIT_X]);
  script.roadsLayer = tiles.getLayer(LAYER_ROADS);
  script.buildingsLayer = tiles.getLayer(LAYER_BUILDINGS);
  script.boxesLayer = tiles.getLayer(LAYER_BOXES);
  script.typeLayer = tiles.getLayer(LAYER_TYPE);
  script.digitXXLayer = tens.getLayer(LAYER_DIGIT_XX);
  script.digitXLayer = units.getLayer(LAYER_DIGIT_X);
  for (const n of content.children) n.getComponent(ContentBox)?.setAnchor(0.5, 0.5);

  const left = sized(panel, "leftView", 160, h);
  script.leftView = left;
  script.backButton = iconButton(left, "backButton", 0, h / 2 - 70, "back", { target: menu, component: "MenuController", handler: "gotoHome" });

  const bottom = sized(panel, "bottomView", w, 120);
  script.bottomView = bottom;
  const play = pillButton(bottom, "playButton", 0, 0, "green", 280, 84, "", { target: panel, component: "MapScript", handler: "playNext" });
  script.playButton = play.button;
  script.playLabel = play.label;

  script.loadingPrefab = engine.assets.get(LoadingAnim.PREFAB, Prefab);
  script.cardsBoxPrefab = engine.assets.get(CARDS_BOX_PREFAB, Prefab);
  return panel;
}
