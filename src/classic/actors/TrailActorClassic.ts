import { type Node, type Prefab, registerComponent } from "../../engine";
import type { Entity } from "../../core";
import { ActorAi } from "./ActorAi";
import { FlameType } from "./FlameType";
import { PlayerActorClassic } from "./PlayerActorClassic";

/** Fire nodes each fire monster keeps and lights in turn. */
const FIRE_NODES = 15;

/**
 * The fire monster: patrols and lays a trail of fire nodes that burn the hero. Each node is an instance of
 * `fireSpawn` carrying a `TrailActorClassic` of its own that is never started, so it only burns.
 */
export class TrailActorClassic extends ActorAi {
  /** The fire node to lay; none on the fire nodes themselves. */
  fireSpawn: Prefab | null = null;
  /** The monster's fire nodes. */
  fireNodes: Node[] = [];
  /** Index of the fire node to light next. */
  currentNode = 0;

  /** The base's load step, then the fire nodes, made once beside the monster and put out. */
  override onLoad(): void {
    super.onLoad();
    this.makeFireNodes();
  }

  private makeFireNodes(): void {
    const spawn = this.fireSpawn;
    const parent = this.node.parent;
    if (spawn === null || parent === null || this.fireNodes.length > 0) return;
    for (let i = 0; i < FIRE_NODES; i++) {
      const n = spawn.create();
      parent.addChild(n);
      n.active = false;
      this.fireNodes.push(n);
    }
  }

  /** Burns a visible hero on contact (the monster and its nodes alike); fire never fights. */
  override collidedWith(other: Entity): void {
    if (!this.isEntityAlive() || !this.canActorAttack()) return;
    if (other instanceof PlayerActorClassic && other.isPlayerVisible()) other.hitActor(this);
  }

  /** Marks the cell entered and its side neighbours as burning and lights a fire node there. */
  override updateAiBehaviour(_dt: number): void {
    const finder = this.aStarPathFinder;
    if (finder === null) return;
    const cell = finder.findCell(this.node.position);
    if (cell === null || cell.getType() === FlameType.TYPE_FLAME_FATHER) return;
    const x = cell.getX();
    const y = cell.getY();
    cell.setType(FlameType.TYPE_FLAME_FATHER);
    markCell(finder.findCellWithTile(x + 1, y, true));
    markCell(finder.findCellWithTile(x - 1, y, true));
    markCell(finder.findCellWithTile(x, y + 1, true));
    markCell(finder.findCellWithTile(x, y - 1, true));
    if (this.fireNodes.length === 0) this.makeFireNodes();
    if (this.fireNodes.length === 0) return;
    const fire = this.fireNodes[this.currentNode];
    this.currentNode = (this.currentNode + 1) % this.fireNodes.length;
    fire.active = true;
    const size = finder.getCellSize();
    fire.setPosition((x - 0.5) * size, (y - 0.5) * size);
    const own = fire.getComponent(TrailActorClassic);
    if (own === null) return;
    own.aStarPathFinder = finder;
    const clip = own.getDefaultAnimation();
    if (clip !== null) own.playClipAnimation(clip);
  }

  /** A fire node burnt out: the marks around it clear and the node goes out. */
  onFireDepleated(): void {
    const finder = this.aStarPathFinder;
    const cell = finder?.findCell(this.node.position) ?? null;
    if (finder !== null && cell !== null) {
      const x = cell.getX();
      const y = cell.getY();
      cell.setType(FlameType.TYPE_NONE);
      clearCell(finder.findCellWithTile(x + 1, y, true));
      clearCell(finder.findCellWithTile(x - 1, y, true));
      clearCell(finder.findCellWithTile(x, y + 1, true));
      clearCell(finder.findCellWithTile(x, y - 1, true));
    }
    this.stopAnimation();
    this.node.active = false;
  }
}

/** Marks a side neighbour as near a fire; a cell with its own fire keeps that mark, so it is not lit twice. */
function markCell(cell: { getType(): number; setType(t: number): void } | null): void {
  if (cell !== null && cell.getType() !== FlameType.TYPE_FLAME_FATHER) cell.setType(FlameType.TYPE_FLAME);
}

function clearCell(cell: { setType(t: number): void } | null): void {
  cell?.setType(FlameType.TYPE_NONE);
}

registerComponent("TrailActorClassic", TrailActorClassic);
