// The frame of a message laid over the page: its picture and a paragraph for its words, in the game's font.
import { DEFAULT_FONT_FAMILY } from "../../engine/binding";

/** A `div` with `id` and `role`, holding `svg` and an empty paragraph of class `textClass`; not yet in the page. */
export function pageOverlay(doc: Document, id: string, role: string, svg: string, textClass: string): { root: HTMLElement; words: HTMLElement } {
  const root = doc.createElement("div");
  root.id = id;
  root.setAttribute("role", role);
  root.innerHTML = svg;
  const words = doc.createElement("p");
  words.className = textClass;
  words.style.fontFamily = DEFAULT_FONT_FAMILY;
  root.appendChild(words);
  return { root, words };
}
