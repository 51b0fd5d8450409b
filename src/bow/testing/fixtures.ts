// Small fixtures for the bow unit tests: a blank running scene, rigs whose animations last what a test says,
// and listeners that record every call.
import { type RigData, type Component, type ComponentCtor, Node, Skeleton } from "../../engine";
import { MyAudioGlobal } from "../../core";
import type { Kit } from "../../engine/testing";
import type { BaseActor } from "../BaseActor";
import type { BowItem } from "../BowItem";
import type { OnActorListener } from "../OnActorListener";
import type { OnItemListener } from "../OnItemListener";

/** Opens an empty scene and answers its root, so test nodes can join a running tree. */
export function openBlank(kit: Kit): Node {
  kit.engine.director.register("blank", { build: () => undefined });
  return kit.open("blank");
}

/** A rig with one bone whose animations last the given seconds and key nothing. */
function timedRig(durations: Readonly<Record<string, number>>): RigData {
  return {
    name: "timed",
    bones: [{ name: "root", x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1 }],
    slots: [],
    skins: ["default"],
    animations: Object.entries(durations).map(([name, duration]) => ({ name, duration, bones: [], slots: [] })),
  };
}

/** A node under `parent` carrying a `C` whose skeleton (when `durations` is given) has those animations. */
export function withComponent<C extends Component & { spineAnimation: Skeleton | null }>(
  parent: Node,
  Kind: ComponentCtor<C>,
  durations?: Readonly<Record<string, number>>,
  name = "subject",
): C {
  const node = new Node(name);
  const c = node.addComponent(Kind);
  if (durations) {
    const s = node.addComponent(Skeleton);
    s.rig = timedRig(durations);
    c.spineAnimation = s;
  }
  parent.addChild(node);
  return c;
}

/** Every actor callback, as a line of text. */
export class ActorCalls implements OnActorListener {
  /** The calls in order. */
  readonly calls: string[] = [];
  /** What each callback saw of the actor's alive flag. */
  readonly aliveSeen: boolean[] = [];
  onActorReady(actor: BaseActor): void {
    this.calls.push(`ready ${actor.getActorStatus()}`);
  }
  onTurnCompleted(): void {
    this.calls.push("turnCompleted");
  }
  onShootCanceled(): void {
    this.calls.push("shootCanceled");
  }
  onActorDied(actor: BaseActor): void {
    this.aliveSeen.push(actor.isEntityAlive());
    this.calls.push("died");
  }
  onBulletCreated(): void {
    this.calls.push("bulletCreated");
  }
  onActorHit(hitType: number, ownType: number): void {
    this.calls.push(`hit ${hitType} ${ownType}`);
  }
}

/** Every item callback, as a line of text with the item's node name. */
export class ItemCalls implements OnItemListener {
  /** The calls in order. */
  readonly calls: string[] = [];
  onGotBone(item: BowItem): void {
    this.calls.push(`bone ${item.node.name}`);
  }
  onGotBall(item: BowItem): void {
    this.calls.push(`ball ${item.node.name}`);
  }
  onGotLetter(item: BowItem): void {
    this.calls.push(`letter ${item.node.name}`);
  }
  onGotDynamite(item: BowItem): void {
    this.calls.push(`dynamite ${item.node.name}`);
  }
}

/** Starts the audio manager and lets its clips load, so plays show in the kit's audio log. */
export function startAudio(kit: Kit): void {
  MyAudioGlobal.instance();
  kit.frame();
}

/** The clips of the sound ids played since `mark` (a length of the kit's audio log). */
export function soundsSince(kit: Kit, mark = 0): string[] {
  return kit.audio.log.slice(mark).filter((e) => e.op === "play" || e.op === "once").map((e) => e.clip);
}

/** The clip of a sound id. */
export function clipOf(id: number): string {
  return MyAudioGlobal.instance().soundNames[id] ?? "";
}
