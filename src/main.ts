// Web entry. The renderer and scenes plug in here as they arrive; until then the canvas runs frames.
const canvas = document.getElementById("game") as HTMLCanvasElement;
const loading = document.getElementById("loading");
const ctx = canvas.getContext("2d");
let frames = 0;

function tick(): void {
  const dpr = window.devicePixelRatio || 1;
  const w = Math.round(canvas.clientWidth * dpr);
  const h = Math.round(canvas.clientHeight * dpr);
  if (canvas.width !== w || canvas.height !== h) {
    canvas.width = w;
    canvas.height = h;
  }
  if (ctx) {
    ctx.fillStyle = "#2a1f4a";
    ctx.fillRect(0, 0, w, h);
  }
  frames++;
  canvas.dataset.frames = String(frames);
  if (frames === 1) loading?.classList.add("done");
  requestAnimationFrame(tick);
}
requestAnimationFrame(tick);
