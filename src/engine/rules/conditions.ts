// Conditions in the words the scene rules use. Object tests narrow picks and hold when an
// instance remains; scene tests leave picks alone.
import { isPlatformerControls, type PlatformerControls } from '../behaviour';
import { centersWithin, instancesTouch, pointOnInstance } from '../collision';
import type { Instance } from '../instance';
import type { TouchInput } from '../touch-input';
import type { PickList } from './pick-list';
import type { Condition, RuleContext } from './rule';

/** Holds on the scene's first frame only. */
export const sceneStart: Condition = { test: (ctx) => ctx.scene.isFirstFrame };

/** Scene variable equals a number; an unset variable reads 0. */
export function variableEquals(name: string, value: number): Condition {
  return { test: (ctx) => ctx.scene.variables.read(name) === value };
}

/** Keeps each A touching some picked B of the lists, and each B touched by a kept A. */
function narrowTouching(ctx: RuleContext, a: PickList, bs: readonly PickList[]): boolean {
  const markA = ctx.nextMark();
  const markB = ctx.nextMark();
  for (let i = 0; i < a.count; i++) {
    const ai = a.items[i];
    if (!ai.alive) continue;
    for (const b of bs)
      for (let j = 0; j < b.count; j++) {
        const bj = b.items[j];
        if (bj.alive && instancesTouch(ai, bj)) {
          ai.mark = markA;
          bj.mark = markB;
        }
      }
  }
  a.keepMarked(markA);
  for (const b of bs) b.keepMarked(markB);
  return a.count > 0;
}

/** A touches B: hit-box contact, edges included, hidden instances alike. */
export function touches(a: string, b: string): Condition {
  return touchesAny(a, [b]);
}

/** A touches any of B1, B2, ...: every listed kind's picks narrow the same way. */
export function touchesAny(a: string, bs: readonly string[]): Condition {
  // Filled by index each frame: emptying an array with `length = 0` drops its storage.
  const lists: PickList[] = new Array(bs.length);
  return {
    uses: [a, ...bs],
    test(ctx) {
      const pa = ctx.picks(a);
      for (let i = 0; i < bs.length; i++) lists[i] = ctx.picks(bs[i]);
      return narrowTouching(ctx, pa, lists);
    },
  };
}

/** A touches no B: keeps the A touching none; B's picks stay as they were. */
export function touchesNo(a: string, b: string): Condition {
  return {
    uses: [a, b],
    test(ctx) {
      const pa = ctx.picks(a);
      pa.keepWhere(touchesNoneOf, ctx.picks(b));
      return pa.count > 0;
    },
  };
}

function touchesNoneOf(inst: Instance, others: PickList): boolean {
  for (let j = 0; j < others.count; j++) if (others.items[j].alive && instancesTouch(inst, others.items[j])) return false;
  return true;
}

/** A within D px of B, centre to centre; keeps both sides' partners. */
export function within(a: string, distance: number, b: string): Condition {
  return {
    uses: [a, b],
    test(ctx) {
      const pa = ctx.picks(a);
      const pb = ctx.picks(b);
      const markA = ctx.nextMark();
      const markB = ctx.nextMark();
      for (let i = 0; i < pa.count; i++)
        for (let j = 0; j < pb.count; j++) {
          const ai = pa.items[i];
          const bj = pb.items[j];
          if (ai !== bj && ai.alive && bj.alive && centersWithin(ai, bj, distance)) {
            ai.mark = markA;
            bj.mark = markB;
          }
        }
      pa.keepMarked(markA);
      pb.keepMarked(markB);
      return pa.count > 0;
    },
  };
}

/** A current touch lies on X's shape (on X's layer; no press or release needed). */
export function touchLiesOn(x: string): Condition {
  return {
    uses: [x],
    test(ctx) {
      const p = ctx.picks(x);
      p.keepWhere(underATouch, ctx.scene.services.input);
      return p.count > 0;
    },
  };
}

function underATouch(inst: Instance, input: TouchInput): boolean {
  for (let t = 0; t < input.count; t++) if (pointOnInstance(inst, input.x(t), input.y(t))) return true;
  return false;
}

/** A per-instance test; `expected` false inverts it. */
function eachInstance(x: string, test: (inst: Instance, ctx: RuleContext) => boolean, expected = true): Condition {
  const keep = expected ? test : (inst: Instance, ctx: RuleContext) => !test(inst, ctx);
  return {
    uses: [x],
    test(ctx) {
      const p = ctx.picks(x);
      p.keepWhere(keep, ctx);
      return p.count > 0;
    },
  };
}

type PlatformerState = 'moving' | 'jumping' | 'falling';

function platformerState(state: PlatformerState): (inst: Instance) => boolean {
  return (inst) => {
    const b = inst.behaviour('PlatformerObject');
    if (!isPlatformerControls(b)) return false;
    return stateOf(b, state);
  };
}

function stateOf(b: PlatformerControls, state: PlatformerState): boolean {
  return state === 'moving' ? b.isMoving() : state === 'jumping' ? b.isJumping() : b.isFalling();
}

export const isMoving = (x: string): Condition => eachInstance(x, platformerState('moving'));
export const isNotMoving = (x: string): Condition => eachInstance(x, platformerState('moving'), false);
export const isJumping = (x: string): Condition => eachInstance(x, platformerState('jumping'));
export const isNotJumping = (x: string): Condition => eachInstance(x, platformerState('jumping'), false);
export const isFalling = (x: string): Condition => eachInstance(x, platformerState('falling'));
export const isNotFalling = (x: string): Condition => eachInstance(x, platformerState('falling'), false);

/** X shows its n-th animation (from 0). */
export function showsAnimation(x: string, n: number): Condition {
  return eachInstance(x, (inst) => inst.animation === n);
}

/** X's own timer has run for at least s seconds; its first test creates it and fails. */
export function timerAtLeast(x: string, timer: string, seconds: number): Condition {
  return eachInstance(x, (inst) => inst.timers.hasRunFor(timer, seconds));
}

/** X is drawn. */
export function isVisible(x: string): Condition {
  return eachInstance(x, (inst) => inst.visible);
}

/** X's number variable compared with a value. */
export function objectVariableEquals(x: string, variable: string, value: number): Condition {
  return eachInstance(x, (inst) => inst.variables.read(variable) === value);
}

/** Narrows X to the instances linked to the first picked Y; holds when one remains. */
export function linkedTo(x: string, y: string): Condition {
  return {
    uses: [x, y],
    test(ctx) {
      const target = ctx.first(y);
      const p = ctx.picks(x);
      if (target === null) {
        p.clear();
        return false;
      }
      const links = ctx.scene.links;
      let n = 0;
      for (let i = 0; i < p.count; i++) {
        const inst = p.items[i];
        if (inst.alive && links.areLinked(inst, target)) p.items[n++] = inst;
      }
      p.count = n;
      return n > 0;
    },
  };
}
