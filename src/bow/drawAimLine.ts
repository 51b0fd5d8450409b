import { Color } from "../engine";
import { type GraphicUtils, LineItem, RectangleItem } from "../core";

const RED = new Color(255, 0, 0, 255);
const WHITE = new Color(255, 255, 255, 255);
/** Side of the square on each bounce point. */
const MARK = 8;

/** Debug drawing of a bounce path: a red square on each segment's start and a white line along it. */
export function drawAimLine(drawer: GraphicUtils, path: readonly { x: number; y: number }[]): void {
  drawer.clearItems();
  for (let i = 0; i + 1 < path.length; i++) {
    const square = new RectangleItem();
    square.setData({ x: path[i].x - MARK / 2, y: path[i].y - MARK / 2 }, MARK, MARK, RED);
    drawer.addItem(square);
    const line = new LineItem();
    line.setData(path[i], path[i + 1], 2, WHITE);
    drawer.addItem(line);
  }
  drawer.requestRender();
}
