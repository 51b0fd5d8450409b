// The muzzle's place on the dog's head, shared by the body and the face drawn over it.

/** Where the muzzle ball sits on the head: height, reach forward and radius. */
export const MUZZLE_U = 21.8;
/** How far forward of the body the muzzle reaches. */
export const MUZZLE_F = 19;
/** The muzzle ball's radius. */
export const MUZZLE_R = 6;
