// The emitters of every particle-emitter instance, advanced by game time once per frame.
import type { Instance } from '../instance';
import type { RunningScene, SceneStep } from '../scene';
import { ParticleEmitter, type EmissionPoint } from './emitter';

export class ParticleSystems {
  // Keyed by instance, so an emitter ends with its instance and with its scene.
  private readonly emitters = new WeakMap<Instance, ParticleEmitter>();
  private readonly from: EmissionPoint = { x: 0, y: 0, angle: 0 };

  /** `sequence` gives tests a repeatable one in place of Math.random. */
  constructor(private readonly sequence?: () => number) {}

  /** The emitter of an instance once it has run a frame; undefined for other kinds. */
  emitterOf(inst: Instance): ParticleEmitter | undefined {
    return this.emitters.get(inst);
  }

  /**
   * Emits from each emitter's centre in the direction of its angle. A hidden emitter goes
   * on simulating and only its drawing stops, so showing it again reveals a trail that
   * already flows (as level 10's smoke does when the crate lands).
   */
  readonly step: SceneStep = (scene: RunningScene, dt: number) => {
    const all = scene.all;
    // Backwards, so an emitter that deletes itself does not shift the ones still to come.
    for (let i = all.length - 1; i >= 0; i--) {
      const inst = all[i];
      const kind = inst.model.kind;
      if (kind.type !== 'particleEmitter') continue;
      let emitter = this.emitters.get(inst);
      if (emitter === undefined) {
        emitter = new ParticleEmitter(kind.settings, this.sequence);
        this.emitters.set(inst, emitter);
      }
      inst.centerInto(this.from);
      this.from.angle = inst.angle;
      emitter.advance(dt, this.from);
      if (kind.settings.destroyWhenNoParticles && emitter.exhausted) scene.deleteInstance(inst);
    }
  };
}
