import { registerComponent, type ClipData, type ClipPlayer, type Skeleton } from "../../engine";
import { Entity } from "./Entity";
import { Logger } from "../util";
import type { OnAnimationListener } from "./OnAnimationListener";

const TAG = "BaseAnimator";

/**
 * An entity that drives its frame clips and/or skeleton and reports the natural end of a frame clip to one
 * listener. Frame clips and skeletal animations share one "current animation": asking for the name that is
 * current restarts nothing, so per-frame code may ask every frame.
 */
export class BaseAnimator extends Entity {
  /** The frame-clip player the clip operations drive; none makes them do nothing. */
  animation: ClipPlayer | null = null;
  /** The skeleton the skeletal operations drive; none makes them do nothing. */
  spineAnimation: Skeleton | null = null;
  /** Name of the animation this animator last started, frame clip or skeletal alike; none when nothing is. */
  currentAnim: string | null = null;
  /** Told when a frame clip ends by itself. */
  onAnimationListener: OnAnimationListener | null = null;

  // The end subscription: at most one, on the node of the player it was made on.
  private readonly onClipFinished = (): void => this.endAnimation();
  private subscribed: ClipPlayer | null = null;

  /** Replaces the one listener. */
  setOnAnimationListener(listener: OnAnimationListener | null): void {
    this.onAnimationListener = listener;
  }

  /** Plays the clip at `index` of the player's clips; out of range, nothing happens. */
  playIndexAnimation(index: number): void {
    const player = this.animation;
    if (!player || !Number.isInteger(index) || index < 0 || index >= player.clips.length) return;
    this.playAnimation(player.clips[index].name);
  }

  /** Plays the given clip by its name. */
  playClipAnimation(clip: ClipData): void {
    if (this.animation) this.playAnimation(clip.name);
  }

  /**
   * Plays the named frame clip and reports its natural end. When the name is current, the clip that plays goes
   * on untouched; an interrupted clip reports nothing.
   */
  playAnimation(name: string): void {
    const player = this.animation;
    if (!player || name === this.currentAnim) return;
    this.stopAnimation();
    this.currentAnim = name;
    this.subscribe(player);
    player.play(name);
  }

  /**
   * Sets the named skeletal animation on `track`, replacing what plays there, and answers its end time in
   * seconds. Answers 0 without a skeleton or for a name the rig lacks (nothing changes), and -1 when the name
   * is current (nothing is restarted, even after a one-shot has ended: stop it first to play it again).
   */
  playSpineAnimation(track: number, name: string, loop: boolean): number {
    const skeleton = this.spineAnimation;
    if (!skeleton) return 0;
    if (name === this.currentAnim) return -1;
    skeleton.paused = false;
    const entry = skeleton.setAnimation(track, name, loop);
    if (!entry) return 0;
    this.currentAnim = name;
    entry.alpha = 1;
    return entry.animationEnd;
  }

  /**
   * Queues the named skeletal animation after what plays on `track` and answers the end time of the entry that
   * plays there now (0 when none does). The current animation is not changed.
   */
  addSpineAnimation(track: number, name: string, loop: boolean): number {
    const skeleton = this.spineAnimation;
    if (!skeleton) return 0;
    skeleton.paused = false;
    skeleton.addAnimation(track, name, loop, 0);
    return skeleton.getCurrent(track)?.animationEnd ?? 0;
  }

  /** Empties `track`, forgets the current animation and puts the skeleton back in its setup pose. */
  stopSpineAnimation(track: number): void {
    const skeleton = this.spineAnimation;
    if (!skeleton) return;
    this.currentAnim = null;
    skeleton.clearTrack(track);
    skeleton.setToSetupPose();
  }

  /** Pauses (true) or resumes (false) the frame clip. */
  setPauseAnimation(flag: boolean): void {
    const player = this.animation;
    if (!player) return;
    if (flag) player.pause();
    else player.resume();
  }

  /** The player's default clip; none without a player. */
  getDefaultAnimation(): ClipData | null {
    return this.animation ? this.animation.defaultClip : null;
  }

  /** Stops the frame clip without an end report and forgets the current animation. */
  stopAnimation(): void {
    const player = this.animation;
    if (!player) return;
    this.unsubscribe();
    player.stop();
    this.currentAnim = null;
  }

  /** The end of a frame clip: forgets the current animation and tells the listener. */
  endAnimation(): void {
    this.currentAnim = null;
    this.unsubscribe();
    this.onAnimationListener?.onAnimationEnded();
  }

  /** Sets the playback speed of the named clip. */
  setSpeed(name: string, speed: number): void {
    const player = this.animation;
    if (!player) {
      Logger.warn(TAG, "setSpeed animation not found.");
      return;
    }
    const state = player.getState(name);
    if (!state) {
      Logger.error(TAG, "setSpeed " + name + " does not exist.");
      return;
    }
    state.speed = speed;
  }

  /** Sets the skeleton's time scale. */
  setSpineSpeed(timeScale: number): void {
    const skeleton = this.spineAnimation;
    if (!skeleton) {
      Logger.warn(TAG, "setSpeed spineAnimation not found.");
      return;
    }
    skeleton.timeScale = timeScale;
  }

  /** Switches the skeleton's skin. */
  setSpineSkin(name: string): void {
    this.spineAnimation?.setSkin(name);
  }

  /** Pauses (true) or resumes (false) the skeleton. */
  setPauseSpineAnimation(flag: boolean): void {
    if (this.spineAnimation) this.spineAnimation.paused = flag;
  }

  private subscribe(player: ClipPlayer): void {
    this.unsubscribe();
    player.node.on("finished", this.onClipFinished, this);
    this.subscribed = player;
  }

  private unsubscribe(): void {
    const player = this.subscribed;
    if (!player) return;
    this.subscribed = null;
    if (player.node) player.node.off("finished", this.onClipFinished, this);
  }
}

registerComponent("BaseAnimator", BaseAnimator);
