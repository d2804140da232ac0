// The behaviour types and per-frame steps every game on this engine runs with.
import type { BehaviourType, SceneStep } from './behaviour';
import { platformerObjectType } from './platformer/character';
import { platformType } from './platformer/solid';
import { createPlatformerStep } from './platformer/step';

export const standardBehaviourTypes: readonly BehaviourType[] = [platformerObjectType, platformType];
export const standardSteps: readonly SceneStep[] = [createPlatformerStep()];
