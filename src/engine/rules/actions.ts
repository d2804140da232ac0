// Actions in the words the scene rules use. Object actions apply to every picked instance
// in pick order (to every instance when the rule picked none); scene actions run once.
import { isPlatformerControls, type PlatformerControls, type PlatformerKey } from '../behaviour';
import { Around, type Instance } from '../instance';
import type { Action, RuleContext } from './rule';

/** `also` names a second kind the action targets besides the one it changes. */
function forEach(x: string, apply: (inst: Instance, ctx: RuleContext) => void, also?: string): Action {
  return {
    uses: also === undefined ? [x] : [x, also],
    run(ctx) {
      const p = ctx.picks(x);
      for (let i = 0; i < p.count; i++) {
        const inst = p.items[i];
        if (inst.alive) apply(inst, ctx);
      }
    },
  };
}

export const show = (x: string): Action => forEach(x, (i) => void (i.visible = true));
export const hide = (x: string): Action => forEach(x, (i) => void (i.visible = false));

/** Centre of X to (x, y). */
export const putAt = (x: string, px: number, py: number): Action => forEach(x, (i) => i.putCenterAt(px, py));

/** Centre of X to Y's centre plus d·(cos a, sin a), a in degrees. */
export function putAround(x: string, y: string, distance: number, angle: number): Action {
  const at = new Around();
  at.distance = distance;
  at.degrees = angle;
  return forEach(
    x,
    (i, ctx) => {
      const target = ctx.first(y);
      if (target !== null) i.putCenterAround(target, at);
    },
    y,
  );
}

/** A force in px/s; permanent ones stay until cleared and add up, instant ones last one frame. */
export function addForce(x: string, fx: number, fy: number, permanent: boolean): Action {
  return forEach(x, (i) => push(i, fx, fy, permanent));
}

function push(i: Instance, fx: number, fy: number, permanent: boolean): void {
  if (permanent) {
    i.forceX += fx;
    i.forceY += fy;
  } else {
    i.instantX += fx;
    i.instantY += fy;
  }
}

// Centres pass through these reused points: a number handed to or returned from a call that
// is not inlined is boxed, and these run for every picked instance on every frame.
const from = { x: 0, y: 0 };
const to = { x: 0, y: 0 };

function pushToward(i: Instance, target: { readonly x: number; readonly y: number }, length: number, permanent: boolean): void {
  i.centerInto(from);
  const dx = target.x - from.x;
  const dy = target.y - from.y;
  const d = Math.sqrt(dx * dx + dy * dy);
  if (!(d > 0)) return;
  const k = length / d;
  if (permanent) {
    i.forceX += dx * k;
    i.forceY += dy * k;
  } else {
    i.instantX += dx * k;
    i.instantY += dy * k;
  }
}

/** A force of the given length from X's centre toward a point. */
export function addForceTowardPoint(x: string, tx: number, ty: number, length: number, permanent: boolean): Action {
  const point = { x: tx, y: ty };
  return forEach(x, (i) => pushToward(i, point, length, permanent));
}

/** A force of the given length from X's centre toward the centre of Y's first pick. */
export function addForceToward(x: string, y: string, length: number, permanent: boolean): Action {
  return forEach(
    x,
    (i, ctx) => {
      const target = ctx.first(y);
      if (target === null) return;
      target.centerInto(to);
      pushToward(i, to, length, permanent);
    },
    y,
  );
}

export const clearForces = (x: string): Action =>
  forEach(x, (i) => {
    i.forceX = 0;
    i.forceY = 0;
  });

/** One instance per rule run, with its origin at (x, y); it joins the rule's picks of K. */
export function create(kind: string, x: number, y: number, layer = ''): Action {
  return { creates: kind, uses: [kind], run: (ctx) => void ctx.create(kind, x, y, layer) };
}

export const remove = (x: string): Action => forEach(x, (i, ctx) => ctx.scene.deleteInstance(i));
export const setAnimation = (x: string, n: number): Action => forEach(x, (i) => i.setAnimation(n));
export const flipX = (x: string, on: boolean): Action => forEach(x, (i) => void (i.flippedX = on));
export const setZOrder = (x: string, z: number): Action => forEach(x, (i) => void (i.zOrder = z));
export const setWidth = (x: string, w: number): Action => forEach(x, (i) => i.setWidth(w));
export const setHeight = (x: string, h: number): Action => forEach(x, (i) => i.setHeight(h));
export const setAngle = (x: string, a: number): Action => forEach(x, (i) => void (i.angle = a));
/** Adds s × the frame's time to the angle; s in degrees per second. */
export const rotate = (x: string, speed: number): Action => forEach(x, (i, ctx) => void (i.angle += speed * ctx.dt));

export function requestScene(name: string): Action {
  return { goesTo: name, run: (ctx) => ctx.scene.request(name) };
}

/** A new playback on every run; volume 0 to 100. */
export function playSound(resource: string, loop: boolean, volume: number, pitch = 1): Action {
  return { plays: resource, run: (ctx) => ctx.scene.services.sound.play(resource, loop, volume, pitch) };
}

export function setVariable(name: string, value: number): Action {
  return { run: (ctx) => void (ctx.scene.variables.get(name).value = value) };
}

export function subtractFromVariable(name: string, amount: number): Action {
  return { run: (ctx) => void (ctx.scene.variables.get(name).value -= amount) };
}

export const switchOffTouchToMouse: Action = {
  run: (ctx) => void (ctx.scene.services.input.touchToMouse = false),
};

function platformer(x: string, apply: (b: PlatformerControls) => void): Action {
  return forEach(x, (i) => {
    const b = i.behaviour('PlatformerObject');
    if (isPlatformerControls(b)) apply(b);
  });
}

/** Holds the key on X's platformer for this frame only. */
export const simulateKey = (x: string, key: PlatformerKey): Action => platformer(x, (b) => b.simulateKey(key));
export const simulateControl = (x: string, control: string): Action => platformer(x, (b) => b.simulateControl(control));
export const activatePlatformer = (x: string, on: boolean): Action => platformer(x, (b) => b.activate(on));

/** Runs a piece of code with the rule's picks, e.g. a rule function with parameters; it names the kinds it uses. */
export function call(fn: (ctx: RuleContext) => void, uses: readonly string[] = []): Action {
  return { uses, run: fn };
}
