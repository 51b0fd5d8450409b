// The synthesis toolkit: oscillators, envelopes, sweeps, filters, a mixing bus, a small
// sequencer and level tools. Everything is deterministic and sample-rate independent.

export { adsr, type Envelope, pluck } from "./Envelope";
export { fadeEdges } from "./edges";
export { highPass, lowPass } from "./filters";
export { fromDb, peak, rms, scale, toDb } from "./levels";
export { Mix } from "./Mix";
export { playPattern } from "./pattern";
export { OnePole } from "./OnePole";
export { midiToHz, noteHz, noteToMidi } from "./pitch";
export { pluckString } from "./pluckString";
export { Rng } from "./Rng";
export { beatSeconds, type Instrument, type Note, parseNotes, playNotes, scoreBeats, transpose } from "./sequencer";
export { resonate } from "./resonate";
export { softClip, softClipBuffer } from "./softClip";
export { Svf } from "./Svf";
export { type Curve, steady, sweep, vibrato } from "./Sweep";
export { controlBlock } from "./controlRate";
export { oscillate } from "./oscillate";
export { tone, type ToneSpec } from "./tone";
export { polyBlep, sawWave, type Shape, sineWave, squareWave, triangleWave } from "./waveforms";
