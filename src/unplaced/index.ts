// Components the game's framework provides but no scene or prefab places yet (the pan-zoom and parallax
// set, the dot trail, the frame switcher, the portrait canvas, the 3D stand-ins, the maze's own node pool,
// the hidden door, the leaping monster and three menu widgets). They are kept, with their tests, for the
// scenes that will need them; nothing in the game imports this face.
export { AnimButton } from "./AnimButton";
export { CameraAdvancedSettings } from "./CameraAdvancedSettings";
export { CanvasHandler } from "./CanvasHandler";
export { Cloud } from "./Cloud";
export { DirectionalLightAdavncedSettings } from "./DirectionalLightAdavncedSettings";
export { DotCreator } from "./DotCreator";
export { HiddenDoor } from "./HiddenDoor";
export { JumpingActorClassic } from "./JumpingActorClassic";
export { Layer } from "./Layer";
export { MaterialChanger } from "./MaterialChanger";
export { NodePoolManager } from "./NodePoolManager";
export type { OnPanZoomListener } from "./OnPanZoomListener";
export { OutlineScript } from "./OutlineScript";
export { PanZoomComponent } from "./PanZoomComponent";
export { ParallaxManager } from "./ParallaxManager";
export { SpriteAnimation } from "./SpriteAnimation";
