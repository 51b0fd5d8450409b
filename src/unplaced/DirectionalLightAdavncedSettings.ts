import { type Component, Component as Base, type Node, registerComponent } from "../engine";

/** A directional light's shadow settings, as a light component on a node offers them. */
export interface DirectionalLightSettings {
  /** How far shadows reach. */
  shadowDistance: number;
  /** How far unseen occluders still cast shadows. */
  shadowInvisibleOcclusionRange: number;
}

function isLight(c: Component): c is Component & DirectionalLightSettings {
  const r = c as unknown as Record<string, unknown>;
  return typeof r.shadowDistance === "number" && typeof r.shadowInvisibleOcclusionRange === "number";
}

/** Sets the shadow reach of a directional light at start; −1 leaves the light's own value. */
export class DirectionalLightAdavncedSettings extends Base {
  /** The node with the light. */
  light: Node | null = null;
  /** Shadow distance, or −1. */
  shadowDistance = -1;
  /** Invisible-occlusion range, or −1. */
  shadowInvisibleOcclusionRange = -1;
  /** The light found on `light`. */
  directionalLight: DirectionalLightSettings | null = null;

  override start(): void {
    const light = this.light?.components.find(isLight) ?? null;
    this.directionalLight = light;
    if (light === null) return;
    if (this.shadowDistance !== -1) light.shadowDistance = this.shadowDistance;
    if (this.shadowInvisibleOcclusionRange !== -1) light.shadowInvisibleOcclusionRange = this.shadowInvisibleOcclusionRange;
  }
}

registerComponent("DirectionalLightAdavncedSettings", DirectionalLightAdavncedSettings);
