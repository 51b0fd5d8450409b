import { Const, Global, LanguageData, LoadingAnim, MathUtils, MyAudioGlobal, MyPersistentData } from "../core";
import {
  type Button,
  Component,
  ContentBox,
  DefaultView,
  engine,
  type Label,
  type Node,
  type Prefab,
  Rect,
  registerComponent,
  type ScrollView,
  type TiledMap,
  type TileLayer,
  type TouchEvent,
  Vec2,
  Vec3,
} from "../engine";
import { openCardSelection } from "./cardSelection";
import { boxAt, clearMapItems, decodeBoxes, emptyMapItems, fillBranchTables, hasBox, type MapItems, restoredScroll } from "./map";
import * as G from "./map";

const Save = MyPersistentData;

/** Seconds between two blink steps. */
const BLINK_STEP = 0.5;
/** Wait before the map scrolls to where it was, and how long that scroll takes. */
const SCROLL_WAIT = 0.3;
const SCROLL_TIME = 1;

const touchPx = new Vec2();
const touchWorld = new Vec3();
const touchLocal = new Vec2();
const offset = new Vec2();

/**
 * The world map panel: reads the boxes of the tile map once per start, fills the game object's branch tables,
 * draws every box by its state and stars, blinks the box of the last started level, keeps the scroll position
 * across visits, and turns a tap into a level start (or a toast saying why not).
 */
export class MapScript extends Component {
  static readonly GID_BOX_UNLOCKED = G.GID_BOX_UNLOCKED;
  static readonly GID_BOX_LOCKED = G.GID_BOX_LOCKED;
  static readonly GID_BOX_CUR = G.GID_BOX_CUR;
  static readonly GID_BOX_MACHINE = G.GID_BOX_MACHINE;
  static readonly GID_STARS_1 = G.GID_STARS_1;
  static readonly GID_STARS_2 = G.GID_STARS_2;
  static readonly GID_STARS_3 = G.GID_STARS_3;
  static readonly GID_LEVEL_CLASSIC = G.GID_LEVEL_CLASSIC;
  static readonly GID_LEVEL_MATCH3 = G.GID_LEVEL_MATCH3;
  static readonly GID_LEVEL_ZOMBIE = G.GID_LEVEL_ZOMBIE;
  static readonly GID_LEVEL_RANDOM = G.GID_LEVEL_RANDOM;
  static readonly GID_LEVEL_BONUS = G.GID_LEVEL_BONUS;
  static readonly GID_DIGIT_0 = G.GID_DIGIT_0;

  /** The panel's back button; the menu handles its click. */
  backButton: Button | null = null;
  /** Starts the next level to play; shown only when there is one. */
  playButton: Button | null = null;
  /** The play button's text. */
  playLabel: Label | null = null;
  /** Scroll offsets, in a debug build. */
  debugLabel: Label | null = null;
  /** Part of the layout that never moves. */
  topView: Node | null = null;
  /** Parts that slide in and out. */
  centralView: Node | null = null;
  leftView: Node | null = null;
  bottomView: Node | null = null;
  /** Scrolls the map; its content holds the tile map. */
  mainScroll: ScrollView | null = null;
  /** The card selection popup. */
  cardsBoxPrefab: Prefab | null = null;
  /** The loading overlay. */
  loadingPrefab: Prefab | null = null;
  /** The map and its layers. */
  tileMap: TiledMap | null = null;
  roadsLayer: TileLayer | null = null;
  buildingsLayer: TileLayer | null = null;
  boxesLayer: TileLayer | null = null;
  typeLayer: TileLayer | null = null;
  digitXXLayer: TileLayer | null = null;
  digitXLayer: TileLayer | null = null;

  /** Per slot and kind of box: column, row and kind tile. */
  readonly mapItems: MapItems = emptyMapItems();
  /** Seconds since the last blink step. */
  buildingsAccu = 0;
  /** Whether the next blink step shows the marker. */
  blink = false;

  private content: Node | null = null;
  private readonly cull = new Rect();
  /** The level whose box was last drawn blinking, so a new current level can put it back. */
  private blinkedLevel = -1;

  override start(): void {
    const game = Global.instance();
    this.content = this.mainScroll?.content ?? null;
    if (this.content !== null) {
      this.content.on("touch-start", this.onTouchStart, this, true);
      this.content.on("touch-move", this.onTouchMove, this, true);
      this.content.on("touch-end", this.onTouchEnd, this, true);
    }
    clearMapItems(this.mapItems);
    if (this.boxesLayer !== null && this.typeLayer !== null && this.digitXXLayer !== null && this.digitXLayer !== null) {
      decodeBoxes(this.mapItems, this.boxesLayer, this.typeLayer, this.digitXXLayer, this.digitXLayer);
    }
    fillBranchTables(this.mapItems, game.altPath, game.altMode, () => MathUtils.randomRange(1, 100));
    this.buildingsAccu = 0;
    this.restoreScroll();
    this.setUpPlayButton();
    this.refreshPage();
  }

  override update(dt: number): void {
    this.updateBuildings(dt);
    if (Const.DEBUG && this.debugLabel !== null && this.mainScroll !== null) {
      this.debugLabel.text = `MX ${this.mainScroll.offsetX} MY ${this.mainScroll.offsetY}`;
    }
  }

  /** +1 opens the panel, −1 closes it; it is hidden once its left part is out. */
  startIntro(dir: number): void {
    const game = Global.instance();
    this.node.active = true;
    if (this.leftView !== null) game.animView(this.leftView, dir, -1, 0, dir < 0 ? () => (this.node.active = false) : null);
    if (this.bottomView !== null) game.animView(this.bottomView, dir, 0, -1);
    if (this.centralView !== null) game.animView(this.centralView, dir, 0, -1);
  }

  /** Draws the maze box and the branch box of every slot by its state and stars, with no marker. */
  refreshPage(): void {
    const game = Global.instance();
    const maxClassic = game.getMaxLevel(Const.MODE_CLASSIC);
    for (let slot = 1; slot < Const.MAX_MAP_LEVELS; slot++) {
      const world = 1 + Math.floor((slot - 1) / 10);
      const level = ((slot - 1) % 10) + 1;
      const classic = game.getStarsForLevel(game.getLevelId(world, level, Const.MODE_CLASSIC));
      this.highlightLevel(slot, Const.MAP_MODE_CLASSIC, classic, slot <= maxClassic, false);
      if (!hasBox(this.mapItems, slot, Const.MAP_MODE_ALT)) continue;
      const alt = game.getStarsForLevel(game.getLevelId(world, level, Const.MODE_ALT));
      this.highlightLevel(slot, Const.MAP_MODE_ALT, alt, game.playableAltLevel(slot), false);
    }
  }

  /** The blink step and the visible part of the large layers, every half second. */
  updateBuildings(dt: number): void {
    this.buildingsAccu += dt;
    if (this.buildingsAccu <= BLINK_STEP) return;
    this.buildingsAccu = 0;
    const game = Global.instance();
    const id = game.getCurLevel();
    const kind = game.getLevelMode(id) === Const.MODE_CLASSIC ? Const.MAP_MODE_CLASSIC : Const.MAP_MODE_ALT;
    this.highlightLevel(game.getLevelIndex(id), kind, game.getStarsForLevel(id), true, this.blink);
    this.blinkedLevel = id;
    this.blink = !this.blink;
    const scroll = this.mainScroll;
    const view = scroll?.node.getComponent(ContentBox) ?? null;
    if (scroll === null || view === null) return;
    scroll.getOffset(offset);
    this.cull.set(-offset.x, offset.y, view.width, view.height);
    for (const layer of [this.roadsLayer, this.buildingsLayer, this.boxesLayer, this.typeLayer]) layer?.setCullRect(this.cull);
  }

  /** Draws one box: its state tile, its marker (on or off) and its star strip. */
  highlightLevel(slot: number, kind: number, stars: number, unlocked: boolean, marker: boolean): void {
    if (this.tileMap === null || this.boxesLayer === null || this.typeLayer === null) return;
    if (!(slot >= 0 && slot < Const.MAX_MAP_LEVELS) || !hasBox(this.mapItems, slot, kind)) return;
    const x = this.mapItems[slot][kind][Const.MAP_X];
    const y = this.mapItems[slot][kind][Const.MAP_Y];
    const state = stars === 0 && unlocked ? G.GID_BOX_CUR : unlocked ? G.GID_BOX_UNLOCKED : G.GID_BOX_LOCKED;
    this.boxesLayer.setTile(x, y, state);
    this.typeLayer.setTile(x, y - 2, marker ? G.GID_BOX_MACHINE : 0);
    if (stars >= 0) this.typeLayer.setTile(x, y + 1, G.GID_STARS_1 + stars - 1);
  }

  /** The play button's click: the next level to play. */
  playNext(): void {
    const id = Global.instance().levels.getMaxPlayableLevel();
    if (id > 0) this.gotoLevel(id);
  }

  /** Checks a level and starts it, or says with a toast why it cannot be played yet. */
  gotoLevel(id: number): void {
    const game = Global.instance();
    const audio = game.getAudio();
    const mode = game.getLevelMode(id);
    const slot = game.getLevelIndex(id);
    const refusal = this.refusal(id, mode, slot);
    if (refusal !== null) {
      game.showToast(this.node, LanguageData.t(refusal), true);
      audio.playSound(MyAudioGlobal.SOUND_PUSH_BUTTON);
      return;
    }
    audio.playSound(MyAudioGlobal.SOUND_MENU_OPEN);
    if (this.mainScroll !== null) {
      this.mainScroll.getOffset(offset);
      game.getSave().saveNumber(Save.SAVED_LAST_MAP_PX, offset.x);
      game.getSave().saveNumber(Save.SAVED_LAST_MAP_PY, offset.y);
    }
    game.curMode = mode;
    this.unblink(game);
    game.setCurLevel(id);
    if (game.hasShop(id) && openCardSelection(this.cardsBoxPrefab, this.node, this.name)) return;
    game.cleanCurCards();
    this.startLevel(id);
  }

  /** Covers the map with the loading overlay, then starts the level behind it. */
  startLevel(id: number): void {
    const game = Global.instance();
    const go = (overlay: Node | null): void => {
      if (game.getLevelMode(id) === Const.MODE_ALT) this.refreshPage();
      game.startLevel(id, this.node, overlay, false);
    };
    if (this.loadingPrefab === null) go(null);
    else LoadingAnim.cover(this.loadingPrefab, this.node, go);
  }

  /** The text key of the toast that refuses the level, or null when it may be played. */
  private refusal(id: number, mode: number, slot: number): string | null {
    const game = Global.instance();
    if (!game.levelReady(id)) return "txt_area_not_avail";
    if (Const.DEBUG_UNLOCK_LEVELS) return null;
    const locked = mode === Const.MODE_ALT ? !game.playableAltLevel(slot) : slot > game.getMaxLevel(mode);
    if (locked) return "txt_level_too_high";
    if (mode === Const.MODE_ALT && game.bonusAlreadyCollected(slot)) return "txt_bonus_collected";
    return null;
  }

  // The box that blinked belongs to the level that is about to stop being the current one: without a redraw it
  // would keep its marker and its forced open look (a card popup closed without playing leaves no full redraw).
  private unblink(game: Global): void {
    const id = this.blinkedLevel;
    if (id < 0) return;
    this.blinkedLevel = -1;
    const slot = game.getLevelIndex(id);
    if (game.getLevelMode(id) === Const.MODE_CLASSIC) {
      this.highlightLevel(slot, Const.MAP_MODE_CLASSIC, game.getStarsForLevel(id), slot <= game.getMaxLevel(Const.MODE_CLASSIC), false);
    } else {
      this.highlightLevel(slot, Const.MAP_MODE_ALT, game.getStarsForLevel(id), game.playableAltLevel(slot), false);
    }
  }

  private restoreScroll(): void {
    const scroll = this.mainScroll;
    if (scroll === null) return;
    const save = Global.instance().getSave();
    const x = save.loadNumber(Save.SAVED_LAST_MAP_PX, -1);
    const y = save.loadNumber(Save.SAVED_LAST_MAP_PY, -1);
    this.after(SCROLL_WAIT, () => {
      scroll.getMaxOffset(offset);
      const to = restoredScroll(x, y, offset.x, offset.y);
      scroll.scrollTo(to.rx, to.ry, SCROLL_TIME, true);
    });
  }

  private setUpPlayButton(): void {
    const game = Global.instance();
    const slot = game.getLevelIndex(game.getMaxPlayableLevel());
    if (this.playButton !== null) this.playButton.node.active = slot > 0;
    if (this.playLabel !== null) this.playLabel.text = LanguageData.t("txt_level").replace(Const.PRINTF_NUM, String(slot));
  }

  private onTouchStart(): void {}

  private onTouchMove(): void {}

  /** The hit test: the touched cell, measured from the map's top-left corner, names at most one box. */
  onTouchEnd(e: TouchEvent): void {
    const content = this.content;
    const map = this.tileMap;
    if (content === null || map === null || !(map.tileSize.width > 0 && map.tileSize.height > 0)) return;
    const box = content.getComponent(ContentBox);
    if (box === null) return;
    new DefaultView(engine.screen).screenToWorld(e.touch.getLocation(touchPx), touchWorld);
    content.toLocal(touchWorld, touchLocal);
    const col = Math.trunc((touchLocal.x + box.width * box.anchorX) / map.tileSize.width);
    const row = Math.trunc((box.height * (1 - box.anchorY) - touchLocal.y) / map.tileSize.height);
    const hit = boxAt(this.mapItems, col, row);
    if (hit === null) return;
    const game = Global.instance();
    const world = 1 + Math.floor((hit.slot - 1) / 10);
    const level = ((hit.slot - 1) % 10) + 1;
    this.gotoLevel(game.getLevelId(world, level, hit.kind === Const.MAP_MODE_CLASSIC ? Const.MODE_CLASSIC : Const.MODE_ALT));
  }
}

registerComponent("MapScript", MapScript);
