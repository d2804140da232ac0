// Small scenes for the level core: the project's own kinds plus plain 32 × 32 boxes, and a
// scripted platformer whose states a test sets by hand, so the rules are tested apart from physics.
import type { BehaviourType, PlatformerControls, PlatformerKey } from '../../src/engine/behaviour';
import { Game } from '../../src/engine/game';
import type { Instance } from '../../src/engine/instance';
import type { BehaviourRecord, SpriteKind } from '../../src/engine/kinds';
import { placed, STANDARD_LAYERS, type InstanceRecord } from '../../src/engine/layout';
import type { Project } from '../../src/engine/project';
import type { ResourceRecord } from '../../src/engine/resources';
import type { Entry } from '../../src/engine/rules';
import { project } from '../../src/shell/project';
import { image } from '../fixtures/mini-project';

export class ScriptedPlatformer implements PlatformerControls {
  readonly name: string;
  readonly type: string;
  moving = false;
  jumping = false;
  falling = false;
  /** Keys and controls simulated on the last frame the rules ran. */
  readonly keys: PlatformerKey[] = [];
  readonly controls: string[] = [];

  constructor(record: BehaviourRecord, readonly owner: Instance) {
    this.name = record.name;
    this.type = record.type;
  }

  simulateKey(key: PlatformerKey): void {
    this.keys.push(key);
  }
  simulateControl(control: string): void {
    this.controls.push(control);
  }
  activate(): void {}
  isMoving(): boolean {
    return this.moving;
  }
  isJumping(): boolean {
    return this.jumping;
  }
  isFalling(): boolean {
    return this.falling;
  }
}

const scripted: BehaviourType = { type: 'PlatformerObject', create: (record, owner) => new ScriptedPlatformer(record, owner) };

/** Fixture kinds: boxes by name, all 32 × 32 at image size. */
const box = (name: string): SpriteKind => ({
  type: 'sprite',
  name,
  animations: [{ name: '', looping: false, timeBetweenFrames: 0.08, frames: [{ image: 'box.png' }] }],
});

export const BOXES = ['Hazard', 'Spikes', 'Zone', 'Target', 'Exit', 'Marker1', 'Marker2', 'Shuttle', 'Block', 'Stopper'];

export interface PlayedSound {
  readonly resource: string;
  readonly loop: boolean;
  readonly volume: number;
  readonly frame: number;
}

export interface Fixture {
  readonly game: Game;
  readonly sounds: PlayedSound[];
  step(frames?: number): void;
  runner(): Instance;
  platformer(): ScriptedPlatformer;
  all(name: string): readonly Instance[];
  life(): number;
}

/**
 * A level scene "Level" of the given rows and root list; "Next" and "Over" are scenes to request.
 * The runner is given at its 43 × 47 where a row places it.
 */
export function levelFixture(instances: readonly InstanceRecord[], root: readonly Entry[]): Fixture {
  const layout = (name: string, rows: readonly InstanceRecord[]) => ({
    name,
    background: { r: 0, v: 0, b: 0 },
    stopSoundsOnStartup: true,
    disableInputWhenNotFocused: true,
    objects: BOXES.map(box),
    layers: STANDARD_LAYERS,
    instances: rows,
  });
  const fixture: Project = {
    ...project,
    resources: [...project.resources, ...fixtureImages],
    scenes: [
      { layout: layout('Level', instances), root },
      { layout: layout('Next', []), root: [] },
      { layout: layout('Over', []), root: [] },
    ],
  };
  const sounds: PlayedSound[] = [];
  const game = new Game(fixture, {
    behaviourTypes: [scripted],
    sound: {
      play: (resource, loop, volume) => sounds.push({ resource, loop, volume, frame: game.scene.frame }),
      stopAll: () => {},
    },
  });
  const runner = () => game.scene.instancesOf('Runner')[0];
  return {
    game,
    sounds,
    step(frames = 1) {
      for (let i = 0; i < frames; i++) {
        const p = runner()?.behaviour('PlatformerObject') as ScriptedPlatformer | undefined;
        p?.keys.splice(0);
        p?.controls.splice(0);
        game.step(1 / 60);
      }
    },
    runner,
    platformer: () => runner().behaviour('PlatformerObject') as ScriptedPlatformer,
    all: (name) => game.scene.instancesOf(name),
    life: () => game.scene.variables.read('Life'),
  };
}

/** Images the fixture kinds show; the catalogue's own records come first and win. */
const fixtureImages: ResourceRecord[] = [
  image('box.png', 32, 32),
  ...['Leftarrow-1.png', 'Rightarrow-1.png', 'Jumparrow-1.png'].map((n) => image(n, 192, 192)),
  image('general levels sprites\\player\\still\\player_still.png', 43, 47),
  ...Array.from({ length: 12 }, (_, i) => image(`general levels sprites\\player\\run sprites\\${i + 1}.png`, 43, 47)),
];

/** The runner's top-left corner for its centre at (cx, cy). */
export function runnerRow(cx: number, cy: number): InstanceRecord {
  return placed('Runner', cx - 21.5, cy - 23.5, { size: [43, 47] });
}

/** Puts the runner's centre at a point between frames, as a move of the platformer would. */
export function moveRunner(f: Fixture, cx: number, cy: number): void {
  f.runner().putCenterAt(cx, cy);
}

export { placed };
