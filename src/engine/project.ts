// The project data the engine loads: settings, catalogue, project-wide kinds and the scene registry.
import type { ObjectKind } from './kinds';
import type { Layout } from './layout';
import type { ResourceRecord } from './resources';
import type { Entry } from './rules/rule';
import type { ProjectSettings } from './settings';

export interface SceneDefinition {
  readonly layout: Layout;
  /** The root list: rules and group calls, run in order every frame. */
  readonly root: readonly Entry[];
}

export interface Project {
  readonly settings: ProjectSettings;
  readonly resources: readonly ResourceRecord[];
  /** Project-wide kinds in project order; every scene knows their names first. */
  readonly objects: readonly ObjectKind[];
  /** The registry, in order: the first scene is the one the game starts with. */
  readonly scenes: readonly SceneDefinition[];
}
