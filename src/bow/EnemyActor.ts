import { type Contact, type Node, registerComponent } from "../engine";
import { Entity, FrameworkType, MyAudioGlobal } from "../core";
import { BaseActor } from "./BaseActor";
import { BaseActorStatus } from "./BaseActorStatus";
import { BowDynamite } from "./BowDynamite";
import { Bullet2DScript } from "./Bullet2DScript";
import { EntityType } from "./EntityType";

/** Life a blast takes. */
const BLAST_DAMAGE = 100;

/**
 * A skeleton or a bat. It has no turn of its own: it stands or patrols from the start, and dies as soon as the
 * player's ball or a dynamite blast touches it. The ball goes on through it.
 */
export class EnemyActor extends BaseActor {
  /** Hits by monster shots on the player; kept for the monsters' own aim, which never runs in this mode. */
  static ConsecutiveHit = 0;

  /** Kept for the prefab's layout; nothing reads it. */
  enemyGun: Node | null = null;
  /** Never set: the monsters do not shoot in this mode. */
  customGun: Entity | null = null;
  /** Seconds until a monster's own launch; never started in this mode. */
  randomTimer = -1;
  /** Aiming grade. */
  difficulty = -1;

  /** Stores the aiming grade; grades below the lowest are raised to it. */
  setDifficultyLevel(grade: number): void {
    this.difficulty = grade < 0 ? 0 : grade;
  }

  /** Nothing to prepare: the layout and the controller set the monster up. */
  override start(): void {}

  /**
   * A contact: the player's ball or a live blast puts the monster in its dying animation, with its sound. A monster
   * reacts to each killer once; contacts that do nothing are not remembered, so they cannot shield it later.
   */
  override collidedWith(other: Entity, contact: Contact): void {
    if (!this.isEntityAlive() || !other.isEntityAlive()) return;
    const ball = Entity.getFrameworkType(other) === FrameworkType.ENTITY_BULLET && other.ownerId === EntityType.TYPE_PLAYER;
    const blast = !ball && isLiveBlast(other);
    if (!ball && !blast) return;
    if (!this.canCollide(other)) return;
    const firstHit = this.currentStatus !== BaseActorStatus.STATUS_DYING;
    let damage = BLAST_DAMAGE;
    if (ball) {
      this.playDeathSound();
      damage = other instanceof Bullet2DScript ? other.emitHit(this, contact) : 0;
      this.curLife -= damage;
      this.setActorStatus(BaseActorStatus.STATUS_DYING);
    } else {
      this.curLife -= damage;
      this.setActorStatus(BaseActorStatus.STATUS_DYING);
      this.playDeathSound();
    }
    // Counted once per monster, for the hit trophies.
    if (firstHit) this.onActorListener?.onActorHit(this.entityType, this.entityType, damage, this.curLife, this.maxLife);
  }

  /** Monsters never aim in this mode. */
  override readyToAim(): void {}

  /** Monsters never shoot in this mode. */
  override shoot(): void {}

  private playDeathSound(): void {
    const sound = this.entityType === EntityType.TYPE_BAT ? MyAudioGlobal.SOUND_BAT_DOWN : MyAudioGlobal.SOUND_SKELETON_DOWN;
    MyAudioGlobal.instance().playSound(sound);
  }
}

/** An entity of type `TYPE_DYNAMITE` that is a blast under way (a dynamite that has not gone off is harmless). */
function isLiveBlast(e: Entity): boolean {
  if (e.entityType !== EntityType.TYPE_DYNAMITE) return false;
  return !(e instanceof BowDynamite) || e.exploded;
}

registerComponent("EnemyActor", EnemyActor);
