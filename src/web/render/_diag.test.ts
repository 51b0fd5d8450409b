/*
 * Renders one frame of each listed screen into a recording context and prints up to 25 node paths
 * that cover the most area, measured in whole canvases. Two wrapped draw-state methods share
 * `cur`: setNode notes the node being drawn, and cover charges its area to that node. Nothing is
 * asserted; the printed table is the result.
 */
import { it } from "vitest";
import { Global } from "../../core/Global";
import { createKit } from "../../engine/testing/Kit";
import { installScenes } from "../../scenes";
import { installArtPictures } from "../../scenes/pictures";
import type { Node } from "../../engine";
import { RecordingContext, recordingSurfaces } from "../testing/RecordingContext";
import { CanvasRenderer } from "./CanvasRenderer";
import { PictureCache } from "./PictureCache";
import { DrawState } from "./DrawState";

const path = (n: Node | null): string => { const p: string[] = []; for (let x = n; x; x = x.parent) p.unshift(x.name); return p.slice(-4).join("/"); };

it.each([["menu", "", 0], ["map", "", 1], ["classic", "1012", 0], ["bow", "1071", 0], ["match3", "1034", 0]])("%s", (name, lvl, map) => {
  const kit = createKit({ visiblePx: { width: 2532, height: 1170 }, pixelRatio: 3 });
  if (lvl) kit.store.setItem("kobadi_saved_last_level", lvl);
  installScenes(kit.engine);
  installArtPictures(kit.engine);
  Global.instance();
  kit.open(name === "map" ? "menu" : name);
  kit.advance(4);
  if (map) { kit.tap(1436, 212); kit.advance(4); }
  const ctx = new RecordingContext(2532, 1170);
  const r = new CanvasRenderer(kit.engine, ctx.asContext(), new PictureCache(recordingSurfaces(), { onDrawError: () => {} }));
  let cur: Node | null = null;
  const st = r.state as DrawState;
  const setNode = st.setNode.bind(st);
  st.setNode = (n: Node) => { cur = n; setNode(n); };
  const per = new Map<string, { a: number; n: number }>();
  const cover = st.cover.bind(st);
  // The charge is the change in `covered` across the real call, not w × h, so it follows whatever
  // the draw state counts. Nodes whose last four path names match share one entry, with areas and
  // calls summed.
  st.cover = (x, y, w, h) => { const b = st.covered; cover(x, y, w, h); const k = path(cur); const e = per.get(k) ?? { a: 0, n: 0 }; e.a += st.covered - b; e.n++; per.set(k, e); };
  r.render();
  const W = 2532 * 1170;
  const rows = [...per.entries()].sort((a, b) => b[1].a - a[1].a).slice(0, 25).map(([k, v]) => `${(v.a / W).toFixed(3)} ${String(v.n).padStart(5)} ${k}`);
  console.log(`== ${name}: covered ${(st.covered / W).toFixed(2)} paints ${st.paints}\n${rows.join("\n")}`);
  Global.resetInstance();
  kit.dispose();
});
