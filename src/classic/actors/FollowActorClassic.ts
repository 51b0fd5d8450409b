import { registerComponent } from "../../engine";
import { Global, MyAudioGlobal } from "../../core";
import { ActorAi } from "./ActorAi";
import { ActorStatus } from "./ActorStatus";
import type { PlayerActorClassic } from "./PlayerActorClassic";

/** A monster that sees the hero through its cone (or only up close) and chases him along grid routes. */
export class FollowActorClassic extends ActorAi {
  /** Sight limited to `viewRange` (twice that while running). */
  reduceVisibility = false;
  /** The short sight range, and the distance within which a running follower keeps the chase unseen, px. */
  viewRange = 75;

  /** Looks for the hero and chases him, planning again whenever he changes cell. */
  override updateAiBehaviour(_dt: number): void {
    const hero = this.targetPlayer;
    const finder = this.aStarPathFinder;
    if (this.coneView === null || hero === null || finder === null || !this.canAttackTarget() || !this.canActorAttack()) return;
    const h = hero.getPosition();
    const p = this.node.position;
    // sqrt rather than Math.hypot, which makes room for its arguments at every call.
    const d = Math.sqrt((h.x - p.x) * (h.x - p.x) + (h.y - p.y) * (h.y - p.y));
    const running = this.currentStatus === ActorStatus.STATUS_RUNNING;
    if (this.reduceVisibility && d > (running ? 2 * this.viewRange : this.viewRange)) return;
    this.isInView = this.coneView.isInsideView(h, finder);
    if (this.isInView || (running && d < this.viewRange)) this.chase(hero);
    else this.isInView = false;
  }

  /** Claims the hero and runs at his cell along a fresh route when he has moved to another cell. */
  protected chase(hero: PlayerActorClassic): void {
    if (this.currentStatus !== ActorStatus.STATUS_RUNNING) Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_ALARM);
    this.currentStatus = ActorStatus.STATUS_RUNNING;
    hero.playerHasBeenTargeted = this;
    this.planChase(hero);
  }
}

registerComponent("FollowActorClassic", FollowActorClassic);
