// Particles: the public face of this folder.
export { ParticleSystem2D } from "./ParticleSystem2D";
