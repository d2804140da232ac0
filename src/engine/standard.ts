// The behaviour types and per-frame steps every game on this engine runs with.
import type { BehaviourType, SceneStep } from './behaviour';

export const standardBehaviourTypes: readonly BehaviourType[] = [];
export const standardSteps: readonly SceneStep[] = [];
