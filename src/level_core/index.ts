// The rule groups and trap kinds the level scenes share, each given a level's own values.
export { fallPenalty } from './fall-penalty';
export { levelExit } from './level-exit';
export { livesAndHazards, type LivesRow } from './lives-and-hazards';
export { markerShuttle, type Force, type ShuttlePair } from './marker-shuttle';
export { LIFE, RUNNER, sendBack, type Point } from './respawn';
export { soundCues } from './sound-cues';
export { notAtRest, stopperPush, type PushForce, type StopperPushRow } from './stopper-push';
export { touchControls } from './touch-controls';
export { selfZone, separateZone, separateZoneRules, setVisibility, type SeparateZoneRow, type Visibility } from './zone-visibility';
