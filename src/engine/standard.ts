// The behaviour types and per-frame steps every game on this engine runs with. Each game gets
// its own: the particle systems and the platformer step keep working memory between frames,
// so two games in one process must never share them.
import type { BehaviourType } from './behaviour';
import { ParticleSystems } from './particles/particle-systems';
import { platformerObjectType } from './platformer/character';
import { platformType } from './platformer/solid';
import { createPlatformerStep } from './platformer/step';
import type { SceneStep } from './scene';

export const standardBehaviourTypes: readonly BehaviourType[] = [platformerObjectType, platformType];

export interface StandardEngine {
  readonly behaviourTypes: readonly BehaviourType[];
  readonly steps: readonly SceneStep[];
  /** The game's emitters, shared by its step and the renderer that draws them. */
  readonly particles: ParticleSystems;
}

export function standardEngine(): StandardEngine {
  const particles = new ParticleSystems();
  return { behaviourTypes: standardBehaviourTypes, steps: [createPlatformerStep(), particles.step], particles };
}
