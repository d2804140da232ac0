// Each level's failure and retry loop: starting lives, the hazard test with its crash sound and
// respawn, the life icons in step with `Life`, and the game-over request.
import {
  group,
  isNotFalling,
  once,
  playSound,
  requestScene,
  rule,
  sceneStart,
  setAnimation,
  setVariable,
  subtractFromVariable,
  touchesAny,
  variableEquals,
  type Action,
  type Condition,
  type Group,
  type Rule,
} from '../engine/rules';
import { sounds } from '../kit/sounds';
import { LIFE, RUNNER, sendBack, type Point } from './respawn';

/** One level's row of the lives table. */
export interface LivesRow {
  /** Starting lives N: one icon rule for each k from 1 to N. */
  readonly lives: number;
  /** Icons `CLife1` to `CLife<icons>` that every icon rule names. */
  readonly icons: number;
  /** Kinds tested against the runner in one contact test. */
  readonly hazards: readonly string[];
  readonly crashSound: boolean;
  readonly gameOver: string;
  readonly respawn: Point;
  /** False where any contact costs a life, falling or not. */
  readonly fallingTest?: boolean;
  /** Actions on the picked runner after it is put at the respawn point. */
  readonly afterPut?: readonly Action[];
  /**
   * Per hazard kind, a condition that narrows the kind's picks to the instances that count as
   * hazards on this frame; a kind without one counts whole.
   */
  readonly hazardWhen?: Readonly<Record<string, Condition>>;
}

const HELD = 0;
const LOST = 1;

export function livesAndHazards(row: LivesRow): Group {
  const respawnGuard: Condition[] = row.fallingTest === false ? [] : [isNotFalling(RUNNER)];
  const respawnStep = rule(
    [...respawnGuard, once],
    [subtractFromVariable(LIFE, 1), ...sendBack(row.respawn), ...(row.afterPut ?? [])],
  );
  const crash = row.crashSound ? [playSound(sounds.crash.resource, false, sounds.crash.volume)] : [];
  return group(
    'LivesAndHazards',
    rule([sceneStart], [setVariable(LIFE, row.lives)]),
    rule([hazardContact(row.hazards, row.hazardWhen ?? {})], crash, [respawnStep]),
    ...iconRules(row.lives, row.icons),
    rule([variableEquals(LIFE, 0)], [requestScene(row.gameOver)]),
  );
}

/**
 * The runner touches any of the hazards, each kind first narrowed by its own condition. A
 * condition that keeps none of its kind leaves the others to decide the contact.
 */
function hazardContact(hazards: readonly string[], when: Readonly<Record<string, Condition>>): Condition {
  for (const kind of Object.keys(when)) if (!hazards.includes(kind)) throw new Error(`${kind} is not in the hazard list`);
  const contact = touchesAny(RUNNER, hazards);
  const narrowing = hazards.flatMap((kind) => (kind in when ? [when[kind]] : []));
  if (narrowing.length === 0) return contact;
  return {
    uses: [...(contact.uses ?? []), ...narrowing.flatMap((c) => c.uses ?? [])],
    test(ctx) {
      for (let i = 0; i < narrowing.length; i++) narrowing[i].test(ctx);
      return contact.test(ctx);
    },
  };
}

/** With k lives, icons 1 to k show a life held and icons k+1 to M a life lost. */
function iconRules(lives: number, icons: number): Rule[] {
  const rules: Rule[] = [];
  for (let k = 1; k <= lives; k++) {
    const actions: Action[] = [];
    for (let i = 1; i <= icons; i++) actions.push(setAnimation(`CLife${i}`, i <= k ? HELD : LOST));
    rules.push(rule([variableEquals(LIFE, k)], actions));
  }
  return rules;
}
