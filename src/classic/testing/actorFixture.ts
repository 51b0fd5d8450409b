import { type ClipData, ClipPlayer, ContentBox, Node, Vec3 } from "../../engine";
import { Actor, ActorType, CostumeEnum } from "../actors";
import type { EntityListener } from "../EntityListener";
import type { GameCommands } from "../GameCommands";

/** A clip without tracks, long enough to end within a test. */
export function bareClip(name: string, wrap: "once" | "loop" = "loop", duration = 0.5): ClipData {
  return { name, duration, wrap, speed: 1, tracks: [] };
}

/** Every direction clip of a prefix with the given middle parts, plus extra clips that play once. */
export function actorClips(prefix: string, middles: readonly string[], once: readonly string[] = []): ClipData[] {
  const out: ClipData[] = [];
  for (const m of middles) for (const deg of [0, 45, 90, 135, 180, 225, 270, 315]) out.push(bareClip(prefix + m + String(deg)));
  for (const name of once) out.push(bareClip(prefix + name, "once"));
  return out;
}

/** An actor that moves by `step` in its walk and records the order of the driver's hooks. */
export class TestActor extends Actor {
  /** Movement per frame. */
  readonly step = new Vec3();
  /** Hook calls, in order, with the node's x at `previousPos` for the walk. */
  readonly calls: string[] = [];
  /** The middle part of its clip names. */
  suffix = "walk_";

  /** Records the decisions step. */
  override updateActor(): void {
    this.calls.push("actor");
  }

  /** Records the walk with the frame's start position, and moves by `step`. */
  override updateWalk(): void {
    this.calls.push(`walk from ${this.previousPos?.x ?? "none"}`);
    const p = this.node.position;
    this.node.setPosition(p.x + this.step.x, p.y + this.step.y);
  }

  /** Records the debug step. */
  override updateDebug(): void {
    this.calls.push("debug");
  }

  /** Always somewhere to go. */
  override getNextPos(): Readonly<Vec3> {
    return this.step;
  }

  /** The chosen middle part. */
  override getSuffix(): string {
    return this.suffix;
  }
}

/** Builds an actor of kind `type` with a clip player holding `clips`, adds it under `parent` and returns it. */
export function addActor<T extends Actor>(
  parent: Node,
  Kind: new () => T,
  type: ActorType,
  clips: readonly ClipData[],
  costume: CostumeEnum = CostumeEnum.COSTUME_NONE,
): T {
  const node = new Node("actor");
  node.addComponent(ContentBox).setSize(32, 32);
  const player = node.addComponent(ClipPlayer);
  player.clips = clips;
  const actor = node.addComponent(Kind);
  actor.actorType = type;
  actor.costume = costume;
  actor.animation = player;
  parent.addChild(node);
  return actor;
}

/** A listener that records every message. */
export function recordingListener(): EntityListener & { messages: [GameCommands, unknown][] } {
  const messages: [GameCommands, unknown][] = [];
  return {
    messages,
    onEntitySendMessage(cmd: GameCommands, arg: unknown): number {
      messages.push([cmd, arg]);
      return 0;
    },
  };
}

export { ActorType, CostumeEnum };
