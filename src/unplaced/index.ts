// Components the game's framework provides but no scene or prefab places yet (the pan-zoom and parallax
// set, the dot trail, the frame switcher, the portrait canvas, the 3D stand-ins, the maze's own node pool,
// the hidden door, the leaping monster and three menu widgets). They are kept, with their tests, for the
// scenes that will need them; nothing in the game imports this face.
export { AnimButton } from "./AnimButton";
export { Cloud } from "./Cloud";
export { HiddenDoor } from "./HiddenDoor";
export { JumpingActorClassic } from "./JumpingActorClassic";
export { OutlineScript } from "./OutlineScript";
