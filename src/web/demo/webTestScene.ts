// The web build's own test scene ("webtest"): one screen that uses every kind of drawing the
// renderer has, a button, and a value kept in the store, at known places and in known colours
// so the browser tests can check the pixels. It also shows what the page does before the game's
// scenes exist. Its state is published as `webtest` for the browser tests to read.
import { AudioClip, Button, Color, ContentBox, Graphics, Key, Label, Mask, Node, ParticleSystem2D, Picture, Skeleton, Sprite, TiledMap, TileMapAsset, type Engine, type RigData } from "../../engine";
import { RichText } from "../../engine/binding";
import { WebAudioOutput } from "../audio";
import { FrameWatch } from "./FrameWatch";

/** Store key of the tap count that survives a reload. */
export const TAPS_KEY = "webtest_taps";

/** Where things stand, in design units from the centre of the screen (y up). */
const WEBTEST_LAYOUT = {
  button: { x: 0, y: 20, size: 120 },
  indicator: { x: 0, y: 160, r: 40 },
  redBar: { x: 0, y: -270, w: 240, h: 60 },
  mask: { x: 420, y: -200, w: 240, h: 150 },
  dog: { x: 220, y: 200 },
  ghost: { x: 380, y: 200 },
  card: { x: 540, y: 200 },
  scripts: { x: -360, top: 230, step: 62 },
} as const;

/** Colours the browser tests look for. */
export const WEBTEST_COLORS = {
  background: new Color(32, 48, 74),
  red: new Color(216, 58, 58),
  green: new Color(58, 194, 74),
  idle: new Color(128, 128, 128),
  tapped: new Color(240, 200, 40),
} as const;

/** The scripts of the twelve languages, with the family that draws them. */
const SCRIPTS: readonly [string, string | null][] = [
  ["English: Kobadi runs", null],
  ["Русский: Кобади бежит", null],
  ["العربية: كوبادي يجري", null],
  ["हिन्दी: कोबाडी दौड़ता है", null],
  ["မြန်မာ: ကိုဘာဒီ ပြေးသည်", null],
  ["اردو: کوبادی دوڑتا ہے", null],
];

/** Registers the test scene with `engine`'s director under `name`; `rig` runs in it when given. */
export function registerWebTestScene(engine: Engine, name: string, rig: RigData | null = null): void {
  engine.director.register(name, { build: (root) => buildWebTest(engine, root, rig) });
}

function buildWebTest(engine: Engine, root: Node, rig: RigData | null): void {
  const L = WEBTEST_LAYOUT;
  const C = WEBTEST_COLORS;
  const store = engine.platform.store;
  let taps = Number(store.getItem(TAPS_KEY) ?? "0");
  if (!Number.isInteger(taps) || taps < 0) taps = 0;

  // Background over the whole visible area, following resizes.
  const bg = add(root, "background");
  const bgG = bg.addComponent(Graphics);
  const paintBg = (): void => {
    const s = engine.screen.visibleSize;
    bgG.clear();
    bgG.fillColor = C.background;
    bgG.rect(-s.width / 2, -s.height / 2, s.width, s.height);
    bgG.fill();
  };
  paintBg();
  engine.screen.on("resize", paintBg, bg);

  const title = label(root, "title", "Kobadi · web test", 0, 318, 34);
  title.outline = { color: new Color(0, 0, 0, 255), width: 2 };
  const rich = add(root, "rich", 400, 290).addComponent(RichText);
  rich.fontSize = 24;
  rich.text = "<color=#ffd040>Rich</color> text with <b>bold</b> and <color=#7fd0ff>colour</color>";

  // Scripts on a nine-sliced panel.
  const panel = add(root, "panel", L.scripts.x, L.scripts.top - 2.5 * L.scripts.step);
  const panelSprite = panel.addComponent(Sprite);
  panelSprite.type = "sliced";
  panelSprite.sizeMode = "custom";
  panelSprite.picture = picture(engine, "ui/panel_dark");
  panel.getComponent(ContentBox)?.setSize(520, 6 * L.scripts.step + 30);
  SCRIPTS.forEach(([text, family], i) => {
    const l = label(root, `script${i}`, text, L.scripts.x, L.scripts.top - i * L.scripts.step, 28);
    if (family) l.fontFamily = family;
  });

  // Pictures the game registered, at twice their size.
  for (const [name, at] of [
    ["classic/dog/kobadi_idle_315_1", L.dog],
    ["classic/monsters/ghost_idle_225_0", L.ghost],
    ["menu/sprites/cards/card781", L.card],
  ] as const) {
    const n = add(root, name.split("/").pop() ?? name, at.x, at.y);
    n.addComponent(Sprite).picture = picture(engine, name);
    if (name.startsWith("classic/")) n.setScale(2);
  }

  // A skeleton stand-in, running: the game's dog rig when the page hands it in.
  if (rig) {
    const dog = add(root, "rig", 260, -60);
    dog.setScale(0.8);
    const sk = dog.addComponent(Skeleton);
    sk.rig = rig;
    sk.setAnimation(0, "run", true);
  }

  // A strip of map tiles: grass under a road, with a 3 × 3-cell box standing on it.
  const strip = add(root, "tiles", -380, -250);
  const tm = strip.addComponent(TiledMap);
  const grass = Array.from({ length: 24 }, () => 1);
  const road = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 4];
  const things = new Array<number>(24).fill(0);
  things[12 + 9] = 5;
  tm.asset = new TileMapAsset("webtest/tiles", {
    cols: 12,
    rows: 2,
    tileWidth: 32,
    tileHeight: 32,
    tilesets: [{ firstId: 1, pictures: ["menu/map/grass", "menu/map/road_end_w", "menu/map/road_h", "menu/map/road_end_e", "menu/map/box_open"] }],
    layers: [
      { name: "Ground", tiles: grass },
      { name: "Roads", tiles: road },
      { name: "Boxes", tiles: things },
    ],
  });
  strip.setScale(1.25);

  // A solid bar drawn with vector commands.
  const bar = add(root, "redBar", L.redBar.x, L.redBar.y);
  const g = bar.addComponent(Graphics);
  g.fillColor = C.red;
  g.rect(-L.redBar.w / 2, -L.redBar.h / 2, L.redBar.w, L.redBar.h);
  g.fill();
  g.strokeColor = new Color(255, 255, 255, 255);
  g.lineWidth = 3;
  g.stroke();

  // A green square seen through an ellipse: only the ellipse shows.
  const m = add(root, "mask", L.mask.x, L.mask.y);
  m.addComponent(ContentBox).setSize(L.mask.w, L.mask.h);
  m.addComponent(Mask).shape = "ellipse";
  const fill = add(m, "behindMask");
  const fg = fill.addComponent(Graphics);
  fg.fillColor = C.green;
  fg.rect(-200, -200, 400, 400);
  fg.fill();

  // The indicator turns yellow once tapped; the button counts taps into the store.
  const ind = add(root, "indicator", L.indicator.x, L.indicator.y);
  const ig = ind.addComponent(Graphics);
  const paintIndicator = (): void => {
    ig.clear();
    ig.fillColor = taps > 0 ? C.tapped : C.idle;
    ig.circle(0, 0, L.indicator.r);
    ig.fill();
  };
  paintIndicator();

  const status = label(root, "status", "", L.button.x, L.button.y - 100, 30);
  const stored = label(root, "stored", "", L.button.x, L.button.y - 145, 24);
  const storedAtLoad = taps;
  const showTaps = (): void => {
    status.text = taps === 0 ? "Tap the button" : `Taps: ${taps}`;
    stored.text = `Stored at load: ${storedAtLoad}`;
  };
  showTaps();

  const btn = add(root, "button", L.button.x, L.button.y);
  const bs = btn.addComponent(Sprite);
  bs.sizeMode = "custom";
  bs.picture = picture(engine, "ui/btn_play");
  btn.getComponent(ContentBox)?.setSize(L.button.size, L.button.size);
  const b = btn.addComponent(Button);
  b.transition = "scale";
  const bark = engine.assets.get("sounds/bark", AudioClip);
  const sfx = engine.audio.createPlayer();
  let sounded = 0;
  b.onClick(() => {
    if (bark) sfx.playOnce(bark);
    taps++;
    store.setItem(TAPS_KEY, String(taps));
    showTaps();
    paintIndicator();
  }, btn);

  // Particles rising from the button.
  const fx = add(root, "sparkles", L.button.x, L.button.y);
  const ps = fx.addComponent(ParticleSystem2D);
  ps.picture = picture(engine, "ui/badge");
  ps.emissionRate = 12;
  ps.life = 1.2;
  ps.speed = 90;
  ps.angleVar = 40;
  ps.startSize = 24;
  ps.endSize = 6;
  ps.maxParticles = 30;
  ps.startColor = new Color(255, 230, 120, 255);
  ps.endColor = new Color(255, 120, 40, 0);

  // Back presses (Escape, Backspace) are counted.
  let backs = 0;
  engine.keys.on(
    "key-down",
    (e) => {
      if (e.key === Key.BACK || e.key === Key.BACKSPACE) backs++;
    },
    root,
  );

  // The most voices heard at once on the page's output (0 headless).
  const out = engine.audio.output;
  fx.addComponent(FrameWatch).watch = () => {
    if (out instanceof WebAudioOutput) sounded = Math.max(sounded, out.soundingCount);
  };

  engine.platform.host.publish("webtest", {
    state: () => ({ taps, storedAtLoad, status: status.text, scene: engine.director.sceneName, audible: engine.audio.audible, sounded, backs }),
    quit: () => engine.platform.shell.quit(),
  });
}

function add(parent: Node, name: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

function label(parent: Node, name: string, text: string, x: number, y: number, size: number): Label {
  const l = add(parent, name, x, y).addComponent(Label);
  l.fontSize = size;
  l.text = text;
  return l;
}

function picture(engine: Engine, name: string): Picture | null {
  return engine.assets.get(name, Picture);
}
