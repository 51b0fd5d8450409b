import { Component, registerComponent } from "../engine";

/** Smallest and largest mipmap level a texture keeps. */
const MIP_MIN = 1;
const MIP_MAX = 150000;

/** A texture whose mipmap levels can be limited. */
export interface MipmappedTexture {
  /** Limits the mipmap levels to [min, max]. */
  setMipRange(min: number, max: number): void;
}

/** Limits the mipmap range of a texture at start. */
export class CameraAdvancedSettings extends Component {
  /** The texture; none leaves everything as it is. */
  texture: MipmappedTexture | null = null;

  override start(): void {
    this.texture?.setMipRange(MIP_MIN, MIP_MAX);
  }
}

registerComponent("CameraAdvancedSettings", CameraAdvancedSettings);
