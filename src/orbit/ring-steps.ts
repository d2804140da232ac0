// The four steps a call runs for each centre, in this order: count its ring, fill it up to the
// quantity (numbering and spacing it afresh), delete the surplus, and move it one frame on.
// A ring is the members of the call's orbiting list that are linked to the centre.
import { Around, type Instance } from '../engine/instance';
import type { RuleContext } from '../engine/rules';
import type { PickList } from '../engine/rules/pick-list';
import type { OrbitParameters } from './parameters';
import { linkedQuantity, orbitAngle, orbitOrder, orderCounter, rotationAngle } from './ring-variables';

/** Where the member being moved goes; one record serves every move. */
const place = new Around();

function countRing(ctx: RuleContext, centre: Instance, members: PickList): number {
  const links = ctx.scene.links;
  let n = 0;
  for (let i = 0; i < members.count; i++) {
    const o = members.items[i];
    if (o.alive && links.areLinked(o, centre)) n++;
  }
  return n;
}

export function recountRing(ctx: RuleContext, centre: Instance, members: PickList): void {
  linkedQuantity(centre).value = countRing(ctx, centre, members);
}

/** New members join `members` (the caller's picks), so every later step and action sees them. */
export function fillRing(ctx: RuleContext, centre: Instance, members: PickList, p: OrbitParameters): void {
  const quantity = linkedQuantity(centre);
  if (!(quantity.value < p.orbitQuantity)) return;
  while (quantity.value < p.orbitQuantity) {
    const o = ctx.create(p.orbitingObject, centre.x, centre.y, p.orbitLayer);
    // A kind that cannot be made leaves the count short for ever: fill no further.
    if (o === null) break;
    ctx.scene.links.link(o, centre);
    o.zOrder = p.orbitZvalue;
    quantity.value = countRing(ctx, centre, members);
  }
  numberRing(ctx, centre, members);
  spaceEveryRing(members, p);
}

/** Survivors and new members alike, in list order; all take the ring's own angle. */
function numberRing(ctx: RuleContext, centre: Instance, members: PickList): void {
  const links = ctx.scene.links;
  const counter = orderCounter(centre);
  const angle = rotationAngle(centre).value;
  counter.value = 1;
  for (let i = 0; i < members.count; i++) {
    const o = members.items[i];
    if (!o.alive || !links.areLinked(o, centre)) continue;
    orbitOrder(o).value = counter.value;
    counter.value += 1;
    o.angle = angle;
  }
}

/**
 * Every member of the list goes back to its base angle, whichever ring it belongs to (one
 * that no centre numbered has place 0). A quantity of 0 spaces nothing: the angles stay.
 */
function spaceEveryRing(members: PickList, p: OrbitParameters): void {
  if (p.orbitQuantity === 0) return;
  const step = 360 / p.orbitQuantity;
  for (let i = 0; i < members.count; i++) {
    const o = members.items[i];
    if (o.alive) orbitAngle(o).value = orbitOrder(o).value * step + p.startingOffset;
  }
}

/** The count stays as filling left it until the next call counts again. */
export function trimRing(ctx: RuleContext, centre: Instance, members: PickList, p: OrbitParameters): void {
  if (!(linkedQuantity(centre).value > p.orbitQuantity)) return;
  const links = ctx.scene.links;
  for (let i = 0; i < members.count; i++) {
    const o = members.items[i];
    if (o.alive && links.areLinked(o, centre) && orbitOrder(o).value > p.orbitQuantity) ctx.scene.deleteInstance(o);
  }
  if (p.resetObjectsAfterDeletion) spaceEveryRing(members, p);
}

export function moveRing(ctx: RuleContext, centre: Instance, members: PickList, p: OrbitParameters): void {
  const links = ctx.scene.links;
  const advance = p.orbitSpeed * ctx.dt;
  const spin = p.objectRotationSpeed * ctx.dt;
  place.distance = p.orbitDistance;
  for (let i = 0; i < members.count; i++) {
    const o = members.items[i];
    if (!o.alive || !links.areLinked(o, centre)) continue;
    const angle = orbitAngle(o);
    angle.value += advance;
    // Only a turn past 360 wraps: exactly 360 stays, and under a negative speed the angle keeps falling.
    if (angle.value > 360) angle.value %= 360;
    place.degrees = angle.value;
    o.putCenterAround(centre, place);
    o.angle += spin;
    rotationAngle(centre).value = o.angle;
  }
}
