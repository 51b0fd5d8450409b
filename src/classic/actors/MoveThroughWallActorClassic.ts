import { registerComponent } from "../../engine";
import { ActorAi } from "./ActorAi";
import { ActorDirection } from "./ActorDirection";
import { ActorStatus } from "./ActorStatus";

/** The ghost: drifts straight at the hero's cell through walls, but only while the hero heads away from it. */
export class MoveThroughWallActorClassic extends ActorAi {
  /** Walks or holds still by the hero's heading, and aims at his cell. */
  override updateAiBehaviour(_dt: number): void {
    const hero = this.targetPlayer;
    const finder = this.aStarPathFinder;
    if (this.coneView === null || hero === null || finder === null || !this.canAttackTarget() || !this.canActorAttack()) return;
    const h = hero.getPosition();
    const p = this.node.position;
    let behind: boolean | null;
    switch (hero.currentDir) {
      case ActorDirection.DIR_0:
      case ActorDirection.DIR_315:
        behind = p.y < h.y;
        break;
      case ActorDirection.DIR_180:
      case ActorDirection.DIR_135:
        behind = p.y > h.y;
        break;
      case ActorDirection.DIR_90:
      case ActorDirection.DIR_45:
        behind = p.x < h.x;
        break;
      case ActorDirection.DIR_270:
      case ActorDirection.DIR_225:
        behind = p.x > h.x;
        break;
      default:
        behind = null;
    }
    if (behind !== null) this.currentStatus = behind ? ActorStatus.STATUS_WALKING : ActorStatus.STATUS_WAIT;
    this.nextAStar = finder.findCell(h);
  }
}

registerComponent("MoveThroughWallActorClassic", MoveThroughWallActorClassic);
