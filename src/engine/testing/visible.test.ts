import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Picture } from "../assets";
import { Skeleton } from "../anim";
import { twoBoneRig } from "./animFixtures";
import { Node, ContentBox } from "../node";
import { Graphics } from "../graphics";
import { ParticleSystem2D } from "../particles";
import { TiledMap, TileMapAsset } from "../tilemap";
import { Label, RichText, Sprite } from "../ui";
import { createKit, type Kit } from "./Kit";

let kit: Kit;
beforeEach(() => {
  kit = createKit({ seed: 3 });
});
// createKit() registers no cleanup with the test, so without this the engine would stay current
// for the next one.
afterEach(() => kit.dispose());

const PIC = new Picture("test/pic", { width: 40, height: 20 });

/**
 * Appends to the root, so straight after this call the new node is the root's last child; the
 * one-line cases rely on that to fetch it again with children.at(-1).
 */
function node(): Node {
  const n = new Node("n");
  kit.engine.director.root.addChild(n);
  return n;
}

/**
 * The map has two cells, the first always empty. Ids start at 1, so tileMap(1) stores [0, 1] and
 * shows one grass tile, while tileMap(0) stores [0, 0] and has nothing to draw.
 */
function tileMap(tile: number): TiledMap {
  const m = node().addComponent(TiledMap);
  m.asset = TileMapAsset.fromJson("maps/t", {
    cols: 2,
    rows: 1,
    tileWidth: 16,
    tileHeight: 16,
    tilesets: [{ firstId: 1, pictures: ["map/grass"] }],
    layers: [{ name: "Ground", tiles: [0, tile] }],
  });
  return m;
}

/** Each real renderer, drawing something or nothing: visible() must follow what a player would see. */
const CASES: { name: string; make: () => Node; want: boolean }[] = [
  { name: "a sprite with a picture", make: () => (node().addComponent(Sprite).picture = PIC, kit.engine.director.root.children.at(-1)!), want: true },
  { name: "a sprite without a picture", make: () => node().addComponent(Sprite).node, want: false },
  {
    name: "a sprite tinted fully transparent",
    make: () => {
      const s = node().addComponent(Sprite);
      s.picture = PIC;
      // The node's own opacity is untouched, so effectiveOpacity() cannot catch this; the sprite's
      // hasContent() has to.
      s.color.a = 0;
      return s.node;
    },
    want: false,
  },
  {
    name: "a sprite whose box has no width",
    make: () => {
      const s = node().addComponent(Sprite);
      s.picture = PIC;
      // The zero is in the box and not in the scale, so the scale check passes and the renderer
      // itself must report no content.
      s.getComponent(ContentBox)!.setSize(0, 20);
      return s.node;
    },
    want: false,
  },
  {
    name: "a sprite scaled to nothing through its parent",
    make: () => {
      const parent = node();
      // One axis at 0 is enough, and the child's own scale is left alone: the check must walk up
      // through the ancestors.
      parent.setScale(0, 1);
      const n = new Node("child");
      parent.addChild(n);
      n.addComponent(Sprite).picture = PIC;
      // Returns the child, since the root's last child here is the parent.
      return n;
    },
    want: false,
  },
  { name: "a label with text", make: () => ((node().addComponent(Label).text = "Go"), kit.engine.director.root.children.at(-1)!), want: true },
  { name: "a label with no text", make: () => node().addComponent(Label).node, want: false },
  { name: "a label of spaces and line breaks only", make: () => ((node().addComponent(Label).text = "\n"), kit.engine.director.root.children.at(-1)!), want: false },
  {
    name: "a label in a transparent colour",
    make: () => {
      const l = node().addComponent(Label);
      l.text = "Go";
      l.color.a = 0;
      return l.node;
    },
    want: false,
  },
  { name: "a rich text with text in tags", make: () => ((node().addComponent(RichText).text = "<b>3</b>"), kit.engine.director.root.children.at(-1)!), want: true },
  { name: "a rich text of tags only", make: () => ((node().addComponent(RichText).text = "<b></b>"), kit.engine.director.root.children.at(-1)!), want: false },
  {
    name: "graphics that fill a path",
    make: () => {
      const g = node().addComponent(Graphics);
      g.rect(0, 0, 10, 10);
      g.fill();
      return g.node;
    },
    want: true,
  },
  {
    name: "graphics with a path never painted",
    make: () => {
      const g = node().addComponent(Graphics);
      // A path alone paints nothing; there must be a fill() or stroke() for content.
      g.rect(0, 0, 10, 10);
      return g.node;
    },
    want: false,
  },
  {
    name: "graphics cleared after painting",
    make: () => {
      const g = node().addComponent(Graphics);
      g.circle(0, 0, 5);
      g.stroke();
      g.clear();
      return g.node;
    },
    want: false,
  },
  { name: "a tile map holding a tile", make: () => tileMap(1).node, want: true },
  { name: "an empty tile map", make: () => tileMap(0).node, want: false },
  {
    name: "a skeleton showing its slot's picture",
    make: () => {
      const s = node().addComponent(Skeleton);
      s.rig = twoBoneRig();
      return s.node;
    },
    want: true,
  },
  {
    name: "a skeleton whose only slot's bone is hidden",
    make: () => {
      const s = node().addComponent(Skeleton);
      s.rig = twoBoneRig();
      // The rig comes first, as it supplies the bone. The slot "hand" sits on "arm", so hiding
      // that bone leaves nothing to show while the node itself stays active.
      s.findBone("arm")!.active = false;
      return s.node;
    },
    want: false,
  },
  {
    name: "particles in flight",
    make: () => {
      const p = node().addComponent(ParticleSystem2D);
      p.picture = PIC;
      p.emissionRate = 60;
      p.life = 1;
      // Particles need engine time to appear: at 60 a second, 0.2 s gives about 12, and a life of
      // 1 s keeps them alive when the check is made.
      kit.advance(0.2);
      return p.node;
    },
    want: true,
  },
  {
    name: "particles with none alive yet",
    make: () => {
      const p = node().addComponent(ParticleSystem2D);
      p.picture = PIC;
      p.emissionRate = 0;
      return p.node;
    },
    want: false,
  },
  { name: "a node with a box and no renderer", make: () => (node().addComponent(ContentBox), kit.engine.director.root.children.at(-1)!), want: false },
];

describe("kit.visible() on real renderers", () => {
  it.each(CASES)("$name: $want", ({ make, want }) => {
    const n = make();
    expect(kit.visible(n)).toBe(want);
  });

  it("a visible sprite stops being visible once its node is hidden, made transparent or destroyed", () => {
    const n = node();
    n.addComponent(Sprite).picture = PIC;
    // The answers are gathered and compared as one list, so a failure shows the whole sequence.
    const seen = [kit.visible(n)];
    n.active = false;
    seen.push(kit.visible(n));
    n.active = true;
    n.opacity = 0;
    seen.push(kit.visible(n));
    // Back to full opacity before the last step, so the final false can only come from destroy().
    n.opacity = 255;
    seen.push(kit.visible(n));
    n.destroy();
    seen.push(kit.visible(n));
    expect(seen).toEqual([true, false, false, true, false]);
  });
});
