// How close the maze camera looks: on a small screen the whole map would shrink to corridors narrower than a
// fingertip, so the camera zooms in until a corridor is a finger wide; the follow camera keeps the dog in view
// and a pan shows the rest. A screen that already shows a corridor that wide keeps the map at one unit a unit.
import { Camera, Component, engine, registerComponent } from "../../engine";

/** Narrowest a corridor may show, in CSS pixels: the usual smallest touch target. */
const MIN_CORRIDOR_CSS = 44;
/** A corridor of the levels: three cells of 16. */
const CORRIDOR_UNITS = 48;

/** What the zoom is worked out from. */
export interface ZoomScreen {
  /** Backing-store pixels per design unit. */
  readonly pixelsPerUnit: number;
  /** Backing-store pixels per CSS pixel. */
  readonly pixelRatio: number;
}

/** The maze camera's zoom on `screen`: 1, or more when a corridor would show narrower than `MIN_CORRIDOR_CSS`. */
export function mazeZoomFor(screen: ZoomScreen): number {
  const cssPerUnit = screen.pixelsPerUnit / (screen.pixelRatio > 0 ? screen.pixelRatio : 1);
  if (!(cssPerUnit > 0) || !Number.isFinite(cssPerUnit)) return 1;
  return Math.max(1, MIN_CORRIDOR_CSS / (CORRIDOR_UNITS * cssPerUnit));
}

/** Keeps `camera` at the maze zoom of the screen, from load and at every resize, until the scene goes. */
export class MazeZoom extends Component {
  /** The map camera; the node's own camera when none is set. */
  camera: Camera | null = null;

  private readonly onResize = (): void => this.apply();

  /** Zooms at once and follows the screen's size. */
  override onLoad(): void {
    this.camera ??= this.node.getComponent(Camera);
    this.apply();
    engine.screen.on("resize", this.onResize, this);
  }

  /** The screen outlives the scene: stop listening to it. */
  override onDestroy(): void {
    engine.screen.off("resize", this.onResize, this);
  }

  /** Sets the camera's zoom for the screen as it is now. */
  apply(): void {
    const camera = this.camera;
    if (camera !== null && camera.valid) camera.zoom = mazeZoomFor(engine.screen);
  }
}

registerComponent("MazeZoom", MazeZoom);
