/**
 * The dog's costumes, the type of an actor's `costume` property. These are not the costume item ids of
 * `Const` (661–663), although the names match; the game manager picks the dog's prefab by value − 1.
 */
export enum CostumeEnum {
  /** No costume: the property's default. */
  COSTUME_NONE = 0,
  /** The plain dog ("kobadi_" clips). */
  COSTUME_KOBADI = 1,
  /** The Christmas dog ("christmas_" clips). */
  COSTUME_CHRISTMAS = 2,
  /** The baseball dog ("baseball_" clips). */
  COSTUME_BASEBALL = 3,
}
