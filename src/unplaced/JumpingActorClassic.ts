import { ActorAi, ActorStatus } from "../classic";
import { Global, MyAudioGlobal } from "../core";
import { Vec3, registerComponent } from "../engine";

/** A chaser that, once the hero is within reach, crouches and leaps over him to the mirrored point. */
export class JumpingActorClassic extends ActorAi {
  private readonly mirror = new Vec3();

  /** Sees through the cone only; close up it leaps instead of planning a route. */
  override updateAiBehaviour(_dt: number): void {
    const hero = this.targetPlayer;
    const finder = this.aStarPathFinder;
    if (this.coneView === null || hero === null || finder === null || !this.canAttackTarget() || !this.canActorAttack()) return;
    const h = hero.getPosition();
    this.isInView = this.coneView.isInsideView(h, finder);
    if (!this.isInView) return;
    const s = this.currentStatus;
    if (s === ActorStatus.STATUS_PREPARE_JUMP || s === ActorStatus.STATUS_JUMPING) return;
    if (s !== ActorStatus.STATUS_RUNNING) Global.instance().getAudio().playSound(MyAudioGlobal.SOUND_ALARM);
    this.currentStatus = ActorStatus.STATUS_RUNNING;
    hero.playerHasBeenTargeted = this;
    const p = this.node.position;
    const dx = h.x - p.x;
    const dy = h.y - p.y;
    if (dx * dx + dy * dy < this.minDistanceJump * this.minDistanceJump) {
      this.aStarPath.length = 0;
      this.spottedPos = null;
      this.currentStatus = ActorStatus.STATUS_PREPARE_JUMP;
      // findCell clamps the mirrored point into the grid.
      this.nextAStar = finder.findCell(this.mirror.set(h.x + dx, h.y + dy, 0));
    } else {
      this.planChase(hero);
    }
  }
}

registerComponent("JumpingActorClassic", JumpingActorClassic);
