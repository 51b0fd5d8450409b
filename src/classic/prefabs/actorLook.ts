// How big the dog and the monsters are drawn. Their frames are drawn 64 px square and shown at four fifths,
// so a character stands about 34–38 units tall: three quarters of a three-cell corridor, as the pickups fill
// theirs. Their colliders keep their own sizes; only the look grows.

/** Scale of a character's frames. */
export const ACTOR_PICTURE_SCALE = 0.8;
/** His feet stand on his node; the frame's centre is this much higher. */
export const ACTOR_PICTURE_RAISE = 16;
/** Scale of what is drawn with a character (shadow, stun stars, hit burst), to match his frames. */
export const ACTOR_EXTRAS_SCALE = 1.6;
