import { AudioGlobal } from "./AudioGlobal";
import { registerSounds } from "./registerSounds";

/** Clip paths of the music ids, in id order. */
const MUSIC_PATHS: readonly string[] = ["sounds/MENU", "sounds/WINL", "sounds/LOSE", "sounds/ING1", "sounds/ING2", "sounds/ING3"];

/** Clip paths of the sound ids, in id order. Sound 26 plays "sfx_fight", which is not the clip of sound 5. */
const SOUND_PATHS: readonly string[] = [
  "fall_bounce_1",
  "bark",
  "crunch1",
  "crunch2",
  "fall",
  "fight",
  "open",
  "slide",
  "trap2",
  "tubeIn",
  "sfx_rank1",
  "sfx_rank2",
  "sfx_rank3",
  "sfx_alarm",
  "sfx_clock",
  "sfx_green_light",
  "sfx_bomb_bomb",
  "sfx_bomb_expl",
  "sfx_cbomb_expl",
  "sfx_cbomb_form",
  "sfx_match_candies",
  "sfx_match_candies2",
  "sfx_match_candies3",
  "sfx_match_candies4",
  "sfx_stripe_expl",
  "sfx_swap_candies",
  "sfx_fight",
  "sfx_chimes",
  "sfx_menu_close",
  "sfx_menu_open",
  "sfx_push_button",
  "sfx_treasure_coins",
  "sfx_bones",
  "sfx_gem_pickup",
  "sfx_bat",
  "kick",
  "sfx_bounce",
  "post",
  "sfx_tnt",
  "sfx_barrier",
  "sfx_alarm2",
  "mask",
  "gem_pickup",
  "skate",
].map((name) => `sounds/${name}`);

/** Volume of every music track, under the sounds at full volume. */
const MUSIC_VOLUME = 0.3;

/**
 * The game's audio manager: its numbered music tracks and sounds, reached through `instance()` (or `getAudio()`
 * of `Global`). The first call starts loading every clip.
 */
export class MyAudioGlobal extends AudioGlobal {
  private static single: MyAudioGlobal | undefined;

  /** No music. */
  static readonly MUSIC_NULL = -1;
  /** Menu music. */
  static readonly MUSIC_MENU = 0;
  /** Result screen, won; played once. */
  static readonly MUSIC_WIN = 1;
  /** Result screen, lost; played once. */
  static readonly MUSIC_LOSE = 2;
  /** Level music 1. */
  static readonly MUSIC_INGAME1 = 3;
  /** Level music 2, also the match-3 music. */
  static readonly MUSIC_INGAME2 = 4;
  /** Level music 3. */
  static readonly MUSIC_INGAME3 = 5;
  /** Number of music ids. */
  static readonly NUM_MUSICS = 6;

  /** No sound. */
  static readonly SOUND_NULL = -1;
  /** A monster's fall and bounce. */
  static readonly SOUND_FALL_BOUNCE = 0;
  /** Bark (maze dynamite). */
  static readonly SOUND_BARK = 1;
  /** Snack eaten. */
  static readonly SOUND_CRUNCH1 = 2;
  /** Bone eaten. */
  static readonly SOUND_CRUNCH2 = 3;
  /** Fall into a hole. */
  static readonly SOUND_FALL = 4;
  /** A monster's fight. */
  static readonly SOUND_FIGHT = 5;
  /** The exit opens. */
  static readonly SOUND_OPEN = 6;
  /** Slide on oil. */
  static readonly SOUND_SLIDE = 7;
  /** Declared sound that nothing plays. */
  static readonly SOUND_TRAP2 = 8;
  /** Into a tube or hidden door; also popups opening. */
  static readonly SOUND_TUBEIN = 9;
  /** First result star. */
  static readonly SOUND_RANK1 = 10;
  /** Second result star. */
  static readonly SOUND_RANK2 = 11;
  /** Third result star. */
  static readonly SOUND_RANK3 = 12;
  /** A maze monster starts chasing. */
  static readonly SOUND_ALARM = 13;
  /** Maze time pickup. */
  static readonly SOUND_CLOCK = 14;
  /** Bow: the player's turn. */
  static readonly SOUND_GREEN_LIGHT = 15;
  /** Match-3 bomb made. */
  static readonly SOUND_BOMB_BOMB = 16;
  /** Match-3 bomb goes off. */
  static readonly SOUND_BOMB_EXPL = 17;
  /** Match-3 colour bomb goes off. */
  static readonly SOUND_CBOMB_EXPL = 18;
  /** Match-3 colour bomb made. */
  static readonly SOUND_CBOMB_FORM = 19;
  /** Match-3 match. */
  static readonly SOUND_MATCH_CANDIES = 20;
  /** Match-3 second match of a cascade. */
  static readonly SOUND_MATCH_CANDIES2 = 21;
  /** Match-3 third match of a cascade. */
  static readonly SOUND_MATCH_CANDIES3 = 22;
  /** Match-3 fourth match of a cascade and later. */
  static readonly SOUND_MATCH_CANDIES4 = 23;
  /** Match-3 stripe goes off. */
  static readonly SOUND_STRIPE_EXPL = 24;
  /** Match-3 swap; also the card screen. */
  static readonly SOUND_SWAP_CANDIES = 25;
  /** Match-3 candies land; also bow hits and the card screen. */
  static readonly SOUND_DROP_CANDIES = 26;
  /** Chimes (revive, currency). */
  static readonly SOUND_CHIMES = 27;
  /** A menu or popup closes. */
  static readonly SOUND_MENU_CLOSE = 28;
  /** A menu or popup opens. */
  static readonly SOUND_MENU_OPEN = 29;
  /** A button press. */
  static readonly SOUND_PUSH_BUTTON = 30;
  /** Declared sound that nothing plays. */
  static readonly SOUND_TREASURE_COINS = 31;
  /** Bow skeleton down. */
  static readonly SOUND_SKELETON_DOWN = 32;
  /** Bow gem picked up. */
  static readonly SOUND_GEM_PICKUP = 33;
  /** Bow bat down. */
  static readonly SOUND_BAT_DOWN = 34;
  /** Bow ball fired. */
  static readonly SOUND_BALL_FIRE = 35;
  /** Bow ball bounce. */
  static readonly SOUND_BALL_BOUNCE = 36;
  /** Bow ball's last bounce. */
  static readonly SOUND_BALL_BOUNCE_END = 37;
  /** Bow dynamite. */
  static readonly SOUND_TNT = 38;
  /** Bow barrier. */
  static readonly SOUND_BARRIER = 39;
  /** Bow player alarm. */
  static readonly SOUND_ALARM2 = 40;
  /** Maze mask. */
  static readonly SOUND_MASK = 41;
  /** Maze gem. */
  static readonly SOUND_GEM = 42;
  /** Maze skateboard. */
  static readonly SOUND_SKATE = 43;
  /** Number of sound ids. */
  static readonly NUM_SOUND = 44;

  /** Makes the entries of every music and sound id, in id order, with the music turned down. */
  constructor() {
    super();
    this.musicNames = [...MUSIC_PATHS];
    this.soundNames = [...SOUND_PATHS];
    for (let id = 0; id < MyAudioGlobal.NUM_MUSICS; id++) this.prepareAudioClass(id, this.musicNames[id], true);
    for (let id = 0; id < MyAudioGlobal.NUM_SOUND; id++) this.prepareAudioClass(id, this.soundNames[id], false);
    for (let id = 0; id < MyAudioGlobal.NUM_MUSICS; id++) this.setMusicVolume(id, MUSIC_VOLUME);
    this.playMusicOnLoad = MyAudioGlobal.MUSIC_MENU;
  }

  /** The one audio manager; the first call makes it and starts loading the clips. */
  static instance(): MyAudioGlobal {
    if (MyAudioGlobal.single === undefined) {
      const created = new MyAudioGlobal();
      MyAudioGlobal.single = created;
      created.prepareInstance();
    }
    return MyAudioGlobal.single;
  }

  /** Stops and forgets the manager, so the next `instance()` makes a fresh one (tests, a relaunch). */
  static resetInstance(): void {
    MyAudioGlobal.single?.release();
    MyAudioGlobal.single = undefined;
  }

  /** Makes sure the asset table knows the game's clips, then loads them. */
  override prepareInstance(): void {
    registerSounds();
    super.prepareInstance();
  }
}
