// The behaviour types and per-frame steps every game on this engine runs with.
import type { BehaviourType, SceneStep } from './behaviour';
import { ParticleSystems } from './particles/particle-systems';
import { platformerObjectType } from './platformer/character';
import { platformType } from './platformer/solid';
import { createPlatformerStep } from './platformer/step';

export const standardBehaviourTypes: readonly BehaviourType[] = [platformerObjectType, platformType];

/** The emitters of the running game, shared by its step and the renderer that draws them. */
export const standardParticles = new ParticleSystems();

export const standardSteps: readonly SceneStep[] = [createPlatformerStep(), standardParticles.step];
