// A body's colliders follow it: when the body is enabled or disabled, each collider on its node
// re-reads whether it belongs in the world. The mark lives here so that Body needs no Collider class
// (a collider looks its body up, and each importing the other would be a cycle).

/** The method a component that follows its node's body implements. */
export const ON_BODY_CHANGE: unique symbol = Symbol("onBodyChange");

/** A component that re-reads its node's body when that body is enabled or disabled. */
export interface FollowsBody {
  [ON_BODY_CHANGE](): void;
}

/** True when `c` follows its node's body. */
export function followsBody(c: object): c is FollowsBody {
  return ON_BODY_CHANGE in c;
}
