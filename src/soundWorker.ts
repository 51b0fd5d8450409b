// Renders the game's sound recipes off the page's thread: a long music track takes a noticeable
// time to synthesise, and the game must not stall while it does. Asked by path and rate; answers
// with the samples, handing their memory over.
import { soundRecipes } from "./sounds";

interface Job {
  id: number;
  path: string;
  sampleRate: number;
}

const scope = self as unknown as {
  addEventListener(type: "message", fn: (e: MessageEvent<Job>) => void): void;
  postMessage(message: unknown, transfer: Transferable[]): void;
};

scope.addEventListener("message", (e) => {
  const { id, path, sampleRate } = e.data;
  const recipe = soundRecipes().get(path);
  if (!recipe) {
    scope.postMessage({ id, samples: null }, []);
    return;
  }
  try {
    const samples = recipe.render(sampleRate);
    scope.postMessage({ id, samples }, [samples.buffer]);
  } catch {
    scope.postMessage({ id, samples: null }, []);
  }
});
