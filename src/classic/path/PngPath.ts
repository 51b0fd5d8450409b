import { Component, type Node, type Prefab, registerComponent } from "../../engine";
import { ActorStatus } from "../actors";
import { DotNode } from "./DotNode";

/**
 * Segments whose dots one frame makes while the level still loads: about 5 ms of a slow phone's frame, so
 * the 9000 dots are ready, a slice at a time, long before the level file has arrived.
 */
const SEGMENTS_PER_FRAME = 30;

/**
 * The dotted line the dog walks: a ring of 300 segments made while the level loads, the queue of segments
 * drawn but not yet walked (oldest first) and the segment the dog walks now. Each new segment starts where
 * the one before it ends, the first at the dog, and only the newest end dot is big.
 */
export class PngPath extends Component {
  /** Prefab of one segment (it carries a `DotNode`). */
  dot: Prefab | null = null;
  /** The node that holds every dot; it shares map space with the actors. */
  layer: Node | null = null;

  /** Segments in the ring, and the most the path holds. */
  maxDotNumber = 300;
  /** The ring of segments. */
  readonly dotArray: DotNode[] = [];
  /** Ring index of the segment the next point uses; wraps from the last to 0. */
  currentDot = 0;
  /** Segments made but not yet walked, oldest first. */
  readonly playerPath: DotNode[] = [];
  /** The segment the dog walks (not part of the queue, except while the dog hides). */
  nextDot: DotNode | null = null;
  /** Length carried over from the last segments that got a single dot. */
  previousDist = 0;
  /** Segments of the ring already in the layer with their dots, in ring order. */
  private prepared = 0;

  /** Creates the ring's segments, when the dot prefab and the layer are set. */
  override onLoad(): void {
    const prefab = this.dot;
    if (prefab === null || this.layer === null || this.dotArray.length > 0) return;
    for (let i = 0; i < this.maxDotNumber; i++) {
      const node = prefab.create();
      const segment = node.getComponent(DotNode) ?? node.addComponent(DotNode);
      this.dotArray.push(segment);
    }
  }

  /** Puts every segment not yet there in the layer and makes its dots there; called once the grid exists. */
  prepareDots(): void {
    this.prepareSegments(this.dotArray.length);
  }

  /**
   * While the level loads, each frame prepares a slice of the ring, in ring order, so the level file's
   * arrival finds the dots made rather than making them all in that one long frame. Once the ring is
   * ready this does nothing.
   */
  override update(): void {
    if (this.prepared < this.dotArray.length) this.prepareSegments(SEGMENTS_PER_FRAME);
  }

  // Up to `count` more segments into the layer, each followed by its dots, as one pass over the ring would.
  private prepareSegments(count: number): void {
    const layer = this.layer;
    if (layer === null) return;
    const ring = this.dotArray;
    const end = Math.min(ring.length, this.prepared + count);
    for (let i = this.prepared; i < end; i++) {
      if (ring[i].node.parent !== layer) layer.addChild(ring[i].node);
      ring[i].setMap(layer);
    }
    this.prepared = end;
  }

  /**
   * Makes a segment to `point`. A walking or hidden dog only gets it queued behind the others (answer
   * false); a standing dog gets a new path from its position (answer true: start walking). Nothing is made
   * while every segment of the ring is in use.
   */
  addDot(dogPosition: { x: number; y: number }, point: { x: number; y: number }, status: ActorStatus): boolean {
    const ring = this.dotArray;
    if (ring.length === 0 || this.segmentsInUse() >= ring.length) return false;
    const queue = this.playerPath;
    const segment = ring[this.currentDot];
    if (status === ActorStatus.STATUS_WALKING || status === ActorStatus.STATUS_HIDDEN) {
      let before: DotNode | null = null;
      let made: boolean;
      if (queue.length > 0) {
        before = queue[queue.length - 1];
        made = segment.setPosition(before.getFinalPos(), point, this.previousDist);
      } else if (status === ActorStatus.STATUS_HIDDEN || this.nextDot === null) {
        made = segment.setPosition(dogPosition, point, this.previousDist);
      } else {
        before = this.nextDot;
        made = segment.setPosition(before.getFinalPos(), point, this.previousDist);
      }
      this.previousDist = segment.answeredLength;
      if (!made) return false;
      before?.removeBigOne();
      queue.push(segment);
      this.advance();
      // A hidden dog keeps the first queued segment as the current one; its dots go when he leaves.
      if (status === ActorStatus.STATUS_HIDDEN) this.nextDot = queue[0];
      return false;
    }
    this.previousDist = 0;
    const made = segment.setPosition(dogPosition, point, this.previousDist);
    this.previousDist = segment.answeredLength;
    if (!made) return false;
    queue.push(segment);
    this.advance();
    return true;
  }

  /** Hides the current segment and takes the first queued one; with an empty queue the path ends. */
  moveToNextDot(): DotNode | null {
    const queue = this.playerPath;
    if (queue.length > 0) {
      this.nextDot?.clean();
      this.nextDot = queue.shift() as DotNode;
    } else {
      this.nextDot = null;
      this.currentDot = 0;
    }
    return this.nextDot;
  }

  /** The queued segment at index k + 1, or null. */
  getNextDot(k: number): DotNode | null {
    return this.playerPath[k + 1] ?? null;
  }

  /** The current segment. */
  getNextNode(): DotNode | null {
    return this.nextDot;
  }

  /** Hides the whole line and forgets it. */
  clean(): void {
    this.nextDot?.clean();
    const queue = this.playerPath;
    for (let i = 0; i < queue.length; i++) queue[i].clean();
    queue.length = 0;
    this.nextDot = null;
    this.currentDot = 0;
  }

  // The walked segment and the queue share the ring; the walked one must never be laid anew under the dog.
  private segmentsInUse(): number {
    const queue = this.playerPath;
    const current = this.nextDot;
    const currentApart = current !== null && (queue.length === 0 || queue[0] !== current);
    return queue.length + (currentApart ? 1 : 0);
  }

  private advance(): void {
    this.currentDot = (this.currentDot + 1) % this.dotArray.length;
  }
}

registerComponent("PngPath", PngPath);
