// Gives every engine its physics world: stepped in the frame's physics phase (after update,
// before lateUpdate) and emptied, without reports, when a scene is torn down.
import { Engine } from "../runtime";
import { PhysicsWorld } from "./PhysicsWorld";

declare module "../runtime/Engine" {
  interface Engine {
    /** 2D physics: colliders, contacts and ray casts. */
    readonly physics: PhysicsWorld;
  }
}

Engine.use((e) => {
  const world = new PhysicsWorld();
  (e as { physics: PhysicsWorld }).physics = world;
  e.listenerSweep.hold(world.listeners);
  e.addHook("physics", (dt) => world.step(dt));
  e.addSceneListener({ teardown: () => world.clear() });
});
