// A prefab is a path and a builder: each create() builds a fresh, parentless tree. Nothing loads
// until the tree joins the running scene, so building many copies is cheap.
import { Node } from "../node";

/** A node-tree builder registered under a path. */
export class Prefab {
  /** Creates a prefab; `build` makes and returns the root of a fresh tree. */
  constructor(
    /** Path it is registered under. */
    readonly path: string,
    private readonly build: () => Node,
  ) {}

  /** A new tree with no parent; its components load when it joins an active tree. */
  create(): Node {
    const n = this.build();
    if (!(n instanceof Node)) throw new TypeError(`prefab "${this.path}" built no node`);
    return n;
  }
}
