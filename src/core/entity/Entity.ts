import { Component, ContentBox, Vec2, Vec3, registerComponent, type Contact } from "../../engine";
import { Logger } from "../util";

/** What kind of framework object a component is, as the contact dispatcher sees it. */
export enum FrameworkType {
  /** Nothing, or a component that is not an `Entity`. */
  NO_ENTITY = 0,
  /** Every entity's initial type. */
  ENTITY_UNKNOWN = 1,
  /** A bullet: the contact dispatcher prefers it on its node and asks it before telling it of a contact. */
  ENTITY_BULLET = 2,
}

// Scratch for isVisible; the temp vectors below belong to subclasses.
const worldPos = new Vec3();
const viewPos = new Vec2();

/**
 * Base component of every maze and bow object that takes part in contacts, is pooled or animates: a framework
 * type, the game's type number, the owner's type number, an alive flag and empty contact hooks.
 */
export class Entity extends Component {
  /** Plain entity or bullet. */
  frameworkType: FrameworkType = FrameworkType.ENTITY_UNKNOWN;
  /** The game's type number of the object (a maze item or actor code, a bow entity or weapon type). */
  entityType = 0;
  /** Type number of the object that launched this one; -1 for none. */
  ownerId = -1;
  /** Alive flag; most contact hooks ignore contacts while it is off. */
  isAlive = true;
  /** Scratch vector for subclasses' per-frame speed arithmetic. */
  readonly tempSpeed = new Vec3();
  /** Scratch vector for subclasses' per-frame acceleration arithmetic. */
  readonly tempAccel = new Vec3();
  /** Scratch vector for subclasses' per-frame position arithmetic. */
  readonly tempPos = new Vec3();
  /** Scratch vector for subclasses' per-frame rotation arithmetic. */
  readonly tempRotation = new Vec3();
  /** The view rectangle that `isVisible` tests the node against; none until set. */
  transformView: ContentBox | null = null;

  /** Hook: a contact with `other` began. The dispatcher calls it once on each side. */
  collidedWith(_other: Entity, _contact: Contact): void {}

  /** Hook: a contact with `other` ended. Called once on each side. */
  endCollision(_other: Entity): void {}

  /**
   * The highest framework type among the `Entity` components of the component's node; `NO_ENTITY` for
   * nothing or a component that is not an `Entity`. A node with a bullet and an animator answers `ENTITY_BULLET`.
   */
  static getFrameworkType(component: Component | null | undefined): FrameworkType {
    if (!(component instanceof Entity)) return FrameworkType.NO_ENTITY;
    const node = component.node;
    if (!node) return component.frameworkType;
    let best: FrameworkType = FrameworkType.NO_ENTITY;
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (c instanceof Entity && c.frameworkType > best) best = c.frameworkType;
    }
    return best;
  }

  /** Sets the view rectangle for `isVisible`. */
  setTransformView(view: ContentBox | null): void {
    this.transformView = view;
  }

  /**
   * Whether the node's world position lies strictly inside the view rectangle. An inactive node is never
   * visible; without a view the answer is true (with a warning), as nothing can be checked.
   */
  isVisible(): boolean {
    if (!this.node.activeInTree) return false;
    const view = this.transformView;
    if (!view) {
      Logger.warn(this.name, "isVisible: cannot check if it's on screen.");
      return true;
    }
    this.node.getWorldPosition(worldPos);
    view.toLocal(worldPos, viewPos);
    const w = view.width;
    const h = view.height;
    const x = viewPos.x + w * view.anchorX;
    const y = viewPos.y + h * view.anchorY;
    return x > 0 && x < w && y > 0 && y < h;
  }

  /** Sets the alive flag of every `Entity` component of this node, this one included, in component order. */
  setIsAlive(flag: boolean): void {
    const comps = this.node.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (c instanceof Entity) c.setAlive(flag);
    }
  }

  /** Sets this component's alive flag. */
  setAlive(flag: boolean): void {
    this.isAlive = flag;
  }

  /** This component's alive flag. */
  isEntityAlive(): boolean {
    return this.isAlive;
  }

  /**
   * Hook: react as if a contact with an object of type `type` happened. The bow ball calls it at the rebound
   * points of its precomputed path, where no physics contact takes place.
   */
  forceCollide(_type: number): void {}

  /** Hook: restore the start state for reuse. */
  reset(): void {}
}

registerComponent("Entity", Entity);
