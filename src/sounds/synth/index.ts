// The synthesis toolkit: oscillators, envelopes, sweeps, filters, a mixing bus, a small
// sequencer and level tools. Everything is deterministic and sample-rate independent.

export { adsr, pluck } from "./Envelope";
export { fadeEdges } from "./edges";
export { highPass, lowPass } from "./filters";
export { fromDb, peak, rms, scale } from "./levels";
export { Mix } from "./Mix";
export { playPattern } from "./pattern";
export { noteHz, noteToMidi } from "./pitch";
export { pluckString } from "./pluckString";
export { Rng } from "./Rng";
export { type Instrument, type Note, parseNotes, playNotes, scoreBeats } from "./sequencer";
export { resonate } from "./resonate";
export { softClipBuffer } from "./softClip";
export { type Curve, steady, sweep, vibrato } from "./Sweep";
export { tone } from "./tone";
export { type Shape } from "./waveforms";
