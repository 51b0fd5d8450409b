// What the dog asks of the drawn path he follows. The path's components fill these shapes; declaring them
// here keeps the actors from depending on the path's folder, which itself reads the actors' statuses.
import type { Vec3 } from "../../engine";
import type { ActorStatus } from "./ActorStatus";

/** One queued segment of the path: its dots, and the point it ends at. */
export interface DogPathSegment {
  /** Hides all the segment's dots. */
  clean(): void;
  /** Eats the dots the dog at `p` has passed. */
  checkPos(p: { x: number; y: number }): void;
  /** Where the segment ends, in map space. */
  getFinalPos(): Readonly<Vec3>;
}

/** The dot path, as the dog takes points into it and walks it segment by segment. */
export interface DogPath {
  /** A segment to the finger's `point`: queued for a walking or hidden dog (false), a new path for a standing one (true). */
  addDot(dogPosition: { x: number; y: number }, point: { x: number; y: number }, status: ActorStatus): boolean;
  /** Hides the current segment and takes the first queued one; null when the path is done. */
  moveToNextDot(): DogPathSegment | null;
  /** The queued segment at index k + 1, or null. */
  getNextDot(k: number): DogPathSegment | null;
  /** Hides the whole line and forgets it. */
  clean(): void;
}
