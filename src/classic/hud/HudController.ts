import { type Camera, Component, ContentBox, type Label, type Node, Opacity, type Prefab, registerComponent, tween, Vec2, Vec3 } from "../../engine";
import { FWUtils, HostPage, Logger, type OnPauseListener, type OnReviveListener, PauseScript, ReviveScript } from "../../core";
import { AnimatedFlyNode } from "./AnimatedFlyNode";
import type { EntityListener } from "../EntityListener";
import { GameCommands } from "../GameCommands";
import { clockText, handOverLevel } from "./hudResult";
import type { MazeHud } from "../MazeParts";

/** Opacity of a bone slot not taken yet. */
const DIM_OPACITY = 80;
/** Opacity of a taken one. */
const LIT_OPACITY = 255;
/** How fast a taken bone's icon flies to its slot, in units per second. */
const FLIGHT_SPEED = 700;
/** Seconds in which a slot lights up once its icon has landed. */
const LIGHT_TIME = 0.1;

/**
 * The maze level's head-up display: the time left, the score and one slot per bone, with an icon flying from
 * each taken bone to its slot. It opens the pause box and the revive offer and turns their answers into
 * messages for the game manager, and it hands a lost level (or the win shortcut) to the result scene.
 */
export class HudController extends Component implements MazeHud, OnPauseListener, OnReviveListener {
  /** The row of bone slots; its width sets their spacing. */
  bigView: Node | null = null;
  /**
   * The layer the icons fly in. Flights start at the bone's screen point in design units, so its origin must be
   * the design area's lower-left corner, unscaled, under the HUD camera.
   */
  flyView: Node | null = null;
  /** Shows the time left. */
  gameTimer: Label | null = null;
  /** Shows the score. */
  gameScore: Label | null = null;
  /** The pause box. */
  pausePrefab: Prefab | null = null;
  /** One bone icon (`bigHud`). */
  bigPrefab: Prefab | null = null;
  /** The HUD's camera; the scene sets it, nothing here uses it. */
  hudCamera: Camera | null = null;
  /** The map's camera, through which a taken bone is found on the screen. */
  gameCamera: Camera | null = null;
  /** The revive offer. */
  revivePrefab: Prefab | null = null;

  /** The pause box's node, made at the first pause and kept for the next ones. */
  pauseView: Node | null = null;
  /** The game manager. */
  entityListener: EntityListener | null = null;

  private readonly slots: Node[] = [];
  private pauseOpen = false;
  private reviveOpen = false;
  private handedOver = false;
  private shownClock = -1;
  private shownScore = NaN;
  private readonly screenPoint = new Vec3();
  private readonly landing = new Vec2();
  private readonly scratch = new Vec3();

  /** Stores the game manager as the receiver of the HUD's messages. */
  setEntityListener(listener: EntityListener | null): void {
    this.entityListener = listener;
  }

  /** Shows `seconds` as minutes, ":" and two-digit seconds (65.7 shows 1:05). */
  updateTimer(seconds: number): void {
    const label = this.gameTimer;
    if (label === null) {
      Logger.warn(this.name, "updateTimer: gameTimer is null");
      return;
    }
    const s = seconds > 0 ? seconds : 0;
    const minutes = Math.floor(s / 60);
    const rest = Math.floor(s - 60 * minutes);
    // Called every frame: the text is rebuilt only when the second shown changes.
    const key = minutes * 60 + rest;
    if (key === this.shownClock) return;
    this.shownClock = key;
    label.text = clockText(minutes, rest);
  }

  /** Shows the whole part of `score`. */
  updateScore(score: number): void {
    const label = this.gameScore;
    if (label === null) {
      Logger.warn(this.name, "updateScore: gameScore is null");
      return;
    }
    const whole = Math.floor(score);
    if (whole === this.shownScore) return;
    this.shownScore = whole;
    label.text = String(whole);
  }

  /**
   * Lays out `count` dim bone slots in `bigView`, added from the last to the first so the first child stands at
   * the right end; slot i stands at i · width / (2 · count + 2). A second call replaces the slots.
   */
  setBigCheeseTotal(count: number): void {
    const row = this.bigView;
    const prefab = this.bigPrefab;
    for (const old of this.slots) if (old.valid) old.destroy();
    this.slots.length = 0;
    if (row === null || prefab === null || !(count > 0)) return;
    const width = row.getComponent(ContentBox)?.width ?? 0;
    const step = width / (2 * count + 2);
    for (let i = count - 1; i >= 0; i--) {
      const icon = prefab.create();
      row.addChild(icon);
      FWUtils.changeLayer(icon, row.layer);
      icon.setPosition(i * step, 0, 1);
      icon.opacity = DIM_OPACITY;
      this.slots.push(icon);
    }
  }

  /**
   * The `count`-th bone was taken at `worldPos`: an icon flies from where the bone shows to slot `count` at
   * 700 units per second, and the slot lights up once it has landed. A count with no slot does nothing.
   */
  gotBigCheese(count: number, worldPos: Readonly<Vec3>): void {
    if (!Number.isInteger(count)) return;
    const slots = this.slots;
    const slot = slots[slots.length - count];
    if (slot === undefined || !slot.valid) return;
    const fly = this.flyView;
    const prefab = this.bigPrefab;
    let seconds = 0;
    if (fly !== null && prefab !== null) {
      const dest = fly.toLocal(slot.getWorldPosition(this.scratch), this.landing);
      const camera = this.gameCamera;
      const from = camera !== null ? FWUtils.convertFromWorldToScreenPosition(camera, worldPos, this.screenPoint) : this.screenPoint.set(dest.x, dest.y, 0);
      seconds = Math.hypot(dest.x - from.x, dest.y - from.y) / FLIGHT_SPEED;
      const icon = prefab.create();
      fly.addChild(icon);
      FWUtils.changeLayer(icon, fly.layer);
      icon.getComponent(AnimatedFlyNode)?.startAnimation(from, dest, seconds);
    }
    const light = slot.getComponent(Opacity) ?? slot.addComponent(Opacity);
    tween(light).delay(seconds).to(LIGHT_TIME, { value: LIT_OPACITY }).start();
  }

  /** Opens a new revive offer over the HUD after the hero's death; without one to open, the level is lost. */
  showRevive(): void {
    if (this.handedOver || this.reviveOpen) return;
    const box = this.revivePrefab?.create() ?? null;
    const offer = box?.getComponent(ReviveScript) ?? null;
    if (box === null || offer === null) {
      // An offer nobody can answer would leave the dead hero's level standing for ever.
      Logger.warn(this.name, "showRevive: no revive offer to open, the level is lost");
      box?.destroy();
      this.loseLevel();
      return;
    }
    this.node.addChild(box);
    offer.setOnReviveListener(this);
    FWUtils.changeLayer(box, this.node.layer);
    this.reviveOpen = true;
    offer.startIntro(1);
  }

  /** Play has started: nothing to do. */
  onGameStarted(): void {}

  /**
   * The pause button (and the app going to the background): pauses the level and opens the pause box. It is
   * ignored while the box is open, while the level already stands still (a revive offer, the exit opening, the
   * level's end) and when no box can be opened, since then nothing could resume the level.
   */
  onPauseMenuClicked(): void {
    if (this.pauseOpen || this.handedOver || this.levelStandsStill()) return;
    const view = this.pauseBoxView();
    const box = view?.getComponent(PauseScript) ?? null;
    if (view === null || box === null) {
      Logger.warn(this.name, "onPauseMenuClicked: no pause box to open, the level goes on");
      return;
    }
    this.pauseOpen = true;
    this.send(GameCommands.CMD_PAUSE_GAME);
    HostPage.send(HostPage.ON_PAUSE);
    view.active = true;
    box.parent = this.node;
    box.setOnPauseListener(this);
    box.startIntro(1);
  }

  /** The pause box's resume: closes the box and resumes the level, once per pause. */
  onPauseClosed(): void {
    if (!this.pauseOpen) return;
    this.pauseOpen = false;
    HostPage.send(HostPage.ON_RESUME);
    const view = this.pauseView;
    if (view !== null && view.valid) view.getComponent(PauseScript)?.startIntro(-1);
    this.send(GameCommands.CMD_RESUME_GAME);
  }

  /** The revive offer was paid or watched: the hero comes back. */
  onRevive(): void {
    if (!this.reviveOpen || this.handedOver) return;
    this.reviveOpen = false;
    this.send(GameCommands.CMD_REVIVE_PLAYER);
  }

  /** The revive offer was declined: the level is lost and the result scene opens. */
  onGiveUp(): void {
    if (!this.reviveOpen) return;
    this.reviveOpen = false;
    this.loseLevel();
  }

  /** The win shortcut: the level is won with one star and 10 coins, without the exit. */
  onWinClicked(): void {
    if (this.handedOver || this.levelStandsStill()) return;
    this.handedOver = true;
    // The level stands still while the result scene loads, as after a won exit.
    this.send(GameCommands.CMD_PAUSE_GAME);
    handOverLevel(true);
  }

  private loseLevel(): void {
    if (this.handedOver) return;
    this.handedOver = true;
    handOverLevel(false);
  }

  // The pause box's node, made on the first pause and given the HUD's layer.
  private pauseBoxView(): Node | null {
    if (this.pauseView !== null && this.pauseView.valid) return this.pauseView;
    const view = this.pausePrefab?.create() ?? null;
    if (view === null) return null;
    if (view.getComponent(PauseScript) === null) {
      view.destroy();
      return null;
    }
    this.node.addChild(view);
    FWUtils.changeLayer(view, this.node.layer);
    this.pauseView = view;
    return view;
  }

  private levelStandsStill(): boolean {
    const paused = (this.entityListener as { gamePaused?: unknown } | null)?.gamePaused;
    return paused === true;
  }

  private send(cmd: GameCommands): void {
    this.entityListener?.onEntitySendMessage(cmd, 0);
  }
}

registerComponent("HudController", HudController);
