// The three dog prefabs of the maze, one per costume, in the order of the game manager's `playerPrefab`.
import { clipSet, DOG_COSTUMES, DOG_SPRITE_PATH } from "../../art";
import { Body, CircleCollider, ClipPlayer, ContentBox, Node, Opacity, Prefab, Sprite } from "../../engine";
import { FwCircleCollider2D } from "../../core";
import { ActorType, CostumeEnum, PlayerActorClassic } from "../actors";
import { ACTOR_PICTURE_RAISE, ACTOR_PICTURE_SCALE } from "./actorLook";

/** Folder of the maze's prefabs. */
export const CLASSIC_PREFABS = "classic/prefabs/";
/** The dog's box: two cells. */
const DOG_BOX = 32;
/** Radius of the circle that meets items and monsters. */
const DOG_RADIUS = 7;

const COSTUMES: readonly CostumeEnum[] = [CostumeEnum.COSTUME_KOBADI, CostumeEnum.COSTUME_CHRISTMAS, CostumeEnum.COSTUME_BASEBALL];

/** Builds the dog in one costume. */
export function buildDog(costume: CostumeEnum): Node {
  const name = DOG_COSTUMES[costume - 1];
  const root = new Node(`player_${name}`);
  root.addComponent(ContentBox).setSize(DOG_BOX, DOG_BOX);
  const opacity = root.addComponent(Opacity);
  const picture = new Node(DOG_SPRITE_PATH);
  picture.setPosition(0, ACTOR_PICTURE_RAISE);
  picture.setScale(ACTOR_PICTURE_SCALE);
  const sprite = picture.addComponent(Sprite);
  root.addChild(picture);

  const clips = root.addComponent(ClipPlayer);
  const set = clipSet(name);
  if (set !== null) {
    clips.clips = set.clips;
    clips.defaultClip = set.clips.find((c) => c.name === set.defaultClip) ?? null;
    clips.playOnLoad = clips.defaultClip !== null;
  }

  const dog = root.addComponent(PlayerActorClassic);
  dog.actorType = ActorType.ACTOR_PLAYER;
  dog.costume = costume;
  dog.mainSprite = sprite;
  dog.opacity = opacity;
  dog.animation = clips;

  // He is moved by code, so his body is dynamic; items and walls rest.
  root.addComponent(Body).type = "dynamic";
  root.addComponent(CircleCollider).radius = DOG_RADIUS;
  const link = root.addComponent(FwCircleCollider2D);
  link.autoFit = false;
  link.entity = dog;
  return root;
}

/** The dog prefabs: plain, Christmas and baseball, registered under their paths. */
export const DOG_PREFABS: readonly Prefab[] = COSTUMES.map(
  (costume) => new Prefab(`${CLASSIC_PREFABS}player_${DOG_COSTUMES[costume - 1]}`, () => buildDog(costume)),
);
