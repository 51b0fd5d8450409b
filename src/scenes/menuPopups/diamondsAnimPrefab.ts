/*
 * Builds the reward popup, whose root is at once the dimmed picture and the button that closes it.
 * The shine, the title and two particle bursts are handed to the DiamondsAnim on the root. Both
 * bursts come from one helper and start switched off, so building the popup sets nothing in
 * motion.
 */
import { PARTICLES, UI_PICTURES } from "../../art";
import { Color, type Node, ParticleSystem2D, Vec2 } from "../../engine";
import { DiamondsAnim } from "../../menu";
import { addLabel, addSprite, child, fillScreen } from "../nodes";
import { scenePicture } from "../pictures";
import { pressable, TEXT_GOLD } from "../menuNodes";

/** The reward popup: a dimmed screen that closes on a tap, the shine, the title and the two bursts. */
export function buildDiamondsAnim(): Node {
  const root = child(null, "diamondsAnim");
  const anim = root.addComponent(DiamondsAnim);
  const box = fillScreen(root);
  addSprite(root, UI_PICTURES.dim, box.width, box.height);
  const tap = pressable(root);
  // The button is the root itself, so a press effect such as scaling would act on the whole popup.
  tap.transition = "none";
  tap.bindings.push({ target: root, component: "DiamondsAnim", handler: "closeAnim" });
  anim.shineSprite = addSprite(child(root, "shineSprite", 0, 40), UI_PICTURES.shine, 420, 420);
  anim.titleLabel = addLabel(child(root, "titleLabel", 0, 40), "", 64, 900, 100, TEXT_GOLD);
  anim.coinsParticle = burst(root, "coinsParticle", PARTICLES.bone);
  anim.diamondsParticle = burst(root, "diamondsParticle", PARTICLES.coin);
  return root;
}

// A fountain of pictures that rises from below the title and falls back.
function burst(parent: Node, name: string, picture: string): ParticleSystem2D {
  const n = child(parent, name, 0, -120);
  const p = n.addComponent(ParticleSystem2D);
  p.picture = scenePicture(picture);
  p.playOnLoad = false;
  p.duration = 1.2;
  p.emissionRate = 50;
  // One burst emits about 50 × 1.2 = 60 particles, so this cap is not reached. A longer duration
  // or a higher rate could reach it.
  p.maxParticles = 80;
  p.life = 1.6;
  p.lifeVar = 0.3;
  p.angle = 90;
  p.angleVar = 35;
  p.speed = 720;
  p.speedVar = 180;
  // At speed 720 straight up, a particle climbs about 720² / 2200 ≈ 236 in 0.65 seconds and is
  // back at its start after 1.3, within its life of 1.6. Speed, gravity and life have to be tuned
  // together.
  p.gravity = new Vec2(0, -1100);
  p.startSize = 34;
  p.endSize = 28;
  p.startSpinVar = 180;
  p.endSpinVar = 360;
  // Zero alpha at the end fades the particles out instead of letting them vanish at once.
  p.endColor = new Color(255, 255, 255, 0);
  n.active = false;
  return p;
}
