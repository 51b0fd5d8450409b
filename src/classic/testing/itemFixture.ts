// Stand-ins for unit tests of the maze items: a listener that records, a dog that records what the items
// ask of him, a monster, and items built from their real prefabs.
import { Node, Vec3 } from "../../engine";
import { Actor, ActorType, PlayerActorClassic } from "../actors";
import type { EntityListener } from "../EntityListener";
import type { GameCommands } from "../GameCommands";
import { Item } from "../items";
import { ITEM_PREFABS } from "../prefabs";
import { ITEM_SLOT } from "../populate";

/** A listener that records every message as [command, argument] and answers `reply`. */
export class RecordingListener implements EntityListener {
  /** Messages in order. */
  readonly log: [number, unknown][] = [];
  /** The answer to every message. */
  reply = 0;
  /** Records and answers. */
  onEntitySendMessage(cmd: GameCommands, arg: unknown): number {
    this.log.push([cmd, arg]);
    return this.reply;
  }
  /** The commands alone. */
  commands(): number[] {
    return this.log.map((m) => m[0]);
  }
}

/** A dog whose item operations are recorded and answered as set. */
export class RecordingDog extends PlayerActorClassic {
  /** The operations called, by name. */
  readonly calls: string[] = [];
  /** The answers of `hitActor`, `activateOil` and `checkTube`. */
  answers = { hit: true, oil: true, tube: true };
  /** The position given to `hideActor`. */
  hiddenAt: Vec3 | null = null;
  /** The oil node given to `activateOil`. */
  oilNode: Node | null = null;
  /** A shared record that also receives every call, when set. */
  journal: string[] | null = null;

  private record(call: string): void {
    this.calls.push(call);
    this.journal?.push(call);
  }

  /** Records the hit and answers as set. */
  override hitActor(_by: unknown): boolean {
    this.record("hitActor");
    return this.answers.hit;
  }
  /** Records the slide asked for and answers as set. */
  override activateOil(attempt: number, oilNode: Node | null): boolean {
    this.record(`activateOil ${attempt}`);
    this.oilNode = oilNode;
    return this.answers.oil;
  }
  /** Records the tube's question and answers as set. */
  override checkTube(): boolean {
    this.record("checkTube");
    return this.answers.tube;
  }
  /** Records where he was hidden. */
  override hideActor(spot: { x: number; y: number; z?: number }): void {
    this.record("hideActor");
    this.hiddenAt = new Vec3(spot.x, spot.y, spot.z ?? 0);
  }
  /** Records the mask. */
  override activateImmortal(): void {
    this.record("activateImmortal");
  }
  /** Records the skateboard. */
  override activateSpeed(): void {
    this.record("activateSpeed");
  }
}

/** A monster that records its hits. */
export class RecordingMonster extends Actor {
  /** Hits taken, by the item's code. */
  readonly hits: number[] = [];
  /** The answer of `hitActor`. */
  hitAnswer = true;
  /** Records the hitting item's code and answers as set. */
  override hitActor(by: unknown): boolean {
    this.hits.push((by as Item).entityType);
    return this.hitAnswer;
  }
}

/** The recording dog, on a node of his own. */
export function recordingDog(): RecordingDog {
  const node = new Node("dog");
  const d = node.addComponent(RecordingDog);
  d.entityType = ActorType.ACTOR_PLAYER;
  d.actorType = ActorType.ACTOR_PLAYER;
  return d;
}

/** A monster of `type`, on a node of its own. */
export function recordingMonster(type: number = ActorType.ACTOR_ZOMBIE): RecordingMonster {
  const m = new Node("monster").addComponent(RecordingMonster);
  m.entityType = type;
  m.actorType = type;
  return m;
}

/** The item of `code` built from its real prefab, listened to by a recording listener. */
export function prefabItem<T extends Item>(code: number): { item: T; listener: RecordingListener } {
  const node = ITEM_PREFABS[ITEM_SLOT[code]].create();
  const item = node.getComponent(Item) as T;
  const listener = new RecordingListener();
  item.entityType = code;
  item.setEntityListener(listener);
  return { item, listener };
}
