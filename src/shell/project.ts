// The project data: settings, resource catalogue, project-wide kinds and the scene registry.
import type { Project } from '../engine/project';
import { settings } from './settings';

export const project: Project = {
  settings,
  resources: [],
  objects: [],
  scenes: [],
};
