// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { FakeContext } from "./FakeContext";
export { animationOf, sampleBone } from "./rigSample";
