// V8 gives a number field the form of the first value written to it. A field first written as a whole
// number and later given a fraction changes form for every object of its class, deprecating their
// shape: each one is then rebuilt when next touched, and the code that used them is thrown away. With
// thousands of nodes in a level that costs one frame many milliseconds, at whatever moment the first
// node takes a fraction. Fields that may take fractions are therefore first written with this value
// and then set to their real start value. (A field first written undefined does not change form later,
// but then holds every fraction in a box of its own, made anew at each write.)

/** A fraction written into a number field before its start value, so the field holds doubles from the start. */
export const DOUBLE_SEED = 0.5;
