import { type Component, Component as Base, type Node, registerComponent } from "../engine";
import { Logger } from "../core";

const TAG = "MaterialChanger";

/** A material of a mesh: copied before it is changed, so the shared one stays as it is. */
export interface MeshMaterial {
  /** A new material with the same settings. */
  copy(): MeshMaterial;
  /** Sets one of its properties (a texture, by default "mainTexture"). */
  setProperty(name: string, value: unknown): void;
}

/** The renderer of a mesh: its materials by slot. */
export interface MeshMaterials {
  /** The materials, one per slot; a slot may be empty. */
  readonly materials: readonly (MeshMaterial | null)[];
  /** Puts `material` in slot `index`. */
  setMaterial(material: MeshMaterial, index: number): void;
}

function isMeshRenderer(c: Component): c is Component & MeshMaterials {
  const r = c as unknown as Record<string, unknown>;
  return Array.isArray(r.materials) && typeof r.setMaterial === "function";
}

/** Swaps the textures and materials of a mesh. */
export class MaterialChanger extends Base {
  /** The node with the mesh. */
  mesh: Node | null = null;
  /** The mesh renderer found on `mesh` at start. */
  meshRenderer: MeshMaterials | null = null;

  override start(): void {
    this.meshRenderer = this.mesh?.components.find(isMeshRenderer) ?? null;
  }

  /** Gives slot `index` a copy of its material with `property` set to `texture`. */
  changeTexture(texture: unknown, index = 0, property = "mainTexture"): void {
    const renderer = this.meshRenderer;
    if (renderer === null) {
      Logger.error(TAG, "changeTexture, meshRenderer is null");
      return;
    }
    if (index >= renderer.materials.length || index < 0) {
      Logger.error(TAG, "changeTexture, index is out of bounds");
      return;
    }
    const material = renderer.materials[index];
    if (material === null) {
      Logger.error(TAG, "changeTexture, material is null");
      return;
    }
    const copy = material.copy();
    copy.setProperty(property, texture);
    renderer.setMaterial(copy, index);
  }

  /** Puts `material` in slot `index`. */
  changeMaterial(material: MeshMaterial, index = 0): void {
    const renderer = this.meshRenderer;
    if (renderer === null) {
      Logger.error(TAG, "changeMaterial, meshRenderer is null");
      return;
    }
    if (index >= renderer.materials.length || index < 0) {
      Logger.error(TAG, "changeMaterial, index is out of bounds");
      return;
    }
    renderer.setMaterial(material, index);
  }
}

registerComponent("MaterialChanger", MaterialChanger);
