// Object kind records: the definitions instances are made from.
// Coordinates are in the frame's own pixels, y growing downward.

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A convex polygon, vertices in order (either winding). */
export type Polygon = readonly Point[];

/** A behaviour attached to a kind, reached by rules through its name. */
export interface BehaviourRecord {
  readonly name: string;
  /** The behaviour type, e.g. "PlatformerObject", "Platform", "Anchor". */
  readonly type: string;
  readonly settings: Readonly<Record<string, number | string | boolean>>;
}

export interface SpriteFrame {
  /** Resource name of the image. */
  readonly image: string;
  /** The point that lies at the instance's position; (0, 0) is the image's top-left corner. */
  readonly origin?: Point;
  /** Rotation and centre-based actions use it; absent means the image's middle. */
  readonly center?: Point;
  /** Custom collision mask; absent means the frame's rectangle. */
  readonly mask?: readonly Polygon[];
}

export interface SpriteAnimation {
  readonly name: string;
  readonly looping: boolean;
  /** Seconds of game time per frame. */
  readonly timeBetweenFrames: number;
  readonly frames: readonly SpriteFrame[];
}

interface KindBase {
  readonly name: string;
  readonly behaviours?: readonly BehaviourRecord[];
}

export interface SpriteKind extends KindBase {
  readonly type: 'sprite';
  readonly animations: readonly SpriteAnimation[];
  /** When false a hidden sprite's animation does not advance. */
  readonly updateIfNotVisible?: boolean;
}

export interface TiledSpriteKind extends KindBase {
  readonly type: 'tiledSprite';
  readonly texture: string;
  /** Size of an instance that does not set its own, px. */
  readonly width: number;
  readonly height: number;
}

export type ParticleParam = 'Enabled' | 'Random' | 'Mutable';

/** Emitter settings, interpreted by the renderer's particle system. */
export interface ParticleEmitterSettings {
  readonly rendererType: 'Line' | 'Point' | 'Quad';
  readonly rendererParam1: number;
  readonly rendererParam2: number;
  readonly textureParticleName: string;
  readonly additive: boolean;
  readonly maxParticleNb: number;
  /** Particles left to emit; -1 for no limit. */
  readonly tank: number;
  /** Particles per second; -1 emits the whole tank at once. */
  readonly flow: number;
  readonly destroyWhenNoParticles: boolean;
  readonly zoneRadius: number;
  readonly emitterForceMin: number;
  readonly emitterForceMax: number;
  /** Spread of emission angles in degrees (A: spray cone, B: unused in 2D). */
  readonly emitterAngleA: number;
  readonly emitterAngleB: number;
  readonly emitterXDirection: number;
  readonly emitterYDirection: number;
  readonly emitterZDirection: number;
  readonly friction: number;
  readonly particleGravityX: number;
  readonly particleGravityY: number;
  readonly particleGravityZ: number;
  readonly particleLifeTimeMin: number;
  readonly particleLifeTimeMax: number;
  readonly particleRed1: number;
  readonly particleRed2: number;
  readonly particleGreen1: number;
  readonly particleGreen2: number;
  readonly particleBlue1: number;
  readonly particleBlue2: number;
  readonly redParam: ParticleParam;
  readonly greenParam: ParticleParam;
  readonly blueParam: ParticleParam;
  readonly particleAlpha1: number;
  readonly particleAlpha2: number;
  readonly particleAlphaRandomness1: number;
  readonly particleAlphaRandomness2: number;
  readonly alphaParam: ParticleParam;
  readonly particleSize1: number;
  readonly particleSize2: number;
  readonly particleSizeRandomness1: number;
  readonly particleSizeRandomness2: number;
  readonly sizeParam: ParticleParam;
  readonly particleAngle1: number;
  readonly particleAngle2: number;
  readonly particleAngleRandomness1: number;
  readonly particleAngleRandomness2: number;
  readonly angleParam: ParticleParam;
}

export interface ParticleEmitterKind extends KindBase {
  readonly type: 'particleEmitter';
  readonly settings: ParticleEmitterSettings;
}

export interface TextKind extends KindBase {
  readonly type: 'text';
  /** Lines break at "\n". */
  readonly text: string;
  /** Character height, px; lines are 1.25 × this apart. */
  readonly size: number;
  /** CSS-style colour, e.g. "#ffffff". */
  readonly color: string;
  readonly bold?: boolean;
}

export type ObjectKind = SpriteKind | TiledSpriteKind | ParticleEmitterKind | TextKind;

/** Width of a text kind's box: the engine has no font metrics, so it estimates one shared by Node and browser. */
export function textBoxSize(kind: TextKind): { width: number; height: number } {
  const lines = kind.text.split('\n');
  const longest = Math.max(...lines.map((l) => l.length));
  return { width: Math.ceil(longest * kind.size * 0.6), height: Math.ceil(lines.length * kind.size * 1.25) };
}
