import { type ChestActivation, type ItemFields, Const, EventCustom, Global, LoadingAnim, MyPersistentData, SCENE_NAMES, switchScene } from "../core";
import {
  type Button,
  Component,
  ContentBox,
  engine,
  type Label,
  type Node,
  type Prefab,
  registerComponent,
  type ScrollView,
  type Skeleton,
  stopAllByTarget,
  tween,
} from "../engine";
import { elementShown, showElement } from "./nodeShow";
import { ScrollItem } from "./ScrollItem";

/** Distance between tiles of the card row. */
const TILE_STEP = Const.ITEM_BOX_DX + Const.ITEM_BOX_AX;
/** The cards appear once the chest has opened: hidden this long, then faded in. */
const ROW_HIDDEN = 2.5;
const ROW_FADE = 1;
/** The diamond reward and the next-level button come in during the first second and a half. */
const REWARD_FADE = 1;
const REWARD_LABEL_DELAY = 1;
const REWARD_LABEL_FADE = 0.5;
const SCROLL_TIME = 0.5;

/**
 * The chest popup: a chest opens and shows the cards the player has just won or bought, and for a bonus slot
 * of the map also a diamond reward and a way on to the next level. The callers draw and raise the cards; the
 * popup only shows them, and saves the diamonds.
 */
export class ChestScript extends Component implements ChestActivation {
  /** The back button. */
  closeButton: Button | null = null;
  /** The next-level button; shown only after a bonus chest whose next level is ready. */
  skipButton: Button | null = null;
  /** The title; callers may set its text before starting the popup. */
  titleLabel: Label | null = null;
  /** "+N" of the diamond reward. */
  diamondsLabel: Label | null = null;
  /** The chest, with the skins "chest1" to "chest3" and the animation "chestOpen". */
  chestSpine: Skeleton | null = null;
  /** Layout only. */
  centralView: Node | null = null;
  /** Layout only. */
  topView: Node | null = null;
  /** Layout only. */
  bottomView: Node | null = null;
  /** The diamond reward's group. */
  diamondsView: Node | null = null;
  /** A card tile. */
  scrollItemPrefab: Prefab | null = null;
  /** The card selection popup, for a next level that has one. */
  cardsBoxPrefab: Prefab | null = null;
  /** The loading overlay. */
  loadingPrefab: Prefab | null = null;
  /** The row of card tiles. */
  mainScroll: ScrollView | null = null;
  /** Not used. */
  parent: Node | null = null;

  /** The records shown. */
  bonusList: ItemFields[] = [];
  /** True once the popup has been started. */
  chestValid = false;
  /** True while a level start is under way. */
  started = false;

  private exitCallback: (() => void) | null = null;
  private step = 0;
  // The level current when the popup started: the next-level button always leads to the level after it.
  private fromLevel = 0;
  private leaving = false;

  /**
   * Shows one card tile per record, opens the chest and, when `diamonds` is above 0, grants and saves them and
   * offers the next level. A popup starts once: a second start would grant its diamonds again.
   */
  startActivation(records: readonly ItemFields[], exit: (() => void) | null, diamonds: number): void {
    if (this.chestValid) return;
    this.bonusList = [...records];
    this.exitCallback = exit;
    this.fromLevel = Global.instance().handOver.getCurLevel();
    this.step = 0;
    const scroll = this.mainScroll;
    const content = scroll?.content ?? null;
    content?.destroyAllChildren();
    if (scroll !== null) {
      scroll.node.opacity = 0;
      stopAllByTarget(scroll);
      stopAllByTarget(scroll.node);
    }
    if (records.length > 0) this.showCards(records, content);
    if (scroll !== null) tween(scroll.node).set({ opacity: 0 }).delay(ROW_HIDDEN).to(ROW_FADE, { opacity: 255 }).start();
    showElement(this.skipButton, false);
    showElement(this.diamondsView, false);
    if (diamonds > 0) this.grantDiamonds(diamonds);
    this.chestValid = true;
    this.continueActivation();
  }

  /** The back button: after a bonus chest that offers the next level, back to the menu scene; else closes. */
  goBack(_event?: unknown, _data?: unknown): void {
    if (this.leaving) return;
    this.leaving = true;
    if (elementShown(this.skipButton)) {
      // The menu is built again, so the map shows the bonus as taken.
      switchScene(SCENE_NAMES.menu, { cover: { prefab: this.loadingPrefab, parent: this.node } });
      return;
    }
    const exit = this.exitCallback;
    this.exitCallback = null;
    this.node.destroy();
    exit?.();
  }

  /**
   * The next-level button: starts the level after the one the chest was opened for, when it is in this
   * version. A press after backing out of the card selection starts that same level, not the one after it.
   */
  gotoNext(_event?: unknown, _data?: unknown): void {
    const game = Global.instance();
    const id = game.getNextLevelId(this.chestValid ? this.fromLevel : game.getCurLevel());
    if (!game.levelReady(id)) return;
    game.curMode = game.getLevelMode(id);
    game.setCurLevel(id);
    this.startLevel(id);
  }

  /**
   * Starts `id` from the popup: through the card selection popup when the level has one, else behind the
   * loading overlay. Ignored while a start is under way.
   */
  startLevel(id: number): void {
    if (this.started) return;
    this.started = true;
    const game = Global.instance();
    if (!game.hasShop(id)) {
      game.cleanCurCards();
      const prefab = this.loadingPrefab;
      if (prefab === null) game.startLevel(id, this.node, null, false);
      else LoadingAnim.cover(prefab, this.node, (overlay) => game.startLevel(id, this.node, overlay, false));
      return;
    }
    if (this.cardsBoxPrefab !== null) {
      const cards = this.cardsBoxPrefab.create();
      cards.setPosition(0, 0);
      this.node.addChild(cards);
    }
    // The card popup starts the level itself; once it is closed the button must work again.
    this.started = false;
  }

  /** Counts a step that nothing reads. */
  continueActivation(): void {
    if (this.chestValid) this.step += 1;
  }

  private showCards(records: readonly ItemFields[], content: Node | null): void {
    const count = records.length;
    const margin = Math.max(0, (engine.screen.visibleSize.width - TILE_STEP * count) / 2);
    const prefab = this.scrollItemPrefab;
    if (content !== null && prefab !== null) {
      records.forEach((record, k) => {
        const tile = prefab.create();
        content.addChild(tile);
        tile.getComponent(ScrollItem)?.initBox(Const.ITEM_TYPE_CARD, record);
        tile.setPosition(margin + TILE_STEP * (k + 0.5), 0);
      });
      const box = content.getComponent(ContentBox);
      if (box !== null) box.width = margin + TILE_STEP * count;
      this.mainScroll?.scrollToLeft(SCROLL_TIME);
    }
    const spine = this.chestSpine;
    if (spine !== null) {
      spine.setSkin(count > 1 ? "chest3" : "chest2");
      spine.paused = false;
      spine.setAnimation(0, "chestOpen", false);
    }
  }

  private grantDiamonds(diamonds: number): void {
    const view = this.diamondsView;
    if (view !== null) {
      view.active = true;
      tween(view).set({ opacity: 0 }).to(REWARD_FADE, { opacity: 255 }).start();
    }
    const label = this.diamondsLabel;
    if (label !== null) {
      label.text = `+${diamonds}`;
      fadeInLater(label.node);
    }
    const game = Global.instance();
    const skip = this.skipButton;
    if (skip !== null && game.levelReady(game.getNextLevelId(this.fromLevel))) {
      skip.node.active = true;
      fadeInLater(skip.node);
    }
    game.getSave().saveNumber(MyPersistentData.SAVED_DIAMONDS, game.getCurDiamonds() + diamonds);
    // The currency boxes on the screen below show the new balance at once, not at their next redraw.
    this.node.dispatch(new EventCustom(Const.NOTIF_COINS_UPDATED, true));
  }
}

function fadeInLater(node: Node): void {
  tween(node).set({ opacity: 0 }).delay(REWARD_LABEL_DELAY).to(REWARD_LABEL_FADE, { opacity: 255 }).start();
}

registerComponent("ChestScript", ChestScript);
