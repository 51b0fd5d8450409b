import { type Node, Vec3, registerComponent } from "../../engine";
import { Const, Logger, MathUtils } from "../../core";
import { Actor } from "./Actor";
import { ActorStatus } from "./ActorStatus";
import { type AStarNode, type AstarPathFinder, PathCellId } from "../pathfinding";
import { BonusStatus } from "./BonusStatus";
import { dogBaseSpeed, dogClipMiddle, hasImmortality, hasSpeedBonus } from "./dogGait";
import type { DogPath, DogPathSegment } from "./DogPath";

const S = ActorStatus;
const B = BonusStatus;

/** A slide is tried in at most this many random directions per touch of oil (attempts 0 to 5). */
const LAST_OIL_ATTEMPT = 5;
/** The slide ends this many cells away; the line to one cell further must be free. */
const SLIDE_CELLS = 3;
const SLIDE_TEST_CELLS = 4;
/** Every 0.01 s of a slide its speed drops by 30 px/s, down to 30. */
const SLIDE_SLOWDOWN_TIME = 0.01;
const SLIDE_SLOWDOWN = 30;
const SLIDE_MIN_SPEED = 30;
/** Opacity of the dog while immortal, and when no bonus hides him. */
const IMMORTAL_OPACITY = 150;
const FULL_OPACITY = 255;

/** An item that tells whether the dog still touches it (the oil). */
interface TouchFlag {
  isCollided: boolean;
}

function touchFlagOf(node: Node): TouchFlag | null {
  const comps = node.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i] as unknown as Partial<TouchFlag>;
    if (typeof c.isCollided === "boolean") return c as TouchFlag;
  }
  return null;
}

/**
 * The hero of a maze level. He walks the dotted path the player draws, segment end to segment end, at a
 * speed set by the ground, his speed bonus and the cards; he slides on oil, hides, rides tubes, carries
 * immortality, is caught or killed, dies and can be revived. Monsters ask him whether he can be seen.
 */
export class PlayerActorClassic extends Actor {
  /** Seconds of standard immortality after which the dog blinks. */
  static readonly IMMORTAL_WARNING_TIME = 10;
  /** Seconds of one half of a blink. */
  static readonly IMMORTAL_OPACITY_TIME = 0.25;
  /** The highest opacity while blinking. */
  static readonly MAX_OPACITY = 100;
  /** Immortality from a mask or a revive. */
  static readonly IMMORTAL_STD = 0;
  /** Immortality on leaving a hiding spot. */
  static readonly IMMORTAL_FROM_VASE = 1;

  /** The bonus state. */
  bonusStatus: BonusStatus = B.STATUS_NORMAL;
  /** The running immortality's kind, -1 for none. */
  immortalityType = -1;
  /** Base seconds of standard immortality. */
  immortalTime = 15;
  /** Seconds since immortality began. */
  immortalTimer = 0;
  /** Seconds into the current half of a blink. */
  immortalOpacityTimer = 0;
  /** True while a blink's opacity rises; never reset, so blinks go on where the last one stopped. */
  immortalVisibiltyUp = false;
  /** Base seconds of the speed bonus. */
  fasterTime = 8;
  /** Seconds since the speed bonus began. */
  fasterTimer = 0;
  /** Seconds between being caught and the death clip. */
  dyingTime = 4;
  /** The level's dot path. */
  pngPath: DogPath | null = null;
  /** The segment being walked; its end is the target. */
  nextDotNode: DogPathSegment | null = null;
  /** The oil item the last slide started from. */
  oil: Node | null = null;
  /** Time gathered towards the next slowdown of a slide. */
  sliderTimer = 0;
  /** Dirty ground under the dog this frame. */
  isOnDirty = false;
  /** Fast ground under the dog this frame. */
  isOnFast = false;
  /** Where to put the dog after the frame's updates; none when he stays. */
  latePos: Vec3 | null = null;
  /** The monster chasing the dog; monsters set and clear it. */
  playerHasBeenTargeted: Actor | null = null;
  /** Refilled by `getPosition`. */
  readonly position = new Vec3();
  /** Refilled by `getWorldPosition`. */
  readonly worldPosition = new Vec3();
  /** Scratch of the look-ahead and the slide. */
  readonly tempPosTarget = new Vec3();
  /** Refilled by `getNextPos`: the target. */
  readonly tempNextPos = new Vec3();

  private hasTarget = false;
  private readonly latePosScratch = new Vec3();
  private readonly cellScratch = new Vec3();

  /** Stores the dot path. */
  setPngPath(path: DogPath | null): void {
    this.pngPath = path;
  }

  /** Takes an accepted point of the finger: queued behind the path, or the start of a new one. */
  addPngPoint(point: Readonly<Vec3>): void {
    const s = this.currentStatus;
    if (this.isActorBusy() || s === S.STATUS_IN_TUBE || s === S.STATUS_SLIDING) return;
    const path = this.pngPath;
    if (path === null) {
      Logger.error(this.name, "addPngPoint: pngPath is null.");
      return;
    }
    if (!path.addDot(this.node.position, point, s)) return;
    this.nextDotNode = this.getNextDotNode();
    if (this.nextDotNode !== null) this.currentStatus = S.STATUS_WALKING;
  }

  /** Hides the walked segment and takes the next one whose end is not blocked; none when the path is done. */
  getNextDotNode(): DogPathSegment | null {
    this.nextDotNode?.clean();
    const path = this.pngPath;
    if (path === null) return null;
    let segment = path.moveToNextDot();
    while (segment !== null && this.endBlocked(segment)) {
      // A dropped segment leaves no dots behind, even when it was the last.
      segment.clean();
      segment = path.moveToNextDot();
    }
    return segment;
  }

  /** The queued segment k + 1 places on (skipping those ending in blocked cells), without taking it. */
  previewNextDotNode(skip = 0): DogPathSegment | null {
    const path = this.pngPath;
    if (path === null) return null;
    let k = skip;
    let segment = path.getNextDot(k);
    while (segment !== null && this.endBlocked(segment)) segment = path.getNextDot(++k);
    return segment;
  }

  /** The point monsters aim at: the node position raised to the middle of the dog's box. */
  getPosition(): Vec3 {
    return this.raiseToMiddle(this.position.copy(this.node.position));
  }

  /** `getPosition` in world space. */
  getWorldPosition(): Vec3 {
    return this.raiseToMiddle(this.node.getWorldPosition(this.worldPosition));
  }

  /** A finger goes down near the dog: a dog that can walk and is not hidden stops, dropping the old path. */
  touchStarted(): void {
    if (this.canActorWalk() && this.currentStatus !== S.STATUS_HIDDEN) this.stopActor();
  }

  /** The finger lifts after a trace: a hidden dog leaves his hiding spot along what was drawn. */
  touchEnded(): void {
    if (this.currentStatus !== S.STATUS_HIDDEN) return;
    this.stopAnimation();
    this.nextDotNode = this.getNextDotNode();
    if (this.invisibleLeavingVase > 0) this.activateImmortal(true);
    if (this.nextDotNode !== null) this.currentStatus = S.STATUS_WALKING;
    else this.stopActor();
  }

  /** Bonuses, the ground underfoot and the dying countdown. */
  override updateActor(dt: number): void {
    this.updateBonus(dt);
    this.updateWalkGround();
    if (this.currentStatus === S.STATUS_DYING) {
      this.resetTimer += dt;
      if (this.resetTimer >= this.dyingTime) this.playerIsDeath();
    }
  }

  /** Walks towards the target, takes the next segment at each end and eats the dots passed. */
  override updateWalk(dt: number): void {
    if (!this.canActorWalk()) return;
    const finder = this.aStarPathFinder;
    const node = this.node;
    const p = node.position;
    if (finder !== null) {
      const here = finder.findCell(p);
      if (here !== null && !finder.isInvalicable(here)) this.latestSafePosition = here;
    }
    const t = this.getNextPos();
    if (t === null) return;
    const walking = this.currentStatus === S.STATUS_WALKING;
    if ((walking || this.currentStatus === S.STATUS_SLIDING) && this.hasReachedTarget(t)) {
      if (this.currentStatus === S.STATUS_SLIDING && this.oil !== null && touchFlagOf(this.oil)?.isCollided === true) {
        this.activateOil(0, this.oil);
        return;
      }
      if (this.currentStatus === S.STATUS_SLIDING) this.currentStatus = S.STATUS_WALKING;
      this.nextDotNode = this.getNextDotNode();
      if (this.nextDotNode === null) this.stopActor();
    }
    const step = this.getSpeed() * dt;
    if (this.currentStatus === S.STATUS_SLIDING) {
      this.sliderTimer += dt;
      if (this.sliderTimer >= SLIDE_SLOWDOWN_TIME) {
        this.sliderTimer = 0;
        this.slidingSpeed -= SLIDE_SLOWDOWN;
      }
      if (this.slidingSpeed < SLIDE_MIN_SPEED) this.slidingSpeed = SLIDE_MIN_SPEED;
    }
    const dx = p.x - t.x;
    const dy = p.y - t.y;
    if (dx === 0 && dy === 0) return;
    const dist = Math.sqrt(dx * dx + dy * dy);
    node.setPosition(approach(p.x, t.x, (step * Math.abs(dx)) / dist), approach(p.y, t.y, (step * Math.abs(dy)) / dist), p.z);
    this.nextDotNode?.checkPos(node.position);
  }

  /** The target: the slide cell while sliding, else the walked segment's end, else the last target. */
  override getNextPos(): Readonly<Vec3> | null {
    const cellSize = this.aStarPathFinder?.getCellSize() ?? 0;
    if (this.currentStatus === S.STATUS_SLIDING && this.nextAStar !== null) {
      this.tempNextPos.set(this.nextAStar.getX() * cellSize, this.nextAStar.getY() * cellSize, 0);
      this.hasTarget = true;
    } else if (this.nextDotNode !== null) {
      this.tempNextPos.copy(this.nextDotNode.getFinalPos());
      this.hasTarget = true;
    }
    return this.hasTarget ? this.tempNextPos : null;
  }

  /**
   * The target counts as reached in its cell, within 1 pixel, or when the end of the segment after next lies
   * nearer to the dog than to the target, so the dog cuts corners of a path that doubles back.
   */
  override hasReachedTarget(target: { x: number; y: number } | null): boolean {
    if (target === null) return false;
    const finder = this.aStarPathFinder;
    const p = this.node.position;
    const dx = target.x - p.x;
    const dy = target.y - p.y;
    if (dx * dx + dy * dy < 1) return true;
    if (finder === null) return false;
    const here = finder.findCell(p);
    const there = finder.findCell(target);
    if (here !== null && there !== null && here === there) return true;
    const ahead = this.previewNextDotNode(0);
    if (ahead === null || there === null) return false;
    const c = finder.findCell(ahead.getFinalPos());
    if (c === null) return false;
    const size = finder.getCellSize();
    const cx = c.getX() * size;
    const cy = c.getY() * size;
    // Squared lengths compare as the lengths do, with no Math.hypot making room for its arguments each frame.
    const tx = there.getX() * size - cx;
    const ty = there.getY() * size - cy;
    return tx * tx + ty * ty > (p.x - cx) * (p.x - cx) + (p.y - cy) * (p.y - cy);
  }

  /** Walking speed by bonus and ground, the slide's speed, or 0; changed by the cards' percentage. */
  override getSpeed(): number {
    return this.modifiedSpeed(dogBaseSpeed(this.currentStatus, this.bonusStatus, this.isOnDirty, this.isOnFast, this.slidingSpeed));
  }

  /** The clip family: standing or moving, with or without the speed bonus. */
  override getSuffix(): string {
    return dogClipMiddle(this.currentStatus, this.bonusStatus);
  }

  /** Reads the ground under the dog. */
  updateWalkGround(): void {
    const cell = this.aStarPathFinder?.findCell(this.node.position) ?? null;
    this.isOnDirty = cell !== null && cell.getId() === PathCellId.PATH_DIRTY;
    this.isOnFast = cell !== null && cell.getId() === PathCellId.PATH_FAST;
  }

  /** Immortality from a mask or a revive, or (flag set) on leaving a hiding spot; the speed bonus runs on. */
  activateImmortal(fromHidingSpot = false): void {
    this.immortalityType = fromHidingSpot ? PlayerActorClassic.IMMORTAL_FROM_VASE : PlayerActorClassic.IMMORTAL_STD;
    this.immortalTimer = 0;
    this.immortalOpacityTimer = 0;
    this.setOpacity(IMMORTAL_OPACITY);
    this.bonusStatus = hasSpeedBonus(this.bonusStatus) ? B.STATUS_IMMORTAL_FASTER : B.STATUS_IMMORTAL;
  }

  /** The speed bonus (a skateboard); immortality runs on. */
  override activateSpeed(): void {
    this.bonusStatus = hasImmortality(this.bonusStatus) ? B.STATUS_IMMORTAL_FASTER : B.STATUS_FASTER;
    this.fasterTimer = 0;
  }

  /** Runs the bonus clocks of the frame. */
  updateBonus(dt: number): void {
    const b = this.bonusStatus;
    if (b === B.STATUS_FASTER || b === B.STATUS_IMMORTAL_FASTER) this.checkFaster(dt);
    if (b === B.STATUS_IMMORTAL || b === B.STATUS_IMMORTAL_FASTER) this.checkImmortal(dt);
  }

  /** Ends the speed bonus after its time, then counts the frame. */
  checkFaster(dt: number): void {
    if (this.fasterTimer >= this.fasterTime + this.lastLongerBonus + this.lastLongerChili) {
      if (this.bonusStatus === B.STATUS_IMMORTAL_FASTER) this.bonusStatus = B.STATUS_IMMORTAL;
      else if (this.bonusStatus === B.STATUS_FASTER) this.bonusStatus = B.STATUS_NORMAL;
    }
    this.fasterTimer += dt;
  }

  /** Ends immortality after its time, blinks standard immortality from its tenth second, counts the frame. */
  checkImmortal(dt: number): void {
    const std = this.immortalityType === PlayerActorClassic.IMMORTAL_STD;
    const length = std ? this.immortalTime + this.lastLongerBonus + this.lastLongerHat : this.invisibleLeavingVase;
    if (this.immortalTimer >= length) {
      this.bonusStatus = this.bonusStatus === B.STATUS_IMMORTAL_FASTER ? B.STATUS_FASTER : B.STATUS_NORMAL;
      this.setOpacity(FULL_OPACITY);
      this.immortalityType = -1;
      return;
    }
    if (std && this.immortalTimer >= PlayerActorClassic.IMMORTAL_WARNING_TIME) {
      const t = this.immortalOpacityTimer / PlayerActorClassic.IMMORTAL_OPACITY_TIME;
      const max = PlayerActorClassic.MAX_OPACITY;
      this.setOpacity(this.immortalVisibiltyUp ? MathUtils.lerp(0, max, t) : MathUtils.lerp(max, 0, t));
      this.immortalOpacityTimer += dt;
      if (this.immortalOpacityTimer >= PlayerActorClassic.IMMORTAL_OPACITY_TIME) {
        this.immortalOpacityTimer = 0;
        this.immortalVisibiltyUp = !this.immortalVisibiltyUp;
      }
    }
    this.immortalTimer += dt;
  }

  /**
   * Starts a slide off the oil item in a random direction, three cells long, with a free line one cell
   * further; tries again in another direction up to attempt 5. Answers whether a slide started.
   */
  activateOil(attempt: number, oilNode: Node | null): boolean {
    for (let a = attempt; ; a++) {
      if (Const.DEBUG && Const.DEBUG_PLAYER_IMMORTAL) return false;
      if (this.immortalityType !== -1 || this.isActorDiying()) return false;
      if (a > LAST_OIL_ATTEMPT) return false;
      this.oil = oilNode;
      const finder = this.aStarPathFinder;
      if (finder === null) return false;
      const theta = MathUtils.degreeToRadians(MathUtils.randomRange(0, 360));
      let start: AStarNode | null = finder.findCell(this.node.position);
      if (start === null || finder.isInvalicable(start)) start = this.latestSafePosition;
      if (start === null) {
        Logger.error(this.name, "activateOil: Cannot find a valid node");
        return false;
      }
      const slide = this.cellAhead(theta, SLIDE_CELLS);
      if (slide === null || finder.isInvalicable(slide)) continue;
      const test = this.cellAhead(theta, SLIDE_TEST_CELLS);
      if (test === null || finder.raytrace(start.getX(), start.getY(), test.getX(), test.getY())) continue;
      this.sliderTimer = 0;
      this.stopActor();
      this.slidingSpeed = Actor.TILE_SPEED_SLIDING;
      this.currentStatus = S.STATUS_SLIDING;
      this.nextAStar = slide;
      return true;
    }
  }

  /** Sits in a hiding spot: the dog is put on it after this frame's updates and plays his hidden clip. */
  hideActor(spot: { x: number; y: number; z?: number }): void {
    this.stopActor();
    this.latePos = this.latePosScratch.set(spot.x, spot.y, spot.z ?? this.node.position.z);
    this.currentStatus = S.STATUS_HIDDEN;
    const prefix = this.getPrefix();
    if (prefix !== null) this.playAnimation(prefix + "hidden");
  }

  /** Puts the dog where a hiding spot asked, after every update of the frame. */
  override lateUpdate(): void {
    const to = this.latePos;
    if (to === null) return;
    this.latePos = null;
    this.node.setPosition(to.x, to.y, this.node.position.z);
  }

  /** Goes into a tube: stops and stops drawing. False when already inside one. */
  checkTube(): boolean {
    if (this.currentStatus === S.STATUS_IN_TUBE) return false;
    this.stopActor();
    this.currentStatus = S.STATUS_IN_TUBE;
    if (this.mainSprite) this.mainSprite.enabled = false;
    return true;
  }

  /** Comes out of a tube at the exit position, standing and drawn again. */
  exitTube(position: { x: number; y: number }): void {
    this.stopActor();
    this.node.setPosition(position.x, position.y, this.node.position.z);
    if (this.mainSprite) this.mainSprite.enabled = true;
  }

  /** True while inside a tube. */
  isInTube(): boolean {
    return this.currentStatus === S.STATUS_IN_TUBE;
  }

  /** A monster caught the visible dog: he vanishes for `dyingTime`, then dies. */
  caught(): void {
    this.stopActor();
    this.currentStatus = S.STATUS_DYING;
    if (this.mainSprite) this.mainSprite.node.active = false;
    this.resetTimer = 0;
  }

  /** The death: the dog shows again and plays his death clip, whose end reports it. */
  playerIsDeath(): void {
    this.stopActor();
    this.currentStatus = S.STATUS_DEATH;
    if (this.mainSprite) this.mainSprite.node.active = true;
    const prefix = this.getPrefix();
    if (prefix !== null) this.playAnimation(prefix + "die");
    this.resetTimer = 0;
  }

  /** A trap or a fire touches the dog: unless immortal, dying or dead he dies at once. Answers whether he did. */
  override hitActor(_by: unknown): boolean {
    if (Const.DEBUG && Const.DEBUG_PLAYER_IMMORTAL) return false;
    if (this.immortalityType !== -1 || this.isActorDiying()) return false;
    this.playerIsDeath();
    return true;
  }

  /** Back on his feet, immortal for a while. */
  revive(): void {
    this.stopActor();
    this.activateImmortal(false);
  }

  /** Whether monsters can see (and fire can burn) the dog. */
  isPlayerVisible(): boolean {
    if (Const.DEBUG && Const.DEBUG_PLAYER_IMMORTAL) return false;
    switch (this.currentStatus) {
      case S.STATUS_IN_TUBE:
      case S.STATUS_HIDDEN:
      case S.STATUS_REVIVING:
      case S.STATUS_DYING:
      case S.STATUS_DEATH:
      case S.STATUS_FIGHTING:
        return false;
      default:
        return !hasImmortality(this.bonusStatus);
    }
  }

  /** Every stop of the dog also clears the drawn line. */
  override stopActor(): void {
    this.pngPath?.clean();
    this.nextDotNode = null;
    super.stopActor();
  }

  private endBlocked(segment: DogPathSegment): boolean {
    const finder = this.aStarPathFinder;
    if (finder === null) return false;
    const cell = finder.findCell(segment.getFinalPos());
    return cell !== null && finder.isInvalicable(cell);
  }

  private cellAhead(theta: number, cells: number): AStarNode | null {
    const finder = this.aStarPathFinder as AstarPathFinder;
    const r = cells * finder.getCellSize();
    const p = this.node.position;
    return finder.findCell(this.cellScratch.set(p.x + r * Math.sin(theta), p.y + r * Math.cos(theta), 0));
  }

  private raiseToMiddle(v: Vec3): Vec3 {
    const box = this.transform;
    if (box !== null) v.y += box.height * (box.anchorY - 0.5);
    return v;
  }

  private setOpacity(value: number): void {
    if (this.opacity) this.opacity.value = value;
  }
}

/** One axis of a move: `step` towards `target`, stopping exactly on it rather than passing it. */
function approach(from: number, target: number, step: number): number {
  if (from < target) return Math.min(from + step, target);
  return Math.max(from - step, target);
}

registerComponent("PlayerActorClassic", PlayerActorClassic);
