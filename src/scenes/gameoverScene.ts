/*
 * Builds the node tree of the result screen and hands its parts to a GameoverScript on the screen
 * node through that script's fields. Construction runs from back to front: background and spiral,
 * the central view, the button row, the rating panel, and last the prefabs looked up by path.
 * Nothing here chooses between win and loss; the pictures and nodes for both are supplied side by
 * side. Buttons reach the script by component and method name as strings, so renaming a handler
 * means changing it here too.
 */
import { rigData, BACK_PICTURES, RESULT_PICTURES, UI_PICTURES } from "../art";
import { LoadingAnim, SCENE_NAMES } from "../core";
import { Color, engine, type Node, Opacity, Prefab, type SceneDef, Skeleton } from "../engine";
import { BackAnim, BackAnimMode, CARDS_BOX_PREFAB, GameoverScript } from "../menu";
import { iconButton, sized, TEXT_GOLD, textLabel } from "./menuNodes";
import { LETTER_BOX_PREFAB, MENU_PREFABS, RATE_BOX_PREFAB } from "./menuPrefabs";
import { addButton, addLabel, addSprite, child, fillScreen } from "./nodes";
import { scenePicture } from "./pictures";
import { POPUP_PREFABS } from "./prefabs";

/** Where the three buttons stand when all three show; without next, the script moves the other two. */
const BUTTON_X = [-140, 0, 140];

/**
 * The result scene: the title, the stars, the coins counted up, the letters of the hidden word, the hero (and
 * after a loss a ghost), the menu, retry and next buttons, and the rating faces that come up from below.
 */
export function gameoverScene(): SceneDef {
  return {
    assets: [...POPUP_PREFABS, ...MENU_PREFABS],
    build(root: Node): void {
      const { width: w, height: h } = engine.screen.visibleSize;
      const screen = child(root, SCENE_NAMES.gameover);
      fillScreen(screen);
      const script = screen.addComponent(GameoverScript);
      script.backgroundSprite = addSprite(child(screen, "background"), BACK_PICTURES.result, w, h);
      // A screen's diagonal is at most about 1.4142 times its longer side, so a square of this
      // side covers the corners at every angle. For 1280 × 720 the side is about 1810, reaching
      // 905 from the centre, while a corner lies only about 734 away.
      const side = Math.max(w, h) * 1.4142;
      script.spiralSprite = addSprite(child(screen, "spiral"), BACK_PICTURES.spiral, side, side);
      script.lostSpiralFrame = scenePicture(BACK_PICTURES.spiralLost);
      // Shares its two sprites with the script, so a picture changed through either component
      // shows in both. The sprites must exist before these assignments.
      const turning = screen.addComponent(BackAnim);
      turning.curMode = BackAnimMode.ANIM_MODE_SPIRAL;
      turning.backgroundSprite = script.backgroundSprite;
      turning.spiralSprite = script.spiralSprite;

      const central = child(screen, "centralView");
      script.centralView = central;
      addSprite(child(central, "titlePlate", 0, 270), RESULT_PICTURES.titlePlate, 760, 96);
      script.titleLabel = addLabel(child(central, "titleLabel", 0, 272), "Level completed!", 48, 700, 70, TEXT_GOLD);

      const stars = child(central, "starsView", 0, 165);
      script.starsView = stars;
      // Each star starts with the unlit picture and its own Opacity; the lit picture is kept apart
      // in onFrame.
      const star = (x: number, y: number) => {
        const n = child(stars, "star", x, y);
        n.addComponent(Opacity);
        return addSprite(n, UI_PICTURES.starOff);
      };
      script.star1Sprite = star(-110, -10);
      script.star2Sprite = star(0, 10);
      script.star3Sprite = star(110, -10);
      script.onFrame = scenePicture(UI_PICTURES.starOn);

      const hero = child(central, "hero", -60, -40).addComponent(Skeleton);
      hero.rig = rigData("kobadi");
      hero.defaultAnimation = "idle";
      hero.paused = true;
      script.mainSpine = hero;
      const ghost = child(central, "ghost", 170, -20).addComponent(Skeleton);
      ghost.rig = rigData("ghost");
      ghost.defaultAnimation = "idle";
      script.secondarySpine = ghost;

      const coins = child(central, "coinsView", 380, 40);
      script.coinsView = coins;
      script.coinsSprite = addSprite(child(coins, "coins"), RESULT_PICTURES.coins);
      script.coinsLabel = addLabel(child(coins, "coinsLabel", 0, -70), "9999", 40, 220, 56, new Color(255, 236, 170));

      const letters = child(central, "letterView", 0, -190);
      letters.active = false;
      script.letterView = letters;

      const bottom = sized(screen, "bottomView", w, 120, 0, -h / 2 + 80);
      script.bottomView = bottom;
      // All three handlers are looked up on the screen node, where the GameoverScript sits.
      const on = (handler: string) => ({ target: screen, component: "GameoverScript", handler });
      const buttons = [
        iconButton(bottom, "menuButton", BUTTON_X[0], 0, "home", on("gotoMenu")),
        iconButton(bottom, "retryButton", BUTTON_X[1], 0, "retry", on("gotoRetry")),
        iconButton(bottom, "nextButton", BUTTON_X[2], 0, "next", on("gotoNext")),
      ];
      for (const b of buttons) b.node.addComponent(Opacity);
      // Assigned by position, so the order of the array above must stay menu, retry, next.
      [script.menuButton, script.retryButton, script.nextButton] = buttons;

      // Laid out below its place: the script brings it up.
      const rate = child(screen, "rateView", w / 2 - 200, -h / 2 + 90 - 300);
      // With a height of 720 the panel's centre is at y = -570. Its 150-high box then tops out at
      // -495, well under the screen's lower edge at -360.
      script.rateView = rate;
      addSprite(child(rate, "box"), UI_PICTURES.panelDark, 360, 150);
      textLabel(rate, "rateLabel", 0, 42, "txt_rate_level", 26, 330, 40);
      const faces = [
        ["sadButton", RESULT_PICTURES.rateSad, "-1"],
        ["neutralButton", RESULT_PICTURES.rateNeutral, "0"],
        ["happyButton", RESULT_PICTURES.rateHappy, "+1"],
      ] as const;
      faces.forEach(([name, picture, data], i) => {
        const face = child(rate, name, -110 + 110 * i, -20);
        addSprite(face, picture);
        // The three faces share one handler, and only the data string on the binding tells it
        // which was tapped.
        addButton(face, screen, "GameoverScript", "gotoRate").bindings[0].data = data;
      });

      // The lookup may answer null, and the script's field then holds null.
      const prefab = (path: string): Prefab | null => engine.assets.get(path, Prefab);
      script.letterBoxPrefab = prefab(LETTER_BOX_PREFAB);
      script.rateBoxPrefab = prefab(RATE_BOX_PREFAB);
      script.loadingPrefab = prefab(LoadingAnim.PREFAB);
      script.cardsBoxPrefab = prefab(CARDS_BOX_PREFAB);
    },
  };
}
