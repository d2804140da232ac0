// What the soak checks after every frame: a bounded number of instances, every instance's
// numbers finite, every variable of the scene and of its instances a finite number, and the
// lives never below 0. The game keeps no variables of its own: all of them live in the scene.
import type { Instance } from '../../src/engine/instance';
import type { RunningScene } from '../../src/engine/scene';
import type { VariableContainer } from '../../src/engine/variables';
import { LIFE } from '../../src/level_core/respawn';

/** More instances than this in one scene is growth without end, not a level's design. */
export const INSTANCE_BOUND = 1500;

/** The first fault of the scene as it stands, or null. */
export function frameFault(scene: RunningScene): string | null {
  const all = scene.all;
  if (all.length > INSTANCE_BOUND) return `${all.length} instances`;
  for (const i of all) {
    const fault = instanceFault(i) ?? variableFault(i.variables, `${i.name}'s variable`);
    if (fault !== null) return fault;
  }
  const fault = variableFault(scene.variables, 'scene variable');
  if (fault !== null) return fault;
  const life = scene.variables.read(LIFE);
  return life < 0 ? `scene variable ${LIFE} is ${life}, below 0` : null;
}

function instanceFault(i: Instance): string | null {
  const numbers = { x: i.x, y: i.y, width: i.width, height: i.height, angle: i.angle, forceX: i.forceX, forceY: i.forceY };
  for (const [name, value] of Object.entries(numbers)) if (!Number.isFinite(value)) return `${i.name}'s ${name} is ${value}`;
  return null;
}

function variableFault(variables: VariableContainer, whose: string): string | null {
  let fault: string | null = null;
  variables.forEach((name, value) => {
    if (fault === null && !Number.isFinite(value)) fault = `${whose} ${name} is ${value}`;
  });
  return fault;
}
