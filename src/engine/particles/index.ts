// Particles: the public face of this folder.
export { ParticleSystem2D, PARTICLE_STREAM } from "./ParticleSystem2D";
export { ParticleBuffer } from "./ParticleBuffer";
