// Keeps a number of instances circling every instance of a centre kind: the hazards that
// circle a hidden centre in levels 12 and 13. All ring state lives on the instances (their
// links and variables), so a call keeps nothing between frames and any rule may make it.
import { call, type Action, type RuleContext } from '../engine/rules';
import { orbitParameters, type OrbitOptions, type OrbitParameters } from './parameters';
import { fillRing, moveRing, recountRing, trimRing } from './ring-steps';

function animate(ctx: RuleContext, p: OrbitParameters): void {
  const centres = ctx.picks(p.centerObject);
  const members = ctx.picks(p.orbitingObject);
  // Counted once: were the two kinds one, the centres a fill makes would each want a ring.
  const n = centres.count;
  for (let i = 0; i < n; i++) {
    const centre = centres.items[i];
    if (!centre.alive) continue;
    recountRing(ctx, centre, members);
    fillRing(ctx, centre, members, p);
    trimRing(ctx, centre, members, p);
    moveRing(ctx, centre, members, p);
  }
}

/**
 * The action a rule makes the call with. It works on the rule's picks of both kinds, and the
 * members it creates join the rule's picks, so the rule's later actions reach them too.
 */
export function animateOrbitingObjects(options: OrbitOptions): Action {
  const p = orbitParameters(options);
  return call((ctx) => animate(ctx, p), [p.centerObject, p.orbitingObject]);
}
